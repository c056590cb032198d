/*
 * Builds the two dialogs of the PIN screens on the shared modals. Both are controlled from
 * outside: they keep no state, and each button only calls back, so the owner must change the props
 * to open or close them.
 */
import { translate, STRINGS, exclaim } from "../../foundation/i18n";
import { ErrorModal, InfoModal } from "../ui";

export interface ForgotPinModalProps {
  isOpen: boolean;
  isLoading: boolean;
  onClickSignOut(): void;
  /**
   * Runs for the cancel button as well as for the modal's own close request.
   */
  onRequestClose(): void;
}

/** "Please note!": signing out leads to a new registration. */
export function ForgotPinModal({ isOpen, isLoading, onClickSignOut, onRequestClose }: ForgotPinModalProps) {
  return (
    <InfoModal
      isOpen={isOpen}
      isLoading={isLoading}
      onRequestClose={onRequestClose}
      title={exclaim(translate(STRINGS.PLEASE_NOTE))}
      message={translate(STRINGS.FORGOT_PIN_CODE_DIALOG_MESSAGE)}
      actions={[
        {
          key: "sign_out",
          variant: "soft",
          color: "black",
          onClick: onClickSignOut,
          children: translate(STRINGS.SIGN_OUT),
        },
        { key: "cancel", variant: "link", onClick: onRequestClose, children: translate(STRINGS.CANCEL) },
      ]}
    />
  );
}

export interface InvalidPinModalProps {
  /**
   * Null alone means closed: the text both opens the dialog and fills it, so an empty string would
   * still open it.
   */
  error: string | null;
  isLoading: boolean;
  /**
   * "Try again" calls this too; the dialog stays open until the owner sets `error` back to null.
   */
  onRequestClose(): void;
}

/** "Oops!" with the error text, open while there is one. */
export function InvalidPinModal({ error, isLoading, onRequestClose }: InvalidPinModalProps) {
  return (
    <ErrorModal
      isOpen={error !== null}
      isLoading={isLoading}
      onRequestClose={onRequestClose}
      title={exclaim(translate(STRINGS.OOPS))}
      message={error ?? undefined}
      actions={[
        {
          key: "try_again",
          variant: "soft",
          color: "danger",
          onClick: onRequestClose,
          children: translate(STRINGS.TRY_AGAIN),
        },
      ]}
    />
  );
}
