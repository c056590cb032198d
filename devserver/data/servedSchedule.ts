// The schedule as the app is served it: the schedule around the time of the request with the visit day's
// reports laid over it. The sheets, the edit requests and the conversions read this one.
import type { DemoData } from "./demo";
import { demoScheduleAround } from "./scheduleData";
import { withVisitDayReports } from "./visitDayData";
import { demoDatedAt } from "./demoClock";

export function demoServedSchedule(data: DemoData, now: Date = demoDatedAt()) {
  return withVisitDayReports(demoScheduleAround(data, now), data, now);
}
