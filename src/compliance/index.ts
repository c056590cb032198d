// Compliance and documents: what other areas use of it.
export { MIN_DAYS_FOR_ALERT, getExpiringComplianceTitle } from "./complianceAlert";
export { complianceItemsQueryKey } from "./model/complianceQueries";
// The screens are reached through the route table, and the cards from their own files, so that the main
// screen, which reads the rules above, does not load them.
