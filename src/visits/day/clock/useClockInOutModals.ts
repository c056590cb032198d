/**
 * The clock flow of one screen: one `ClockFlow` for the screen's life, and the property records of the
 * fifteen modals that `ClockInOutModals` draws.
 */
import type { Duration, Instant, LocalDateTime } from "@js-joda/core";
import { useState, useSyncExternalStore } from "react";
import type { ClockInOutCallType } from "../../../foundation/domain/constants";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { DevicePosition } from "../../../foundation/platform/geolocation";
import type { AppModalButton } from "../../../shell/ui/overlay/AppModal";
import type { Geo, LocatedAddress } from "../../open";
import { ClockFlow } from "./ClockFlow";
import { clockDevice } from "./clockDevice";
import type { ClockFlowCallbacks, ClockFlowDevice, ClockFlowVisit, ClockRequest } from "./clockFlowTypes";
import { clockKudoraPoints } from "./clockRules";

interface Open {
  isOpen: boolean;
  onRequestClose: () => void;
}

/**
 * Apart from the confetti, each `isOpen` is derived from the flow's single state, so at most one
 * of those modals is open at a time.
 */
export interface ClockInOutModalsState {
  loadingModalProps: Open;
  verifyModalProps: Open & { onClickAllowAccess: () => void; onClickDontWantToClock: () => void };
  readyModalProps: Open & {
    clockType: ClockInOutCallType;
    geoAndAddress: LocatedAddress;
    onClickClock: () => void;
  };
  /**
   * Unlike `readyModalProps`, this record carries the outcome of the place and time checks, and
   * lets the modal ask for a new calibration.
   */
  clockReadyVostrelModalProps: Open & {
    clockAddressInRange: boolean;
    clockInTimeInRange: boolean;
    clockType: ClockInOutCallType;
    geoAndAddress: LocatedAddress;
    isCalibrating: boolean;
    onClickClock: () => void;
    onRequestCalibrate: () => void;
  };
  watchLocationModalProps: Open & {
    onSuccess: (position: DevicePosition) => void;
    onError: (error: unknown) => void;
    onTimeout: () => void;
  };
  rejectedModalProps: Open & { onRequestTechnicalSupport: () => void };
  successModalProps: Open & {
    visitActionType: ClockInOutCallType;
    visitDurationMinutes: number;
    adjustedVisitStartTime: LocalDateTime | null;
  };
  futureVisitModalProps: Open & { visitStartDateTime: LocalDateTime };
  clockTooFarModalProps: Open & {
    caregiverLocation: Geo;
    visitLocation: Geo;
    isClockIn: boolean;
    patientInitials: string;
    onClockInOut: () => void;
  };
  clockInAfterHourModalProps: Open & { onRequestClockIn: () => void };
  /**
   * The confetti has a flag of its own instead of a flow state, so it can be open together with
   * another modal.
   */
  pointsConfettiProps: { isOpen: boolean; onClose: () => void; pointsNumber: number };
  errorModalProps: Open & { title: string; message: string; actions: AppModalButton[] };
  contactSupportModalProps: Open;
  /**
   * One modal serves two flow states. `type` is "alone" in `Selfie` and "with-patient" in every
   * other state, so it has meaning only while `isOpen` is true.
   */
  requireSelfieModalProps: Open & {
    type: "alone" | "with-patient";
    clockType: ClockInOutCallType;
    onSuccess: (imageBase64: string) => void;
  };
  adjustVisitTimesModalProps: Open & {
    offset: Duration;
    adjustedEndTimeUTC: Instant;
    onSuccess: (answer: { adjust: boolean }) => void;
  };
}

/**
 * The entry points for the screen. Everything after them runs through the callbacks in the modal
 * records.
 */
export interface ClockInOutModalsActions {
  promptClock(request: ClockRequest): void;
  openFutureVisitModal(visitInstance: Pick<ClockFlowVisit, "startTimeLocal">): void;
}

export type UseClockInOutModalsProps = ClockFlowCallbacks;

/**
 * Turns the flow's current state into modal properties on every render and passes the modals'
 * events back to the flow. The hook makes no clock decisions itself: a callback calls the flow,
 * the flow notifies its subscribers, and the next render shows the new state.
 */
export function useClockInOutModals(
  props: UseClockInOutModalsProps,
  device: ClockFlowDevice = clockDevice,
): { state: ClockInOutModalsState; actions: ClockInOutModalsActions } {
  // The initialiser's result is kept for the component's life, so a different `device` passed on a
  // later render has no effect.
  const [flow] = useState(() => new ClockFlow(props, device));
  // The constructor saw only the first render's props. Handing them over on each render keeps the
  // flow from calling outdated closures.
  flow.setCallbacks(props);
  // The function must keep its identity, because `useSyncExternalStore` subscribes anew whenever
  // it gets a different one.
  const [subscribe] = useState(() => (listener: () => void) => flow.subscribe(listener));
  // React compares snapshots by identity, so the flow has to put a new object in `current` for a
  // change to be drawn, and return the same object while nothing has changed.
  const s = useSyncExternalStore(subscribe, () => flow.current);
  const close = () => flow.close();
  const is = (state: typeof s.state) => s.state === state;
  // Read once per render, so that the open flag, the offset and the end time come from the same
  // answer.
  const adjusted = flow.adjustedEnd();
  // Every record is filled even while its modal is closed. `s.located`, `s.error` and the other
  // values read here must therefore exist in every state, including before the first
  // `promptClock`.
  const state: ClockInOutModalsState = {
    loadingModalProps: { isOpen: is("Loading"), onRequestClose: () => undefined },
    verifyModalProps: {
      isOpen: is("Verify"),
      // Dismissing this modal and refusing to clock each have their own path in the flow, where
      // most other modals simply use `close`.
      onRequestClose: () => flow.dismissVerify(),
      // `void` drops the promise: the modal doesn't wait, and the result becomes visible through
      // the flow's next state.
      onClickAllowAccess: () => void flow.allowAccess(),
      onClickDontWantToClock: () => flow.dontWantToClock(),
    },
    readyModalProps: {
      isOpen: is("Ready"),
      onRequestClose: close,
      clockType: s.clockType,
      geoAndAddress: s.located,
      onClickClock: () => flow.clockFromReady(),
    },
    clockReadyVostrelModalProps: {
      isOpen: is("ReadyVostrel"),
      onRequestClose: close,
      clockAddressInRange: flow.inRange,
      clockInTimeInRange: flow.onTime,
      clockType: s.clockType,
      geoAndAddress: s.located,
      isCalibrating: s.isCalibrating,
      onClickClock: () => flow.clockFromReadyVostrel(),
      onRequestCalibrate: () => void flow.calibrate(),
    },
    watchLocationModalProps: {
      isOpen: is("WatchLocation"),
      onRequestClose: close,
      onSuccess: (position) => void flow.watchedPosition(position),
      onError: (error) => flow.watchError(error),
      onTimeout: () => flow.watchTimeout(),
    },
    rejectedModalProps: {
      isOpen: is("Rejected"),
      onRequestClose: close,
      onRequestTechnicalSupport: () => flow.requestTechnicalSupport(),
    },
    successModalProps: {
      isOpen: is("Success"),
      onRequestClose: close,
      visitActionType: s.clockType,
      visitDurationMinutes: s.visitDurationMinutes,
      adjustedVisitStartTime: flow.adjustedStart(),
    },
    futureVisitModalProps: {
      isOpen: is("FutureVisit"),
      onRequestClose: close,
      visitStartDateTime: s.visitStart,
    },
    clockTooFarModalProps: {
      isOpen: is("CaregiverLocationTooFar"),
      onRequestClose: close,
      caregiverLocation: s.located.geoLocation,
      visitLocation: s.visitPoint,
      isClockIn: s.clockType === "IN",
      patientInitials: s.patientInitials,
      onClockInOut: () => flow.lateClockInTest(),
    },
    clockInAfterHourModalProps: {
      isOpen: is("ClockInAfterHour"),
      onRequestClose: close,
      onRequestClockIn: () => flow.continueAfterHour(),
    },
    pointsConfettiProps: {
      isOpen: s.confettiOpen,
      // Ends only the confetti. Using `close` here would act on the modal state instead.
      onClose: () => flow.confettiClosed(),
      pointsNumber: clockKudoraPoints,
    },
    errorModalProps: {
      isOpen: is("Error"),
      onRequestClose: close,
      title: s.error.title,
      message: s.error.message,
      actions: [
        {
          key: "close",
          variant: "soft",
          color: "danger",
          block: true,
          children: translate(STRINGS.CLOSE),
          onClick: close,
        },
      ],
    },
    contactSupportModalProps: { isOpen: is("TechnicalSupport"), onRequestClose: close },
    requireSelfieModalProps: {
      isOpen: is("Selfie") || is("SelfieWithPatient"),
      onRequestClose: close,
      type: is("Selfie") ? "alone" : "with-patient",
      clockType: s.clockType,
      onSuccess: (image) => void flow.selfieTaken(image),
    },
    adjustVisitTimesModalProps: {
      isOpen: is("AdjustVisitTimes") && adjusted.open,
      onRequestClose: close,
      offset: adjusted.offset,
      adjustedEndTimeUTC: adjusted.end,
      onSuccess: ({ adjust }) => void flow.answerAdjustment(adjust),
    },
  };
  // Both objects are built anew on each render, so an effect that lists them as dependencies would
  // run again every time.
  return {
    state,
    actions: {
      promptClock: (request) => flow.promptClock(request),
      openFutureVisitModal: (visit) => flow.openFutureVisitModal(visit),
    },
  };
}
