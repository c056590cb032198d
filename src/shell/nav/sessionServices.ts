import type { EventSource } from "../../foundation/events/EventSource";
import {
  AppBackgroundManager as BackgroundManager,
  ConnectionStatusOverlay as ConnectionBanner,
} from "../background";
import { appLifecycleEvents, PinUnlockOverlayManager as PinLock } from "../pin";
import type { AppState } from "../state/AppState";

/** The PIN lock as the navigator drives it. */
export interface PinUnlockOverlayManager {
  /** Shows the unlock (or set-PIN) screen unless one is shown or the session began with a sign-in. */
  showLockScreen(): void;
  /** A session that began with a sign-in asks for a new PIN at its next lock. */
  handleFirstTime(): void;
  close(): void;
}

export interface PinLockOptions {
  /** What start-up read from the PIN store; "FIRST_TIME" after a sign-in. */
  readonly pinCode: string | null;
  readonly onForgotPin: () => void;
  readonly onInvalidPinCodeEntered: () => void;
  /** The right PIN was entered. */
  readonly onUnlocked?: () => void;
}

/** Pause and resume of the app as the navigator listens to them. */
export interface AppBackgroundManager {
  /** Broadcast on every return to the foreground with the time spent away in milliseconds. */
  readonly onResume: EventSource<number>;
  close(): void;
}

/** The connection banner at the bottom of the screen. */
export interface ConnectionStatusOverlay {
  /** Hides the banner for a fresh grace period while the real-time link comes up. */
  setConnecting(): void;
  close(): void;
}

/** Makes the session-wide layers that the navigator creates and closes. */
export interface NavigatorServices {
  createPinLock(options: PinLockOptions): PinUnlockOverlayManager;
  createBackgroundManager(appState: AppState): AppBackgroundManager;
  createConnectionBanner(appState: AppState): ConnectionStatusOverlay;
}

/**
 * The session's services: the PIN lock, the background manager (pause and resume from the bridge, page
 * visibility in a browser) and the connection banner.
 */
export const defaultNavigatorServices: NavigatorServices = {
  createPinLock: ({ pinCode, onForgotPin, onInvalidPinCodeEntered, onUnlocked }) =>
    new PinLock(pinCode, onForgotPin, onInvalidPinCodeEntered, onUnlocked),
  createBackgroundManager: (appState) => new BackgroundManager(appState, appLifecycleEvents()),
  createConnectionBanner: (appState) => new ConnectionBanner(appState),
};
