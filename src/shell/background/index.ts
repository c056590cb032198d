export { AppBackgroundManager, type AppEvents, type BackgroundLink } from "./AppBackgroundManager";
export {
  CONNECT_GRACE_PERIOD,
  ConnectionStatusOverlay,
  type ConnectionEvents,
} from "./ConnectionStatusOverlay";
export { PIN_RELOCK_AWAY_MS, isLongAbsence, reactToResume, type ResumeReactions } from "./resume";
