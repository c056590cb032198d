import type { RawPush } from "../pushRecord";
import type { PushEventName, PushEvents, PushPermissionState, PushPort } from "../pushTypes";

type Listeners = { [E in PushEventName]: ((value: PushEvents[E]) => void)[] };

/**
 * A scriptable push service: its permission answers are set by the test, registering can hand out a token
 * at once, and the test delivers foreground pushes and taps to whatever listens.
 */
export class FakePush implements PushPort {
  permission: PushPermissionState = "granted";
  /** The state a request for the permission leads to. */
  permissionAfterRequest: PushPermissionState = "granted";
  /** When set, every registration delivers this token. */
  tokenOnRegister: string | null = null;
  permissionRequests = 0;
  registrations = 0;
  private listeners: Listeners = emptyListeners();

  async checkPermissions(): Promise<PushPermissionState> {
    return this.permission;
  }

  async requestPermissions(): Promise<PushPermissionState> {
    this.permissionRequests += 1;
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async register(): Promise<void> {
    this.registrations += 1;
    const token = this.tokenOnRegister;
    if (token !== null) queueMicrotask(() => this.emit("registration", token));
  }

  async addListener<E extends PushEventName>(
    event: E,
    listener: (value: PushEvents[E]) => void,
  ): Promise<void> {
    this.listeners[event].push(listener);
  }

  async removeAllListeners(): Promise<void> {
    this.listeners = emptyListeners();
  }

  listenerCount(event: PushEventName): number {
    return this.listeners[event].length;
  }

  emit<E extends PushEventName>(event: E, value: PushEvents[E]): void {
    for (const listener of [...this.listeners[event]]) listener(value);
  }

  /** A push that arrives while the app is open. */
  deliverForeground(raw: RawPush): void {
    this.emit("pushNotificationReceived", raw);
  }

  /** The caregiver taps a push's system notification. */
  deliverTap(raw: RawPush): void {
    this.emit("pushNotificationActionPerformed", raw);
  }
}

function emptyListeners(): Listeners {
  return {
    registration: [],
    registrationError: [],
    pushNotificationReceived: [],
    pushNotificationActionPerformed: [],
  };
}
