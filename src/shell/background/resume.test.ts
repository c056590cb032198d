import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { AppBackgroundManager } from "./AppBackgroundManager";
import { reactToResume } from "./resume";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("reactToResume", () => {
  it.each([
    [30_000, false],
    [120_000, false],
    [120_001, true],
    [121_000, true],
  ])("back after %i ms: a fresh grace period for the banner; PIN lock again: %s", (awayMs, locks) => {
    const shell = new FakeBridge({ platform: "android" });
    const manager = new AppBackgroundManager({ realTimeDisconnect() {}, realTimeReconnect() {} }, shell);
    const reactions = { setConnecting: vi.fn(), onLongAbsence: vi.fn() };
    reactToResume(manager.onResume, reactions);
    shell.emit("pause");
    vi.advanceTimersByTime(awayMs);
    shell.emit("resume");
    expect(reactions.setConnecting).toHaveBeenCalledTimes(1);
    expect(reactions.onLongAbsence).toHaveBeenCalledTimes(locks ? 1 : 0);
  });
});
