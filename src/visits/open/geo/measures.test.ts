/*
 * Pins the distance, rounding, polyline and cache key functions to numbers that can be worked out
 * by hand. The distances use points on the equator or one meridian, where the arc is simply the
 * difference in degrees. Encoding and decoding are checked against one known text and then against
 * each other.
 */
import {
  averageGeolocation,
  calcGeoDistance,
  getDistanceInFeet,
  metersToMilesRounded,
  straightLineMeters,
} from "./measures";
import { decodePolylineString, encodePolylineString } from "./polyline";
import { distanceCacheKey, placeKey, shortestDecimal } from "./places";

const A = { lat: 40.7128, lng: -74.006 };
/** 1 km north of A on the ground: 1 km is 1/6371 of the earth's radius, in degrees. */
const A_PLUS_1KM = { lat: A.lat + (1 / 6371) * (180 / Math.PI), lng: A.lng };
const EQUATOR_10 = { lat: 0, lng: 10 };
const EQUATOR_20 = { lat: 0, lng: 20 };

describe("straight-line distances", () => {
  it("are 1.1 times the great circle, in every unit", () => {
    // One degree of arc is 60 × 1.1515 statute miles by the law of cosines.
    const miles = 10 * 60 * 1.1515;
    // Ten degrees give 690.9 miles, and the factor makes that 759.99; "K" then gives about 1223.09
    // km. The empty unit matches neither "K" nor "N", so it falls through to miles as "M" does.
    expect(calcGeoDistance(EQUATOR_10, EQUATOR_20, "M")).toBeCloseTo(miles * 1.1, 6);
    expect(calcGeoDistance(EQUATOR_10, EQUATOR_20, "")).toBeCloseTo(miles * 1.1, 6);
    expect(calcGeoDistance(EQUATOR_10, EQUATOR_20, "K")).toBeCloseTo(miles * 1.609344 * 1.1, 6);
    expect(calcGeoDistance(EQUATOR_10, EQUATOR_20, "N")).toBeCloseTo(miles * 0.8684 * 1.1, 6);
  });

  it("of 1 km on the ground is about 1.1 km, shown as 0.7 miles", () => {
    const meters = straightLineMeters(A, A_PLUS_1KM);
    expect(meters).toBeGreaterThan(1095);
    expect(meters).toBeLessThan(1105);
    expect(metersToMilesRounded(meters)).toBe(0.7);
  });

  it("of a point to itself is 0, shown as the floor of 0.1 miles", () => {
    // Rounding can push the cosine of equal points just above 1, where Math.acos returns NaN; the
    // clamp in calcGeoDistance turns that case into 0.
    expect(straightLineMeters(A, A)).toBe(0);
    expect(metersToMilesRounded(straightLineMeters(A, A))).toBe(0.1);
  });
});

describe("miles for display", () => {
  // 79 m is 0.049 miles, which rounds to 0 and is lifted to 0.1. 402.33 m lies just under the tie
  // at 0.25 miles, so it goes down to 0.2.
  it.each([
    [0, 0.1],
    [50, 0.1],
    [79, 0.1],
    [1609.344, 1],
    [1100, 0.7],
    // 0.35 miles sits on a tie and goes up
    [0.35 / 0.000621371192, 0.4],
    [402.33, 0.2],
    [16093.44, 10],
  ])("%d m shows %d miles", (meters, miles) => {
    expect(metersToMilesRounded(meters)).toBe(miles);
  });
});

describe("distance in feet", () => {
  // The radius cancels out: the points are 1/6371 of a radian apart, which leaves 5280 / 1.609344
  // = 3280.84 ft.
  it("is the great circle without the factor", () => {
    expect(getDistanceInFeet(A, A)).toBe(0);
    // 1 km on the ground is 3280.84 ft.
    expect(getDistanceInFeet(A, A_PLUS_1KM)).toBeCloseTo(3280.84, 1);
  });
});

describe("the centre of points", () => {
  it("of one point is that very point", () => {
    const only = { lat: 12.3456789, lng: -98.7654321 };
    // Checks identity, not equality: a single point skips the trigonometry, which could change its
    // last digits.
    expect(averageGeolocation([only])).toBe(only);
  });

  it("of two points on the equator lies between them", () => {
    const centre = averageGeolocation([EQUATOR_10, EQUATOR_20]);
    expect(centre.lat).toBeCloseTo(0, 10);
    expect(centre.lng).toBeCloseTo(15, 10);
  });
});

describe("polyline decoding", () => {
  // The first five characters carry 7700000 in 5-bit groups; the low bit is 0, so halving gives
  // 3850000, and dividing by 10^5 gives 38.5.
  it("reads the route service's encoded points", () => {
    // The format's own example.
    expect(decodePolylineString("_p~iF~ps|U_ulLnnqC_mqNvxq`@")).toEqual([
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ]);
  });

  it("honours another precision, and an empty text has no points", () => {
    // The first delta here is 38500000, so precision 6 yields 38.5 where the default 5 would yield
    // 385.
    expect(decodePolylineString("_izlhA~rlgdF", 6)).toEqual([[38.5, -120.2]]);
    expect(decodePolylineString("")).toEqual([]);
  });

  it("writes the format's own example back, and reads back what it writes", () => {
    const example: Array<[number, number]> = [
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ];
    expect(encodePolylineString(example)).toBe("_p~iF~ps|U_ulLnnqC_mqNvxq`@");
    // Neighbouring points share a longitude, then a latitude, so this also covers zero deltas,
    // each written as a single "?". Five decimals at most keep the round trip exact.
    const demo: Array<[number, number]> = [
      [40.74962, -73.98771],
      [40.68891, -73.98771],
      [40.68891, -73.99272],
    ];
    expect(decodePolylineString(encodePolylineString(demo))).toEqual(demo);
    expect(encodePolylineString([])).toBe("");
  });
});

describe("cache keys", () => {
  it.each([
    [{ lat: 40.7, lng: -74 }, "G40.7|-74"],
    [{ lat: 40.71, lng: -73.99 }, "G40.71|-73.99"],
    [{ lat: 0.0000001, lng: -1e-7 }, "G0.0000001|-0.0000001"],
    ["45 W 34th St", "S45 W 34th St"],
  ])("of %o is %s", (place, key) => {
    expect(placeKey(place)).toBe(key);
  });

  it("put the origin before the destination, directly", () => {
    expect(distanceCacheKey({ origin: { lat: 1.5, lng: 2 }, destination: "Home" })).toBe("G1.5|2SHome");
  });

  // 1.25e-10 moves the point nine places past the front and becomes "0.000000000125"; 1e21 takes
  // the other branch and gets 21 zeros appended.
  it.each([1.25e-10, -3.5e-8, 1e21, 123.456, -0.5])("write %d in decimals that read back", (value) => {
    const text = shortestDecimal(value);
    expect(text).not.toMatch(/e/i);
    expect(Number(text)).toBe(value);
  });
});
