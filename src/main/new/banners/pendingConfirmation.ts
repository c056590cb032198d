/** Which assigned visit the pending-confirmation banner counts down, and what its taps do. */
import { Instant, ZoneOffset } from "@js-joda/core";
import { useCallback, useMemo, useState } from "react";
import type { VisitBroadcastId } from "../../../foundation/ids";
import type {
  CaregiverVisitBroadcast,
  CaregiverVisitBroadcastAvailable,
} from "../../../foundation/messages/visitMessages";

export interface PendingConfirmationBannerProps {
  visitId: VisitBroadcastId;
  pendingConfirmationUntil: Instant;
  pendingConfirmationConfirmedAt: Instant | null;
  onShowDetailsClick(visitId: VisitBroadcastId, isReviewOnly: boolean): void;
  onTimerEnd(): void;
}

const nonEmpty = (list: readonly unknown[] | null | undefined) =>
  list !== null && list !== undefined && list.length > 0;

/**
 * The visits that wait for the caregiver's confirmation at `at`: assigned instances or shifts, and a deadline
 * not before `at`; earliest start first (equal starts keep the list's order).
 */
export function getPendingConfirmationVisits(
  visits: readonly CaregiverVisitBroadcast[],
  at: Instant,
): CaregiverVisitBroadcastAvailable[] {
  return visits
    .filter((visit): visit is CaregiverVisitBroadcastAvailable => {
      if (visit.type !== "Available") return false;
      const engagement = visit.caregiverVisitEngagementDetails;
      const until = engagement.pendingConfirmationUntil;
      const assigned =
        nonEmpty(engagement.pendingConfirmationInstances) || nonEmpty(engagement.pendingConfirmationShifts);
      return assigned && until !== null && until !== undefined && !until.isBefore(at);
    })
    .map((visit) => ({
      visit,
      start: visit.publicVisitBroadcastDetails.startTimeLocal.toEpochSecond(ZoneOffset.UTC),
    }))
    .sort((a, b) => a.start - b.start)
    .map(({ visit }) => visit);
}

export interface PendingConfirmationChoice {
  visitId: VisitBroadcastId;
  pendingConfirmationUntil: Instant;
  pendingConfirmationConfirmedAt: Instant | null;
}

/**
 * The earliest awaiting visit, when it names its instances and its deadline; when the earliest names only
 * shifts there is no banner, even with later visits awaiting.
 */
export function choosePendingConfirmationVisit(
  awaiting: readonly CaregiverVisitBroadcastAvailable[],
): PendingConfirmationChoice | null {
  const [first] = awaiting;
  if (first === undefined) return null;
  const engagement = first.caregiverVisitEngagementDetails;
  const until = engagement.pendingConfirmationUntil;
  const instances = engagement.pendingConfirmationInstances;
  if (instances === null || instances === undefined || until === null || until === undefined) return null;
  return {
    visitId: first.id,
    pendingConfirmationUntil: until,
    pendingConfirmationConfirmedAt: engagement.pendingConfirmationConfirmedAt ?? null,
  };
}

/** The pending-confirmation banner's properties, or null; the reference instant moves on when a countdown ends. */
export function usePendingConfirmationBannerProps({
  visits,
  onConfirmAssignmentClick,
}: {
  visits: readonly CaregiverVisitBroadcast[];
  onConfirmAssignmentClick(visitId: VisitBroadcastId, isReviewOnly: boolean): void;
}): PendingConfirmationBannerProps | null {
  const [reference, setReference] = useState(() => Instant.now());
  const awaiting = useMemo(() => getPendingConfirmationVisits(visits, reference), [visits, reference]);
  const onTimerEnd = useCallback(() => setReference(Instant.now()), []);
  const choice = choosePendingConfirmationVisit(awaiting);
  if (choice === null) return null;
  return {
    ...choice,
    onShowDetailsClick: (visitId, isReviewOnly) => {
      if (awaiting.some((visit) => visit.id === visitId)) onConfirmAssignmentClick(visitId, isReviewOnly);
    },
    onTimerEnd,
  };
}
