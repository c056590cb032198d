/*
 * Pins the formatters' English output and their edge cases with fixed js-joda values, so no result
 * depends on the current date. Dates and phone numbers are compared exactly, while times are
 * matched by patterns.
 */
import { DayOfWeek, LocalDate, LocalDateTime, LocalTime } from "@js-joda/core";
import {
  formatDate,
  formatDateTime,
  formatDayOfWeek,
  formatPatientGender,
  formatPatientInitials,
  formatPhone,
  formatTime,
  formatTimes,
  isOvernight,
} from "./visitFormatters";

describe("the visit formatters", () => {
  it("write dates as MM/dd/yyyy unless told otherwise", () => {
    expect(formatDate(LocalDate.of(2026, 1, 5))).toBe("01/05/2026");
    expect(formatDate(LocalDateTime.of(2026, 12, 31, 23, 0))).toBe("12/31/2026");
    expect(formatDate(LocalDate.of(2026, 1, 5), "yyyy-MM-dd")).toBe("2026-01-05");
  });

  it("write times in the short style and spans joined by a dash", () => {
    // The blank before AM or PM can be a narrow no-break space, depending on the runtime's locale
    // data; `\s` accepts either kind.
    expect(formatTime(LocalTime.of(9, 5))).toMatch(/^9:05\sAM$/);
    expect(formatTime(LocalDateTime.of(2026, 1, 5, 21, 30))).toMatch(/^9:30\sPM$/);
    expect(formatTimes(LocalTime.of(9, 0), LocalTime.of(13, 0))).toMatch(/^9:00\sAM - 1:00\sPM$/);
  });

  it("write a date-time as its numeric date and short time", () => {
    expect(formatDateTime(LocalDateTime.of(2026, 1, 5, 21, 30))).toMatch(/^01\/05\/2026 9:30\sPM$/);
    // Five minutes past midnight is 12:05 AM on the 12-hour clock, still under its own date.
    expect(formatDateTime(LocalDateTime.of(2026, 12, 31, 0, 5))).toMatch(/^12\/31\/2026 12:05\sAM$/);
  });

  it("name weekdays in full by default, short when asked", () => {
    expect(formatDayOfWeek(DayOfWeek.SUNDAY)).toBe("Sunday");
    // A string goes through DayOfWeek.valueOf first, so it must be the upper-case English name.
    expect(formatDayOfWeek("WEDNESDAY")).toBe("Wednesday");
    expect(formatDayOfWeek(DayOfWeek.WEDNESDAY, true)).toBe("Wed");
  });

  // Every dot goes but only the first blank, which is why "A B C" keeps its second one.
  it.each([
    ["R.G.", "RG"],
    ["J. D.", "JD"],
    ["A B C", "AB C"],
    ["MK", "MK"],
  ])("show the initials %j as %j", (initials, shown) => {
    expect(formatPatientInitials(initials)).toBe(shown);
  });

  it.each([
    ["M", "Male"],
    ["F", "Female"],
    [null, ""],
    ["X", ""],
  ])("show the gender %j as %j", (gender, shown) => {
    expect(formatPatientGender(gender)).toBe(shown);
  });

  // Only the dates are compared: 20:00 to 00:00 lasts four hours but ends on the next date, so it
  // counts as overnight.
  it.each([
    [LocalDateTime.of(2026, 1, 5, 20, 0), LocalDateTime.of(2026, 1, 6, 8, 0), true],
    [LocalDateTime.of(2026, 1, 5, 8, 0), LocalDateTime.of(2026, 1, 5, 23, 59), false],
    [LocalDateTime.of(2026, 1, 5, 20, 0), LocalDateTime.of(2026, 1, 6, 0, 0), true],
  ])("%s to %s overnight: %s", (start, end, overnight) => {
    expect(isOvernight(start, end)).toBe(overnight);
  });

  it("write a phone number in the national form", () => {
    expect(formatPhone("+17185550142")).toBe("(718) 555-0142");
    expect(formatPhone("not a number")).toBe("not a number");
  });
});
