import { isSecretKey } from "../crash/scrub";
import { logger } from "../../foundation/log";

const log = logger("analytics");

/** A usage event's properties: plain values under their names (`RATING`, `AVAILABLE`, ...). */
export type AnalyticsProperties = Readonly<Record<string, string | number | boolean>>;

/** The native usage-analytics plugin's tracker, as the native shell publishes it on the page. */
export interface UsageTracker {
  track(
    event: string,
    properties: Record<string, string | number | boolean>,
    onSuccess: () => void,
    onFailure: (error: unknown) => void,
  ): void;
}

/** The page global under which the native shell publishes its usage-analytics tracker. */
export const USAGE_TRACKER_GLOBAL = "usageAnalytics";

function pageTracker(): UsageTracker | null {
  if (typeof window === "undefined") return null;
  const tracker = (window as unknown as Record<string, unknown>)[USAGE_TRACKER_GLOBAL];
  if (typeof tracker !== "object" || tracker === null) return null;
  return typeof (tracker as { track?: unknown }).track === "function" ? (tracker as UsageTracker) : null;
}

const ignore = () => undefined;

/** The app's product analytics: usage events sent to the native plugin's tracker where the page has one. */
export const Analytics = {
  /**
   * Sends a usage event; without the plugin's tracker it does nothing. Properties named like secrets (a
   * PIN, a code, a token, a body) are never sent. A failing tracker only loses the event.
   */
  track(event: string, properties: AnalyticsProperties = {}): void {
    const tracker = pageTracker();
    if (!tracker) return;
    const sent: Record<string, string | number | boolean> = {};
    for (const [name, value] of Object.entries(properties)) if (!isSecretKey(name)) sent[name] = value;
    try {
      tracker.track(event, sent, ignore, ignore);
    } catch (error) {
      log.warn("the usage tracker failed", error);
    }
  },
};
