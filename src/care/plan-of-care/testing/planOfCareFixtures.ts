/*
 * Builds plan-of-care data for tests, from a single item through a list entry and a record up to
 * everything a page opens with. Defaults fill whatever a test does not name, and overrides are
 * spread last so that they win.
 */
import { Instant } from "@js-joda/core";
import { PlanOfCareItemId } from "../../../foundation/ids";
import type {
  PlanOfCareAnswer,
  PlanOfCareInit,
  PlanOfCareItem,
  PlanOfCareListItem,
  PlanOfCareRecord,
} from "../planOfCareModel";

/**
 * The code defaults to the id, so items without a code of their own sort by id.
 */
export function planItem(
  id: number,
  type: PlanOfCareItem["type"],
  more: Partial<Omit<PlanOfCareItem, "id" | "type">> = {},
): PlanOfCareItem {
  return {
    id: PlanOfCareItemId.wrap(id),
    type,
    code: String(id),
    section: "Personal care",
    label: `Item ${id}`,
    ...more,
  };
}

/**
 * An entry is open exactly when it has an answer, unless `isOpen` is given; an open, unanswered
 * task needs `entry(item, null, true)`.
 */
export function entry(
  item: PlanOfCareItem,
  answer: PlanOfCareAnswer | null = null,
  isOpen = answer !== null,
): PlanOfCareListItem {
  return { item, answer, isOpen };
}

export function pocRecord(more: Partial<PlanOfCareRecord> = {}): PlanOfCareRecord {
  return {
    id: 61,
    createdAt: Instant.parse("2026-01-01T10:00:00Z"),
    createdBy: 31,
    submittedAt: null,
    caregiverSignature: null,
    patientSignature: null,
    ...more,
  };
}

/** Two sections: bathing and meals (tasks), a walker (attribute); blood pressure (task), a predefined item. */
export const DEMO_ITEMS = {
  bathing: planItem(17, "Task", { code: "10", label: "Bathing" }),
  meals: planItem(18, "Task", { code: "20", label: "Meal preparation" }),
  walker: planItem(23, "Attribute", { code: "30", label: "Uses a walker" }),
  predefined: planItem(25, "Predefined", { code: "35", section: "Vital signs", label: "Diet" }),
  pressure: planItem(21, "Task", { code: "40", section: "Vital signs", label: "Blood pressure" }),
};

/**
 * Overrides replace whole top-level fields: a given `initialPlanOfCare` also displaces the list
 * and `poc` built here.
 */
export function planOfCareInit(more: Partial<PlanOfCareInit> = {}, poc = pocRecord()): PlanOfCareInit {
  const items = Object.values(DEMO_ITEMS);
  return {
    initialPlanOfCare: {
      list: items.map((item) => entry(item)),
      planOfCareType: { showPatientSignature: true },
      poc,
    },
    initialDocument: [],
    initialCaregiverSignature: null,
    initialPatientSignature: null,
    patientUnsignedReason: null,
    ...more,
  };
}

/**
 * Not empty, so the submit checks count it as signed.
 */
export const SIGNATURE = "data:image/png;base64,iVBORw0KGgo=";
