import { capacitorCamera, pictureDataUrl } from "./camera";

const getPhoto = vi.fn();
vi.mock("@capacitor/camera", () => ({
  Camera: { getPhoto: (options: unknown): unknown => getPhoto(options) },
  CameraDirection: { Front: "FRONT", Rear: "REAR" },
  CameraResultType: { Base64: "base64" },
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

  it.each([
    ["a cancelled camera", () => getPhoto.mockRejectedValue(new Error("User cancelled photos app"))],
    ["a picture without data", () => getPhoto.mockResolvedValue({ base64String: "", format: "jpeg" })],
  ])("gives null for %s", async (_case, arrange) => {
    arrange();
    expect(await capacitorCamera.getPicture({ source: "camera" })).toBeNull();
  });

  it("passes other failures on", async () => {
    getPhoto.mockRejectedValue(new Error("Camera unavailable"));
    await expect(capacitorCamera.getPicture({ source: "camera" })).rejects.toThrow("Camera unavailable");
  });
});

it("pictureDataUrl builds the data URL from the format and the Base64 text", () => {
  expect(pictureDataUrl({ base64: "QUJD", format: "png" })).toBe("data:image/png;base64,QUJD");
});
