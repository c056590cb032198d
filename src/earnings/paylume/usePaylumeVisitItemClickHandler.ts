/*
 * Decides what happens when a caregiver taps a visit, and carries that decision out. The decision
 * is a pure function from visit status, caregiver and week to a route, a modal or null, so it can
 * be tested without React. The hook wraps it in a callback that either navigates or opens the
 * modal, and does nothing on null.
 */
import { useCallback } from "react";
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading, type Loading } from "../../foundation/loading";
import type { Route } from "../../shell/nav/routeTable";
import type { AppCaregiver } from "../../shell/state/converters";
import { useModalV2, type ModalProps } from "../../shell/ui";
import { getFormattedArrivalTime } from "./arrivalTime";
import { centsToTwoDecimalDollars } from "./money";
import type { PaylumeVisit } from "./paylumeTypes";
import { pendingIssuesMessage } from "./pendingIssues";

export interface PaylumeVisitClickOptions {
  /**
   * This may still be the loading marker; only the eligible branch looks at it, so the other
   * statuses are explained before the caregiver has arrived.
   */
  caregiver: Loading | AppCaregiver;
  /** The week offset of the screen the visit was tapped on. */
  currentWeek: number;
  onRequestNavigate(route: Route): void;
}

/**
 * A string title is taken as finished text and anything else as an id to translate, which lets a
 * caller fill in a placeholder first. An omitted message leaves the key out of the result
 * altogether instead of setting it to undefined.
 */
const info = (title: STRINGS | string, message?: STRINGS): ModalProps => ({
  type: "info",
  title: typeof title === "string" ? title : translate(title),
  ...(message === undefined ? {} : { message: translate(message) }),
});

/** What a tap on a visit does: an eligible one opens the selection, any other explains its status. */
export function paylumeVisitTap(
  visit: PaylumeVisit,
  { caregiver, currentWeek }: Omit<PaylumeVisitClickOptions, "onRequestNavigate">,
): { route: Route } | { modal: ModalProps } | null {
  const { status } = visit;
  switch (status.type) {
    case "EligiblePaylume":
      // The loading test comes first because it narrows the union, so that isPaylumeAvailable can
      // be read. Comparing with true makes a null or undefined flag count as unavailable too.
      if (isLoading(caregiver) || caregiver.isPaylumeAvailable !== true) {
        return { modal: info(STRINGS.COMING_SOON) };
      }
      // The offset is passed on unchanged, so the selection opens on the week the tap came from:
      // -2 stays -2.
      return { route: { type: "SelectPaylumeVisits", weekNum: currentWeek } };
    case "Paid":
      // The amount is in cents: 1234 becomes "$12.34" in place of "{x}". The search text is a
      // plain string without capture groups, so the "$1" within the replacement is inserted
      // literally, and only the first "{x}" is replaced.
      return {
        modal: info(
          translate(STRINGS.PAYROLL_STATUS_PAID_MODAL_TITLE).replace(
            "{x}",
            `$${centsToTwoDecimalDollars(status.amount)}`,
          ),
          STRINGS.PAYROLL_STATUS_PAID_MODAL_MESSAGE,
        ),
      };
    case "PaylumeInProgress":
      return {
        modal: {
          type: "success",
          title: translate(STRINGS.PAYROLL_STATUS_IN_PROGRESS_TITLE),
          message: translate(STRINGS.PAYROLL_STATUS_IN_PROGRESS_MESSAGE).replace(
            "{PROCESS_TIME}",
            getFormattedArrivalTime(status.requestedAt),
          ),
        },
      };
    case "MissingClockTimes":
      return {
        modal: info(
          STRINGS.PAYROLL_STATUS_MISSING_CLOCK_TIMES_TITLE,
          STRINGS.PAYROLL_STATUS_MISSING_CLOCK_TIMES_MESSAGE,
        ),
      };
    case "VisitNotCompleted":
      return {
        modal: info(
          STRINGS.PAYROLL_STATUS_VISIT_NOT_COMPLETED_MODAL_TITLE,
          STRINGS.PAYROLL_STATUS_VISIT_NOT_COMPLETED_MODAL_MESSAGE,
        ),
      };
    case "RegularPay":
      return {
        modal: info(
          STRINGS.PAYROLL_STATUS_REGULAR_PAY_MODAL_TITLE,
          STRINGS.PAYROLL_STATUS_REGULAR_PAY_MODAL_MESSAGE,
        ),
      };
    case "PendingIssues":
      // info supplies just the type and title here, since the message is built from the issues in
      // the status rather than from one fixed string. That message is markup, hence messageAsHtml.
      return {
        modal: {
          ...info(STRINGS.PAYROLL_STATUS_PENDING_ISSUE_MODAL_TITLE),
          message: pendingIssuesMessage(status),
          options: { messageAsHtml: true },
        },
      };
    case "TechnicalIssue":
      return {
        modal: info(
          STRINGS.PAYROLL_STATUS_TECHNICAL_ISSUE_MODAL_TITLE,
          STRINGS.PAYROLL_STATUS_TECHNICAL_ISSUE_MODAL_MESSAGE,
        ),
      };
    default:
      // A status this app does not know: the row explains nothing.
      return null;
  }
}

/** The action to run with a tapped visit of an instant-pay screen. */
export function usePaylumeVisitItemClickHandler({
  caregiver,
  currentWeek,
  onRequestNavigate,
}: PaylumeVisitClickOptions): (visit: PaylumeVisit) => void {
  const modals = useModalV2();
  // The returned callback keeps its identity until one of the listed values changes, so a caller
  // that passes a new onRequestNavigate on each render also gets a new handler each time.
  return useCallback(
    (visit: PaylumeVisit) => {
      const tap = paylumeVisitTap(visit, { caregiver, currentWeek });
      if (tap === null) return;
      // A result holds either a route or a modal, so one tap never does both.
      if ("route" in tap) onRequestNavigate(tap.route);
      else modals.createModal(tap.modal);
    },
    [caregiver, currentWeek, onRequestNavigate, modals],
  );
}
