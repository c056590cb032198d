import { useEffect, useState } from "react";
import { STRINGS, translate } from "../../foundation/i18n";
import type { AppCaregiver } from "../../shell/state/converters";
import { AppModal } from "../../shell/ui";
import type { FinishOnboardingType } from "./useFinishOnboarding";

export interface FinishOnboardingModalsProps {
  caregiver: Pick<AppCaregiver, "firstName">;
  /** The incentive modal waits while this is true; the stage-two modal does not. */
  hideModal: boolean;
  type: FinishOnboardingType;
  onClick(): void;
}

// The modal opens once per run of the app: a later home screen does not show it again.
let shownThisRun = false;

/** For tests: as if the app had just started. */
export function resetFinishOnboardingModalsForTests(): void {
  shownThisRun = false;
}

/**
 * The finish-onboarding modal. "regular": the incentive modal, whose next and close both lead to the
 * application. "onboarding2": the stage-two modal, whose next leads to the application and whose close only
 * closes.
 */
export function FinishOnboardingModals({ caregiver, hideModal, type, onClick }: FinishOnboardingModalsProps) {
  const [isOpen, setOpen] = useState(() => !shownThisRun);
  const waiting = type === "regular" && hideModal;
  const shown = isOpen && !waiting;
  useEffect(() => {
    if (shown) shownThisRun = true;
  }, [shown]);
  const close = () => setOpen(false);
  const next = () => {
    close();
    onClick();
  };
  const regular = type === "regular";
  return (
    <AppModal
      isOpen={shown}
      type="info"
      title={
        regular
          ? translate(STRINGS.FINISH_ONBOARDING_MODAL_TITLE).replace("%name%", caregiver.firstName)
          : translate(STRINGS.FINISH_ONBOARDING_MODAL_TITLE_STAGE_2)
      }
      message={
        regular
          ? translate(STRINGS.FINISH_ONBOARDING_MODAL_MESSAGE)
          : translate(STRINGS.FINISH_ONBOARDING_MODAL_MESSAGE_STAGE_2)
      }
      onRequestClose={regular ? next : close}
      actions={[
        { key: "next", children: translate(STRINGS.FINISH_MY_ONBOARDING), onClick: next },
        {
          key: "close",
          variant: "link",
          children: translate(STRINGS.CLOSE),
          onClick: regular ? next : close,
        },
      ]}
    />
  );
}
