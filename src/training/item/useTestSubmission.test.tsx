/*
 * Runs the useTestSubmission hook inside a small button component, with fake timers in place of
 * the real pause. A click starts the submission, advancing the clock makes the server call, and
 * the button's aria-busy shows whether the hook still counts it as running. The failure cases
 * share a helper that goes as far as the open retry dialog, from which each test takes Retry or
 * Cancel.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServerError } from "../../foundation/api/errors";
import type { SubmitTestRequest, TrainingCenterCaregiverSubmitTestResult } from "./itemScreenTypes";
import { SUBMIT_DELAY_MS, useTestSubmission } from "./useTestSubmission";

const REQUEST = {
  caregiverSignatureDataURL: "data:image/png;base64,AAAA",
  testVersionNum: 1,
  language: "English",
  questionAnswers: [],
} as unknown as SubmitTestRequest;
const PASSED = { type: "Success", passedTest: true } as TrainingCenterCaregiverSubmitTestResult;

function Probe(props: {
  call: (request: SubmitTestRequest) => Promise<TrainingCenterCaregiverSubmitTestResult>;
  onResult: (result: TrainingCenterCaregiverSubmitTestResult) => void;
}) {
  const { submitting, submitTest } = useTestSubmission(props.call, props.onResult);
  return (
    <button type="button" aria-busy={submitting} onClick={() => submitTest(REQUEST)}>
      Submit
    </button>
  );
}

/**
 * The async timer call also lets promise callbacks run, and act applies the state updates they
 * cause. advance(0) therefore flushes pending promise work without moving the clock.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function draw(call: ReturnType<typeof vi.fn>) {
  const onResult = vi.fn();
  render(<Probe call={call as never} onResult={onResult} />);
  return { onResult, submit: screen.getByRole("button", { name: "Submit" }) };
}

/** Taps submit with a server that fails the first call and accepts the next; gives the retry dialog. */
async function failFirstSubmission() {
  // Only the first call is rejected; later ones all resolve, so a second call is enough to
  // succeed.
  const call = vi.fn().mockRejectedValueOnce(new ServerError(500, "/submit_test")).mockResolvedValue(PASSED);
  const { onResult, submit } = draw(call);
  fireEvent.click(submit);
  // This step ends the pause and makes the failing call; the zero step after it lets the dialog's
  // pending work finish before the lookup.
  await advance(SUBMIT_DELAY_MS);
  await advance(0);
  return { call, onResult, submit, dialog: screen.getByRole("alertdialog", { name: "Error" }) };
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(async () => {
  // Remaining timers must run while the clock is still fake, because going back to real timers
  // would leave them unfired.
  await act(async () => {
    await vi.runAllTimersAsync();
  });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("useTestSubmission", () => {
  it("waits 1500 ms, and two taps during the pause make one call", async () => {
    const call = vi.fn().mockResolvedValue(PASSED);
    const { onResult, submit } = draw(call);
    fireEvent.click(submit);
    expect(submit).toHaveAttribute("aria-busy", "true");
    // At 1499 ms the pause is one millisecond short. The second tap must neither queue a call nor
    // restart the pause, so the single call comes at exactly 1500 ms.
    await advance(SUBMIT_DELAY_MS - 1);
    fireEvent.click(submit);
    expect(call).not.toHaveBeenCalled();
    await advance(1);
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith(REQUEST);
    expect(onResult).toHaveBeenCalledWith(PASSED);
    expect(submit).toHaveAttribute("aria-busy", "false");
  });

  it("a failure opens the retry dialog, which cannot be dismissed, and Retry submits again", async () => {
    const { call, onResult, submit, dialog } = await failFirstSubmission();
    // Escape must leave the submission pending: the dialog stays, the button stays busy and no
    // result is reported.
    fireEvent.keyDown(dialog, { key: "Escape" });
    expect(screen.getByRole("alertdialog", { name: "Error" })).toBeInTheDocument();
    expect(submit).toHaveAttribute("aria-busy", "true");
    expect(onResult).not.toHaveBeenCalled();

    fireEvent.click(within(dialog).getByRole("button", { name: "Retry" }));
    // Retry calls the server without repeating the pause, so 1000 ms, less than SUBMIT_DELAY_MS,
    // is enough.
    await advance(1000);
    // The failed call and the retry make two. The dialog's own first run only throws the earlier
    // error again and reaches no server.
    expect(call).toHaveBeenCalledTimes(2);
    expect(onResult).toHaveBeenCalledWith(PASSED);
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
    expect(submit).toHaveAttribute("aria-busy", "false");
  });

  it("Cancel gives up: no result, and the test may be submitted again", async () => {
    const { call, onResult, submit, dialog } = await failFirstSubmission();
    fireEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    await advance(0);
    // Giving up yields null, which the hook doesn't pass to onResult, but it still clears the
    // running flag so that the next tap counts.
    expect(onResult).not.toHaveBeenCalled();
    expect(submit).toHaveAttribute("aria-busy", "false");
    fireEvent.click(submit);
    // A fresh submission goes through the full pause again, unlike Retry.
    await advance(SUBMIT_DELAY_MS);
    expect(call).toHaveBeenCalledTimes(2);
    expect(onResult).toHaveBeenCalledWith(PASSED);
  });
});
