/*
 * Feeds deepEqual a table of value pairs with the expected answer, from primitives and nested
 * arrays to records, js-joda values and lists. One callback runs the rows, asking for the same
 * answer in both argument orders.
 */
import { Duration, Instant, LocalDate, LocalDateTime, ZoneOffset, ZonedDateTime } from "@js-joda/core";
import { List } from "../collections";
import { deepEqual } from "./deepEqual";

describe("deepEqual", () => {
  // Stands on both sides of the last row, because a List is equal only to itself; two lists built
  // alike from [1] are unequal.
  const list = List.fromArray([1]);

  it.each<[string, unknown, unknown, boolean]>([
    ["equal numbers", 1, 1, true],
    ["NaN and NaN", NaN, NaN, true],
    ["a number and its text", 1, "1", false],
    ["null and undefined", null, undefined, false],
    ["arrays equal in order", [1, [2, { a: 3 }]], [1, [2, { a: 3 }]], true],
    ["arrays in another order", [1, 2], [2, 1], false],
    ["arrays of different lengths", [1], [1, 1], false],
    ["records with the same fields in another order", { a: 1, b: { c: [2] } }, { b: { c: [2] }, a: 1 }, true],
    ["a record missing a field", { a: 1, b: undefined }, { a: 1 }, false],
    ["records with one value differing", { a: 1, b: 2 }, { a: 1, b: 3 }, false],
    ["a record and an array", {}, [], false],
    ["dates denoting the same day", LocalDate.of(2024, 3, 5), LocalDate.parse("2024-03-05"), true],
    ["durations of the same length", Duration.ofSeconds(60), Duration.ofMinutes(1), true],
    [
      "instants made in different zones",
      Instant.parse("2024-03-05T07:00:00Z"),
      ZonedDateTime.of(LocalDateTime.of(2024, 3, 5, 9, 0), ZoneOffset.ofHours(2)).toInstant(),
      true,
    ],
    ["a date and a date-time", LocalDate.of(2024, 3, 5), LocalDateTime.of(2024, 3, 5, 0, 0), false],
    ["records holding equal dates", { d: LocalDate.of(2024, 1, 1) }, { d: LocalDate.of(2024, 1, 1) }, true],
    ["two lists built alike", List.fromArray([1]), List.fromArray([1]), false],
    ["a list and itself", list, list, true],
  ])("%s", (_, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    // deepEqual branches on its first argument, so the swap takes other paths: { a: 1 } against {
    // a: 1, b: undefined } passes the field loop and fails on the count, 1 - 2 = -1.
    expect(deepEqual(b, a)).toBe(expected);
  });
});
