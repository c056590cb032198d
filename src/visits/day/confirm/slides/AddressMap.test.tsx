/*
 * Renders the address map over a fake map view and checks what reaches that view: its opening
 * options, the marker, the flight on a tap and the clean-up on unmount. The fake factory has to be
 * installed before rendering, since the map takes its view from there.
 */
import { act, fireEvent, render, within } from "@testing-library/react";
import { setMapViewFactory } from "../../../../shell/maps/mapView";
import { FakeMapViewFactory } from "../../../../shell/maps/testing/FakeMapView";
import { AddressMap } from "./AddressMap";

const point = { lat: 40.6893, lng: -73.9907 };
/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * assertions.
 */
const settle = () => act(async () => undefined);

let maps: FakeMapViewFactory;

beforeEach(() => {
  // A new factory for each test keeps views from one out of the counts of the next.
  maps = new FakeMapViewFactory();
  setMapViewFactory(maps);
});

describe("the address slide's map", () => {
  it("opens on the point at zoom 15 with one marker standing on it; a tap flies there over a second", async () => {
    const { unmount } = render(<AddressMap position={point} />);
    await settle();
    expect(maps.views).toHaveLength(1);
    expect(maps.last.options).toMatchObject({ center: point, zoom: 15 });

    const [marker, ...others] = maps.last.liveMarkers();
    expect(others).toEqual([]);
    expect(marker?.point).toEqual(point);
    expect(marker?.offset).toEqual([0, 0]);
    const button = within(marker!.element).getByRole("button", { name: "Map marker" });
    expect(button).toHaveStyle({ width: "48px", height: "48px" });
    // The map centres the pinned element; the marker is lifted by half its height onto its tip.
    expect(button.parentElement).toHaveStyle({ transform: "translateY(-50%)" });

    fireEvent.click(button);
    // The marker's `durationMs` arrives here as the third argument of the view's `flyTo`.
    expect(maps.last.moves).toEqual([{ kind: "fly", center: point, zoom: 15, duration: 1000 }]);

    unmount();
    expect(maps.last.liveMarkers()).toEqual([]);
    expect(maps.last.removed).toBe(true);
  });
});
