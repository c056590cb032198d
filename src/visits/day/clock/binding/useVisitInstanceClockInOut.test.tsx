/*
 * Runs the clock binding hook against a fake app state, API and device, with the time held at
 * 09:10 during the visit. Tests press a prompt, let the pending promises settle, then read the
 * modal props from the hook's latest result to see how far the flow got. They cover the permission
 * rules, both answers of the clock call, and a press made while the clocked-in status is still
 * loading. Time moves when a test advances the fake timers or sets the clock.
 */
import { act, renderHook } from "@testing-library/react";
import { EventSource } from "../../../../foundation/events/EventSource";
import { loading, type Loadable } from "../../../../foundation/loading";
import type { ClockedInStatus } from "../../../../shell/state/AppStateData";
import type { ScheduledVisit } from "../../../../shell/state/converters";
import { scheduledVisit } from "../../schedule/testing/scheduleFixtures";
import { fakeDevice, VISIT_POINT } from "../testing/clockFixtures";
import { CLOCKED_IN_STATUS_WAIT_MS, useVisitInstanceClockInOut } from "./useVisitInstanceClockInOut";

// The visit runs from 09:00 to 13:00 UTC on 6 May 2024, 500 feet around the test point; the device is UTC.
function visitAtTheTestPoint(changes: Partial<ScheduledVisit> = {}) {
  const visit = scheduledVisit("2024-05-06T09:00", { checkinMaxDistance: 500, ...changes });
  return {
    ...visit,
    publicVisitDetails: {
      ...visit.publicVisitDetails,
      location: { ...visit.publicVisitDetails.location, location: VISIT_POINT },
    },
  } as ScheduledVisit;
}

/**
 * `clockedInStatus` is a plain field, so a test that changes it must assign first and broadcast
 * afterwards for the hook to pick up the new value.
 */
function fakeAppState(status: Loadable<ClockedInStatus>) {
  return {
    clockedInStatus: status,
    onClockedInStatusUpdated: new EventSource(),
    setVisitInstanceOrTaskVisitInstanceClockInOutTimeByType: vi.fn(),
    refreshSchedule: vi.fn(),
    refreshClockedInStatus: vi.fn(),
  };
}

/**
 * The default status is loaded and holds null, which differs from `loading()`: with it a press
 * starts the flow at once.
 */
function setUp(visit: Loadable<ScheduledVisit>, status: Loadable<ClockedInStatus> = { status: null }) {
  const appState = fakeAppState(status);
  // True stands for a clock the server stored now; a test overrides it with false for a clock the
  // server already held.
  const api = {
    setCaregiverVisitInstanceClockInClockOut: vi.fn(() => Promise.resolve(true)),
    getCaregiverCanAdjustVisitInstanceTimes: vi.fn(),
  };
  const props = {
    visitInstance: visit,
    isCaregiverOfVostrel: false,
    api,
    appState,
    onRequireManualClock: vi.fn(),
    onUploadVerificationSelfie: vi.fn(() => Promise.resolve()),
  };
  const hook = renderHook((p: typeof props) => useVisitInstanceClockInOut(p, fakeDevice()), {
    initialProps: props,
  });
  return { appState, api, props, hook };
}

/** Lets the flow's awaited device answers settle. */
const settle = () =>
  act(async () => {
    // Five microtask turns cover the chain of awaits in these tests; a flow with more awaits in a
    // row may need more turns.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

const phoneZone = process.env.TZ;
beforeEach(() => {
  process.env.TZ = "UTC";
  // Promises stay real, so `settle` works without moving the clock, while the status wait runs on
  // the faked `setTimeout`.
  vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] });
  vi.setSystemTime(new Date("2024-05-06T09:10:00Z"));
});
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = phoneZone;
});

describe("useVisitInstanceClockInOut", () => {
  it("while the visit loads, nothing is possible and both prompts throw", () => {
    const { hook } = setUp(loading());
    const binding = hook.result.current;
    expect([binding.canClockIn(), binding.canClockOut(), binding.canSubmitTimesheet()]).toEqual([
      false,
      false,
      false,
    ]);
    // A loading visit makes the prompt throw at once, unlike a loading status, which it waits for.
    expect(() => binding.promptClockInMapModal()).toThrow(
      "Can't prompt clock in modal while data is loading",
    );
    expect(() => binding.promptClockOutMapModal()).toThrow("Can't clock out while visit instance is loading");
  });

  it("while the clocked-in status loads, clock-out still follows its rule", () => {
    const binding = setUp(visitAtTheTestPoint(), loading()).hook.result.current;
    expect(binding.canClockIn()).toBe(false);
    expect(binding.canSubmitTimesheet()).toBe(false);
    // `canClockOut` never looks at the status, whereas the other two checks return false until it
    // has loaded.
    expect(binding.canClockOut()).toBe(true);
  });

  it("a visit long past and never clocked asks for the timesheet", () => {
    // Midnight is eleven hours after the visit's 13:00 end.
    vi.setSystemTime(new Date("2024-05-07T00:00:00Z"));
    const binding = setUp(visitAtTheTestPoint()).hook.result.current;
    expect(binding.canSubmitTimesheet()).toBe(true);
    // Both answers can be true together; `ClockInOutFooter` then shows the timesheet button alone.
    expect(binding.canClockIn()).toBe(true);
  });

  it("a stored clock-in sets the phone's local time in the app state, then shows the success", async () => {
    const { hook, api, appState } = setUp(visitAtTheTestPoint());
    act(() => hook.result.current.promptClockInMapModal());
    await settle();
    expect(hook.result.current.clockInOutModalsState.readyModalProps.isOpen).toBe(true);
    // The modal props are read again from `hook.result.current`, because the record taken before
    // the last render would still show the older state.
    act(() => hook.result.current.clockInOutModalsState.readyModalProps.onClickClock());
    await settle();
    expect(api.setCaregiverVisitInstanceClockInClockOut).toHaveBeenCalledWith(7001, "IN", {
      geoLocation: expect.any(Object),
      adjustVisitTimes: false,
    });
    const [, , time] = appState.setVisitInstanceOrTaskVisitInstanceClockInOutTimeByType.mock.calls[0]!;
    // Matching the start leaves seconds and fractions open. The zone is UTC, so 09:10Z is also
    // 09:10 on the phone.
    expect(String(time)).toMatch(/^2024-05-06T09:10/);
    expect(hook.result.current.clockInOutModalsState.successModalProps.isOpen).toBe(true);
    expect(appState.refreshSchedule).not.toHaveBeenCalled();
  });

  it("a clock the server already holds shows the success and reloads the schedule and the status", async () => {
    const { hook, api, appState } = setUp(visitAtTheTestPoint());
    api.setCaregiverVisitInstanceClockInClockOut.mockResolvedValue(false);
    act(() => hook.result.current.promptClockInMapModal());
    await settle();
    act(() => hook.result.current.clockInOutModalsState.readyModalProps.onClickClock());
    await settle();
    expect(hook.result.current.clockInOutModalsState.successModalProps.isOpen).toBe(true);
    // No local time is written for a clock the server already held; the two reloads bring in the
    // recorded state instead.
    expect(appState.setVisitInstanceOrTaskVisitInstanceClockInOutTimeByType).not.toHaveBeenCalled();
    expect(appState.refreshSchedule).toHaveBeenCalledTimes(1);
    expect(appState.refreshClockedInStatus).toHaveBeenCalledTimes(1);
  });

  it("a press while the clocked-in status loads waits under the loading modal, then runs", async () => {
    const { hook, appState } = setUp(visitAtTheTestPoint(), loading());
    expect(() => act(() => hook.result.current.promptClockInMapModal())).not.toThrow();
    // The hook forces this modal open while a press is waiting, whatever the flow's own state
    // says.
    expect(hook.result.current.clockInOutModalsState.loadingModalProps.isOpen).toBe(true);
    act(() => {
      appState.clockedInStatus = { status: null };
      appState.onClockedInStatusUpdated.broadcast();
    });
    await settle();
    expect(hook.result.current.clockInOutModalsState.readyModalProps.isOpen).toBe(true);
  });

  it("a status that never loads lets the press go on after the wait", async () => {
    const { hook } = setUp(visitAtTheTestPoint(), loading());
    act(() => hook.result.current.promptClockOutMapModal());
    act(() => {
      // At 9,999 ms the press is still held; the next millisecond completes the 10,000 and lets it
      // run.
      vi.advanceTimersByTime(CLOCKED_IN_STATUS_WAIT_MS - 1);
    });
    expect(hook.result.current.clockInOutModalsState.readyModalProps.isOpen).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    await settle();
    expect(hook.result.current.clockInOutModalsState.readyModalProps.isOpen).toBe(true);
    // The waiting state remembers which clock was pressed, so the late run still opens the
    // clock-out prompt.
    expect(hook.result.current.clockInOutModalsState.readyModalProps.clockType).toBe("OUT");
  });
});
