/*
 * Checks the pure rules behind the body drawing editor with tables of cases, most giving an input
 * and the whole expected result. Short strings such as "a" and "ab" take the place of canvas
 * images, since the rules only compare them and pass them on, while "" means a clearing, both in
 * the change list and in the stored answer.
 */
import { describe, expect, it } from "vitest";
import {
  afterStroke,
  drawingOf,
  editorCanvasSize,
  entriesAfterSave,
  undoChange,
  type ChangeStack,
  type UndoView,
} from "./bodyDrawingRules";

describe("undoChange", () => {
  // The view comes from the entry below the one removed: ["a", "ab", ""] loses "" and shows "ab",
  // while ["a", "", "c"] loses "c" and finds "", which gives a clear view rather than an image
  // with an empty URL.
  it.each<[string, ChangeStack, ChangeStack, UndoView]>([
    ["the only change empties the canvas", ["a"], [], { kind: "clear" }],
    ["a later stroke goes back to the earlier", ["a", "ab"], ["a"], { kind: "image", url: "a" }],
    ["a clear after strokes brings them back", ["a", "ab", ""], ["a", "ab"], { kind: "image", url: "ab" }],
    ["a stroke after a clear goes back to the empty canvas", ["a", "", "c"], ["a", ""], { kind: "clear" }],
    ["a lone clear goes", [""], [], { kind: "clear" }],
  ])("%s", (_case, before, stack, view) => {
    expect(undoChange(before)).toEqual({ stack, view });
  });

  it("has nothing to undo on an empty list", () => {
    expect(undoChange([])).toBeNull();
  });
});

describe("afterStroke", () => {
  it.each<[string, ChangeStack, string | null, ChangeStack]>([
    ["adds a drawing", ["a"], "ab", ["a", "ab"]],
    ["adds nothing for an empty canvas", ["a"], null, ["a"]],
    ["adds nothing when the canvas shows the last change again", ["a"], "a", ["a"]],
    ["adds a drawing after a clear", [""], "c", ["", "c"]],
  ])("%s", (_case, stack, content, expected) => {
    expect(afterStroke(stack, content)).toEqual(expected);
  });
});

describe("entriesAfterSave", () => {
  // Padding runs before the entry is set and trimming after it: ["", "B"] with entry 1 cleared
  // becomes ["", ""] and then []. A cleared middle entry stays, because "C" behind it must keep
  // its index.
  it.each<[string, unknown, number, string, string[]]>([
    ["the first save of the first picture", null, 0, "A", ["A"]],
    ["only the second picture", null, 1, "B", ["", "B"]],
    ["the first picture later fills its entry", ["", "B"], 0, "A", ["A", "B"]],
    ["a third picture after one", ["A"], 2, "C", ["A", "", "C"]],
    ["a stored answer that is no list starts empty", "broken", 0, "A", ["A"]],
    ["a cleared last picture is dropped with the empty entries before it", ["", "B"], 1, "", []],
    ["a cleared middle picture stays as an empty entry", ["A", "B", "C"], 1, "", ["A", "", "C"]],
  ])("%s", (_case, stored, index, image, expected) => {
    expect(entriesAfterSave(stored, index, image)).toEqual(expected);
  });

  it("leaves the stored list as it was", () => {
    const stored = ["A"];
    entriesAfterSave(stored, 1, "B");
    expect(stored).toEqual(["A"]);
  });
});

describe("drawingOf", () => {
  it.each<[unknown, number, string | null]>([
    [null, 0, null],
    [["", "B"], 0, null],
    [["", "B"], 1, "B"],
    [["A"], 3, null],
  ])("%j at %i", (stored, index, expected) => {
    expect(drawingOf(stored, index)).toBe(expected);
  });
});

describe("editorCanvasSize", () => {
  const picture = { imageWidth: 240, imageHeight: 480 };
  // With 150 px kept for the buttons, a height of 450 leaves 300 for a 480 px picture: scale
  // 0.625, so 240 by 480 becomes 150 by 300. The smaller of the two scales counts.
  it.each<[string, number, number, { width: number; height: number }]>([
    ["a tall phone: the picture's own size, never enlarged", 390, 844, { width: 240, height: 480 }],
    ["a short window: by the height less the buttons' room", 390, 450, { width: 150, height: 300 }],
    ["a narrow window: by the width", 120, 844, { width: 120, height: 240 }],
  ])("%s", (_case, innerWidth, innerHeight, expected) => {
    expect(editorCanvasSize({ innerWidth, innerHeight }, picture)).toEqual(expected);
  });
});
