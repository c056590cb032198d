export { AppBackgroundManager, type AppEvents, type BackgroundLink } from "./AppBackgroundManager";
export {
  CONNECT_GRACE_PERIOD,
  ConnectionStatusOverlay,
  type ConnectionEvents,
} from "./ConnectionStatusOverlay";
export {
  duringExternalActivity,
  sessionExternalActivityCounter,
  setSessionExternalActivityCounter,
  type ExternalActivityCounter,
} from "./externalActivity";
export { PIN_RELOCK_AWAY_MS, isLongAbsence, reactToResume, type ResumeReactions } from "./resume";
