/*
 * Pins the exact text that toRequestJson writes for date-time values and checks that revive turns
 * that same text back into an equal value, so the writing and reading sides cannot drift apart. A
 * last case covers ordinary JSON values.
 */
import { DayOfWeek, Instant, LocalDate, LocalDateTime, LocalTime, Month } from "@js-joda/core";
import { toRequestJson } from "./requestBody";
import { revive } from "./revivers";

describe("date-time values in request bodies", () => {
  it.each([
    [LocalDate.of(2024, 3, 5), "2024-03-05", "Time.LocalDate"],
    [LocalTime.of(9, 30), "09:30", "Time.LocalTime"],
    [LocalTime.of(9, 30, 15), "09:30:15", "Time.LocalTime"],
    [LocalTime.of(9, 30, 0, 500_000_000), "09:30:00.500", "Time.LocalTime"],
    [LocalTime.of(9, 30, 0, 1_000), "09:30:00.000001", "Time.LocalTime"],
    [LocalTime.of(9, 30, 0, 1), "09:30:00.000000001", "Time.LocalTime"],
    [LocalDateTime.of(2024, 3, 5, 9, 30), "2024-03-05T09:30", "Time.LocalDateTime"],
    [Instant.parse("2024-03-05T09:30:00Z"), "2024-03-05T09:30:00Z", "Time.Instant"],
    [Instant.parse("2024-03-05T09:30:00.25Z"), "2024-03-05T09:30:00.250Z", "Time.Instant"],
    [DayOfWeek.SATURDAY, "SATURDAY", "Time.DayOfWeek"],
    [Month.JULY, "JULY", "Time.Month"],
  ])("%s is written %j and read back equal", (value, text, reviver) => {
    expect(toRequestJson({ at: value })).toBe(`{"at":${JSON.stringify(text)}}`);
    const back = revive(reviver, text);
    // A refused text makes the left side false, which equals none of the date-time values, so a
    // failed parse fails its row.
    expect(back.ok && back.value).toEqual(value);
  });

  it("writes plain values as JSON", () => {
    expect(toRequestJson({ a: [1, "x", null, true] })).toBe('{"a":[1,"x",null,true]}');
  });
});
