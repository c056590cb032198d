/*
 * Follows a photo from the question of its source to the data URL, for profile, document and
 * scanner. The dialog is mocked and the camera is a fake that records its requests, so the tests
 * can check both the answer and what the camera was asked for. Each test starts with a camera that
 * delivers a small jpeg.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { capacitorCamera, FakeCamera, setCameraPort } from "../../foundation/platform/camera";
import { showAlertDialog } from "../ui/dialogs/showAlertDialog";
import { getDevicePhoto, promptSourceType } from "./devicePhoto";
import { getDevicePhotoForDocument } from "./getDevicePhotoForDocument";
import { getDevicePhotoForProfile } from "./getDevicePhotoForProfile";
import { openScanner } from "./openScanner";

// Vitest moves this call above the imports, so the photo modules already receive the mocked
// dialog.
vi.mock("../ui/dialogs/showAlertDialog", () => ({ showAlertDialog: vi.fn() }));
const dialog = vi.mocked(showAlertDialog);

let camera: FakeCamera;
beforeEach(() => {
  // Clears earlier calls and answers, so that "not called" speaks of the current test alone.
  dialog.mockReset();
  camera = new FakeCamera().willAnswer({ base64: "QUJD", format: "jpeg" });
  setCameraPort(camera);
});
afterEach(() => setCameraPort(capacitorCamera));

describe("promptSourceType", () => {
  // The answer is the index of the button, and -1 stands for a dismissed dialog.
  it.each([
    [0, "camera"],
    [1, "gallery"],
    [-1, null],
  ])("answer %s gives %s", async (answer, source) => {
    dialog.mockResolvedValue(answer);
    await expect(promptSourceType()).resolves.toBe(source);
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: "Take a Photo",
        buttons: ["From Camera", "From Gallery"],
        cancelable: true,
      }),
    );
  });

  it("fails on an answer no button gives, and gives null when the dialog fails", async () => {
    // The answer 5 is judged after the try block, so its error reaches the caller, whereas a
    // failing dialog is caught and becomes null.
    dialog.mockResolvedValueOnce(5);
    await expect(promptSourceType()).rejects.toThrow("The Impossible Happened; 5");
    dialog.mockRejectedValueOnce(new Error("no layer"));
    await expect(promptSourceType()).resolves.toBeNull();
  });
});

describe("device photos", () => {
  it("takes a gallery document photo at the caller's bounds over the defaults, without asking", async () => {
    await expect(getDevicePhotoForDocument({ width: 1080, height: 1080, source: "gallery" })).resolves.toBe(
      "data:image/jpeg;base64,QUJD",
    );
    expect(dialog).not.toHaveBeenCalled();
    // The caller's 1080 replaces both A4 bounds, while quality and orientation keep their
    // defaults.
    expect(camera.requests).toEqual([
      { source: "gallery", quality: 90, correctOrientation: true, width: 1080, height: 1080 },
    ]);
  });

  it("asks first for a profile photo, and a dismissed question opens no camera", async () => {
    dialog.mockResolvedValue(-1);
    await expect(getDevicePhotoForProfile()).resolves.toBeNull();
    expect(camera.requests).toEqual([]);
    dialog.mockResolvedValue(0);
    await getDevicePhotoForProfile();
    // Exactly one request in all: the dismissed question before it added none.
    expect(camera.requests).toEqual([
      {
        source: "camera",
        quality: 90,
        correctOrientation: true,
        width: 1024,
        height: 1024,
        allowEditing: true,
      },
    ]);
  });

  it("scans with the camera at A4 bounds and leaves the quality to the camera", async () => {
    const onSuccess = vi.fn();
    await openScanner(onSuccess, vi.fn(), {});
    expect(onSuccess).toHaveBeenCalledWith("data:image/jpeg;base64,QUJD");
    const [request] = camera.requests;
    expect(request).toMatchObject({ source: "camera", width: 2480, height: 3508 });
    // Checked on its own, because toMatchObject says nothing about fields it is not given.
    expect(request?.quality).toBeUndefined();
  });

  it("gives null when the camera answers without an image", async () => {
    // Replaces the camera of beforeEach with one that delivers no picture.
    setCameraPort(new FakeCamera().willAnswer(null));
    await expect(getDevicePhoto({ source: "camera" })).resolves.toBeNull();
  });
});
