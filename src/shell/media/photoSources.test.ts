/*
 * Follows getImageBase64 along its platform paths with the device files, fetch, Image and canvas
 * all faked. Each fake leaves a trace: files.reads and fetched show where the bytes came from,
 * decoded shows which address reached the image element, and the result text shows the exported
 * size. A test must choose its platform through onPlatform before it calls getImageBase64.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLog } from "../../foundation/log/testing/captureLog";
import { setBridge } from "../../foundation/platform";
import type { PlatformName } from "../../foundation/platform/bridge";
import { capacitorFiles, setFilesPort } from "../../foundation/platform/files";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { FakeFiles } from "../../foundation/platform/testing/FakeFiles";
import { getImageBase64, iosFileUrl } from "./photoSources";

let files: FakeFiles;
let fetched: string[];
let decoded: string[];
// The lists and the files port are made anew for each test, so a trace can be compared whole.
beforeEach(() => {
  decoded = [];
  files = new FakeFiles();
  setFilesPort(files);
  fetched = [];
  vi.stubGlobal(
    "fetch",
    vi.fn((url: string) => {
      fetched.push(url);
      return Promise.resolve(new Response("x"));
    }),
  );
  URL.createObjectURL = () => "blob:copy";
  URL.revokeObjectURL = () => {};
  vi.stubGlobal(
    "Image",
    class {
      /**
       * At 3000 × 2000 the smaller ratio is 1440 / 3000 = 0.48, which gives the 1440 × 960 seen in
       * the results and proves that the photo went through the scaling.
       */
      naturalWidth = 3000;
      naturalHeight = 2000;
      onload: (() => void) | null = null;
      set src(value: string) {
        decoded.push(value);
        queueMicrotask(() => this.onload?.());
      }
    },
  );
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({
    fillRect: () => {},
    drawImage: () => {},
  } as never);
  vi.spyOn(HTMLCanvasElement.prototype, "toDataURL").mockImplementation(function (this: HTMLCanvasElement) {
    return `data:image/jpeg;base64,${this.width}x${this.height}`;
  });
});
afterEach(() => {
  // The files port is set through a function of its own, so vitest's restoring does not reach it
  // and it has to be put back by hand.
  setFilesPort(capacitorFiles);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function onPlatform(platform: PlatformName) {
  setBridge(new FakeBridge({ platform }));
}

describe("iosFileUrl", () => {
  it.each([
    ["/var/mobile/photo.jpg", "file:///private/var/mobile/photo.jpg"],
    ["file:///var/mobile/photo.jpg", "file:///var/mobile/photo.jpg"],
  ])("%s is read from %s", (path, url) => {
    expect(iosFileUrl(path)).toBe(url);
  });
});

describe("getImageBase64", () => {
  it("reads an iOS photo through the device files and compresses it", async () => {
    onPlatform("ios");
    files.withFile("file:///private/var/photo.PNG", "QUJD");
    await expect(
      getImageBase64({ path: "/var/photo.PNG", webPath: "capacitor://x", format: "png" }),
    ).resolves.toBe("data:image/jpeg;base64,1440x960");
    expect(files.reads).toEqual(["file:///private/var/photo.PNG"]);
    // The Base64 text from the device files becomes a PNG data URL, which is decoded directly
    // without a fetch.
    expect(decoded).toEqual(["data:image/png;base64,QUJD"]);
  });

  it("loads an Android photo from the web view's address of its path", async () => {
    onPlatform("android");
    await expect(getImageBase64({ path: "/data/p.jpg", webPath: "", format: "jpeg" })).resolves.toBe(
      "data:image/jpeg;base64,1440x960",
    );
    expect(fetched).toEqual(["http://localhost/_capacitor_file_/data/p.jpg"]);
    // The fetched bytes are decoded from an object address, not from the web view's address.
    expect(decoded).toEqual(["blob:copy"]);
  });

  // An empty path counts as a missing one. The call then resolves to null instead of rejecting, so
  // the reason can be seen only in the log, and nothing has been fetched.
  it.each<[PlatformName, string, string]>([
    ["ios", "", "path should be defined in native platform"],
    ["web", "", "webPath should be defined in web platform"],
  ])("on %s a photo without its path gives nothing", async (platform, path, message) => {
    onPlatform(platform);
    const log = captureLog();
    await expect(getImageBase64({ path, webPath: "", format: "jpeg" })).resolves.toBeNull();
    expect(log.text()).toContain(message);
    log.stop();
    expect(fetched).toEqual([]);
  });
});
