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
