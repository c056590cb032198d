// Compliance and documents: what other areas use of it.
export { MIN_DAYS_FOR_ALERT, getExpiringComplianceTitle } from "./complianceAlert";
