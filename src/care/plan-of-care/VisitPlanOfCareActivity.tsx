/*
 * Opens the shared plan-of-care page for a scheduled visit by binding the visit's API calls and
 * literals into the page's server object. The plan's id is taken from the initial data, while the
 * callbacks go on to the page untouched.
 */
import { useMemo } from "react";
import type { API } from "../../foundation/api";
import type { VisitInstanceId } from "../../foundation/ids";
import { VISIT_PLAN_OF_CARE_LITERALS } from "./planOfCareDocument";
import type { PlanOfCareInit } from "./planOfCareModel";
import { PlanOfCarePage } from "./PlanOfCarePage";
import type { PlanOfCareServer } from "./usePlanOfCarePage";

export interface VisitPlanOfCareActivityProps {
  api: API;
  scheduledVisitId: VisitInstanceId;
  /** The `PlanOfCareInit` that the visit's screen built. */
  init: unknown;
  onPlanOfCareSubmitted(): void;
  onBackClick(): void;
}

/** The plan of care of a scheduled visit. */
export function VisitPlanOfCareActivity({
  api,
  scheduledVisitId,
  init,
  ...props
}: VisitPlanOfCareActivityProps) {
  const planInit = init as PlanOfCareInit;
  const planOfCareId = planInit.initialPlanOfCare.poc.id;
  // The object keeps its identity between renders until the API, visit or plan changes. Its key
  // starts with "visit:", so a task with the same ids gets a different one.
  const server = useMemo<PlanOfCareServer>(
    () => ({
      literals: VISIT_PLAN_OF_CARE_LITERALS,
      planKey: `visit:${scheduledVisitId}:${planOfCareId}`,
      saveVersion: (content) => api.setPlanOfCareItemAnswer(scheduledVisitId, planOfCareId, content),
      publish: (content) => api.submitPlanOfCare(scheduledVisitId, planOfCareId, content),
      // The signature call takes the plan's id before the visit's, the reverse of the two calls
      // above.
      saveSignature: (signature) => api.setPlanOfCareSignature(planOfCareId, scheduledVisitId, signature),
    }),
    [api, scheduledVisitId, planOfCareId],
  );
  return <PlanOfCarePage init={planInit} server={server} {...props} />;
}
