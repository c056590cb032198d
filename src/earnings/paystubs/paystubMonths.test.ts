/*
 * Checks the month boundaries through the query key, then the money text and the payment method
 * rule.
 */
import { describe, expect, it } from "vitest";
import { isDirectDeposit, paystubMoney, paystubsKey } from "./paystubMonths";

describe("the paystub month range", () => {
  // December has to roll into the next year to find its last day, and the two Februaries differ by
  // the leap day.
  it.each([
    [2024, 12, ["paystubs", "2024-12-01", "2024-12-31"]],
    [2024, 2, ["paystubs", "2024-02-01", "2024-02-29"]],
    [2023, 2, ["paystubs", "2023-02-01", "2023-02-28"]],
    [2026, 4, ["paystubs", "2026-04-01", "2026-04-30"]],
    [2025, 1, ["paystubs", "2025-01-01", "2025-01-31"]],
  ])("%i/%i asks for %o", (year, month, key) => {
    expect(paystubsKey(year, month)).toEqual(key);
  });
});

describe("paystub texts", () => {
  // Fractions are rounded to two digits but not padded, so 12.5 stays "$12.5".
  it.each([
    [12.5, "$12.5"],
    [1240, "$1,240"],
    [0.129, "$0.13"],
  ])("%d dollars show as %s", (dollars, text) => {
    expect(paystubMoney(dollars)).toBe(text);
  });

  it.each([
    [0, false],
    [812.4, true],
  ])("a direct deposit of %d is a direct deposit: %o", (amount, expected) => {
    expect(isDirectDeposit({ netDirectDepositAmount: amount })).toBe(expected);
  });
});
