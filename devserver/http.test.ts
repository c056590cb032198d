// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { runInNewContext } from "node:vm";
import type { DevServer } from "./server";
import { demoPhonePath, post, startTestServer } from "./testServer";

let dist: string;
let server: DevServer;
beforeAll(async () => {
  const root = await mkdtemp(path.join(tmpdir(), "devserver-"));
  dist = path.join(root, "dist");
  await mkdir(path.join(dist, "assets"), { recursive: true });
  await writeFile(path.join(dist, "index.html"), "<!doctype html><div id=root></div>");
  await writeFile(path.join(dist, "assets", "app.js"), "console.log(1)");
  await writeFile(path.join(root, "secret.txt"), "outside");
  server = await startTestServer({ distDir: dist });
});
afterAll(async () => {
  await server.close();
  await rm(path.dirname(dist), { recursive: true, force: true });
});

/** A GET with the path sent exactly as written (fetch would normalise "..").  */
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(server.httpUrl);
  return new Promise((resolve, reject) => {
    const req = request({ host: hostname, port, path: rawPath, headers: { Accept: "*/*" } }, (res) => {
      let body = "";
      res.on("data", (chunk: Buffer) => (body += chunk.toString()));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
    });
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
    expect(await res.text()).toMatch(new RegExp(`^${start.replace(/[.()]/g, "\\$&")}`));
  });

  it.each([
    ["an unknown path that does not ask for a page", "/visits/42", "application/json"],
    ["a missing asset", "/assets/missing.js", "*/*"],
  ])("answers %s with 404", async (_name, urlPath, accept) => {
    expect((await fetch(server.httpUrl + urlPath, { headers: { Accept: accept } })).status).toBe(404);
  });

  it.each(["/../secret.txt", "/assets/..%2F..%2Fsecret.txt", "/%2e%2e/secret.txt"])(
    "never serves a file outside the folder: %s",
    async (rawPath) => {
      const res = await rawGet(rawPath);
      expect(res.body).not.toContain("outside");
    },
  );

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

  it("names the caller's origin on an API answer", async () => {
    const res = await post(server, "/auth/token", { headers: { Origin: "http://localhost:5173" } });
    expect(res.status).toBe(401);
    expect(res.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
  });

  it.each(["https://evil.example", "http://127.0.0.1.evil.example", "null"])(
    "refuses calls from origin %s",
    async (origin) => {
      const res = await post(server, demoPhonePath("request_code"), { headers: { Origin: origin } });
      expect(res.status).toBe(403);
      expect(res.headers.get("access-control-allow-origin")).toBeNull();
    },
  );
});

describe("a server without a built app", () => {
  it("says so for a page, and still answers the API", async () => {
    const bare = await startTestServer({ distDir: path.join(dist, "missing") });
    try {
      const page = await fetch(`${bare.httpUrl}/`, { headers: { Accept: "text/html" } });
      expect(page.status).toBe(503);
      expect(await page.text()).toContain("npm run build");
      expect((await post(bare, demoPhonePath("request_code"))).status).toBe(200);
    } finally {
      await bare.close();
    }
  });
});

describe("the page that opens the app", () => {
  it("is the printed address; its script stores this server as the app's server and opens the app", async () => {
    expect(server.openUrl).toBe(`${server.httpUrl}/__open`);
    const page = await fetch(server.openUrl, { headers: { Accept: "text/html" } });
    expect(page.status).toBe(200);
    expect(page.headers.get("content-type")).toMatch(/^text\/html/);
    expect(await page.text()).toContain('<script src="/__open.js"></script>');

    const script = await (await fetch(`${server.httpUrl}/__open.js`)).text();
    const stored: Record<string, string> = {};
    const opened: string[] = [];
    runInNewContext(script, {
      localStorage: { setItem: (key: string, value: string) => (stored[key] = value) },
      location: { replace: (to: string) => opened.push(to) },
    });
    expect(JSON.parse(stored.vostrel_app_api_config ?? "")).toEqual({
      apiBaseUrl: server.httpUrl,
      socketIOServerUrl: server.socketUrl,
    });
    expect(opened).toEqual(["/"]);
  });
});
