import { useMutation } from "@tanstack/react-query";
import { useState } from "react";
import type { VisitBroadcastId } from "../../../foundation/ids";
import { logger } from "../../../foundation/log";
import type { PendingVisit } from "./confirmSlides";

const log = logger("visit-confirmation");

/** The four calls that confirm or decline an assignment; flexible visits have their own pair. */
export interface AssignmentConfirmationApi {
  confirmVisitAssignmentRequest(visitId: VisitBroadcastId): Promise<unknown>;
  cancelVisitAssignmentRequest(visitId: VisitBroadcastId): Promise<unknown>;
  confirmFlexibleVisitAssignmentRequest(
    visitId: VisitBroadcastId,
  ): Promise<{ pendingCaregiversCount: number }>;
  cancelFlexibleVisitAssignmentRequest(visitId: VisitBroadcastId): Promise<unknown>;
}

export interface AssignmentConfirmation {
  isConfirmed: boolean;
  allCaregiversConfirmed: boolean;
  /** Resolves once the server took the confirmation; rejects with the call's failure. */
  confirm(visit: PendingVisit): Promise<void>;
  /** Resolves once the server took the decline; rejects with the call's failure. */
  decline(visit: PendingVisit): Promise<void>;
}

const isFlexible = (visit: PendingVisit) => visit.publicVisitBroadcastDetails.type === "FlexiblePattern";

/**
 * The caregiver's answer to an assignment: `isConfirmed` once the confirmation went through and, after a
 * flexible one, whether every caregiver of the visit has confirmed. A declined visit calls `onDeclined`.
 */
export function useAssignmentConfirmation(
  api: AssignmentConfirmationApi,
  onDeclined: () => void,
): AssignmentConfirmation {
  const [isConfirmed, setIsConfirmed] = useState(false);
  const [allCaregiversConfirmed, setAllCaregiversConfirmed] = useState(true);

  const confirmation = useMutation({
    mutationFn: async (visit: PendingVisit) => {
      if (isFlexible(visit)) {
        const { pendingCaregiversCount } = await api.confirmFlexibleVisitAssignmentRequest(visit.id);
        setAllCaregiversConfirmed(!(pendingCaregiversCount > 0));
      } else {
        await api.confirmVisitAssignmentRequest(visit.id);
      }
    },
    onSuccess: () => {
      log.info("assignment confirmed");
      setIsConfirmed(true);
    },
    onError: (error) => log.warn("an assignment confirmation failed", error),
  });

  const decline = useMutation({
    mutationFn: async (visit: PendingVisit) => {
      await (isFlexible(visit)
        ? api.cancelFlexibleVisitAssignmentRequest(visit.id)
        : api.cancelVisitAssignmentRequest(visit.id));
    },
    onSuccess: () => {
      log.info("assignment declined");
      onDeclined();
    },
    onError: (error) => log.warn("an assignment decline failed", error),
  });

  return {
    isConfirmed,
    allCaregiversConfirmed,
    confirm: (visit) => confirmation.mutateAsync(visit),
    decline: (visit) => decline.mutateAsync(visit),
  };
}
