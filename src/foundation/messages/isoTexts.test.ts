/*
 * Compares the direct date and time readers with the js-joda parsers, which serve as the
 * reference. Random texts, valid and nearly valid, go through both: one property demands that what
 * a reader takes equals the library's value, another that `revive` ends in the same value or the
 * same refusal. A third builds texts from known moments and demands that they are read, since
 * readers that returned `undefined` for everything would pass the first. Two tables then pin
 * single forms. `kinds` pairs each reader with its library parser for all but the third property.
 */
import { Instant, LocalDate, LocalDateTime, LocalTime } from "@js-joda/core";
import fc from "fast-check";
import { readInstant, readLocalDate, readLocalDateTime, readLocalTime } from "./isoTexts";
import { revive, type ReviveOutcome } from "./revivers";

type Parsed = LocalDate | LocalTime | LocalDateTime | Instant;

/**
 * The names also go to `revive`, stand at the head of the expected refusal message and are the
 * keys by which the tables below find a reader, so they must match in all these places.
 */
const kinds: [name: string, read: (text: string) => Parsed | undefined, parse: (text: string) => Parsed][] = [
  ["Time.LocalDate", readLocalDate, (text) => LocalDate.parse(text)],
  ["Time.LocalTime", readLocalTime, (text) => LocalTime.parse(text)],
  ["Time.LocalDateTime", readLocalDateTime, (text) => LocalDateTime.parse(text)],
  ["Time.Instant", readInstant, (text) => Instant.parse(text)],
];

/** What the reviver would give if it only asked the library. */
function libraryOutcome(name: string, parse: (text: string) => Parsed, text: string): ReviveOutcome {
  try {
    return { ok: true, value: parse(text) };
  } catch (error) {
    // Refusals are compared as whole messages, so this wording has to equal the one `revive`
    // builds: the name, a colon and the first line of the library's message.
    return { ok: false, message: `${name}: ${(error as Error).message.split("\n")[0]}` };
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Instant && b instanceof Instant)
    return a.epochSecond() === b.epochSecond() && a.nano() === b.nano();
  // The casts check nothing at run time; comparing constructors first keeps values of two
  // different types from counting as the same.
  return (a as Parsed).constructor === (b as Parsed).constructor && (a as Parsed).equals(b);
}

/** A number written with its usual width, or one digit short or long now and then. */
const padded = (min: number, max: number, width: number) =>
  fc
    .tuple(fc.integer({ min, max }), fc.constantFrom(width, width, width, width, width - 1, width + 1))
    .map(([n, w]) => String(n).padStart(w, "0"));

/**
 * Gives `usual` in about six draws of seven. A date takes two separators this way, so both are
 * right in roughly 36 of 49 dates and enough texts get past the separator checks.
 */
const often = <T>(usual: T, ...others: T[]) =>
  fc.oneof({ weight: 6, arbitrary: fc.constant(usual) }, fc.constantFrom(...others));

/**
 * `padStart` never cuts, so only numbers below 1000 can come out one digit short. The fixed years
 * add leap and common centuries, and signed or five-digit years, which the direct readers do not
 * take.
 */
const year = fc.oneof(
  padded(0, 9999, 4),
  fc.constantFrom(
    "2000",
    "1900",
    "2024",
    "2023",
    "2100",
    "0000",
    "9999",
    "+2024",
    "+10000",
    "-0001",
    "20245",
  ),
);
const date = fc
  .tuple(year, often("-", "/", "", "--"), padded(0, 13, 2), often("-", " ", "."), padded(0, 32, 2))
  .map((parts) => parts.join(""));
/**
 * Days 27 to 30 straddle the end of February: the 29th exists in 2000, 2024, 0000 and 0400, but
 * not in 1900, 2023 or 2100.
 */
const leapDay = fc
  .tuple(fc.constantFrom("2000", "1900", "2024", "2023", "2100", "0000", "0400"), padded(27, 30, 2))
  .map(([y, d]) => `${y}-02-${d}`);
/**
 * Zero to ten digits reach just past both ends of the one to nine that the readers take.
 */
const fraction = fc.oneof(
  fc.constant(""),
  fc.stringMatching(/^[0-9]{0,10}$/).map((digits) => `.${digits}`),
  fc.constantFrom(",5", ".5a", ". 5", "."),
);
const time = fc
  .tuple(
    padded(0, 25, 2),
    often(":", "", "."),
    padded(0, 61, 2),
    fc.option(fc.tuple(often(":", ""), padded(0, 61, 2), fraction), { nil: undefined }),
  )
  .map(([h, c, m, rest]) => `${h}${c}${m}${rest === undefined ? "" : rest.join("")}`);
/**
 * The readers stop at hour 23 and second 59, so none of these is read directly and `revive` has to
 * give the library's answer.
 */
const hour24 = fc.constantFrom("24:00", "24:00:00", "24:00:00.000", "23:59:60", "23:59:60.5", "12:30:60");
const letterT = often("T", "t", " ", "", "TT", "x");
const zone = often("Z", "z", "", " ", "ZZ", "+00:00", "+01:30", "-05:00", "+0100", "+01", "Z ");
const dateTime = fc
  .tuple(fc.oneof(date, leapDay), letterT, fc.oneof({ weight: 4, arbitrary: time }, hour24))
  .map((parts) => parts.join(""));
const instant = fc.tuple(dateTime, zone).map(([text, z]) => text + z);
const spaced = (texts: fc.Arbitrary<string>) =>
  fc.oneof(
    { weight: 6, arbitrary: texts },
    fc
      .tuple(fc.constantFrom(" ", "\t", "\n", "\u00a0"), texts, fc.boolean())
      .map(([space, text, before]) => (before ? space + text : text + space)),
  );

/** Texts of every form, valid and nearly valid, and anything else. */
const texts = spaced(fc.oneof(date, leapDay, time, hour24, dateTime, instant, fc.string({ maxLength: 30 })));

describe("the direct readers of the server's date and time forms", () => {
  it.each(kinds)(
    "%s: give the library's value for every text they read, and read nothing it refuses",
    (_, read, parse) => {
      fc.assert(
        fc.property(texts, (text) => {
          const direct = read(text);
          if (direct === undefined) return;
          // `parse` throws on a text it refuses, and that fails the property: this is the check
          // that a reader takes nothing the library refuses.
          const library = parse(text);
          expect(sameValue(direct, library)).toBe(true);
        }),
        { numRuns: 3000 },
      );
    },
  );

  it.each(kinds)(
    "%s: revive gives the same value and the same refusal as the library alone",
    (name, _, parse) => {
      fc.assert(
        fc.property(texts, (text) => {
          const ours = revive(name, text);
          const theirs = libraryOutcome(name, parse, text);
          expect(ours.ok).toBe(theirs.ok);
          // Both sides agree on `ok` by now, so the other branch meets two refusals and compares
          // their messages.
          if (ours.ok && theirs.ok) expect(sameValue(ours.value, theirs.value)).toBe(true);
          else expect(ours).toEqual(theirs);
        }),
        { numRuns: 3000 },
      );
    },
  );

  /** The forms the server writes, from any valid value. */
  const instants = fc.date({
    min: new Date("0000-01-01T00:00:00Z"),
    max: new Date("9999-12-31T23:59:59Z"),
    noInvalidDate: true,
  });
  const nanos = fc.integer({ min: 0, max: 999_999_999 });
  // Cuts and never rounds: nano 5000000 with three digits is padded to "005000000" and gives
  // ".005".
  const fractionOf = (nano: number, digits: number) =>
    digits === 0 ? "" : `.${String(nano).padStart(9, "0").slice(0, digits)}`;

  it("read every value the server writes, without the library's parser", () => {
    fc.assert(
      fc.property(instants, nanos, fc.integer({ min: 0, max: 9 }), (moment, nano, digits) => {
        // The range of `instants` keeps the year at four digits; beyond it `toISOString` writes a
        // sign and six digits, which the readers do not take.
        const [day, clock] = moment
          .toISOString()
          .replace(/\.\d{3}Z$/, "")
          .split("T") as [string, string];
        const text = `${day}T${clock}${fractionOf(nano, digits)}`;
        // The nanoseconds left after the cut: 123456789 with three digits is ".123" in the text
        // and 123000000 here.
        const cut = digits === 0 ? 0 : Number(String(nano).padStart(9, "0").slice(0, digits).padEnd(9, "0"));
        expect(readLocalDate(day)?.toString()).toBe(day);
        expect(readLocalTime(clock)).toEqual(LocalTime.parse(clock));
        expect(readLocalTime(clock.slice(0, 5))).toEqual(LocalTime.parse(clock.slice(0, 5)));
        expect(readLocalDateTime(text)).toEqual(LocalDateTime.parse(text));
        const read = readInstant(`${text}Z`);
        // Rounding down matters before 1970: -1 ms is written as 23:59:59 of the day before, which
        // is second -1, not 0.
        expect(read?.epochSecond()).toBe(Math.floor(moment.getTime() / 1000));
        expect(read?.nano()).toBe(cut);
      }),
      { numRuns: 2000 },
    );
  });

  it.each([
    ["Time.LocalDate", "2024-02-29", "2024-02-29"],
    ["Time.LocalDate", "2000-02-29", "2000-02-29"],
    ["Time.LocalTime", "07:05:03.000000001", "07:05:03.000000001"],
    ["Time.LocalDateTime", "2024-05-06t13:00", "2024-05-06T13:00"],
    ["Time.Instant", "2024-05-06T13:00:00.5z", "2024-05-06T13:00:00.500Z"],
    ["Time.Instant", "1969-12-31T23:59:59.999999999Z", "1969-12-31T23:59:59.999999999Z"],
    ["Time.Instant", "0000-01-01T00:00:00Z", "0000-01-01T00:00:00Z"],
  ])("%s reads %s directly", (name, text, written) => {
    const read = kinds.find(([kind]) => kind === name)![1];
    expect(read(text)?.toString()).toBe(written);
  });

  // `undefined` does not mean that a text is invalid: an offset such as "+02:00" is good ISO-8601,
  // but `readInstant` takes only "Z".
  it.each([
    ["Time.LocalDate", "2023-02-29"],
    ["Time.LocalDate", "1900-02-29"],
    ["Time.LocalDate", "2024-04-31"],
    ["Time.LocalDate", "+2024-05-06"],
    ["Time.LocalTime", "24:00"],
    ["Time.LocalTime", "12:00:00."],
    ["Time.LocalTime", "12:00:00.1234567890"],
    ["Time.Instant", "2024-05-06T24:00:00Z"],
    ["Time.Instant", "2024-06-30T23:59:60Z"],
    ["Time.Instant", "2024-05-06T13:00:00+02:00"],
    ["Time.Instant", "2024-05-06T13:00Z"],
    ["Time.Instant", " 2024-05-06T13:00:00Z"],
  ])("%s leaves %s to the library", (name, text) => {
    const read = kinds.find(([kind]) => kind === name)![1];
    expect(read(text)).toBeUndefined();
  });
});
