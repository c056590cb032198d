import { localeFormatter } from "../i18n";

/**
 * An amount of whole cents as dollars: "$12" for whole dollars, else "$12.05" (two-digit cents).
 * No grouping, so 123456 gives "$1234.56". Amounts are non-negative.
 */
export function formatPriceUSD(amount: number, withSign: boolean = true): string {
  const prefix = withSign ? "$" : "";
  const cents = amount % 100;
  if (cents === 0) return `${prefix}${amount / 100}`;
  const dollars = Math.floor(amount / 100);
  return `${prefix}${dollars}.${cents < 10 ? "0" : ""}${cents}`;
}

/** A number in the caregiver's language (its digits and grouping), at most two fraction digits. */
export function formatNumberLocale(value: number): string {
  return localeFormatter().formatNumber(value);
}
