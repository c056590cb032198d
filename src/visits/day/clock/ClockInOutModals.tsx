/*
 * Puts the modals of the clock flow on the page and hands each its slice of the flow's state. The
 * component keeps no state of its own: open flags and callbacks arrive in `state`, typed by
 * `useClockInOutModals`, so the flow behind that hook decides what the caregiver sees. The loading
 * and error modals are wrapped in `AppOverlay` here, while `WatchLocationModal` brings its own
 * overlay.
 */
import { ContactSupportModal, type ContactSupportRecord } from "../../../chat";
import { PointsConfetti } from "../../../shell/ui/celebrate";
import { ErrorModal, LoadingModal } from "../../../shell/ui/overlay/AppModal";
import { AppOverlay } from "../../../shell/ui/overlay/portalOverlay";
import {
  PromptAdjustVisitTimesModal,
  PromptCaregiverLocationTooFarModal,
  PromptClockInAfterHourModal,
} from "./modals/OpenModals";
import {
  PromptClockRejectedModal,
  PromptFutureVisitModal,
  PromptVisitActionSuccessModal,
} from "./modals/OutcomeModals";
import { PromptRequireSelfieModal } from "./modals/PromptRequireSelfieModal";
import {
  PromptClockReadyModal,
  PromptClockReadyVostrelAgencyModal,
  PromptClockVerifyLocationModal,
} from "./modals/ReadyModals";
import type { ClockInOutModalsState } from "./useClockInOutModals";
import { WatchLocationModal } from "./WatchLocationModal";

export interface ClockInOutModalsProps {
  state: ClockInOutModalsState;
  /**
   * Spread before the flow's own contact support props, so where both records hold the same key
   * the value from `state` wins.
   */
  contactSupportProps: ContactSupportRecord;
}

/** Draws all fifteen modals of the clock flow; each opens and closes by its own `isOpen`. */
export function ClockInOutModals({ state, contactSupportProps }: ClockInOutModalsProps) {
  const { title, message, ...errorRest } = state.errorModalProps;
  // Nothing here is conditional, so a closed modal stays mounted. `WatchLocationModal` needs that:
  // its effect resets `loaded` when `isOpen` turns false, which makes the next opening wait for
  // its own map.
  return (
    <>
      <AppOverlay>
        <LoadingModal {...state.loadingModalProps} />
      </AppOverlay>
      <PromptClockVerifyLocationModal {...state.verifyModalProps} />
      <PromptClockReadyModal {...state.readyModalProps} />
      <PromptClockReadyVostrelAgencyModal {...state.clockReadyVostrelModalProps} />
      <PromptClockRejectedModal {...state.rejectedModalProps} />
      <AppOverlay>
        <ErrorModal {...errorRest} title={title} message={message} />
      </AppOverlay>
      <ContactSupportModal {...contactSupportProps} {...state.contactSupportModalProps} />
      <PromptVisitActionSuccessModal {...state.successModalProps} />
      <PromptFutureVisitModal {...state.futureVisitModalProps} />
      <WatchLocationModal {...state.watchLocationModalProps} />
      <PromptCaregiverLocationTooFarModal {...state.clockTooFarModalProps} />
      <PromptClockInAfterHourModal {...state.clockInAfterHourModalProps} />
      <PointsConfetti {...state.pointsConfettiProps} />
      <PromptRequireSelfieModal {...state.requireSelfieModalProps} />
      <PromptAdjustVisitTimesModal {...state.adjustVisitTimesModalProps} />
    </>
  );
}
