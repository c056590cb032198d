/*
 * Checks the date and minute arithmetic behind the reschedule screens: weekday windows, positions
 * on a window that may run past midnight, and the text form of a date-time input. The cases lean
 * on the edges, such as Sunday as day 0, equal ends and dropped seconds.
 */
import { LocalDate, LocalDateTime, LocalTime } from "@js-joda/core";
import {
  dayWindowOf,
  getDisabledDaysOfWeek,
  localDateTimeFromHtmlInputValue,
  localDateTimeToHtmlInputValue,
  minutesNumberToTime,
  timeToMinutesNumber,
  windowLength,
} from "./rescheduleTimes";

const t = (text: string) => LocalTime.parse(text);
/**
 * The day's digit goes into the end hour, so day 0 ends at 10:00 and day 6 at 16:00. An expected
 * end thus shows which entry was found.
 */
const window = (...days: number[]) => ({
  dayTimes: days.map((day) => ({ day, startTime: t("09:00"), endTime: t(`1${day}:00`) })),
});

describe("the reschedule screens' times", () => {
  // The third case gives its days unsorted and with 3 twice; the result must still be in rising
  // order without repeats.
  it.each([
    [
      [1, 2, 3, 4, 5],
      [0, 6],
    ],
    [[], [0, 1, 2, 3, 4, 5, 6]],
    [
      [6, 0, 3, 3],
      [1, 2, 4, 5],
    ],
    [[0, 1, 2, 3, 4, 5, 6], []],
  ])("the weekdays without a window of %j are %j", (days, disabled) => {
    expect(getDisabledDaysOfWeek(window(...days))).toEqual(disabled);
  });

  it("finds a date's window by its weekday counted from Sunday, and takes the whole day without one", () => {
    // 2024-05-05 is a Sunday, 2024-05-11 a Saturday.
    const params = window(0, 6);
    expect(dayWindowOf(LocalDate.parse("2024-05-05"), params)).toEqual({
      minTime: t("09:00"),
      maxTime: t("10:00"),
    });
    expect(dayWindowOf(LocalDate.parse("2024-05-11"), params)).toEqual({
      minTime: t("09:00"),
      maxTime: t("16:00"),
    });
    const whole = dayWindowOf(LocalDate.parse("2024-05-06"), null);
    expect(whole.minTime).toEqual(LocalTime.MIDNIGHT);
    // LocalTime.MAX is a nanosecond short of midnight, so 1439 whole minutes fit. Its ends differ,
    // so the rule that equal ends make 1440 does not apply.
    expect(windowLength(whole.minTime, whole.maxTime)).toBe(1439);
  });

  // From 22:00 to 02:00 the plain difference is -1200 minutes, and adding 1440 gives 240.
  it.each([
    ["09:00", "17:00", 480],
    ["22:00", "02:00", 240],
    ["08:00", "08:00", 1440],
  ])("a window from %s to %s is %i minutes long", (start, end, length) => {
    expect(windowLength(t(start), t(end))).toBe(length);
  });

  it("places a time after the window's start on the same day and an earlier one on the next", () => {
    expect(timeToMinutesNumber(t("10:00"), t("09:00"))).toBe(60);
    expect(timeToMinutesNumber(t("01:00"), t("22:00"))).toBe(180);
    expect(minutesNumberToTime(t("22:00"), 180)).toEqual(t("01:00"));
    expect(minutesNumberToTime(t("09:00"), 180)).toEqual(t("12:00"));
  });

  it("writes and reads the value of a minute-precision date-time input", () => {
    // The 42 seconds are cut off, not rounded. The next case has no seconds at all, where
    // js-joda's text is already just 16 characters long.
    const at = LocalDateTime.parse("2024-05-06T09:05:42");
    expect(localDateTimeToHtmlInputValue(at)).toBe("2024-05-06T09:05");
    expect(localDateTimeToHtmlInputValue(LocalDateTime.parse("2024-05-06T09:00"))).toBe("2024-05-06T09:00");
    expect(localDateTimeFromHtmlInputValue("2024-05-06T09:05")).toEqual(
      LocalDateTime.parse("2024-05-06T09:05"),
    );
  });
});
