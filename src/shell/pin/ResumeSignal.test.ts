import { FakeBridge, setBridge } from "../../foundation/platform";
import { ResumeSignal } from "./ResumeSignal";

function setVisibility(state: "hidden" | "visible"): void {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("ResumeSignal", () => {
  afterEach(() => {
    Reflect.deleteProperty(document, "visibilityState");
  });

  it("reports the time between the phone's pause and resume, 0 without a pause, and nothing once closed", () => {
    const phone = new FakeBridge({ platform: "android" });
    setBridge(phone);
    let now = 1_000;
    const signal = new ResumeSignal(() => now);
    const away: number[] = [];
    signal.onResume.register((ms) => away.push(ms));
    phone.emit("pause");
    now += 120_001;
    phone.emit("pause");
    phone.emit("resume");
    phone.emit("resume");
    expect(away).toEqual([120_001, 0]);
    signal.close();
    expect(phone.listenerCount("pause")).toBe(0);
    expect(phone.listenerCount("resume")).toBe(0);
  });

  it("in a browser, counts the time the page was hidden", () => {
    setBridge(new FakeBridge({ platform: "web" }));
    let now = 0;
    const signal = new ResumeSignal(() => now);
    const away: number[] = [];
    signal.onResume.register((ms) => away.push(ms));
    setVisibility("hidden");
    now = 30_000;
    setVisibility("visible");
    signal.close();
    setVisibility("hidden");
    setVisibility("visible");
    expect(away).toEqual([30_000]);
  });
});
