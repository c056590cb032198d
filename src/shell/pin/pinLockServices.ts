import { PinUnlockOverlayManager } from "./PinUnlockOverlayManager";

export interface PinLockCreation {
  readonly pinCode: string | null;
  readonly onForgotPin: () => void;
  readonly onInvalidPinCodeEntered: () => void;
}

/** The session's PIN lock, as the navigator creates it. */
export function createPinLock({ pinCode, onForgotPin, onInvalidPinCodeEntered }: PinLockCreation) {
  return new PinUnlockOverlayManager(pinCode, onForgotPin, onInvalidPinCodeEntered);
}
