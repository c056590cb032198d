export { ActivityStateMixin, type AppStateSnapshot } from "./ActivityStateMixin";
export { appStateSnapshots, type AppStateSnapshots } from "./appStateSnapshots";
export { useCaregiver, useMixin } from "./useMixin";
export {
  QueryMatch,
  QueryStatus,
  matchQuery,
  type QueryPattern,
  type QueryState,
  type Selected,
} from "./QueryStatus";
export { useLoadStatus } from "./useLoadStatus";
