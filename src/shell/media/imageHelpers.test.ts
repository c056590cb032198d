import { afterEach, describe, expect, it, vi } from "vitest";
import {
  getCompressedBase64FromImageElement,
  getImageFormat,
  getImageSizeWithMaxValues,
  loadImage,
  taskEither,
  toBase64,
} from "./imageHelpers";

const bound = { width: 1440, height: 1440 };

describe("getImageSizeWithMaxValues", () => {
  it.each([
    [
      { width: 720, height: 360 },
      { width: 1440, height: 720 },
    ],
    [
      { width: 3000, height: 3000 },
      { width: 1440, height: 1440 },
    ],
    [
      { width: 2880, height: 5760 },
      { width: 720, height: 1440 },
    ],
    [
      { width: 1440, height: 100 },
      { width: 1440, height: 100 },
    ],
  ])("scales %o to %o", (size, expected) => {
    expect(getImageSizeWithMaxValues(size, bound)).toEqual(expected);
  });
});

describe("getImageFormat", () => {
  it.each([
    ["photo.jpg", "image/jpeg"],
    ["PHOTO.JPG", "image/jpeg"],
    ["shot.png", "image/png"],
    ["fun.GIF", "image/gif"],
    ["photo.jpeg", "fallback/x"],
    ["scan.webp", "fallback/x"],
    ["noextension", "fallback/x"],
  ])("%s is %s", (name, expected) => {
    expect(getImageFormat(name, "fallback/x")).toBe(expected);
  });
});

describe("toBase64", () => {
  it("reads a file as a data URL", async () => {
    await expect(toBase64(new Blob(["hi"], { type: "text/plain" }))).resolves.toBe(
      "data:text/plain;base64,aGk=",
    );
  });
});

describe("taskEither", () => {
  it.each([
    [() => Promise.resolve(5), { type: "Right", value: 5 }],
    [() => Promise.reject(new Error("no")), { type: "Left", value: new Error("no") }],
  ])("turns a result into a value", async (task, expected) => {
    await expect(taskEither(task())).resolves.toEqual(expected);
  });
});

describe("loadImage", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("fails when the image cannot be fetched, and fetches with the same-origin referrer policy", async () => {
    const fetchMock = vi.fn().mockResolvedValue(new Response("", { status: 403 }));
    vi.stubGlobal("fetch", fetchMock);
    await expect(loadImage("https://media.example/a.png?sig=1")).rejects.toThrow("403");
    expect(fetchMock).toHaveBeenCalledWith("https://media.example/a.png?sig=1", {
      referrerPolicy: "same-origin",
    });
  });
});

describe("getCompressedBase64FromImageElement", () => {
  afterEach(() => vi.restoreAllMocks());

  it("draws the element scaled to the bound and exports a JPEG at quality 0.9, whatever the format", () => {
    const drawImage = vi.fn();
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({ drawImage } as never);
    const toDataURL = vi
      .spyOn(HTMLCanvasElement.prototype, "toDataURL")
      .mockReturnValue("data:image/jpeg;base64,AA");
    const element = new Image();
    Object.defineProperty(element, "naturalWidth", { value: 720 });
    Object.defineProperty(element, "naturalHeight", { value: 360 });
    expect(getCompressedBase64FromImageElement({ element, fileName: "a.png", format: "image/png" })).toBe(
      "data:image/jpeg;base64,AA",
    );
    expect(drawImage).toHaveBeenCalledWith(element, 0, 0, 1440, 720);
    expect(toDataURL).toHaveBeenCalledWith("image/jpeg", 0.9);
  });
});
