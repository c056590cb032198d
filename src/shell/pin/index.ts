export { FIRST_TIME_PIN, PIN_LOCK_LAYER_CLASS, PinUnlockOverlayManager } from "./PinUnlockOverlayManager";
export { PIN_LENGTH, isPlainPin, makePinRecord, pinMatches } from "./pinRecord";
export { PIN_LOCK_EVENT, PIN_ON_UNLOCK_DELAY_MS, PIN_ON_UNLOCK_EVENT } from "./pinEvents";
export { getLockscreenTheme, isInHolidays, isInThanksGiving, type LockscreenTheme } from "./lockscreenTheme";
export { PinUnlockActivity, type PinUnlockActivityProps } from "./PinUnlockActivity";
export { SetPinActivity, type SetPinActivityProps } from "./SetPinActivity";
export { appLifecycleEvents, type AppLifecycleEvents } from "./appLifecycleEvents";
