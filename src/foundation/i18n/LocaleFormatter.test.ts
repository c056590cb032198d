/*
 * Pins the texts that `LocaleFormatter` gives for dates, times, weekdays and units, in English and
 * several other locales. Most cases pass one fixed date through a format option and compare the
 * exact string, so they also depend on the locale data of the JavaScript engine. The remaining
 * cases cover time zones, rejected skeletons and the reuse of texts already formatted.
 */
import { DayOfWeek, Instant, LocalDate, LocalDateTime, LocalTime, ZoneId } from "@js-joda/core";
import { LocaleFormatter, type DateFormatOptions } from "./LocaleFormatter";

const english = new LocaleFormatter("en");
/**
 * A Monday, which the weekday rows below rely on.
 */
const jan2 = LocalDate.of(2006, 1, 2);
const jan2At1504 = LocalDateTime.of(2006, 1, 2, 15, 4, 5);

describe("English formats", () => {
  // No options at all means the skeleton yMd. The last row gives a style and a skeleton together,
  // and the skeleton wins: the year is gone.
  it.each<[DateFormatOptions | undefined, string]>([
    [undefined, "1/2/2006"],
    [{ date: "short" }, "1/2/06"],
    [{ date: "medium" }, "Jan 2, 2006"],
    [{ date: "long" }, "January 2, 2006"],
    [{ skeleton: "yMMMd" }, "Jan 2, 2006"],
    [{ skeleton: "MMMd" }, "Jan 2"],
    [{ skeleton: "MMMMd" }, "January 2"],
    [{ skeleton: "Md" }, "1/2"],
    [{ date: "short", skeleton: "Md" }, "1/2"],
  ])("a local date with %j gives %s", (options, expected) => {
    expect(english.formatLocalDate(jan2, options)).toBe(expected);
  });

  // `datetime` sets the date and the time style at once, while `raw` picks out the weekday part
  // alone.
  it.each<[DateFormatOptions, string]>([
    [{ time: "short" }, "3:04 PM"],
    [{ time: "medium" }, "3:04:05 PM"],
    [{ datetime: "short" }, "1/2/06, 3:04 PM"],
    [{ datetime: "medium" }, "Jan 2, 2006, 3:04:05 PM"],
    [{ skeleton: "yMMMEEEdjmmss" }, "Mon, Jan 2, 2006, 3:04:05 PM"],
    [{ skeleton: "h" }, "3 PM"],
    [{ raw: "EEE" }, "Mon"],
    [{ raw: "EEEE" }, "Monday"],
  ])("a local date-time with %j gives %s", (options, expected) => {
    expect(english.formatLocalDateTime(jan2At1504, options)).toBe(expected);
  });

  it("cuts a local time's nanoseconds instead of rounding up to the next minute", () => {
    // The nanoseconds are floored to 999 milliseconds, so the time stays at 23:59:59.999. Rounding
    // would give 1000 milliseconds and carry over into midnight.
    expect(english.formatLocalTime(LocalTime.of(23, 59, 59, 999_999_999), { time: "short" })).toBe(
      "11:59 PM",
    );
  });

  it("places a local time on 1 January 2000", () => {
    // The substitute date becomes visible only because the format asks for a date as well.
    expect(english.formatLocalTime(LocalTime.of(9, 30), { datetime: "short" })).toBe("1/1/00, 9:30 AM");
  });

  // The day's ordinal is added to Monday 2 January 2006: Wednesday has ordinal 2 and falls on the
  // 4th, Sunday has ordinal 6 and falls on the 8th.
  it.each([
    [DayOfWeek.MONDAY, true, "Mon"],
    [DayOfWeek.WEDNESDAY, false, "Wednesday"],
    [DayOfWeek.SUNDAY, false, "Sunday"],
    [DayOfWeek.SUNDAY, true, "Sun"],
  ])("names %s (short %s) %s", (day, short, expected) => {
    expect(english.formatDayOfWeek(day, short)).toBe(expected);
  });

  it("shows an instant in the device's time zone", () => {
    const instant = Instant.parse("2006-01-02T15:04:05Z");
    // Both sides use the zone of the machine that runs the test, so the expectation holds in
    // whichever zone that is.
    const onDevice = LocalDateTime.ofInstant(instant, ZoneId.SYSTEM);
    expect(english.formatInstant(instant, { datetime: "medium" })).toBe(
      english.formatLocalDateTime(onDevice, { datetime: "medium" }),
    );
  });

  it("keeps a local time that falls in the device's daylight-saving gap", () => {
    const zone = process.env.TZ;
    // Node applies a changed TZ to dates handled afterwards, which puts this test in a zone with
    // daylight saving.
    process.env.TZ = "America/New_York";
    try {
      // New York clocks jumped from 2:00 to 3:00 that night, so 2:30 does not exist there. The
      // formatter carries the fields in UTC, where no gap can move them.
      const inGap = LocalDateTime.of(2021, 3, 14, 2, 30);
      expect(english.formatLocalDateTime(inGap, { datetime: "short" })).toBe("3/14/21, 2:30 AM");
    } finally {
      process.env.TZ = zone;
    }
  });

  it("rejects a skeleton field it cannot express", () => {
    expect(() => english.formatLocalDate(jan2, { skeleton: "yQQQ" })).toThrow(RangeError);
  });
});

describe("other locales", () => {
  it("writes the Spanish medium date without a comma, so a cut at the first comma keeps the year", () => {
    const text = new LocaleFormatter("es").formatLocalDate(jan2, { date: "medium" });
    expect(text).not.toContain(",");
    // The dot is optional so that either spelling of the abbreviated month passes.
    expect(text).toMatch(/^2 ene\.? 2006$/);
  });

  it.each(["fr", "ru"])("shows a 24-hour short time in %s", (locale) => {
    const formatter = new LocaleFormatter(locale);
    expect(formatter.formatLocalTime(LocalTime.of(23, 59), { time: "short" })).toBe("23:59");
    // The leading zero is part of the expected text; a bare "9:05" would fail.
    expect(formatter.formatLocalTime(LocalTime.of(9, 5), { time: "short" })).toBe("09:05");
  });

  it("writes the Chinese medium date with year, month and day marks", () => {
    expect(new LocaleFormatter("zh").formatLocalDate(jan2, { date: "medium" })).toBe("2006年1月2日");
  });

  it.each(["ar", "ko"])("formats every named form in %s", (locale) => {
    const formatter = new LocaleFormatter(locale);
    const forms: DateFormatOptions[] = [
      {},
      { date: "short" },
      { date: "medium" },
      { date: "long" },
      { time: "short" },
      { time: "medium" },
      { datetime: "short" },
      { datetime: "medium" },
      { skeleton: "yMMMd" },
      { skeleton: "yMMMEEEdjmmss" },
      { skeleton: "MMMd" },
      { skeleton: "MMMMd" },
      { skeleton: "Md" },
      { skeleton: "h" },
      { raw: "EEE" },
      { raw: "EEEE" },
    ];
    // Asserts only that each form yields some text, without pinning the wording of these locales.
    for (const form of forms) expect(formatter.formatLocalDateTime(jan2At1504, form)).not.toBe("");
    // Accepts the Western digit or the Arabic-Indic one, since the digits depend on the locale
    // data.
    expect(formatter.formatUnit(3, "hour")).toMatch(/3|٣/);
  });
});

describe("formatUnit", () => {
  // A missing form means "long". The last row shows the limit of three fraction digits and the
  // grouping: 1234.56789 becomes 1,234.568.
  it.each<[number, "hour" | "minute" | "second" | "mile", "long" | "short" | undefined, string]>([
    [1, "hour", "long", "1 hour"],
    [2, "hour", "long", "2 hours"],
    [1.5, "hour", undefined, "1.5 hours"],
    [2, "hour", "short", "2 hr"],
    [30, "minute", "short", "30 min"],
    [1, "minute", "long", "1 minute"],
    [45, "second", "short", "45 sec"],
    [1, "mile", "long", "1 mile"],
    [1234.56789, "mile", "short", "1,234.568 mi"],
  ])("formats %d %s (%s) as %s", (value, unit, form, expected) => {
    expect(english.formatUnit(value, unit, form ? { form } : undefined)).toBe(expected);
  });

  it("picks the plural form by the locale's rules", () => {
    const russian = new LocaleFormatter("ru");
    // Russian uses three different forms here, for 1, 2 and 5, so a simple singular and plural
    // pair could not pass.
    expect([1, 2, 5].map((n) => russian.formatUnit(n, "hour"))).toEqual(["1 час", "2 часа", "5 часов"]);
  });
});

describe("texts already formatted", () => {
  it("formats a local time once for each format, and keeps the texts of other formats apart", () => {
    const formatter = new LocaleFormatter("en");
    // `format` is a getter on the prototype: each call of it reads the getter once.
    const prototype = Intl.DateTimeFormat.prototype;
    // Kept so that the counting getter can delegate to the original and the `finally` block can
    // put it back.
    const descriptor = Object.getOwnPropertyDescriptor(prototype, "format")!;
    let formats = 0;
    Object.defineProperty(prototype, "format", {
      ...descriptor,
      // `this` must be handed on, because the built-in getter works only on a real
      // `Intl.DateTimeFormat` and returns a function bound to it.
      get(this: Intl.DateTimeFormat) {
        formats++;
        return descriptor.get!.call(this) as unknown;
      },
    });
    // The prototype is shared by all date formats in this process, so it has to be restored even
    // when an expectation fails.
    try {
      const texts = [
        formatter.formatLocalDateTime(jan2At1504, { time: "short" }),
        formatter.formatLocalDateTime(jan2At1504, { time: "short" }),
        formatter.formatLocalDateTime(jan2At1504, { time: "medium" }),
        formatter.formatLocalDateTime(jan2At1504.plusMinutes(1), { time: "short" }),
      ];
      expect(texts).toEqual(["3:04 PM", "3:04 PM", "3:04:05 PM", "3:05 PM"]);
      // Four calls but three formats: the second repeats the first and is answered from the kept
      // texts. The third differs in its options and the fourth in its time, and both are part of
      // the key.
      expect(formats).toBe(3);
    } finally {
      Object.defineProperty(prototype, "format", descriptor);
    }
  });
});
