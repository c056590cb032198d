/*
 * Compares the quick count test with the subset search it stands in for, on random small weeks,
 * and then pins down hours left that are not whole.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { weeklyHoursByCountTest, weeklyHoursBySubsetSearch } from "./weeklyHours";

describe("the count test", () => {
  it("gives the subset search's answers on every small pool of whole hours", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 4 }),
        fc.integer({ min: 1, max: 5 }),
        fc.integer({ min: 0, max: 4 }),
        fc.integer({ min: 0, max: 30 }),
        fc.boolean(),
        (freeDays, min, spread, hoursLeft, daysSelectable) => {
          const run = { min, max: min + spread };
          const lengths = Array.from({ length: spread + 1 }, (_, i) => min + i);
          // Two free days with lengths 4 to 6 give 4, 5, 6, 4, 5, 6.
          const pool = Array.from({ length: freeDays }, () => lengths).flat();
          // Longer lengths are skipped, as the selection rule refuses them before either function
          // is called.
          for (const hours of lengths.filter((h) => h <= hoursLeft)) {
            expect(weeklyHoursByCountTest(hours, run, freeDays, hoursLeft, daysSelectable)).toBe(
              weeklyHoursBySubsetSearch(hours, pool, freeDays, hoursLeft, daysSelectable),
            );
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it("finds no whole shifts for hours left that are not whole", () => {
    // Without the whole-number check, the 5.5 hours remaining would fall between 4 and 8 and
    // wrongly pass.
    expect(weeklyHoursByCountTest(4, { min: 4, max: 8 }, 2, 9.5, true)).toBe(false);
    expect(weeklyHoursBySubsetSearch(4, [4, 5, 6, 4, 5, 6], 2, 9.5, true)).toBe(false);
  });
});
