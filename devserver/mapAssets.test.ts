/*
 * Fetches the map style and the marker picture from a running test server and checks their
 * content. Both tests share one server, started on an empty temporary folder in place of a built
 * app, so the assets cannot come from a build.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { MARKER_HEIGHT, MARKER_WIDTH } from "./data/mapAssets";
import type { DevServer } from "./server";
import { startTestServer } from "./testServer";

let dist: string;
let server: DevServer;
beforeAll(async () => {
  dist = await mkdtemp(path.join(tmpdir(), "devserver-maps-"));
  server = await startTestServer({ distDir: dist });
});
afterAll(async () => {
  await server.close();
  await rm(dist, { recursive: true, force: true });
});

describe("the maps' asset files", () => {
  it("serve a style of version 8 that names nothing to fetch", async () => {
    const res = await fetch(`${server.httpUrl}/mobile-assets/style-tiles-gray.json`);
    expect(res.status).toBe(200);
    const text = await res.text();
    const style = JSON.parse(text) as { version: number; layers: { id: string }[]; glyphs?: string };
    expect(style.version).toBe(8);
    expect(style.layers[0]).toMatchObject({ id: "background", type: "background" });
    expect(style.glyphs).toBeUndefined();
    // Searches the raw text, so an address nested anywhere in the style fails the test, not just
    // one in a known field.
    expect(text).not.toMatch(/https?:|mapbox:|pmtiles:/);
  });

  it("serve the destination marker as a 50 by 59 PNG, byte for byte", async () => {
    const res = await fetch(`${server.httpUrl}/mobile-assets/map_available_visit_destination.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe("image/png");
    const bytes = Buffer.from(await res.arrayBuffer());
    // The PNG signature fills bytes 0 to 7, the first chunk's length 8 to 11 and its type 12 to
    // 15; width and height follow as big-endian numbers at 16 and 20.
    expect(bytes.subarray(0, 8).toString("hex")).toBe("89504e470d0a1a0a");
    expect(bytes.subarray(12, 16).toString("ascii")).toBe("IHDR");
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([MARKER_WIDTH, MARKER_HEIGHT]);
    expect(Number(res.headers.get("content-length"))).toBe(bytes.length);
  });
});
