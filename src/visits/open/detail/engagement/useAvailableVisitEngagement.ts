/*
 * Drives the engagement side of an open visit's detail page: clicks become modal states, and
 * confirms inside those modals become calls through `api`. A click handler opens a modal whose
 * callbacks close over the data chosen at that moment. Confirming runs `send`, possibly after a
 * far-visit warning, and `send` hands the outcome to a success or failure callback that picks the
 * next modal or leaves the page. The page only has to draw `activeModalProps` and wire up the
 * returned handlers.
 */
import { useMutation } from "@tanstack/react-query";
import { useState } from "react";
import type { HashSet } from "../../../../foundation/collections";
import { STRINGS, translate } from "../../../../foundation/i18n";
import type { VisitBroadcastId, VisitInstanceId } from "../../../../foundation/ids";
import { logger } from "../../../../foundation/log";
import type { CaregiverVisitBroadcastAvailable } from "../../../../foundation/messages/visitMessages";
import type { Route } from "../../../../shell/nav/routes";
import type { DaysMap } from "../../flexible";
import type { Geo } from "../../geo/places";
import type { WeekdayName } from "../dates/shiftSelection";
import {
  cancelFailureMessage,
  engagementFailureMessage,
  withAnswerWait,
  type EngagementApi,
} from "./engagementCalls";
import type { EngagementModalState } from "./engagementModalState";
import {
  chosenFlexibleDays,
  distanceFromCaregiver,
  flexibleRequestDetails,
  isFarVisit,
  mondayFirst,
  patternRequestDetails,
  singlesRequestDetails,
  type RequestDay,
  type RequestDetails,
} from "./requestDetails";

const log = logger("open-visit-request");

/** Fixed English titles of the request and reject failures. */
export const REQUEST_ERROR_TITLE = "Error in requesting this visit";
export const REJECT_ERROR_TITLE = "Error in rejecting this visit";

export interface AvailableVisitEngagementOptions {
  /**
   * Used only after a successful rejection, to refresh the notifications.
   */
  mixin: { readonly notificationsState: { triggerNotificationsRefresh(): void } };
  api: EngagementApi;
  visitBroadcastId: VisitBroadcastId;
  /**
   * While this is null both request handlers answer with an error modal. Reject and cancel work
   * from `visitBroadcastId` alone and do not look at it.
   */
  visit: CaregiverVisitBroadcastAvailable | null;
  isCaregiverOfVostrel: boolean;
  caregiverLocation: Geo | null;
  onRequestNavigate: (route: Route) => void;
  /**
   * Serves two paths: the button of the request success modal, and the successful end of a cancel.
   */
  onClickGoBack: () => void;
}

/**
 * The request, reject and cancel of one open visit behind a single modal state. Every call first shows the
 * loading modal, so one screen sends at most one call at a time; nothing of the kept visit changes here.
 */
export function useAvailableVisitEngagement({
  mixin,
  api,
  visitBroadcastId,
  visit,
  isCaregiverOfVostrel,
  caregiverLocation,
  onRequestNavigate,
  onClickGoBack,
}: AvailableVisitEngagementOptions) {
  // Null means that no modal is open.
  const [activeModalProps, setModal] = useState<EngagementModalState>(null);
  // Sent at once even while the device reports no connection: a paused call would hold the loading modal
  // until the connection returns, where the caregiver is to be told within the answer wait.
  const call = useMutation({
    // The mutation's variable is the call itself, so one mutation serves requests, rejections and
    // cancels. The function is invoked here, so nothing is sent before `mutate` runs.
    mutationFn: (send: () => Promise<unknown>) => withAnswerWait(send()),
    networkMode: "always",
  });

  // Hides the modal only; a call already under way is not aborted by it.
  const closeEngagementModal = () => setModal(null);
  // Without a message the modal carries just its title, as when there is no visit to request.
  const showError = (title: string, message?: string) =>
    setModal({ type: "Error", title, message, actions: [], onClickClose: closeEngagementModal });

  const send = (
    what: string,
    request: () => Promise<unknown>,
    onSuccess: () => void,
    onFailure: (error: unknown) => void,
  ) => {
    // Nothing in `send` takes the loading modal down again: what follows it is up to `onSuccess`
    // and `onFailure`.
    setModal({ type: "Loading" });
    // Callbacks passed to `mutate` are skipped once the component has unmounted, so they suit
    // follow-ups of this screen, not work that must happen regardless.
    call.mutate(request, {
      onSuccess,
      onError: (error) => {
        // The raw error goes to the log here; the caregiver sees only the text that the failure
        // callback derives from it.
        log.warn(`${what} failed`, error);
        onFailure(error);
      },
    });
  };

  const requestSucceeded = () =>
    setModal({ type: "VisitRequestedSuccess", onClickRequestMoreVisits: onClickGoBack });
  const requestFailed = (error: unknown) => showError(REQUEST_ERROR_TITLE, engagementFailureMessage(error));

  const requestVisit = (ids: readonly VisitInstanceId[]) =>
    send(
      "a visit request",
      () => api.setVisitAccepted(visitBroadcastId, { requestedInstances: ids }),
      requestSucceeded,
      requestFailed,
    );

  // Only `day`, `startTime` and `endTime` of each chosen day are sent, in the order `mondayFirst`
  // gives, whatever order the days were ticked in.
  const requestFlexible = (days: readonly RequestDay[]) =>
    send(
      "a flexible visit request",
      () =>
        api.setFlexibleVisitAccepted(visitBroadcastId, {
          days: mondayFirst(days).map(({ day, startTime, endTime }) => ({ day, startTime, endTime })),
        }),
      requestSucceeded,
      requestFailed,
    );

  /** Far visits are confirmed once more before the request goes out. */
  const confirmFar = (details: RequestDetails, miles: number, request: () => void) =>
    setModal({
      type: "FarVisitWarning",
      address: details.address,
      milesFromCaregivers: miles,
      onClickConfirm: request,
      onClickClose: closeEngagementModal,
    });

  // The ids sent come from `checkedVisits` for singles and patterns alike; `checkedPatterns` only
  // shapes the details shown for a pattern.
  const handleClickRequestVisit = (
    checkedVisits: HashSet<VisitInstanceId>,
    checkedPatterns: HashSet<WeekdayName>,
  ) => {
    if (visit === null) return showError(REQUEST_ERROR_TITLE);
    // Read once, so the modal and the later request carry the same ids even if the ticks change in
    // between.
    const ids = checkedVisits.toArray();
    const details = visit.publicVisitBroadcastDetails;
    let requestDetails: RequestDetails;
    // Stays 0 for singles, for which no distance is worked out; `isFarVisit` then judges them by 0
    // miles.
    let miles = 0;
    switch (details.type) {
      case "Singles":
        requestDetails = singlesRequestDetails(details, checkedVisits);
        break;
      case "Pattern":
        requestDetails = patternRequestDetails(details, checkedPatterns);
        miles = distanceFromCaregiver(details, caregiverLocation);
        break;
      // Flexible visits go through `handleClickRequestFlexible`. Returning here also lets the
      // compiler see `requestDetails` as assigned after the switch.
      case "FlexiblePattern":
        return showError(REQUEST_ERROR_TITLE);
    }
    const request = () => requestVisit(ids);
    // Other caregivers get the plain modal, with no distance and no far-visit step.
    if (!isCaregiverOfVostrel) {
      return setModal({
        type: "RequestVisit",
        requestDetails,
        visitBroadcastId,
        requestedInstancesIds: ids,
        onClickRequestVisit: request,
        onClickClose: closeEngagementModal,
      });
    }
    const far = isFarVisit(miles);
    // For a far visit the button opens the warning, and only the warning's confirm sends the
    // request; for a near one the same button sends at once.
    const onClickRequestVisit = far ? () => confirmFar(requestDetails, miles, request) : request;
    setModal({
      type: "VostrelRequestVisit",
      isFarVisit: far,
      requestDetails,
      distanceFromCaregiver: miles,
      visitBroadcastId,
      requestedInstancesIds: ids,
      onClickRequestVisit,
      // Leads through the warning whatever `far` says, unlike `onClickRequestVisit`.
      onClickRequestFarVisit: () => confirmFar(requestDetails, miles, request),
      onClickClose: closeEngagementModal,
    });
  };

  const handleClickRequestFlexible = (daysMap: DaysMap) => {
    const days = chosenFlexibleDays(daysMap);
    // Flexible visits are requested by the platform's own caregivers only.
    if (visit === null || !isCaregiverOfVostrel) return showError(REQUEST_ERROR_TITLE);
    const details = visit.publicVisitBroadcastDetails;
    // Measured for each flexible request, since here there is no singles case that skips it.
    const miles = distanceFromCaregiver(details, caregiverLocation);
    const requestDetails = flexibleRequestDetails(details, days);
    const far = isFarVisit(miles);
    const request = () => requestFlexible(days);
    setModal({
      type: "VostrelRequestFlexibleVisit",
      requestDetails,
      distanceFromCaregiver: miles,
      isFarVisit: far,
      onClickRequestVisit: far ? () => confirmFar(requestDetails, miles, request) : request,
      onClickRequestFarVisit: () => confirmFar(requestDetails, miles, request),
      onClickClose: closeEngagementModal,
    });
  };

  const handleClickReject = () =>
    setModal({
      type: "RejectVisit",
      // The modal supplies `body`, which is passed on unchanged as the content of the rejection.
      onClickRejectVisit: (body) =>
        send(
          "a visit rejection",
          () => api.putNotInterested(visitBroadcastId, body),
          () => {
            // The loading modal lives in the overlay layer: it goes before the main screen covers this page.
            closeEngagementModal();
            // Runs only once the rejection has succeeded; a failure leaves the notifications and
            // the page as they are and shows the error modal.
            mixin.notificationsState.triggerNotificationsRefresh();
            onRequestNavigate({
              type: "Main",
              defaultNavigation: { type: "Visits", secondaryTab: "Available" },
            });
          },
          (error) => showError(REJECT_ERROR_TITLE, engagementFailureMessage(error)),
        ),
      onClickClose: closeEngagementModal,
    });

  // `visitInstanceIds` only fills the modal. The ids that are cancelled are the ones the modal
  // hands back to `onClickCancelVisit`.
  const handleClickCancel = (visitInstanceIds: readonly VisitInstanceId[]) =>
    setModal({
      type: "CancelVisit",
      requestedInstances: visitInstanceIds,
      onClickCancelVisit: (ids) =>
        send(
          "a visit request cancel",
          () => api.cancelVisitRequest(visitBroadcastId, ids),
          onClickGoBack,
          (error) => showError(translate(STRINGS.CANT_CANCEL_AT_THIS_TIME), cancelFailureMessage(error)),
        ),
      onClickClose: closeEngagementModal,
    });

  return {
    handleClickRequestVisit,
    handleClickRequestFlexible,
    handleClickReject,
    handleClickCancel,
    closeEngagementModal,
    activeModalProps,
  };
}
