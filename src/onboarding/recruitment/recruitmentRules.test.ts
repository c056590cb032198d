/*
 * Checks the pure rules behind the recruitment form without rendering anything: which questions
 * are shown, how typed or picked input becomes a held answer, which entry of a translation is
 * taken, and when a debounced call runs. The questions come from one builder with defaults, so
 * each case names just the fields it depends on. Only the debounce test touches shared state,
 * because it replaces the global timers and puts them back at its end.
 */
import { describe, expect, it, vi } from "vitest";
import { debounce } from "./debounce";
import { extractLanguage } from "./extractLanguage";
import {
  checkboxAnswerOf,
  dateAnswerOf,
  hasAnswerKind,
  isQuestionShown,
  numericAnswerOf,
  textAnswerOf,
  type RecruitmentQuestion,
} from "./recruitmentRules";

/**
 * `fields` is spread last and so overrides the defaults. The cast through `unknown` lets a test
 * build a question whose answer does not fit its type.
 */
function question(fields: Record<string, unknown> & { id: number }): RecruitmentQuestion {
  return {
    order: 0,
    questionText: { English: `Question ${fields.id}` },
    possibleAnswers: null,
    parentId: null,
    parentAnswer: null,
    isMandatory: false,
    answer: null,
    type: "Text",
    ...fields,
  } as unknown as RecruitmentQuestion;
}

describe("isQuestionShown", () => {
  const child = question({ id: 8, parentId: 7, parentAnswer: 2 });
  // Null is an unanswered parent and hides the child; 1 is an answer, but not the 2 that the child
  // waits for.
  it.each([
    [null, false],
    [2, true],
    [1, false],
  ])("a child of a parent answered %j is shown: %j", (answer, shown) => {
    const parent = question({ id: 7, type: "Radio", answer });
    expect(isQuestionShown(child, [parent, child])).toBe(shown);
  });

  it("shows a question without a parent; names a missing parent or a parent of the wrong kind", () => {
    expect(isQuestionShown(question({ id: 1 }), [])).toBe(true);
    expect(() => isQuestionShown(child, [child])).toThrow("Couldn't find element 7 in questions form");
    // The builder's default type is Text, so the answer is the string "2". It is refused for not
    // being a number, before any comparison with the child's 2.
    const textParent = question({ id: 7, answer: "2" });
    expect(() => isQuestionShown(child, [textParent, child])).toThrow(
      "Unsupported answer type on parent 7 for child 8",
    );
  });
});

describe("answers as sent", () => {
  // Trimming only decides whether a text is blank; the spaces around " Ana " are kept, whereas a
  // date loses them.
  it.each([
    ["   ", null],
    [" Ana ", " Ana "],
    ["", null],
  ])("text %j is sent as %j", (typed, sent) => expect(textAnswerOf(typed)).toBe(sent));

  // Parsing stops at the first character that cannot belong to a whole number, so "12.9" is cut to
  // 12, not rounded to 13.
  it.each([
    ["12.9", 12],
    ["", null],
    ["abc", null],
    ["7 years", 7],
  ])("number %j is sent as %j", (typed, sent) => expect(numericAnswerOf(typed)).toBe(sent));

  it.each([
    [" 2024-05-01 ", "2024-05-01"],
    ["", null],
  ])("date %j is sent as %j", (picked, sent) => expect(dateAnswerOf(picked)).toBe(sent));

  it("keeps the ticks in the order they were ticked; unticking all gives null", () => {
    let held = checkboxAnswerOf(null, 5, true);
    held = checkboxAnswerOf(held, 3, true);
    expect(held).toEqual([5, 3]);
    held = checkboxAnswerOf(held, 5, false);
    expect(held).toEqual([3]);
    expect(checkboxAnswerOf(held, 3, false)).toBeNull();
  });

  // 3.5 fails because Numeric takes whole numbers only, and TitleText accepts nothing but null.
  it.each([
    ["Text", "a", true],
    ["Text", 1, false],
    ["Numeric", 3, true],
    ["Numeric", 3.5, false],
    ["Radio", 2, true],
    ["Checkbox", [1, 2], true],
    ["Checkbox", "1", false],
    ["Document", "data:image/jpeg;base64,AA", true],
    ["TitleText", "x", false],
    ["TitleText", null, true],
  ] as const)("%s holding %j has the right kind: %j", (type, answer, ok) => {
    expect(hasAnswerKind(type, answer)).toBe(ok);
  });
});

describe("extractLanguage", () => {
  it("gives the language's entry, else English, else fails", () => {
    expect(extractLanguage({ English: "Name", Spanish: "Nombre" }, "Spanish")).toBe("Nombre");
    expect(extractLanguage({ English: "Name" }, "Spanish")).toBe("Name");
    expect(() => extractLanguage({ French: "Nom" }, "Spanish")).toThrow(
      "Translation object doesn't contain the default fallback language",
    );
  });
});

describe("debounce", () => {
  it("runs once with the last arguments after the wait; immediate runs on the first call of a burst", () => {
    vi.useFakeTimers();
    const action = vi.fn();
    const trailing = debounce(action, 300);
    trailing(1);
    vi.advanceTimersByTime(200);
    // Restarts the wait at 200 ms, so the call is due at 500 ms. The next two steps move the clock
    // to 499 and then to 500.
    trailing(2);
    vi.advanceTimersByTime(299);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action.mock.calls).toEqual([[2]]);

    const leading = vi.fn();
    const immediate = debounce(leading, 300, { isImmediate: true });
    immediate("a");
    immediate("b");
    // "b" fell within the burst and was dropped, though it restarted the window; after 300 quiet
    // ms "c" opens a new burst.
    vi.advanceTimersByTime(300);
    immediate("c");
    expect(leading.mock.calls).toEqual([["a"], ["c"]]);
    vi.useRealTimers();
  });
});
