/**
 * Plan-of-care versions and signatures that the server has not taken yet, kept on the device so that a
 * reload or a dropped connection loses nothing: each plan keeps its newest unsaved version and its newest
 * unsaved signature of each type until the server takes them. The key goes at sign-out.
 */
import type { PlanOfCareSignature } from "../../foundation/api/operations/bodies";
import { logger } from "../../foundation/log";
import type { PatientDocumentContentItem } from "../../foundation/messages/documentMessages";
import { StoredRecords, UNSAVED_PLANS_OF_CARE_KEY } from "../../foundation/storage";

const log = logger("plan of care");

export interface UnsavedPlanOfCare {
  readonly version?: readonly PatientDocumentContentItem[];
  readonly Patient?: PlanOfCareSignature;
  readonly Caregiver?: PlanOfCareSignature;
}

export type UnsavedPlanOfCarePart = keyof UnsavedPlanOfCare;

const drafts = new StoredRecords<unknown>(UNSAVED_PLANS_OF_CARE_KEY, (error) =>
  log.warn("the unsaved plan of care could not be kept on the device", error),
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function isSignature(value: unknown, type: "Patient" | "Caregiver"): value is PlanOfCareSignature {
  return (
    isRecord(value) &&
    value.type === type &&
    (value.data === null || typeof value.data === "string") &&
    (value.unsignedReason === undefined || typeof value.unsignedReason === "string")
  );
}

function isDocument(value: unknown): value is PatientDocumentContentItem[] {
  return Array.isArray(value) && value.every((item) => isRecord(item) && typeof item.id === "number");
}

/** What a stored entry holds that is sound; anything else is dropped. */
function soundParts(value: unknown): UnsavedPlanOfCare {
  if (!isRecord(value)) return {};
  return {
    ...(isDocument(value.version) ? { version: value.version } : {}),
    ...(isSignature(value.Patient, "Patient") ? { Patient: value.Patient } : {}),
    ...(isSignature(value.Caregiver, "Caregiver") ? { Caregiver: value.Caregiver } : {}),
  };
}

/** What the plan's last page left unsaved; nothing when the device holds nothing sound for it. */
export async function readUnsavedPlanOfCare(planKey: string): Promise<UnsavedPlanOfCare> {
  try {
    return soundParts((await drafts.read())[planKey]);
  } catch (error) {
    log.warn("the unsaved plan of care could not be read from the device", error);
    return {};
  }
}

/** Keeps one part of the plan as not taken by the server yet, or forgets it (null) once it is. */
export function keepUnsavedPlanOfCarePart<P extends UnsavedPlanOfCarePart>(
  planKey: string,
  part: P,
  value: NonNullable<UnsavedPlanOfCare[P]> | null,
): void {
  void drafts
    .update((records) => {
      const { [planKey]: previous, ...others } = records;
      const { [part]: _replaced, ...kept } = soundParts(previous);
      const entry = value === null ? kept : { ...kept, [part]: value };
      return Object.keys(entry).length === 0 ? others : { ...others, [planKey]: entry };
    })
    .catch(() => undefined);
}

/** Forgets everything kept for the plan: it was submitted. */
export function forgetUnsavedPlanOfCare(planKey: string): void {
  void drafts
    .update((records) => {
      const { [planKey]: _dropped, ...others } = records;
      return others;
    })
    .catch(() => undefined);
}
