// Earnings and rewards: what other areas use of it.
export { changeSchedule, decreaseScheduleByMonth, increaseScheduleByMonth } from "./scheduleMonths";
export { PaylumeTab } from "./PaylumeTab";
export { CaregiverPointsBadge } from "./CaregiverPointsBadge";
