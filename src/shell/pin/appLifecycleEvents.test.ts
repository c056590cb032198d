/*
 * Checks both sources of pause and resume: a phone bridge passes its own events on, while a web
 * bridge has them derived from the page's visibility.
 */
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { appLifecycleEvents } from "./appLifecycleEvents";

function setVisibility(state: "hidden" | "visible"): void {
  // An own property on `document` hides the inherited getter; `configurable` lets later calls
  // redefine it and the cleanup delete it.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

afterEach(() => {
  Reflect.deleteProperty(document, "visibilityState");
});

describe("appLifecycleEvents", () => {
  it("is the bridge's own events on the phone", () => {
    const phone = new FakeBridge({ platform: "ios" });
    const seen: string[] = [];
    appLifecycleEvents(phone).onAppEvent("resume", () => seen.push("resume"));
    phone.emit("resume");
    // A visibility change on the phone must add no second "resume".
    setVisibility("visible");
    expect(seen).toEqual(["resume"]);
  });

  it("in a browser, reports the page hidden as a pause and shown again as a resume, until removed", () => {
    const events = appLifecycleEvents(new FakeBridge({ platform: "web" }));
    const seen: string[] = [];
    const removePause = events.onAppEvent("pause", () => seen.push("pause"));
    const removeResume = events.onAppEvent("resume", () => seen.push("resume"));
    setVisibility("hidden");
    setVisibility("visible");
    removePause();
    removeResume();
    // Both listeners are gone by now, so this second round must leave `seen` unchanged.
    setVisibility("hidden");
    setVisibility("visible");
    expect(seen).toEqual(["pause", "resume"]);
  });
});
