/**
 * The shift choice of a visit offered to several caregivers: which dates, which weekdays, and whether all
 * of them are ticked. Pure functions over the visit as it is now; the holder keeps the result.
 */
import type { LocalDateTime } from "@js-joda/core";
import { HashSet } from "../../../../foundation/collections";
import type { VisitBroacastDayOfWeekPattern } from "../../../../foundation/messages/visitRecords";

export type WeekdayName = keyof VisitBroacastDayOfWeekPattern;

/** Monday first, as the weekly rows are drawn. */
export const WEEKDAY_NAMES: readonly WeekdayName[] = [
  "MONDAY",
  "TUESDAY",
  "WEDNESDAY",
  "THURSDAY",
  "FRIDAY",
  "SATURDAY",
  "SUNDAY",
];

/** What the choice reads of a visit: its kind, its dates and what was requested before. */
export interface ShiftChoiceVisit<I> {
  readonly publicVisitBroadcastDetails:
    | {
        readonly type: "Singles" | "Pattern";
        readonly visitInstances: readonly {
          readonly visitInstanceId: I;
          readonly date: { readonly startDateTime: LocalDateTime };
        }[];
      }
    | { readonly type: "FlexiblePattern" };
  readonly caregiverVisitEngagementDetails: { readonly requestedInstances: readonly I[] | null };
}

export interface ShiftSelection<I> {
  readonly checkedVisits: HashSet<I>;
  readonly checkedPatterns: HashSet<WeekdayName>;
  readonly areAllShiftsChecked: boolean;
}

export type CheckVisitEvent<I> =
  | { readonly type: "Singles"; readonly visitInstanceId: I }
  | { readonly type: "Pattern"; readonly dayOfWeek: WeekdayName }
  | { readonly type: "AllShifts" };

function instancesOf<I>(visit: ShiftChoiceVisit<I>) {
  const details = visit.publicVisitBroadcastDetails;
  return details.type === "FlexiblePattern" ? [] : details.visitInstances;
}

/** Every instance id of the visit (none for a flexible visit). */
export function allInstanceIds<I>(visit: ShiftChoiceVisit<I>): HashSet<I> {
  return HashSet.fromCollection(instancesOf(visit).map(({ visitInstanceId }) => visitInstanceId));
}

/** For a Pattern visit: each weekday on which an instance starts, with those instances in the visit's order. */
export function weekdayMap<I>(visit: ShiftChoiceVisit<I>): Map<WeekdayName, I[]> {
  const map = new Map<WeekdayName, I[]>();
  if (visit.publicVisitBroadcastDetails.type !== "Pattern") return map;
  for (const { visitInstanceId, date } of instancesOf(visit)) {
    const day = date.startDateTime.dayOfWeek().name() as WeekdayName;
    const ids = map.get(day);
    if (ids === undefined) map.set(day, [visitInstanceId]);
    else ids.push(visitInstanceId);
  }
  return map;
}

/** The choice as the screen first shows it: what was requested before, or the only date. */
export function initialShiftSelection<I>(visit: ShiftChoiceVisit<I>): ShiftSelection<I> {
  const all = allInstanceIds(visit);
  const requested = visit.caregiverVisitEngagementDetails.requestedInstances;
  let checkedVisits =
    all.size() === 1 ? all : requested === null ? HashSet.empty<I>() : HashSet.fromCollection(requested);
  let checkedPatterns = HashSet.empty<WeekdayName>();
  if (requested !== null && visit.publicVisitBroadcastDetails.type === "Pattern") {
    const byDay = weekdayMap(visit);
    if (byDay.size === 1) {
      checkedPatterns = HashSet.fromCollection(byDay.keys());
      checkedVisits = all;
    } else {
      const asked = new Set(requested);
      checkedPatterns = HashSet.fromCollection(
        [...byDay.entries()].filter(([, ids]) => ids.every((id) => asked.has(id))).map(([day]) => day),
      );
    }
  }
  const areAllShiftsChecked = requested !== null && requested.length > 0 && requested.length === all.size();
  return { checkedVisits, checkedPatterns, areAllShiftsChecked };
}

/** The choice after one tick or untick. */
export function applyCheckVisitEvent<I>(
  visit: ShiftChoiceVisit<I>,
  selection: ShiftSelection<I>,
  event: CheckVisitEvent<I>,
): ShiftSelection<I> {
  const all = allInstanceIds(visit);
  const { checkedVisits, checkedPatterns } = selection;
  switch (event.type) {
    case "Singles": {
      if (checkedVisits.has(event.visitInstanceId)) {
        return {
          ...selection,
          checkedVisits: checkedVisits.delete(event.visitInstanceId),
          areAllShiftsChecked: false,
        };
      }
      return {
        ...selection,
        checkedVisits: checkedVisits.add(event.visitInstanceId),
        areAllShiftsChecked: checkedVisits.size() + 1 === all.size(),
      };
    }
    case "Pattern": {
      const ids = weekdayMap(visit).get(event.dayOfWeek);
      if (ids === undefined) return selection;
      const dayIds = HashSet.fromCollection(ids);
      if (checkedPatterns.has(event.dayOfWeek)) {
        return {
          checkedVisits: checkedVisits.subtract(dayIds),
          checkedPatterns: checkedPatterns.delete(event.dayOfWeek),
          areAllShiftsChecked: false,
        };
      }
      const nextVisits = checkedVisits.union(dayIds);
      return {
        checkedVisits: nextVisits,
        checkedPatterns: checkedPatterns.add(event.dayOfWeek),
        areAllShiftsChecked: nextVisits.size() === all.size(),
      };
    }
    case "AllShifts": {
      if (selection.areAllShiftsChecked) {
        return {
          checkedVisits: HashSet.empty(),
          checkedPatterns: HashSet.empty(),
          areAllShiftsChecked: false,
        };
      }
      const byDay = weekdayMap(visit);
      return {
        checkedVisits: all,
        checkedPatterns: byDay.size > 0 ? HashSet.fromCollection(byDay.keys()) : checkedPatterns,
        areAllShiftsChecked: true,
      };
    }
  }
}
