/*
 * Runs the document scan and the document photo against a fake camera, and checks both what the
 * caller receives and what the camera was asked for.
 */
import { afterEach, describe, expect, it } from "vitest";
import { capacitorCamera, FakeCamera, setCameraPort } from "../../foundation/platform/camera";
import { getDevicePhotoForDocument } from "./getDevicePhotoForDocument";
import { openScanner } from "./openScanner";

// The port is shared by the whole module, so a fake left in place would answer later tests too.
afterEach(() => setCameraPort(capacitorCamera));

describe("openScanner", () => {
  it.each([
    ["a photo", { base64: "QUJD", format: "jpeg" }, ["success", "data:image/jpeg;base64,QUJD"]],
    ["no photo", null, ["error", "Camera is not available"]],
    ["a failing camera", new Error("User cancelled photos app"), []],
  ])("with %s", async (_case, answer, expected) => {
    const camera = new FakeCamera().willAnswer(answer);
    setCameraPort(camera);
    const calls: string[] = [];
    await openScanner(
      (url) => calls.push("success", url),
      (message) => calls.push("error", message),
      { jpegQuality: 70 },
    );
    // Each callback pushes its name and then its argument. An empty list therefore means that
    // neither ran, although the awaited scan still resolved.
    expect(calls).toEqual(expected);
    // The scanner passes on only the source and quality, so the 2480 by 3508 size must be filled
    // in below it.
    expect(camera.requests[0]).toMatchObject({ source: "camera", quality: 70, width: 2480, height: 3508 });
  });
});

describe("getDevicePhotoForDocument", () => {
  it("takes the caller's size and source without asking", async () => {
    const camera = new FakeCamera().willAnswer({ base64: "QQ==", format: "png" });
    setCameraPort(camera);
    await expect(getDevicePhotoForDocument({ source: "gallery", width: 1080, height: 1080 })).resolves.toBe(
      "data:image/png;base64,QQ==",
    );
    expect(camera.requests).toEqual([
      { source: "gallery", quality: 90, correctOrientation: true, width: 1080, height: 1080 },
    ]);
  });
});
