import { bridge, type AppEvent, type NativeBridge, type Unsubscribe } from "../../foundation/platform/bridge";

export type AppLifecycleEvents = Pick<NativeBridge, "onAppEvent">;

/**
 * The app's pause and resume: the bridge's own events on the phone; in a browser, where the bridge has none,
 * the page being hidden ("pause") and shown again ("resume"), as the native shell's web fallback reports them.
 */
export function appLifecycleEvents(source: NativeBridge = bridge()): AppLifecycleEvents {
  if (source.platform !== "web") return source;
  return {
    onAppEvent(event: AppEvent, listener: () => void): Unsubscribe {
      if (event === "backButton") return source.onAppEvent(event, listener);
      const wanted = event === "pause" ? "hidden" : "visible";
      const changed = () => {
        if (document.visibilityState === wanted) listener();
      };
      document.addEventListener("visibilitychange", changed);
      return () => document.removeEventListener("visibilitychange", changed);
    },
  };
}
