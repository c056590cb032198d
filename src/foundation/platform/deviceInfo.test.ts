/*
 * Pins down how an iOS version becomes a CSS suffix, and how device information is loaded for
 * later synchronous reads. The version can come from two places, the loaded device information and
 * the user agent, so the tests set both to show which one decides. The loaded information is
 * shared module state: tests put it in place directly or through `loadDeviceInfo` with a fake
 * bridge, and it is cleared after each test.
 */
import { FakeBridge } from "./testing/fakeBridge";
import { setBridge, type DeviceInfo } from "./bridge";
import {
  getCSSIOSSuffix,
  getIphoneVersionFromUserAgent,
  loadDeviceInfo,
  loadedDeviceInfo,
  setLoadedDeviceInfoForTests,
} from "./deviceInfo";

const DESKTOP_AGENT =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36";
/**
 * Versions are written with underscores here, as in "11_2_5", while the device information uses
 * dots.
 */
const iphoneAgent = (version: string) =>
  `Mozilla/5.0 (iPhone; CPU iPhone OS ${version} like Mac OS X) AppleWebKit/604.1.38 (KHTML, like Gecko) Mobile/15A372`;

function device(platform: string, osVersion: string): DeviceInfo {
  // The cast is needed because `platform` is a plain string here, not a `PlatformName`.
  return { platform, osVersion, manufacturer: "Apple", model: "iPhone10,3" } as DeviceInfo;
}

function useAgent(agent: string) {
  // `userAgent` is a read-only getter, so it is spied on rather than assigned.
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);
}

afterEach(() => setLoadedDeviceInfoForTests(null));

describe("getIphoneVersionFromUserAgent", () => {
  // A missing third part reads as patch 0, and with four parts the last one is the patch:
  // "13_4_1_7" gives 7, not 1.
  it.each([
    ["11_2_5", { major: 11, minor: 2, patch: 5 }],
    ["12_1", { major: 12, minor: 1, patch: 0 }],
    ["13_4_1_7", { major: 13, minor: 4, patch: 7 }],
  ])("reads iPhone OS %s", (version, expected) => {
    expect(getIphoneVersionFromUserAgent(iphoneAgent(version))).toEqual(expected);
  });

  // "iPhone OS 11" has a major number alone, which is not enough to yield a version.
  it.each([DESKTOP_AGENT, "iPhone OS 11", ""])("gives null for %j", (agent) => {
    expect(getIphoneVersionFromUserAgent(agent)).toBeNull();
  });

  it("reads the web view's user agent by default", () => {
    useAgent(iphoneAgent("11_3"));
    expect(getIphoneVersionFromUserAgent()).toEqual({ major: 11, minor: 3, patch: 0 });
  });
});

describe("getCSSIOSSuffix", () => {
  // The boundary lies between 11.2 and 11.3, but "11" and "11.0" are expected to give the later
  // suffix, not "_notch11". Versions below 11 give none.
  it.each([
    ["11.2", "_notch11"],
    ["11.1.2", "_notch11"],
    ["11.3", "_notch11_3"],
    ["12", "_notch11_3"],
    ["11", "_notch11_3"],
    ["11.0", "_notch11_3"],
    ["17.4.1", "_notch11_3"],
    ["10.3", ""],
  ])("an iOS device reporting %s gives %j", (version, expected) => {
    // A desktop agent carries no iPhone version, so the suffix can come only from the device's
    // version.
    useAgent(DESKTOP_AGENT);
    setLoadedDeviceInfoForTests(device("ios", version));
    expect(getCSSIOSSuffix()).toBe(expected);
  });

  it("an old device version falls back to the user agent", () => {
    useAgent(iphoneAgent("11_2"));
    setLoadedDeviceInfoForTests(device("ios", "10.3"));
    expect(getCSSIOSSuffix()).toBe("_notch11");
  });

  it("an iOS device without a version gives nothing, and says so", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The agent names a version above 11, yet the expected suffix is empty: a blank device version
    // ends the lookup instead of falling back to the agent, as 10.3 does.
    useAgent(iphoneAgent("12_0"));
    setLoadedDeviceInfoForTests(device("ios", ""));
    expect(getCSSIOSSuffix()).toBe("");
    expect(log).toHaveBeenCalledWith("no version on device?");
  });

  // Without iOS device information the agent decides, and an iPhone OS 9 agent is too old for a
  // suffix.
  it.each([
    ["no device information and iPhone OS 11.2.5", null, iphoneAgent("11_2_5"), "_notch11"],
    ["no device information and a desktop agent", null, DESKTOP_AGENT, ""],
    ["an Android device and a desktop agent", device("android", "12"), DESKTOP_AGENT, ""],
    ["an Android device and an iPhone OS 9 agent", device("android", "12"), iphoneAgent("9_3"), ""],
  ])("%s", (_, info, agent, expected) => {
    useAgent(agent);
    setLoadedDeviceInfoForTests(info);
    expect(getCSSIOSSuffix()).toBe(expected);
  });
});

describe("loadDeviceInfo", () => {
  it("keeps what the bridge reports for the synchronous readers", async () => {
    setBridge(new FakeBridge({ platform: "ios", device: { osVersion: "11.2" } }));
    // Must be awaited before the synchronous readers below, which see only what has already been
    // stored.
    await loadDeviceInfo();
    expect(loadedDeviceInfo()).toMatchObject({ platform: "ios", osVersion: "11.2" });
    expect(getCSSIOSSuffix()).toBe("_notch11");
  });

  it("leaves the information missing when the bridge fails", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const failing = new FakeBridge({ platform: "ios" });
    // Replaces the method on this one instance, so the rejection comes from the bridge call
    // itself.
    failing.getDeviceInfo = () => Promise.reject(new Error("no device plugin"));
    setBridge(failing);
    // The failure becomes a null result and a warning, so a caller needs no catch of its own.
    await expect(loadDeviceInfo()).resolves.toBeNull();
    expect(loadedDeviceInfo()).toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});
