/*
 * Turns the home screen's state and click handlers into plain banner data, ready to be drawn
 * elsewhere. Each source is checked in turn and pushes at most one entry; as onboarding and
 * compliance exclude each other, a list holds zero to three banners. Nothing is kept between
 * calls, and the fixed texts are translated during the call.
 */
import type { ReactElement } from "react";
import type { CaregiverStatus } from "../../foundation/format";
import { STRINGS, translate } from "../../foundation/i18n";
import type { AgencyId } from "../../foundation/ids";
import { isLoading, type Loadable } from "../../foundation/loading";
import type { FinishOnboarding } from "../../onboarding";
import { DOLLAR_COIN_ICON, GIFT_ICON } from "../../shell/ui/afterSignIn";
import { getInactiveAccountBannerStatusByCaregiverStatus } from "./caregiverVostrelAgencyStatus";

export type BannerTheme = "dark-slate" | "branded-gradient" | "fatal" | "warning";
export type BannerTrailing = { type: "button"; label: string } | { type: "chevron" };
export type MainBannerId = "clock-action" | "finish-onboarding" | "compliance-issues" | "inactive-account";

export interface MainBannerProps {
  id: MainBannerId;
  theme: BannerTheme;
  title: string;
  /**
   * getMainBanners gives this to the inactive-account banner only.
   */
  description?: string;
  /**
   * getMainBanners gives this to the onboarding banner only.
   */
  leading?: ReactElement;
  trailing?: BannerTrailing;
  onClick(): void;
}

/** The clock banner's contents: a text, a button label and its action, or null for none. */
export interface ClockBanner {
  text: string;
  button: string;
  onClick(): void;
}

export interface ComplianceIssues {
  hasIssues: boolean;
  complianceBannerDetails: { title: string; message: string | null };
}

export interface MainBannerInputs {
  clockBanner: ClockBanner | null;
  finishOnboarding: FinishOnboarding;
  compliance: ComplianceIssues;
  caregiverStatusInVostrel: CaregiverStatus | null;
  /**
   * Needed for the inactive-account banner alone; the others show while it loads.
   */
  vostrelAgencyId: Loadable<AgencyId>;
  onClickFinishOnboarding(): void;
  onClickCompliance(): void;
  onClickInactiveAccount(agencyId: AgencyId): void;
}

/**
 * The home screen's banner stack, top first: the clock action, finishing onboarding, compliance issues
 * (only while onboarding does not show) and an inactive account at the platform's own agency (once that
 * agency is known).
 */
export function getMainBanners(inputs: MainBannerInputs): MainBannerProps[] {
  // The order of the pushes below is the order on the screen.
  const banners: MainBannerProps[] = [];
  const { clockBanner, finishOnboarding, compliance, caregiverStatusInVostrel, vostrelAgencyId } = inputs;
  if (clockBanner !== null) {
    banners.push({
      id: "clock-action",
      theme: "dark-slate",
      title: clockBanner.text,
      trailing: { type: "button", label: clockBanner.button },
      onClick: clockBanner.onClick,
    });
  }
  if (finishOnboarding.show) {
    // The type exists only once show is true. Any type but "regular", such as "onboarding2", gets
    // the documents text and the coin icon.
    const regular = finishOnboarding.type === "regular";
    banners.push({
      id: "finish-onboarding",
      theme: "branded-gradient",
      title: translate(
        regular ? STRINGS.FINISH_ONBOARDING_AND_GET_DOLLARS : STRINGS.COMPLETE_ALL_DOCUMENTS_BEFORE_PAYROLL,
      ),
      leading: regular ? GIFT_ICON : DOLLAR_COIN_ICON,
      trailing: { type: "chevron" },
      onClick: inputs.onClickFinishOnboarding,
    });
  }
  if (compliance.hasIssues && !finishOnboarding.show) {
    // The title stands in only when the message is null.
    const { title, message } = compliance.complianceBannerDetails;
    banners.push({
      id: "compliance-issues",
      theme: "fatal",
      title: message ?? title,
      trailing: { type: "chevron" },
      onClick: inputs.onClickCompliance,
    });
  }
  // Statuses other than on hold and on leave, and null, come back as not shown.
  const inactive = getInactiveAccountBannerStatusByCaregiverStatus(caregiverStatusInVostrel);
  if (inactive.show && !isLoading(vostrelAgencyId)) {
    banners.push({
      id: "inactive-account",
      theme: "warning",
      title: translate(
        inactive.status === "on-leave"
          ? STRINGS.YOUR_ACCOUNT_IS_CURRENTLY_ON_LEAVE
          : STRINGS.YOUR_ACCOUNT_IS_CURRENTLY_ON_HOLD,
      ),
      description: translate(STRINGS.PLEASE_SEND_US_A_MESSAGE_TO_REINSTATE_IT),
      trailing: { type: "chevron" },
      // The handler needs a loaded id, hence the loading check above; it keeps the id of this
      // call, even if the inputs change later.
      onClick: () => inputs.onClickInactiveAccount(vostrelAgencyId),
    });
  }
  return banners;
}
