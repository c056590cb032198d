/** The texts of a flexible visit's schedule card: what the caregiver may choose, and what is left to choose. */
import { DateTimeFormatter, type DayOfWeek, type LocalTime } from "@js-joda/core";
import { STRINGS, translate } from "../../../../foundation/i18n";
import type { FlexibleVisitParams } from "../../../../foundation/messages/visitRecords";
import { unhandled } from "../../../../foundation/unhandled";
import { formatDayOfWeek } from "../../../../shell/format";

/** Replaces the first place of each token in turn; the values are taken as they are. */
function fill(text: string, values: readonly (readonly [token: string, value: string | number])[]): string {
  return values.reduce((result, [token, value]) => result.replace(token, () => String(value)), text);
}

const HOURS_AND_MINUTES = DateTimeFormatter.ofPattern("HH:mm");
const clock = (time: LocalTime) => time.format(HOURS_AND_MINUTES);

/** "Mondays": the weekday in the form of a day to choose. */
type ParamsOf<T extends FlexibleVisitParams["type"]> = Extract<FlexibleVisitParams, { type: T }>;

function dayToChoose(day: DayOfWeek): string {
  return fill(translate(STRINGS.FLEXIBLE_VISIT_DAY_TO_CHOOSE), [["{DAY}", formatDayOfWeek(day)]]);
}

const list = (items: readonly string[]) => items.join(", ");

/** The counter of a flexible visit's day list, or null for the kinds that have none. */
export function getChoiceCounterHeaderTitleText(
  params: FlexibleVisitParams,
  hoursInWeekLeft: number | null,
  daysInWeekLeft: number | null,
): string | null {
  switch (params.type) {
    case "PermanentFlexibleHoursAndDaysPerWeek":
    case "PermanentFlexibleHoursFixedDaysPerWeek":
      if (hoursInWeekLeft === null) return null;
      return hoursInWeekLeft === 0
        ? fill(translate(STRINGS.X_HOURS_SELECTED), [["%x%", params.amountOfHoursPerWeek]])
        : fill(translate(STRINGS.X_HOURS_TO_SELECT), [["%x%", hoursInWeekLeft]]);
    case "PermanentFixedHoursFlexibleDays":
      if (daysInWeekLeft === null) return null;
      return daysInWeekLeft === 0
        ? fill(translate(STRINGS.X_DAYS_SELECTED), [["%x%", params.amountOfDays]])
        : fill(translate(STRINGS.X_DAYS_TO_SELECT), [["%x%", daysInWeekLeft]]);
    case "PermanentFlexibleHoursAndDaysPattern":
    case "PermanentFlexibleHoursFixedDaysPattern":
      return null;
    default:
      return unhandled(params);
  }
}

/** "8 hours on Mondays, Tuesdays", one text per length of shift, in the order the lengths first occur. */
export function mapPermanentFlexibleHoursFixedDaysPatternDetailsToShiftsPatternString(
  details: ParamsOf<"PermanentFlexibleHoursFixedDaysPattern">["details"],
): string[] {
  const groups = new Map<number, DayOfWeek[]>();
  for (const { day, amountOfHours } of details) {
    const days = groups.get(amountOfHours);
    if (days === undefined) groups.set(amountOfHours, [day]);
    else days.push(day);
  }
  return [...groups.entries()].map(([hours, days]) =>
    fill(translate(STRINGS.FLEXIBLE_HOURS_PATTERN_SHIFT), [
      ["{NUM_OF_HOURS}", hours],
      ["{DAY_OF_WEEK}", list(days.map(dayToChoose))],
    ]),
  );
}

/** The explanation of a days-and-hours pattern: how many shifts of how many hours it has. */
export function mapPermanentFlexibleHoursAndDaysPatternDetailsToExplanationText(
  flexibleDetails: ParamsOf<"PermanentFlexibleHoursAndDaysPattern">["flexibleDetails"],
): string {
  const shifts = flexibleDetails.map(({ amountOfDays, amountOfHours }) =>
    fill(
      translate(
        amountOfDays > 1
          ? STRINGS.FLEXIBLE_HOURS_AND_DAYS_PATTERN_SHIFT
          : STRINGS.FLEXIBLE_HOURS_AND_DAYS_PATTERN_SINGLE_SHIFT,
      ),
      [
        ["{NUM_OF_SHIFTS}", amountOfDays],
        ["{NUM_OF_HOURS}", amountOfHours],
      ],
    ),
  );
  if (shifts.length <= 1) {
    return fill(translate(STRINGS.FLEXIBLE_HOURS_ONE_PATTERN_EXPLANATION_TEXT), [
      ["{SHIFTS_TO_CHOOSE}", shifts[0] ?? ""],
    ]);
  }
  const total = flexibleDetails.reduce((sum, { amountOfDays }) => sum + amountOfDays, 0);
  return fill(translate(STRINGS.FLEXIBLE_HOURS_AND_DAYS_PATTERN_EXPLANATION_TEXT), [
    ["{TOTAL_SHIFTS_NUMBER}", total],
    ["{SHIFTS_TO_CHOOSE}", list(shifts.slice(0, -1))],
    ["{LAST_SHIFT_TO_CHOOSE}", shifts[shifts.length - 1] ?? ""],
  ]);
}

/**
 * A sentence about one item ("{items}" is that item) or about several ("{items}" lists all but the last,
 * "{last}" is the last one).
 */
function oneOrSeveral(
  texts: readonly string[],
  keys: { one: STRINGS; several: STRINGS; items: string; last: string },
): string {
  if (texts.length <= 1) return fill(translate(keys.one), [[keys.items, texts[0] ?? ""]]);
  return fill(translate(keys.several), [
    [keys.items, list(texts.slice(0, -1))],
    [keys.last, texts[texts.length - 1] ?? ""],
  ]);
}

/** What a flexible visit lets the caregiver choose, in one or two sentences (with line breaks). */
export function getFlexibleVisitExplanationText(params: FlexibleVisitParams): string {
  switch (params.type) {
    case "PermanentFixedHoursFlexibleDays": {
      const window = params.daysToChooseFrom[0];
      return fill(translate(STRINGS.FLEXIBLE_DAYS_PER_WEEK_EXPLANATION_TEXT), [
        ["{NUM_OF_SHIFTS}", params.amountOfDays],
        ["{START_TIME}", window === undefined ? "" : clock(window.startTime)],
        ["{END_TIME}", window === undefined ? "" : clock(window.endTime)],
      ]);
    }
    case "PermanentFlexibleHoursAndDaysPerWeek":
      return fill(translate(STRINGS.FLEXIBLE_DAYS_AND_HOURS_PER_WEEK_EXPLANATION_TEXT), [
        ["{HOURS_PER_WEEK}", params.amountOfHoursPerWeek],
      ]);
    case "PermanentFlexibleHoursAndDaysPattern":
      return mapPermanentFlexibleHoursAndDaysPatternDetailsToExplanationText(params.flexibleDetails);
    case "PermanentFlexibleHoursFixedDaysPattern":
      return oneOrSeveral(
        mapPermanentFlexibleHoursFixedDaysPatternDetailsToShiftsPatternString(params.details),
        {
          one: STRINGS.FLEXIBLE_HOURS_FIXED_DAYS_ONE_PATTERN_EXPLANATION_TEXT,
          several: STRINGS.FLEXIBLE_HOURS_FIXED_DAYS_PATTERN_EXPLANATION_TEXT,
          items: "{SHIFTS_TO_CHOOSE}",
          last: "{LAST_SHIFT_TO_CHOOSE}",
        },
      );
    case "PermanentFlexibleHoursFixedDaysPerWeek":
      return oneOrSeveral(params.days.map(dayToChoose), {
        one: STRINGS.FLEXIBLE_HOURS_ONE_DAY_EXPLANATION_TEXT,
        several: STRINGS.FLEXIBLE_HOURS_EXPLANATION_TEXT,
        items: "{DAYS_TO_CHOOSE}",
        last: "{LAST_DAY_TO_CHOOSE}",
      });
    default:
      return unhandled(params);
  }
}
