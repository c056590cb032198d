/**
 * The month-view calendar widget, speaking the app's local dates: every date handed in becomes the native
 * date of the start of that day in the device's time zone, and every date handed out is read back as the
 * local date of the device's zone, so a day stays the same day in any zone.
 */
import { LocalDate } from "@js-joda/core";
import type { ReactNode } from "react";
import ReactCalendar, { type CalendarProps as WidgetProps } from "react-calendar";
import { localeFormatter } from "../../foundation/i18n";

/**
 * A pair of start and end, the shape the widget uses for a range.
 */
type Range<T> = [T, T];
type LocalValue = LocalDate | null;
/**
 * The argument types are taken from the widget's own properties, so they follow the installed
 * library. `NonNullable` removes the undefined of an optional property, which `Parameters` would
 * not accept.
 */
type OnArgs = Parameters<NonNullable<WidgetProps["onActiveStartDateChange"]>>[0];
/**
 * `tileClassName` may be a plain value or a function; `Extract` keeps the function, whose first
 * argument describes the tile.
 */
type TileArgs = Parameters<
  Extract<NonNullable<WidgetProps["tileClassName"]>, (...args: never) => unknown>
>[0];
type NavigationArgs = Parameters<NonNullable<WidgetProps["navigationLabel"]>>[0];
/**
 * Taken from the day click and used for the other click handlers and `onChange` too.
 */
type ClickEvent = Parameters<NonNullable<WidgetProps["onClickDay"]>>[1];
type ClassName = string | null | undefined | (string | null | undefined)[];

/**
 * Only the two dates change type; the tile's other fields, such as `view`, stay as the widget
 * gives them.
 */
export type LocalTileArgs = Omit<TileArgs, "date" | "activeStartDate"> & {
  date: LocalDate;
  activeStartDate: LocalDate;
};
/**
 * The start date may be null here, unlike in the tile arguments, and callers have to handle that.
 */
export type LocalOnArgs = Omit<OnArgs, "activeStartDate"> & { activeStartDate: LocalDate | null };
type LocalFormatter = (locale: string | undefined, date: LocalDate) => string;

/** The widget's properties with local dates wherever it has native dates. */
export interface CalendarProps extends Omit<
  WidgetProps,
  | "activeStartDate"
  | "defaultActiveStartDate"
  | "minDate"
  | "maxDate"
  | "value"
  | "defaultValue"
  | "onChange"
  | "onClickDay"
  | "onClickMonth"
  | "onClickYear"
  | "onClickDecade"
  | "onClickWeekNumber"
  | "formatLongDate"
  | "formatMonth"
  | "formatMonthYear"
  | "formatShortWeekday"
  | "formatYear"
  | "onActiveStartDateChange"
  | "onViewChange"
  | "onDrillDown"
  | "onDrillUp"
  | "navigationLabel"
  | "tileClassName"
  | "tileContent"
  | "tileDisabled"
> {
  activeStartDate?: LocalDate;
  defaultActiveStartDate?: LocalDate;
  minDate?: LocalDate;
  maxDate?: LocalDate;
  /**
   * Undefined means that the property was not given, null that no date is chosen. The conversions
   * keep the two apart.
   */
  value?: LocalValue | Range<LocalValue>;
  defaultValue?: LocalValue | Range<LocalValue>;
  onChange?: (value: LocalValue | Range<LocalValue>, event: ClickEvent) => void;
  onClickDay?: (date: LocalDate, event: ClickEvent) => void;
  onClickMonth?: (date: LocalDate, event: ClickEvent) => void;
  onClickYear?: (date: LocalDate, event: ClickEvent) => void;
  onClickDecade?: (date: LocalDate, event: ClickEvent) => void;
  onClickWeekNumber?: (weekNumber: number, date: LocalDate, event: ClickEvent) => void;
  formatLongDate?: LocalFormatter;
  formatMonth?: LocalFormatter;
  formatMonthYear?: LocalFormatter;
  formatShortWeekday?: LocalFormatter;
  formatYear?: LocalFormatter;
  onActiveStartDateChange?: (args: LocalOnArgs) => void;
  onViewChange?: (args: LocalOnArgs) => void;
  onDrillDown?: (args: LocalOnArgs) => void;
  onDrillUp?: (args: LocalOnArgs) => void;
  navigationLabel?: (args: Omit<NavigationArgs, "date"> & { date: LocalDate }) => ReactNode;
  /**
   * Accepts a plain value for all tiles or a function called per tile; only the function needs its
   * dates converted.
   */
  tileClassName?: ((args: LocalTileArgs) => ClassName) | ClassName;
  tileContent?: ((args: LocalTileArgs) => ReactNode) | ReactNode;
  tileDisabled?: (args: LocalTileArgs) => boolean;
}

/** The native date of the start of that day in the device's time zone. */
export function toNativeDate(date: LocalDate): Date {
  // Native months count from 0, so March 10th 2024 becomes `new Date(2024, 2, 10)`. Building from
  // the parts gives local time; parsing the text "2024-03-10" would give midnight UTC, which is
  // still March 9th in zones west of it.
  return new Date(date.year(), date.monthValue() - 1, date.dayOfMonth());
}

/** The local date, in the device's time zone, of a native date. */
export function fromNativeDate(date: Date): LocalDate {
  // Reads the local parts, not the UTC ones, and drops the time of day: 00:00 and 23:59 of June
  // 3rd both give June 3rd. The month gets back the 1 that `toNativeDate` took off.
  return LocalDate.of(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

function inDate(date: LocalDate | undefined): Date | undefined {
  return date === undefined ? undefined : toNativeDate(date);
}

/**
 * Converts a single date or each end of a range, leaving null ends alone: `[June 10th, null]`
 * becomes the native June 10th and null.
 */
function inValue(value: LocalValue | Range<LocalValue> | undefined) {
  if (value === undefined) return undefined;
  const one = (piece: LocalValue) => (piece === null ? null : toNativeDate(piece));
  return Array.isArray(value) ? ([one(value[0]), one(value[1])] as Range<Date | null>) : one(value);
}

/**
 * The inverse of `inValue` for what the widget reports, without the undefined case, since a
 * reported value is a date, null or a pair.
 */
function outValue(value: Date | null | Range<Date | null>): LocalValue | Range<LocalValue> {
  const one = (piece: Date | null) => (piece === null ? null : fromNativeDate(piece));
  return Array.isArray(value) ? [one(value[0]), one(value[1])] : one(value);
}

/**
 * The spread comes first, so that the converted dates replace the native ones.
 */
const outTile = (args: TileArgs): LocalTileArgs => ({
  ...args,
  date: fromNativeDate(args.date),
  activeStartDate: fromNativeDate(args.activeStartDate),
});

/**
 * Same order as in `outTile`, with null passed through because `fromNativeDate` needs a date.
 */
const outOn = (args: OnArgs): LocalOnArgs => ({
  ...args,
  activeStartDate: args.activeStartDate === null ? null : fromNativeDate(args.activeStartDate),
});

/**
 * Wraps a caller's function so that the widget can call it with native dates: `adapt` turns the
 * widget's arguments into the list that `f` expects. For a week number click, `(23, native June
 * 3rd, event)` reaches `f` as `(23, local June 3rd, event)`.
 */
function maybe<A extends unknown[], R, B extends unknown[]>(
  f: ((...args: A) => R) | undefined,
  adapt: (...args: B) => A,
): ((...args: B) => R) | undefined {
  // A missing function has to stay undefined. A wrapper in its place would count as given, and the
  // widget would use its empty result instead of its own label, for example. The result of `f` is
  // returned, which the formatters and `tileDisabled` depend on.
  return f === undefined ? undefined : (...args: B) => f(...adapt(...args));
}

/**
 * The locale passes through untouched; only the date is converted.
 */
function formatter(f: LocalFormatter | undefined) {
  return maybe(f, (locale: string | undefined, date: Date) => [locale, fromNativeDate(date)] as const);
}

export function Calendar(props: CalendarProps) {
  // Each property that carries a date is taken out by name, so `rest` holds only what the widget
  // can take as it is. A further date property has to be added to the `Omit` list, the interface,
  // this list and the element below; left in `rest`, it would reach the widget unconverted.
  const {
    activeStartDate,
    defaultActiveStartDate,
    minDate,
    maxDate,
    value,
    defaultValue,
    onChange,
    onClickDay,
    onClickMonth,
    onClickYear,
    onClickDecade,
    onClickWeekNumber,
    formatLongDate,
    formatMonth,
    formatMonthYear,
    formatShortWeekday,
    formatYear,
    onActiveStartDateChange,
    onViewChange,
    onDrillDown,
    onDrillUp,
    navigationLabel,
    tileClassName,
    tileContent,
    tileDisabled,
    className,
    ...rest
  } = props;
  // Serves the day, month, year and decade clicks, which share one signature; the week number
  // click has an extra argument and is adapted separately.
  const click = (f: ((date: LocalDate, event: ClickEvent) => void) | undefined) =>
    maybe(f, (date: Date, event: ClickEvent) => [fromNativeDate(date), event] as const);
  const on = (f: ((args: LocalOnArgs) => void) | undefined) =>
    maybe(f, (args: OnArgs) => [outOn(args)] as const);
  // `rest` comes after `locale`, so a caller's locale wins over the app's, and before the
  // converted properties, which it therefore cannot replace. The caller's class names are added to
  // "Calendar", whether given as one value or as an array. `tileClassName` and `tileContent` are
  // tested for being functions, as `maybe` would try to call a plain value.
  return (
    <ReactCalendar
      locale={localeFormatter().locale}
      {...rest}
      className={["Calendar", ...(Array.isArray(className) ? className : [className])]}
      activeStartDate={inDate(activeStartDate)}
      defaultActiveStartDate={inDate(defaultActiveStartDate)}
      minDate={inDate(minDate)}
      maxDate={inDate(maxDate)}
      value={inValue(value)}
      defaultValue={inValue(defaultValue)}
      onChange={maybe(
        onChange,
        (next: Date | null | Range<Date | null>, event: ClickEvent) => [outValue(next), event] as const,
      )}
      onClickDay={click(onClickDay)}
      onClickMonth={click(onClickMonth)}
      onClickYear={click(onClickYear)}
      onClickDecade={click(onClickDecade)}
      onClickWeekNumber={maybe(
        onClickWeekNumber,
        (week: number, date: Date, event: ClickEvent) => [week, fromNativeDate(date), event] as const,
      )}
      formatLongDate={formatter(formatLongDate)}
      formatMonth={formatter(formatMonth)}
      formatMonthYear={formatter(formatMonthYear)}
      formatShortWeekday={formatter(formatShortWeekday)}
      formatYear={formatter(formatYear)}
      onActiveStartDateChange={on(onActiveStartDateChange)}
      onViewChange={on(onViewChange)}
      onDrillDown={on(onDrillDown)}
      onDrillUp={on(onDrillUp)}
      navigationLabel={maybe(
        navigationLabel,
        (args: NavigationArgs) => [{ ...args, date: fromNativeDate(args.date) }] as const,
      )}
      tileClassName={
        typeof tileClassName === "function" ? (args: TileArgs) => tileClassName(outTile(args)) : tileClassName
      }
      tileContent={
        typeof tileContent === "function" ? (args: TileArgs) => tileContent(outTile(args)) : tileContent
      }
      tileDisabled={maybe(tileDisabled, (args: TileArgs) => [outTile(args)] as const)}
    />
  );
}
