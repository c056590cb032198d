/*
 * Checks how value-group totals are counted, without rendering anything: content is turned into
 * scopes and an item index, a hand-written answer tree is counted against them, and the resulting
 * changes are compared. A table covers scoring, chart rows, conditions and separate groups. The
 * last test covers copying, which callers rely on when they compare trees by identity.
 */
import { describe, expect, it } from "vitest";
import { indexItems, type AnswerTree, type ContentItem } from "../format/answerTree";
import { item, withChildren } from "../testing/documentFixtures";
import { getChartSumsObjTree, validateSumTree } from "./valueGroupTotals";

/**
 * Values belong to answers by position: "Always" scores 2.
 */
const SCALE = { possibleAnswers: ["Never", "Sometimes", "Always"], answerValues: [0, 1, 2] };
/**
 * `fields` is spread last, so a case can add a condition or override the defaults.
 */
const scored = (id: number, group = "G", fields: Partial<ContentItem> = {}) =>
  item(id, "radio", { ...SCALE, isInValueGroup: true, valueGroup: group, ...fields });
/**
 * The type "number" together with a group makes an item a total; its own entry is never scored.
 */
const total = (id: number, group = "G") => item(id, "number", { isInValueGroup: true, valueGroup: group });
const chart = (id: number, children: ContentItem[]) => withChildren(item(id, "chart"), children);

/**
 * Scopes and index must come from the same content, since the scopes hold only ids that are looked
 * up in the index.
 */
function totals(content: ContentItem[], tree: AnswerTree) {
  const result = validateSumTree(getChartSumsObjTree(content), indexItems(content), tree);
  return result.changes.map((c) => [c.questionId, c.chartRow, c.answer]);
}

describe("value-group totals", () => {
  const three = [scored(1), scored(2), scored(3), total(9)];
  // Item 21 is not a starting item of the scope; it is reached through item 20, and only while 20
  // is exactly "Yes".
  const conditional = withChildren(item(20, "radio", { possibleAnswers: ["Yes", "No"] }), [
    scored(21, "G", { showIfParentEquals: true, ifParentEquals: "Yes" }),
  ]);
  // Chart 31 hangs under a radio and not directly in the scope, so it is not among the always
  // active charts and its rows count only when item 30 is "Yes".
  const hiddenChart = withChildren(item(30, "radio", { possibleAnswers: ["Yes", "No"] }), [
    { ...chart(31, [scored(32)]), showIfParentEquals: true, ifParentEquals: "Yes" },
  ]);

  // Expected changes are question, row and text, with row -1 outside charts. Unmoved totals are
  // listed too: in "three answers" 9 already holds "3" and is still expected. Rows are counted
  // before the total above them, which fixes the order. In "rows add into the top-level total" row
  // 0 gives 2 and row 1 gives 2 + 1, so 9 becomes "5". In the nested case the inner rows give 2 +
  // 1 = 3, written to 13 in row 0 first and then to 9.
  it.each<[string, ContentItem[], AnswerTree, (string | number)[][]]>([
    ["one answer of three", three, { 1: "Always", 2: null, 3: null, 9: null }, [[9, -1, "2"]]],
    ["two answers", three, { 1: "Always", 2: "Sometimes", 3: null, 9: "2" }, [[9, -1, "3"]]],
    ["three answers", three, { 1: "Always", 2: "Sometimes", 3: "Never", 9: "3" }, [[9, -1, "3"]]],
    [
      "a check with two values chosen",
      [
        item(1, "check", {
          possibleAnswers: ["A", "B"],
          answerValues: [1, 2],
          isInValueGroup: true,
          valueGroup: "G",
        }),
        total(9),
      ],
      { 1: ["A", "B"], 9: null },
      [[9, -1, "3"]],
    ],
    [
      "an Other text counts nothing",
      [scored(1, "G", { showOtherOption: true }), total(9)],
      { 1: "Rarely" },
      [[9, -1, "0"]],
    ],
    [
      "a total inside a row counts that row",
      [chart(10, [scored(11), total(12)])],
      { 10: { 0: { 11: "Always", 12: null }, 1: { 11: "Sometimes", 12: null } } },
      [
        [12, 0, "2"],
        [12, 1, "1"],
      ],
    ],
    [
      "rows add into the top-level total",
      [chart(10, [scored(11), scored(13)]), total(9)],
      { 10: { 0: { 11: "Always", 13: null }, 1: { 11: "Always", 13: "Sometimes" } }, 9: null },
      [[9, -1, "5"]],
    ],
    [
      "a chart inside a row counts in its row and above",
      [chart(10, [chart(11, [scored(12)]), total(13)]), total(9)],
      { 10: { 0: { 11: { 0: { 12: "Always" }, 1: { 12: "Sometimes" } }, 13: null } }, 9: null },
      [
        [13, 0, "3"],
        [9, -1, "3"],
      ],
    ],
    ["a condition met exactly counts", [conditional, total(9)], { 20: "Yes", 21: "Always" }, [[9, -1, "2"]]],
    [
      "a condition met in another case does not",
      [conditional, total(9)],
      { 20: "yes", 21: "Always" },
      [[9, -1, "0"]],
    ],
    [
      "a chart under an unmet condition counts nothing",
      [hiddenChart, total(9)],
      { 30: "No", 31: { 0: { 32: "Always" } } },
      [[9, -1, "0"]],
    ],
    [
      "a chart standing in the scope always counts",
      [chart(31, [scored(32)]), total(9)],
      { 31: { 0: { 32: "Always" } } },
      [[9, -1, "2"]],
    ],
    ["a missing chart counts nothing", [chart(31, [scored(32)]), total(9)], { 31: null }, [[9, -1, "0"]]],
    [
      "groups are counted apart",
      [scored(1, "A"), scored(2, "B"), total(8, "A"), total(9, "B")],
      { 1: "Always", 2: "Sometimes" },
      [
        [8, -1, "2"],
        [9, -1, "1"],
      ],
    ],
    [
      "a document without groups has no totals",
      [item(1, "radio", SCALE), item(2, "number")],
      { 1: "Always" },
      [],
    ],
  ])("%s", (_, content, tree, expected) => {
    expect(totals(content, tree)).toEqual(expected);
  });

  // The first count copies the top level, the chart's rows and row 0, because 12 and 9 both move
  // to "2".
  it("writes the totals into a new tree and leaves the given one as it was", () => {
    const content = [chart(10, [scored(11), total(12)]), total(9)];
    const tree: AnswerTree = { 10: { 0: { 11: "Always", 12: null } }, 9: null };
    const result = validateSumTree(getChartSumsObjTree(content), indexItems(content), tree);
    expect(result.tree).toEqual({ 10: { 0: { 11: "Always", 12: "2" } }, 9: "2" });
    expect(tree).toEqual({ 10: { 0: { 11: "Always", 12: null } }, 9: null });
    const again = validateSumTree(getChartSumsObjTree(content), indexItems(content), result.tree);
    // The second count finds the same texts in place, so nothing is copied and the very same
    // object comes back; toBe checks identity, where toEqual would also accept a copy.
    expect(again.tree).toBe(result.tree);
  });
});
