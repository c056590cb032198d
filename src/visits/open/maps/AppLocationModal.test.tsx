/*
 * Tests the splitting of the place text and the modal around it, above all when its map is made. A
 * fake map factory records each view it makes, so the number of views tells whether and when a map
 * was created. Timers are faked, which lets the tests stop just before and exactly at the 500 ms
 * delay. Page, clock and factory are set up anew for each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { AppLocationModal, splitDestinationText } from "./AppLocationModal";
import { setMapViewFactory } from "../../../shell/maps/mapView";
import { FakeMapViewFactory } from "../../../shell/maps/testing/FakeMapView";

const PLACE = { location: { lat: 40.6889, lng: -73.9927 } };
let maps: FakeMapViewFactory;

// The page containers must exist before the modal is drawn, and the factory must be set before a
// map is made; a new factory starts with no views, so counts do not carry over between tests.
beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div><div id="modal-root"></div>';
  vi.useFakeTimers();
  maps = new FakeMapViewFactory(true);
  setMapViewFactory(maps);
});

afterEach(() => vi.useRealTimers());

/**
 * The asynchronous form also lets promises settle between timers, and act applies the resulting
 * state changes before the test goes on.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Draws the modal with spies for its two callbacks.
 */
function modal(isOpen: boolean, destinationText: string | null = "NY Brooklyn") {
  const onClickDirections = vi.fn();
  const onRequestClose = vi.fn();
  const element = (open: boolean) => (
    <AppLocationModal
      isOpen={open}
      destination={PLACE}
      destinationText={destinationText}
      onClickDirections={onClickDirections}
      onRequestClose={onRequestClose}
    />
  );
  const rendered = render(element(isOpen));
  return {
    ...rendered,
    onClickDirections,
    onRequestClose,
    // Draws the same element again with only isOpen changed, so the modal keeps its state between
    // opening and closing.
    setOpen: (open: boolean) => rendered.rerender(element(open)),
  };
}

describe("the location modal", () => {
  // The comma itself is dropped but the blank after it stays; later commas are left in the second
  // part. A leading comma gives an empty first part.
  it.each([
    ["Brooklyn, NY, USA", ["Brooklyn", " NY, USA"]],
    ["Brooklyn NY", ["Brooklyn NY", ""]],
    [",NY", ["", "NY"]],
  ])("splits %j at its first comma", (text, lines) => {
    expect(splitDestinationText(text)).toEqual(lines);
  });

  it("makes its map 500 ms after opening, on the destination at zoom 15 with its marker, and keeps it", async () => {
    const { setOpen } = modal(true, "Brooklyn, NY 11201, USA");
    expect(screen.getByText("Brooklyn")).toBeInTheDocument();
    // The drawn line starts with a blank, which getByText trims before comparing.
    expect(screen.getByText("NY 11201, USA")).toBeInTheDocument();
    await advance(499);
    // The delay has 1 ms left, so no view may exist yet.
    expect(maps.views).toHaveLength(0);
    await advance(1);
    expect(maps.views).toHaveLength(1);
    expect(maps.last.options).toMatchObject({ center: PLACE.location, zoom: 15 });
    expect(maps.last.liveMarkers().map((marker) => marker.point)).toEqual([PLACE.location]);
    expect(maps.last.liveMarkers()[0]!.element.querySelector("img")?.getAttribute("src")).toMatch(
      /\/mobile-assets\/map_available_visit_destination\.png$/,
    );

    // Opened again, the map is there at once.
    setOpen(false);
    // The closing animation runs on the page's frames.
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    setOpen(true);
    // The first view went with the closed dialog, so reopening makes a second one; what lasts is
    // the modal's flag that the delay is over. vi.waitFor also moves the fake clock between its
    // tries.
    await vi.waitFor(() => expect(maps.views).toHaveLength(2));
  });

  // Closing at 400 ms clears the pending timer; the further 5,000 ms would reveal one that had
  // been left running.
  it("closed within 500 ms of opening never makes its map", async () => {
    const { setOpen } = modal(true);
    await advance(400);
    setOpen(false);
    await advance(5000);
    expect(maps.views).toHaveLength(0);
  });

  it("shows no text for a null destination text; its buttons ask for directions and to close", async () => {
    const { onClickDirections, onRequestClose } = modal(true, null);
    expect(screen.queryByText("NY Brooklyn")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Directions" }));
    expect(onClickDirections).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
