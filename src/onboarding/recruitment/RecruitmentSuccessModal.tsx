/*
 * Shows the success dialog of a sent application with a single button. The parent owns the open
 * state, so the dialog goes away only once the parent changes `isModalOpen`.
 */
import { STRINGS, translate } from "../../foundation/i18n";
import { AppModal } from "../../shell/ui";

export interface RecruitmentSuccessModalProps {
  isModalOpen: boolean;
  onHideModal(): void;
  onConfirm(): void;
}

/** The application went through: "Got it" closes the modal and leaves the form. */
export function RecruitmentSuccessModal({
  isModalOpen,
  onHideModal,
  onConfirm,
}: RecruitmentSuccessModalProps) {
  return (
    <AppModal
      isOpen={isModalOpen}
      type="success"
      title={`${translate(STRINGS.APPLICATION_DONE)}\n${translate(STRINGS.GREAT_JOB)}`}
      message={translate(STRINGS.AGENCIES_CONTACT)}
      onRequestClose={onHideModal}
      actions={[
        {
          key: "got-it",
          size: "large",
          block: true,
          children: translate(STRINGS.GOT_IT),
          // Hides first and confirms second; a close through `onRequestClose` only hides and does
          // not call `onConfirm`.
          onClick: () => {
            onHideModal();
            onConfirm();
          },
        },
      ]}
    />
  );
}
