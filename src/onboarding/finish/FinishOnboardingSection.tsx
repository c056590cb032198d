/*
 * Loads the application banner and, once it says so, draws a button towards the onboarding
 * together with the matching modal. The banner's type picks one of two pairs: the first-stages
 * button with the regular modal, or the documents button with the stage-two modal. Both pairs use
 * the same modal hook, whose opened flag belongs to the module, so a modal that has already opened
 * elsewhere in this run does not open here again.
 */
import { STRINGS, translate } from "../../foundation/i18n";
import type { AppCaregiver } from "../../shell/state/converters";
import { AppIcon, CHEVRON_RIGHT_ICON, DOCUMENT_DOLLAR, doNothing } from "../../shell/ui";
import { GIFT_ICON } from "../../shell/ui/afterSignIn";
import { FinishOnboardingModal } from "./FinishOnboardingModal";
import { OnboardingButton } from "./OnboardingButton";
import {
  useFinishOnboarding,
  type ApplicationBanner,
  type FinishOnboardingType,
} from "./useFinishOnboarding";
import { useFinishOnboardingModal } from "./useFinishOnboardingModal";

export interface FinishOnboardingSectionProps {
  caregiver: Pick<AppCaregiver, "firstName">;
  getApplicationBanner(): Promise<ApplicationBanner>;
  /**
   * Holds back the regular modal only; the stage-two one ignores it. The hook still counts a
   * held-back modal as opened, so it appears when this turns false during the same mount.
   */
  hideFinishOnboardingModal: boolean;
  onClick(): void;
  /** Beside a clock banner the button does not glow. */
  isClockBannerShown: boolean;
}

type ReadyProps = Omit<FinishOnboardingSectionProps, "getApplicationBanner">;

/**
 * The stretched text pushes the chevron to the far edge, which relies on the button laying out its
 * children as a flex row.
 */
function ButtonText({ icon, text }: { icon: typeof GIFT_ICON; text: string }) {
  return (
    <>
      <AppIcon icon={icon} size={16} />
      <span style={{ flex: 1, textAlign: "start" }}>{text}</span>
      <AppIcon icon={CHEVRON_RIGHT_ICON} size={16} />
    </>
  );
}

export function FinishOnboardingReadyFirstStages({
  caregiver,
  hideFinishOnboardingModal,
  onClick,
  isClockBannerShown,
}: ReadyProps) {
  // The same action serves next and close, so leaving the modal either way leads on to the
  // onboarding.
  const modalProps = useFinishOnboardingModal(caregiver, onClick, onClick);
  // The button goes through the modal's close handler, which shuts the modal and then calls
  // `onClick` once. `isOpen` has to follow the spread, or the hook's own value would override the
  // hiding.
  return (
    <>
      <OnboardingButton glow={!isClockBannerShown} onClick={modalProps.onRequestClose}>
        <ButtonText icon={GIFT_ICON} text={translate(STRINGS.FINISH_ONBOARDING_AND_GET_DOLLARS)} />
      </OnboardingButton>
      <FinishOnboardingModal {...modalProps} isOpen={modalProps.isOpen && !hideFinishOnboardingModal} />
    </>
  );
}

export function FinishOnboardingReadyStage2({ caregiver, onClick }: ReadyProps) {
  // Closing gets an empty action, so only next, or the button below, leads away from the screen.
  const modalProps = useFinishOnboardingModal(caregiver, onClick, doNothing);
  return (
    <>
      <OnboardingButton glow={false} onClick={onClick}>
        <ButtonText icon={DOCUMENT_DOLLAR} text={translate(STRINGS.COMPLETE_ALL_DOCUMENTS_BEFORE_PAYROLL)} />
      </OnboardingButton>
      <FinishOnboardingModal.Stage2 {...modalProps} />
    </>
  );
}

/**
 * Splits off `type`, which the two variants do not take.
 */
export function FinishOnboardingReady({ type, ...props }: ReadyProps & { type: FinishOnboardingType }) {
  return type === "onboarding2" ? (
    <FinishOnboardingReadyStage2 {...props} />
  ) : (
    <FinishOnboardingReadyFirstStages {...props} />
  );
}

/** The finish-onboarding button of the classic main screen, with its modal; nothing unless the banner shows. */
export function FinishOnboardingSection({ getApplicationBanner, ...props }: FinishOnboardingSectionProps) {
  const finish = useFinishOnboarding(getApplicationBanner);
  // The modal hook sits in the child components, so its opening timer cannot start, nor the
  // once-per-run flag be used up, before the banner shows.
  if (!finish.show) return null;
  return <FinishOnboardingReady {...props} type={finish.type} />;
}
