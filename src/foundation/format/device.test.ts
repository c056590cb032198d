/*
 * Checks how a user agent is sorted into a device kind and a platform name, and how the device
 * summary is put together. The first two groups replace what `navigator.userAgent` returns. The
 * third sets a fake bridge and the stored device information instead, and clears that information
 * after each test.
 */
import { FakeBridge } from "../platform/testing/fakeBridge";
import { setBridge, setLoadedDeviceInfoForTests } from "../platform";
import { getDeviceData, getDeviceType, getPlatform } from "./device";

const IPHONE_SAFARI =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1";
/**
 * Lacks the word "Safari", which is what separates ios-mobile from ios-safari on an iPhone.
 */
const IPHONE_WEBVIEW =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";
/**
 * Contains "Safari" as well, but that word counts only together with "iPhone", so an iPad gives
 * ios-mobile.
 */
const IPAD =
  "Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Safari/604.1";
const ANDROID =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";
const DESKTOP =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36";

function withUserAgent(ua: string) {
  // `userAgent` is read through a getter, so the getter is mocked rather than a value assigned.
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(ua);
}

describe("getDeviceType", () => {
  it.each([
    [IPHONE_SAFARI, "ios-safari"],
    [IPHONE_WEBVIEW, "ios-mobile"],
    [IPAD, "ios-mobile"],
    [ANDROID, "android"],
    [DESKTOP, "other"],
    ["", "other"],
  ])("%s gives %s", (ua, type) => {
    withUserAgent(ua);
    expect(getDeviceType()).toBe(type);
  });
});

describe("getPlatform", () => {
  it.each([
    [IPHONE_WEBVIEW, "iOS"],
    [IPAD, "iOS"],
    [ANDROID, "Android"],
    [DESKTOP, "Unknown"],
  ])("%s gives %s", (ua, name) => {
    withUserAgent(ua);
    expect(getPlatform()).toBe(name);
  });
});

describe("getDeviceData", () => {
  afterEach(() => setLoadedDeviceInfoForTests(null));

  it("summarises the device information read at start", () => {
    setBridge(new FakeBridge({ platform: "android" }));
    setLoadedDeviceInfoForTests({
      platform: "android",
      osVersion: "14",
      manufacturer: "Google",
      model: "Pixel 8",
    });
    expect(getDeviceData()).toBe("android 14, Google Pixel 8");
  });

  // The stored information is null in both rows, as the hook above leaves it, so the android row
  // gets past the plugin check and stops at the null.
  it.each([
    ["without the service", "web"],
    ["before the information was read", "android"],
  ] as const)('gives "NO DEVICE" %s', (_case, platform) => {
    setBridge(new FakeBridge({ platform }));
    expect(getDeviceData()).toBe("NO DEVICE");
  });
});
