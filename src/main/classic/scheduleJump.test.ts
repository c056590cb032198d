/*
 * Checks the choice of the schedule day to scroll to, and whether the asked jump counts as made
 * afterwards.
 */
import { LocalDateTime } from "@js-joda/core";
import { describe, expect, it } from "vitest";
import { scheduleJumpTarget } from "./scheduleJump";

/**
 * From this noon, 9 March 09:00 is 27 hours away and 11 March 13:00 is 25, so the later visit
 * wins. In the tie both are 24 hours away and the first listed wins.
 */
const NOW = LocalDateTime.parse("2026-03-10T12:00");
const at = (text: string) => ({ startTimeLocal: LocalDateTime.parse(text) });

describe("scheduleJumpTarget", () => {
  it.each([
    ["the asked date, once", "2026-03-20T08:00:00Z", false, [at("2026-03-11T09:00")], "day2026-03-20", true],
    [
      "the nearest visit once the asked jump is made",
      "2026-03-20T08:00:00Z",
      true,
      [at("2026-03-09T09:00"), at("2026-03-11T13:00")],
      "day2026-03-11",
      true,
    ],
    [
      "the nearest visit, the first of equals",
      undefined,
      false,
      [at("2026-03-09T12:00"), at("2026-03-11T12:00")],
      "day2026-03-09",
      false,
    ],
    ["today without visits", undefined, false, [], "day2026-03-10", false],
  ])("jumps to %s", (_name, asked, made, visits, id, jumpMade) => {
    expect(scheduleJumpTarget({ scrollToScheduleDate: asked, jumpMade: made, visits, now: NOW })).toEqual({
      id,
      jumpMade,
    });
  });
});
