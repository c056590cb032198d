import { useEffect, useState } from "react";
import { STRINGS, translate } from "../../foundation/i18n";
import { Analytics } from "../analytics/Analytics";
import { ForgotPinModal, InvalidPinModal } from "./pinModals";
import { pinMatches } from "./pinRecord";
import { PinUnlockScreen } from "./pinScreens";
import { useIsMounted, useOverlayStatusBar, usePinEntry } from "./usePinEntry";
import { log } from "../../foundation/log";

export interface PinUnlockActivityProps {
  /** The PIN record, or a PIN kept in plain form. */
  correctPinCode: string;
  onUnlocked(): void;
  onForgotPinClick(): void;
  onInvalidPinCodeEntered(): void;
}

/** Takes the focus away from any field, so that no on-screen keyboard stays up over the lock. */
function blurActiveElement(): void {
  try {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) {
      log.debug("blurring active element");
      active.blur();
    }
  } catch (error) {
    log.warn("failed to blur active element", error);
  }
}

/** The unlock screen: checks an entered PIN, with the forgotten-PIN and wrong-PIN dialogs. */
export function PinUnlockActivity({
  correctPinCode,
  onUnlocked,
  onForgotPinClick,
  onInvalidPinCodeEntered,
}: PinUnlockActivityProps) {
  const [error, setError] = useState<string | null>(null);
  const [forgotOpen, setForgotOpen] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  const isMounted = useIsMounted();
  const entry = usePinEntry((value) => {
    void pinMatches(value, correctPinCode).then((right) => {
      if (!isMounted()) return;
      if (right) {
        onUnlocked();
        return;
      }
      onInvalidPinCodeEntered();
      setError(translate(STRINGS.INCORRECT_PIN_CODE_PLEASE_TRY_AGAIN));
      entry.clear();
    });
  });

  useOverlayStatusBar();
  useEffect(() => {
    const timer = setTimeout(blurActiveElement, 0);
    return () => clearTimeout(timer);
  }, []);

  const changePin = (value: string) => {
    setError(null);
    entry.change(value);
  };

  return (
    <>
      <PinUnlockScreen
        pinValue={entry.value}
        onChangePin={changePin}
        onClickForgotPin={() => {
          setForgotOpen(true);
          Analytics.track("Forgot Pin Code Clicked");
        }}
      />
      <ForgotPinModal
        isOpen={forgotOpen}
        isLoading={signingOut}
        onClickSignOut={() => {
          setSigningOut(true);
          Analytics.track("Forgot Pin Code Activated");
          onForgotPinClick();
        }}
        onRequestClose={() => setForgotOpen(false)}
      />
      <InvalidPinModal error={error} isLoading={signingOut} onRequestClose={() => setError(null)} />
    </>
  );
}
