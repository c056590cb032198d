/**
 * The clock flow as a state machine: from a clock press on a visit instance to a recorded clock, through the
 * permission, position, range, lateness, selfie and adjustment steps. It holds the flow's state and memory,
 * calls the caller's and the device's ports, and tells its listener after every change. Every wait has a
 * deadline, and an answer that arrives after the flow has moved on (a new attempt, a closed modal, a left
 * watch step) is dropped.
 */
import { ChronoUnit, Duration, type Instant, type LocalDateTime } from "@js-joda/core";
import type { ClockInOutCallType } from "../../../foundation/domain/constants";
import { STRINGS, translate } from "../../../foundation/i18n";
import { logger } from "../../../foundation/log";
import type { DevicePosition } from "../../../foundation/platform/geolocation";
import { formatPatientInitials } from "../../../shell/format";
import type { LocatedAddress } from "../../open";
import {
  getClockStrategy,
  isClockAddressIsInRange,
  isClockInTimeInRange,
  validClockVisitTimeAdjustmentOffset,
} from "./clockRules";
import {
  initialGeoAndAddress,
  type ClockFlowCallbacks,
  type ClockFlowDevice,
  type ClockFlowSnapshot,
  type ClockFlowVisit,
  type ClockRequest,
} from "./clockFlowTypes";
import { withDeadline } from "../../../foundation/net";
import { CLOCK_DEADLINES } from "./deadline";
import { getApiErrorMessage } from "./getApiErrorMessage";

/**
 * Turns user actions and device answers into changes of one immutable snapshot, replaced through
 * update(), which then calls the single listener. A press enters at promptClock and, for a
 * geolocated clock, runs from the permission to the position and on to a ready state; the modal
 * buttons then lead through the distance, time, selfie and adjustment steps to clock(). The
 * awaiting steps share an attempt counter: each takes the number before its wait and compares it
 * afterwards. The own-agency caregiver takes a separate branch that can watch the position first
 * and shows the ready modal without the distance and time tests.
 */
const log = logger("clock");
const EVENT = "[ClockInOut] ";

/**
 * At most one attempt is current at a time. Later steps such as allowAccess, selfieTaken and clock
 * read the running number instead of raising it, so closing the modal cuts off whichever of them
 * is waiting.
 */
export class ClockFlow {
  private snapshot: ClockFlowSnapshot;
  private attempt = 0;
  private watchTimer: ReturnType<typeof setTimeout> | null = null;
  private listener: (() => void) | null = null;

  constructor(
    private callbacks: ClockFlowCallbacks,
    private readonly device: ClockFlowDevice,
  ) {
    // Filler values until the first press: a null state means that no modal is open, and a null
    // visit makes selfieTaken and clock return early. The 0/0 point is replaced as soon as a
    // geolocated attempt starts.
    this.snapshot = {
      state: null,
      clockType: "IN",
      located: initialGeoAndAddress,
      visit: null,
      visitDurationMinutes: 0,
      visitStart: device.nowLocal(),
      visitPoint: { lat: 0, lng: 0 },
      allowedDistance: null,
      patientInitials: "",
      adjustment: null,
      isCalibrating: false,
      confettiOpen: false,
      error: { title: "", message: "" },
    };
  }

  /** The screen's latest callbacks; the flow always calls the newest ones. */
  setCallbacks(callbacks: ClockFlowCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * There is one listener slot, so a second subscriber replaces the first. The identity check
   * keeps a late unsubscribe of the old listener from removing the newer one.
   */
  subscribe(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  get current(): ClockFlowSnapshot {
    return this.snapshot;
  }

  /** Whether the located point is within the visit's allowed distance. */
  get inRange(): boolean {
    const s = this.snapshot;
    // Worked out from the snapshot on each read, so a newly located point counts at once and no
    // stored flag can go stale.
    return isClockAddressIsInRange(s.allowedDistance, s.located.geoLocation, s.visitPoint);
  }

  /** Whether the clock is on time (the late clock-in rule). */
  get onTime(): boolean {
    // Reads the device's time on each call, so the answer can change while a modal stays open.
    return isClockInTimeInRange(this.snapshot.visitStart, this.snapshot.clockType, this.device.nowLocal());
  }

  /**
   * Every snapshot change after construction goes through here, which is what lets the watch timer
   * be stopped in one place and keeps the listener informed.
   */
  private update(changes: Partial<ClockFlowSnapshot>): void {
    // An undefined state means the change leaves the state alone, as when a watched fix only
    // replaces the located point; the deadline must then keep running. Null is a real state
    // change, so closing stops the timer too.
    const leavingWatch = this.snapshot.state === "WatchLocation" && changes.state !== undefined;
    if (leavingWatch && changes.state !== "WatchLocation") this.stopWatchDeadline();
    // A new object is built instead of changing the old one, so a reader can tell by identity that
    // something changed. The listener runs after the swap and therefore reads the new values
    // through current.
    this.snapshot = { ...this.snapshot, ...changes };
    this.listener?.();
  }

  /** Starts a new attempt; the answers of every earlier one are dropped from now on. */
  private nextAttempt(): number {
    this.attempt += 1;
    return this.attempt;
  }

  /**
   * Take the number before an await and test it after, in the success path and the failure path
   * alike; otherwise a late answer could reopen a modal that the user has closed.
   */
  private isCurrent(attempt: number): boolean {
    return attempt === this.attempt;
  }

  /**
   * A read that failed offline names the missing connection (the position itself may well have been there);
   * any other failure is the location's.
   */
  private rejectOrTellOffline(): void {
    if (this.device.isOnline()) this.update({ state: "Rejected" });
    else
      this.showError(
        translate(STRINGS.THERE_IS_A_PROBLEM_WITH_YOUR_INTERNET_CONNECTION),
        translate(STRINGS.TRY_AGAIN_WHEN_BACK_ONLINE),
      );
  }

  /**
   * The text is stored together with the state. close() leaves the text in place, so it is the
   * state that decides whether an error is showing.
   */
  private showError(title: string, message: string): void {
    this.update({ state: "Error", error: { title, message } });
  }

  promptClock(request: ClockRequest): void {
    log.debug(`Started Clock process type: ${request.clockType}`);
    const result = getClockStrategy(request, this.device.nowInstant());
    if (!result.valid) {
      // Raising the number first keeps a read that is still waiting from an earlier press from
      // replacing this error with its own result.
      this.nextAttempt();
      this.showError(result.title, result.message);
      return;
    }
    // Any other strategy is handed to the caller with only the visit's id; the snapshot is not
    // touched.
    if (result.strategy !== "GeoLocation") {
      log.debug("Manual Clock");
      this.callbacks.onRequireManualClock(request.visitInstance.id);
      return;
    }
    // Runs without being awaited, yet the part before its first await is synchronous, so "Loading"
    // is already set when promptClock returns.
    void this.startGeoLocationClock(request.clockType, request.visitInstance);
  }

  openFutureVisitModal(visit: Pick<ClockFlowVisit, "startTimeLocal">): void {
    this.nextAttempt();
    // Only the start is stored; the visit of an earlier attempt stays in the snapshot.
    this.update({ state: "FutureVisit", visitStart: visit.startTimeLocal });
  }

  private async startGeoLocationClock(clockType: ClockInOutCallType, visit: ClockFlowVisit): Promise<void> {
    log.debug("Started GeoLocation Clock");
    const attempt = this.nextAttempt();
    const details = visit.publicVisitDetails;
    // Everything that depends on the visit is replaced in a single update, so the listener never
    // sees a mix of two visits. The duration is in whole minutes: 09:00 to 10:30 gives 90.
    // Clearing the adjustment matters because adjustedStart and adjustedEnd read it without
    // looking at the state.
    this.update({
      state: "Loading",
      clockType,
      visit,
      visitDurationMinutes: visit.startTimeLocal.until(visit.endTimeLocal, ChronoUnit.MINUTES),
      visitStart: visit.startTimeLocal,
      visitPoint: details.location.location,
      allowedDistance: visit.checkinMaxDistance ?? null,
      patientInitials: formatPatientInitials(details.patientInitials),
      adjustment: null,
      isCalibrating: false,
    });
    const permission = await withDeadline(
      this.device.getLocationPermissionState(),
      CLOCK_DEADLINES.permission,
      "permission",
    ).catch((error: unknown) => {
      log.warn("the location permission could not be read in time", error);
      // An unreadable permission does not end the flow: "unknown" matches none of the cases below,
      // so the position is simply tried and its outcome decides.
      return "unknown" as const;
    });
    if (!this.isCurrent(attempt)) return;
    this.device.track(`${EVENT}location_permission_state`, { state: permission });
    // While the platform would still ask, the user first sees "Verify", and the position is read
    // only when allowAccess is called.
    if (
      permission === "prompt" ||
      permission === "prompt-with-rationale" ||
      permission === "prompt_manually"
    ) {
      this.update({ state: "Verify" });
      return;
    }
    if (permission === "denied") {
      this.update({ state: "Rejected" });
      return;
    }
    try {
      const located = await withDeadline(
        this.device.getGeoAndAddress(),
        CLOCK_DEADLINES.location,
        "location",
      );
      if (!this.isCurrent(attempt)) return;
      // Stored before the range is tested, because inRange reads the located point from the
      // snapshot.
      this.update({ located });
      if (!this.callbacks.isCaregiverOfVostrel) this.update({ state: "Ready" });
      else if (this.inRange) this.update({ state: "ReadyVostrel" });
      else this.enterWatch(attempt);
    } catch (error) {
      if (!this.isCurrent(attempt)) return;
      log.warn("the position or its address could not be read", error);
      // A switched-off location service is recognised by the error's message alone, in any letter
      // case; with a different wording the failure would fall to the general branch.
      if (error instanceof Error && /location disabled/i.test(error.message)) {
        this.showError(translate(STRINGS.ENABLE_LOCATION_TITLE), translate(STRINGS.ENABLE_LOCATION_MESSAGE));
      } else {
        this.rejectOrTellOffline();
      }
    }
  }

  async allowAccess(): Promise<void> {
    log.debug("User clicked on allow location access");
    this.device.track(`${EVENT}click allow location acccess`);
    // Continues the attempt that opened "Verify", so the visit data stored at its start still
    // applies.
    const attempt = this.attempt;
    this.update({ state: "Loading" });
    let located: LocatedAddress | null;
    try {
      // Here null stands for a refusal, while a rejection or a missed deadline counts as a failed
      // read and goes through the online check.
      located = await withDeadline(this.device.getGeoAndAdressOrNull(), CLOCK_DEADLINES.location, "location");
    } catch (error) {
      if (!this.isCurrent(attempt)) return;
      log.warn("the position could not be read after access was allowed", error);
      this.rejectOrTellOffline();
      return;
    }
    if (!this.isCurrent(attempt)) return;
    if (located === null) {
      log.debug("User refused location access");
      this.device.track(`${EVENT}refused location after clicked allow location access`);
      this.update({ state: "Rejected" });
      return;
    }
    log.debug("user allowed location access");
    this.device.track(`${EVENT}approved location after clicked allow location access`);
    // Point and state change together, so the ready modal is never shown with the old position.
    // Unlike the first read, this path does not enter the watch step when out of range.
    this.update({ located, state: this.callbacks.isCaregiverOfVostrel ? "ReadyVostrel" : "Ready" });
  }

  dontWantToClock(): void {
    log.debug("User clicked on don't want to clock");
    this.device.track(`${EVENT}click don't want to clock`);
    this.dismissVerify();
  }

  /** Dismissing "Verify" forgets the prompt, so that the next attempt asks again. */
  dismissVerify(): void {
    // Forgetting comes before closing, so the prompt is already forgotten when onModalClose runs.
    this.device.forgetLocationPrompt();
    this.close();
  }

  /** The ready modal's clock button: the distance test, then the late clock-in test. */
  clockFromReady(): void {
    log.debug("User chose to clock");
    this.device.track(`${EVENT}location_permission_state`, { clockType: this.snapshot.clockType });
    // A position out of range does not end the clock: the too-far modal can go on to
    // lateClockInTest, which skips this distance test.
    if (!this.inRange) {
      log.debug("Location not in range");
      this.update({ state: "CaregiverLocationTooFar" });
      return;
    }
    this.lateClockInTest();
  }

  /** The own-agency ready modal's clock button goes straight to the selfie step. */
  clockFromReadyVostrel(): void {
    log.debug("[clock-modal] requested to clock");
    this.device.track(`${EVENT}location_permission_state`, { clockType: this.snapshot.clockType });
    this.selfieStep();
  }

  /** The too-far modal's continue action. */
  lateClockInTest(): void {
    log.debug("Time check");
    if (!this.onTime) {
      log.debug("Tiem not in range");
      this.update({ state: "ClockInAfterHour" });
      return;
    }
    this.selfieStep();
  }

  /** The after-hour modal's continue action. */
  continueAfterHour(): void {
    this.selfieStep();
  }

  private selfieStep(): void {
    const { visit, clockType } = this.snapshot;
    // At an own-agency visit, being out of range asks for the selfie with the patient even if the
    // visit requires none, and it takes precedence over the plain selfie.
    const outOfRangeAtOwnAgency = !this.inRange && visit?.publicVisitDetails.isVostrelAgency === true;
    const required = clockType === "IN" ? visit?.requireSelfieOnClockIn : visit?.requireSelfieOnClockOut;
    if (outOfRangeAtOwnAgency) this.update({ state: "SelfieWithPatient" });
    else if (required === true) this.update({ state: "Selfie" });
    else void this.checkVisitTimeAdjustment();
  }

  async selfieTaken(imageBase64: string): Promise<void> {
    log.debug("started clock in with selfie");
    const { visit, clockType } = this.snapshot;
    if (visit === null) return;
    const attempt = this.attempt;
    this.update({ state: "Loading" });
    try {
      await withDeadline(
        this.callbacks.onUploadVerificationSelfie(visit.id, imageBase64, clockType),
        CLOCK_DEADLINES.selfieUpload,
        "selfie upload",
      );
    } catch (error) {
      // A failed or late upload is only logged, so it cannot block the clock itself. The attempt
      // check below covers both outcomes.
      log.warn("Error uploading selfie: ", error);
    }
    if (!this.isCurrent(attempt)) return;
    await this.checkVisitTimeAdjustment();
  }

  private async checkVisitTimeAdjustment(): Promise<void> {
    const { visit, clockType } = this.snapshot;
    // Visits of other agencies are clocked directly, without an adjustment request.
    if (visit === null || !visit.publicVisitDetails.isVostrelAgency) return this.clock(false);
    // Minutes since the scheduled start, negative when early, cut towards zero: 5 min 59 s late is
    // 359 s and gives 5, and 59 s early gives zero. The limit below compares the absolute value,
    // so early and late count alike.
    const offset = Math.trunc(visit.startTimeUTC.until(this.device.nowInstant(), ChronoUnit.SECONDS) / 60);
    const attempt = this.attempt;
    this.update({ state: "Loading" });
    if (clockType === "IN" && Math.abs(offset) > validClockVisitTimeAdjustmentOffset) {
      try {
        const answer = await withDeadline(
          this.callbacks.onRequestVisitAdjustmentCheck(visit.id),
          CLOCK_DEADLINES.adjustmentCheck,
          "adjustment check",
        );
        if (!this.isCurrent(attempt)) return;
        // Any other status falls through to a clock without adjustment, as a failed request does.
        // Only a successful answer stops here and waits for answerAdjustment.
        if (answer.result.status === "SUCCESS") {
          this.update({ adjustment: answer.result, state: "AdjustVisitTimes" });
          return;
        }
      } catch (error) {
        if (!this.isCurrent(attempt)) return;
        log.warn("the adjustment check failed; clocking without adjustment", error);
      }
    }
    await this.clock(false);
  }

  /** The adjust modal's answer. */
  answerAdjustment(adjust: boolean): Promise<void> {
    return this.clock(adjust);
  }

  private async clock(adjustVisitTimes: boolean): Promise<void> {
    log.debug("Clock in/out process");
    const { visit, clockType, located } = this.snapshot;
    if (visit === null) return;
    const attempt = this.attempt;
    this.update({ state: "Loading" });
    try {
      // Closing the modal during this wait drops the answer but does not call the clock back: the
      // visit may be recorded although "Success" never appears.
      await withDeadline(
        this.callbacks.onClickClock(
          visit.id,
          { geoLocation: located.geoLocation, adjustVisitTimes },
          clockType,
        ),
        CLOCK_DEADLINES.clockCall,
        "clock call",
      );
      if (!this.isCurrent(attempt)) return;
      this.update({ state: "Success" });
    } catch (error) {
      if (!this.isCurrent(attempt)) return;
      log.warn("the clock call failed", error);
      // The fallback text depends on the direction of the clock and is passed along with the error
      // for getApiErrorMessage to choose from.
      const fallback = translate(clockType === "IN" ? STRINGS.CANT_CLOCK_IN : STRINGS.CANT_CLOCK_OUT);
      this.showError(translate(STRINGS.SOMETHING_WENT_WRONG), getApiErrorMessage({ error, fallback }));
    }
  }

  /** Check again: a failed read keeps the previous address; one ending after the clock went on is dropped. */
  async calibrate(): Promise<void> {
    log.debug("[clock-modal] requested to calibrate");
    const attempt = this.attempt;
    this.update({ isCalibrating: true });
    try {
      const located = await withDeadline(
        this.device.getGeoAndAddress(),
        CLOCK_DEADLINES.location,
        "location",
      );
      // The state is tested as well as the attempt, because pressing the clock button moves the
      // state on within the same attempt, and the position must not change under a running clock.
      if (this.isCurrent(attempt) && this.snapshot.state === "ReadyVostrel") this.update({ located });
    } catch (error) {
      log.warn("the position could not be read again", error);
    }
    // A stale run must leave the flag alone, since it could belong to a newer calibration; close()
    // and a new geolocated attempt reset it themselves.
    if (this.isCurrent(attempt)) this.update({ isCalibrating: false });
  }

  private enterWatch(attempt: number): void {
    this.update({ state: "WatchLocation" });
    // Set after the state has changed; from then on update() clears the timer as soon as another
    // state is entered. If nothing else ends the watch, the user reaches the ready modal in spite
    // of being out of range.
    this.watchTimer = setTimeout(() => {
      if (this.isCurrent(attempt) && this.snapshot.state === "WatchLocation") {
        log.warn("the watch step's map never loaded; going on");
        this.update({ state: "ReadyVostrel" });
      }
    }, CLOCK_DEADLINES.watch);
  }

  private stopWatchDeadline(): void {
    if (this.watchTimer !== null) clearTimeout(this.watchTimer);
    this.watchTimer = null;
  }

  /** A fix of the watch: in range it becomes the located point, with its address when one is found. */
  async watchedPosition(position: DevicePosition): Promise<void> {
    log.debug("[watch-location]: success");
    const attempt = this.attempt;
    const point = { lat: position.coords.latitude, lng: position.coords.longitude };
    const found = await withDeadline(
      this.device.getGeoAndAddressByPosition(position),
      CLOCK_DEADLINES.address,
      "address",
    ).catch((error: unknown) => {
      log.warn("the watched fix's address could not be found", error);
      return null;
    });
    // Several fixes can be looking up their addresses at once. The first one in range leaves the
    // watch state, and those that finish later are dropped here.
    if (!this.isCurrent(attempt) || this.snapshot.state !== "WatchLocation") return;
    const s = this.snapshot;
    const isInRange = isClockAddressIsInRange(s.allowedDistance, point, s.visitPoint);
    log.debug(`[watch-location]: result isInRange=${isInRange}`);
    if (isInRange) {
      // The measured point is kept even if the address lookup failed, with the previous address
      // beside it. Out of range, a fix without an address changes nothing.
      this.update({ located: { address: found?.address ?? s.located.address, geoLocation: point } });
      this.update({ state: "ReadyVostrel" });
    } else if (found !== null) {
      this.update({ located: found });
    }
  }

  watchError(error: unknown): void {
    // An error does not end the watch; a later fix, watchTimeout or the deadline does.
    log.warn("[watch-location]: error", error);
  }

  watchTimeout(): void {
    // A timeout reported after the watch has ended must not pull the flow back to the ready modal.
    if (this.snapshot.state !== "WatchLocation") return;
    log.debug("[watch-location]: timeout");
    this.update({ state: "ReadyVostrel" });
  }

  requestTechnicalSupport(): void {
    this.device.track(`${EVENT}click request technical support`);
    this.update({ state: "TechnicalSupport" });
  }

  /** Closes whatever is open; closing "Success" opens the points confetti. */
  close(): void {
    // Read before the update clears the state, since afterwards a success could no longer be told
    // from a cancelled flow. Without a success confettiOpen is left as it is.
    const wasSuccess = this.snapshot.state === "Success";
    this.nextAttempt();
    this.update({ state: null, isCalibrating: false, ...(wasSuccess ? { confettiOpen: true } : {}) });
    this.callbacks.onModalClose?.();
  }

  confettiClosed(): void {
    this.update({ confettiOpen: false });
  }

  /** The adjust modal's figures: open only while an answer and a visit are held; else offset zero. */
  adjustedEnd(): { open: boolean; offset: Duration; end: Instant } {
    const { adjustment, visit } = this.snapshot;
    if (adjustment === null || visit === null) {
      // The end is only a usable value for a modal that is not open: the visit's own end, or the
      // present moment without a visit.
      return { open: false, offset: Duration.ZERO, end: visit?.endTimeUTC ?? this.device.nowInstant() };
    }
    const offset = adjustment.offset ?? Duration.ZERO;
    // A positive offset moves the end later: 13:00 UTC with 12 minutes gives 13:12. An answer
    // without an offset leaves the end unchanged.
    return { open: true, offset, end: visit.endTimeUTC.plus(offset) };
  }

  /** The adjusted local start for the success modal, or null. */
  adjustedStart(): LocalDateTime | null {
    return this.snapshot.adjustment?.adjustedLocal ?? null;
  }
}
