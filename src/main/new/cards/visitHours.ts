/** The weekly-hours estimate of an open visit, and the price and hours texts that its cards and pills show. */
import { ChronoUnit, LocalDate, type DayOfWeek } from "@js-joda/core";
import { formatPriceUSD } from "../../../foundation/format";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import { getTotalFlexibleVisitHours } from "../../../visits/open";
import { localeFormatter, STRINGS, translate } from "../../../foundation/i18n";

export type VisitHoursType = "LiveIn" | "PerWeek" | "Single" | "Multiple";

export interface VisitHoursPerWeek {
  type: VisitHoursType;
  /** Whole hours. */
  amount: number;
}

/** The hours counted for a live-in day: a slot or shift that ends at the time of day it starts. */
export const LIVE_IN_CASE_HOURS_AMOUNT_PER_DAY = 13;

type Details = CaregiverVisitBroadcast["publicVisitBroadcastDetails"];

function patternHours(details: Extract<Details, { type: "Pattern" }>): VisitHoursPerWeek {
  const today = LocalDate.now();
  let amount = 0;
  let liveIn = false;
  for (const slots of Object.values(details.weeklyPattern.daysOfWeek)) {
    for (const { startAt, endAt } of slots ?? []) {
      if (startAt.equals(endAt)) {
        liveIn = true;
        amount += LIVE_IN_CASE_HOURS_AMOUNT_PER_DAY;
        continue;
      }
      const start = today.atTime(startAt);
      let end = today.atTime(endAt);
      if (start.isAfter(end)) end = end.plusDays(1);
      amount += start.until(end, ChronoUnit.HOURS);
    }
  }
  return { type: liveIn ? "LiveIn" : "PerWeek", amount };
}

function singlesHours(details: Extract<Details, { type: "Singles" }>): VisitHoursPerWeek {
  const byDay = new Map<DayOfWeek, { hours: number; count: number }>();
  let liveIn = false;
  for (const { date } of details.visitInstances) {
    const { startDateTime: start, endDateTime: end } = date;
    const isLiveIn = start.toLocalTime().equals(end.toLocalTime());
    liveIn ||= isLiveIn;
    const hours = isLiveIn ? LIVE_IN_CASE_HOURS_AMOUNT_PER_DAY : start.until(end, ChronoUnit.HOURS);
    const day = byDay.get(start.dayOfWeek()) ?? { hours: 0, count: 0 };
    byDay.set(start.dayOfWeek(), { hours: day.hours + hours, count: day.count + 1 });
  }
  const perDay = [...byDay.values()];
  const n = Math.max(0, ...perDay.map((day) => day.count));
  const amount = n === 0 ? 0 : Math.round(perDay.reduce((sum, day) => sum + day.hours / n, 0));
  const type = liveIn ? "LiveIn" : details.visitInstances.length === 1 ? "Single" : "Multiple";
  return { type, amount };
}

/** The visit's hours in a week: per weekly pattern, per the shifts of a week, or the flexible total. */
export function getVisitHoursPerWeek(visit: CaregiverVisitBroadcast): VisitHoursPerWeek {
  const details = visit.publicVisitBroadcastDetails;
  switch (details.type) {
    case "Pattern":
      return patternHours(details);
    case "Singles":
      return singlesHours(details);
    case "FlexiblePattern":
      return { type: "PerWeek", amount: getTotalFlexibleVisitHours(details.flexibleVisitParams) };
  }
}

export interface VisitPriceAndHourTexts {
  priceText: string;
  hoursText: string;
}

/** The total pay of the estimated hours (or the patient's initials without a price), and the hours. */
export function getVisitPriceAndHourTexts(visit: CaregiverVisitBroadcast): VisitPriceAndHourTexts {
  let texts = textsOfVisits.get(visit);
  if (texts === undefined) {
    const details = visit.publicVisitBroadcastDetails;
    const { type, amount } = getVisitHoursPerWeek(visit);
    const total = (details.price ?? 0) * amount;
    const priceText = total > 0 ? formatPriceUSD(total) : details.patientInitials;
    texts = { priceText, hoursText: hoursText(type, amount) };
    textsOfVisits.set(visit, texts);
  }
  return texts;
}

/**
 * The texts of the visits seen, by the visit record: a record is never changed (a changed visit is a new
 * record), and the hours of local times do not depend on the day they are counted on. The map's pills and
 * the cards write them for hundreds of visits at once.
 */
const textsOfVisits = new WeakMap<CaregiverVisitBroadcast, VisitPriceAndHourTexts>();

function hoursText(type: VisitHoursType, amount: number): string {
  switch (type) {
    case "LiveIn":
      return translate(STRINGS.LIVE_IN);
    case "Multiple":
      return translate(STRINGS.HOURS_PER_MULTIPLE_SHORT).replace("%hours%", shortHours(amount));
    case "PerWeek":
      return translate(STRINGS.HOURS_PER_WEEK_SHORT).replace("%hours%", shortHours(amount));
    case "Single":
      return shortHours(amount);
  }
}

/** An amount of hours in the narrow unit of the language ("8h", "8 ч", "8小时"). */
function shortHours(amount: number): string {
  return localeFormatter().formatUnit(amount, "hour", { form: "narrow" });
}
