/*
 * Checks the document format functions on small hand-built items, without rendering anything. The
 * cases follow the life of an answer tree: it is built empty, extended to a chart row, filled with
 * received answers, then read to decide what is hidden. Filling the placeholders of an item is
 * checked last and needs no tree. The chart fixture is shared between the groups, while each case
 * builds its own tree.
 */
import { describe, expect, it } from "vitest";
import { item, withChildren } from "../testing/documentFixtures";
import { createAnswerPath, getEmptyFormat, initAnswers } from "./answerTree";
import { replaceObjectTemplates, UNKNOWN_REPLACE_CONSTANTS } from "./placeholders";
import { isItemHidden } from "./visibility";

/**
 * Each expected row below comes from these two children: 11 starts as null and 12, a check, as the
 * empty list.
 */
const chart = withChildren(item(10, "chart"), [item(11, "textShort"), item(12, "check")]);

describe("getEmptyFormat", () => {
  it.each([
    ["a check holds the empty list", [item(1, "check")], { 1: [] }],
    [
      "headers, pictures and HTML texts hold nothing",
      [item(1, "bigHeader"), item(2, "smallHeader"), item(3, "image"), item(4, "editor")],
      {},
    ],
    ["a chart holds one empty row", [chart], { 10: { 0: { 11: null, 12: [] } } }],
    ["a chart without columns holds null", [item(10, "chart", { columns: null })], { 10: null }],
    [
      "children of a plain item stand beside it",
      [withChildren(item(1, "radio"), [item(2, "textLong")])],
      { 1: null, 2: null },
    ],
  ])("%s", (_name, items, expected) => {
    expect(getEmptyFormat(items)).toEqual(expected);
  });
});

describe("createAnswerPath", () => {
  it("creates the missing rows up to the answer's row and leaves the given tree alone", () => {
    const tree = getEmptyFormat([chart]);
    // Row 3 in a single chart gives the path [3], so rows 0 to 3 must exist: row 0 is kept from
    // the tree and 1 to 3 are made empty.
    const path = createAnswerPath([chart], { questionId: 11, chartRow: 3 }, tree);
    // The holder is the row object inside the returned tree, so writing to it must show up in
    // path.tree.
    path!.holder[11] = "row three";
    expect(path!.tree).toEqual({
      10: {
        0: { 11: null, 12: [] },
        1: { 11: null, 12: [] },
        2: { 11: null, 12: [] },
        3: { 11: "row three", 12: [] },
      },
    });
    // The top level, the chart's rows and the target row are copied before the write, so the given
    // tree still has its single row.
    expect(tree).toEqual({ 10: { 0: { 11: null, 12: [] } } });
  });

  it("gives nothing for a question the content does not hold", () => {
    expect(createAnswerPath([chart], { questionId: 99, chartRow: null }, {})).toBeUndefined();
  });
});

describe("initAnswers", () => {
  const items = [item(1, "textShort"), item(2, "patientSignature"), chart];
  const answer = (questionId: number, chartRow: number | null, value: string) => ({
    questionId,
    chartRow,
    answer: value,
  });

  it("places answers in order, a later one of the same question winning, rows by their number", () => {
    // Outside charts the row number is ignored, so -1 and null name the same place and "second"
    // replaces "first".
    const tree = initAnswers(
      items,
      [answer(1, -1, "first"), answer(1, null, "second"), answer(11, 1, "in row 1"), answer(77, null, "x")],
      getEmptyFormat(items),
      true,
    );
    expect(tree[1]).toBe("second");
    expect(tree[10]).toEqual({ 0: { 11: null, 12: [] }, 1: { 11: "in row 1", 12: [] } });
    // An unknown question must not even leave a key behind.
    expect(tree).not.toHaveProperty("77");
  });

  it.each([
    [true, "data:image/png;base64,AA"],
    [false, null],
  ])("with signatures admitted %s, a signature answer is %s", (withSignatures, expected) => {
    // When signatures are not admitted the answer is passed over, so the null from getEmptyFormat
    // stays.
    const tree = initAnswers(
      items,
      [answer(2, null, "data:image/png;base64,AA")],
      getEmptyFormat(items),
      withSignatures,
    );
    expect(tree[2]).toBe(expected);
  });

  it("skips an answer whose ancestor is missing from the content", () => {
    // Parent 404 is not in the content, so looking up the ancestors throws. The error is caught
    // for each answer, which lets the loop go on to the second one.
    const orphan = item(5, "textShort", { parentId: 404 });
    const tree = initAnswers([orphan], [answer(5, null, "lost"), answer(5, null, "lost")], {}, true);
    expect(tree).toEqual({});
  });
});

describe("isItemHidden", () => {
  const child = item(2, "textShort", { parentId: 1, showIfParentEquals: true, ifParentEquals: "yes" });
  it.each([
    ["a matching text, ignoring case", "Yes", false],
    ["a list holding it", ["No", "YES"], false],
    ["another text", "No", true],
    ["no answer", null, true],
    ["a missing answer", undefined, true],
  ])("the parent's answer is %s: hidden %s", (_name, parentAnswer, hidden) => {
    // A missing answer leaves the parent's key out, while null stores it; both must hide the
    // child.
    expect(isItemHidden(child, parentAnswer === undefined ? {} : { 1: parentAnswer })).toBe(hidden);
  });

  it("is never hidden without the condition", () => {
    // "No" would hide the child, but the flag is tested before the parent's answer is read.
    expect(isItemHidden({ ...child, showIfParentEquals: false }, { 1: "No" })).toBe(false);
  });
});

describe("replaceObjectTemplates", () => {
  it("fills every text of the item, its answers and children; unknown values keep their names", () => {
    const template = withChildren(
      item(1, "radio", { label: "Is {patient_name} at home?", possibleAnswers: ["Call {agency_phone}"] }),
      [item(2, "textShort", { label: "{caregiver_name} of {agency_name}" })],
    );
    // Names that are not overridden keep their own name as value, which is why {patient_name}
    // turns into patientName below.
    const filled = replaceObjectTemplates(template, {
      ...UNKNOWN_REPLACE_CONSTANTS,
      agencyName: "Sunrise Care",
      caregiverName: "Ana Diaz",
    });
    expect(filled.label).toBe("Is patientName at home?");
    expect(filled.possibleAnswers).toEqual(["Call agencyPhone"]);
    // The child is reached through the nested lists of columns, and both placeholders in its one
    // label are filled.
    expect(filled.columns?.[0]?.[0]?.label).toBe("Ana Diaz of Sunrise Care");
  });
});
