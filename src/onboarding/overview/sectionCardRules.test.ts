/*
 * Exercises the rules behind a section card: status colour, subtitle, minute and count texts, and
 * what a tap on the header does. The colour rule is given a fixed clock, so its future and past
 * cases do not depend on the day the tests run. The tap cases build a section from fixtures, turn
 * it into a card model and pass that model on, which tests the lock, completion and item rules
 * together with the tap rule.
 */
import { LocalDateTime } from "@js-joda/core";
import { SectionCompletionStatus } from "../model";
import { answered, group, question, required, section } from "../model/testing/hrFixtures";
import {
  completedQuestionsText,
  formatQuestionsLeft,
  formatSeconds,
  headerTapOf,
  sectionCardModel,
  sectionStatusColour,
  sectionSubtitle,
} from "./sectionCardRules";

/**
 * FUTURE lies 46.5 hours after this moment and PAST a little over eight days before it.
 */
const NOW = LocalDateTime.of(2027, 1, 10, 12, 0);
const FUTURE = LocalDateTime.of(2027, 1, 12, 10, 30);
const PAST = LocalDateTime.of(2027, 1, 2, 9, 0);

describe("a section card", () => {
  it.each([
    [SectionCompletionStatus.Completed, null, "success"],
    [SectionCompletionStatus.Incomplete, null, "gray"],
    [SectionCompletionStatus.NotStarted, null, "gray"],
    [SectionCompletionStatus.PendingReview, null, "primary"],
    [SectionCompletionStatus.Rejected, null, "danger"],
    [SectionCompletionStatus.Rejected, FUTURE, "primary"],
    [SectionCompletionStatus.NotStarted, FUTURE, "primary"],
    [SectionCompletionStatus.Completed, FUTURE, "success"],
    [SectionCompletionStatus.Rejected, PAST, "danger"],
  ] as const)("colours %s with interview %s in %s", (status, interview, colour) => {
    // Rejected turns primary with FUTURE but stays danger with PAST, while Completed stays success
    // even with FUTURE.
    expect(sectionStatusColour(status, interview, NOW)).toBe(colour);
  });

  it("reads the interview date in place of the status, past or future", () => {
    // No clock is passed here, so the subtitle cannot tell past from future. The expected text
    // also needs an English locale with a 12-hour time.
    expect(sectionSubtitle(SectionCompletionStatus.PendingReview, FUTURE)).toBe(
      "Scheduled for 01/12/2027 10:30 AM",
    );
    expect(sectionSubtitle(SectionCompletionStatus.Rejected, null)).toBe("Rejected");
    expect(sectionSubtitle(SectionCompletionStatus.PendingReview, null)).toBe("Pending approval");
  });

  it.each([
    [900, "15 minutes"],
    [60, "1 minute"],
    [0, "0 minutes"],
  ])("writes %i seconds as %s", (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });

  it("counts the questions left and the completed ones", () => {
    // Three required questions without an answer plus one answered give 3, and the next case
    // checks the singular form.
    const three = section("S", [group([required(), required(), required(), answered()])]);
    expect(formatQuestionsLeft(three)).toBe("3 questions left");
    expect(formatQuestionsLeft(section("S", [group([required(), answered()])]))).toBe("1 question left");
    // The noun follows the total, not the completed number: 1 of 8 still reads "questions", 1 of 1
    // reads "question".
    expect(completedQuestionsText(3, 8)).toBe("3/8 questions completed");
    expect(completedQuestionsText(1, 8)).toBe("1/8 questions completed");
    expect(completedQuestionsText(1, 1)).toBe("1/1 question completed");
  });

  it.each([
    ["a not-started section without items opens at once", section("S", [group([required()])]), "open"],
    [
      "a locked, not-started section is locked",
      section("S", [group([required()])], { locked: true }),
      "locked",
    ],
    [
      "a locked section once started toggles its list",
      section("S", [group([answered({ isMandatory: true }), required()])], { locked: true }),
      "toggle",
    ],
    ["a completed section opens", section("S", [group([answered({ isMandatory: true })])]), "open"],
  ])("%s", (_name, s, tap) => {
    // Both compliance arguments are true in each row, so the different taps come from the section
    // fixtures alone. The started section reaches "toggle" only because the model no longer counts
    // it as locked.
    const card = sectionCardModel(s, true, true);
    expect(headerTapOf(card)).toBe(tap);
  });

  it("lists a started section's progress and its Continue button", () => {
    const card = sectionCardModel(
      section("S", [group([answered({ isMandatory: true }), required(), question()])]),
      true,
      true,
    );
    expect(card.isCollapsible).toBe(true);
    // Only the presence of the Continue item is checked, so further items in the list do not break
    // the test.
    expect(card.items.map((item) => item.type)).toContain("buttonContinue");
  });
});
