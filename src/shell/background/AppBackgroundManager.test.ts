/*
 * Plays pause and resume events from a fake shell to a manager and checks what reaches the
 * real-time link and the registered callbacks. A count of outside activities, such as taking a
 * photo, decides whether a pause matters: above 0, both events are ignored. The count is moved
 * directly by push and pop, or by duringExternalActivity, which is not handed the manager and
 * finds the open one itself.
 */
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { AppBackgroundManager } from "./AppBackgroundManager";
import { duringExternalActivity } from "./externalActivity";

function setUp() {
  const shell = new FakeBridge({ platform: "ios" });
  const link = { realTimeDisconnect: vi.fn(), realTimeReconnect: vi.fn() };
  const manager = new AppBackgroundManager(link, shell);
  const paused = vi.fn();
  const resumed = vi.fn();
  manager.onPause.register(paused);
  manager.onResume.register(resumed);
  return { shell, link, manager, paused, resumed };
}

beforeEach(() => {
  // Faked time lets the tests state the time away exactly, without waiting for it.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("AppBackgroundManager", () => {
  it("drops the link in the background and remakes it on return, reporting the time away", () => {
    const { shell, link, paused, resumed } = setUp();
    shell.emit("pause");
    expect(link.realTimeDisconnect).toHaveBeenCalledTimes(1);
    expect(paused).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(30_000);
    shell.emit("resume");
    expect(link.realTimeReconnect).toHaveBeenCalledTimes(1);
    expect(resumed).toHaveBeenCalledWith(30_000);
  });

  it("reports 0 ms for a return without a recorded pause, and keeps the last pause for a second return", () => {
    const { shell, resumed } = setUp();
    shell.emit("resume");
    shell.emit("pause");
    vi.advanceTimersByTime(5_000);
    shell.emit("resume");
    vi.advanceTimersByTime(1_000);
    shell.emit("resume");
    // The first return has no pause before it and gives 0. The pause is not cleared by a return,
    // so the third counts from it again: 5,000 + 1,000 = 6,000 ms.
    expect(resumed.mock.calls).toEqual([[0], [5_000], [6_000]]);
  });

  it("does not count a trip to an outside activity as going to the background", () => {
    const { shell, link, manager, paused, resumed } = setUp();
    manager.pushExternalActivity();
    manager.pushExternalActivity();
    manager.popExternalActivity();
    // Two pushes and one pop leave a count of 1, so nested activities stay open until the last one
    // ends.
    expect(manager.inExternalActivity()).toBe(true);
    shell.emit("pause");
    vi.advanceTimersByTime(200_000);
    shell.emit("resume");
    expect(link.realTimeDisconnect).not.toHaveBeenCalled();
    expect(link.realTimeReconnect).not.toHaveBeenCalled();
    expect(paused).not.toHaveBeenCalled();
    expect(resumed).not.toHaveBeenCalled();
    manager.popExternalActivity();
    shell.emit("pause");
    expect(paused).toHaveBeenCalledTimes(1);
  });

  it("refuses a pop without a push and keeps the count at 0", () => {
    const { manager } = setUp();
    // The throw must come without lowering the count: at -1, a later push would only bring it back
    // to 0 and its activity would go unnoticed.
    expect(() => manager.popExternalActivity()).toThrow("Mismatched call to popExternalActivity");
    expect(manager.inExternalActivity()).toBe(false);
  });

  it("counts the session's outside activities in while they run, also one that fails", async () => {
    const { shell, link, manager } = setUp();
    let finish!: () => void;
    const photo = duringExternalActivity(() => new Promise<void>((resolve) => (finish = resolve)));
    // Nothing is awaited before this pause, so the activity has to be counted as soon as
    // duringExternalActivity is called.
    shell.emit("pause");
    shell.emit("resume");
    expect(link.realTimeDisconnect).not.toHaveBeenCalled();
    finish();
    await photo;
    expect(manager.inExternalActivity()).toBe(false);
    // A rejected activity still has to be counted out, or later pauses would go on being ignored;
    // its error is passed on to the caller.
    await expect(
      duringExternalActivity(async () => {
        expect(manager.inExternalActivity()).toBe(true);
        throw new Error("camera closed");
      }),
    ).rejects.toThrow("camera closed");
    expect(manager.inExternalActivity()).toBe(false);
  });

  it("is no longer the session's counter once closed", async () => {
    const { manager } = setUp();
    manager.close();
    // The count is read while the activity runs; false shows that a closed manager is no longer
    // reached.
    expect(await duringExternalActivity(async () => manager.inExternalActivity())).toBe(false);
  });

  it("stops listening to the shell once closed", () => {
    const { shell, link, manager } = setUp();
    manager.close();
    shell.emit("pause");
    shell.emit("resume");
    expect(link.realTimeDisconnect).not.toHaveBeenCalled();
    expect(shell.listenerCount("pause") + shell.listenerCount("resume")).toBe(0);
  });
});
