/*
 * Draws the footer action that fits the caregiver's engagement status. While a request is open it
 * offers the request button, an optional note and a reject link; after a request it offers a
 * single button that cancels, and a pending confirmation draws nothing. It keeps no state of its
 * own: taps go to the caller's handlers and the next status comes back as a property.
 */
import { useId } from "react";
import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../../../../foundation/i18n";
import { unhandled } from "../../../../foundation/unhandled";
import { AppButton } from "../../../../shell/ui";
import type { VisitEngagementStatus } from "../../visitStatus";

// A ring that swells out of the button and fades; the button itself keeps still under the finger.
const pulse = keyframes`
  0% { box-shadow: 0 0 0 0 rgba(29, 78, 216, 0.45); }
  70%, 100% { box-shadow: 0 0 0 10px rgba(29, 78, 216, 0); }
`;

/**
 * The pulse is bound to the enabled button. The ring reaches its full 10px and fades out at 70%,
 * so each 2 s round swells for 1.4 s and rests for 0.6 s.
 */
const RequestButton = styled(AppButton)`
  width: 100%;
  text-transform: uppercase;
  &:not(:disabled) {
    animation: ${pulse} 2s ease-in-out infinite;
  }
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

const RequestNote = styled.p`
  margin: 0;
  font-size: 14px;
  line-height: 1.4;
  color: #374151;
  text-align: center;
`;

const Footer = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 8px;
  padding: 12px 16px 16px;
`;

export interface EngagementButtonProps {
  engagementStatus: VisitEngagementStatus;
  requestText: string;
  isRequestPermitted: boolean;
  /** What keeps the caregiver from requesting the visit, said above the request button. */
  requestNote?: string;
  onClickRequest: () => void;
  onClickReject: () => void;
  onClickCancel: () => void;
}

/** The engagement action that the caregiver's standing allows: request or reject, cancel, or none. */
export function EngagementButton({
  engagementStatus,
  requestText,
  isRequestPermitted,
  requestNote,
  onClickRequest,
  onClickReject,
  onClickCancel,
}: EngagementButtonProps) {
  // Called before the switch, since hooks must run in the same order at every render, though only
  // one branch uses the id.
  const noteId = useId();
  switch (engagementStatus) {
    case "AVAILABLE":
      // The note and `aria-describedby` depend on the same test, so the id is not referenced when
      // no note is drawn.
      return (
        <Footer>
          {requestNote !== undefined && <RequestNote id={noteId}>{requestNote}</RequestNote>}
          <RequestButton
            disabled={!isRequestPermitted}
            aria-describedby={requestNote === undefined ? undefined : noteId}
            onClick={onClickRequest}
          >
            {requestText}
          </RequestButton>
          <AppButton variant="link" color="black" size="small" onClick={onClickReject}>
            {translate(STRINGS.REJECT_THIS_VISIT)}
          </AppButton>
        </Footer>
      );
    case "REQUESTED":
      return (
        <Footer>
          <AppButton variant="outline" color="black" style={{ width: "100%" }} onClick={onClickCancel}>
            {`${translate(STRINGS.REQUESTED)} (${translate(STRINGS.TAP_TO_CANCEL)})`}
          </AppButton>
        </Footer>
      );
    case "PENDING_CONFIRMATION":
      return null;
    default:
      // A status newly added to the type ends up here until it gets its own case.
      return unhandled(engagementStatus);
  }
}
