/*
 * Checks the availability rules as plain functions, without rendering: the texts on the cards, the
 * starting record, the update of a single day and the refusal of malformed slider values.
 */
import {
  initialCaregiverAvailability,
  dayAvailabilityStatus,
  durationText,
  distanceText,
  sliderNumber,
  sliderPair,
  withDay,
} from "./availabilityRules";

/**
 * Fixed to day 1; a test that needs another day overrides the number by spreading.
 */
const day = (startHour: number, endHour: number, busyAllDay = false) => ({
  day: 1,
  startHour,
  endHour,
  busyAllDay,
});

describe("the availability cards' texts", () => {
  // Covers hour 24 reading as 12 AM, and a blocked day reading "not available" whatever its hours.
  it.each([
    [day(0, 24), "I’m available all day"],
    [day(8, 20), "I’m available 8 AM - 8 PM"],
    [day(20, 24), "I’m available 8 PM - 12 AM"],
    [day(0, 24, true), "not available"],
    [day(9, 17, true), "not available"],
  ])("a day %j reads %j", (entry, text) => {
    expect(dayAvailabilityStatus(entry)).toBe(text);
  });

  // Only 0 to 24 gives the short text; 1 to 24 is spelled out.
  it.each([
    [0, 24, "any duration"],
    [1, 24, "between 1 & 24 hours"],
    [2, 12, "between 2 & 12 hours"],
  ])("visits of %i to %i hours read %j", (min, max, text) => {
    expect(durationText(min, max)).toBe(text);
  });

  it("gives the distance in miles", () => {
    expect(distanceText(30)).toBe("30 miles");
    expect(distanceText(1)).toBe("1 mile");
  });
});

describe("editing the record", () => {
  it("starts from seven full days, 30 miles and visits of 1 to 24 hours", () => {
    expect(
      initialCaregiverAvailability.dayAvailabilities.map((d) => [
        d.day,
        d.startHour,
        d.endHour,
        d.busyAllDay,
      ]),
    ).toEqual([0, 1, 2, 3, 4, 5, 6].map((d) => [d, 0, 24, false]));
    expect(initialCaregiverAvailability).toMatchObject({ minDuration: 1, maxDuration: 24, maxDistance: 30 });
  });

  it("changes the day of that number only, whatever its position", () => {
    // Day 0 sits at index 1 on purpose, so matching by index would change the wrong entry.
    const record = {
      ...initialCaregiverAvailability,
      dayAvailabilities: [day(0, 24), { ...day(0, 24), day: 0 }],
    };
    const changed = withDay(record, 0, { busyAllDay: true });
    expect(changed.dayAvailabilities).toEqual([day(0, 24), { ...day(0, 24, true), day: 0 }]);
    // The record passed in must stay as it was, since withDay returns a copy.
    expect(record.dayAvailabilities[1]?.busyAllDay).toBe(false);
  });

  // The outer brackets of each row are the argument list, so the first value tested is the array
  // [1].
  it.each([[[1]], [[1, "2"]], [5], [null]])("refuses the slider value %j of a two-handle card", (value) => {
    expect(() => sliderPair(value, "AvailabilityCard")).toThrow(
      `Got invalid value of handleChange in AvailabilityCard (${String(value)})`,
    );
  });

  it("refuses a distance that is not a number", () => {
    expect(sliderNumber(7, "MaxTravelDistanceAvailabilityCard")).toBe(7);
    // A string given to toThrow matches part of the message, and String([7, 8]) is "7,8".
    expect(() => sliderNumber([7, 8], "MaxTravelDistanceAvailabilityCard")).toThrow(
      "MaxTravelDistanceAvailabilityCard (7,8)",
    );
  });
});
