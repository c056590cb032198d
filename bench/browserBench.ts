// What the browser benchmarks share: the stand-in serving the built app, and Debian's Chromium.
import { execFileSync } from "node:child_process";
import { chromium } from "@playwright/test";
import { startDevServer } from "../devserver/server";

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim()
  );
}

/** The stand-in in test mode on free ports, serving `dist`, and a Chromium without background work. */
export async function startBrowserBench() {
  const server = await startDevServer({
    port: 0,
    socketPort: 0,
    testMode: true,
    log: () => {},
    distDir: "dist",
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--no-first-run",
    ],
  });
  return { server, browser };
}
