/*
 * Checks the Capacitor-backed camera port against a mocked plugin, so no real camera or gallery
 * opens. Each test scripts what the two mock functions answer, calls the port, then compares both
 * the mapped result and the options that reached the plugin. Cancellation, missing data and real
 * failures are told apart here, because the port turns the first two into null or an empty list
 * and rethrows the last.
 */
import { capacitorCamera, pictureDataUrl } from "./camera";

const getPhoto = vi.fn();
const pickImages = vi.fn();
// Vitest hoists this call above the imports and constants, so the wrappers look up `getPhoto` and
// `pickImages` only when called. The enum objects are needed too, since the port reads its source,
// direction and result type from them.
vi.mock("@capacitor/camera", () => ({
  Camera: {
    getPhoto: (options: unknown): unknown => getPhoto(options),
    pickImages: (options: unknown): unknown => pickImages(options),
  },
  CameraDirection: { Front: "FRONT", Rear: "REAR" },
  CameraResultType: { Base64: "base64", Uri: "uri" },
  CameraSource: { Camera: "CAMERA", Photos: "PHOTOS", Prompt: "PROMPT" },
}));

describe("capacitorCamera", () => {
  it("asks the plugin for Base64 data with the request's size, source and camera", async () => {
    getPhoto.mockResolvedValue({ base64String: "QUJD", format: "jpeg" });
    const picture = await capacitorCamera.getPicture({ source: "gallery", width: 1024, front: true });
    expect(picture).toEqual({ base64: "QUJD", format: "jpeg" });
    expect(getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        resultType: "base64",
        source: "PHOTOS",
        width: 1024,
        direction: "FRONT",
        webUseInput: true,
      }),
    );
  });

  // Both cases end in null by different routes: the rejection's message matches the port's
  // /cancel/i test, while the empty Base64 text is caught after a successful call.
  it.each([
    ["a cancelled camera", () => getPhoto.mockRejectedValue(new Error("User cancelled photos app"))],
    ["a picture without data", () => getPhoto.mockResolvedValue({ base64String: "", format: "jpeg" })],
  ])("gives null for %s", async (_case, arrange) => {
    arrange();
    expect(await capacitorCamera.getPicture({ source: "camera" })).toBeNull();
  });

  it("gives the photo as a file when asked for one", async () => {
    getPhoto.mockResolvedValue({ webPath: "blob:x/1", path: "/dcim/1.jpg", format: "jpeg" });
    expect(await capacitorCamera.getPictureFile({ source: "camera", quality: 90 })).toEqual({
      webPath: "blob:x/1",
      path: "/dcim/1.jpg",
      format: "jpeg",
    });
    expect(getPhoto).toHaveBeenCalledWith(expect.objectContaining({ resultType: "uri", source: "CAMERA" }));
  });

  it("picks at most the limit from the gallery, and nothing when cancelled", async () => {
    // Six photos against a limit of 5: the mock ignores the limit as a browser's file input does,
    // so `blob:x/6` is dropped by the port's own slice.
    const photos = [1, 2, 3, 4, 5, 6].map((n) => ({ webPath: `blob:x/${n}`, format: "jpeg" }));
    pickImages.mockResolvedValueOnce({ photos });
    const picked = await capacitorCamera.pickPictures({ limit: 5, width: 1024, height: 1024, quality: 90 });
    expect(picked.map((p) => p.webPath)).toEqual([
      "blob:x/1",
      "blob:x/2",
      "blob:x/3",
      "blob:x/4",
      "blob:x/5",
    ]);
    expect(pickImages).toHaveBeenCalledWith(expect.objectContaining({ limit: 5, width: 1024, quality: 90 }));
    pickImages.mockRejectedValueOnce(new Error("User cancelled photos app"));
    expect(await capacitorCamera.pickPictures({ limit: 5 })).toEqual([]);
  });

  it("passes other failures on", async () => {
    // This message has no "cancel" in it, so the port must rethrow it rather than give null.
    getPhoto.mockRejectedValue(new Error("Camera unavailable"));
    await expect(capacitorCamera.getPicture({ source: "camera" })).rejects.toThrow("Camera unavailable");
  });
});

it("pictureDataUrl builds the data URL from the format and the Base64 text", () => {
  expect(pictureDataUrl({ base64: "QUJD", format: "png" })).toBe("data:image/png;base64,QUJD");
});
