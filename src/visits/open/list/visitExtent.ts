/** The extent of an open visit as its list card writes it: days a week, shifts, or weekly hours. */
import { localeFormatter, STRINGS, translate } from "../../../foundation/i18n";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import { getTotalFlexibleVisitHours } from "../flexible";

/**
 * The switch has no default, so under strict checking a new visit type is reported as a missing
 * return.
 */
export function getVisitDuration(visit: CaregiverVisitBroadcast): string {
  const details = visit.publicVisitBroadcastDetails;
  switch (details.type) {
    case "Pattern":
      // Counts the weekdays, not their time slots: a Monday with two slots is still one day.
      return `${Object.keys(details.weeklyPattern.daysOfWeek).length} ${translate(STRINGS.DAYS_OF_WEEK)}`;
    case "Singles": {
      const count = details.visitInstances.length;
      return `${count} ${translate(count === 1 ? STRINGS.SHIFT : STRINGS.SHIFTS)}`;
    }
    case "FlexiblePattern": {
      const hours = localeFormatter().formatUnit(
        getTotalFlexibleVisitHours(details.flexibleVisitParams),
        "hour",
      );
      const perWeek = `${hours} ${translate(STRINGS.PER_WEEK)}`;
      // With several caregivers the total may be shared among them, so it is written as an upper
      // bound.
      return details.allowMultipleCaregivers ? `${translate(STRINGS.UP_TO)} ${perWeek}` : perWeek;
    }
  }
}
