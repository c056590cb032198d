/** The merged list of open visits and open tasks, and its orders. */
import type { Instant, LocalDateTime } from "@js-joda/core";
import type { HashMap, ListImpl } from "../../../foundation/collections";
import type { AgencyId } from "../../../foundation/ids";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import type { PatientTaskBroadcast } from "../../../shell/state/converters/AppTaskBroadcastsState";
import { isNoneActiveAgency } from "../agencyStanding";
import { calcGeoDistance } from "../geo/measures";
import type { DistanceRequest, Geo } from "../geo/places";

export type SortBy = "DISTANCE" | "START_DATE" | "POSTED_DATE" | "PRICE" | "DEFAULT";
export const SORT_ORDERS: readonly SortBy[] = ["DEFAULT", "DISTANCE", "START_DATE", "POSTED_DATE", "PRICE"];

/**
 * The keys that visits and tasks have in common, gathered in one shape so the comparison need not
 * know which kind it is given.
 */
export interface SortingVars {
  /**
   * In metres. Absent when the home or the entry's place is unknown.
   */
  readonly distance?: { readonly distance: number; readonly distanceRequest: DistanceRequest };
  readonly postedDate: Instant;
  readonly price: number | null;
  readonly startDate: LocalDateTime;
}

export type VisitEntry = CaregiverVisitBroadcast & {
  readonly taskOrVisit: "Visit" | "OnboardingVisit";
  readonly sortingVars: SortingVars;
};
export type TaskEntry = PatientTaskBroadcast & {
  readonly taskOrVisit: "Task";
  readonly sortingVars: SortingVars;
};
/**
 * Test taskOrVisit to tell the two apart; the compiler then narrows the entry to its own fields.
 */
export type VisitOrTaskEntry = VisitEntry | TaskEntry;

type Agencies = HashMap<AgencyId, { readonly status: string }>;

/**
 * Keeps the request beside the result, so a reader of the entry knows which two points the
 * distance belongs to.
 */
function straightLine(origin: Geo | null, destination: Geo): SortingVars["distance"] {
  if (origin === null) return undefined;
  // The result for "K" is in kilometres; 12.231 becomes 12,231 m.
  const meters = calcGeoDistance(origin, destination, "K") * 1000;
  return { distance: meters, distanceRequest: { origin, destination } };
}

/**
 * Makes new entries by shallow copy, in the order received, and leaves the given visits unchanged.
 * A type other than "Available" is marked as an onboarding visit.
 */
export function visitsToUnionType(visits: Iterable<CaregiverVisitBroadcast>, home: Geo | null): VisitEntry[] {
  return [...visits].map((visit) => {
    const details = visit.publicVisitBroadcastDetails;
    const distance = straightLine(home, details.location.location);
    return {
      ...visit,
      taskOrVisit: visit.type === "Available" ? "Visit" : "OnboardingVisit",
      sortingVars: {
        ...(distance === undefined ? {} : { distance }),
        postedDate: details.createdAt,
        price: details.price,
        startDate: details.startTimeLocal,
      },
    };
  });
}

/**
 * As for visits, but a task has no price, and its plain date becomes midnight of that day so that
 * it can be compared with a visit's start time.
 */
export function tasksToUnionType(tasks: Iterable<PatientTaskBroadcast>, home: Geo | null): TaskEntry[] {
  return [...tasks].map((task) => {
    const address = task.patientAddressComponents;
    const distance = address === null ? undefined : straightLine(home, address.location);
    return {
      ...task,
      taskOrVisit: "Task",
      sortingVars: {
        ...(distance === undefined ? {} : { distance }),
        postedDate: task.createdAt,
        price: null,
        startDate: task.startDate.atStartOfDay(),
      },
    };
  });
}

function agencyOf(entry: VisitOrTaskEntry): AgencyId {
  return entry.taskOrVisit === "Task" ? entry.agency.id : entry.publicVisitBroadcastDetails.agency.id;
}

/** The second key's comparison of two entries for an order; 0 for "DEFAULT". */
function compareBy(sortBy: SortBy, a: SortingVars, b: SortingVars): number {
  // Negative puts a first. Posted date and price swap their operands to run from newest and
  // highest down. A missing distance or price counts as 0, so unlocated entries come first by
  // distance while unpriced ones come last by price. With no home at all, every distance ties and
  // the received order stays.
  switch (sortBy) {
    case "POSTED_DATE":
      return b.postedDate.compareTo(a.postedDate);
    case "START_DATE":
      return a.startDate.compareTo(b.startDate);
    case "DISTANCE":
      return (a.distance?.distance ?? 0) - (b.distance?.distance ?? 0);
    case "PRICE":
      return (b.price ?? 0) - (a.price ?? 0);
    case "DEFAULT":
      return 0;
  }
}

/**
 * Tasks, then visits, each as received; ordered (stably) by the agency's rank (agencies where the caregiver is
 * no longer active or pending last), then by the chosen order.
 */
export function sortVisitsAndTasks(
  sortBy: SortBy,
  agencies: Agencies,
  visits: ListImpl<CaregiverVisitBroadcast> | readonly CaregiverVisitBroadcast[],
  tasks: ListImpl<PatientTaskBroadcast> | readonly PatientTaskBroadcast[],
  home: Geo | null,
): VisitOrTaskEntry[] {
  // Tasks are placed before visits here, and the position taken from this array settles ties, so
  // this order shows wherever the other keys are equal.
  const entries: VisitOrTaskEntry[] = [...tasksToUnionType(tasks, home), ...visitsToUnionType(visits, home)];
  const rank = (entry: VisitOrTaskEntry) => (isNoneActiveAgency(agencies, agencyOf(entry)) ? 2 : 1);
  // Each "||" moves on to the next key only when the one before gives 0. Rank comes first, so a
  // visit of an inactive agency stays behind the others even with the best price. The ranks are
  // worked out once per entry, not at each comparison.
  return entries
    .map((entry, position) => ({ entry, position, rank: rank(entry) }))
    .sort(
      (a, b) =>
        a.rank - b.rank ||
        compareBy(sortBy, a.entry.sortingVars, b.entry.sortingVars) ||
        a.position - b.position,
    )
    .map(({ entry }) => entry);
}
