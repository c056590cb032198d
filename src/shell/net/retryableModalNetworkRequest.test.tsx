/*
 * Drives the blocking retry dialog through success, failure, retry, cancel and dismissal on a fake
 * clock. controlledCall supplies a request that the test settles by hand, track records what the
 * returned promise delivered, and advance moves the clock inside act, so that timers, promise
 * callbacks and React updates are worked off before the next check. A test therefore settles or
 * clicks first, advances, and then looks at the screen and the outcome.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { InternetConnectionError, ServerError } from "../../foundation/api/errors";
import { captureLog } from "../../foundation/log/testing/captureLog";
import { retryableModalNetworkRequest } from "./retryableModalNetworkRequest";

/** A call whose outcome the test decides, noting when it started. */
function controlledCall<T>() {
  const starts: number[] = [];
  // Holds the handlers of the latest attempt: a retry runs the request again and replaces them, so
  // resolve and reject act on the newest promise, and do nothing before the first call.
  let settle: { resolve: (value: T) => void; reject: (error: Error) => void } | null = null;
  const request = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        starts.push(Date.now());
        settle = { resolve, reject };
      }),
  );
  return {
    request,
    starts,
    resolve: (value: T) => settle?.resolve(value),
    reject: (error: Error) => settle?.reject(error),
  };
}

/**
 * Advancing by 0 is useful too: it lets settled promises run their callbacks and React draw the
 * result without moving the clock.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Returns a record that fills in later, so a test can check that nothing has been delivered yet,
 * where awaiting the promise would hang. The separate done flag tells a delivered null from no
 * delivery.
 */
function track<T>(promise: Promise<T>) {
  const state: { done: boolean; value?: T } = { done: false };
  void promise.then((value) => Object.assign(state, { done: true, value }));
  return state;
}

beforeEach(() => vi.useFakeTimers({ now: 0 }));
// Leftover timers must run before the real clock is put back, since fake ones fire only when the
// test advances them.
afterEach(async () => {
  await act(async () => {
    await vi.runAllTimersAsync();
  });
  vi.useRealTimers();
});

describe("retryableModalNetworkRequest", () => {
  it("keeps the dialog up until 750 ms after the attempt started, then resolves with the result", async () => {
    const call = controlledCall<string>();
    const outcome = track(retryableModalNetworkRequest(call.request, false));
    await advance(0);
    expect(screen.getByRole("alertdialog", { name: "Loading..." })).toBeInTheDocument();
    expect(screen.queryByRole("button")).not.toBeInTheDocument();

    await advance(100);
    call.resolve("saved");
    // The result came at 100 ms, so the dialog waits another 750 - 100 = 650 ms. After 600 of
    // these the promise must still be open; the 50 below complete the wait.
    await advance(600);
    expect(outcome.done).toBe(false);
    expect(screen.getByRole("alertdialog")).toBeInTheDocument();
    await advance(50);
    expect(outcome).toEqual({ done: true, value: "saved" });
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
  });

  it("does not hold back a result that took longer than 750 ms", async () => {
    const call = controlledCall<number>();
    const outcome = track(retryableModalNetworkRequest(call.request, false));
    // By now 750 - 900 = -150 ms remain, so the result is settled without a timer and advancing by
    // 0 is enough.
    await advance(900);
    call.resolve(7);
    await advance(0);
    expect(outcome).toEqual({ done: true, value: 7 });
  });

  it("tells what went wrong; Retry shows the spinner at once and starts the call 200 ms later", async () => {
    const call = controlledCall<string>();
    const outcome = track(retryableModalNetworkRequest(call.request, false));
    await advance(10);
    call.reject(new InternetConnectionError());
    await advance(0);
    expect(screen.getByRole("alertdialog", { name: "Error" })).toBeInTheDocument();
    expect(screen.getByRole("alert")).toHaveTextContent("There is a problem with your internet connection");

    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await advance(0);
    expect(screen.getByRole("alertdialog", { name: "Loading..." })).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The clock has not moved since the click, because the advance above was by 0.
    const clickedAt = Date.now();
    // One millisecond short of the retry delay: the spinner is up, but the second request must not
    // have started.
    await advance(199);
    expect(call.request).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(call.starts).toEqual([0, clickedAt + 200]);

    call.resolve("second time");
    // The shortest showing counts from the start of the second attempt, not from the first, so a
    // full 750 ms must pass again.
    await advance(750);
    expect(outcome).toEqual({ done: true, value: "second time" });
  });

  it("shows a server failure in the caregiver's words; the address goes to the log only, redacted", async () => {
    const log = captureLog("warn");
    try {
      const call = controlledCall<string>();
      track(retryableModalNetworkRequest(call.request, false));
      // Rejecting without advancing first works because the first attempt runs before
      // retryableModalNetworkRequest returns, so the handlers are already set.
      call.reject(new ServerError(500, "http://127.0.0.1:3000/auth/caregiver/%2B12125550123/request_code"));
      await advance(0);
      const shown = screen.getByRole("alertdialog").textContent ?? "";
      expect(shown).toContain("The server had a problem");
      expect(shown).not.toMatch(/500|http|12125550123/);
      expect(log.lines).toHaveLength(1);
      expect(log.text()).toContain("ServerError");
      expect(log.text()).not.toContain("12125550123");
      // Closes the dialog, so that its layer does not stay in the document for the next test.
      fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    } finally {
      log.stop();
    }
  });

  it("gives null on Cancel", async () => {
    const call = controlledCall<string>();
    const outcome = track(retryableModalNetworkRequest(call.request, false));
    call.reject(new Error("Server Error"));
    await advance(0);
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await advance(0);
    expect(outcome).toEqual({ done: true, value: null });
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
  });

  it("turns a request that throws at once into the error state", async () => {
    const outcome = track(
      retryableModalNetworkRequest(() => {
        // Thrown before any promise exists; attempt catches it and makes a rejected promise of it,
        // so it takes the same path as a failed call.
        throw new Error("bad input");
      }, false),
    );
    await advance(0);
    expect(screen.getByRole("alert")).toHaveTextContent("Something went wrong, please try again later");
    // A failure alone settles nothing: the promise stays open until the caregiver picks a button.
    expect(outcome.done).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await advance(0);
    expect(outcome).toEqual({ done: true, value: null });
  });

  it("still delivers a success that follows a dismissal during loading", async () => {
    const call = controlledCall<string>();
    const outcome = track(retryableModalNetworkRequest(call.request, true));
    await advance(50);
    fireEvent.keyDown(document, { key: "Escape" });
    await advance(0);
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
    expect(outcome.done).toBe(false);
    // With the dialog already hidden there is no shortest showing to honour, so the result is
    // delivered at 50 ms instead of 750.
    call.resolve("taken by the server");
    await advance(0);
    expect(outcome).toEqual({ done: true, value: "taken by the server" });
  });

  it("gives null when the attempt under way at dismissal then fails", async () => {
    const call = controlledCall<string>();
    const outcome = track(retryableModalNetworkRequest(call.request, true));
    await advance(50);
    // The tap hides the dialog before the rejection arrives, so the failure handler settles with
    // null and draws no error.
    fireEvent.click(document.querySelector(".AlertDialog__backdrop")!);
    call.reject(new Error("Server Error"));
    await advance(0);
    expect(outcome).toEqual({ done: true, value: null });
  });

  it("gives null when dismissed in the error state, and ignores taps outside when not cancelable", async () => {
    const strict = controlledCall<string>();
    const kept = track(retryableModalNetworkRequest(strict.request, false));
    await advance(10);
    // With cancelable false the dialog gets no onDismiss, so neither Escape nor the tap may close
    // it or settle the promise.
    fireEvent.keyDown(document, { key: "Escape" });
    fireEvent.click(document.querySelector(".AlertDialog__backdrop")!);
    await advance(0);
    expect(screen.getByRole("alertdialog")).toBeInTheDocument();
    strict.resolve("ok");
    await advance(750);
    expect(kept).toEqual({ done: true, value: "ok" });

    const loose = controlledCall<string>();
    const dropped = track(retryableModalNetworkRequest(loose.request, true));
    loose.reject(new Error("Server Error"));
    await advance(0);
    // No attempt is under way once the error shows, so dismissing settles with null at once
    // instead of waiting for an outcome.
    fireEvent.keyDown(document, { key: "Escape" });
    await advance(0);
    expect(dropped).toEqual({ done: true, value: null });
  });
});
