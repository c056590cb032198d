import { LocalDateTime } from "@js-joda/core";
import type { VitalExtraDetails } from "../../../foundation/api/operations/bodies";
import {
  VitalMethodNames,
  VitalMethodType,
  VitalType,
  VitalUnitNames,
  VitalUnitType,
} from "../../../foundation/domain/constants";
import { NursingQuestionId } from "../../../foundation/ids";

/** What a vital's card edits besides the value. */
export interface VitalDetails {
  readonly method: VitalMethodType | null;
  readonly measuredAt: LocalDateTime | null;
  readonly comments: string | null;
  readonly unit: VitalUnitType | null;
}

export type VitalChangeKind = "BASE_ANSWER" | "METHOD" | "UNIT" | "MEASURED_AT" | "COMMENTS";

interface VitalChoices {
  readonly methods: readonly VitalMethodType[];
  readonly units: readonly VitalUnitType[];
}

const M = VitalMethodType;
const CHOICES: ReadonlyMap<number, VitalChoices> = new Map([
  [
    NursingQuestionId.unwrap(VitalType.bloodPressure),
    { methods: [M.RightArm, M.LeftArm, M.Sitting, M.Laying, M.Standing], units: [VitalUnitType.MMHG] },
  ],
  [
    NursingQuestionId.unwrap(VitalType.pulseRate),
    { methods: [M.Regular, M.Irregular], units: [VitalUnitType.BeatsPerMinute] },
  ],
  [
    NursingQuestionId.unwrap(VitalType.respirationRate),
    { methods: [M.Regular], units: [VitalUnitType.BreathPerMinute] },
  ],
  [
    NursingQuestionId.unwrap(VitalType.bodyTemperature),
    { methods: [M.Oral, M.Axillary, M.Rectal, M.RemoteForehead], units: [VitalUnitType.FAHRENHEIT] },
  ],
]);

/** The methods and units offered for a nursing question, as shown; none for a question of another kind. */
export function vitalChoices(nursingQuestionId: number): { methods: string[]; units: string[] } {
  const choices = CHOICES.get(nursingQuestionId);
  return {
    methods: (choices?.methods ?? []).map((method) => VitalMethodNames[method]),
    units: (choices?.units ?? []).map((unit) => VitalUnitNames[unit]),
  };
}

function byShownText<T extends string>(names: Readonly<Record<T, string>>, text: string): T | null {
  const found = (Object.keys(names) as T[]).find((value) => names[value] === text);
  return found ?? null;
}

export const methodOfText = (text: string) => byShownText(VitalMethodNames, text);
export const unitOfText = (text: string) => byShownText(VitalUnitNames, text);
export const textOfMethod = (method: VitalMethodType | null) =>
  method === null ? null : (VitalMethodNames[method] ?? null);
export const textOfUnit = (unit: VitalUnitType | null) =>
  unit === null ? null : (VitalUnitNames[unit] ?? null);

/** A measured-at text as a local date-time; null when it is none. */
export function parseMeasuredAt(value: unknown): LocalDateTime | null {
  if (typeof value !== "string" || value === "") return null;
  try {
    return LocalDateTime.parse(value);
  } catch {
    return null;
  }
}

/**
 * One save of a vital: the answer as it stands (or the new value) with the four details as they stand (one
 * of them replaced by the change).
 */
export function buildVitalSave(
  currentAnswer: unknown,
  details: VitalDetails,
  kind: VitalChangeKind,
  value: unknown,
): { answer: unknown; details: VitalDetails } {
  const answer = kind === "BASE_ANSWER" ? value : (currentAnswer ?? null);
  switch (kind) {
    case "METHOD":
      return { answer, details: { ...details, method: value as VitalMethodType | null } };
    case "UNIT":
      return { answer, details: { ...details, unit: value as VitalUnitType | null } };
    case "MEASURED_AT":
      return { answer, details: { ...details, measuredAt: parseMeasuredAt(value) } };
    case "COMMENTS":
      return { answer, details: { ...details, comments: typeof value === "string" ? value : null } };
    default:
      return { answer, details };
  }
}

/** The details as the answer message carries them. */
export const extraDetailsOf = (details: VitalDetails): VitalExtraDetails => ({
  method: details.method,
  measuredAt: details.measuredAt,
  comments: details.comments,
  unit: details.unit,
});
