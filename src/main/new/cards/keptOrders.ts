/**
 * The visits in each order of the sorting preference, sorted once per list of visits and home and kept with
 * the list: a new choice in the sort sheet then finds its order made, and the list moves at once.
 */
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import type { Geo } from "../../../visits/open";
import { mainVisitSortingPreferenceOptions, type MainVisitSorting } from "../../preferences/mainPreferences";
import { sortVisits } from "./cardTexts";

type Visits = readonly CaregiverVisitBroadcast[];

const kept = new WeakMap<
  Visits,
  { home: Geo | null; orders: Map<MainVisitSorting, CaregiverVisitBroadcast[]> }
>();

/** The visits in the order of `sorting`, as `sortVisits` gives it; the same array for the same list and home. */
export function keptOrder(
  visits: Visits,
  sorting: MainVisitSorting,
  home: Geo | null,
): CaregiverVisitBroadcast[] {
  let entry = kept.get(visits);
  if (entry === undefined || entry.home !== home) {
    entry = { home, orders: new Map() };
    kept.set(visits, entry);
  }
  let order = entry.orders.get(sorting);
  if (order === undefined) {
    order = sortVisits(visits, sorting, home);
    entry.orders.set(sorting, order);
  }
  return order;
}

/** Makes every order of the list ahead. */
export function makeOrdersAhead(visits: Visits, home: Geo | null): void {
  for (const sorting of mainVisitSortingPreferenceOptions) keptOrder(visits, sorting, home);
}
