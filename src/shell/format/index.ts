export {
  formatDate,
  formatDayOfWeek,
  formatPatientGender,
  formatPatientInitials,
  formatPhone,
  formatTime,
  formatTimes,
  isOvernight,
} from "./visitFormatters";
export { formatDateTime } from "./visitFormatters";
export { phoneNumbersString } from "./phoneNumbers";
