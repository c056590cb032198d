/** Page event dispatched whenever a lock layer is put up. */
export const PIN_LOCK_EVENT = "pinLockEvent";
/** Page event dispatched 100 ms after the lock went away (an unlock, or a new PIN chosen). */
export const PIN_ON_UNLOCK_EVENT = "pinOnUnlockEvent";
export const PIN_ON_UNLOCK_DELAY_MS = 100;
/** The wait after the last digit, so that the last dot is seen filled before the check. */
export const PIN_CHECK_DELAY_MS = 250;

export function dispatchPageEvent(name: string): void {
  document.dispatchEvent(new Event(name));
}
