import { Instant, LocalDate, ZoneId } from "@js-joda/core";
import "@js-joda/timezone";
import { getTaskCardDatesText, getTaskTimeRangeText } from "./taskCardTexts";

const language = vi.hoisted(() => ({ locale: "en" }));

vi.mock("../../../foundation/i18n", async (importOriginal) => {
  const original = await importOriginal<typeof import("../../../foundation/i18n")>();
  return { ...original, localeFormatter: () => new original.LocaleFormatter(language.locale) };
});

afterEach(() => {
  language.locale = "en";
});

const UTC = ZoneId.UTC;
const date = (text: string) => LocalDate.parse(text);
const TODAY = date("2024-05-06");

describe("getTaskTimeRangeText", () => {
  it.each<[string, string, number, string]>([
    ["rounded to quarter hours", "2024-05-08T09:07:00Z", 50, "9:00 AM - 10:00 AM"],
    ["across midnight", "2024-05-08T23:50:00Z", 30, "11:45 PM - 12:15 AM"],
    ["a half-past start stays", "2024-05-08T14:30:00Z", 90, "2:30 PM - 4:00 PM"],
    ["past half a quarter rounds up", "2024-05-08T08:08:00Z", 15, "8:15 AM - 8:30 AM"],
  ])("%s", (_name, start, minutes, expected) => {
    expect(getTaskTimeRangeText(Instant.parse(start), minutes, UTC)).toBe(expected);
  });

  it("is empty without a schedule or a duration", () => {
    expect(getTaskTimeRangeText(null, 30, UTC)).toBe("");
    expect(getTaskTimeRangeText(Instant.parse("2024-05-08T09:00:00Z"), null, UTC)).toBe("");
  });

  it("reads the phone's time zone", () => {
    const start = Instant.parse("2024-05-08T13:00:00Z");
    expect(getTaskTimeRangeText(start, 60, ZoneId.of("America/New_York"))).toBe("9:00 AM - 10:00 AM");
  });
});

describe("getTaskCardDatesText", () => {
  it.each<[string, string, string, string]>([
    [
      "this year adds nothing",
      "2024-01-15",
      "2024-03-10",
      "Dates range to complete the task: Jan 15 to Mar 10",
    ],
    [
      "next year in words",
      "2024-12-20",
      "2025-01-10",
      "Dates range to complete the task: Dec 20 to Jan 10 (next year)",
    ],
    [
      "a past year by its number",
      "2023-11-01",
      "2023-12-01",
      "Dates range to complete the task: Nov 1 to Dec 1 2023",
    ],
    [
      "two years on by its number",
      "2024-06-01",
      "2026-06-01",
      "Dates range to complete the task: Jun 1 to Jun 1 2026",
    ],
  ])("%s", (_name, start, due, expected) => {
    expect(getTaskCardDatesText(date(start), date(due), TODAY)).toBe(expected);
  });

  it.each(["es", "fr", "ru", "zh", "he"])("leaves the year out of the dates in %s", (locale) => {
    language.locale = locale;
    const text = getTaskCardDatesText(date("2024-01-15"), date("2024-03-10"), TODAY);
    expect(text).not.toContain("2024");
  });
});
