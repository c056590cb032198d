/*
 * Checks the shift lock, the watched amount and the help message, mostly as tables of input and
 * expected output. Every call passes its own instant, so the results don't depend on when the
 * tests run.
 */
import { Instant, LocalDateTime } from "@js-joda/core";
import { describe, expect, it } from "vitest";
import { KeyedList, List } from "../../foundation/collections";
import { loading } from "../../foundation/loading";
import type { AppScheduledVisitsState, ImportedVisit } from "../../shell/state/converters";
import type { ScheduledShift } from "../../shell/state/scheduleUpdates";
import { calcIsCurrenctlyDuringShift, getItemWatchedTime, helpMessage } from "./itemScreenRules";

const at = (text: string) => Instant.parse(`2026-12-28T${text}Z`);
const NINE_TO_ONE: ScheduledShift = [at("09:00:00"), at("13:00:00")];

/**
 * The cast is enough because calcIsCurrenctlyDuringShift reads nothing of the schedule but
 * importedVisitDetails.
 */
function schedule(imported: ImportedVisit[] = []): AppScheduledVisitsState {
  return { importedVisitDetails: KeyedList.from(imported)("id") } as unknown as AppScheduledVisitsState;
}

describe("calcIsCurrenctlyDuringShift", () => {
  // Both ends are exclusive: the exact start and the exact end leave the screen unlocked, one
  // second inside locks it.
  it.each([
    ["08:59:59", false],
    ["09:00:00", false],
    ["09:00:01", true],
    ["12:59:59", true],
    ["13:00:00", false],
  ])("a visit from 9:00 to 13:00 at %s: %s", (time, locked) => {
    expect(calcIsCurrenctlyDuringShift(List.fromArray([NINE_TO_ONE]), schedule(), at(time))).toBe(locked);
  });

  it("an imported visit under way locks whatever the scheduled visits; nothing while loading", () => {
    // The local times give only the length: 10:00 to 12:00 is two hours, so from 15:00 UTC the
    // visit ends at 17:00 UTC.
    const imported = {
      id: 81,
      startTimeUTC: at("15:00:00"),
      startTimeLocal: LocalDateTime.parse("2026-12-28T10:00:00"),
      endTimeLocal: LocalDateTime.parse("2026-12-28T12:00:00"),
    } as unknown as ImportedVisit;
    expect(calcIsCurrenctlyDuringShift(List.fromArray([]), schedule([imported]), at("16:59:00"))).toBe(true);
    expect(calcIsCurrenctlyDuringShift(List.fromArray([]), schedule([imported]), at("17:00:00"))).toBe(false);
    // 16:00 lies inside the imported visit, yet loading shifts alone are enough to give false.
    expect(calcIsCurrenctlyDuringShift(loading(), schedule([imported]), at("16:00:00"))).toBe(false);
  });
});

describe("the watched amount and the help message", () => {
  const pdf = (total: number, minutes: number) =>
    ({
      type: "PDF",
      requiredViewTimeMinutes: minutes,
      pdfWatchData: { totalSecondsWatched: total },
    }) as never;
  // Two required minutes are 120 seconds, so 30 read is 25%, and 300 is capped at 100%. With
  // nothing required the rule gives 100% without dividing by zero.
  it.each([
    [pdf(30, 2), "00:30 (25%)"],
    [pdf(300, 2), "05:00 (100%)"],
    [pdf(5, 0), "00:05 (100%)"],
    [{ type: "TestOnly" } as never, "N/A"],
  ])("%o reads %s", (media, text) => {
    expect(getItemWatchedTime({ preferredLanguage: null }, media)).toBe(text);
  });

  // 75 seconds read as 01:15, but only the video text carries a position; the PDF row passes one
  // and it is dropped.
  it.each([
    ["Video", 75, 'Hi, i have a question about the video "Hands" at 01:15'],
    ["Video", null, 'Hi, i have a question about the video "Hands"'],
    ["PDF", 75, 'Hi, i have a question about the PDF "Hands"'],
    ["TestOnly", null, 'Hi, i have a question about the test "Hands"'],
  ])("%s at %s", (type, seconds, message) => {
    expect(helpMessage({ media: { type } } as never, "Hands", seconds)).toBe(message);
  });
});
