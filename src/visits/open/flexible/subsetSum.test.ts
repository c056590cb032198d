/*
 * Checks the subset search, its cached form and the counting helper on small lists, including a
 * target of 0, an unreachable target and an empty list.
 */
import { describe, expect, it } from "vitest";
import { aggregateArrayAndCount, uniqueSubsetSum, uniqueSubsetSumWithCache } from "./subsetSum";

describe("uniqueSubsetSum", () => {
  it.each([
    [
      [4, 5, 6, 4, 5, 6],
      10,
      [
        [4, 6],
        [5, 5],
      ],
    ],
    [[4, 5, 6], 0, [[]]],
    [[4, 5, 6], 3, []],
    [
      [6, 2, 4, 2],
      8,
      [
        [2, 6],
        [2, 2, 4],
      ],
    ],
    [[], 5, []],
  ])("%j to %s", (numbers, target, expected) => {
    // The order of results matters too: 6, 2, 4, 2 reaches 8 first as 6 + 2.
    expect(uniqueSubsetSum(numbers, target)).toEqual(expected);
  });

  it("answers a question asked again from its table", () => {
    const first = uniqueSubsetSumWithCache([3, 4, 5], 9);
    expect(first).toEqual([[4, 5]]);
    // Identity, not equality, proves that the stored array came back.
    expect(uniqueSubsetSumWithCache([3, 4, 5], 9)).toBe(first);
    expect(uniqueSubsetSumWithCache([3, 4, 5], 8)).toEqual([[3, 5]]);
  });

  it("counts values", () => {
    expect([...aggregateArrayAndCount([8, 4, 8])]).toEqual([
      [8, 2],
      [4, 1],
    ]);
  });
});
