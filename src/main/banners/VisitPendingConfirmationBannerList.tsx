import type { VisitBroadcastId } from "../../foundation/ids";
import type { CaregiverVisitBroadcast } from "../../foundation/messages/visitMessages";
import { usePendingConfirmationBannerProps } from "../new/banners/pendingConfirmation";
import { VisitPendingConfirmationBanner } from "./VisitPendingConfirmationBanner";

/**
 * One banner for the earliest visit awaiting the caregiver's confirmation; when its countdown ends, the next
 * one takes its place.
 */
export function VisitPendingConfirmationBannerList({
  visits,
  onConfirmAssignmentClick,
}: {
  visits: readonly CaregiverVisitBroadcast[];
  onConfirmAssignmentClick(visitId: VisitBroadcastId, isReviewOnly: boolean): void;
}) {
  const banner = usePendingConfirmationBannerProps({ visits, onConfirmAssignmentClick });
  return banner === null ? null : <VisitPendingConfirmationBanner key={String(banner.visitId)} {...banner} />;
}
