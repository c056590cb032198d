/*
 * Pins the survey's pure rules with tables of inputs and results: when it skips itself, how
 * progress is worded and which language its texts use. The current time is passed in, so no case
 * depends on the clock.
 */
import { LocalDateTime } from "@js-joda/core";
import {
  completionText,
  progressPercentage,
  shouldSkipSurvey,
  surveyLanguage,
  surveyText,
} from "./surveyRules";

describe("whether the survey skips itself", () => {
  // Twenty hours after this is 05:00 the next day, so 04:59 still skips and 05:01 does not.
  const loadedAt = "2026-03-10T09:00:00";
  it.each([
    ["never loaded", null, null, "2026-03-10T09:00", false],
    ["loaded 19 h 59 min ago", null, loadedAt, "2026-03-11T04:59", true],
    ["loaded 20 h 1 min ago", null, loadedAt, "2026-03-11T05:01", false],
    ["loaded exactly 20 h ago", null, loadedAt, "2026-03-11T05:00", false],
    ["finished before, loaded long ago", "APPROVED", loadedAt, "2026-06-01T10:00", true],
    ["a stored time that cannot be read", null, "yesterday", "2026-03-10T09:00", false],
  ])("%s", (_, mark, lastOpened, now, skips) => {
    // The comparison is strict, so exactly 20 hours no longer skips; an approved mark skips
    // whatever the stored time says.
    expect(shouldSkipSurvey(mark, lastOpened, LocalDateTime.parse(now))).toBe(skips);
  });
});

describe("the survey's progress", () => {
  it.each([
    [null, 0, "0%"],
    [3, 0, "0%"],
    [3, 1, "33%"],
    [3, 2, "67%"],
    [3, 3, "100%"],
  ])("%s questions, %s answered: %s", (count, sent, text) => {
    // Rounded to whole percents: 2 of 3 is 66.67 and reads "67%".
    expect(progressPercentage(count, sent)).toBe(text);
  });

  it.each([
    [3, 0, "3 Questions remained"],
    [3, 1, "2 Questions remained"],
    [3, 2, "1 Question remained"],
    [3, 3, "0 Questions remained"],
  ])("%s questions, %s answered: %s", (count, sent, text) => {
    expect(completionText(count, sent)).toBe(text);
  });
});

describe("the survey's texts", () => {
  it.each([
    ["es", "Spanish"],
    ["fr", "French"],
    ["xx", "English"],
  ])("language code %s reads texts in %s", (code, name) => {
    expect(surveyLanguage(code)).toBe(name);
  });

  it("shows an empty text where the survey language has none", () => {
    // A missing translation stays empty instead of falling back to English.
    expect(surveyText({ English: "Yes" }, "Spanish")).toBe("");
    expect(surveyText({ English: "Yes", Spanish: "Sí" }, "Spanish")).toBe("Sí");
  });
});
