import { DirectionsRefusedError } from "./GoogleServices";
import { OfflineGoogleServices } from "./offlineGoogleServices";

const HOME = { lat: 40.7496, lng: -73.9877 };
const OFFICE = { lat: 40.6889, lng: -73.9927 };

describe("the maps stand-in of builds without a key", () => {
  it("gives the same route for the same pair, longer than the straight line, slower on foot", async () => {
    const offline = new OfflineGoogleServices();
    const driving = await offline.directions(HOME, OFFICE, "DRIVING");
    expect(await offline.directions(HOME, OFFICE, "DRIVING")).toEqual(driving);
    // The points are about 6.8 km apart.
    expect(driving.distance).toBeGreaterThan(6800);
    expect(driving.distance).toBeLessThan(10_000);
    const walking = await offline.directions(HOME, OFFICE, "WALKING");
    expect(walking.duration!).toBeGreaterThan(driving.duration!);
    expect(await offline.directions("45 W 34th St", "Court St", "DRIVING")).toEqual(
      await offline.directions("45 W 34th St", "Court St", "DRIVING"),
    );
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
