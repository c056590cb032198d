// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { chooseEncoding } from "./http/static";
import type { DevServer } from "./server";
import { demoPhonePath, post, startTestServer } from "./testServer";

/**
 * Exercises the dev server over real HTTP: static files, compression, page fallback, cross-origin
 * rules and a run with no built app, plus direct calls to the encoding chooser. One temporary
 * folder and one server are set up before the tests and shared by them, so tests only read from
 * both. Most requests go through fetch or the post helper; rawGet is used where the exact path or
 * the undecoded bytes matter.
 */
const APP_SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(",")}];\n`;
const PNG = Buffer.from("89504e470d0a1a0a0000000d49484452", "hex");

let dist: string;
let server: DevServer;
beforeAll(async () => {
  const root = await mkdtemp(path.join(tmpdir(), "devserver-"));
  // The app folder sits one level below the temporary root, which leaves room for a file beside it
  // that must not be reachable. Cleanup relies on this too, removing the parent of dist.
  dist = path.join(root, "dist");
  await mkdir(path.join(dist, "assets"), { recursive: true });
  await writeFile(path.join(dist, "index.html"), "<!doctype html><div id=root></div>");
  await writeFile(path.join(dist, "assets", "app.js"), "console.log(1)");
  await writeFile(path.join(dist, "assets", "big.js"), APP_SCRIPT);
  await writeFile(path.join(dist, "assets", "logo.png"), PNG);
  await writeFile(path.join(root, "secret.txt"), "outside");
  server = await startTestServer({ distDir: dist });
});
afterAll(async () => {
  await server.close();
  await rm(path.dirname(dist), { recursive: true, force: true });
});

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
  body: string;
}

/** A GET with the path sent exactly as written (fetch would normalise "..") and the body left as sent. */
function rawGet(rawPath: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  // The address is read on each call because server is unset until beforeAll has run.
  const { hostname, port } = new URL(server.httpUrl);
  return new Promise((resolve, reject) => {
    const req = request(
      { host: hostname, port, path: rawPath, headers: { Accept: "*/*", ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () => {
          // Chunks are joined before decoding, so a multi-byte character split across two chunks
          // survives. For a compressed answer only bytes is meaningful, not body.
          const bytes = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, body: bytes.toString() });
        });
      },
    );
    req.on("error", reject);
    req.end();
  });
}

describe("serving the built app", () => {
  it("answers the health check", async () => {
    const res = await fetch(`${server.httpUrl}/__health`);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe("ok");
  });

  it.each([
    ["/", "text/html", "<!doctype html>"],
    ["/assets/app.js", "*/*", "console.log(1)"],
    ["/visits/42", "text/html,application/xhtml+xml", "<!doctype html>"],
  ])("GET %s (Accept %s) serves the app's file", async (urlPath, accept, start) => {
    const res = await fetch(server.httpUrl + urlPath, { headers: { Accept: accept } });
    expect(res.status).toBe(200);
    // The expected start is escaped for use in a pattern: "console.log(1)" becomes
    // "console\.log\(1\)".
    expect(await res.text()).toMatch(new RegExp(`^${start.replace(/[.()]/g, "\\$&")}`));
  });

  // The two cases end at different points of the handler. The missing .js is refused by its file
  // extension before the call is logged, while "/visits/42" has none and gets its 404 after the
  // body is read.
  it.each([
    ["an unknown path that does not ask for a page", "/visits/42", "application/json"],
    ["a missing asset", "/assets/missing.js", "*/*"],
  ])("answers %s with 404", async (_name, urlPath, accept) => {
    expect((await fetch(server.httpUrl + urlPath, { headers: { Accept: accept } })).status).toBe(404);
  });

  // URL parsing in the handler already folds "/../" and "/%2e%2e/" into "/secret.txt". It leaves
  // %2F encoded, so the second path reaches the file lookup with its dots intact.
  it.each(["/../secret.txt", "/assets/..%2F..%2Fsecret.txt", "/%2e%2e/secret.txt"])(
    "never serves a file outside the folder: %s",
    async (rawPath) => {
      const res = await rawGet(rawPath);
      // Only the content is checked, so the refusal may take whatever status the server gives it.
      expect(res.body).not.toContain("outside");
    },
  );

  it.each([
    ["br", "gzip, deflate, br", brotliDecompressSync],
    ["gzip", "gzip, deflate", gunzipSync],
    ["gzip", "br;q=0, gzip;q=0.8", gunzipSync],
    ["br", "*", brotliDecompressSync],
  ])("sends the app's script as %s for Accept-Encoding %j", async (encoding, accept, decode) => {
    const res = await rawGet("/assets/big.js", { "Accept-Encoding": accept });
    expect(res.headers["content-encoding"]).toBe(encoding);
    expect(res.headers.vary).toBe("Accept-Encoding");
    // The length must count the compressed bytes, not those of the file on disk.
    expect(Number(res.headers["content-length"])).toBe(res.bytes.length);
    // The script is 3913 characters of near-identical rows, so a really compressed answer fits
    // easily below the limit of about 1304 bytes. A header set without compressing would fail
    // here.
    expect(res.bytes.length).toBeLessThan(APP_SCRIPT.length / 3);
    expect(decode(res.bytes).toString()).toBe(APP_SCRIPT);
  });

  // APP_SCRIPT is plain ASCII, so its string length equals its size in bytes. In the second case
  // "*;q=0" rules out every coding not named, leaving only identity.
  it.each([
    ["no Accept-Encoding", "/assets/big.js", {}, APP_SCRIPT.length],
    ["identity only", "/assets/big.js", { "Accept-Encoding": "identity, *;q=0" }, APP_SCRIPT.length],
    ["an image", "/assets/logo.png", { "Accept-Encoding": "gzip, br" }, PNG.length],
  ])("sends the file as it is for %s", async (_name, urlPath, headers, length) => {
    const res = await rawGet(urlPath, headers);
    expect(res.status).toBe(200);
    expect(res.headers["content-encoding"]).toBeUndefined();
    expect(res.bytes.length).toBe(length);
  });

  it("sends index.html compressed for a page address too", async () => {
    const res = await rawGet("/visits/42", { Accept: "text/html", "Accept-Encoding": "gzip" });
    expect(res.headers["content-encoding"]).toBe("gzip");
    expect(gunzipSync(res.bytes).toString()).toMatch(/^<!doctype html>/);
  });

  // Accept asks for HTML on purpose: the index.html fallback applies only to GET and HEAD requests
  // that match no route, so this POST must get the route's own empty answer.
  it("does not serve index.html for an API route", async () => {
    const res = await fetch(server.httpUrl + demoPhonePath("request_code"), {
      method: "POST",
      headers: { Accept: "text/html" },
    });
    expect(res.status).toBe(200);
    expect(await res.text()).toBe("");
  });
});

describe("cross-origin calls", () => {
  it.each(["http://localhost:5173", "http://127.0.0.1:3000", "capacitor://localhost", "https://localhost"])(
    "answers the preflight of %s with the app's headers",
    async (origin) => {
      // Node's fetch lets a caller set Origin and the Access-Control-Request headers, which a
      // browser would refuse; the test depends on the node environment for this.
      const res = await fetch(`${server.httpUrl}/auth/token`, {
        method: "OPTIONS",
        headers: {
          Origin: origin,
          "Access-Control-Request-Method": "POST",
          "Access-Control-Request-Headers": "x-vostrel-grant-type,content-type,x-vostrel-app-version",
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get("access-control-allow-origin")).toBe(origin);
      // Header names are case-insensitive, so the list is lowercased before comparing. The check
      // below tolerates extra names and any order.
      const allowed = res.headers.get("access-control-allow-headers")?.toLowerCase().split(/,\s*/);
      expect(allowed).toEqual(
        expect.arrayContaining([
          "x-vostrel-app-version",
          "vostrel-app-platform",
          "authorization",
          "content-type",
          "x-vostrel-grant-type",
        ]),
      );
    },
  );

  // The origin header is set before routing, so even a 401 carries it and the calling page can
  // read the error.
  it("names the caller's origin on an API answer", async () => {
    const res = await post(server, "/auth/token", { headers: { Origin: "http://localhost:5173" } });
    expect(res.status).toBe(401);
    expect(res.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
  });

  // The second origin merely starts with a loopback address; its whole hostname is compared, so it
  // does not match. "null" does not parse as a URL and is refused for that reason.
  it.each(["https://evil.example", "http://127.0.0.1.evil.example", "null"])(
    "refuses calls from origin %s",
    async (origin) => {
      const res = await post(server, demoPhonePath("request_code"), { headers: { Origin: origin } });
      expect(res.status).toBe(403);
      // The 403 is sent before any cross-origin header is set, and get returns null for an absent
      // header.
      expect(res.headers.get("access-control-allow-origin")).toBeNull();
    },
  );
});

describe("a server without a built app", () => {
  it("says so for a page, and still answers the API", async () => {
    // This subfolder is never created, so the server starts with no index.html to send.
    const bare = await startTestServer({ distDir: path.join(dist, "missing") });
    try {
      const page = await fetch(`${bare.httpUrl}/`, { headers: { Accept: "text/html" } });
      expect(page.status).toBe(503);
      expect(await page.text()).toContain("npm run build");
      expect((await post(bare, demoPhonePath("request_code"))).status).toBe(200);
    } finally {
      // Closed even when an expectation fails, since afterAll closes only the shared server.
      await bare.close();
    }
  });
});

describe("chooseEncoding", () => {
  // A null result means the file goes out uncompressed. A coding's own entry outweighs the
  // wildcard: "*;q=0, gzip" still gives gzip, and "gzip;q=0, *" leaves br. Deflate is never
  // chosen, even when its implied weight of 1 is the highest, as in the fourth row.
  it.each([
    [undefined, null],
    ["", null],
    ["gzip", "gzip"],
    ["deflate, gzip;q=0.5, br;q=0.9", "br"],
    ["br;q=0", null],
    ["BR, GZIP", "br"],
    ["*;q=0, gzip", "gzip"],
    ["gzip;q=0, *", "br"],
    ["identity", null],
  ] as const)("%j gives %j", (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
