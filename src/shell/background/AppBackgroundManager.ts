import { EventSource } from "../../foundation/events/EventSource";
import { bridge, type NativeBridge, type Unsubscribe } from "../../foundation/platform/bridge";
import {
  sessionExternalActivityCounter,
  setSessionExternalActivityCounter,
  type ExternalActivityCounter,
} from "./externalActivity";

/** What the background manager drives of the app state. */
export interface BackgroundLink {
  realTimeDisconnect(): void;
  realTimeReconnect(): void;
}

export type AppEvents = Pick<NativeBridge, "onAppEvent">;

/**
 * Turns the native shell's pause and resume into dropping and remaking the real-time link. An outside activity
 * that the app itself opened (camera, file picker) also pauses the web view; while one is counted open, pause
 * and resume change nothing, so the link stays up and no event is broadcast. The manager is the session's
 * counter of such trips from its construction until it is closed.
 */
export class AppBackgroundManager implements ExternalActivityCounter {
  /** Broadcast when the app goes to the background. */
  readonly onPause = new EventSource();
  /** Broadcast on return with the milliseconds spent away (0 when no pause was recorded). */
  readonly onResume = new EventSource<number>();
  private externalActivityCounter = 0;
  private pausedAt: number | null = null;
  private removals: Unsubscribe[];

  constructor(
    private readonly appState: BackgroundLink,
    appEvents: AppEvents = bridge(),
  ) {
    this.removals = [
      appEvents.onAppEvent("pause", () => this.handlePause()),
      appEvents.onAppEvent("resume", () => this.handleResume()),
    ];
    // The session's screens count their trips through `duringExternalActivity`.
    setSessionExternalActivityCounter(this);
  }

  close(): void {
    for (const remove of this.removals) remove();
    this.removals = [];
    if (sessionExternalActivityCounter() === this) setSessionExternalActivityCounter(null);
  }

  pushExternalActivity(): void {
    this.externalActivityCounter++;
  }

  popExternalActivity(): void {
    if (this.externalActivityCounter === 0) throw new Error("Mismatched call to popExternalActivity");
    this.externalActivityCounter--;
  }

  inExternalActivity(): boolean {
    return this.externalActivityCounter > 0;
  }

  private handlePause(): void {
    if (this.inExternalActivity()) return;
    this.appState.realTimeDisconnect();
    this.pausedAt = Date.now();
    this.onPause.broadcast();
  }

  private handleResume(): void {
    if (this.inExternalActivity()) return;
    this.appState.realTimeReconnect();
    this.onResume.broadcast(this.pausedAt === null ? 0 : Date.now() - this.pausedAt);
  }
}
