/*
 * Checks the two notch helpers against a simulated device. Each case first sets the bridge and
 * device information through one helper, because the notch suffix is worked out from the platform
 * state.
 */
import { FakeBridge } from "../platform/testing/fakeBridge";
import { setBridge, setLoadedDeviceInfoForTests } from "../platform";
import { getNotchCss, onHasNotch } from "./notch";

/**
 * A null version stands for the web, with no device information at all.
 */
function onDevice(osVersion: string | null) {
  setBridge(new FakeBridge({ platform: osVersion === null ? "web" : "ios" }));
  setLoadedDeviceInfoForTests(
    osVersion === null ? null : { platform: "ios", osVersion, manufacturer: "Apple", model: "iPhone15,2" },
  );
}

afterEach(() => setLoadedDeviceInfoForTests(null));

describe("getNotchCss", () => {
  // With a notch suffix the fallback is ignored. Without one, only a missing fallback gives the
  // name itself; an empty string is kept, because `??` replaces just null and undefined.
  it.each([
    ["17.0", undefined, "logo_notch11_3"],
    ["11.2", undefined, "logo_notch11"],
    ["17.0", "plain", "logo_notch11_3"],
    [null, undefined, "logo"],
    [null, "", ""],
    [null, "plain", "plain"],
  ])("on iOS %s with fallback %j gives %j", (version, fallback, expected) => {
    onDevice(version);
    expect(getNotchCss("logo", fallback)).toBe(expected);
  });
});

describe("onHasNotch", () => {
  it("runs the function only on a notched iPhone", () => {
    onDevice("16.1");
    expect(onHasNotch(() => 12)).toBe(12);
    onDevice(null);
    const f = vi.fn(() => 12);
    expect(onHasNotch(f)).toBeNull();
    expect(f).not.toHaveBeenCalled();
  });
});
