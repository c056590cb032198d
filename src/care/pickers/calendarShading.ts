import type { DayOfWeek, LocalDate } from "@js-joda/core";

/** The class of a calendar day drawn on a grey ground: still tappable, but outside what the caller allows. */
export const DISABLED_TILE_CLASS = "disabled-tile";

export interface ShadingBounds {
  readonly minDate?: LocalDate;
  readonly maxDate?: LocalDate;
  /** When given, a day whose weekday has no entry is shaded. */
  readonly dayTimeParams?: readonly { readonly dayOfWeek: DayOfWeek | string }[] | null;
}

/** The style class of one day tile: shaded before `minDate`, after `maxDate` or on a weekday not allowed. */
export function tileShading(
  date: LocalDate,
  { minDate, maxDate, dayTimeParams }: ShadingBounds,
): string | null {
  if (minDate !== undefined && date.isBefore(minDate)) return DISABLED_TILE_CLASS;
  if (maxDate !== undefined && date.isAfter(maxDate)) return DISABLED_TILE_CLASS;
  if (dayTimeParams !== null && dayTimeParams !== undefined) {
    const weekday = date.dayOfWeek().name();
    if (!dayTimeParams.some(({ dayOfWeek }) => String(dayOfWeek) === weekday)) return DISABLED_TILE_CLASS;
  }
  return null;
}
