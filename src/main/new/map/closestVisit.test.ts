/*
 * Checks the distance formula and the choice of the closest visit, then the camera moves that
 * follow from them. Each zoom test builds a fake map centred on home whose fitZoom stands for the
 * zoom that a fit would reach, runs the move and reads back the recorded list of moves. No real
 * map is drawn, so the order and the limits of the moves can be compared as plain data.
 */
import { FakeMapView } from "../../../shell/maps/testing/FakeMapView";
import { homeVisits } from "../testing/visitFixtures";
import { closestVisit, distance, zoomOutToClosestVisit } from "./closestVisit";

const home = { lat: 40.7, lng: -73.9 };

function fakeMap(fitZoom: number) {
  const map = new FakeMapView({
    container: document.createElement("div"),
    style: "",
    center: home,
    zoom: 16,
    pitch: 0,
    minZoom: 3,
    maxZoom: 22,
    scrollZoom: true,
  });
  map.fitZoom = fitZoom;
  return map;
}

const at = (id: number, lat: number, lng: number) => ({
  id,
  details: {
    location: {
      country: "US",
      administrativeAreaLevel1: "NY",
      administrativeAreaLevel2: "",
      location: { lat, lng },
    },
  },
});

describe("distance", () => {
  it("is 0 for one point and about 111 km for a degree of latitude", () => {
    // Exactly 0 relies on the clamp of the cosine to 1: a sum rounded just above 1 would make
    // Math.acos give NaN.
    expect(distance(home, home)).toBe(0);
    expect(distance({ lat: 0, lng: 0 }, { lat: 1, lng: 0 })).toBeCloseTo(111.2, 0);
  });
});

describe("the zoom out to the closest visit", () => {
  it("fits the closest visit and its mirror unseen, jumps back, then flies to the fit", async () => {
    // Visit 1 is 0.2 degrees north, about 22 km; visits 2 and 3 share one point about 3 km away,
    // so the tie must go to the earlier, 2.
    const visits = await homeVisits([at(1, 40.9, -73.9), at(2, 40.72, -73.88), at(3, 40.72, -73.88)]);
    expect(closestVisit(visits, home)?.id).toBe(2);
    const map = fakeMap(12);
    expect(zoomOutToClosestVisit(map, visits, home)).toBe(true);
    // The mirror is 2 * 40.7 - 40.72 = 40.68 and 2 * -73.9 + 73.88 = -73.92; closeTo absorbs the
    // floating-point error of that arithmetic.
    expect(map.moves).toEqual([
      {
        kind: "fit",
        a: { lat: 40.72, lng: -73.88 },
        b: { lat: expect.closeTo(40.68, 9), lng: expect.closeTo(-73.92, 9) },
        options: { padding: 60, duration: 0, maxZoom: 17 },
      },
      { kind: "jump", center: home, zoom: 16 },
      { kind: "fly", center: { lat: expect.closeTo(40.7, 9), lng: expect.closeTo(-73.9, 9) }, zoom: 12 },
    ]);
  });

  // The upper limit comes from the maxZoom given to the fit (19 becomes 17), the lower one from
  // Math.max(7, 4) after it. At home itself the visit and its mirror coincide, so the box has no
  // size.
  it.each([
    ["next to home, never past zoom 17", 40.7001, 19, 17],
    ["in another state, never further out than zoom 7", 34.05, 4, 7],
    ["at home itself, a point at zoom 17", 40.7, 30, 17],
  ])("a visit %s", async (_case, lat, fitZoom, zoom) => {
    const map = fakeMap(fitZoom);
    zoomOutToClosestVisit(map, await homeVisits([at(1, lat, -73.9)]), home);
    expect(map.moves.at(-1)).toMatchObject({ kind: "fly", zoom });
  });

  it("does nothing without visits, so that it can happen once they arrive", () => {
    const map = fakeMap(12);
    // The false result is what lets useZoomOutToClosestVisit try again when the visits change.
    expect(zoomOutToClosestVisit(map, [], home)).toBe(false);
    expect(map.moves).toEqual([]);
  });
});
