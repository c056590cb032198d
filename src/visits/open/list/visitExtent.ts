/** The extent of an open visit as its list card writes it: days a week, shifts, or weekly hours. */
import { localeFormatter, STRINGS, translate } from "../../../foundation/i18n";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import type { FlexibleVisitParams } from "../../../foundation/messages/visitRecords";

/** The weekly hours that a flexible visit asks for. */
export function weeklyFlexibleHours(params: FlexibleVisitParams): number {
  switch (params.type) {
    case "PermanentFlexibleHoursAndDaysPerWeek":
    case "PermanentFlexibleHoursFixedDaysPerWeek":
      return params.amountOfHoursPerWeek;
    case "PermanentFlexibleHoursAndDaysPattern":
      return params.flexibleDetails.reduce((sum, d) => sum + d.amountOfHours * d.amountOfDays, 0);
    case "PermanentFlexibleHoursFixedDaysPattern":
      return params.details.reduce((sum, d) => sum + d.amountOfHours, 0);
    case "PermanentFixedHoursFlexibleDays":
      return params.daysToChooseFrom
        .map(
          ({ startTime, endTime }) =>
            endTime.hour() - startTime.hour() + (startTime.isAfter(endTime) ? 24 : 0),
        )
        .sort((a, b) => b - a)
        .slice(0, params.amountOfDays)
        .reduce((sum, hours) => sum + hours, 0);
  }
}

export function getVisitDuration(visit: CaregiverVisitBroadcast): string {
  const details = visit.publicVisitBroadcastDetails;
  switch (details.type) {
    case "Pattern":
      return `${Object.keys(details.weeklyPattern.daysOfWeek).length} ${translate(STRINGS.DAYS_OF_WEEK)}`;
    case "Singles": {
      const count = details.visitInstances.length;
      return `${count} ${translate(count === 1 ? STRINGS.SHIFT : STRINGS.SHIFTS)}`;
    }
    case "FlexiblePattern": {
      const hours = localeFormatter().formatUnit(weeklyFlexibleHours(details.flexibleVisitParams), "hour");
      const perWeek = `${hours} ${translate(STRINGS.PER_WEEK)}`;
      return details.allowMultipleCaregivers ? `${translate(STRINGS.UP_TO)} ${perWeek}` : perWeek;
    }
  }
}
