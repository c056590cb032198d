import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import type { AppCaregiver } from "../../shell/state/converters";
import { AppIcon, CHEVRON_RIGHT_ICON, palette } from "../../shell/ui";
import { GIFT_ICON } from "../../shell/ui/afterSignIn";
import { FinishOnboardingModals } from "./FinishOnboardingModals";
import { useFinishOnboarding, type ApplicationBanner } from "./useFinishOnboarding";

export interface FinishOnboardingSectionProps {
  caregiver: Pick<AppCaregiver, "firstName">;
  getApplicationBanner(): Promise<ApplicationBanner>;
  hideFinishOnboardingModal: boolean;
  onClick(): void;
  /** The banner glows less beside a clock banner. */
  isClockBannerShown: boolean;
}

const Banner = styled.button<{ $toned: boolean }>`
  display: flex;
  align-items: center;
  gap: 12px;
  width: 100%;
  padding: 12px 16px;
  border: 0;
  border-radius: 12px;
  background: linear-gradient(120deg, #7c3aed, ${palette.primary.main});
  box-shadow: ${(p) => (p.$toned ? "none" : "0 0 16px rgba(124, 58, 237, 0.5)")};
  color: #ffffff;
  font: inherit;
  font-weight: 600;
  text-align: start;
  cursor: pointer;
`;

/** The finish-onboarding banner of a screen, with its modal; nothing unless the application banner shows. */
export function FinishOnboardingSection({
  caregiver,
  getApplicationBanner,
  hideFinishOnboardingModal,
  onClick,
  isClockBannerShown,
}: FinishOnboardingSectionProps) {
  const finish = useFinishOnboarding(getApplicationBanner);
  if (!finish.show) return null;
  return (
    <>
      <Banner type="button" $toned={isClockBannerShown} onClick={onClick}>
        <AppIcon icon={GIFT_ICON} size={24} />
        <span style={{ flex: 1 }}>
          {translate(
            finish.type === "regular"
              ? STRINGS.FINISH_ONBOARDING_AND_GET_DOLLARS
              : STRINGS.COMPLETE_ALL_DOCUMENTS_BEFORE_PAYROLL,
          )}
        </span>
        <AppIcon icon={CHEVRON_RIGHT_ICON} size={16} />
      </Banner>
      <FinishOnboardingModals
        caregiver={caregiver}
        type={finish.type}
        hideModal={hideFinishOnboardingModal}
        onClick={onClick}
      />
    </>
  );
}
