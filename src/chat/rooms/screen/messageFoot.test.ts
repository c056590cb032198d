/*
 * Checks which of the two date forms a message's foot takes, comparing it with the locale
 * formatter's own output so that no expected text is tied to one locale.
 */
import { Instant } from "@js-joda/core";
import { localeFormatter } from "../../../foundation/i18n";
import { messageFootTime } from "./messageFoot";

describe("messageFootTime", () => {
  const now = Date.parse("2024-05-06T12:00:00Z");
  const ago = (seconds: number) => Instant.ofEpochMilli(now - seconds * 1000);

  it.each([
    ["12 hours and one second ago: the full date", ago(12 * 3600 + 1), { skeleton: "yMMMEEEdjmmss" }],
    ["11 hours and 59 minutes ago: the time alone", ago(11 * 3600 + 59 * 60), { time: "medium" as const }],
  ])("%s", (_case, createdAt, format) => {
    expect(messageFootTime(createdAt, now)).toBe(localeFormatter().formatInstant(createdAt, format));
  });

  // Guards the table above: if both formats gave equal text, its cases would pass whichever branch
  // ran.
  it("differs between the two forms", () => {
    expect(messageFootTime(ago(12 * 3600 + 1), now)).not.toBe(
      localeFormatter().formatInstant(ago(12 * 3600 + 1), { time: "medium" }),
    );
  });
});
