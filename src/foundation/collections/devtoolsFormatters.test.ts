/*
 * Checks the console formatters against exact JsonML, so a changed tag, attribute or child order
 * fails here. Registration is observed through the global list, sorting through hashMapPrintOrder
 * alone, and the header, hasBody and body answers through small collections.
 */
import { HashMap } from "./HashMap";
import { KeyedList } from "./KeyedList";
import { List } from "./List";
import {
  HashMapFormatter,
  ListFormatter,
  hashMapPrintOrder,
  registerDevtoolsFormatter,
  type DevtoolsFormatter,
} from "./devtoolsFormatters";

describe("debug printing", () => {
  // Registering only appends to the global list, so without this reset entries would carry over
  // into later tests.
  afterEach(() => {
    globalThis.devtoolsFormatters = undefined;
  });

  it("registers formatters on a list it creates when missing", () => {
    registerDevtoolsFormatter(HashMapFormatter);
    registerDevtoolsFormatter(ListFormatter);
    expect(globalThis.devtoolsFormatters).toEqual<DevtoolsFormatter[]>([HashMapFormatter, ListFormatter]);
  });

  // Sorted as texts, the numbers would come out as 10, 100, 9. "B" precedes "a" because texts
  // compare by code unit, not alphabetically.
  it.each([
    ["numeric keys numerically", [10, 9, 100], [9, 10, 100]],
    ["text keys as texts", ["b", "B", "a"], ["B", "a", "b"]],
  ])("sorts %s", (_, keys, expected) => {
    const map = HashMap.fromArray(keys.map((k) => [k, String(k)] as [unknown, string]));
    expect(hashMapPrintOrder(map).map(([k]) => k)).toEqual(expected);
  });

  it("leaves other keys in map order", () => {
    const x = { x: 1 };
    const y = { y: 1 };
    expect(
      hashMapPrintOrder(
        HashMap.fromArray<object, number>([
          [y, 1],
          [x, 2],
        ]),
      ).map(([k]) => k),
    ).toEqual([y, x]);
  });

  it("prints a HashMap as a header with its size and one line per entry", () => {
    // Three pairs give size 2: the undefined value leaves no entry for 9, while null counts as a
    // value and is printed.
    const map = HashMap.fromArray<number, unknown>([
      [10, null],
      [9, undefined],
      [1, "one"],
    ]);
    expect(HashMapFormatter.header(map)).toEqual(["span", {}, "HashMap[2]"]);
    expect(HashMapFormatter.hasBody(map)).toBe(true);
    const body = HashMapFormatter.body(map)!;
    // Skips the list's tag and attributes, leaving only the rows.
    expect(body.slice(2)).toEqual([
      ["li", {}, ["object", { object: 1 }], " => ", ["object", { object: "one" }]],
      ["li", {}, ["object", { object: 10 }], " => ", ["span", { style: "color: grey" }, "null"]],
    ]);
  });

  it("prints any list as List with its length and numbered lines", () => {
    // A KeyedList has to pass the formatter's ListImpl test too, and an undefined element keeps
    // its numbered line.
    const list = KeyedList.from([{ id: 1 }])("id").append(undefined as unknown as { id: number });
    expect(ListFormatter.header(list)).toEqual(["span", {}, "List[2]"]);
    expect(ListFormatter.body(list)!.slice(2)).toEqual([
      ["li", {}, "0: ", ["object", { object: { id: 1 } }]],
      ["li", {}, "1: ", ["span", { style: "color: grey" }, "undefined"]],
    ]);
    expect(ListFormatter.hasBody(List.empty())).toBe(false);
  });

  // Answering null makes the console fall back to its own rendering.
  it("leaves other values to the console", () => {
    expect(HashMapFormatter.header(List.empty())).toBeNull();
    expect(ListFormatter.header(new Map())).toBeNull();
  });
});
