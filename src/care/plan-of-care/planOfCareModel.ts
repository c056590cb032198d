/**
 * The plan of care being edited: one entry per plan item with the nurse's answer, the record a plan-of-care
 * page opens with, and the rule that applies one edit to one entry.
 */
import type { DayOfWeek } from "@js-joda/core";
import type { MessageOf } from "../../foundation/messages";
import type { PatientDocumentContentItem } from "../../foundation/messages/documentMessages";

export type PlanOfCareWithAnswers = NonNullable<MessageOf<"PlanOfCareResponse">["planOfCareWithAnswers"]>;
export type PlanOfCareItem = PlanOfCareWithAnswers["planOfCareItems"][number];
export type PlanOfCareType = PlanOfCareWithAnswers["planOfCareType"];
export type PlanOfCareRecord = PlanOfCareWithAnswers["poc"];
/** The stored plan: document content items. */
export type PlanOfCareDocument = readonly PatientDocumentContentItem[];

/** Times per week and visits per week, each 1 to 7 or unset. */
export interface DaysAWeekFrequency {
  readonly frequency: number | null;
  readonly visitsInAWeek: number | null;
}

export type WhenToPerform =
  | { readonly type: "EveryVisit" }
  | { readonly type: "AsRequestedByPatient" }
  | {
      readonly type: "OnDaysOfWeek";
      readonly days?: readonly DayOfWeek[];
      readonly frequency?: DaysAWeekFrequency;
    };

export type PlanOfCareAnswer =
  | { readonly type: "Task"; readonly whenToPerform: WhenToPerform; readonly notes: string | null }
  | { readonly type: "Attribute"; readonly notes: string | null };

export interface PlanOfCareListItem {
  readonly item: PlanOfCareItem;
  readonly answer: PlanOfCareAnswer | null;
  /** Chosen for this plan: shown as required and unfolded. */
  readonly isOpen: boolean;
}

/** One edit from the screen: at most one of the day-related fields; `notes` comes alone. */
export interface PlanOfCareItemChange {
  readonly day?: DayOfWeek;
  readonly asRequestedByPatient?: true;
  readonly everyVisit?: true;
  readonly daysAWeek?: { readonly frequencyPerWeek: number | null; readonly visitsPerWeek: number | null };
  readonly notes?: string;
}

/** The plan as a page holds it. */
export interface PlanOfCareEdit {
  readonly list: readonly PlanOfCareListItem[];
  readonly poc: PlanOfCareRecord;
  readonly planOfCareType: PlanOfCareType;
}

/** What a plan-of-care page opens with, built from the server's plan of care with answers. */
export interface PlanOfCareInit {
  readonly initialPlanOfCare: PlanOfCareEdit;
  readonly initialDocument: PlanOfCareDocument;
  readonly initialCaregiverSignature: string | null;
  readonly initialPatientSignature: string | null;
  readonly patientUnsignedReason: string | null;
}

export const INVALID_STATE_ERROR = "The Impossible Happened. Invalid state.";

export class PlanOfCareStateError extends Error {
  override readonly name = "PlanOfCareStateError";
  constructor() {
    super(INVALID_STATE_ERROR);
  }
}

/** The item's ordering code as a number; a code that is no number sorts after every numbered one. */
function codeOf(item: PlanOfCareItem): number {
  const code = Number(item.code);
  return Number.isNaN(code) ? Number.POSITIVE_INFINITY : code;
}

/** The entries in ascending numeric order of their codes; equal codes keep their order. */
export function sortByCode<T extends { readonly item: PlanOfCareItem }>(list: readonly T[]): T[] {
  return list
    .map((entry, index) => ({ entry, index, code: codeOf(entry.item) }))
    .sort((a, b) => (a.code === b.code ? a.index - b.index : a.code < b.code ? -1 : 1))
    .map(({ entry }) => entry);
}

function nextWhenToPerform(current: WhenToPerform | null, change: PlanOfCareItemChange): WhenToPerform {
  if (change.day !== undefined || change.daysAWeek !== undefined) {
    let days: DayOfWeek[];
    let frequency: DaysAWeekFrequency | undefined;
    if (current?.type === "OnDaysOfWeek") {
      days = [...(current.days ?? [])];
      frequency = current.frequency;
      if (change.day !== undefined) {
        const day = change.day;
        days = days.some((kept) => kept.equals(day))
          ? days.filter((kept) => !kept.equals(day))
          : [...days, day];
      }
    } else {
      days = change.day === undefined ? [] : [change.day];
      frequency = undefined;
    }
    if (change.daysAWeek !== undefined)
      frequency = {
        frequency: change.daysAWeek.frequencyPerWeek,
        visitsInAWeek: change.daysAWeek.visitsPerWeek,
      };
    return frequency === undefined
      ? { type: "OnDaysOfWeek", days }
      : { type: "OnDaysOfWeek", days, frequency };
  }
  if (change.asRequestedByPatient === true) return { type: "AsRequestedByPatient" };
  if (change.everyVisit === true) return { type: "EveryVisit" };
  return current ?? { type: "OnDaysOfWeek" };
}

/**
 * The entry with the change applied when it is the entry of `item`, else the entry unchanged. Throws
 * `PlanOfCareStateError` when a task holds an attribute answer or the reverse.
 */
export function updatePlanOfCareListItem(
  item: PlanOfCareItem,
  change: PlanOfCareItemChange,
  entry: PlanOfCareListItem,
): PlanOfCareListItem {
  if (entry.item.id !== item.id) return entry;
  const { answer } = entry;
  switch (entry.item.type) {
    case "Task": {
      if (answer !== null && answer.type !== "Task") throw new PlanOfCareStateError();
      const whenToPerform = nextWhenToPerform(answer?.whenToPerform ?? null, change);
      const notes = change.notes ?? answer?.notes ?? null;
      return { ...entry, answer: { type: "Task", whenToPerform, notes } };
    }
    case "Attribute": {
      if (answer !== null && answer.type !== "Attribute") throw new PlanOfCareStateError();
      return { ...entry, answer: { type: "Attribute", notes: change.notes ?? answer?.notes ?? null } };
    }
    default:
      return entry;
  }
}

/** Opens or closes the item's entry: closing drops its answer, opening leaves it without one. */
export function togglePlanOfCareListItem(
  item: PlanOfCareItem,
  entry: PlanOfCareListItem,
): PlanOfCareListItem {
  if (entry.item.id !== item.id) return entry;
  return { ...entry, isOpen: !entry.isOpen, answer: null };
}

export const DAY_CHANGE_FIELDS = ["day", "asRequestedByPatient", "everyVisit", "daysAWeek"] as const;
export const TOO_MANY_DAY_FIELDS_ERROR = "Can't handle more than one day related parameter";

/** Whether a change carries more than one of the day-related fields. */
export function hasTooManyDayFields(change: PlanOfCareItemChange): boolean {
  return DAY_CHANGE_FIELDS.filter((field) => change[field] !== undefined).length > 1;
}
