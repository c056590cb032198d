/*
 * Draws a success dialog with a picture, a headline and one OK button; it keeps no state, so the
 * parent's flag decides whether it is open, and both OK and the modal's own close request end in
 * the same callback.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AnimatedModal } from "../../../shell/ui";

/**
 * With a fixed height and full width, cover crops the picture instead of distorting it.
 */
const Picture = styled.img`
  display: block;
  width: 100%;
  height: 295px;
  border-radius: 16px;
  object-fit: cover;
`;

export interface DutySheetCompletedModalProps {
  isOpen: boolean;
  onRequestClose(): void;
}

/** Shown once the duty sheet has been submitted. */
export function DutySheetCompletedModal({ isOpen, onRequestClose }: DutySheetCompletedModalProps) {
  return (
    <AnimatedModal
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      animation={<Picture src="assets/duties-submitted.svg" alt="" />}
      animationOffset={50}
      headline={translate(STRINGS.DUTIES_COMPLETED_SUCCESSFULLY)}
      message=""
      actions={[
        {
          key: "ok",
          variant: "filled",
          color: "primary",
          children: translate(STRINGS.OK),
          onClick: onRequestClose,
        },
      ]}
    />
  );
}
