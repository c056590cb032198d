import type { DayOfWeek, Instant, LocalDate, LocalDateTime, LocalTime } from "@js-joda/core";
import { skeletonToOptions } from "./skeleton";

export type FormatStyle = "short" | "medium" | "long" | "full";

/**
 * One named format of a date, a time or both. A skeleton wins over the styles; with nothing given the
 * skeleton "yMd" applies (English "1/2/2006"). `raw` gives a weekday name alone.
 */
export interface DateFormatOptions {
  date?: FormatStyle;
  time?: FormatStyle;
  datetime?: FormatStyle;
  skeleton?: string;
  raw?: "EEE" | "EEEE";
}

/** Units that the app shows. */
export type FormatUnitName = "hour" | "minute" | "second" | "mile";

export interface UnitFormatOptions {
  /** "long" (the default): "2 hours"; "short": "2 hr"; "narrow": "2h". */
  form?: "long" | "short" | "narrow";
}

const DEFAULT_SKELETON = "yMd";
/** 2 January 2006 was a Monday; weekday names are taken from the days that follow it. */
const FIRST_MONDAY_DAY_OF_MONTH = 2;

/** A date whose UTC fields are the given ones (years below 100 included). */
function utcDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const date = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, ms));
  date.setUTCFullYear(year);
  return date;
}

function dateTimeOptions(options: DateFormatOptions | undefined): Intl.DateTimeFormatOptions {
  if (options?.raw) return { weekday: options.raw === "EEE" ? "short" : "long" };
  if (options?.skeleton) return skeletonToOptions(options.skeleton);
  const { date, time, datetime } = options ?? {};
  if (datetime) return { dateStyle: datetime, timeStyle: datetime };
  if (date || time) return { dateStyle: date, timeStyle: time };
  return skeletonToOptions(DEFAULT_SKELETON);
}

/** At most this many quantity texts are kept; past it they are made afresh. */
const UNIT_TEXTS_KEPT = 500;

/**
 * Formats dates, times, weekdays and quantities for one locale, through the engine's CLDR-driven `Intl`.
 *
 * Instants are shown in the device's time zone. Local values keep their own fields: they are formatted as
 * the same fields in UTC, so no device zone rule (a daylight-saving gap, say) can move them.
 */
/** The options of a date format as one text, for the maps of formats and texts. */
function formatKey(options: DateFormatOptions | undefined): string {
  return `${options?.raw ?? ""}|${options?.skeleton ?? ""}|${options?.date ?? ""}|${options?.time ?? ""}|${options?.datetime ?? ""}`;
}

export class LocaleFormatter {
  private readonly dateFormats = new Map<string, Intl.DateTimeFormat>();
  private readonly unitFormats = new Map<string, Intl.NumberFormat>();
  /** Texts of quantities already formatted: lists write the same few amounts again and again. */
  private readonly unitTexts = new Map<string, string>();
  /**
   * Texts of local dates and times already formatted (those formatted in UTC, which never change for a
   * locale): a schedule writes the same hours again and again.
   */
  private readonly fixedZoneTexts = new Map<string, string>();

  private plurals: Intl.PluralRules | null = null;
  private numbers: Intl.NumberFormat | null = null;

  constructor(readonly locale: string) {}

  /** A count or amount with the locale's digits and grouping, at most two fraction digits. */
  formatNumber(value: number): string {
    this.numbers ??= new Intl.NumberFormat(this.locale, { maximumFractionDigits: 2 });
    return this.numbers.format(value);
  }

  /** The plural category of a count in the locale ("one", "few", "other", ...). */
  pluralCategory(count: number): Intl.LDMLPluralRule {
    this.plurals ??= new Intl.PluralRules(this.locale);
    return this.plurals.select(count);
  }

  formatUnit(value: number, unit: FormatUnitName, options?: UnitFormatOptions): string {
    const unitDisplay = options?.form ?? "long";
    const key = `${unit}/${unitDisplay}`;
    const textKey = `${key}/${value}`;
    const known = this.unitTexts.get(textKey);
    if (known !== undefined) return known;
    let format = this.unitFormats.get(key);
    if (!format) {
      format = new Intl.NumberFormat(this.locale, {
        style: "unit",
        unit,
        unitDisplay,
        maximumFractionDigits: 3,
      });
      this.unitFormats.set(key, format);
    }
    const text = format.format(value);
    if (this.unitTexts.size >= UNIT_TEXTS_KEPT) this.unitTexts.clear();
    this.unitTexts.set(textKey, text);
    return text;
  }

  formatInstant(instant: Instant, options?: DateFormatOptions): string {
    return this.format(new Date(instant.toEpochMilli()), options, undefined);
  }

  formatLocalDateTime(dateTime: LocalDateTime, options?: DateFormatOptions): string {
    const date = utcDate(
      dateTime.year(),
      dateTime.monthValue(),
      dateTime.dayOfMonth(),
      dateTime.hour(),
      dateTime.minute(),
      dateTime.second(),
      Math.floor(dateTime.nano() / 1_000_000),
    );
    return this.format(date, options, "UTC");
  }

  formatLocalDate(date: LocalDate, options?: DateFormatOptions): string {
    return this.format(utcDate(date.year(), date.monthValue(), date.dayOfMonth()), options, "UTC");
  }

  formatLocalTime(time: LocalTime, options?: DateFormatOptions): string {
    const date = utcDate(
      2000,
      1,
      1,
      time.hour(),
      time.minute(),
      time.second(),
      Math.floor(time.nano() / 1_000_000),
    );
    return this.format(date, options, "UTC");
  }

  /** The name of the half of the day a time falls in, in the 12-hour clock ("AM", "p. m.", "오후"). */
  formatDayPeriod(time: LocalTime): string {
    const date = utcDate(2000, 1, 1, time.hour(), time.minute());
    const format = new Intl.DateTimeFormat(this.locale, {
      hour: "numeric",
      hourCycle: "h12",
      timeZone: "UTC",
    });
    return format.formatToParts(date).find((part) => part.type === "dayPeriod")?.value ?? "";
  }

  formatDayOfWeek(day: DayOfWeek, short: boolean): string {
    const date = utcDate(2006, 1, FIRST_MONDAY_DAY_OF_MONTH + day.ordinal());
    return this.format(date, { raw: short ? "EEE" : "EEEE" }, "UTC");
  }

  private format(date: Date, options: DateFormatOptions | undefined, timeZone: "UTC" | undefined): string {
    if (timeZone === undefined) return this.formatWith(this.dateFormat(options, timeZone), date, options);
    const textKey = `${formatKey(options)}|${date.getTime()}`;
    const known = this.fixedZoneTexts.get(textKey);
    if (known !== undefined) return known;
    const text = this.formatWith(this.dateFormat(options, timeZone), date, options);
    if (this.fixedZoneTexts.size >= UNIT_TEXTS_KEPT) this.fixedZoneTexts.clear();
    this.fixedZoneTexts.set(textKey, text);
    return text;
  }

  private formatWith(format: Intl.DateTimeFormat, date: Date, options: DateFormatOptions | undefined): string {
    if (options?.raw) return format.formatToParts(date).find((part) => part.type === "weekday")?.value ?? "";
    return format.format(date);
  }

  /** Formats in UTC are kept; those of the device's zone are made anew, since the phone may change zone. */
  private dateFormat(
    options: DateFormatOptions | undefined,
    timeZone: "UTC" | undefined,
  ): Intl.DateTimeFormat {
    if (!timeZone) return new Intl.DateTimeFormat(this.locale, dateTimeOptions(options));
    const key = formatKey(options);
    let format = this.dateFormats.get(key);
    if (!format) {
      format = new Intl.DateTimeFormat(this.locale, { ...dateTimeOptions(options), timeZone });
      this.dateFormats.set(key, format);
    }
    return format;
  }
}
