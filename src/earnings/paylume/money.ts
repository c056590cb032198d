// Instant-pay amounts arrive in whole cents.

/** Cents as dollars with two decimals, a trailing ".00" dropped, "$" in front: 1250 is "$12.50", 1200 "$12". */
export function formatCentsToDollars(cents: number): string {
  return `$${(cents / 100).toFixed(2).replace(/\.00$/, "")}`;
}

/** Cents as dollars, always with two decimals and no sign: 1850 is "18.50". */
export function centsToTwoDecimalDollars(cents: number | null | undefined): string {
  return ((cents ?? 0) / 100).toFixed(2);
}
