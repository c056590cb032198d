/*
 * Joins the app state, the engagement actions and the directions sheet into the page of one open
 * visit. The visit is looked up in the current state snapshot, and the result, loading, missing or
 * ready, picks a loading scaffold, a not-found scaffold or the visit's screen. A shared visit
 * takes its chosen dates from a selection wrapper, while a visit that is not shared goes to the
 * same screen with every date already chosen. Requests, cancels and rejections go through the
 * engagement hook, whose modals are drawn beside the page.
 */
import { useEffect } from "react";
import type { API } from "../../../foundation/api/API";
import { HashSet } from "../../../foundation/collections";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { PatientId, VisitBroadcastId, VisitInstanceId } from "../../../foundation/ids";
import { logger } from "../../../foundation/log";
import type { CaregiverVisitBroadcastAvailable } from "../../../foundation/messages/visitMessages";
import type { Route } from "../../../shell/nav/routes";
import { callNumber } from "../../../shell/platform";
import type { AppState } from "../../../shell/state/AppState";
import { useMixin } from "../../../shell/state/subscriptions";
import { ErrorScaffold, LoadingScaffold } from "../../../shell/ui";
import { useVisitChatIcon } from "../list/VisitChatIcon";
import { DirectionsBottomSheet } from "../maps/DirectionsBottomSheet";
import { useDirections } from "../maps/useDirections";
import { getVisitEngagementStatus } from "../visitStatus";
import { allInstanceIds, WEEKDAY_NAMES, type WeekdayName } from "./dates/shiftSelection";
import { WithAvailableVisitMultiShift } from "./dates/WithMultiShift";
import { CaregiverEngagementModals } from "./engagement/CaregiverEngagementModals";
import { useAvailableVisitEngagement } from "./engagement/useAvailableVisitEngagement";
import { findOpenVisit } from "./findOpenVisit";
import { AvailableVisitScreen, type AvailableVisitScreenProps } from "./screen/AvailableVisitScreen";
import { renderVisitRouteMap } from "./VisitRouteMap";

const log = logger("open-visit");

export interface AvailableVisitActivityProps {
  appState: AppState;
  api: API;
  visitBroadcastId: VisitBroadcastId;
  onClickChatWithAgency: (patientId: PatientId, visitBroadcastId: VisitBroadcastId) => unknown;
  onRequestNavigate: (route: Route) => void;
  onClickGoBack: () => void;
}

/** The weekdays of a Pattern visit's weekly pattern (none for the other kinds). */
function patternWeekdays(visit: CaregiverVisitBroadcastAvailable): HashSet<WeekdayName> {
  const details = visit.publicVisitBroadcastDetails;
  if (details.type !== "Pattern") return HashSet.empty();
  // A weekday counts as soon as the pattern has an entry for it, whether or not any dated instance
  // falls on that day.
  return HashSet.fromCollection(
    WEEKDAY_NAMES.filter((day) => details.weeklyPattern.daysOfWeek[day] !== undefined),
  );
}

/** The page of one open visit, found in the app state and drawn anew whenever the state changes. */
export function AvailableVisitActivity({
  appState,
  api,
  visitBroadcastId,
  onClickChatWithAgency,
  onRequestNavigate,
  onClickGoBack,
}: AvailableVisitActivityProps) {
  const snapshot = useMixin(appState);
  const view = findOpenVisit(snapshot, visitBroadcastId);
  const ready = view.state === "ready" ? view : null;
  // React needs the same hooks on every render, so this one runs before the early returns below
  // and gets null or false in place of the visit's data until the lookup is ready.
  const engagement = useAvailableVisitEngagement({
    mixin: snapshot,
    api,
    visitBroadcastId,
    visit: ready?.visit ?? null,
    isCaregiverOfVostrel: ready?.caregiver.isCaregiverOfVostrel ?? false,
    caregiverLocation: ready?.caregiver.addressGeoLocation ?? null,
    onRequestNavigate,
    onClickGoBack,
  });
  const { isPopperOpen } = useVisitChatIcon();
  const { openLocation, closeLocation, directionsState } = useDirections();

  // Reduced to a plain string so that the effect compares by value: a state change that leaves the
  // visit missing for the same reason does not log the warning again.
  const missing = view.state === "missing" ? view.what : null;
  useEffect(() => {
    // Both reasons lead to the same not-found page, so only the log tells them apart.
    if (missing === "visit") log.warn(`Visit broadcast id ${visitBroadcastId} could not be found`);
    if (missing === "coordinator")
      log.warn(`Coordinator of visit broadcast id ${visitBroadcastId} could not be found`);
  }, [missing, visitBroadcastId]);

  // Built ahead of the branches because the not-found page shows the modals too: a modal that is
  // active when the visit drops out of the state stays on screen.
  const modals = <CaregiverEngagementModals modalProps={engagement.activeModalProps} />;
  if (view.state === "loading") return <LoadingScaffold onClickGoBack={onClickGoBack} />;
  if (view.state === "missing") {
    return (
      <>
        <ErrorScaffold
          title={translate(STRINGS.NOT_FOUND)}
          message={translate(STRINGS.VISIT_NO_LONGER_AVAILABLE)}
          onClickGoBack={onClickGoBack}
        />
        {modals}
      </>
    );
  }

  const { visit, caregiver } = view;
  const details = visit.publicVisitBroadcastDetails;
  // The cast is not checked at run time. It holds because both callers below pass ids of this
  // visit's own instances.
  const requestVisit = (checkedVisits: HashSet<unknown>, checkedPatterns: HashSet<WeekdayName>) =>
    engagement.handleClickRequestVisit(checkedVisits as HashSet<VisitInstanceId>, checkedPatterns);
  const common = {
    visit,
    engagementStatus: getVisitEngagementStatus(visit),
    caregiver,
    coordinator: view.coordinator.details,
    activeAgencies: view.activeAgencies,
    countNewPatientChatMessages: view.countNewPatientChatMessages,
    isPopperOpen,
    onClickRequestFlexible: engagement.handleClickRequestFlexible,
    onClickReject: engagement.handleClickReject,
    // The directions take a pair with the latitude first, then the longitude.
    onClickLocation: (location) => openLocation([location.location.lat, location.location.lng]),
    onClickChat: (patientId: PatientId) => void onClickChatWithAgency(patientId, visitBroadcastId),
    onClickAvailableVisitCallAgency: (agencyId, visitId, officePhone) => {
      // Without an office phone nothing is dialled, but the click is still recorded. A failed
      // recording only reaches the debug log, so it never disturbs the call.
      if (officePhone !== null) callNumber(officePhone);
      api.recordCallToAgencyClickByVisitId(visitId, agencyId).catch((error: unknown) => {
        log.debug("the call to the agency was not recorded", error);
      });
    },
    onClickGoBack,
    renderMap: renderVisitRouteMap,
  } satisfies Partial<AvailableVisitScreenProps>;

  // For a shared visit the wrapper holds the ticks, and its key starts a fresh selection when the
  // page turns to another visit. Otherwise there is nothing to tick: with instances 1, 2 and 3,
  // both the request and the cancel cover all three, and the check handler does nothing.
  const screen = details.allowMultipleCaregivers ? (
    <WithAvailableVisitMultiShift<VisitInstanceId>
      key={visit.id}
      visit={visit}
      onClickRequest={requestVisit}
      onClickCancel={engagement.handleClickCancel}
    >
      {(selection) => (
        <AvailableVisitScreen
          {...common}
          checkedVisits={selection.checkedVisits}
          checkedPatterns={selection.checkedPatterns}
          areAllShiftsChecked={selection.areAllShiftsChecked}
          onCheckVisit={selection.onCheckVisit}
          onClickRequest={selection.onClickRequest}
          onClickCancel={selection.onClickCancel}
        />
      )}
    </WithAvailableVisitMultiShift>
  ) : (
    <AvailableVisitScreen
      {...common}
      checkedVisits={allInstanceIds(visit)}
      checkedPatterns={patternWeekdays(visit)}
      areAllShiftsChecked
      onCheckVisit={() => {}}
      onClickRequest={requestVisit}
      onClickCancel={() => engagement.handleClickCancel(allInstanceIds(visit).toArray())}
    />
  );
  // The sheet is drawn only with a ready visit, although its state comes from a hook that runs on
  // every render.
  return (
    <>
      {screen}
      <DirectionsBottomSheet {...directionsState} onRequestClose={closeLocation} />
      {modals}
    </>
  );
}
