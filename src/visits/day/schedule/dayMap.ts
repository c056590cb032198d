/**
 * What each day of the schedule holds: scheduled and imported visits by their start, on the local day of
 * the visit's place, then the day's scheduled and completed tasks; and the pending tasks of a month.
 */
import { LocalDate, ZoneId, type Instant } from "@js-joda/core";
import type { ImportedVisit, PatientTaskInstance, ScheduledVisit } from "../../../shell/state/converters";
import { LocalDateMultiMap } from "./LocalDateMultiMap";

export type ScheduleItem =
  | { readonly union_type: "SCHEDULED_VISIT"; readonly scheduledVisitDetails: ScheduledVisit }
  | ({ readonly union_type: "IMPORTED_VISIT" } & ImportedVisit)
  | ({ readonly union_type: "TASK" } & PatientTaskInstance);

type VisitItem = Exclude<ScheduleItem, { union_type: "TASK" }>;

function startOf(item: VisitItem): Instant {
  return item.union_type === "SCHEDULED_VISIT" ? item.scheduledVisitDetails.startTimeUTC : item.startTimeUTC;
}

function dayOf(item: VisitItem): LocalDate {
  const start =
    item.union_type === "SCHEDULED_VISIT" ? item.scheduledVisitDetails.startTimeLocal : item.startTimeLocal;
  return start.toLocalDate();
}

export function buildDayMap(
  visits: readonly ScheduledVisit[],
  importedVisits: readonly ImportedVisit[],
  tasks: readonly PatientTaskInstance[],
  zone: ZoneId = ZoneId.SYSTEM,
): LocalDateMultiMap<ScheduleItem> {
  const map = new LocalDateMultiMap<ScheduleItem>();
  const visitItems: VisitItem[] = [
    ...visits.map((visit) => ({ union_type: "SCHEDULED_VISIT" as const, scheduledVisitDetails: visit })),
    ...importedVisits.map((visit) => ({ union_type: "IMPORTED_VISIT" as const, ...visit })),
  ];
  // A stable sort: equal starts keep scheduled visits before imported ones, each in list order.
  visitItems.sort((a, b) => startOf(a).compareTo(startOf(b)));
  for (const item of visitItems) map.add(dayOf(item), item);
  for (const task of tasks) {
    if (task.type === "PENDING") continue;
    map.add(LocalDate.ofInstant(task.scheduleDateTime, zone), { union_type: "TASK", ...task });
  }
  map.sort();
  return map;
}

const monthIndex = (year: number, month: number) => year * 12 + month;

/** The pending tasks whose window (start date to due date) covers the month. */
export function pendingTasksOfMonth(
  tasks: readonly PatientTaskInstance[],
  year: number,
  month: number,
): PatientTaskInstance[] {
  const viewed = monthIndex(year, month);
  return tasks.filter(
    (task) =>
      task.type === "PENDING" &&
      monthIndex(task.startDate.year(), task.startDate.monthValue()) <= viewed &&
      monthIndex(task.dueDate.year(), task.dueDate.monthValue()) >= viewed,
  );
}
