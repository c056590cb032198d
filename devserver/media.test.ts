/*
 * Checks how Range headers are read, first on the parsing function alone and then through HTTP
 * against the served video, audio and subtitles. The HTTP tests share one server on an empty
 * temporary folder, closed before that folder is removed.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { byteRange } from "./routes/media";
import type { DevServer } from "./server";
import { startTestServer } from "./testServer";

let dist: string;
let server: DevServer;
beforeAll(async () => {
  dist = await mkdtemp(path.join(tmpdir(), "devserver-media-"));
  server = await startTestServer({ distDir: dist });
});
afterAll(async () => {
  await server.close();
  await rm(dist, { recursive: true, force: true });
});

describe("byteRange", () => {
  it.each([
    [undefined, null],
    ["bytes=0-99", { start: 0, end: 99 }],
    ["bytes=100-", { start: 100, end: 999 }],
    ["bytes=900-5000", { start: 900, end: 999 }],
    ["bytes=-100", { start: 900, end: 999 }],
    ["bytes=-5000", { start: 0, end: 999 }],
    ["bytes=1000-", "unsatisfiable"],
    ["bytes=50-10", "unsatisfiable"],
    ["bytes=-0", "unsatisfiable"],
    ["bytes=0-1,5-9", null],
    ["items=0-9", null],
  ])("reads %s of a 1000-byte file as %j", (header, expected) => {
    // The last byte of 1000 is 999, so an end of 5000 is cut to 999. A suffix counts from the end:
    // "-100" starts at 1000 - 100 = 900, and "-5000" is held at 0. Absent headers, several ranges
    // and other units give null, while a range that covers no byte is "unsatisfiable".
    expect(byteRange(header, 1000)).toEqual(expected);
  });
});

describe("the training media", () => {
  it("serves the demo video whole, saying it can be read in ranges", async () => {
    const res = await fetch(`${server.httpUrl}/media/training-demo.webm`);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe("video/webm");
    expect(res.headers.get("accept-ranges")).toBe("bytes");
    const bytes = Buffer.from(await res.arrayBuffer());
    // The EBML header every WebM file starts with.
    expect(bytes.subarray(0, 4).toString("hex")).toBe("1a45dfa3");
    expect(Number(res.headers.get("content-length"))).toBe(bytes.length);
  });

  it("answers a range with 206 and exactly those bytes", async () => {
    const whole = Buffer.from(
      await (await fetch(`${server.httpUrl}/media/training-demo.webm`)).arrayBuffer(),
    );
    const res = await fetch(`${server.httpUrl}/media/training-demo.webm`, {
      headers: { Range: "bytes=100-199" },
    });
    expect(res.status).toBe(206);
    expect(res.headers.get("content-range")).toBe(`bytes 100-199/${whole.length}`);
    // Range ends are inclusive and subarray ends are not: bytes 100-199 are 100 bytes, the slice
    // from 100 up to 200.
    expect(Buffer.from(await res.arrayBuffer()).equals(whole.subarray(100, 200))).toBe(true);
  });

  it("answers a range past the end with 416 and the file's size", async () => {
    const res = await fetch(`${server.httpUrl}/media/read-aloud-demo.mp3`, {
      headers: { Range: "bytes=99999999-" },
    });
    expect(res.status).toBe(416);
    // With no range to report, a star takes its place and only the full size follows.
    expect(res.headers.get("content-range")).toMatch(/^bytes \*\/\d+$/);
  });

  it("serves the subtitles as WebVTT", async () => {
    const res = await fetch(`${server.httpUrl}/media/training-demo.vtt`);
    expect(res.headers.get("content-type")).toMatch(/^text\/vtt/);
    expect(await res.text()).toMatch(/^WEBVTT/);
  });

  // The slash is percent-encoded so that fetch does not resolve the dots itself: the name reaches
  // the server as one path segment, and the server has to refuse it. The ".bak" name catches
  // matching by prefix.
  it.each(["..%2Fserver.ts", "missing.webm", "training-demo.webm.bak", "%2E%2E%2Fmedia.test.ts"])(
    "finds nothing outside the media folder's own files: %s",
    async (name) => {
      const res = await fetch(`${server.httpUrl}/media/${name}`);
      expect(res.status).toBe(404);
    },
  );
});
