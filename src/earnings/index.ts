// Earnings and rewards: what other areas use of it.
export { changeSchedule, decreaseScheduleByMonth, increaseScheduleByMonth } from "./scheduleMonths";
export { PaylumePlaceholder } from "./PaylumePlaceholder";
