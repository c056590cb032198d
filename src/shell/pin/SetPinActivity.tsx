import { useState } from "react";
import { STRINGS, translate } from "../../foundation/i18n";
import { InvalidPinModal } from "./pinModals";
import { SetPinScreen } from "./pinScreens";
import { useOverlayStatusBar, usePinEntry } from "./usePinEntry";

export interface SetPinActivityProps {
  onDone(pin: string): void;
}

/** Takes a new PIN twice; two different entries start over. The only way out is choosing a PIN. */
export function SetPinActivity({ onDone }: SetPinActivityProps) {
  const [chosenPin, setChosenPin] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const entry = usePinEntry((value) => {
    if (chosenPin === null) {
      setChosenPin(value);
    } else if (value !== chosenPin) {
      setError(translate(STRINGS.YOU_DID_NOT_ENTER_THE_SAME_PIN_CODE_PLEASE_TRY_AGAIN));
      setChosenPin(null);
    } else {
      onDone(value);
      return;
    }
    entry.clear();
  });
  useOverlayStatusBar();

  return (
    <>
      <SetPinScreen chosenPin={chosenPin} pinValue={entry.value} onChange={entry.change} />
      <InvalidPinModal error={error} isLoading={false} onRequestClose={() => setError(null)} />
    </>
  );
}
