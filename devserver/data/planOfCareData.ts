// Demo plans of care: the Harbor visit's (the caregiver is an RN there), the own agency's visit's (which the
// caregiver, not certified there, does not see) and the pending patient tasks' (of the open task list and of the second patient). Each plan keeps what the
// caregiver saves: the last version (unpublished, or published, which submits the plan) and both
// signatures, per demo data (a test-mode reset forgets them).
import type { DemoData } from "./demo";
import { DEMO_TASK_INSTANCE_IDS } from "./careData";
import { demoInstantAgo } from "./demoTimes";
import { CARTER_TASK_IDS } from "./patientsData";
import { SCHEDULE_IDS } from "./scheduleData";
import { demoNow } from "./demoClock";

export const DEMO_PLAN_OF_CARE_IDS = {
  harborVisit: 61,
  ownAgencyVisit: 3601,
  pendingTask: 3602,
  carterPendingTask: 7731,
} as const;

/** Two sections, each with tasks and an attribute; the predefined item is not for the caregiver to choose. */
const PLAN_ITEMS = [
  { id: 17, code: "10", section: "Personal care", type: "Task", label: "Bathing" },
  { id: 18, code: "20", section: "Personal care", type: "Task", label: "Meal preparation" },
  { id: 3621, code: "25", section: "Personal care", type: "Attribute", label: "Uses a walker" },
  { id: 19, code: "30", section: "Personal care", type: "Task", label: "Light housekeeping" },
  { id: 3623, code: "35", section: "Vital signs", type: "Predefined", label: "Allergies on file" },
  { id: 21, code: "40", section: "Vital signs", type: "Task", label: "Blood pressure" },
  { id: 3622, code: "50", section: "Vital signs", type: "Attribute", label: "Watch for dizziness" },
] as const;

interface KeptPlan {
  docItems: unknown[];
  submittedAt: string | null;
  caregiverSignature: string | null;
  patientSignature: string | null;
  patientUnsignedReason: string | null;
}

const kept = new WeakMap<DemoData, Map<number, KeptPlan>>();

function plansOf(data: DemoData): Map<number, KeptPlan> {
  let plans = kept.get(data);
  if (plans === undefined) {
    plans = new Map();
    kept.set(data, plans);
  }
  return plans;
}

function keptPlan(data: DemoData, planOfCareId: number): KeptPlan {
  const plans = plansOf(data);
  let plan = plans.get(planOfCareId);
  if (plan === undefined) {
    plan = {
      docItems: [],
      submittedAt: null,
      caregiverSignature: null,
      patientSignature: null,
      patientUnsignedReason: null,
    };
    plans.set(planOfCareId, plan);
  }
  return plan;
}

/** The plan of care of a schedule visit, or null when it has none. */
export function visitPlanOfCareId(visitInstanceId: number): number | null {
  if (visitInstanceId === SCHEDULE_IDS.harborNursing) return DEMO_PLAN_OF_CARE_IDS.harborVisit;
  if (visitInstanceId === SCHEDULE_IDS.ownAgency) return DEMO_PLAN_OF_CARE_IDS.ownAgencyVisit;
  return null;
}

/** The plan of care of a patient task, or null when it has none. */
export function taskPlanOfCareId(taskInstanceId: number): number | null {
  if (taskInstanceId === DEMO_TASK_INSTANCE_IDS.pending) return DEMO_PLAN_OF_CARE_IDS.pendingTask;
  if (taskInstanceId === CARTER_TASK_IDS.pending) return DEMO_PLAN_OF_CARE_IDS.carterPendingTask;
  return null;
}

/** The `PlanOfCareResponse` of a plan (null: none). */
export function demoPlanOfCare(data: DemoData, planOfCareId: number | null) {
  if (planOfCareId === null) return { planOfCareWithAnswers: null };
  const plan = keptPlan(data, planOfCareId);
  const signature = (image: string | null) => (image === null ? null : { data: image });
  return {
    planOfCareWithAnswers: {
      planOfCareItems: PLAN_ITEMS.map((item) => ({ ...item })),
      planOfCareType: { showPatientSignature: true },
      poc: {
        id: planOfCareId,
        createdAt: demoInstantAgo(24 * 7),
        createdBy: 31,
        submittedAt: plan.submittedAt,
        caregiverSignature: signature(plan.caregiverSignature),
        patientSignature: signature(plan.patientSignature),
        patientUnsignedReason: plan.patientUnsignedReason,
      },
      docItems: structuredClone(plan.docItems),
    },
  };
}

const WEEKDAYS = new Set(["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY", "SUNDAY"]);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const isWeekCount = (value: unknown) =>
  value === undefined || (Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 7);

/** Whether a version's content is a list of document items as the plan stores them. */
function isPlanContent(content: unknown): content is unknown[] {
  return (
    Array.isArray(content) &&
    content.every(
      (item) =>
        isRecord(item) &&
        Number.isSafeInteger(item.id) &&
        typeof item.itemType === "string" &&
        typeof item.label === "string" &&
        (item.days === undefined ||
          (Array.isArray(item.days) &&
            item.days.every((day) => typeof day === "string" && WEEKDAYS.has(day)))) &&
        isWeekCount(item.frequencyPerWeek) &&
        isWeekCount(item.visitPerWeek),
    )
  );
}

export type PlanOfCareRefusal =
  "InvalidPlanOfCareVersion" | "InvalidSignature" | "PlanOfCareAlreadySubmitted";

/** Keeps a version (`isPublished` true submits the plan); the refusal, or null when kept. */
export function savePlanOfCareVersion(
  data: DemoData,
  planOfCareId: number,
  body: unknown,
): PlanOfCareRefusal | null {
  if (!isRecord(body) || typeof body.isPublished !== "boolean" || !isPlanContent(body.content))
    return "InvalidPlanOfCareVersion";
  const plan = keptPlan(data, planOfCareId);
  if (plan.submittedAt !== null) {
    // A publish sent again (its first answer lost on the way) is taken as the one before it.
    const again = body.isPublished && JSON.stringify(body.content) === JSON.stringify(plan.docItems);
    return again ? null : "PlanOfCareAlreadySubmitted";
  }
  plan.docItems = structuredClone(body.content);
  if (body.isPublished)
    plan.submittedAt = demoNow()
      .toISOString()
      .replace(/\.\d{3}Z$/, "Z");
  return null;
}

const PICTURE = /^data:image\/png;base64,[A-Za-z0-9+/=]+$/;

/** Keeps a signature of the patient or the nurse, and the patient's not-signing reason when one came. */
export function savePlanOfCareSignature(
  data: DemoData,
  planOfCareId: number,
  body: unknown,
): PlanOfCareRefusal | null {
  if (
    !isRecord(body) ||
    (body.type !== "Patient" && body.type !== "Caregiver") ||
    !(body.data === null || (typeof body.data === "string" && PICTURE.test(body.data))) ||
    !(body.unsignedReason === undefined || typeof body.unsignedReason === "string")
  )
    return "InvalidSignature";
  const plan = keptPlan(data, planOfCareId);
  if (plan.submittedAt !== null) return "PlanOfCareAlreadySubmitted";
  if (body.type === "Caregiver") plan.caregiverSignature = body.data;
  else {
    plan.patientSignature = body.data;
    if (body.unsignedReason !== undefined) plan.patientUnsignedReason = body.unsignedReason;
  }
  return null;
}
