/*
 * Warns about a distant visit, showing its address and mileage above a confirm and a
 * change-of-mind button. Dismissing the modal and pressing the second button both end in
 * onClickClose; onClickConfirm runs from the first button alone.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../../../../foundation/i18n";
import { AppAbstractModal, ModalHeadline } from "../../../../../shell/ui";
import { ConfirmOrChangeMind, ModalPanel } from "../modalParts";
import { LocationSearchAnimation } from "./LocationSearchAnimation";

const Panel = styled(ModalPanel)`
  text-align: center;
`;

/**
 * pre-line keeps the blank line that the message makes with two newlines; normal white-space would
 * collapse it to one space.
 */
const Paragraph = styled.p`
  margin: 0;
  white-space: pre-line;
`;

export interface FarVisitWarningModalProps {
  address: string;
  milesFromCaregivers: number;
  onClickConfirm: () => void;
  onClickClose: () => void;
}

/** Asked before a request of a visit far from the caregiver's home. */
export function FarVisitWarningModal({
  address,
  milesFromCaregivers,
  onClickConfirm,
  onClickClose,
}: FarVisitWarningModalProps) {
  const title = translate(STRINGS.FAR_VISIT_WARNING_MODAL_TITLE);
  // Function replacers insert the text literally; in a plain replacement string, a sequence such
  // as $& in an address would be expanded.
  const near = translate(STRINGS.VISIT_IS_NEAR_ADDRESS_X_MILES_FROM_YOU)
    .replace("{ADDRESS}", () => address)
    .replace("{MILES}", () => String(milesFromCaregivers));
  return (
    <AppAbstractModal
      isOpen
      className="FarVisitWarningModal"
      aria-label={title}
      onRequestClose={onClickClose}
    >
      <Panel>
        <LocationSearchAnimation />
        <ModalHeadline>{title}</ModalHeadline>
        <Paragraph>{`${near}\n\n${translate(STRINGS.ARE_YOU_SURE_REQUEST_FAR_VISIT)}`}</Paragraph>
        <ConfirmOrChangeMind
          confirmText={translate(STRINGS.YES_REQUEST_ANYWAY)}
          onConfirm={onClickConfirm}
          onClose={onClickClose}
        />
      </Panel>
    </AppAbstractModal>
  );
}
