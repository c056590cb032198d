/*
 * Gives each data kind of the app state its own load status source, wired to the refresh method
 * that loads that kind again. The kind names and the method names differ, so the pairing lives in
 * `appStateLoadStatuses` alone.
 */
import { LoadStatusSource } from "./refresh";

/** The app state's data kinds, each with its own load status beside its slice. */
export type AppStateKind =
  | "agencies"
  | "caregiver"
  | "visits"
  | "schedule"
  | "tasks"
  | "taskBroadcasts"
  | "editRequests"
  | "clockedInStatus"
  | "trainingCenter"
  | "patients";

/** What a Retry of each kind starts again. */
export interface AppStateReloads {
  refreshAgenciesAndAgencyMembers(): void;
  refreshCaregiver(): void;
  refreshVisits(): void;
  refreshSchedule(): void;
  refreshPatientTasks(): void;
  refreshTaskBroadcasts(): void;
  refreshEditRequests(): void;
  refreshClockedInStatus(): void;
  refreshTrainingCenterBundles(): void;
  refreshPatients(): void;
}

/**
 * A `Record` over the union, so a kind added there without a source below does not compile.
 */
export type AppStateLoadStatuses = Readonly<Record<AppStateKind, LoadStatusSource>>;

export function appStateLoadStatuses(state: AppStateReloads): AppStateLoadStatuses {
  // The arrow functions keep `this` bound to `state`, which a bare method reference would lose,
  // and look the method up only when called.
  return {
    agencies: new LoadStatusSource(() => state.refreshAgenciesAndAgencyMembers()),
    caregiver: new LoadStatusSource(() => state.refreshCaregiver()),
    visits: new LoadStatusSource(() => state.refreshVisits()),
    schedule: new LoadStatusSource(() => state.refreshSchedule()),
    tasks: new LoadStatusSource(() => state.refreshPatientTasks()),
    taskBroadcasts: new LoadStatusSource(() => state.refreshTaskBroadcasts()),
    editRequests: new LoadStatusSource(() => state.refreshEditRequests()),
    clockedInStatus: new LoadStatusSource(() => state.refreshClockedInStatus()),
    trainingCenter: new LoadStatusSource(() => state.refreshTrainingCenterBundles()),
    patients: new LoadStatusSource(() => state.refreshPatients()),
  };
}
