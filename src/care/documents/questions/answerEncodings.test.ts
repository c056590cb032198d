/*
 * Pins down how answers are stored and shown, using the pure helpers without rendering a
 * component. The radio cases cover telling a free text from a choice, the check cases cover list
 * order and the single entry that holds the Other text, and the rest cover number pairs and
 * read-only texts. Each list helper returns a new list, so the check cases pass one result on to
 * the next call as a form would.
 */
import { describe, expect, it } from "vitest";
import {
  answerText,
  changeBloodPressure,
  changeCheckOther,
  checkOtherOf,
  dateAnswerView,
  dateTimeAnswerView,
  hasAnswer,
  isRadioOther,
  radioOtherAnswer,
  toggleCheck,
} from "./answerEncodings";

describe("radio", () => {
  // "yes" matches the choice "Yes" ignoring case and so is no Other text, while null is no answer
  // at all.
  it.each([
    ["yes", false],
    ["Maybe", true],
    [null, false],
  ])("the answer %s counts as Other: %s", (answer, other) => {
    expect(isRadioOther(answer, ["Yes", "No"])).toBe(other);
  });

  it("choosing Other reports the empty text when the remembered one is a choice", () => {
    expect(radioOtherAnswer("No", ["Yes", "No"])).toBe("");
    expect(radioOtherAnswer("Later", ["Yes", "No"])).toBe("Later");
  });
});

describe("check", () => {
  it("keeps the order of checking and the Other text as one entry", () => {
    let list = toggleCheck([], "B", true);
    list = toggleCheck(list, "A", true);
    expect(list).toEqual(["B", "A"]);
    // Checking Other first appends an empty entry, giving ["B", "A", ""]; typing then drops that
    // entry and appends "x".
    list = changeCheckOther(toggleCheck(list, "", true), "", "x");
    expect(list).toEqual(["B", "A", "x"]);
    expect(changeCheckOther(list, "x", "xy")).toEqual(["B", "A", "xy"]);
    // Unchecking removes both copies of "A", and checking an entry already present adds no second
    // one.
    expect(toggleCheck(["A", "B", "A"], "A", false)).toEqual(["B"]);
    expect(toggleCheck(["A"], "A", true)).toEqual(["A"]);
  });

  it("finds a stored Other text", () => {
    expect(checkOtherOf(["A", "typed"], ["A", "B"])).toBe("typed");
    expect(checkOtherOf(["A"], ["A", "B"])).toBeNull();
  });
});

describe("blood pressure", () => {
  // Columns: both stored numbers, the field that changes, its new text and the resulting pair. A
  // number still missing becomes the empty text, never null.
  it.each<[string | null, string | null, 0 | 1, string, [string, string]]>([
    [null, null, 0, "1", ["1", ""]],
    [null, null, 1, "8", ["", "8"]],
    ["120", null, 1, "8", ["120", "8"]],
    ["120", "80", 0, "12", ["12", "80"]],
  ])("%s / %s, field %s becomes %s", (first, second, index, value, expected) => {
    expect(changeBloodPressure(first, second, index, value)).toEqual(expected);
  });
});

describe("read-only views", () => {
  it.each([
    [null, false],
    ["", false],
    [[], false],
    ["x", true],
    [["A"], true],
  ])("%o has an answer: %s", (answer, expected) => {
    expect(hasAnswer(answer)).toBe(expected);
  });

  it("shows a list's entries one after another", () => {
    expect(answerText(["A", "B"])).toBe("AB");
  });

  it.each([
    ["2024-03-05", "03/05/2024"],
    [["2024-03-05"], "03/05/2024"],
    ["", null],
    ["not a date", null],
  ])("the date %o shows as %s", (answer, expected) => {
    expect(dateAnswerView(answer)).toBe(expected);
  });

  it("shows a date-time with a comma and the hour without its zero", () => {
    expect(dateTimeAnswerView("2024-03-05T09:05")).toBe("03/05/2024,9:05");
  });
});
