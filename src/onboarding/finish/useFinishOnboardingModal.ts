import { useEffect, useState } from "react";
import type { AppCaregiver } from "../../shell/state/converters";

/** Whether a finish-onboarding modal has opened in this run of the app; a reload starts it afresh. */
export const wasModalOpenedAtom = { value: false };

export interface FinishOnboardingModalProps {
  caregiver: Pick<AppCaregiver, "firstName">;
  isOpen: boolean;
  onRequestClose(): void;
  onClickNext(): void;
}

/**
 * The finish-onboarding modal's state: it opens once per app run, a moment after the first main screen that
 * shows it; closing and next both close it before calling the owner's own action.
 */
export function useFinishOnboardingModal(
  caregiver: Pick<AppCaregiver, "firstName">,
  onClickNext: () => void,
  onRequestClose: () => void,
): FinishOnboardingModalProps {
  const [isOpen, setOpen] = useState(false);
  useEffect(() => {
    if (wasModalOpenedAtom.value) return;
    const timer = setTimeout(() => {
      wasModalOpenedAtom.value = true;
      setOpen(true);
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return {
    caregiver,
    isOpen,
    onRequestClose: () => {
      setOpen(false);
      onRequestClose();
    },
    onClickNext: () => {
      setOpen(false);
      onClickNext();
    },
  };
}
