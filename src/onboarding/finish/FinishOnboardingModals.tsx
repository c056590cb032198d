import type { AppCaregiver } from "../../shell/state/converters";
import { doNothing } from "../../shell/ui";
import { FinishOnboardingModal } from "./FinishOnboardingModal";
import type { FinishOnboardingType } from "./useFinishOnboarding";
import { useFinishOnboardingModal, wasModalOpenedAtom } from "./useFinishOnboardingModal";

export interface FinishOnboardingModalsProps {
  caregiver: Pick<AppCaregiver, "firstName">;
  /** The regular modal waits while this is true; the stage-two modal does not. */
  hideModal: boolean;
  type: FinishOnboardingType;
  onClick(): void;
}

/** For tests: as if the app had just started. */
export function resetFinishOnboardingModalsForTests(): void {
  wasModalOpenedAtom.value = false;
}

function Regular({ caregiver, hideModal, onClick }: FinishOnboardingModalsProps) {
  const modalProps = useFinishOnboardingModal(caregiver, onClick, onClick);
  return <FinishOnboardingModal {...modalProps} isOpen={modalProps.isOpen && !hideModal} />;
}

function StageTwo({ caregiver, onClick }: FinishOnboardingModalsProps) {
  const modalProps = useFinishOnboardingModal(caregiver, onClick, doNothing);
  return <FinishOnboardingModal.Stage2 {...modalProps} />;
}

/**
 * The finish-onboarding modal of the new main screen, without a button. "regular": closing it leads to the
 * onboarding as next does; "onboarding2": closing it only closes it.
 */
export function FinishOnboardingModals(props: FinishOnboardingModalsProps) {
  return props.type === "regular" ? <Regular {...props} /> : <StageTwo {...props} />;
}
