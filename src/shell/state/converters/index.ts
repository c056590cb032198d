export {
  AppAgenciesState,
  type Agency,
  type AgencyMember,
  type AppAgency,
  type AppAgencyMember,
} from "./AppAgenciesState";
export { AppCaregiverState, type AppCaregiver } from "./AppCaregiverState";
export { AppPatientsState, type Patient, type PatientVital } from "./AppPatientsState";
export {
  AppScheduledVisitsState,
  type ImportedVisit,
  type ScheduledVisit,
  type ScheduledVisitFields,
} from "./AppScheduledVisitsState";
export { AppTaskBroadcastsState, type PatientTaskBroadcast } from "./AppTaskBroadcastsState";
export { AppTasksState, type PatientTaskInstance, type ScheduledPatientTaskInstance } from "./AppTasksState";
export { AppVisitEditRequestsState, type VisitEditRequest } from "./AppVisitEditRequestsState";
export { AppVisitsState, type VisitBroadcast } from "./AppVisitsState";
export * from "./trainingCenterState";
