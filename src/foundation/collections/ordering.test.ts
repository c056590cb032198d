/*
 * Exercises sort keys in two stages. The first tests pin the exact ordering form that
 * toInternalOrd gives each kind of key and the three-way result of compare on those forms. The
 * later ones run whole sorts through List.sortBy, where reverseOrd and comparable wrap those forms
 * in objects that compare themselves.
 */
import {
  Duration,
  Instant,
  LocalDate,
  LocalDateTime,
  LocalTime,
  Month,
  MonthDay,
  Year,
  YearMonth,
  ZoneOffset,
  ZonedDateTime,
} from "@js-joda/core";
import { List } from "./List";
import { compare, comparable, reverseOrd, toInternalOrd, type SortKey } from "./ordering";

describe("toInternalOrd", () => {
  // The padding is what makes text order match time order: year 987 becomes "0987", and 12
  // nanoseconds become "000000012". Months and years stay plain numbers.
  it.each([
    ["a number", 4.5, 4.5],
    ["a text", "abc", "abc"],
    ["an instant", Instant.parse("2024-03-05T07:08:09Z"), "2024-03-05T07:08:09.000000000"],
    ["a local date-time", LocalDateTime.of(2024, 3, 5, 7, 8, 9, 12), "2024-03-05T07:08:09.000000012"],
    ["a local date", LocalDate.of(987, 3, 5), "0987-03-05"],
    ["a local time", LocalTime.of(7, 8), "07:08:00.000000000"],
    ["a month-day", MonthDay.of(3, 5), "--03-05"],
    ["a year-month", YearMonth.of(2024, 3), "2024-03"],
    ["a month", Month.MARCH, 3],
    ["a year", Year.of(2024), 2024],
  ])("of %s", (_, key, expected) => {
    expect(toInternalOrd(key)).toBe(expected);
  });

  // 09:08:09 at offset +2 is 07:08:09 in UTC, and the text is built from the UTC time.
  it("writes an instant as its UTC time, whatever zone it was made in", () => {
    const fromZone = ZonedDateTime.of(
      LocalDateTime.of(2024, 3, 5, 9, 8, 9),
      ZoneOffset.ofHours(2),
    ).toInstant();
    expect(toInternalOrd(fromZone)).toBe("2024-03-05T07:08:09.000000000");
  });

  // The cast gets a boolean past the type check so that it falls through every branch to the final
  // throw.
  it("refuses keys of unsupported kinds", () => {
    expect(() => toInternalOrd(true as unknown as SortKey)).toThrow(TypeError);
  });
});

describe("compare", () => {
  it.each([
    [2, 1, 1],
    [1, 1, 0],
    [1, 2, -1],
    ["b", "a", 1],
    ["a", "a", 0],
    ["B", "a", -1],
  ])("compare(%s, %s) is %i", (a, b, expected) => {
    expect(compare(a, b)).toBe(expected);
  });

  // Durations have no text form; compare asks their ordering objects for equality first, then for
  // less-or-equal. 5000 ms equals 5 s, and one extra nanosecond is enough to make a duration
  // longer.
  it("compares durations by length", () => {
    const five = toInternalOrd(Duration.ofSeconds(5));
    expect(compare(five, toInternalOrd(Duration.ofMillis(5000)))).toBe(0);
    expect(compare(five, toInternalOrd(Duration.ofSeconds(5, 1)))).toBe(-1);
    expect(compare(toInternalOrd(Duration.ofMinutes(1)), five)).toBe(1);
  });
});

describe("sort keys in use", () => {
  const byTime = (instants: Instant[], key: (i: Instant) => SortKey) =>
    List.fromArray(instants)
      .sortBy(key)
      .toArray()
      .map((i) => i.toString());

  it("orders instants by time, to the nanosecond", () => {
    const a = Instant.parse("2024-03-05T07:08:09.000000001Z");
    const b = Instant.parse("2024-03-05T07:08:09Z");
    // 08:00 at offset +2 is 06:00 UTC, so this instant comes first although its local hour is
    // later than the 07:08 of the others.
    const c = ZonedDateTime.of(LocalDateTime.of(2024, 3, 5, 8, 0), ZoneOffset.ofHours(2)).toInstant();
    expect(byTime([a, b, c], (i) => i)).toEqual([c.toString(), b.toString(), a.toString()]);
  });

  // An instant's form is a text, which cannot be negated like a number, so the reversed key swaps
  // the two sides of the comparison.
  it("reverseOrd of a creation time sorts newest first", () => {
    const older = Instant.parse("2023-01-01T00:00:00Z");
    const newer = Instant.parse("2024-01-01T00:00:00Z");
    expect(byTime([older, newer], (i) => reverseOrd(i))).toEqual([newer.toString(), older.toString()]);
  });

  // A duration's form is already an ordering object, so this takes the wrapper that swaps the
  // operands of the inner comparison.
  it("reverseOrd of a duration sorts the longest first", () => {
    const durations = [Duration.ofMinutes(5), Duration.ofHours(1), Duration.ofSeconds(1)];
    expect(
      List.fromArray(durations)
        .sortBy((d) => reverseOrd(d))
        .toArray(),
    ).toEqual([Duration.ofHours(1), Duration.ofMinutes(5), Duration.ofSeconds(1)]);
  });

  // Both surnames list their first names in descending order, so a sort that ignored the second
  // part would leave Zoe before Ann and be caught.
  const people = [
    { last: "Ng", first: "Zoe" },
    { last: "Adams", first: "Yan" },
    { last: "Ng", first: "Ann" },
    { last: "Adams", first: "Bea" },
  ];

  it("comparable orders by the first part, then by the second", () => {
    const sorted = List.fromArray(people).sortBy((p) => comparable(p.last, p.first));
    expect(sorted.toArray().map((p) => `${p.last} ${p.first}`)).toEqual([
      "Adams Bea",
      "Adams Yan",
      "Ng Ann",
      "Ng Zoe",
    ]);
  });

  // Both parts flip: Ng comes before Adams, and within Ng, Zoe comes before Ann.
  it("reverseOrd of a composite key reverses the whole order", () => {
    const sorted = List.fromArray(people).sortBy((p) => reverseOrd(comparable(p.last, p.first)));
    expect(sorted.toArray().map((p) => p.first)).toEqual(["Zoe", "Ann", "Yan", "Bea"]);
  });

  it("comparable of three and four keys nests the remaining keys", () => {
    const rows = [
      [1, "b", 2, 9],
      [1, "b", 1, 9],
      [1, "a", 5, 9],
      [1, "b", 1, 3],
      [0, "z", 9, 9],
    ] as const;
    // Rows 1 and 3 differ only in the fourth key, 9 against 3, so row 3 goes first here. With
    // three keys they tie and must keep their input order, row 1 before row 3.
    const four = List.fromArray(rows).sortBy(([a, b, c, d]) => comparable(a, b, c, d));
    expect(four.toArray()).toEqual([rows[4], rows[2], rows[3], rows[1], rows[0]]);
    const three = List.fromArray(rows).sortBy(([a, b, c]) => comparable(a, b, c));
    expect(three.toArray()).toEqual([rows[4], rows[2], rows[1], rows[3], rows[0]]);
    expect(
      compare(comparable(1, "a", LocalDate.of(2024, 1, 1)), comparable(1, "a", LocalDate.of(2024, 1, 1))),
    ).toBe(0);
  });

  // The equality check inside compare runs first and already throws, because the two constructors
  // differ.
  it("refuses to compare ordering objects of different kinds", () => {
    expect(() => compare(comparable(1, 2), toInternalOrd(Duration.ofSeconds(1)))).toThrow(TypeError);
  });
});
