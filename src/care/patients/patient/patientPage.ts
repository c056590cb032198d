import type { HashMap } from "../../../foundation/collections";
import type { AgencyId, PatientId } from "../../../foundation/ids";
import { isLoading, type Loadable } from "../../../foundation/loading";
import type {
  AppAgency,
  AppPatientsState,
  AppTasksState,
  Patient,
  PatientTaskInstance,
} from "../../../shell/state/converters";

/** How many of the patient's tasks the patient screen previews. */
export const TASK_PREVIEWS = 3;

export type PatientPage =
  | { readonly type: "Loading" }
  | { readonly type: "NotExist" }
  | {
      readonly type: "Ready";
      readonly patient: Patient;
      readonly agency: AppAgency;
      /** The first of the patient's tasks, in the tasks slice's order. */
      readonly tasks: readonly PatientTaskInstance[];
    };

export interface PatientPageSources {
  readonly appPatientsState: Loadable<AppPatientsState>;
  readonly appAgenciesState: Loadable<{ readonly agencies: HashMap<AgencyId, AppAgency> }>;
  readonly appTasksState: Loadable<AppTasksState>;
}

/** The patient screen's state: a patient missing, or one whose agency the caregiver does not have, is not found. */
export function patientPage(sources: PatientPageSources, patientId: PatientId): PatientPage {
  const { appPatientsState: patients, appAgenciesState: agencies, appTasksState: tasks } = sources;
  if (isLoading(patients) || isLoading(agencies) || isLoading(tasks)) return { type: "Loading" };
  const patient = patients.patients.find((p) => p.id === patientId);
  if (patient === undefined) return { type: "NotExist" };
  const agency = agencies.agencies.get(patient.agencyId);
  if (agency === undefined) return { type: "NotExist" };
  const previews: PatientTaskInstance[] = [];
  for (const task of tasks.tasks) {
    if (previews.length === TASK_PREVIEWS) break;
    if (task.taskDetails.patientId === patientId) previews.push(task);
  }
  return { type: "Ready", patient, agency, tasks: previews };
}
