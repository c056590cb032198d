/*
 * Runs the toast store and its container together: toasts are created and dismissed through the
 * store's functions, then read back from the page or from the atom. Fake timers drive the
 * timeouts, and since the atom outlives each render, every test ends by emptying it.
 */
import { act, render, screen, within } from "@testing-library/react";
import { preparePage } from "../testing/testPage";
import { ToastsContainer } from "./ToastsContainer";
import { TOAST_DISMISS_ANIMATION_DURATION, createToast, dismissToast, toastsAtom } from "./toastStore";

let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
  // Must come before any toast is created, so that the store's timeouts are set on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  // Wrapped in `act` because a container may still be mounted and would redraw on this change.
  act(() => toastsAtom.set([]));
  vi.useRealTimers();
  cleanupPage();
});

/**
 * Finds only toasts with the "status" role; an error toast has the role "alert" and would be
 * missing here.
 */
const messages = () => screen.queryAllByRole("status").map((toast) => toast.textContent);

describe("toasts", () => {
  it("shows the newest toast above the older, inside toasts-root", () => {
    render(<ToastsContainer />);
    act(() => {
      createToast({ key: "a", variant: "primary", message: "This section is locked" });
      createToast({ key: "b", variant: "success", message: "Saved" });
    });
    expect(messages()).toEqual(["Saved", "This section is locked"]);
    expect(document.getElementById("toasts-root")).toContainElement(screen.getByText("Saved"));
  });

  it("keeps one toast per key", () => {
    render(<ToastsContainer />);
    act(() => {
      createToast({ key: "notValidVisit", variant: "error", message: "First", closeable: false });
      createToast({
        key: "notValidVisit",
        variant: "error",
        message: "Patient is not available in those hours",
        closeable: false,
      });
    });
    // `createToast` swaps the entry in place for a known key, so the second call leaves one alert
    // with the later message.
    expect(screen.getAllByRole("alert").map((t) => t.textContent)).toEqual([
      "Patient is not available in those hours",
    ]);
  });

  it("has a close button unless not closeable", () => {
    render(<ToastsContainer />);
    act(() => {
      createToast({ key: "open", variant: "warning", message: "Can close" });
      createToast({ key: "fixed", variant: "error", message: "Cannot close", closeable: false });
    });
    expect(within(screen.getByRole("status")).getByRole("button", { name: "Close" })).toBeInTheDocument();
    expect(within(screen.getByRole("alert")).queryByRole("button")).not.toBeInTheDocument();
  });

  it("draws a neutral toast without an icon unless it is loading", () => {
    render(<ToastsContainer />);
    act(() => createToast({ key: "n", variant: "neutral", message: "Copied" }));
    expect(screen.getByRole("status").querySelector(".ToastIcon")).toBeNull();
    // Reuses key "n", so this replaces the first toast and `getByRole` still finds a single
    // status.
    act(() => createToast({ key: "n", variant: "neutral", message: "Copying", isLoading: true }));
    expect(within(screen.getByRole("status")).getByRole("progressbar")).toBeInTheDocument();
  });

  it("leaves after its timeout and is then taken out of the list", () => {
    render(<ToastsContainer />);
    act(() => createToast({ key: "setionLocked", variant: "primary", message: "Locked", timeout: 4000 }));
    act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(toastsAtom.get()[0]?.isDismissing).toBe(false);
    act(() => {
      // At 4000 ms the leave timer fires and only marks the entry; the removal timer starts now,
      // so the entry goes at 4200 ms.
      vi.advanceTimersByTime(1);
    });
    expect(toastsAtom.get()[0]?.isDismissing).toBe(true);
    act(() => {
      vi.advanceTimersByTime(TOAST_DISMISS_ANIMATION_DURATION);
    });
    expect(toastsAtom.get()).toEqual([]);
  });

  it("changes nothing when dismissing a key that is not shown", () => {
    act(() => createToast({ key: "a", variant: "success", message: "Saved" }));
    const before = toastsAtom.get();
    act(() => dismissToast("missing"));
    // Identity, not equality: an unknown key returns before `set`, whereas mapping the entries
    // would have made a new array.
    expect(toastsAtom.get()).toBe(before);
  });
});
