import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { FakeStatusBar, setBridge, setStatusBarServiceForTests } from "../../foundation/platform";
import { USAGE_TRACKER_GLOBAL } from "../analytics/Analytics";
import { preparePage } from "../ui/testing/testPage";
import { FIRST_TIME_PIN, PIN_LOCK_LAYER_CLASS, PinUnlockOverlayManager } from "./PinUnlockOverlayManager";
import { makePinRecord, pinMatches } from "./pinRecord";

let cleanupPage = () => {};
let managers: PinUnlockOverlayManager[] = [];
let tracked: string[] = [];

beforeEach(() => {
  cleanupPage = preparePage();
  setBridge(new FakeBridge());
  window.localStorage.clear();
  tracked = [];
  (window as unknown as Record<string, unknown>)[USAGE_TRACKER_GLOBAL] = {
    track: (event: string) => tracked.push(event),
  };
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(async () => {
  for (const manager of managers) {
    try {
      manager.close();
    } catch {
      // closed by the test
    }
  }
  managers = [];
  await act(async () => await Promise.resolve());
  vi.useRealTimers();
  delete (window as unknown as Record<string, unknown>)[USAGE_TRACKER_GLOBAL];
  cleanupPage();
});

function manager(pinCode: string | null, forgot = vi.fn(), invalid = vi.fn()) {
  const made = new PinUnlockOverlayManager(pinCode, forgot, invalid);
  managers.push(made);
  return { made, forgot, invalid };
}

function show(made: PinUnlockOverlayManager): void {
  act(() => made.showLockScreen());
}

function layers(): Element[] {
  return [...document.body.querySelectorAll(`.${PIN_LOCK_LAYER_CLASS}`)];
}

function type(digits: string): void {
  for (const digit of digits) fireEvent.click(screen.getByRole("button", { name: digit }));
}

function filledDots(): number {
  return document.querySelectorAll(".PinDots .filled").length;
}

/** Records when each page event arrives, in ms of the fake clock. */
function pageEvents(...names: string[]) {
  const seen: { name: string; at: number }[] = [];
  for (const name of names) document.addEventListener(name, () => seen.push({ name, at: Date.now() }));
  return seen;
}

describe("PinUnlockOverlayManager", () => {
  it("shows nothing while the session began with a sign-in, and the set-PIN screen after handleFirstTime", () => {
    const { made } = manager(FIRST_TIME_PIN);
    show(made);
    expect(layers()).toHaveLength(0);
    made.handleFirstTime();
    show(made);
    expect(screen.getByRole("heading", { name: "Set your 4-digit PIN code" })).toBeInTheDocument();
  });

  it("puts up one layer at the lock level however often it is asked, keeping the digits entered", () => {
    const seen = pageEvents("pinLockEvent");
    const { made } = manager("1234");
    show(made);
    type("12");
    show(made);
    expect(layers()).toHaveLength(1);
    expect(filledDots()).toBe(2);
    const layer = layers()[0] as HTMLElement;
    expect(layer.style.zIndex).toBe("10003");
    expect(layer.style.position).toBe("absolute");
    expect(layer).toHaveAttribute("data-private");
    expect(seen).toHaveLength(1);
  });

  it("sends no pinOnUnlockEvent once the session closed in the 100 ms after the unlock", async () => {
    vi.useFakeTimers({ now: 0 });
    const seen = pageEvents("pinOnUnlockEvent");
    const { made } = manager("1234");
    show(made);
    type("1234");
    await act(async () => await vi.advanceTimersByTimeAsync(250));
    expect(made.isLockShown).toBe(false);
    made.close();
    await act(async () => await vi.advanceTimersByTimeAsync(500));
    expect(seen).toEqual([]);
  });

  it("checks 250 ms after the fourth digit, unlocks a plain record and dispatches pinOnUnlockEvent 100 ms later", async () => {
    vi.useFakeTimers({ now: 0 });
    const seen = pageEvents("pinOnUnlockEvent");
    const { made } = manager("1234");
    show(made);
    type("1234");
    expect(filledDots()).toBe(4);
    await act(async () => await vi.advanceTimersByTimeAsync(249));
    expect(layers()).toHaveLength(1);
    await act(async () => await vi.advanceTimersByTimeAsync(1));
    expect(made.isLockShown).toBe(false);
    expect(tracked).toEqual(["Pin Screen Unlocked"]);
    const unlockedAt = Date.now();
    await act(async () => await vi.advanceTimersByTimeAsync(100));
    expect(seen).toEqual([{ name: "pinOnUnlockEvent", at: unlockedAt + 100 }]);
    await act(async () => await Promise.resolve());
    expect(layers()).toHaveLength(0);
  });

  it("unlocks with the PIN of a hashed record", async () => {
    const { made } = manager(await makePinRecord("2580"));
    show(made);
    type("2580");
    await waitFor(() => expect(made.isLockShown).toBe(false));
  });

  it("reports a wrong PIN once, clears the dots and shows the error, which the next digit closes", async () => {
    const { made, invalid } = manager("1234");
    show(made);
    type("9999");
    const dialog = await screen.findByRole("dialog", { name: "Oops!" });
    expect(within(dialog).getByText("Incorrect PIN code. Please try again.")).toBeInTheDocument();
    expect(invalid).toHaveBeenCalledTimes(1);
    expect(tracked).toEqual(["Invalid Pin Code Entered"]);
    expect(filledDots()).toBe(0);
    type("1");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(made.isLockShown).toBe(true);
  });

  it("forgot PIN: the dialog's Sign Out records the events, calls back and shows progress; Cancel closes it", async () => {
    const { made, forgot } = manager("1234");
    show(made);
    fireEvent.click(screen.getByRole("button", { name: "I forgot my PIN code" }));
    let dialog = await screen.findByRole("dialog", { name: "Please note!" });
    expect(
      within(dialog).getByText("You will be taken to the login screen to start a new registration process."),
    ).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(forgot).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole("button", { name: "I forgot my PIN code" }));
    dialog = await screen.findByRole("dialog", { name: "Please note!" });
    fireEvent.click(within(dialog).getByRole("button", { name: "Sign Out" }));
    expect(forgot).toHaveBeenCalledTimes(1);
    expect(tracked).toEqual([
      "Forgot Pin Code Clicked",
      "Forgot Pin Code Clicked",
      "Forgot Pin Code Activated",
      "Forgot Pin Code Click",
    ]);
    expect(within(dialog).queryByRole("button")).toBeNull();
    expect(within(dialog).queryByText(/You will be taken/)).toBeNull();
  });

  it("set PIN: the same digits twice store a record and take the lock away", async () => {
    const seen = pageEvents("pinOnUnlockEvent");
    const { made } = manager(null);
    show(made);
    type("4711");
    expect(await screen.findByRole("heading", { name: "Re-enter your PIN code" })).toBeInTheDocument();
    expect(filledDots()).toBe(0);
    type("4711");
    await waitFor(() => expect(made.isLockShown).toBe(false));
    await waitFor(() => expect(window.localStorage.getItem("vostrel_app_pin")).not.toBeNull());
    const stored = window.localStorage.getItem("vostrel_app_pin") ?? "";
    expect(stored).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
    expect(await pinMatches("4711", stored)).toBe(true);
    expect(made.currentPinCode).toBe(stored);
    await waitFor(() => expect(seen).toHaveLength(1));

    show(made);
    expect(screen.getByRole("heading", { name: "Please Enter your PIN code" })).toBeInTheDocument();
  });

  it("set PIN: two different entries show the mismatch and start over", async () => {
    const { made } = manager(null);
    show(made);
    type("1111");
    await screen.findByRole("heading", { name: "Re-enter your PIN code" });
    type("2222");
    const dialog = await screen.findByRole("dialog", { name: "Oops!" });
    expect(
      within(dialog).getByText("You did not enter the same PIN code. Please try again."),
    ).toBeInTheDocument();
    expect(
      screen.getByRole("heading", { name: "Set your 4-digit PIN code", hidden: true }),
    ).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(window.localStorage.getItem("vostrel_app_pin")).toBeNull();
    expect(made.isLockShown).toBe(true);
  });

  it("puts light status-bar text over the lock on the next turn and dark text on white after unlocking", async () => {
    setBridge(new FakeBridge({ platform: "ios", plugins: ["StatusBar"] }));
    const bar = new FakeStatusBar();
    setStatusBarServiceForTests(bar);
    try {
      const { made } = manager("1234");
      show(made);
      expect(bar.calls).toEqual([]);
      await waitFor(() => expect(bar.calls).toEqual(["style:DARK"]));
      type("1234");
      await waitFor(() => expect(made.isLockShown).toBe(false));
      await waitFor(() => expect(bar.calls).toEqual(["style:DARK", "style:LIGHT"]));
    } finally {
      setStatusBarServiceForTests(undefined);
    }
  });

  it("close() removes the lock, and a second close() fails", async () => {
    const { made } = manager("1234");
    show(made);
    made.close();
    await act(async () => await Promise.resolve());
    expect(layers()).toHaveLength(0);
    expect(() => made.close()).toThrow("PinUnlockOverlayManager already closed");
    show(made);
    expect(layers()).toHaveLength(0);
  });
});
