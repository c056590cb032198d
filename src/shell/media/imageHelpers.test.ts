/*
 * Runs the image helpers without real decoding or drawing: image elements are given their sizes,
 * and a fake 2D context and a fake toDataURL turn each drawing into text that can be compared. One
 * table of examples covers scaling, formats and merging, and its kind field picks the branch of
 * the test body. The later tests cover the single-picture shortcut of mergeImages, reading a blob,
 * wrapping a promise's outcome and a failed fetch.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  getCompressedBase64FromImageElement,
  getImageFormat,
  getImageSizeWithMaxValues,
  loadImage,
  mergeImages,
  taskEither,
  toBase64,
} from "./imageHelpers";

const bound = { width: 1440, height: 1440 };

/** An image element whose picture "has" the given size. */
function elementOfSize(width: number, height: number): HTMLImageElement {
  const element = new Image();
  // An own property on the element hides the prototype's read-only getter, so the helpers see this
  // size without a picture being loaded.
  Object.defineProperty(element, "naturalWidth", { value: width });
  Object.defineProperty(element, "naturalHeight", { value: height });
  return element;
}

/** A 2D context that records its drawing; the canvas exports its size and what it was asked for. */
function recordingCanvas() {
  const calls: unknown[][] = [];
  const context = {
    fillStyle: "",
    fillRect: (...args: unknown[]) => calls.push(["fillRect", ...args]),
    // The image argument is dropped, so an entry holds only the numbers: x, y, width and height
    // when scaling, x and y when merging.
    drawImage: (...args: unknown[]) => calls.push(["drawImage", ...args.slice(1)]),
  };
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(context as never);
  // A plain function, not an arrow, because the export text needs the canvas itself as this to
  // read the size that sizedCanvas gave it.
  vi.spyOn(HTMLCanvasElement.prototype, "toDataURL").mockImplementation(function (
    this: HTMLCanvasElement,
    type?: string,
    quality?: unknown,
  ) {
    return `data:${type};base64,${this.width}x${this.height}q${String(quality)}`;
  });
  return calls;
}

/**
 * A union on kind lets each branch of the test read only the fields of its own examples.
 */
type Example =
  | { kind: "scale"; size: [number, number]; fitted: [number, number] }
  | { kind: "format"; name: string; format: string }
  | { kind: "merge"; sizes: [number, number][]; result: string; draws: [number, number][] };

describe("the image helpers' examples", () => {
  // The canvas spies sit on the shared prototype and the stubs on the global object, so both must
  // be undone before the next example.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // Scaling takes the smaller of the two ratios: 1000 × 4000 gives min(1.44, 0.36) = 0.36, so 360
  // × 1440, while 720 × 480 gives min(2, 3) = 2 and is enlarged. In the first merge the width is
  // the widest picture, 1000, the height is 500 + 24 + 300 = 824, and the second picture starts at
  // 500 + 24 = 524. The "qundefined" shows that mergeImages passes no quality, whereas scaled
  // photos end in "q0.9".
  it.each<Example>([
    { kind: "scale", size: [3000, 2000], fitted: [1440, 960] },
    { kind: "scale", size: [1000, 4000], fitted: [360, 1440] },
    { kind: "scale", size: [720, 480], fitted: [1440, 960] },
    { kind: "scale", size: [720, 360], fitted: [1440, 720] },
    { kind: "scale", size: [3000, 3000], fitted: [1440, 1440] },
    { kind: "format", name: "PHOTO.JPG", format: "image/jpeg" },
    { kind: "format", name: "photo.jpg", format: "image/jpeg" },
    { kind: "format", name: "shot.png", format: "image/png" },
    { kind: "format", name: "fun.GIF", format: "image/gif" },
    { kind: "format", name: "photo.jpeg", format: "fallback/x" },
    { kind: "format", name: "IMG_0001.heic", format: "fallback/x" },
    { kind: "format", name: "noextension", format: "fallback/x" },
    {
      kind: "merge",
      sizes: [
        [1000, 500],
        [800, 300],
      ],
      result: "data:image/jpeg;base64,1000x824qundefined",
      draws: [
        [0, 0],
        [0, 524],
      ],
    },
    {
      kind: "merge",
      sizes: [
        [200, 100],
        [300, 50],
        [100, 10],
      ],
      result: "data:image/jpeg;base64,300x208qundefined",
      draws: [
        [0, 0],
        [0, 124],
        [0, 198],
      ],
    },
  ])("$kind: %o", async (example) => {
    if (example.kind === "scale") {
      const [width, height] = example.size;
      expect(getImageSizeWithMaxValues({ width, height }, bound)).toEqual({
        width: example.fitted[0],
        height: example.fitted[1],
      });
      const calls = recordingCanvas();
      expect(getCompressedBase64FromImageElement({ element: elementOfSize(width, height) })).toBe(
        `data:image/jpeg;base64,${example.fitted[0]}x${example.fitted[1]}q0.9`,
      );
      // The white fill is recorded first, so the last call must be the picture, stretched over the
      // whole canvas.
      expect(calls.at(-1)).toEqual(["drawImage", 0, 0, ...example.fitted]);
    } else if (example.kind === "format") {
      expect(getImageFormat(example.name, "fallback/x")).toBe(example.format);
    } else {
      const calls = recordingCanvas();
      // A copy, because the fake Image takes sizes off this list while example.sizes is still
      // needed to build the addresses.
      const sizes = [...example.sizes];
      vi.stubGlobal(
        "fetch",
        vi.fn(() => Promise.resolve(new Response("x"))),
      );
      vi.stubGlobal(
        "URL",
        Object.assign(URL, { createObjectURL: () => "blob:x", revokeObjectURL: () => {} }),
      );
      vi.stubGlobal(
        "Image",
        class {
          naturalWidth: number;
          naturalHeight: number;
          onload: (() => void) | null = null;
          constructor() {
            // Each new image takes the next size. This matches the order of the pictures because
            // mergeImages starts loading them in list order, and a data address reaches new
            // Image() before anything is awaited.
            [this.naturalWidth, this.naturalHeight] = sizes.shift()!;
          }
          set src(_value: string) {
            // Loading finishes in a microtask, after the setter has returned, as a real image
            // never reports its load from within the assignment.
            queueMicrotask(() => this.onload?.());
          }
        },
      );
      const images = example.sizes.map((_, index) => `data:image/png;base64,${index}`);
      await expect(mergeImages(images)).resolves.toBe(example.result);
      const [width, height] = example.result.split(",")[1]!.split("q")[0]!.split("x").map(Number);
      // The white fill has to come first and cover the full canvas, otherwise it would paint over
      // the pictures or leave dark gaps in the JPEG.
      expect(calls[0]).toEqual(["fillRect", 0, 0, width, height]);
      expect(calls.filter((call) => call[0] === "drawImage").map((call) => call.slice(1))).toEqual(
        example.draws,
      );
    }
  });

  it("gives a single picture back as it is, without decoding it", async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal("fetch", fetchMock);
    await expect(mergeImages(["data:image/png;base64,AAA"])).resolves.toBe("data:image/png;base64,AAA");
    expect(fetchMock).not.toHaveBeenCalled();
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
  // The rows hold functions rather than promises, so the rejected one is created only when
  // taskEither is there to catch it and does not count as an unhandled rejection.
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
    // A 403 still resolves the fetch, so the failure comes from the check of answer.ok, whose
    // message carries the status.
    await expect(loadImage("https://media.example/a.png?sig=1")).rejects.toThrow("403");
    expect(fetchMock).toHaveBeenCalledWith("https://media.example/a.png?sig=1", {
      referrerPolicy: "same-origin",
    });
  });
});
