/*
 * Serves the plans of care and takes their writes for two kinds of owner, a scheduled visit and a
 * patient task. A request first resolves the owner's id from the path; a write then also needs the
 * path to name that owner's own plan. The save functions of the data module judge the body and
 * answer a refusal or null, which becomes the status here. Both owners share one pair of write
 * routes, built on different base paths.
 */
import {
  demoPlanOfCare,
  savePlanOfCareSignature,
  savePlanOfCareVersion,
  taskPlanOfCareId,
  visitPlanOfCareId,
  type PlanOfCareRefusal,
} from "../data/planOfCareData";
import { SCHEDULE_TASK_IDS } from "../data/scheduleData";
import { demoServedSchedule } from "../data/servedSchedule";
import { fail, ok, type Reply } from "../http/reply";
import type { AuthenticatedRouteContext, Route } from "../http/router";
import { CARTER_TASK_IDS } from "../data/patientsData";

// The plans of care of the schedule's visits and of the patient tasks: reading one, saving a version
// (`isPublished` true submits it) and saving a signature. The visit's paths begin with "/caregiver/", the
// task's with "/caregivers/".

const VISIT_PLAN = "/caregiver/:caregiverId/scheduled_visit/:visitInstanceId/plan_of_care/:planOfCareId";
/**
 * Carries no plan id because the read uses it as it stands; the task's write routes append the id.
 */
const TASK_PLAN = "/caregivers/:caregiverId/patient_task_instances/:taskInstanceId/plan_of_care";

const TASK_IDS = new Set<number>([...Object.values(SCHEDULE_TASK_IDS), ...Object.values(CARTER_TASK_IDS)]);

/**
 * A segment that is no number becomes NaN and fails the integer test. The visit is then looked up
 * in the schedule as served at this request, while task ids are tested against a set fixed at
 * load.
 */
function visitIdOf({ params, server }: AuthenticatedRouteContext): number | null {
  const id = Number(params.visitInstanceId);
  if (!Number.isSafeInteger(id)) return null;
  return demoServedSchedule(server.data).visitInstances.some((visit) => visit.id === id) ? id : null;
}

function taskIdOf({ params }: AuthenticatedRouteContext): number | null {
  const id = Number(params.taskInstanceId);
  return Number.isSafeInteger(id) && TASK_IDS.has(id) ? id : null;
}

/** The plan named by the path when it is the plan of the visit or task, else the failure to answer. */
function planOf(ctx: AuthenticatedRouteContext, owner: "visit" | "task"): number | Reply {
  const id = owner === "visit" ? visitIdOf(ctx) : taskIdOf(ctx);
  if (id === null)
    return fail(404, owner === "visit" ? "VisitInstanceNotFound" : "PatientTaskInstanceNotFound");
  const planOfCareId = owner === "visit" ? visitPlanOfCareId(id) : taskPlanOfCareId(id);
  // If visit 7 has plan 12, a path naming plan 13 gets the 404, and so does an owner whose plan id
  // is null.
  return planOfCareId !== null && planOfCareId === Number(ctx.params.planOfCareId)
    ? planOfCareId
    : fail(404, "PlanOfCareNotFound");
}

const answer = (refusal: PlanOfCareRefusal | null): Reply =>
  refusal === null ? ok() : fail(refusal === "PlanOfCareAlreadySubmitted" ? 409 : 400, refusal);

/**
 * The base path must end in ":planOfCareId", since planOf reads that parameter for both writes.
 */
function writeRoutes(owner: "visit" | "task", base: string): Route[] {
  return [
    {
      method: "PUT",
      path: `${base}/version`,
      auth: true,
      handle: (ctx) => {
        const plan = planOf(ctx, owner);
        // Anything but a number is the finished failure reply, passed on unchanged.
        if (typeof plan !== "number") return plan;
        const refusal = savePlanOfCareVersion(ctx.server.data, plan, ctx.body);
        if (refusal === null)
          ctx.server.log(
            `[plan of care] ${(ctx.body as { isPublished: boolean }).isPublished ? "published" : "saved"} plan ${plan}`,
          );
        return answer(refusal);
      },
    },
    {
      method: "PUT",
      path: `${base}/signature`,
      auth: true,
      handle: (ctx) => {
        const plan = planOf(ctx, owner);
        if (typeof plan !== "number") return plan;
        return answer(savePlanOfCareSignature(ctx.server.data, plan, ctx.body));
      },
    },
  ];
}

export const planOfCareRoutes: Route[] = [
  {
    method: "GET",
    path: "/caregiver/:caregiverId/visit/:visitInstanceId/plan_of_care",
    auth: true,
    handle: (ctx) => {
      const id = visitIdOf(ctx);
      // Only an unknown visit is a 404 here; a visit without a plan still goes on to
      // demoPlanOfCare, with null as its plan id.
      return id === null
        ? fail(404, "VisitInstanceNotFound")
        : ok(demoPlanOfCare(ctx.server.data, visitPlanOfCareId(id)));
    },
  },
  {
    method: "GET",
    path: TASK_PLAN,
    auth: true,
    handle: (ctx) => {
      const id = taskIdOf(ctx);
      return id === null
        ? fail(404, "PatientTaskInstanceNotFound")
        : ok(demoPlanOfCare(ctx.server.data, taskPlanOfCareId(id)));
    },
  },
  ...writeRoutes("visit", VISIT_PLAN),
  ...writeRoutes("task", `${TASK_PLAN}/:planOfCareId`),
];
