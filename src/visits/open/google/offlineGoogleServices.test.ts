/*
 * Checks the keyless maps services: repeatable routes, the nearest demo address, refusals, and the
 * wording of times. Distances are tested by bounds and by comparison between modes, not as exact
 * figures. The route tests also tie the drawn route to the plain measure, since the one is built
 * from the other.
 */
import { DirectionsRefusedError } from "./GoogleServices";
import { decodePolylineString } from "../geo/polyline";
import { OfflineGoogleServices, wordedDuration } from "./offlineGoogleServices";

const HOME = { lat: 40.7496, lng: -73.9877 };
const OFFICE = { lat: 40.6889, lng: -73.9927 };

describe("the maps stand-in of builds without a key", () => {
  it("gives the same route for the same pair, longer than the straight line, slower on foot", async () => {
    const offline = new OfflineGoogleServices();
    const driving = await offline.directions(HOME, OFFICE, "DRIVING");
    expect(await offline.directions(HOME, OFFICE, "DRIVING")).toEqual(driving);
    // The points are about 6.8 km apart.
    expect(driving.distance).toBeGreaterThan(6800);
    // Driving stretches the straight line by 1.3, so about 6.8 km becomes roughly 8.8 km.
    expect(driving.distance).toBeLessThan(10_000);
    const walking = await offline.directions(HOME, OFFICE, "WALKING");
    // Walking has the smaller detour (1.2 against 1.3), so its longer time comes from the speed:
    // 1.4 m/s against 11.
    expect(walking.duration!).toBeGreaterThan(driving.duration!);
    expect(await offline.directions("45 W 34th St", "Court St", "DRIVING")).toEqual(
      await offline.directions("45 W 34th St", "Court St", "DRIVING"),
    );
    // Two driving requests, one walking and two by address text; repeated pairs are counted again,
    // as nothing is cached.
    expect(offline.directionsRequests).toBe(5);
  });

  it("names the nearest demo address, loads no script and refuses when told", async () => {
    const offline = new OfflineGoogleServices();
    expect(await offline.reverseGeocode({ lat: 40.6888, lng: -73.9926 })).toBe(
      "120 Court St, Brooklyn, NY 11201, USA",
    );
    offline.load();
    expect(document.querySelector('script[src*="maps"]')).toBeNull();
    expect(offline.hasMapsScript).toBe(false);
    offline.refuseDirectionsWith = "ZERO_RESULTS";
    await expect(offline.directions(HOME, OFFICE, "DRIVING")).rejects.toBeInstanceOf(DirectionsRefusedError);
  });
});

describe("the stand-in's routes for the maps", () => {
  it("gives the route's time in the service's words and a line from one point to the other", async () => {
    const offline = new OfflineGoogleServices();
    const ran: string[] = [];
    offline.onload(() => ran.push("ready"));
    // The callback has run before onload returns, without any load call.
    expect(ran).toEqual(["ready"]);
    const route = await offline.route(HOME, OFFICE, "DRIVING");
    const measure = await offline.directions(HOME, OFFICE, "DRIVING");
    expect(route).toMatchObject({ durationSeconds: measure.duration, distance: measure.distance });
    expect(route.durationText).toBe(wordedDuration(measure.duration!));
    // The line has a corner between its ends, at the destination's latitude and the origin's
    // longitude; only the ends are checked.
    const line = decodePolylineString(route.overviewPolyline!);
    expect(line[0]).toEqual([HOME.lat, HOME.lng]);
    expect(line.at(-1)).toEqual([OFFICE.lat, OFFICE.lng]);
  });

  // Minutes are rounded, but never below one: 20 s rounds to 0 and is raised to 1. 7260 s is 121
  // minutes, so 2 hours and 1 left over; 3600 s leaves no minutes, and that part is dropped.
  it.each([
    [20, "1 min"],
    [61, "1 min"],
    [720, "12 mins"],
    [3600, "1 hour"],
    [3900, "1 hour 5 mins"],
    [7260, "2 hours 1 min"],
  ])("words %d seconds as %s", (seconds, text) => {
    expect(wordedDuration(seconds)).toBe(text);
  });
});
