/*
 * Checks the pure rules behind reading aloud: pairing pieces of text with speech marks, finding
 * the spoken word at a time, and choosing the first and next part. Marks are paired by order
 * alone, so several cases turn on which pieces use one up.
 */
import { describe, expect, it } from "vitest";
import {
  alignSpeechMarks,
  firstPart,
  highlightedWordIndex,
  nextPart,
  toFullDescriptionData,
} from "./readAloudRules";

/**
 * The type field is extra: alignment keeps only the time, as the expected marks below show.
 */
const marks = (...times: number[]) => times.map((time) => ({ time, type: "word" }));

describe("speech marks", () => {
  it.each([
    [0, 0],
    [600, 1],
    [1200, 2],
  ])("in One two three at %s ms the word %s is spoken", (time, index) => {
    expect(highlightedWordIndex(alignSpeechMarks("One two three", marks(0, 500, 1000)), time)).toBe(index);
  });

  it("gives a lone punctuation mark no mark, and never highlights the word before it", () => {
    const words = alignSpeechMarks("Hello - world", marks(0, 400));
    expect(words).toEqual([
      { word: "Hello", mark: { time: 0 } },
      { word: "-", mark: null },
      { word: "world", mark: { time: 400 } },
    ]);
    // Hello has begun at 100 ms, but the piece after it has no mark to show where it ends, so
    // nothing is highlighted.
    expect(highlightedWordIndex(words, 100)).toBe(-1);
    expect(highlightedWordIndex(words, 500)).toBe(2);
  });

  it("cuts at single spaces and line breaks, and leaves the words beyond the last mark plain", () => {
    // The double space leaves an empty piece that uses up no mark, so 600 still goes to hands.
    const words = alignSpeechMarks("Wash\nyour  hands now", marks(0, 300, 600));
    expect(words.map((w) => [w.word, w.mark?.time ?? null])).toEqual([
      ["Wash", 0],
      ["your", 300],
      ["", null],
      ["hands", 600],
      ["now", null],
    ]);
    // The mark of hands has passed at 700 ms, but now has none, so the result is -1.
    expect(highlightedWordIndex(words, 700)).toBe(-1);
  });

  it("ignores marks left over and marks without a time", () => {
    // The mark without a time is still used up by Hi; there takes 5, and 9 is left over.
    expect(alignSpeechMarks("Hi there", [{ value: "Hi" }, ...marks(5, 9)]).map((w) => w.mark)).toEqual([
      null,
      { time: 5 },
    ]);
  });
});

describe("reading order", () => {
  const data = (fields: Record<string, string>) => toFullDescriptionData(fields);
  it.each([
    ["title", { title: "T", subtitle: "S", text: "X" }, "subtitle"],
    ["title", { title: "T", text: "X" }, "text"],
    ["title", { title: "T", subtitle: "", text: "X" }, "subtitle"],
    ["title", { title: "T" }, null],
    ["subtitle", { title: "T", subtitle: "S" }, null],
    ["text", { title: "T", subtitle: "S", text: "X" }, null],
  ] as const)("after the %s of %j comes %s", (part, fields, next) => {
    expect(nextPart(data(fields), part)).toBe(next);
  });

  // An empty title is passed over as a start, whereas nextPart above accepts an empty subtitle
  // because the field is given.
  it.each([
    [{ title: "T", text: "X" }, "title"],
    [{ title: "", subtitle: "S" }, "subtitle"],
    [{ title: "" }, null],
  ])("reading of %j starts at %s", (fields, part) => {
    expect(firstPart(data(fields))).toBe(part);
  });

  it("keeps only texts from a received description", () => {
    expect(
      toFullDescriptionData({ title: 3, text: "X", speechFiles: { textSpeechMarksFileUrl: "m", x: "y" } }),
    ).toEqual({
      text: "X",
      speechFiles: { textSpeechMarksFileUrl: "m" },
    });
  });
});
