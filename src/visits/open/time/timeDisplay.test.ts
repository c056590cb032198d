import { DayOfWeek, Instant, LocalTime } from "@js-joda/core";
import { LocaleFormatter } from "../../../foundation/i18n/LocaleFormatter";
import {
  decimalHourToDisplay,
  fixEndTimeMinutes,
  formatDayOfWeek,
  formatTimestamp,
  getMinutesFromLocalTime,
  hoursToDisplayTime,
  localTimeToMinutes,
  minutesToDisplayTime,
  minutesToDisplayTimeForDecimalTime,
  minutesToLocalTime,
} from "./timeDisplay";

const language = vi.hoisted(() => ({ locale: "en" }));

vi.mock("../../../foundation/i18n", async (importOriginal) => {
  const original = await importOriginal<typeof import("../../../foundation/i18n")>();
  const formatters = new Map<string, LocaleFormatter>();
  return {
    ...original,
    localeFormatter: () => {
      let formatter = formatters.get(language.locale);
      if (formatter === undefined) {
        formatter = new original.LocaleFormatter(language.locale);
        formatters.set(language.locale, formatter);
      }
      return formatter;
    },
  };
});

afterEach(() => {
  language.locale = "en";
  vi.useRealTimers();
});

// Intl puts a narrow no-break space before the day period; \s matches it.
describe.each([
  {
    locale: "en",
    midnight: /^12:00\sAM$/,
    halfPastOne: /^1:30\sAM$/,
    one: /^1:00\sAM$/,
    midnightHour: /^12\sAM$/,
    threePm: /^3\sPM$/,
    monday: "Monday",
  },
  {
    locale: "fr",
    midnight: /^00:00$/,
    halfPastOne: /^01:30$/,
    one: /^01:00$/,
    // The skeleton "h" asks for the 12-hour clock, which French writes with AM and PM.
    midnightHour: /^12\sAM$/,
    threePm: /^3\sPM$/,
    monday: "lundi",
  },
])("in $locale", ({ locale, midnight, halfPastOne, one, midnightHour, threePm, monday }) => {
  beforeEach(() => {
    language.locale = locale;
  });

  it("shows minute 0 and minute 1440 both as midnight", () => {
    expect(minutesToDisplayTimeForDecimalTime(0)).toMatch(midnight);
    expect(minutesToDisplayTimeForDecimalTime(1440)).toMatch(midnight);
    expect(minutesToDisplayTime(0)).toMatch(midnight);
    expect(minutesToDisplayTime(1440)).toMatch(midnight);
  });

  it("shows minute 90 as half past one, and minutes past midnight wrap round", () => {
    expect(minutesToDisplayTimeForDecimalTime(90)).toMatch(halfPastOne);
    expect(minutesToDisplayTime(90)).toMatch(halfPastOne);
    expect(minutesToDisplayTime(1500)).toMatch(one);
  });

  it("shows the hours of the day, 24 as midnight like 0", () => {
    expect(hoursToDisplayTime(0)).toMatch(midnightHour);
    expect(hoursToDisplayTime(24)).toBe(hoursToDisplayTime(0));
    expect(hoursToDisplayTime(15)).toMatch(threePm);
  });

  it("names weekdays in full", () => {
    expect(formatDayOfWeek(DayOfWeek.MONDAY)).toBe(monday);
    expect(formatDayOfWeek("MONDAY")).toBe(monday);
  });
});

describe("decimal hours", () => {
  it.each([
    [0, "short", ""],
    [2, "short", "2 hr"],
    [1.5, "short", "1 hr 30 min"],
    [0.25, "short", "15 min"],
    [0.75, "narrow", "45m"],
    [1.5, "long", "1 hour 30 minutes"],
    // A third of an hour is 20 minutes, not 19.8.
    [1 / 3, "short", "20 min"],
  ] as const)("%d in the %s form shows %j", (hours, form, text) => {
    expect(decimalHourToDisplay(hours, form)).toBe(text);
  });

  it("follow the language", () => {
    language.locale = "fr";
    expect(decimalHourToDisplay(1.5, "long")).toMatch(/^1\sheure 30\sminutes$/);
  });
});

describe("minutes and local times", () => {
  it.each([
    [LocalTime.of(0, 0), 0],
    [LocalTime.of(9, 30, 45), 570],
    [LocalTime.of(23, 59, 59), 1439],
  ])("%s is minute %d of the day, seconds aside", (time, minutes) => {
    expect(getMinutesFromLocalTime(time)).toBe(minutes);
    expect(localTimeToMinutes(time)).toBe(minutes);
  });

  it.each([
    [0, LocalTime.of(0, 0)],
    [90, LocalTime.of(1, 30)],
    [1440, LocalTime.of(0, 0)],
    [1500, LocalTime.of(1, 0)],
  ])("minute %d is %s", (minutes, time) => {
    expect(minutesToLocalTime(minutes)).toEqual(time);
  });

  it("draws a window that ends at midnight at the end of the day", () => {
    expect(fixEndTimeMinutes(0)).toBe(1440);
    expect(fixEndTimeMinutes(600)).toBe(600);
    expect(fixEndTimeMinutes(1440)).toBe(1440);
  });
});

describe("timestamps", () => {
  it("show a time today and a month and day before", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 4, 15, 0));
    const earlierToday = Instant.ofEpochMilli(new Date(2026, 2, 4, 8, 5).getTime());
    const yesterday = Instant.ofEpochMilli(new Date(2026, 2, 3, 23, 0).getTime());
    expect(formatTimestamp(earlierToday)).toMatch(/^8:05\sAM$/);
    expect(formatTimestamp(yesterday)).toBe("Mar 3");
  });
});
