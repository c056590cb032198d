// What the browser benchmarks share: the stand-in serving the built app, and Debian's Chromium.
import { execFileSync } from "node:child_process";
import { chromium, type Page } from "@playwright/test";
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

/** How long a benchmark waits for a screen or a state before it fails. */
export const WAIT_MS = 30_000;

/**
 * Waits for `condition` to hold in the page; past `WAIT_MS` fails naming the benchmark, what it waited for
 * and the page it was on, instead of Playwright's bare timeout.
 */
export async function waitInPage(
  page: Page,
  bench: string,
  what: string,
  condition: (arg: string | number | null) => unknown,
  arg: string | number | null = null,
): Promise<void> {
  try {
    await page.waitForFunction(condition, arg, { timeout: WAIT_MS });
  } catch (error) {
    throw new Error(`${bench} waited ${WAIT_MS / 1000} s for ${what} at ${page.url()} and it did not come`, {
      cause: error,
    });
  }
}

/** The home screen, classic or new, as drawn for a signed-in caregiver. */
export const HOME_SCREEN = ".ClassicMainScreen, .MainV2Screen";
