import { STRINGS, translate } from "../foundation/i18n";

/** The window, in days, within which a compliance item counts as expiring. */
export const MIN_DAYS_FOR_ALERT = 45;

/** The title of a compliance warning: expired when any item has expired, else expiring. */
export function getExpiringComplianceTitle(expired: readonly string[]): string {
  return translate(expired.length > 0 ? STRINGS.EXPIRED_COMPLIANCE : STRINGS.EXPIRING_COMPLIANCE);
}
