/**
 * The plan of care as it is stored: a patient document of the duty-sheet document type, one section header
 * per section, a check item per chosen task (with its notes field as a child) and a sub-header per chosen
 * attribute. The visit's duty sheet answers the same document: a task's check by the plan item's id, its
 * notes by that id plus `PLAN_OF_CARE_NOTES_ID_OFFSET`.
 */
import { DayOfWeek } from "@js-joda/core";
import type { PatientDocumentContentItem } from "../../foundation/messages/documentMessages";
import type {
  DaysAWeekFrequency,
  PlanOfCareAnswer,
  PlanOfCareDocument,
  PlanOfCareListItem,
  WhenToPerform,
} from "./planOfCareModel";

/** The document type under which the plan of care (and the visit's duty sheet) is stored. */
export const PLAN_OF_CARE_DOCUMENT_TYPE_ID = -12345;
/** A task's notes field has the task's id plus this. */
export const PLAN_OF_CARE_NOTES_ID_OFFSET = 1000;
/** The answer by which a task is checked as done. */
export const PLAN_OF_CARE_DONE_ANSWER = "Done";
/** The first section header's id; the next ones count on. */
export const FIRST_SECTION_HEADER_ID = 9999;

/** What the visit's and the task's documents differ in. */
export interface PlanOfCareDocumentLiterals {
  readonly possibleAnswers: readonly string[];
  /** The check answer under which a task's notes field shows. */
  readonly notesShownFor: string;
}

export const VISIT_PLAN_OF_CARE_LITERALS: PlanOfCareDocumentLiterals = {
  possibleAnswers: [PLAN_OF_CARE_DONE_ANSWER],
  notesShownFor: PLAN_OF_CARE_DONE_ANSWER,
};

export const TASK_PLAN_OF_CARE_LITERALS: PlanOfCareDocumentLiterals = {
  possibleAnswers: [PLAN_OF_CARE_DONE_ANSWER, "Add Notes"],
  notesShownFor: "Add Notes",
};

const itemId = (entry: PlanOfCareListItem) => Number(entry.item.id);

function sectionHeader(id: number, section: string): PatientDocumentContentItem {
  return {
    id,
    itemType: "bigHeader",
    label: section,
    mainClass: "noQuestion",
    title: "Main Header",
    showIfParentEquals: null,
    parentId: null,
  };
}

function notesChild(id: number, literals: PlanOfCareDocumentLiterals): PatientDocumentContentItem {
  return {
    id: id + PLAN_OF_CARE_NOTES_ID_OFFSET,
    label: "Notes",
    title: "Short Text",
    columns: null,
    itemType: "textShort",
    parentId: id,
    mainClass: "single",
    isRequired: false,
    parentType: "check",
    ifParentEquals: literals.notesShownFor,
    showIfParentEquals: true,
  };
}

function daysOfWeekFields(whenToPerform: WhenToPerform) {
  if (whenToPerform.type !== "OnDaysOfWeek") return {};
  const { days, frequency } = whenToPerform;
  return {
    ...(days === undefined ? {} : { days: [...days] }),
    ...(frequency?.frequency == null ? {} : { frequencyPerWeek: frequency.frequency }),
    ...(frequency?.visitsInAWeek == null ? {} : { visitPerWeek: frequency.visitsInAWeek }),
  };
}

function documentItem(
  entry: PlanOfCareListItem,
  answer: PlanOfCareAnswer,
  literals: PlanOfCareDocumentLiterals,
): PatientDocumentContentItem {
  const id = itemId(entry);
  if (answer.type === "Attribute")
    return {
      id,
      itemType: "smallHeader",
      label: entry.item.label,
      notes: answer.notes,
      mainClass: "noQuestion",
      parentId: null,
      showIfParentEquals: null,
      title: "Sub Header",
    };
  return {
    id,
    isRequired: answer.whenToPerform.type !== "AsRequestedByPatient",
    itemType: "check",
    label: entry.item.label,
    mainClass: "multiple",
    parentId: null,
    showIfParentEquals: null,
    possibleAnswers: [...literals.possibleAnswers],
    showOtherOption: false,
    notes: answer.notes,
    title: "Multiple Select (check)",
    columns: [[notesChild(id, literals)]],
    ...daysOfWeekFields(answer.whenToPerform),
  };
}

/**
 * The document that stores the list: the answered entries in list order, grouped by section (sections in the
 * order of their first entry), each section after its header. Closed and unanswered entries are left out.
 */
export function getDocument(
  list: readonly PlanOfCareListItem[],
  literals: PlanOfCareDocumentLiterals,
): PatientDocumentContentItem[] {
  const sections = new Map<string, PatientDocumentContentItem[]>();
  for (const entry of list) {
    if (entry.answer === null) continue;
    const items = sections.get(entry.item.section) ?? [];
    items.push(documentItem(entry, entry.answer, literals));
    sections.set(entry.item.section, items);
  }
  return Array.from(sections, ([section, items], index) => [
    sectionHeader(FIRST_SECTION_HEADER_ID + index, section),
    ...items,
  ]).flat();
}

export const getVisitDocument = (list: readonly PlanOfCareListItem[]) =>
  getDocument(list, VISIT_PLAN_OF_CARE_LITERALS);
export const getTaskDocument = (list: readonly PlanOfCareListItem[]) =>
  getDocument(list, TASK_PLAN_OF_CARE_LITERALS);

/** Weekdays as stored: revived weekdays, or their names when the document did not pass the reviver. */
function storedDays(days: readonly unknown[] | undefined): DayOfWeek[] | undefined {
  if (days === undefined) return undefined;
  return days.flatMap((day) => {
    if (day instanceof DayOfWeek) return [day];
    if (typeof day !== "string") return [];
    try {
      return [DayOfWeek.valueOf(day)];
    } catch {
      return [];
    }
  });
}

function storedWhenToPerform(stored: PatientDocumentContentItem): WhenToPerform {
  if (stored.isRequired !== true) return { type: "AsRequestedByPatient" };
  const days = storedDays(stored.days);
  const times = stored.frequencyPerWeek ?? null;
  const visits = stored.visitPerWeek ?? null;
  // Either number is kept on its own: a plan that names only the visits per week still reads back with it.
  const frequency: DaysAWeekFrequency | undefined =
    times === null && visits === null ? undefined : { frequency: times, visitsInAWeek: visits };
  if ((days?.length ?? 0) === 0 && frequency === undefined) return { type: "EveryVisit" };
  return {
    type: "OnDaysOfWeek",
    ...(days === undefined ? {} : { days }),
    ...(frequency === undefined ? {} : { frequency }),
  };
}

/** The stored answer for the entry, or null when the stored item does not fit the entry's kind. */
function storedAnswer(
  entry: PlanOfCareListItem,
  stored: PatientDocumentContentItem,
): PlanOfCareAnswer | null {
  const notes = stored.notes ?? null;
  if (entry.item.type === "Task")
    return stored.itemType === "check"
      ? { type: "Task", whenToPerform: storedWhenToPerform(stored), notes }
      : null;
  if (entry.item.type === "Attribute")
    return stored.itemType === "check" ? null : { type: "Attribute", notes };
  return null;
}

/**
 * The list with the stored answers put back: every entry that a stored item names is open with that answer;
 * the others stay closed. Section headers, items that name no entry and items of the wrong kind for their
 * entry (a sub-header stored for a task, say) are skipped.
 */
export function parseDocument(
  list: readonly PlanOfCareListItem[],
  document: PlanOfCareDocument,
): PlanOfCareListItem[] {
  const answers = new Map<number, PlanOfCareAnswer>();
  for (const stored of document) {
    if (stored.itemType === "bigHeader") continue;
    const entry = list.find((candidate) => itemId(candidate) === stored.id);
    if (entry === undefined) continue;
    const answer = storedAnswer(entry, stored);
    if (answer !== null) answers.set(stored.id, answer);
  }
  return list.map((entry) => {
    const answer = answers.get(itemId(entry));
    return answer === undefined ? entry : { ...entry, isOpen: true, answer };
  });
}
