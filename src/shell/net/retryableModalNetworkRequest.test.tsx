import { act, fireEvent, screen } from "@testing-library/react";
import { retryableModalNetworkRequest } from "./retryableModalNetworkRequest";

/** A call whose outcome the test decides, noting when it started. */
function controlledCall<T>() {
  const starts: number[] = [];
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

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function track<T>(promise: Promise<T>) {
  const state: { done: boolean; value?: T } = { done: false };
  void promise.then((value) => Object.assign(state, { done: true, value }));
  return state;
}

beforeEach(() => vi.useFakeTimers({ now: 0 }));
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
    await advance(900);
    call.resolve(7);
    await advance(0);
    expect(outcome).toEqual({ done: true, value: 7 });
  });

  it("shows a failure's message; Retry shows the spinner at once and starts the call 200 ms later", async () => {
    const call = controlledCall<string>();
    const outcome = track(retryableModalNetworkRequest(call.request, false));
    await advance(10);
    call.reject(new Error("No Internet Connection"));
    await advance(0);
    expect(screen.getByRole("alertdialog", { name: "Error" })).toBeInTheDocument();
    expect(screen.getByRole("alert")).toHaveTextContent("No Internet Connection");

    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await advance(0);
    expect(screen.getByRole("alertdialog", { name: "Loading..." })).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    const clickedAt = Date.now();
    await advance(199);
    expect(call.request).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(call.starts).toEqual([0, clickedAt + 200]);

    call.resolve("second time");
    await advance(750);
    expect(outcome).toEqual({ done: true, value: "second time" });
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
        throw new Error("bad input");
      }, false),
    );
    await advance(0);
    expect(screen.getByRole("alert")).toHaveTextContent("bad input");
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
    call.resolve("taken by the server");
    await advance(0);
    expect(outcome).toEqual({ done: true, value: "taken by the server" });
  });

  it("gives null when the attempt under way at dismissal then fails", async () => {
    const call = controlledCall<string>();
    const outcome = track(retryableModalNetworkRequest(call.request, true));
    await advance(50);
    fireEvent.click(document.querySelector(".AlertDialog__backdrop")!);
    call.reject(new Error("Server Error"));
    await advance(0);
    expect(outcome).toEqual({ done: true, value: null });
  });

  it("gives null when dismissed in the error state, and ignores taps outside when not cancelable", async () => {
    const strict = controlledCall<string>();
    const kept = track(retryableModalNetworkRequest(strict.request, false));
    await advance(10);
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
    fireEvent.keyDown(document, { key: "Escape" });
    await advance(0);
    expect(dropped).toEqual({ done: true, value: null });
  });
});
