/*
 * Draws the modal that the engagement state names, or nothing when the state is null. The outer
 * component handles null and supplies the overlay, and the inner one switches on the state's type.
 * Some cases spread the state straight onto their modal, while others rename or bind its callbacks
 * first. Nothing is stored here, so a modal changes or goes away when the state does.
 */
import { unhandled } from "../../../../foundation/unhandled";
import { AppModal, AppOverlay, LoadingModal } from "../../../../shell/ui";
import type { EngagementModalState } from "./engagementModalState";
import { FarVisitWarningModal } from "./farVisit/FarVisitWarningModal";
import {
  CancelVisitModal,
  RejectVisitModal,
  RequestVisitModal,
  VisitRequestedSuccessModa,
} from "./simpleModals";
import { BaseVostrelRequestVisitModal } from "./VostrelRequestVisitModal";

function EngagementModal({ modalProps }: { modalProps: NonNullable<EngagementModalState> }) {
  switch (modalProps.type) {
    case "RequestVisit":
      return <RequestVisitModal {...modalProps} />;
    case "VostrelRequestVisit":
    case "VostrelRequestFlexibleVisit":
      // Both request types share this modal, which picks its date layout from the type inside
      // requestDetails.
      return (
        <BaseVostrelRequestVisitModal
          requestDetails={modalProps.requestDetails}
          onClickRequest={modalProps.onClickRequestVisit}
          onClickClose={modalProps.onClickClose}
        />
      );
    case "FarVisitWarning":
      return <FarVisitWarningModal {...modalProps} />;
    case "RejectVisit":
      return <RejectVisitModal {...modalProps} />;
    case "CancelVisit":
      // The button's callback carries no ids, so the closure passes on the requested instances
      // held in the state.
      return (
        <CancelVisitModal
          onClickCancel={() => modalProps.onClickCancelVisit(modalProps.requestedInstances)}
          onClickClose={modalProps.onClickClose}
        />
      );
    case "Loading":
      return <LoadingModal isOpen />;
    case "VisitRequestedSuccess":
      return <VisitRequestedSuccessModa {...modalProps} />;
    case "Error":
      return (
        <AppModal
          isOpen
          type="error"
          title={modalProps.title}
          message={modalProps.message}
          actions={modalProps.actions}
          onRequestClose={modalProps.onClickClose}
        />
      );
    default:
      return unhandled(modalProps);
  }
}

/** The one modal that the engagement state names, in the modal layer; nothing when there is none. */
export function CaregiverEngagementModals({ modalProps }: { modalProps: EngagementModalState }) {
  // Null has to be handled before the inner switch, which reads modalProps.type.
  if (modalProps === null) return null;
  return (
    <AppOverlay>
      <EngagementModal modalProps={modalProps} />
    </AppOverlay>
  );
}
