import { Duration, LocalDate } from "@js-joda/core";
import type { LocaleFormatter } from "../../../foundation/i18n";
import {
  formatDuration,
  formatDurationText,
  formatLocalDateToMedium,
  getTaskDatesRangeText,
} from "./taskTexts";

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
});

describe("formatDuration", () => {
  it.each([
    [Duration.ofMinutes(90), undefined, "1 hour 30 minutes"],
    [Duration.ofMinutes(120), undefined, "2 hours"],
    [Duration.ofMinutes(45), undefined, "45 minutes"],
    [Duration.ZERO, undefined, "Empty Duration"],
    [Duration.ZERO, "None", "None"],
    // A negative duration counts from a day later: -30 minutes is 23 hours 30 minutes.
    [Duration.ofMinutes(-30), undefined, "23 hours 30 minutes"],
  ])("%s gives %s", (duration, fallback, expected) => {
    expect(formatDuration(duration, fallback)).toBe(expected);
  });

  it("writes a task without a duration as Unspecified", () => {
    expect(formatDurationText(null)).toBe("Unspecified");
    expect(formatDurationText(60)).toBe("1 hour");
  });
});

describe("formatLocalDateToMedium", () => {
  // Chinese and Hebrew put no comma before the year in the medium style: the year must still go.
  it.each(["en", "es", "fr", "he", "ru", "zh"])("gives month and day without the year in %s", (locale) => {
    language.locale = locale;
    expect(formatLocalDateToMedium(LocalDate.of(2031, 3, 5))).not.toMatch(/2031/);
    expect(formatLocalDateToMedium(LocalDate.of(2031, 3, 5))).toMatch(/5/);
  });
});

describe("getTaskDatesRangeText", () => {
  const today = LocalDate.of(2024, 6, 10);
  it.each([
    ["this year", LocalDate.of(2024, 6, 1), LocalDate.of(2024, 6, 20), "Jun 1 to Jun 20"],
    ["into next year", LocalDate.of(2024, 12, 20), LocalDate.of(2025, 1, 5), "Dec 20 to Jan 5 (next year)"],
    ["another year", LocalDate.of(2023, 12, 20), LocalDate.of(2024, 1, 5), "Dec 20 2023 to Jan 5 2024"],
    ["a later year", LocalDate.of(2026, 1, 2), LocalDate.of(2026, 1, 9), "Jan 2 2026 to Jan 9 2026"],
  ])("%s", (_name, start, due, dates) => {
    expect(getTaskDatesRangeText(start, due, today)).toBe(`Dates range to complete the task: ${dates}`);
  });

  it("shows each year once in a language without a comma before it", () => {
    language.locale = "zh";
    const text = getTaskDatesRangeText(LocalDate.of(2023, 3, 5), LocalDate.of(2023, 3, 9), today);
    expect(text.match(/2023/g)).toHaveLength(2);
  });
});
