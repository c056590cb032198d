/*
 * Runs `waitForAuthor` against a stub that has only the caregiver state and its update event. One
 * case lets the record arrive, the other lets the wait run out on fake timers, and both end by
 * checking that no listener is left behind.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventSource } from "../../foundation/events/EventSource";
import { loading } from "../../foundation/loading";
import type { AppState } from "../../shell/state/AppState";
import { waitForAuthor } from "./waitForAuthor";

vi.mock("../../foundation/storage/deviceStorage", () => ({
  getLocalStorageItem: () => Promise.resolve(null),
  setLocalStorageItem: () => Promise.resolve(),
}));

afterEach(() => vi.useRealTimers());

function stubState() {
  const state = { appCaregiverState: loading() as unknown, onCaregiverUpdated: new EventSource<void>() };
  return { state, appState: state as unknown as AppState };
}

const caregiver = { id: 7, firstName: "Ana", lastName: "Lopez" };

describe("waitForAuthor", () => {
  it("waits for the caregiver's record while it loads, so a send never goes out without its attachments", async () => {
    const { state, appState } = stubState();
    const author = waitForAuthor(appState);
    // This update comes while the record is still loading and must not settle the promise. The
    // event carries no value, so the state is replaced before the next broadcast.
    state.onCaregiverUpdated.broadcast();
    state.appCaregiverState = { caregiver };
    state.onCaregiverUpdated.broadcast();
    await expect(author).resolves.toBe(caregiver);
    expect(state.onCaregiverUpdated.size).toBe(0);
  });

  it("gives up after its wait, so the message shows as not sent", async () => {
    vi.useFakeTimers();
    const { state, appState } = stubState();
    const author = waitForAuthor(appState, 1000);
    // The expectation is attached before the clock moves, so the rejection already has a handler.
    const failed = expect(author).rejects.toThrow();
    vi.advanceTimersByTime(1000);
    await failed;
    expect(state.onCaregiverUpdated.size).toBe(0);
  });
});
