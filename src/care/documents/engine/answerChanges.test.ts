/*
 * Checks how the answers before and after a copy become a flat list of messages, one for each
 * answer that differs.
 */
import { describe, expect, it } from "vitest";
import { answerChanges } from "./answerChanges";

describe("answerChanges", () => {
  it("sends the copied answers and a null for each one the copy empties", () => {
    // Question 2 goes from a list to an empty one, which counts as emptied and gives null;
    // question 4 is unchanged and gives no message.
    const previous = { 1: "typed", 2: ["A"], 3: null, 4: "same" };
    const next = { 1: null, 2: [], 3: "copied", 4: "same" };
    expect(answerChanges(previous, next)).toEqual([
      { questionId: 1, chartRow: -1, answer: null },
      { questionId: 2, chartRow: -1, answer: null },
      { questionId: 3, chartRow: -1, answer: "copied" },
    ]);
  });

  it("names the row of answers inside a chart, and clears rows the copy does not hold", () => {
    // Row 1 is missing from `next`, so its answer is cleared.
    const previous = { 10: { 0: { 11: "a" }, 1: { 11: "b" } } };
    const next = { 10: { 0: { 11: "c" } } };
    expect(answerChanges(previous, next)).toEqual([
      { questionId: 11, chartRow: 0, answer: "c" },
      { questionId: 11, chartRow: 1, answer: null },
    ]);
  });
});
