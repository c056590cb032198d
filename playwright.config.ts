import { defineConfig, devices } from "@playwright/test";
import { execFileSync } from "node:child_process";

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim();
  } catch {
    throw new Error("chromium was not found on PATH; install it or set CHROMIUM_PATH");
  }
}

const PORT = Number(process.env.E2E_PORT ?? 3100);

export default defineConfig({
  testDir: "e2e",
  // Browser tests are named *.e2e.ts; Playwright's default pattern would not find them.
  testMatch: "**/*.e2e.ts",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  // A check waits up to 10 s: on a loaded machine a page's code or a first answer can take longer than the
  // default 5 s, while the app itself gives a load 20 s before it offers Retry.
  expect: { timeout: 10_000 },
  reporter: process.env.PW_JSON_OUTPUT
    ? [["list"], ["json", { outputFile: process.env.PW_JSON_OUTPUT }]]
    : "list",
  use: {
    ...devices["Pixel 7"],
    baseURL: `http://127.0.0.1:${PORT}`,
    // The demo caregiver's phone keeps the demo agencies' time: the stand-in dates its data by that zone's
    // today, so a browser on UTC would read every date one day off between midnight UTC and midnight there.
    timezoneId: "America/New_York",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: {
    command: `node --import tsx devserver/main.ts --test-mode --port ${PORT} --socket-port ${PORT + 1}`,
    url: `http://127.0.0.1:${PORT}/__health`,
    reuseExistingServer: false,
    stdout: "pipe",
    timeout: 30_000,
  },
});
