import { handlePush, type PushHandlers } from "./handlePush";
import { requestPushPermission } from "./pushPermission";
import type { PushPort } from "./pushTypes";
import type { PushSuppressionCheck } from "./suppression";
import { logger } from "../../foundation/log";

const log = logger("fcm");

export interface PushListenerCallbacks extends PushHandlers {
  onUpdatePushNotificationStatus(enabled: boolean): void;
  /** Uploads a token that a registration delivered. */
  registerToken(token: string): void;
  /** The suppression checks in force when a push arrives. */
  getChecks(): readonly PushSuppressionCheck[];
}

/**
 * The push set-up of a session: reads (and asks for) the permission, reports it, and when granted listens to
 * the push service and registers the device. Runs are queued one after another, each starting by removing
 * every listener, so that a run never adds its listeners before the previous ones are gone; a run overtaken
 * by a newer one (or by `stop`) adds nothing.
 */
export class PushListenerRunner {
  private queue: Promise<void> = Promise.resolve();
  private generation = 0;

  constructor(
    private readonly port: PushPort,
    private readonly callbacks: PushListenerCallbacks,
  ) {}

  rerun(): void {
    const generation = ++this.generation;
    this.enqueue(async () => {
      await this.port.removeAllListeners();
      if (generation === this.generation) await this.run(generation);
    });
  }

  stop(): void {
    ++this.generation;
    this.enqueue(() => this.port.removeAllListeners());
  }

  /** Resolves once every queued step has run (for tests). */
  settled(): Promise<void> {
    return this.queue;
  }

  private enqueue(step: () => Promise<void>): void {
    this.queue = this.queue.then(step).catch((error: unknown) => log.warn("set-up failed", error));
  }

  private async run(generation: number): Promise<void> {
    const granted = await requestPushPermission(this.port);
    if (generation !== this.generation) return;
    this.callbacks.onUpdatePushNotificationStatus(granted);
    if (!granted) return;
    const { port, callbacks } = this;
    // The token itself never goes to the log.
    await port.addListener("registration", (token) => {
      log.debug("registration");
      callbacks.registerToken(token);
    });
    await port.addListener("registrationError", (error) => log.warn("registration error", error));
    await port.addListener("pushNotificationReceived", (raw) => {
      log.debug("push notification received");
      handlePush(raw, callbacks.getChecks(), callbacks);
    });
    await port.addListener("pushNotificationActionPerformed", (raw) => {
      log.debug("push notification action performed");
      handlePush({ ...raw, tap: "background" }, callbacks.getChecks(), callbacks);
    });
    await port.register();
  }
}
