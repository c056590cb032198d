import { Instant } from "@js-joda/core";
import { useQueryClient } from "@tanstack/react-query";
import { useRef } from "react";
import { StatusCodeError, type API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import type { VisitInstanceId } from "../../foundation/ids";
import { logger } from "../../foundation/log";
import type { Route } from "../../shell/nav/routeTable";
import { Close, createModal, setModal, type ModalHandle, type ModalProps } from "../../shell/ui";
import { getFormattedArrivalTime } from "./arrivalTime";
import { fetchFreshOverview, paylumeKeys } from "./paylumeQueries";
import type { PaylumeBankInformation } from "./paylumeTypes";
import { useWithdrawPayment } from "./useWithdrawPayment";

const log = logger("paylume");

export interface UsePaylumeOptions {
  api: API;
  /** Behind the success modal's "Go back". */
  onRequestGoToMain(): void;
  onRequestNavigate(route: Route): void;
}

export interface WithdrawRequest {
  /** The visits that make up the amount on the button; only their ids are used. */
  visits: Iterable<{ readonly id: VisitInstanceId }>;
  bankInformation: PaylumeBankInformation | null | undefined;
  /** An open modal to show the payout in, else a new one. */
  modalInstance?: ModalHandle;
  /** Nothing was sent because the visits are no longer all eligible; the caller shows the fresh list. */
  onStale?(): void;
  /** The payout failed; after the error modal closes. */
  onFailureClosed?(): void;
}

/** A modal that shows a call under way: no title, no buttons, and it cannot be closed. */
export const BUSY_MODAL: ModalProps = {
  type: "info",
  isLoading: true,
  title: null,
  "aria-label": translate(STRINGS.LOADING),
  actions: [],
};

/** Keeps the busy modal open against taps beside it and the back button. */
export const holdOpen = (modal: ModalHandle) => modal.update({ onRequestClose: () => undefined });

/** What turns the busy modal back into an ordinary one. */
export const NOT_BUSY: Partial<ModalProps> = { isLoading: false, "aria-label": undefined };

export const errorModal = (onClosed?: () => void): ModalProps => ({
  ...NOT_BUSY,
  type: "error",
  title: translate(STRINGS.ERROR),
  message: translate(STRINGS.SOMETHING_WENT_WRONG),
  actions: [Close({ onClick: onClosed })],
});

const sameIds = (a: ReadonlySet<VisitInstanceId>, b: ReadonlySet<VisitInstanceId>) =>
  a.size === b.size && [...a].every((id) => b.has(id));

/**
 * The payout of a selection. Without an agreed account the bank form opens first. Otherwise the overview
 * is read afresh and the payout is asked for only when every visit of the selection is still eligible, so
 * that it is exactly the amount the caregiver saw; a selection that has changed sends nothing and leaves the
 * fresh list on screen. One payout runs at a time; a failure whose outcome is unknown is never sent again
 * by itself.
 */
export function usePaylume({ api, onRequestGoToMain, onRequestNavigate }: UsePaylumeOptions) {
  const queryClient = useQueryClient();
  const withdrawal = useWithdrawPayment(api);
  const running = useRef(false);

  const withdraw = async (request: WithdrawRequest): Promise<void> => {
    const ids = new Set([...request.visits].map((visit) => visit.id));
    if (request.bankInformation?.hasAgreedToTerms !== true) {
      onRequestNavigate({ type: "FillBankInformation", visitInstanceIds: [...ids] });
      return;
    }
    if (running.current || ids.size === 0) return;
    running.current = true;
    const modal = request.modalInstance ?? createModal(BUSY_MODAL);
    setModal(modal.id, BUSY_MODAL);
    holdOpen(modal);
    try {
      const overview = await fetchFreshOverview(queryClient, api);
      const eligible = new Set(
        overview.visits.filter((visit) => visit.status.type === "EligiblePaylume").map((visit) => visit.id),
      );
      const stillEligible = new Set([...ids].filter((id) => eligible.has(id)));
      if (!sameIds(ids, stillEligible)) {
        log.info("the selection changed before the payout; nothing was sent");
        modal.remove();
        request.onStale?.();
        return;
      }
      await withdrawal.mutateAsync([...ids]);
      log.info("payout requested");
      setModal(modal.id, {
        ...NOT_BUSY,
        type: "success",
        title: translate(STRINGS.YOU_JUST_GOT_PAID),
        message: translate(STRINGS.PAYROLL_STATUS_IN_PROGRESS_MESSAGE).replace(
          "{PROCESS_TIME}",
          getFormattedArrivalTime(Instant.now()),
        ),
        actions: [Close({ children: translate(STRINGS.GO_BACK), onClick: onRequestGoToMain })],
      });
    } catch (error) {
      // Whatever happened, the list is read again before the caregiver may ask once more.
      void queryClient.invalidateQueries({ queryKey: paylumeKeys.overview });
      if (error instanceof StatusCodeError && error.statusCode === 409) {
        log.info("a visit of the payout is no longer eligible");
        modal.remove();
        request.onStale?.();
        return;
      }
      log.warn("payout failed", error);
      setModal(modal.id, errorModal(request.onFailureClosed));
    } finally {
      running.current = false;
    }
  };

  return { withdraw, isWithdrawing: withdrawal.isPending };
}
