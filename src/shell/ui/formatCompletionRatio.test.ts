/*
 * Pins the rounding to whole percents: 0.125 gives 12.5, which goes up to 13, and 0.995 already
 * reads 100%.
 */
import { formatCompletionRatio } from "./formatCompletionRatio";

describe("formatCompletionRatio", () => {
  it.each([
    [0, "0% Completed"],
    [0.5, "50% Completed"],
    [1 / 3, "33% Completed"],
    [0.995, "100% Completed"],
    [0.125, "13% Completed"],
    [1, "100% Completed"],
  ])("shows %d as %j", (ratio, text) => {
    expect(formatCompletionRatio(ratio)).toBe(text);
  });
});
