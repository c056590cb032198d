/*
 * Checks which order the card elements get while the list slides, given the indexes to show, the
 * keys drawn before and each key's place in the new list. The results are compared as arrays, so
 * the order counts and not just the members.
 */
import { elementOrder } from "./elementOrder";

const indexes = (...keys: string[]) => new Map(keys.map((key, index) => [key, index]));

describe("the order of the cards' elements while the list slides", () => {
  // In the first case c, a and h stand at 5, 7 and 8 and x has no place. Index 8 is not shown, so
  // 5 and 7 are kept in their old order, and 0, 1 and 2 follow in ascending order.
  it.each([
    {
      case: "the cards drawn before stay where their elements stand, the new ones follow by their place",
      shown: [0, 1, 2, 5, 7],
      before: ["c", "a", "h", "x"],
      order: indexes("f", "b", "g", "d", "e", "c", "i", "a", "h"),
      expected: [5, 7, 0, 1, 2],
    },
    {
      case: "nothing drawn before: the list's order",
      shown: [4, 0, 2],
      before: [],
      order: indexes("a", "b", "c", "d", "e"),
      expected: [0, 2, 4],
    },
    {
      case: "every card drawn before, in a new order: their elements do not move",
      shown: [0, 1, 2],
      before: ["c", "a", "b"],
      order: indexes("a", "b", "c"),
      expected: [2, 0, 1],
    },
    {
      case: "a card drawn before and no longer shown is left out",
      shown: [1],
      before: ["a", "b"],
      order: indexes("a", "b"),
      expected: [1],
    },
  ])("$case", ({ shown, before, order, expected }) => {
    expect(elementOrder(new Set(shown), before, order)).toEqual(expected);
  });
});
