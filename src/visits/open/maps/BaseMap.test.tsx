/*
 * Draws BaseMap with its pin layer and route line on a fake map view and checks what that view was
 * told. A test renders, lets the factory's promise settle, and then reads the recorded options,
 * moves, markers and lines. Loading is a separate step fired by hand with `maps.last.load()`, so
 * what happens before it can be told from what it causes.
 */
import { act, render } from "@testing-library/react";
import { BaseMap } from "./BaseMap";
import { MapDirections } from "./MapDirections";
import { MapLayerPin, MapPinLayer } from "./mapLayers";
import { setMapViewFactory } from "../../../shell/maps/mapView";
import { FakeMapViewFactory } from "../../../shell/maps/testing/FakeMapView";

let maps: FakeMapViewFactory;

// The factory has to be in place before `render`, because BaseMap asks for it in its mount effect.
// A new one for every test keeps `last` and `views` free of earlier maps.
beforeEach(() => {
  maps = new FakeMapViewFactory();
  setMapViewFactory(maps);
});

/**
 * BaseMap makes its view in a promise callback, so right after `render` there is none. Awaiting an
 * empty async `act` lets that callback and the redraw it causes finish.
 */
const settle = () => act(async () => undefined);

describe("the base map", () => {
  it("takes its view once, with the defaults, and calls the newest onLoad when loaded", async () => {
    const first = vi.fn();
    const newest = vi.fn();
    const place = { lat: 40.7, lng: -74 };
    const { rerender, unmount } = render(<BaseMap destination={place} onLoad={first} />);
    await settle();
    // The numbers are BaseMap's parameter defaults. `scrollZoom` was not given and still comes out
    // true, since only an explicit false turns it off.
    expect(maps.last.options).toMatchObject({
      center: place,
      zoom: 12,
      pitch: 0,
      minZoom: 3,
      maxZoom: 22,
      scrollZoom: true,
    });
    expect(maps.last.options.style).toMatch(/\/mobile-assets\/style-tiles-gray\.json$/);

    // The new place, zoom and scroll setting are ignored: BaseMap keeps the first draw's options
    // in a ref, and its effect reruns only on Retry. Only `onLoad` is taken over.
    rerender(<BaseMap destination={{ lat: 1, lng: 2 }} zoom={5} scrollZoom={false} onLoad={newest} />);
    await settle();
    expect(maps.views).toHaveLength(1);
    expect(maps.last.moves).toEqual([]);

    act(() => maps.last.load());
    // The load handler was registered while `first` was the prop, but it looks up the callback
    // when the load comes, so `newest` gets the call.
    expect(first).not.toHaveBeenCalled();
    expect(newest).toHaveBeenCalledWith(maps.last);

    unmount();
    expect(maps.last.removed).toBe(true);
  });

  it("a map whose library cannot make it stays an empty box", async () => {
    // This replaces the factory from `beforeEach`. The throw is caught and logged, and the view
    // stays null, so neither children nor a Retry are drawn; Retry belongs to a failed fetch of
    // the library.
    setMapViewFactory({
      create: () => {
        throw new Error("no WebGL");
      },
    });
    const { container } = render(<BaseMap destination={{ lat: 1, lng: 2 }} />);
    await settle();
    expect(container.querySelector(".BaseMap")).toBeEmptyDOMElement();
  });
});

describe("the pin layer", () => {
  // Pins are keyed by index, so a changed point at the same index moves the existing pin, and a
  // shorter list unmounts the last ones.
  const pins = (points: { lat: number; lng: number }[]) => (
    <BaseMap destination={{ lat: 40.7, lng: -74 }}>
      <MapPinLayer className="Pins" anchor="bottom">
        {points.map((point, index) => (
          <MapLayerPin key={index} position={point} className="Pin">
            <button type="button">{`pin ${index}`}</button>
          </MapLayerPin>
        ))}
      </MapPinLayer>
    </BaseMap>
  );

  it("pins its children in one layer of the map, follows their moves and takes them off with it", async () => {
    const { getByRole, rerender, unmount } = render(pins([{ lat: 1, lng: 2 }, { lat: 3, lng: 4 }]));
    await settle();
    // Held in a variable because the same view is read again after the unmount.
    const view = maps.last;
    expect(view.liveMarkers().map(({ point, layer, anchor }) => ({ point, layer, anchor }))).toEqual([
      { point: { lat: 1, lng: 2 }, layer: "MapMarkerLayer Pins", anchor: "bottom" },
      { point: { lat: 3, lng: 4 }, layer: "MapMarkerLayer Pins", anchor: "bottom" },
    ]);
    // The pins' elements are the layer's, in the map's box, and the drawn children are in them.
    const layer = document.querySelector(".MapMarkerLayer.Pins")!;
    expect(layer.contains(getByRole("button", { name: "pin 1" }))).toBe(true);

    rerender(pins([{ lat: 1, lng: 2 }, { lat: 5, lng: 6 }]));
    expect(view.liveMarkers().map((marker) => marker.point)).toEqual([
      { lat: 1, lng: 2 },
      { lat: 5, lng: 6 },
    ]);
    rerender(pins([{ lat: 1, lng: 2 }]));
    expect(view.liveMarkers()).toHaveLength(1);

    unmount();
    expect(view.liveMarkers()).toEqual([]);
    expect(document.querySelector(".MapMarkerLayer")).toBeNull();
  });
});

describe("the route line", () => {
  it("fits the view from its westmost to its eastmost point, each with its own latitude", async () => {
    // 38.5,-120.2 / 40.7,-120.95 / 43.252,-126.453
    render(
      <BaseMap destination={{ lat: 40, lng: -120 }}>
        <MapDirections overviewPolyline="_p~iF~ps|U_ulLnnqC_mqNvxq`@" />
      </BaseMap>,
    );
    await settle();
    act(() => maps.last.load());
    // The longitudes are -120.2, -120.95 and -126.453, so the last point is the west end and the
    // first the east end. Each end keeps its own latitude, which is why `a` lies north of `b`
    // here. The fit is repeated on every draw, so only the last move is compared.
    expect(maps.last.moves.at(-1)).toEqual({
      kind: "fit",
      a: { lng: -126.453, lat: 43.252 },
      b: { lng: -120.2, lat: 38.5 },
      options: { padding: 40, duration: 1000, maxZoom: 12 },
    });
    expect(maps.last.lines.get("map-directions-source")?.points).toHaveLength(3);
  });

  it("without points draws nothing and moves nothing", async () => {
    render(
      <BaseMap destination={{ lat: 40, lng: -120 }}>
        <MapDirections overviewPolyline="" />
      </BaseMap>,
    );
    await settle();
    act(() => maps.last.load());
    // A line of no points has no west or east end, so the effect returns before `fitBounds`, and
    // no MapLine is drawn.
    expect(maps.last.moves).toEqual([]);
    expect(maps.last.lines.size).toBe(0);
  });
});
