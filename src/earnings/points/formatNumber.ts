/**
 * The short form of a count for the points badge: below a thousand as it is, then whole thousands ("1K") and
 * whole millions ("3M"), rounded to the nearest with halves up.
 */
export function formatNumber(count: number): string | number {
  if (count < 1_000) return count;
  if (count < 1_000_000) return `${Math.round(count / 1_000)}K`;
  return `${Math.round(count / 1_000_000)}M`;
}
