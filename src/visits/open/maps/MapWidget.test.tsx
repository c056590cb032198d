/*
 * Runs the route widget on fake timers, with scripted Google services and a fake map, from the
 * script's loading to routes asked for, refused and answered. Time moves only through `advance`,
 * which also lets promises settle, so a test decides exactly when a request goes out. Requests
 * sent are read from `routeLog`, while those still waiting are answered by hand through
 * `pendingRoutes`.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { setGoogleServices } from "../google/googleServicesPort";
import { ScriptedGoogleServices } from "../google/testing/ScriptedGoogleServices";
import { decodePolylineString, encodePolylineString } from "../geo/polyline";
import { MapWidget } from "./MapWidget";
import { setMapViewFactory } from "../../../shell/maps/mapView";
import { FakeMapViewFactory } from "../../../shell/maps/testing/FakeMapView";

const HOME = { lat: 40.7496, lng: -73.9877 };
const VISIT = { lat: 40.6889, lng: -73.9927 };
/**
 * An L-shaped route: south along HOME's longitude, then west to VISIT.
 */
const LINE = encodePolylineString([
  [40.7496, -73.9877],
  [40.6889, -73.9877],
  [40.6889, -73.9927],
]);

let google: ScriptedGoogleServices;
let maps: FakeMapViewFactory;

// Fake timers come first, so that the delays the widget starts are under the test's control from
// its first draw.
beforeEach(() => {
  vi.useFakeTimers();
  google = new ScriptedGoogleServices();
  setGoogleServices(google);
  // With this argument the views load by themselves: no test here calls `load()`, yet the fit made
  // in `onLoad` is expected below.
  maps = new FakeMapViewFactory(true);
  setMapViewFactory(maps);
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets promises settle and timers up to `ms` run, inside React's act. */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

function renderWidget() {
  return render(
    <MapWidget origin={HOME} destination={VISIT} patientInitials="JD" onOpenMapClick={() => undefined} />,
  );
}

const tab = (name: string) => screen.getByRole("tab", { name });

describe("the route widget", () => {
  it("shows Loading... until the maps script is there, then both places on the map", async () => {
    // The widget draws the map only after the script's callback, so until `scriptLoaded` there is
    // text in the map's place and no view is made.
    google.scriptReady = false;
    renderWidget();
    await advance(0);
    expect(screen.getByText("Loading")).toBeInTheDocument();
    expect(maps.views).toHaveLength(0);

    act(() => google.scriptLoaded());
    await advance(0);
    expect(screen.queryByText("Loading")).toBeNull();
    const view = maps.last;
    // The midpoint is latitude 40.71925 and longitude -73.9902. It is written as the same sum the
    // component uses, so that the floating-point results agree exactly.
    expect(view.options.center).toEqual({ lat: (HOME.lat + VISIT.lat) / 2, lng: (HOME.lng + VISIT.lng) / 2 });
    expect(view.options.zoom).toBe(12);
    expect(view.liveMarkers().map((marker) => marker.point)).toEqual([HOME, VISIT]);
    // Fitted to both places once loaded, with no route line.
    expect(view.moves).toEqual([
      {
        kind: "fit",
        a: { lat: 40.6889, lng: -73.9927 },
        b: { lat: 40.7496, lng: -73.9877 },
        options: { padding: 40, duration: 1000, maxZoom: 12 },
      },
    ]);
    expect(view.lines.size).toBe(0);
  });

  it("asks for no route until a tab is tapped, then one for the tapped mode; the same tab again asks nothing", async () => {
    renderWidget();
    await advance(10_000);
    expect(google.routeLog).toEqual([]);
    expect(tab("Car")).toHaveAttribute("aria-selected", "false");

    fireEvent.click(tab("Car"));
    // A tap does not send the request at once: `askRoute` first waits for a zero delay, which
    // needs the timers to run.
    await advance(0);
    expect(google.routeLog).toEqual([{ origin: HOME, destination: VISIT, mode: "DRIVING" }]);
    act(() =>
      google.pendingRoutes[0]!.answer({
        durationSeconds: 840,
        durationText: "14 mins",
        overviewPolyline: LINE,
      }),
    );
    await advance(0);
    expect(tab("Car")).toHaveTextContent("14 mins");
    const view = maps.last;
    const line = view.lines.get("map-directions-source");
    expect(line?.layerId).toBe("direction-route");
    expect(line?.paint).toEqual({ "line-opacity": 0.75, "line-width": 4, "line-color": "#3388ff" });
    // Decoded points are latitude first, whereas the map line takes longitude first, so the pairs
    // are swapped before comparing.
    expect(line?.points).toEqual(decodePolylineString(LINE).map(([lat, lng]) => [lng, lat]));

    fireEvent.click(tab("Bus"));
    await advance(0);
    expect(google.routeLog.map((request) => request.mode)).toEqual(["DRIVING", "TRANSIT"]);
    // Until the bus route comes, no time shows and the car's line is gone.
    expect(tab("Car")).not.toHaveTextContent("14 mins");
    // Results are kept by mode and only the chosen mode's result is drawn. Bus has none yet, so
    // the widget passes a loading value and the line is unmounted.
    expect(view.lines.size).toBe(0);
    // Index 0 is now the bus request, as the answered car request is no longer pending.
    act(() => google.pendingRoutes[0]!.answer({ durationText: "31 mins", overviewPolyline: LINE }));
    await advance(0);
    expect(tab("Bus")).toHaveTextContent("31 mins");

    // Tapping the active tab returns before any state is set or route asked for.
    fireEvent.click(tab("Bus"));
    await advance(1000);
    expect(google.routeLog).toHaveLength(2);
  });

  it("tries a refused route again after growing waits, and stops once the widget is gone", async () => {
    google.refuseAll = "OVER_QUERY_LIMIT";
    const { unmount } = renderWidget();
    await advance(0);
    fireEvent.click(tab("Walking"));
    // The first try after a zero wait, then after 100, 200 and 300 ms more.
    await advance(0);
    expect(google.routeLog).toHaveLength(1);
    // The wait after try n is 100 ms times n, which puts the tries at 0, 100, 300 and 600 ms.
    // Stopping at 99 ms shows that the second one does not come early.
    await advance(99);
    expect(google.routeLog).toHaveLength(1);
    await advance(1);
    expect(google.routeLog).toHaveLength(2);
    await advance(200);
    expect(google.routeLog).toHaveLength(3);
    await advance(300);
    expect(google.routeLog).toHaveLength(4);
    expect(google.routeLog.every((request) => request.mode === "WALKING")).toBe(true);

    // The widget goes during the 400 ms wait before a fifth try. That delay is not cancelled; the
    // loop ends because `alive` is false when it wakes, and a minute is ample time for it to do
    // so.
    unmount();
    await advance(60_000);
    expect(google.routeLog).toHaveLength(4);
  });

  it("drops an answer that comes after the widget is gone", async () => {
    const { unmount } = renderWidget();
    await advance(0);
    fireEvent.click(tab("Car"));
    await advance(0);
    // Taken before the unmount, so that the request can still be answered afterwards.
    const pending = google.pendingRoutes[0]!;
    unmount();
    pending.answer({ durationText: "5 mins" });
    await advance(1000);
    // After the late answer `askRoute` finds `alive` false and returns without storing the result
    // or asking again.
    expect(google.routeLog).toHaveLength(1);
  });
});
