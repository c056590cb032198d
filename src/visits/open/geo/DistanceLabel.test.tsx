/*
 * Checks the distance label against a scripted route service: two points are answered by
 * calculation alone, while an address goes through the service and shows a progress circle or the
 * last value until the answer comes. The label uses the module's one GeoService, whose memory
 * cache outlives a test, so tests that reach the service each name a pair of their own.
 */
import { act, render, screen } from "@testing-library/react";
import { setBridge } from "../../../foundation/platform/bridge";
import { FakeBridge } from "../../../foundation/platform/testing/fakeBridge";
import { setGoogleServices } from "../google/googleServicesPort";
import { ScriptedGoogleServices } from "../google/testing/ScriptedGoogleServices";
import { AvailableVisitDistance, DistanceLabel } from "./DistanceLabel";

const A = { lat: 40.7128, lng: -74.006 };
/**
 * Moves north by an arc of 1 km on a sphere of radius 6371 km: 1 / 6371 radians is about 0.009
 * degrees of latitude.
 */
const A_PLUS_1KM = { lat: A.lat + (1 / 6371) * (180 / Math.PI), lng: A.lng };
const A_PLUS_10KM = { lat: A.lat + (10 / 6371) * (180 / Math.PI), lng: A.lng };

let google: ScriptedGoogleServices;

beforeEach(() => {
  setBridge(new FakeBridge({ platform: "web" }));
  localStorage.clear();
  google = new ScriptedGoogleServices();
  setGoogleServices(google);
});

const kilometres = (meters: number) => `${(meters / 1000).toFixed(1)} km`;

describe("DistanceLabel", () => {
  it("shows the straight line of two points at once, and the new one when the points change", () => {
    const { container, rerender } = render(<AvailableVisitDistance origin={A} destination={A_PLUS_1KM} />);
    // The distance comes out about a tenth above the offset: 1 km becomes 1.1 km, or 0.68 miles,
    // shown as 0.7, where a bare 1 km would show 0.6.
    expect(container).toHaveTextContent(/^0\.7 Miles away$/);
    rerender(<AvailableVisitDistance origin={A} destination={A_PLUS_10KM} />);
    expect(container).toHaveTextContent(/^6\.8 Miles away$/);
    expect(google.directionsLog).toEqual([]);
  });

  it("asks the service for an address, with a progress circle until it answers", async () => {
    render(
      <DistanceLabel distanceRequest={{ origin: A, destination: "45 W 34th St" }} formatter={kilometres} />,
    );
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await vi.waitFor(() => expect(google.pending).toHaveLength(1));
    await act(async () => google.pending[0]!.answer({ distance: 5150, duration: 700 }));
    expect(await screen.findByText("5.2 km")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it('shows "N/A" when the route has no distance, and keeps the old value while a new one comes', async () => {
    const { rerender } = render(
      <DistanceLabel distanceRequest={{ origin: A, destination: A_PLUS_1KM }} formatter={kilometres} />,
    );
    // The first effect also copies this straight line into the answered state, which is what stays
    // on screen once the destination is an address.
    expect(screen.getByText("1.1 km")).toBeInTheDocument();
    rerender(
      <DistanceLabel distanceRequest={{ origin: A, destination: "Nowhere" }} formatter={kilometres} />,
    );
    await vi.waitFor(() => expect(google.pending).toHaveLength(1));
    expect(screen.getByText("1.1 km")).toBeInTheDocument();
    await act(async () => google.pending[0]!.answer({ distance: null, duration: null }));
    expect(await screen.findByText("N/A")).toBeInTheDocument();
  });

  it("asks once for a request rebuilt with the same value, and ignores the answer after it is gone", async () => {
    const formatter = vi.fn(kilometres);
    const { rerender, unmount } = render(
      <DistanceLabel distanceRequest={{ origin: "Home", destination: "Office" }} formatter={formatter} />,
    );
    // This request object is new but deeply equal, so memo skips the redraw and the effect does
    // not run again.
    rerender(
      <DistanceLabel distanceRequest={{ origin: "Home", destination: "Office" }} formatter={formatter} />,
    );
    await vi.waitFor(() => expect(google.pending).toHaveLength(1));
    unmount();
    await act(async () => google.pending[0]!.answer({ distance: 1000, duration: 100 }));
    // The service hands answers over through a zero-delay timer, so real time must pass before an
    // uncalled formatter proves anything.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(google.directionsLog).toHaveLength(1);
    expect(formatter).not.toHaveBeenCalled();
  });
});
