/*
 * Renders the clock flow's map-bearing modals against a fake map factory and a fake geolocation
 * port, with timers under the test's control. Each test opens a modal, lets pending work settle
 * with a zero-length advance, and then reads the options, markers and moves that the fake view
 * recorded. A map does not load by itself: a test calls load on the view, which is how the
 * behaviour before and after loading is told apart.
 */
import { act, render, screen } from "@testing-library/react";
import { setGeolocationPort } from "../../../foundation/platform/geolocation";
import { FakeGeolocation, positionAt } from "../../../foundation/platform/testing/FakeGeolocation";
import { setMapViewFactory } from "../../../shell/maps/mapView";
import { FakeMapViewFactory } from "../../../shell/maps/testing/FakeMapView";
import { TIMEOUT } from "./clockRules";
import { PromptCaregiverLocationTooFarModal } from "./modals/OpenModals";
import { PromptClockReadyModal } from "./modals/ReadyModals";
import { located } from "./testing/clockFixtures";
import { WatchLocationModal } from "./WatchLocationModal";

let maps: FakeMapViewFactory;
let geolocation: FakeGeolocation;

// Both ports are module-wide settings, so new fakes go in before each render; otherwise the views
// and positions of an earlier test would still be there to read.
beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div><div id="modal-root"></div>';
  vi.useFakeTimers();
  maps = new FakeMapViewFactory();
  setMapViewFactory(maps);
  geolocation = new FakeGeolocation();
  setGeolocationPort(geolocation);
});

afterEach(() => vi.useRealTimers());

/**
 * Timers advance inside an async act, so that promises settled by them and the state updates that
 * follow are applied before the next assertion. Advancing by 0 flushes work that is already due.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * The same mocks are handed over on each rerender, so opening and closing changes isOpen alone and
 * the timeout count adds up across openings.
 */
function watchModal() {
  const onTimeout = vi.fn();
  const props = { onSuccess: vi.fn(), onError: vi.fn(), onTimeout, onRequestClose: vi.fn() };
  const rendered = render(<WatchLocationModal isOpen {...props} />);
  return {
    onTimeout,
    setOpen: (isOpen: boolean) => rendered.rerender(<WatchLocationModal isOpen={isOpen} {...props} />),
  };
}

describe("the watch modal's map", () => {
  // With TIMEOUT at 10,000 ms, 15 seconds pass without a load and nothing fires. After the load,
  // 9,999 ms are still too few and one more millisecond calls onTimeout.
  it("counts the wait from its map's load, not from its opening", async () => {
    const { onTimeout } = watchModal();
    await advance(0);
    const view = maps.last;
    expect(view.options).toMatchObject({
      dragPan: false,
      dragRotate: false,
      touchPitch: false,
      touchZoomRotate: false,
      scrollZoom: false,
    });
    // The library takes its time: no wait runs yet.
    await advance(TIMEOUT + 5000);
    expect(onTimeout).not.toHaveBeenCalled();
    expect(screen.queryByRole("progressbar", { name: "Validating location" })).toBeNull();

    act(() => view.load());
    expect(screen.getByRole("progressbar", { name: "Validating location" })).toBeInTheDocument();
    await advance(TIMEOUT - 1);
    expect(onTimeout).not.toHaveBeenCalled();
    await advance(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  // The first opening uses 4 of its 10 seconds, and closing must cancel the rest. The second
  // opening creates a second view, whose wait again begins at its own load, so the callback has
  // run once in total.
  it("a new opening waits for its own map again", async () => {
    const { onTimeout, setOpen } = watchModal();
    await advance(0);
    act(() => maps.last.load());
    await advance(4000);
    setOpen(false);
    await advance(TIMEOUT);
    expect(onTimeout).not.toHaveBeenCalled();
    // The closing animation runs on the page's frames.
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    setOpen(true);
    await vi.waitFor(() => expect(maps.views).toHaveLength(2));
    await advance(0);
    await advance(TIMEOUT);
    expect(onTimeout).not.toHaveBeenCalled();
    act(() => maps.last.load());
    await advance(TIMEOUT);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  // Ticks come every 2,000 ms: a jump at the first, a flight at zoom 12 at the second, and zoom 13
  // on the first tick after the load. Five further ticks end at 16, where one step per tick
  // without a ceiling would have given 18.
  it("jumps to the fix on its first tick, then flies to the latest fix every 2 s, closer once loaded", async () => {
    watchModal();
    await advance(0);
    const view = maps.last;
    act(() => geolocation.emit(positionAt(40.7, -73.99)));
    await advance(2000);
    expect(view.moves).toEqual([{ kind: "jump", center: { lat: 40.7, lng: -73.99 }, zoom: 12 }]);
    // Before the map has loaded, the flights keep the zoom.
    await advance(2000);
    expect(view.moves.at(-1)).toEqual({
      kind: "fly",
      center: { lat: 40.7, lng: -73.99 },
      zoom: 12,
      duration: 2000,
    });

    act(() => view.load());
    // The fix arrived before the load, so the marker has to appear from the stored position
    // without a new one being emitted.
    expect(view.liveMarkers().map((marker) => marker.point)).toEqual([{ lat: 40.7, lng: -73.99 }]);
    act(() => geolocation.emit(positionAt(40.71, -73.98)));
    await advance(2000);
    expect(view.moves.at(-1)).toEqual({
      kind: "fly",
      center: { lat: 40.71, lng: -73.98 },
      zoom: 13,
      duration: 2000,
    });
    expect(view.liveMarkers()[0]!.point).toEqual({ lat: 40.71, lng: -73.98 });
    await advance(2000 * 5);
    expect(view.moves.at(-1)).toMatchObject({ kind: "fly", zoom: 16 });
  });
});

describe("the clock modals' maps", () => {
  it("the ready modal centres its map on the located point at zoom 15, with the caregiver's icon", async () => {
    const here = located();
    render(
      <PromptClockReadyModal
        isOpen
        onRequestClose={() => undefined}
        clockType="IN"
        geoAndAddress={here}
        onClickClock={() => undefined}
      />,
    );
    await advance(0);
    expect(maps.last.options).toMatchObject({ center: here.geoLocation, zoom: 15 });
    // Matching against a one-element array also checks the length, so a second live marker would
    // fail here.
    expect(maps.last.liveMarkers()).toMatchObject([{ point: here.geoLocation, offset: [-20, -25] }]);
  });

  it("the too-far modal shows the caregiver and the visit on a map fitted to both", async () => {
    const caregiver = { lat: 40.75, lng: -73.99 };
    const visit = { lat: 40.69, lng: -73.95 };
    render(
      <PromptCaregiverLocationTooFarModal
        isOpen
        onRequestClose={() => undefined}
        caregiverLocation={caregiver}
        visitLocation={visit}
        isClockIn
        patientInitials="JD"
        onClockInOut={() => undefined}
      />,
    );
    await advance(0);
    const view = maps.last;
    act(() => view.load());
    expect(view.liveMarkers().map((marker) => marker.point)).toEqual([caregiver, visit]);
    expect(view.liveMarkers()[1]!.element).toHaveTextContent("JD");
    // The fitted corners are neither of the two points: the first takes the smaller latitude (the
    // visit's 40.69) and the smaller longitude (the caregiver's -73.99), the second the larger of
    // each.
    expect(view.moves).toEqual([
      {
        kind: "fit",
        a: { lat: 40.69, lng: -73.99 },
        b: { lat: 40.75, lng: -73.95 },
        options: { padding: 40, duration: 1000, maxZoom: 12 },
      },
    ]);
    // Distance does not block clocking; the modal still offers it, worded for the direction given
    // by isClockIn.
    expect(screen.getByRole("button", { name: "I want to clock in anyway" })).toBeInTheDocument();
  });
});
