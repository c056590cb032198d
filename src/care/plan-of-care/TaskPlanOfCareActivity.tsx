/*
 * Opens the shared plan-of-care page for a task instance by wrapping the API calls in the server
 * object that the page expects. The plan's id comes from the initial data, and the remaining props
 * pass straight through to the page.
 */
import { useMemo } from "react";
import type { API } from "../../foundation/api";
import type { PatientTaskInstanceId } from "../../foundation/ids";
import { TASK_PLAN_OF_CARE_LITERALS } from "./planOfCareDocument";
import type { PlanOfCareInit } from "./planOfCareModel";
import { PlanOfCarePage } from "./PlanOfCarePage";
import type { PlanOfCareServer } from "./usePlanOfCarePage";

export interface TaskPlanOfCareActivityProps {
  api: API;
  taskInstanceId: PatientTaskInstanceId;
  /** The `PlanOfCareInit` that the task's screen built. */
  init: unknown;
  onPlanOfCareSubmitted(): void;
  onBackClick(): void;
}

/** The plan of care of a patient task instance. */
export function TaskPlanOfCareActivity({ api, taskInstanceId, init, ...props }: TaskPlanOfCareActivityProps) {
  const planInit = init as PlanOfCareInit;
  const planOfCareId = planInit.initialPlanOfCare.poc.id;
  // Memoized so that the page sees the same server object until the API or one of the ids changes.
  // The key's "task:" prefix keeps it apart from a visit with equal ids.
  const server = useMemo<PlanOfCareServer>(
    () => ({
      literals: TASK_PLAN_OF_CARE_LITERALS,
      planKey: `task:${taskInstanceId}:${planOfCareId}`,
      saveVersion: (content) => api.setTaskPlanOfCareItemAnswer(taskInstanceId, planOfCareId, content),
      publish: (content) => api.submitTaskPlanOfCare(taskInstanceId, planOfCareId, content),
      // The plan's id comes first here, unlike in the two calls above.
      saveSignature: (signature) => api.setTaskPlanOfCareSignature(planOfCareId, taskInstanceId, signature),
    }),
    [api, taskInstanceId, planOfCareId],
  );
  return <PlanOfCarePage init={planInit} server={server} {...props} />;
}
