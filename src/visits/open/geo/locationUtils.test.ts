/*
 * Checks how the location helpers turn device and service results into a permission state, a
 * position or an address, using a scripted device and geocoder. Both are set through module-wide
 * ports, so they are replaced before each test and the device port is put back afterwards. An
 * address request runs in two steps, position first and geocoding second, and the tests separate
 * the failures that become null from those that are passed on.
 */
import { InternetConnectionError } from "../../../foundation/api/errors";
import { setBridge } from "../../../foundation/platform/bridge";
import { capacitorGeolocation, setGeolocationPort } from "../../../foundation/platform/geolocation";
import { FakeBridge } from "../../../foundation/platform/testing/fakeBridge";
import { FakeGeolocation, positionAt } from "../../../foundation/platform/testing/FakeGeolocation";
import { HAS_PROMPTED_WITH_LOCATION_ADDRESS } from "../../../foundation/storage/storageKeys";
import { setGoogleServices } from "../google/googleServicesPort";
import { ScriptedGoogleServices } from "../google/testing/ScriptedGoogleServices";
import {
  getGeoAndAddress,
  getGeoAndAdressOrNull,
  getLocation,
  getLocationPermissionState,
} from "./locationUtils";

let device: FakeGeolocation;
let google: ScriptedGoogleServices;

beforeEach(() => {
  setBridge(new FakeBridge({ platform: "web" }));
  localStorage.clear();
  device = new FakeGeolocation();
  google = new ScriptedGoogleServices();
  setGeolocationPort(device);
  setGoogleServices(google);
});

afterEach(() => {
  setGeolocationPort(capacitorGeolocation);
});

describe("the location permission state", () => {
  it("without a permissions interface: offers the prompt once, then cannot tell", async () => {
    device.permissionsInterface = false;
    expect(await getLocationPermissionState()).toBe("prompt_manually");
    // The state is returned without waiting for the flag to be stored, so the test waits for it; a
    // second query made too early could offer the prompt again.
    await vi.waitFor(() => expect(localStorage.getItem(HAS_PROMPTED_WITH_LOCATION_ADDRESS)).toBe("1"));
    expect(await getLocationPermissionState()).toBe("unknown");
    expect(await getLocationPermissionState()).toBe("unknown");
    // Without the interface the answer comes from the stored flag alone, and the device is not
    // queried.
    expect(device.permissionQueries).toBe(0);

    // The clock flow removes the flag on some dismissals: the prompt is offered again.
    localStorage.removeItem(HAS_PROMPTED_WITH_LOCATION_ADDRESS);
    expect(await getLocationPermissionState()).toBe("prompt_manually");
  });

  it.each(["granted", "denied", "prompt", "prompt-with-rationale"] as const)(
    "with one, answers the phone's %s",
    async (state) => {
      device.permission = state;
      expect(await getLocationPermissionState()).toBe(state);
    },
  );

  it("answers unknown when the query fails", async () => {
    // An Error as the permission makes the query itself fail, which is answered with a state and
    // not passed to the caller.
    device.permission = new Error("plugin gone");
    expect(await getLocationPermissionState()).toBe("unknown");
  });
});

describe("the device's position and its address", () => {
  it("asks with high accuracy and 5 s unless the caller says otherwise", async () => {
    await getLocation();
    // The caller's options are spread over the defaults: the time-out is replaced, maximumAge is
    // added and high accuracy stays.
    await getLocation({ timeout: 20_000, maximumAge: 1000 });
    expect(device.requests).toEqual([
      { enableHighAccuracy: true, timeout: 5000 },
      { enableHighAccuracy: true, timeout: 20_000, maximumAge: 1000 },
    ]);
  });

  it("gives the address of the position with the position as a point", async () => {
    device.willAnswer(positionAt(40.75, -73.99));
    google.address = "45 W 34th St";
    expect(await getGeoAndAddress()).toEqual({
      address: "45 W 34th St",
      geoLocation: { lat: 40.75, lng: -73.99 },
    });
    expect(google.geocoded).toEqual([{ lat: 40.75, lng: -73.99 }]);
  });

  it("gives null without a connection or an address, and getGeoAndAddress fails then", async () => {
    // Two different causes give null: a connection error, which is caught, and a service that
    // answers but knows no address.
    google.geocodeFailure = new InternetConnectionError();
    expect(await getGeoAndAdressOrNull()).toBeNull();
    google.geocodeFailure = null;
    google.address = null;
    expect(await getGeoAndAdressOrNull()).toBeNull();
    await expect(getGeoAndAddress()).rejects.toThrow(
      "Expected to receive geo and address, but received null instead",
    );
  });

  it("passes on other failures, of the position or of the service", async () => {
    // The position fails before the geocoder is asked, and nothing on the way catches it.
    device.willAnswer(new Error("User denied Geolocation"));
    await expect(getGeoAndAdressOrNull()).rejects.toThrow("User denied Geolocation");
    google.geocodeFailure = new Error("boom");
    // Reaching "boom" needs a position, so the scripted device failure holds for one request only.
    // A plain Error is not a connection error and is thrown on.
    await expect(getGeoAndAdressOrNull()).rejects.toThrow("boom");
  });
});
