/*
 * Drives ClockFlow through its public methods and checks the state it stops in, what it asks of
 * the device and which callbacks it calls. A test first overrides single answers of the fake
 * device or callbacks, then calls start, which prompts a clock and lets pending promises settle,
 * and then presses on as the caregiver would. Time is fake, and its offset from the visit's 09:00
 * start decides between refusal, manual entry, the late warning and the adjustment check. Answers
 * that stay pending show that each wait has a deadline and that late results are dropped.
 */
import { Duration, LocalDateTime } from "@js-joda/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StatusCodeError } from "../../../foundation/api/errors";
import { captureLog } from "../../../foundation/log/testing/captureLog";
import { ClockFlow } from "./ClockFlow";
import type { ClockFlowVisit } from "./clockFlowTypes";
import { CLOCK_DEADLINES } from "./deadline";
import {
  clockVisit,
  fakeCallbacks,
  fakeDevice,
  feetNorth,
  fix,
  located,
  never,
} from "./testing/clockFixtures";

const MINUTE = 60_000;
/** The visit starts at 09:00 UTC. */
const atStartPlus = (ms: number) => vi.setSystemTime(Date.parse("2026-03-03T09:00:00Z") + ms);
/**
 * Advancing by 0 ms lets settled promises run their follow-up steps without moving the clock, so
 * no deadline expires on the way.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * The own option goes to the callbacks and describes the caregiver's side; whether a visit belongs
 * to the own agency is set separately, by the second argument of clockVisit.
 */
function setup(options: { own?: boolean; permission?: Parameters<typeof fakeDevice>[0] } = {}) {
  const device = fakeDevice(options.permission);
  const callbacks = fakeCallbacks(options.own ?? false);
  const flow = new ClockFlow(callbacks, device);
  const start = async (visit: ClockFlowVisit = clockVisit(), clockType: "IN" | "OUT" = "IN") => {
    // The prompt isn't awaited, so a test whose device answers stay pending can still go on and
    // look at the Loading state.
    flow.promptClock({ clockType, visitInstance: visit });
    await flush();
  };
  // The state is read anew at each call; a value copied here would stay at what it was before the
  // prompt.
  return { device, callbacks, flow, start, state: () => flow.current.state };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Each test begins exactly at the visit's start, so one that doesn't move the clock is neither
  // early nor late.
  atStartPlus(0);
});
afterEach(() => vi.useRealTimers());

describe("prompt", () => {
  it("shows a refused clock as an error and sends nothing", async () => {
    const { flow, callbacks, device, start } = setup();
    // Nine hours before the start, at 00:00 UTC, a clock-in is refused.
    atStartPlus(-9 * 60 * MINUTE);
    await start();
    expect(flow.current.state).toBe("Error");
    expect(flow.current.error).toEqual({
      title: "Something went wrong, please try again later",
      message: "Can't clock in",
    });
    // The refusal comes before any location work: the device isn't even asked for its permission
    // state.
    expect(device.getLocationPermissionState).not.toHaveBeenCalled();
    expect(callbacks.onClickClock).not.toHaveBeenCalled();
  });

  it("hands a long-past visit to the manual timesheet without opening a modal", async () => {
    const { flow, callbacks, start } = setup();
    // The visit lasts four hours, so this is 18 hours after its start and 14 hours after its end.
    atStartPlus(14 * 60 * MINUTE + 4 * 60 * MINUTE);
    await start();
    expect(callbacks.onRequireManualClock).toHaveBeenCalledWith(501);
    expect(flow.current.state).toBeNull();
  });
});

describe("permission answers", () => {
  // The three prompt variants lead to Verify, and only a denial leads straight to Rejected. An
  // unknown permission is treated like a granted one, so the read is still tried. Own agency turns
  // Ready into ReadyVostrel.
  it.each([
    ["prompt", false, "Verify"],
    ["prompt-with-rationale", false, "Verify"],
    ["prompt_manually", false, "Verify"],
    ["denied", false, "Rejected"],
    ["granted", false, "Ready"],
    ["unknown", false, "Ready"],
    ["granted", true, "ReadyVostrel"],
  ] as const)("%s (own agency %s) gives %s", async (permission, own, expected) => {
    const { state, start, device } = setup({ permission, own });
    await start();
    expect(state()).toBe(expected);
    // The device's raw answer is tracked in each case, also where the flow treats two answers
    // alike.
    expect(device.track).toHaveBeenCalledWith("[ClockInOut] location_permission_state", {
      state: permission,
    });
  });

  // The error's message decides: disabled location services get an error modal that says what to
  // switch on, while another failure ends at Rejected.
  it.each([
    ["Location disabled by the user", "Error"],
    ["no position", "Rejected"],
  ])("a failed read '%s' gives %s", async (message, expected) => {
    const { flow, device, start } = setup();
    device.getGeoAndAddress.mockRejectedValue(new Error(message));
    await start();
    expect(flow.current.state).toBe(expected);
    if (expected === "Error") expect(flow.current.error.title).toBe("Enable Location Services");
  });

  it("a failed read offline names the missing connection, before and after allowing access", async () => {
    const { flow, device, start } = setup();
    // Being offline takes precedence over the kind of failure. With the same rejection online, the
    // modal would not name the connection.
    device.isOnline.mockReturnValue(false);
    device.getGeoAndAddress.mockRejectedValue(new Error("Failed to fetch dynamically imported module"));
    await start();
    expect(flow.current.state).toBe("Error");
    expect(flow.current.error.title).toBe("There is a problem with your internet connection");
    // Access allowed by the caregiver goes through a different device call than the first read, so
    // the offline case is set up again for it.
    device.getGeoAndAdressOrNull.mockRejectedValue(new Error("Failed to fetch"));
    await flow.allowAccess();
    expect(flow.current.state).toBe("Error");
    expect(flow.current.error.message).toMatch(/once you are back online/);
  });

  it("fills the flow memory at the start step", async () => {
    const { flow, start } = setup();
    // A visit without a maximum distance keeps null as its allowed distance, not 0, which would
    // put nearly any position out of range. The 240 minutes are the visit's four hours.
    await start(clockVisit({ checkinMaxDistance: null }));
    expect(flow.current).toMatchObject({
      clockType: "IN",
      visitDurationMinutes: 240,
      allowedDistance: null,
      patientInitials: "JD",
      located: located(),
    });
  });
});

describe("within the 20 s of an attempt", () => {
  it("a hanging permission read and position read end at the rejected modal", async () => {
    const { flow, device, start } = setup();
    device.getLocationPermissionState.mockReturnValue(never());
    device.getGeoAndAddress.mockReturnValue(never());
    await start();
    expect(flow.current.state).toBe("Loading");
    // The position read starts only after the permission read has run out, so both deadlines have
    // to pass one after the other. Their sum is also held to 20 seconds, which a change to either
    // value must respect.
    await vi.advanceTimersByTimeAsync(CLOCK_DEADLINES.permission + CLOCK_DEADLINES.location);
    expect(flow.current.state).toBe("Rejected");
    expect(CLOCK_DEADLINES.permission + CLOCK_DEADLINES.location).toBeLessThanOrEqual(20_000);
  });

  it("a hanging selfie upload, adjustment check and clock call end at the error modal", async () => {
    const { flow, callbacks, start } = setup({ own: true });
    // At 20 minutes past the start the adjustment check is due, so all three calls of the attempt
    // come into play: upload, check and clock.
    atStartPlus(20 * MINUTE);
    callbacks.onUploadVerificationSelfie.mockReturnValue(never());
    callbacks.onRequestVisitAdjustmentCheck.mockReturnValue(never());
    callbacks.onClickClock.mockReturnValue(never());
    await start(clockVisit({ requireSelfieOnClockIn: true }, true));
    flow.clockFromReadyVostrel();
    expect(flow.current.state).toBe("Selfie");
    // Awaiting this would block the test, since the hanging calls end only when the next line
    // moves the timers.
    void flow.selfieTaken("data:image/jpeg;base64,AAAA");
    await vi.advanceTimersByTimeAsync(19_999);
    expect(flow.current.state).toBe("Error");
    expect(flow.current.error.message).toBe("Can't clock in");
    // The clock call was still made after the upload and the check had run out, with no
    // adjustment. Neither of the two may stop the caregiver from clocking.
    expect(callbacks.onClickClock).toHaveBeenCalledWith(
      501,
      { geoLocation: feetNorth(100), adjustVisitTimes: false },
      "IN",
    );
  });

  it("drops a late clock answer after the error was closed", async () => {
    const { flow, callbacks, start } = setup();
    // The promise runs its executor at once, so answer is already set when the flow makes the
    // call.
    let answer!: (value: boolean) => void;
    callbacks.onClickClock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await start();
    flow.clockFromReady();
    await vi.advanceTimersByTimeAsync(CLOCK_DEADLINES.clockCall);
    expect(flow.current.state).toBe("Error");
    flow.close();
    // The server's yes arrives after the deadline and after the modal was closed. It must not
    // reopen the flow with a Success modal.
    answer(true);
    await flush();
    expect(flow.current.state).toBeNull();
  });
});

describe("verify", () => {
  // The second row is 5000 feet away and still gives ReadyVostrel: after access was allowed, an
  // out-of-range position doesn't start the watch as it does at a plain prompt. A null position
  // counts as a refusal.
  it.each([
    [false, located(), "Ready"],
    [true, located(feetNorth(5000)), "ReadyVostrel"],
    [false, null, "Rejected"],
  ] as const)("allowing access (own agency %s) %#", async (own, answer, expected) => {
    const { flow, device, start } = setup({ permission: "prompt", own });
    device.getGeoAndAdressOrNull.mockResolvedValue(answer);
    await start();
    await flow.allowAccess();
    expect(flow.current.state).toBe(expected);
  });

  it("a failed read after allowing gives Rejected; dismissing forgets the prompt", async () => {
    const { flow, device, callbacks, start } = setup({ permission: "prompt" });
    device.getGeoAndAdressOrNull.mockRejectedValue(new Error("User denied Geolocation"));
    await start();
    await flow.allowAccess();
    expect(flow.current.state).toBe("Rejected");
    // The same flow is prompted again from Rejected and shows Verify once more, because the
    // permission still answers prompt.
    await start();
    flow.dismissVerify();
    expect(device.forgetLocationPrompt).toHaveBeenCalledTimes(1);
    expect(flow.current.state).toBeNull();
    expect(callbacks.onModalClose).toHaveBeenCalled();
  });
});

describe("ready path", () => {
  // Exactly 60 minutes late still clocks, and the warning starts beyond that. At 2000 feet the
  // distance modal appears instead.
  it.each([
    ["in range, on time", feetNorth(100), 60 * MINUTE, "clocked"],
    ["in range, 61 minutes late", feetNorth(100), 61 * MINUTE, "ClockInAfterHour"],
    ["out of range", feetNorth(2000), 0, "CaregiverLocationTooFar"],
  ])("%s", async (_name, point, late, expected) => {
    const { flow, device, callbacks, start } = setup();
    device.getGeoAndAddress.mockResolvedValue(located(point));
    atStartPlus(late);
    await start();
    flow.clockFromReady();
    await flush();
    // A clock that went through is recognised by its call, so those rows don't depend on the state
    // that follows it.
    expect(callbacks.onClickClock.mock.calls.length > 0 ? "clocked" : flow.current.state).toBe(expected);
  });

  it("too far, then late, then on to the selfie the visit asks for", async () => {
    const { flow, device, start } = setup();
    device.getGeoAndAddress.mockResolvedValue(located(feetNorth(2000)));
    // Both obstacles apply here: 2000 feet away and 90 minutes late. They are passed one at a
    // time, distance first, and the selfie comes only after both.
    atStartPlus(90 * MINUTE);
    await start(clockVisit({ requireSelfieOnClockIn: true }));
    flow.clockFromReady();
    flow.lateClockInTest();
    expect(flow.current.state).toBe("ClockInAfterHour");
    flow.continueAfterHour();
    expect(flow.current.state).toBe("Selfie");
  });
});

describe("own agency", () => {
  it("watches when out of range and goes on with an in-range fix, even without its address", async () => {
    const { flow, device, callbacks, start } = setup({ own: true });
    device.getGeoAndAddress.mockResolvedValue(located(feetNorth(2000), "first address"));
    await start();
    expect(flow.current.state).toBe("WatchLocation");
    // The address lookup fails, but the position itself is known. At 3000 feet it is still out of
    // range, so the watch goes on.
    device.getGeoAndAddressByPosition.mockResolvedValueOnce(null);
    await flow.watchedPosition(fix(feetNorth(3000)));
    expect(flow.current.state).toBe("WatchLocation");
    device.getGeoAndAddressByPosition.mockResolvedValueOnce(null);
    await flow.watchedPosition(fix(feetNorth(50)));
    expect(flow.current.state).toBe("ReadyVostrel");
    // The new point is joined with the address from the first read, since the lookup for this fix
    // gave none.
    expect(flow.current.located).toEqual(located(feetNorth(50), "first address"));
    expect(flow.inRange).toBe(true);
    flow.clockFromReadyVostrel();
    await flush();
    expect(callbacks.onClickClock).toHaveBeenCalledWith(
      clockVisit().id,
      { geoLocation: feetNorth(50), adjustVisitTimes: false },
      "IN",
    );
  });

  it("a timeout ends the watch; fixes after it are dropped", async () => {
    const { flow, device, start } = setup({ own: true });
    device.getGeoAndAddress.mockResolvedValue(located(feetNorth(2000)));
    await start();
    let lookUp!: (value: null) => void;
    // Keeps the lookup pending, so that the timeout can overtake a fix that would have been in
    // range.
    device.getGeoAndAddressByPosition.mockReturnValueOnce(new Promise((resolve) => (lookUp = resolve)));
    const late = flow.watchedPosition(fix(feetNorth(10)));
    flow.watchTimeout();
    expect(flow.current.state).toBe("ReadyVostrel");
    lookUp(null);
    await late;
    // The fix at 10 feet is dropped although it was received before the timeout: its lookup ended
    // afterwards, and the caregiver's position stays at 2000 feet.
    expect(flow.current.located.geoLocation).toEqual(feetNorth(2000));
    expect(flow.inRange).toBe(false);
  });

  it("leaves the watch by its own deadline when the map never loads", async () => {
    const { flow, device, start } = setup({ own: true });
    device.getGeoAndAddress.mockResolvedValue(located(feetNorth(2000)));
    await start();
    // Nobody calls watchTimeout here; the flow's own timer has to end the watch, or the caregiver
    // would be stuck in it.
    await vi.advanceTimersByTimeAsync(CLOCK_DEADLINES.watch);
    expect(flow.current.state).toBe("ReadyVostrel");
  });

  // Out of range at an own-agency visit asks for a selfie with the patient, whether or not the
  // visit wants a selfie, and this wins over the plain one. Elsewhere only the visit's own setting
  // counts.
  it.each([
    ["out of range at an own-agency visit", feetNorth(2000), true, false, "SelfieWithPatient"],
    ["out of range elsewhere, selfie asked", feetNorth(2000), false, true, "Selfie"],
    ["selfie asked and out of range at the own agency", feetNorth(2000), true, true, "SelfieWithPatient"],
    ["in range, no selfie", feetNorth(100), true, false, "Loading"],
  ])("%s", async (_name, point, ownVisit, selfie, expected) => {
    const { flow, device, start } = setup({ own: true });
    device.getGeoAndAddress.mockResolvedValue(located(point));
    await start(clockVisit({ requireSelfieOnClockIn: selfie }, ownVisit));
    // Ends the watch for the out-of-range rows. The in-range row is ready without it and must come
    // through unchanged.
    flow.watchTimeout();
    flow.clockFromReadyVostrel();
    // Nothing is awaited after the click, so the row without a selfie is seen in Loading, while
    // its clock is still under way.
    expect(flow.current.state).toBe(expected);
  });

  it("check again takes the new point; a failed read keeps the old one and ends calibrating", async () => {
    const { flow, device, start } = setup({ own: true });
    device.getGeoAndAddress.mockResolvedValue(located(feetNorth(100), "first"));
    await start();
    device.getGeoAndAddress.mockResolvedValueOnce(located(feetNorth(900), "second"));
    const reading = flow.calibrate();
    // The flag is set before the read answers, so it can be checked without waiting.
    expect(flow.current.isCalibrating).toBe(true);
    await reading;
    expect(flow.current).toMatchObject({ isCalibrating: false, located: { address: "second" } });
    // The first point at 100 feet was in range and the new one at 900 feet isn't, which shows that
    // the range is worked out from the latest point.
    expect(flow.inRange).toBe(false);
    // A failed read must change nothing but the flag: the second point stays, and calibrating
    // ends, so a new attempt is possible.
    device.getGeoAndAddress.mockRejectedValueOnce(new Error("no position"));
    await flow.calibrate();
    expect(flow.current).toMatchObject({ isCalibrating: false, located: { address: "second" } });
  });

  it("drops a check-again read that ends after the caregiver clocked on", async () => {
    const { flow, device, callbacks, start } = setup({ own: true });
    device.getGeoAndAddress.mockResolvedValue(located(feetNorth(100), "first"));
    await start(clockVisit({ requireSelfieOnClockIn: true }, true));
    let read!: (value: ReturnType<typeof located>) => void;
    // The read is held open so that the caregiver can go on to the selfie before it ends.
    device.getGeoAndAddress.mockReturnValueOnce(new Promise((resolve) => (read = resolve)));
    const reading = flow.calibrate();
    flow.clockFromReadyVostrel();
    expect(flow.current.state).toBe("Selfie");
    read(located(feetNorth(900), "second"));
    await reading;
    // The flow went on with the first point, so a late second one must not replace it. The flag is
    // cleared all the same, and the clock below sends the 100-foot point.
    expect(flow.current).toMatchObject({
      state: "Selfie",
      isCalibrating: false,
      located: { address: "first" },
    });
    await flow.selfieTaken("data:image/jpeg;base64,AAAA");
    expect(callbacks.onClickClock).toHaveBeenCalledWith(
      501,
      { geoLocation: feetNorth(100), adjustVisitTimes: false },
      "IN",
    );
  });
});

describe("selfie and adjustment", () => {
  it("a failed selfie upload still clocks", async () => {
    const { flow, callbacks, start } = setup();
    // The upload is tried but not required: its failure is passed over, and the flow ends in
    // Success.
    callbacks.onUploadVerificationSelfie.mockRejectedValue(new Error("offline"));
    await start(clockVisit({ requireSelfieOnClockIn: true }));
    flow.clockFromReady();
    await flow.selfieTaken("data:image/jpeg;base64,AAAA");
    expect(callbacks.onUploadVerificationSelfie).toHaveBeenCalledWith(
      501,
      "data:image/jpeg;base64,AAAA",
      "IN",
    );
    expect(callbacks.onClickClock).toHaveBeenCalled();
    expect(flow.current.state).toBe("Success");
  });

  // The limit is 8 minutes on either side of the start and includes the 8 itself: 7 min 59 s
  // doesn't ask, 8 min does. A clock-out doesn't ask, however far it is from the start.
  it.each([
    ["7 min 59 s early", -(7 * MINUTE + 59_000), "IN", false],
    ["8 min early", -8 * MINUTE, "IN", true],
    ["8 min late", 8 * MINUTE, "IN", true],
    ["7 min late", 7 * MINUTE, "IN", false],
    ["a clock-out, 30 min off the start", 30 * MINUTE, "OUT", false],
  ] as const)("%s: asks the server %#", async (_name, offset, type, asks) => {
    const { flow, callbacks, start } = setup({ own: true });
    atStartPlus(offset);
    // The visit is cut to one hour, so the clock-out row falls halfway through it.
    await start(clockVisit({ endTimeUTC: clockVisit().startTimeUTC.plusSeconds(3600) }, true), type);
    flow.clockFromReadyVostrel();
    await flush();
    expect(callbacks.onRequestVisitAdjustmentCheck).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(callbacks.onClickClock).toHaveBeenCalledWith(
      501,
      expect.objectContaining({ adjustVisitTimes: false }),
      type,
    );
  });

  it("never asks at a visit of another agency", async () => {
    const { flow, callbacks, start } = setup({ own: true });
    atStartPlus(30 * MINUTE);
    // The caregiver's side is set to own agency and 30 minutes is well past the limit, so the
    // visit's own flag is what holds the check back.
    await start(clockVisit({}, false));
    flow.clockFromReadyVostrel();
    await flush();
    expect(callbacks.onRequestVisitAdjustmentCheck).not.toHaveBeenCalled();
  });

  it("offers an adjustment on SUCCESS and clocks with the answer; dismissing records nothing", async () => {
    const { flow, callbacks, start } = setup({ own: true });
    atStartPlus(30 * MINUTE);
    const adjustedLocal = LocalDateTime.parse("2026-03-03T09:30");
    callbacks.onRequestVisitAdjustmentCheck.mockResolvedValue({
      result: { status: "SUCCESS", offset: Duration.ofMinutes(30), adjustedLocal },
    });
    await start(clockVisit({}, true));
    flow.clockFromReadyVostrel();
    await flush();
    expect(flow.current.state).toBe("AdjustVisitTimes");
    expect(flow.adjustedEnd()).toMatchObject({ open: true, offset: Duration.ofMinutes(30) });
    // The four-hour visit would end at 13:00; the offset of 30 minutes moves that to 13:30, so the
    // duration stays the same.
    expect(flow.adjustedEnd().end.toString()).toBe("2026-03-03T13:30:00Z");
    // Closing the offer is not a no: the attempt ends without any clock, and the caregiver has to
    // start again.
    flow.close();
    expect(callbacks.onClickClock).not.toHaveBeenCalled();

    await start(clockVisit({}, true));
    flow.clockFromReadyVostrel();
    await flush();
    await flow.answerAdjustment(true);
    expect(callbacks.onClickClock).toHaveBeenCalledWith(
      501,
      expect.objectContaining({ adjustVisitTimes: true }),
      "IN",
    );
    // The adjusted start is the local time from the server's answer.
    expect(flow.adjustedStart()).toEqual(adjustedLocal);
    flow.close();
    atStartPlus(4 * 60 * MINUTE);
    // The same flow is used again for the clock-out at 13:00. The adjustment from the clock-in
    // must be gone by then, or the old start would show up in this attempt.
    await start(clockVisit({ clockInTime: adjustedLocal }, true), "OUT");
    expect(flow.adjustedStart()).toBeNull();
  });

  it("a failing adjustment check clocks without adjustment", async () => {
    const { flow, callbacks, start } = setup({ own: true });
    atStartPlus(30 * MINUTE);
    // A check that fails counts as no offer, and the clock goes ahead with the visit's own times.
    callbacks.onRequestVisitAdjustmentCheck.mockRejectedValue(new Error("503"));
    await start(clockVisit({}, true));
    flow.clockFromReadyVostrel();
    await flush();
    expect(callbacks.onClickClock).toHaveBeenCalledWith(
      501,
      expect.objectContaining({ adjustVisitTimes: false }),
      "IN",
    );
    expect(flow.current.state).toBe("Success");
  });
});

describe("clock call", () => {
  // The server's text is shown only when the body is JSON with a usable error. HTML, a null error
  // or a failure without a body fall back to a general text that names the direction of the clock.
  it.each([
    [
      "a JSON error",
      new StatusCodeError(400, "/clock", JSON.stringify({ error: "Visit was cancelled" })),
      "IN",
      "Visit was cancelled",
    ],
    ["no JSON error", new StatusCodeError(400, "/clock", "<html>"), "OUT", "Can't clock out"],
    [
      "a null error",
      new StatusCodeError(400, "/clock", JSON.stringify({ error: null })),
      "IN",
      "Can't clock in",
    ],
    ["no body", new Error("offline"), "IN", "Can't clock in"],
  ] as const)("a failure with %s", async (_name, error, type, message) => {
    const { flow, callbacks, start } = setup();
    callbacks.onClickClock.mockRejectedValue(error);
    // The clock-out is tried at 13:00, the visit's end, and the clock-in at its start, so that
    // only the call itself can fail.
    atStartPlus(type === "OUT" ? 4 * 60 * MINUTE : 0);
    await start(clockVisit(), type);
    flow.clockFromReady();
    await flush();
    expect(flow.current.state).toBe("Error");
    expect(flow.current.error).toEqual({ title: "Something went wrong, please try again later", message });
  });

  it("counts 409 (resolved false) as done, and shows the confetti only after Success closes", async () => {
    const { flow, callbacks, start } = setup();
    // A resolved false still leads to Success; only a rejection or a missed deadline is a failure.
    callbacks.onClickClock.mockResolvedValue(false);
    await start();
    flow.clockFromReady();
    expect(flow.current.confettiOpen).toBe(false);
    await flush();
    expect(flow.current.state).toBe("Success");
    expect(flow.current.confettiOpen).toBe(false);
    flow.close();
    expect(flow.current.confettiOpen).toBe(true);
    flow.confettiClosed();
    await start();
    // This attempt is closed before anything was clocked, so the earlier success must not bring
    // the confetti back.
    flow.close();
    expect(flow.current.confettiOpen).toBe(false);
  });

  it("logs no coordinates or addresses", async () => {
    // Capturing starts before the flow is created, so its log lines are included from the
    // beginning.
    const capture = captureLog();
    const { flow, device, start } = setup({ own: true });
    device.getGeoAndAddress.mockResolvedValue(located(feetNorth(2000), "45 W 34th St"));
    await start();
    await flow.watchedPosition(fix(feetNorth(10)));
    flow.clockFromReadyVostrel();
    await flush();
    capture.stop();
    // Shows that the watch was really logged; with an empty capture the check below would pass
    // without proving anything.
    expect(capture.text()).toContain("[watch-location]: result");
    expect(capture.text()).not.toMatch(/40\.74|34th/);
  });
});

describe("rejected and future", () => {
  it("technical support from Rejected; the future-visit modal keeps the visit start", async () => {
    const { flow, start } = setup({ permission: "denied" });
    await start();
    flow.requestTechnicalSupport();
    expect(flow.current.state).toBe("TechnicalSupport");
    // Opens from another modal without a close or a prompt in between, and keeps the start as the
    // local time it was given.
    flow.openFutureVisitModal({ startTimeLocal: LocalDateTime.parse("2026-03-03T07:05") });
    expect(flow.current).toMatchObject({
      state: "FutureVisit",
      visitStart: LocalDateTime.parse("2026-03-03T07:05"),
    });
  });
});
