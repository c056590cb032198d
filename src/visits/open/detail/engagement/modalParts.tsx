/** Parts that the engagement's own modals share: the white panel and the confirm-or-change-my-mind buttons. */
import styled from "styled-components";
import { STRINGS, translate } from "../../../../foundation/i18n";
import { AppButton } from "../../../../shell/ui";

export const ModalPanel = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  max-height: 90vh;
  overflow: auto;
  padding: 24px;
  border-radius: 16px;
  background: #ffffff;
`;

const Buttons = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  & > .AppButton {
    width: 100%;
  }
`;

/** The primary button that goes on, and "I have changed my mind" that closes. */
export function ConfirmOrChangeMind({
  confirmText,
  onConfirm,
  onClose,
}: {
  confirmText: string;
  onConfirm: () => void;
  onClose: () => void;
}) {
  return (
    <Buttons>
      <AppButton color="primary" onClick={onConfirm}>
        {confirmText}
      </AppButton>
      <AppButton variant="link" color="black" onClick={onClose}>
        {translate(STRINGS.I_HAVE_CHANGED_MY_MIND)}
      </AppButton>
    </Buttons>
  );
}
