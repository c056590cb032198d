/*
 * Checks the answer rules of single items, then the walk over whole documents that returns the ids
 * of invalid items. The walk applies the same rules, but adds what a lone answer cannot show:
 * which chart row it belongs to, whether its question is hidden, and whether the tree has an entry
 * for it at all.
 */
import { describe, expect, it } from "vitest";
import { item, withChildren } from "../testing/documentFixtures";
import { getEmptyFormat, type AnswerEntry } from "../format/answerTree";
import { isAnswerValid, validateDocs } from "./documentValidation";

const required = { isRequired: true };

describe("isAnswerValid", () => {
  // Each row gives a name, the item, its answer and the expected verdict. `isAnswerValid` is
  // called without its third argument, so null here means an entry that exists but holds no
  // answer.
  it.each<[string, ReturnType<typeof item>, AnswerEntry | undefined, boolean]>([
    ["a required text left empty", item(1, "textShort", required), "", false],
    ["a required text unanswered", item(1, "textShort", required), null, false],
    ["an optional text unanswered", item(1, "textShort"), null, true],
    ["a radio whose Other has no text", item(1, "radio"), "", false],
    ["a required radio unanswered", item(1, "radio", required), null, false],
    ["an optional radio unanswered", item(1, "radio"), null, true],
    ["a required check with nothing checked", item(1, "check", required), [], false],
    ["a check holding the empty text", item(1, "check"), ["A", ""], false],
    ["a required check with an entry", item(1, "check", required), ["A"], true],
    ["a required blood pressure with one number", item(1, "bloodPressure", required), ["120", ""], false],
    ["a required blood pressure with both", item(1, "bloodPressure", required), ["120", "80"], true],
    ["an optional blood pressure with one number", item(1, "bloodPressure"), ["120", ""], true],
    // the card's mark follows the submission's own rule for drawings
    ["a required drawing with an undrawn picture first", item(1, "bodyDrawing", required), ["", "A"], false],
    ["a required drawing left empty after a clear", item(1, "bodyDrawing", required), [], false],
    ["a required drawing", item(1, "bodyDrawing", required), ["A"], true],
    ["a required signature, not signing without a reason", item(1, "patientSignature", required), "", false],
  ])("%s: %s", (_name, question, answer, valid) => {
    expect(isAnswerValid(question, answer)).toBe(valid);
  });
});

describe("validateDocs", () => {
  it("checks each chart row with its own answers", () => {
    const chart = withChildren(item(10, "chart"), [
      item(11, "textShort", required),
      item(12, "radio", required),
    ]);
    const tree = { 10: { 0: { 11: "done", 12: "Yes" }, 1: { 11: null, 12: "No" } } };
    // Row 0 is complete and row 1 lacks item 11. The result names the item but not the row, so an
    // item failing in two rows would be listed twice.
    expect(validateDocs([chart], tree)).toEqual([11]);
    expect(validateDocs([chart], { 10: { 0: { 11: "a", 12: "Yes" }, 1: { 11: "b", 12: "No" } } })).toEqual(
      [],
    );
  });

  it("skips a hidden question and its children, and checks the children of a shown one", () => {
    const parent = withChildren(item(1, "yesNo"), [
      withChildren(item(2, "textShort", { ...required, showIfParentEquals: true, ifParentEquals: "Yes" }), [
        item(3, "textShort", required),
      ]),
    ]);
    const items = [parent];
    // With "No", item 2 is hidden and the walk stops there, so item 3 is not reached although it
    // is required too.
    expect(validateDocs(items, { ...getEmptyFormat(items), 1: "No" })).toEqual([]);
    // Both ids come back only because the tree has entries for them: a required text without an
    // entry would pass.
    expect(validateDocs(items, { ...getEmptyFormat(items), 1: "Yes" })).toEqual([2, 3]);
  });

  it("needs a drawing on every picture up to the last drawn one", () => {
    const drawing = item(1, "bodyDrawing", required);
    // The empty text in first place marks a picture without a drawing ahead of a drawn one, which
    // fails the whole item.
    expect(validateDocs([drawing], { 1: ["", "data:image/png;base64,AA"] })).toEqual([1]);
    expect(validateDocs([drawing], { 1: ["data:image/png;base64,AA"] })).toEqual([]);
  });

  it("counts a required item without an entry as valid, and headers never fail", () => {
    // The tree is empty, so neither item has an entry and the default rule lets both pass. Radios,
    // checks and body drawings do not consult that flag: a required one fails even without an
    // entry.
    expect(validateDocs([item(1, "textShort", required), item(2, "bigHeader", required)], {})).toEqual([]);
  });
});
