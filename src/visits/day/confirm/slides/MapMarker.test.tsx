/*
 * Tests the marker against a fake map view, which supplies the context the marker needs and
 * records the flights asked of it. No real map is involved, so only what the marker passes to
 * `place` and `flyTo` is checked.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { MapMarker } from "./MapMarker";
import { fakeMapView } from "./testing/FakeMapView";

const point = { lat: 40.69, lng: -73.99 };

describe("MapMarker", () => {
  it("sits on its point, and a tap flies the map there at zoom 15 over a second", () => {
    const { flights, Host } = fakeMapView();
    render(
      <Host>
        <MapMarker position={point} width={32} height={40} color="red" />
      </Host>,
    );
    const marker = screen.getByRole("button", { name: "Map marker" });
    // The button's parent is the element the fake host places it in, so the coordinates are read
    // there, as attribute text.
    expect(marker.parentElement).toHaveAttribute("data-lat", "40.69");
    expect(marker).toHaveStyle({ width: "32px", height: "40px" });
    fireEvent.click(marker);
    expect(flights).toEqual([{ center: point, zoom: 15, durationMs: 1000 }]);
  });

  it("is 48 by 48 pixels unless told otherwise", () => {
    const { Host } = fakeMapView();
    render(
      <Host>
        <MapMarker position={point} />
      </Host>,
    );
    expect(screen.getByRole("button", { name: "Map marker" })).toHaveStyle({ width: "48px", height: "48px" });
  });

  it("outside a map view is a fault of its host", () => {
    // React logs errors thrown while rendering; the silent mock keeps this expected one out of the
    // test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<MapMarker position={point} />)).toThrow("A map marker must sit inside a map view");
  });
});
