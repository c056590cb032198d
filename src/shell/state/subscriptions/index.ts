export { ActivityStateMixin, takeSnapshot, type AppStateSnapshot } from "./ActivityStateMixin";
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
