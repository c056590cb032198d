// Median time from navigation to the first contentful paint, for the app and for an empty React page,
// in Chromium at 4x CPU throttling. Not a test: it prints figures.
import { execFileSync } from "node:child_process";
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, resolve } from "node:path";
import { chromium } from "@playwright/test";

const RUNS = 7;
const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".json": "application/json",
};

function serve(dir: string): Promise<{ server: Server; url: string }> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? "/", "http://x").pathname;
    let file = resolve(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, "index.html");
    res.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) =>
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      ok({ server, url: `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}/` });
    }),
  );
}

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim()
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function measure(url: string): Promise<number> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
    ],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await page.goto(url, { waitUntil: "load" });
      const fcp = await page.evaluate(
        () =>
          new Promise<number>((ok) => {
            const found = performance.getEntriesByName("first-contentful-paint")[0];
            if (found) return ok(found.startTime);
            new PerformanceObserver((list) => {
              const entry = list.getEntriesByName("first-contentful-paint")[0];
              if (entry) ok(entry.startTime);
            }).observe({ type: "paint", buffered: true });
          }),
      );
      times.push(fcp);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

execFileSync("npx", ["vite", "build", "--config", "bench/vite.empty.config.ts", "--logLevel", "warn"], {
  stdio: "inherit",
});
const app = await serve("dist");
const empty = await serve("bench/dist-empty");
try {
  const appMs = await measure(app.url);
  const emptyMs = await measure(empty.url);
  console.log(`app: ${appMs.toFixed(0)} ms to first paint (median of ${RUNS}, 4x CPU throttling)`);
  console.log(`empty React page: ${emptyMs.toFixed(0)} ms`);
  console.log(`ratio: ${(appMs / emptyMs).toFixed(2)}`);
} finally {
  app.server.close();
  empty.server.close();
}
