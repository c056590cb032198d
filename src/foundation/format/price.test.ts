/*
 * Checks dollar texts against fixed strings, and localised numbers against an `Intl.NumberFormat`
 * built in the test.
 */
import { formatNumberLocale, formatPriceUSD } from "./price";

describe("formatPriceUSD", () => {
  // 1205 leaves 5 cents, padded to "05"; 1200 leaves 0, so the fraction is dropped.
  it.each([
    [1200, "$12"],
    [1205, "$12.05"],
    [1250, "$12.50"],
    [5, "$0.05"],
    [0, "$0"],
    [123456, "$1234.56"],
    [99, "$0.99"],
  ])("%d cents gives %s", (cents, text) => {
    expect(formatPriceUSD(cents)).toBe(text);
  });

  it("leaves the sign out when asked", () => {
    expect(formatPriceUSD(1205, false)).toBe("12.05");
    expect(formatPriceUSD(1200, false)).toBe("12");
  });
});

describe("formatNumberLocale", () => {
  it("rounds to two fraction digits and drops trailing zeros", () => {
    // An undefined locale means the runtime's default, so this comparison needs the app's
    // formatter to write numbers the same way.
    const expected = new Intl.NumberFormat(undefined, { maximumFractionDigits: 2 });
    expect(formatNumberLocale(12.5)).toBe(expected.format(12.5));
    expect(formatNumberLocale(1234.567)).toBe(expected.format(1234.57));
    expect(formatNumberLocale(3)).toBe(expected.format(3));
    expect(formatNumberLocale(12.5)).not.toMatch(/50$/);
  });
});
