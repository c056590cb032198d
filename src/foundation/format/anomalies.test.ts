/*
 * Checks weekday names, the availability rules and the texts built from their findings. Plain
 * availability objects go straight into the rule function, while the asynchronous functions get a
 * stub API whose one method resolves or rejects as the case needs. Fake timers are on for that
 * asynchronous group, so a retry wait ends only when a test moves the clock.
 */
import { ServerError, StatusCodeError } from "../api/errors";
import type { CaregiverAvailability } from "../api/operations/bodies";
import { availabilityAnomalies, getAnomalies, getAnomaliesArray } from "./anomalies";
import { formatDay } from "./weekday";

/**
 * Open from 0 to 24 and not blocked by default, which gives a span of 24 hours, well over the
 * limit of 4.
 */
const day = (d: number, startHour = 0, endHour = 24, busyAllDay = false) => ({
  day: d,
  startHour,
  endHour,
  busyAllDay,
});

/**
 * Passes each check: distance 30 and maximum duration 24 exceed 4, the minimum of 1 is below 4,
 * and the spread is 24 - 1 = 23. Tests copy it and narrow one field, so a reported issue comes
 * from that field alone.
 */
const relaxed: CaregiverAvailability = {
  dayAvailabilities: [0, 1, 2, 3, 4, 5, 6].map((d) => day(d)),
  minDuration: 1,
  maxDuration: 24,
  maxDistance: 30,
};

describe("formatDay", () => {
  it.each([
    [0, "Sunday"],
    [3, "Wednesday"],
    [6, "Saturday"],
  ])("%d is %s in English", (index, name) => {
    expect(formatDay(index)).toBe(name);
  });
});

describe("availabilityAnomalies", () => {
  it("finds nothing in roomy settings", () => {
    expect(availabilityAnomalies(relaxed)).toEqual([]);
  });

  it("lists every narrow setting in order", () => {
    // The duration, distance and day-span limits are inclusive, so values of exactly 4 are
    // flagged, as are Monday's 24 - 20 = 4 hours. The equal durations also give a spread of 0.
    const narrow: CaregiverAvailability = {
      dayAvailabilities: [
        day(0, 9, 12),
        day(1, 20, 24),
        day(2, 0, 24, true),
        day(3, 0, 24, true),
        day(4, 0, 24, true),
        day(5, 0, 24, true),
        day(6),
      ],
      minDuration: 4,
      maxDuration: 4,
      maxDistance: 4,
    };
    // The order is part of the contract: distance, maximum, minimum, spread, days by position,
    // then the blocked days. An end hour of 24 prints as 00:00 because hours are taken modulo 24.
    expect(availabilityAnomalies(narrow)).toEqual([
      "Maximum patient's radius is too small: 4",
      "Max visit duration is too short: 4",
      "Minimum visit duration is too long: 4",
      "Work hours' difference is too small: 0.",
      "Working hours on Sunday are too short: 3 hour/s. (09:00 - 12:00)",
      "Working hours on Monday are too short: 4 hour/s. (20:00 - 00:00)",
      "Too many unavailable days: 4. Unavailable days: Tuesday, Wednesday, Thursday, Friday",
    ]);
  });

  it("does not flag three blocked days", () => {
    // Blocks positions 0 to 2. This limit is exclusive, so 3 blocked days still pass.
    const three = {
      ...relaxed,
      dayAvailabilities: relaxed.dayAvailabilities.map((d, i) => ({ ...d, busyAllDay: i < 3 })),
    };
    expect(availabilityAnomalies(three)).toEqual([]);
  });
});

describe("getAnomalies", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("gives the no-issues sentence with encoded line breaks", async () => {
    const api = { getCaregiverAvailability: vi.fn().mockResolvedValue({ caregiverAvailability: relaxed }) };
    await expect(getAnomalies(api, false)).resolves.toBe(
      "%0D%0ANo availability setting issues were found.%0D%0A",
    );
  });

  it("lists the issues with plain line breaks", async () => {
    const api = {
      getCaregiverAvailability: vi
        .fn()
        .mockResolvedValue({ caregiverAvailability: { ...relaxed, maxDistance: 2 } }),
    };
    await expect(getAnomalies(api, true)).resolves.toBe(
      "\n\nAvailability setting issues were found: \nMaximum patient's radius is too small: 2\n",
    );
  });

  it("finds nothing when the caregiver has no availability record", async () => {
    const api = { getCaregiverAvailability: vi.fn().mockResolvedValue({ caregiverAvailability: null }) };
    await expect(getAnomaliesArray(api)).resolves.toEqual([]);
  });

  it("waits through a server failure and passes a refusal on", async () => {
    const api = {
      getCaregiverAvailability: vi
        .fn()
        .mockRejectedValueOnce(new ServerError(500, "/availability"))
        .mockResolvedValueOnce({ caregiverAvailability: { ...relaxed, maxDuration: 3 } }),
    };
    // Not awaited yet: the wait after the 500 runs on a fake timer, so awaiting here would hang
    // before the clock moves.
    const issues = getAnomaliesArray(api);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(issues).resolves.toEqual([
      "Max visit duration is too short: 3",
      "Work hours' difference is too small: 2.",
    ]);

    // The clock is not moved for this one, so the 403 has to reject without a retry wait.
    const refused = {
      getCaregiverAvailability: vi.fn().mockRejectedValue(new StatusCodeError(403, "/x", "")),
    };
    await expect(getAnomaliesArray(refused)).rejects.toBeInstanceOf(StatusCodeError);
  });
});
