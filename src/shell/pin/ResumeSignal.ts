import { EventSource } from "../../foundation/events/EventSource";
import { bridge, type Unsubscribe } from "../../foundation/platform/bridge";

/**
 * Reports each return to the foreground with the time spent away, in milliseconds (0 when no pause was seen).
 * On the phone the bridge's pause and resume events drive it; in a browser, the page being hidden and shown
 * again. It stands in for the session's background manager, which also drops and makes the real-time link.
 */
export class ResumeSignal {
  readonly onResume = new EventSource<number>();
  private pausedAt: number | null = null;
  private readonly removals: Unsubscribe[] = [];
  private closed = false;

  constructor(private readonly now: () => number = Date.now) {
    const b = bridge();
    if (b.platform !== "web") {
      this.removals.push(
        b.onAppEvent("pause", () => this.pause()),
        b.onAppEvent("resume", () => this.resume()),
      );
    } else if (typeof document !== "undefined") {
      const changed = () => (document.visibilityState === "hidden" ? this.pause() : this.resume());
      document.addEventListener("visibilitychange", changed);
      this.removals.push(() => document.removeEventListener("visibilitychange", changed));
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const remove of this.removals) remove();
  }

  private pause(): void {
    this.pausedAt ??= this.now();
  }

  private resume(): void {
    if (this.closed) return;
    const awayMs = this.pausedAt === null ? 0 : this.now() - this.pausedAt;
    this.pausedAt = null;
    this.onResume.broadcast(awayMs);
  }
}
