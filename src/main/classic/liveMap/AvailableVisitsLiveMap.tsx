import type { ReactNode } from "react";
import type { ListImpl } from "../../../foundation/collections";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import type { AppCaregiver } from "../../../shell/state/converters";
import type { ClockActionBannerProps } from "../../banners/clockActionBanner";
import type { ComplianceBannerProps } from "../../banners/useComplianceBannerProps";
import type { VisitsScreenActions } from "../VisitsScreen";

export interface AvailableVisitsLiveMapProps {
  caregiver: AppCaregiver;
  visits: ListImpl<CaregiverVisitBroadcast>;
  pendingVisits: readonly CaregiverVisitBroadcast[];
  finishOnboardingSection: ReactNode;
  clockBanner: ClockActionBannerProps | null;
  complianceBanner: ComplianceBannerProps | null;
  actions: VisitsScreenActions;
}

export default function AvailableVisitsLiveMap(_props: AvailableVisitsLiveMapProps) {
  return <div className="AvailableVisitsLiveMap" />;
}
