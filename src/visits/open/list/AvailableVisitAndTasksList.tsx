/*
 * Shows open visits and tasks as one sorted list of cards and routes each click to the page action
 * that fits the entry. Sorting yields the entries; the visits among them feed an effect that
 * reports unviewed ones as seen, and an empty result starts a check of the caregiver's settings.
 * That check's answer picks between a notice with a fix button and the general empty state. What
 * has been reported or checked is remembered per mounted list, so a remount starts over.
 */
import { memo, useEffect, useMemo, useRef, useState } from "react";
import styled from "styled-components";
import type { HashMap, ListImpl } from "../../../foundation/collections";
import { STRINGS, translate } from "../../../foundation/i18n";
import type {
  AgencyId,
  OnboardingVisitId,
  PatientTaskInstanceId,
  VisitBroadcastId,
} from "../../../foundation/ids";
import { isLoading, type Loading } from "../../../foundation/loading";
import { logger } from "../../../foundation/log";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import type { PatientTaskBroadcast } from "../../../shell/state/converters/AppTaskBroadcastsState";
import { AppButton, ScreenPlaceholder, useStableCallback } from "../../../shell/ui";
import type { Geo } from "../geo/places";
import { getVisitStatus } from "../visitStatus";
import { AvailableTaskListItem } from "./AvailableTaskListItem";
import { AvailableVisitListItem } from "./AvailableVisitListItem";
import { sortVisitsAndTasks, type SortBy } from "./visitsAndTasks";

const log = logger("open-list");

const ListRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 10px;
  padding: 12px 16px;
`;

const Problem = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 12px;
  padding: 32px 16px;
  text-align: center;
`;

/**
 * The first five fields decide whether the memoized list draws again. Replacing only a callback
 * does not redraw it.
 */
export interface AvailableVisitAndTasksListProps {
  sortBy: SortBy;
  agencies: HashMap<AgencyId, { readonly status: string }>;
  /**
   * While this is still loading, entries are sorted as if the home location were unknown.
   */
  caregiver: Loading | { readonly addressGeoLocation: Geo | null };
  availableVisits: ListImpl<CaregiverVisitBroadcast>;
  availableTaskBroadcasts: ListImpl<PatientTaskBroadcast>;
  /**
   * Called only while the list is empty. Just the number of problems matters here; their texts are
   * not shown.
   */
  getAnomalies: () => Promise<string[]>;
  onVisitClick: (visitId: VisitBroadcastId) => void;
  onVisitMoreDetailsViewed: (visitId: VisitBroadcastId) => void;
  onOnboardingVisitClick: (visitId: OnboardingVisitId) => void;
  /**
   * isConfirmed tells whether the visit's record already holds a confirmation time.
   */
  onPendingConfirmationVisitClick: (visitId: VisitBroadcastId, isConfirmed: boolean) => void;
  onAvailableTaskClick: (taskInstanceId: PatientTaskInstanceId) => void;
  onCaseSettingsNavigationClick: () => void;
  /**
   * Receives a batch in list order, never an empty one.
   */
  onAvailableVisitCardViewed: (visitIds: VisitBroadcastId[]) => void;
}

/**
 * Goes from none to running to answered; forgetting an answer returns it to none, which permits
 * another check.
 */
type Check =
  | { readonly state: "none" }
  | { readonly state: "running" }
  | { readonly state: "answered"; readonly problems: string[] };

/** The empty list's look at the caregiver's availability settings: at most one check at a time. */
function useAvailabilityCheck(isEmpty: boolean, getAnomalies: () => Promise<string[]>) {
  const [check, setCheck] = useState<Check>({ state: "none" });
  // A ref as well as the state, because it changes at once: an effect that runs again before the
  // new state is rendered still sees that a request is out.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just initially, because React's strict mode runs the cleanup and then
    // the effect once more on the same refs in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // A new getAnomalies function reruns this effect, but the state test keeps that from starting
    // another request. A list that fills and empties again keeps its earlier answer too.
    if (!isEmpty || check.state !== "none" || running.current) return;
    running.current = true;
    setCheck({ state: "running" });
    getAnomalies().then(
      (problems) => {
        running.current = false;
        if (mounted.current) setCheck({ state: "answered", problems });
      },
      // A failed check stays "running" for the life of the list and is not repeated.
      (error: unknown) => log.warn("the availability check failed", error),
    );
  }, [isEmpty, check, getAnomalies]);
  return { check, forget: () => setCheck({ state: "none" }) };
}

/** Every Available visit reported once as seen, by id, whatever fresh records a reload brings. */
function useSeenCardReports(
  visits: readonly CaregiverVisitBroadcast[],
  onAvailableVisitCardViewed: (visitIds: VisitBroadcastId[]) => void,
) {
  // Kept in a ref because adding an id must not cause a render. Ids stay in it even when their
  // visits leave the list.
  const reported = useRef(new Set<VisitBroadcastId>());
  useEffect(() => {
    const fresh: VisitBroadcastId[] = [];
    for (const visit of visits) {
      // The record's own viewed flag covers visits seen earlier; the set covers those reported by
      // this list whose reloaded records may still say unviewed.
      if (visit.type !== "Available" || visit.caregiverVisitEngagementDetails.viewed) continue;
      if (reported.current.has(visit.id)) continue;
      // Added while looping, so an id that occurs twice in the same list is also sent once.
      reported.current.add(visit.id);
      fresh.push(visit.id);
    }
    if (fresh.length > 0) onAvailableVisitCardViewed(fresh);
  }, [visits, onAvailableVisitCardViewed]);
}

function AvailableVisitAndTasksListBase(props: AvailableVisitAndTasksListProps) {
  const { sortBy, agencies, caregiver, availableVisits, availableTaskBroadcasts } = props;
  // Null both while the caregiver loads and when no home location is known.
  const home = isLoading(caregiver) ? null : caregiver.addressGeoLocation;
  // Memoized for its identity as well as its cost: the filtered visits below, and through them the
  // reporting effect, change only when this array does.
  const entries = useMemo(
    () => sortVisitsAndTasks(sortBy, agencies, availableVisits, availableTaskBroadcasts, home),
    [sortBy, agencies, availableVisits, availableTaskBroadcasts, home],
  );
  // Onboarding visits remain in this array; the reporting hook passes over them by their type.
  const visitsInOrder = useMemo(
    () =>
      entries.filter(
        (entry): entry is CaregiverVisitBroadcast & typeof entry => entry.taskOrVisit !== "Task",
      ),
    [entries],
  );
  // The stable wrapper keeps the effect from rerunning whenever the page passes a new function.
  useSeenCardReports(visitsInOrder, useStableCallback(props.onAvailableVisitCardViewed));
  const { check, forget } = useAvailabilityCheck(entries.length === 0, props.getAnomalies);

  // The cards keep one handler for the life of the list, which calls the page's latest actions.
  const handleVisitMoreDetailsClick = useStableCallback((visit: CaregiverVisitBroadcast) => {
    // Tested first: onboarding visits have their own kind of id and their own action, and
    // narrowing them out leaves broadcast visits for the branches below.
    if (visit.type === "Onboarding") {
      props.onOnboardingVisitClick(visit.id);
    } else if (getVisitStatus(visit) === "PENDING_CONFIRMATION") {
      // An undefined and a null time both count as not confirmed.
      const confirmedAt = visit.caregiverVisitEngagementDetails.pendingConfirmationConfirmedAt;
      props.onPendingConfirmationVisitClick(visit.id, confirmedAt !== undefined && confirmedAt !== null);
    } else {
      // Marked as viewed before it opens. The two branches above leave this out, so opening a
      // pending confirmation does not mark it.
      props.onVisitMoreDetailsViewed(visit.id);
      props.onVisitClick(visit.id);
    }
  });
  const handleAvailableTaskClick = useStableCallback(props.onAvailableTaskClick);

  if (entries.length === 0) {
    // Before an answer arrives the general empty state below is shown, and it gives way to this
    // notice only if problems come back.
    if (check.state === "answered" && check.problems.length > 0) {
      return (
        <Problem id="availableVisitsListTop">
          <p>{translate(STRINGS.PROBLEM_WITH_CASE_SETTINGS)}</p>
          <AppButton
            onClick={() => {
              // Without this the old answer would stay for as long as the list is mounted. Once it
              // is dropped, the effect checks again if the list is still shown and empty.
              forget();
              props.onCaseSettingsNavigationClick();
            }}
          >
            {translate(STRINGS.FIX_SETTINGS)}
          </AppButton>
        </Problem>
      );
    }
    return (
      <div id="availableVisitsListTop">
        <ScreenPlaceholder
          illustration="NoAvailableCases"
          headline={translate(STRINGS.YOU_DONT_HAVE_ANY_CASES_YET)}
          subheadline={translate(STRINGS.STAY_TUNED_FOR_MORE_CASES_OR_TAP_TO_CAHNGE_SETTINGS)}
          buttonText={translate(STRINGS.CHANGE_SETTINGS)}
          onClick={props.onCaseSettingsNavigationClick}
        />
      </div>
    );
  }

  // The keys carry the kind of entry because ids are distinct only within a kind: a task 9 and a
  // visit 9 would otherwise share a key and confuse React's matching of cards.
  return (
    <ListRoot id="availableVisitsListTop" role="list" aria-label={translate(STRINGS.AVAILABLE)}>
      {entries.map((entry, index) =>
        entry.taskOrVisit === "Task" ? (
          <div role="listitem" key={`task-${entry.taskInstanceId}`}>
            <AvailableTaskListItem
              index={index}
              task={entry}
              handleAvailableTaskClick={handleAvailableTaskClick}
            />
          </div>
        ) : (
          <div role="listitem" key={`${entry.taskOrVisit === "Visit" ? "visit" : "onboarding"}-${entry.id}`}>
            <AvailableVisitListItem
              index={index}
              caregiver={caregiver}
              visit={entry}
              handleVisitMoreDetailsClick={handleVisitMoreDetailsClick}
            />
          </div>
        ),
      )}
    </ListRoot>
  );
}

/** Open visits and tasks in the caregiver's chosen order; drawn again only when an input is replaced. */
export const AvailableVisitAndTasksList = memo(
  AvailableVisitAndTasksListBase,
  (a, b) =>
    a.agencies === b.agencies &&
    a.caregiver === b.caregiver &&
    a.availableVisits === b.availableVisits &&
    a.sortBy === b.sortBy &&
    a.availableTaskBroadcasts === b.availableTaskBroadcasts,
);
