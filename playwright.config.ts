import { defineConfig, devices } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { availableParallelism } from "node:os";

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim();
  } catch {
    throw new Error("chromium was not found on PATH; install it or set CHROMIUM_PATH");
  }
}

/** The worker count asked for on the command line (`--workers N`, `--workers=N`, `-j N`), if any. */
function workersFromCommandLine(argv: readonly string[]): number | undefined {
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    const inline = /^--workers=(\d+)$/.exec(arg) ?? /^-j(\d+)$/.exec(arg);
    if (inline) return Number(inline[1]);
    if ((arg === "--workers" || arg === "-j") && /^\d+$/.test(argv[i + 1] ?? "")) return Number(argv[i + 1]);
  }
  return undefined;
}

// Each worker runs its files against a stand-in of its own, on the ports base + 2 * its parallel index (and + 1
// for the real-time socket): no demo state, request log, script or fault mode is shared between workers. The
// config is read again inside each worker, where Playwright has set TEST_PARALLEL_INDEX, so `baseURL` (and with
// it the `request` fixture and relative `page.goto`) names that worker's own stand-in; e2e/support.ts reckons
// the same ports.
const BASE_PORT = Number(process.env.E2E_PORT ?? 3100);
const WORKERS =
  workersFromCommandLine(process.argv) ??
  (Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2)));
const PARALLEL_INDEX = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
const PORT = BASE_PORT + 2 * PARALLEL_INDEX;

export default defineConfig({
  testDir: "e2e",
  // Browser tests are named *.e2e.ts; Playwright's default pattern would not find them.
  testMatch: "**/*.e2e.ts",
  // Files run side by side, each file's tests in order in one worker (some go on from the state the one before
  // left); every test starts from its worker's stand-in reset.
  fullyParallel: false,
  workers: WORKERS,
  // A test that passes only on a second try is a fault to mend, not to hide.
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
  webServer: Array.from({ length: WORKERS }, (_, index) => {
    const port = BASE_PORT + 2 * index;
    return {
      command: `node --import tsx devserver/main.ts --test-mode --port ${port} --socket-port ${port + 1}`,
      url: `http://127.0.0.1:${port}/__health`,
      reuseExistingServer: false,
      stdout: "ignore" as const,
      // Several stand-ins start at once on a machine that may be busy.
      timeout: 60_000,
    };
  }),
});
