import type { RawPush } from "./pushRecord";

/**
 * The push port: the phone platform's push service as the app uses it. On iOS and Android it is
 * `@capacitor/push-notifications` (`capacitorPush.ts`); a desktop browser has none; tests use `FakePush`.
 */

/** "granted" lets the app register; "prompt" means the caregiver has not been asked yet. */
export type PushPermissionState = "prompt" | "prompt-with-rationale" | "granted" | "denied";

export interface PushEvents {
  /** The device's push token. */
  registration: string;
  registrationError: unknown;
  /** A push that arrived while the app is open: its data map. */
  pushNotificationReceived: RawPush;
  /** A push whose system notification the caregiver tapped: its data map. */
  pushNotificationActionPerformed: RawPush;
}

export type PushEventName = keyof PushEvents;

export interface PushPort {
  checkPermissions(): Promise<PushPermissionState>;
  requestPermissions(): Promise<PushPermissionState>;
  /** Registers the device; the token arrives as a "registration" event, or a "registrationError". */
  register(): Promise<void>;
  addListener<E extends PushEventName>(event: E, listener: (value: PushEvents[E]) => void): Promise<void>;
  removeAllListeners(): Promise<void>;
}
