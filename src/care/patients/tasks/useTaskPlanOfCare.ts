import { useState } from "react";
import type { API } from "../../../foundation/api/API";
import type { PatientTaskInstanceId } from "../../../foundation/ids";
import { logger } from "../../../foundation/log";
import type { MessageOf } from "../../../foundation/messages";
import { useKeyedLoader } from "../../../shell/net";
import {
  parsePlanOfCare,
  type StoredPlanOfCareInit as PlanOfCareInit,
} from "../../plan-of-care/parsePlanOfCare";

const log = logger("patient-task");

type PlanOfCareAnswer = MessageOf<"PlanOfCareResponse">;

const startData = (answer: PlanOfCareAnswer): PlanOfCareInit | null =>
  answer.planOfCareWithAnswers === null ? null : parsePlanOfCare(answer.planOfCareWithAnswers);

/**
 * The task's plan of care as its screen opens with it: kept in the query cache, shown at once and loaded
 * afresh. `reload` loads it again after the plan was submitted and says whether it is now submitted.
 */
export function useTaskPlanOfCare(
  api: Pick<API, "getTaskPlanOfCare">,
  taskInstanceId: PatientTaskInstanceId,
) {
  const [init, setInit] = useState<PlanOfCareInit | null>(null);
  const loader = useKeyedLoader(
    `patient_task_instances/${taskInstanceId}/plan_of_care`,
    () => api.getTaskPlanOfCare(taskInstanceId),
    (answer) => setInit(startData(answer)),
  );
  return {
    init,
    /** Resolves true when the reloaded plan of care is submitted. */
    async reload(): Promise<boolean> {
      try {
        const answer = await loader.reload();
        if (answer === undefined) return false;
        setInit(startData(answer));
        return (answer.planOfCareWithAnswers?.poc.submittedAt ?? null) !== null;
      } catch (error) {
        log.warn("the task's plan of care did not reload", error);
        return false;
      }
    },
  };
}
