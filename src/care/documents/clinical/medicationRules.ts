/** The medication section's rules: its starting list, entry equality, the mismatch and new entries. */
import { PatientId, PatientMedicationProfileId } from "../../../foundation/ids";
import { logger } from "../../../foundation/log";
import { childrenOf, type AnswerEntry, type ContentItem } from "../format/answerTree";
import type { MedicationEntry, MedicationSearchAnswer } from "./clinicalServices";
import { nextLocalId, sameDate, sameEntries } from "./localIds";

const log = logger("medication-section");

/** Equal: the same id, medication, frequency, notes, dose and dates; name, route and status are not compared. */
export function sameMedication(a: MedicationEntry, b: MedicationEntry): boolean {
  return (
    a.id === b.id &&
    a.medicationId === b.medicationId &&
    a.frequency === b.frequency &&
    a.notes === b.notes &&
    a.dose === b.dose &&
    sameDate(a.from, b.from) &&
    sameDate(a.until, b.until)
  );
}

export const sameMedicationLists = (a: readonly MedicationEntry[], b: readonly MedicationEntry[]) =>
  sameEntries(a, b, sameMedication);

const isMedicationList = (answer: AnswerEntry | undefined): answer is readonly MedicationEntry[] =>
  Array.isArray(answer) && answer.every((entry) => typeof entry === "object" && entry !== null);

/**
 * The list the section opens with: the item's stored answer when it has one, so that a saved list (entries
 * kept in the document only included) comes back; else the medications its children carry.
 */
export function initialMedications(item: ContentItem, stored: AnswerEntry | undefined): MedicationEntry[] {
  if (isMedicationList(stored)) return [...stored];
  // A section without columns is a fault of the document's content: it opens empty rather than failing the form.
  if (item.columns === undefined || item.columns === null || item.columns.length === 0) {
    log.error("columns should not be empty on MedicationProfile");
    return [];
  }
  const list: MedicationEntry[] = [];
  for (const child of childrenOf(item))
    if (child.patientMedicationDetails !== undefined) list.push(child.patientMedicationDetails);
  return list;
}

/** The list differs from the profile, its entries not yet saved left out. */
export function medicationsMismatch(
  list: readonly MedicationEntry[],
  profile: readonly MedicationEntry[],
  isNew: ReadonlySet<number>,
): boolean {
  return !sameMedicationLists(
    list.filter((entry) => !isNew.has(entry.id)),
    profile,
  );
}

/** Held by the profile: it is loaded, not empty, and holds an equal entry. */
export function isInProfile(
  entry: MedicationEntry,
  profile: readonly MedicationEntry[] | undefined,
): boolean | undefined {
  if (profile === undefined) return undefined;
  return profile.length > 0 && profile.some((held) => sameMedication(held, entry));
}

/** The entry for a chosen search result, with the next local id. */
export function entryOfResult(
  result: MedicationSearchAnswer["medications"][number],
  list: readonly MedicationEntry[],
): MedicationEntry {
  return {
    id: PatientMedicationProfileId.wrap(nextLocalId(list)),
    patientId: PatientId.wrap(-1),
    medicationId: result.id,
    medicationName: result.displayName,
    dose: result.dose,
    route: result.route,
    from: null,
    until: null,
    frequency: null,
    notes: null,
    status: "ACTIVE",
  };
}

/** The list with the entry of `id` replaced by `entry`, or with `entry` at the end when none has that id. */
export function mergeById<T extends { readonly id: number }>(list: readonly T[], id: number, entry: T): T[] {
  const index = list.findIndex((held) => held.id === id);
  if (index < 0) return [...list, entry];
  return list.map((held, at) => (at === index ? entry : held));
}
