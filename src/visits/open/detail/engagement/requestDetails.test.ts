/*
 * Pins the pure calculations behind a request: weekly pay, the far-visit limit and the days taken
 * from a flexible selection. Small builders supply plain values, so no component or API takes
 * part.
 */
import { DayOfWeek, LocalDate, LocalDateTime, LocalTime } from "@js-joda/core";
import { HashMap } from "../../../../foundation/collections";
import type { DaysMap, FlexibleDay } from "../../flexible";
import {
  chosenFlexibleDays,
  getEstimateSalaryPerWeek,
  isFarVisit,
  type RequestDay,
  type RequestDetails,
} from "./requestDetails";

const day = (weekday: DayOfWeek, start: string, end: string): RequestDay => ({
  day: weekday,
  startTime: LocalTime.parse(start),
  endTime: LocalTime.parse(end),
});

/**
 * visitRate is in cents per hour, so 2000 stands for $20. The dates span several weeks, yet the
 * estimate covers one week and does not read them.
 */
const pattern = (visitRate: number | null, days: RequestDay[]): RequestDetails => ({
  type: "Pattern",
  address: "NY Manhattan",
  visitRate,
  startDate: LocalDate.of(2024, 5, 6),
  endDate: LocalDate.of(2024, 6, 28),
  days,
});

const at = (text: string) => LocalDateTime.parse(text);

// In the first row Monday gives 13 - 9 = 4 hours and Wednesday 6 - 22 + 24 = 8, so 2000 * 12 / 100
// = 240. The second row subtracts the hour fields alone: 13 - 9 = 4, hence 40, although the window
// lasts 3:45.
describe("the weekly pay estimate", () => {
  it.each([
    [
      "Monday 09:00-13:00 and an overnight Wednesday 22:00-06:00",
      pattern(2000, [day(DayOfWeek.MONDAY, "09:00", "13:00"), day(DayOfWeek.WEDNESDAY, "22:00", "06:00")]),
      240,
    ],
    [
      "a day of 09:30-13:15 counting its whole hours only",
      pattern(1000, [day(DayOfWeek.MONDAY, "09:30", "13:15")]),
      40,
    ],
    ["a weekday without a shift (00:00-00:00)", pattern(2000, [day(DayOfWeek.SUNDAY, "00:00", "00:00")]), 0],
    ["no rate", pattern(null, [day(DayOfWeek.MONDAY, "09:00", "13:00")]), 0],
    [
      "Singles: only the first date of each weekday (Mondays 3 h then 5 h, a Tuesday 2 h)",
      {
        type: "Singles",
        address: "NY",
        visitRate: 2000,
        instances: [
          { startDateTime: at("2024-05-06T09:00"), endDateTime: at("2024-05-06T12:00") },
          { startDateTime: at("2024-05-13T09:00"), endDateTime: at("2024-05-13T14:00") },
          { startDateTime: at("2024-05-07T09:00"), endDateTime: at("2024-05-07T11:59") },
          { startDateTime: at("2024-05-14T09:00"), endDateTime: at("2024-05-14T11:00") },
        ],
      } satisfies RequestDetails,
      // 3 h + 2 h (2:59 truncated) at $20
      100,
    ],
  ])("%s", (_name, details, expected) => {
    expect(getEstimateSalaryPerWeek(details)).toBe(expected);
  });
});

describe("the far-visit boundary", () => {
  // The comparison is strict: exactly 10 miles is still near, and 10.1 is the first tenth beyond
  // it.
  it.each([
    [10, false],
    [10.1, true],
    [0, false],
  ])("%s miles is far: %s", (miles, far) => {
    expect(isFarVisit(miles)).toBe(far);
  });
});

describe("the chosen days of a flexible selection", () => {
  // The changes are spread last, so they override the defaults: a checked day from 20:00 with six
  // hours selected and no endTime.
  const flexibleDay = (changes: Partial<FlexibleDay>): FlexibleDay => ({
    isChecked: true,
    isExcluded: false,
    isDisabled: false,
    durations: [
      { numberOfHours: 4, isDisabled: false, isSelected: false },
      { numberOfHours: 6, isDisabled: false, isSelected: true },
    ],
    startTime: LocalTime.of(20, 0),
    isTimeFlexible: true,
    timeframes: [],
    ...changes,
  });

  // Friday has no endTime, so 20:00 plus 360 minutes wraps to 02:00. Monday's null isChecked still
  // counts, as only false excludes a day, and its own endTime of 23:00 wins over the six hours.
  // Tuesday is unchecked and Wednesday has no selected length, so both drop out. Friday stays
  // ahead of Monday because this step does not sort.
  it("takes checked and fixed days with a selected length, ending past midnight where it must", () => {
    const daysMap: DaysMap = HashMap.fromArray([
      [DayOfWeek.FRIDAY, flexibleDay({})],
      [DayOfWeek.MONDAY, flexibleDay({ isChecked: null, endTime: LocalTime.of(23, 0) })],
      [DayOfWeek.TUESDAY, flexibleDay({ isChecked: false })],
      [
        DayOfWeek.WEDNESDAY,
        flexibleDay({ durations: [{ numberOfHours: 4, isDisabled: false, isSelected: false }] }),
      ],
    ]);
    expect(
      chosenFlexibleDays(daysMap).map(
        ({ day, startTime, endTime }) => `${day.toString()} ${startTime.toString()}-${endTime.toString()}`,
      ),
    ).toEqual(["FRIDAY 20:00-02:00", "MONDAY 20:00-23:00"]);
  });
});
