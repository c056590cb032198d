// `npm run bench:start`: start-up in Chromium at 4x CPU throttling, the built app against an empty React page
// built the same way, both served compressed by the stand-in server. Runs alternate app and empty page, each
// in a fresh browser context (nothing cached), each timed to the frame after its screen entered the page: for
// the app the sign-in screen's phone field, for the empty page its text; it also times a returning caregiver,
// a saved sign-in to the main screen with the caregiver's data. Not a test: it prints figures, and fails
// saying what it waited for when a screen does not come. BENCH_PROFILE=<dir> also writes a CPU profile and
// the network waterfall of one run of each screen, to see where the time goes.
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Browser } from "@playwright/test";
import { startDevServer, type DevServer } from "../devserver/server";
import { DEMO_PHONE_NUMBER, DEMO_SMS_CODE } from "../devserver/data/demo";
import { HOME_SCREEN, WAIT_MS, waitInPage } from "./browserBench";
import { median, report } from "./report";

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const THROTTLE = 4;

interface Timings {
  /** First contentful paint, ms from navigation, when Chromium recorded one. */
  fcp: number | null;
  /** When the awaited screen entered the page, and the frame after it (its paint, near enough). */
  readyAt: number;
  drawnAt: number;
  /** When the home screen itself entered the page, before its data (the returning caregiver's runs). */
  homeAt: number | null;
}

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim()
  );
}

function summary(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => {
    const i = (sorted.length - 1) * q;
    const low = Math.floor(i);
    return sorted[low]! + (sorted[Math.ceil(i)]! - sorted[low]!) * (i - low);
  };
  return { median: at(0.5), p25: at(0.25), p75: at(0.75), min: sorted[0]!, max: sorted.at(-1)! };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
function spread(values: number[], format: (value: number) => string = ms): string {
  const s = summary(values);
  return `median ${format(s.median)} (quartiles ${format(s.p25)}-${format(s.p75)}, range ${format(s.min)}-${format(s.max)})`;
}

/**
 * The screens a run waits for: the sign-in screen (its phone field), the main screen with its data, or the
 * empty page's text.
 */
type Screen = "sign-in" | "main" | "empty";

/** The home screens' lists of open visits and tasks, classic and new: an item in one is the data drawn. */
const MAIN_DATA = "#availableVisitsListTop [role=listitem], .MainV2Screen [role=listitem]";

const WAITED_FOR: Record<Screen, string> = {
  "sign-in": 'the sign-in screen\'s phone field (an input with placeholder "Your Mobile")',
  main: `the main screen with its data (an open visit or task in ${MAIN_DATA})`,
  empty: "the empty page's paragraph (#root p)",
};

/**
 * Opens `url` in a fresh context and returns its timings once `screen` is drawn. The screen is timed from
 * the page itself (the frame after it entered the page) and not from the first contentful paint alone:
 * Chromium records no such paint for a page whose text is revealed by a compositor animation of its opacity,
 * as the sign-in screen's entrance is, and a wait for it would never end.
 */
async function open(
  browser: Browser,
  url: string,
  screen: Screen,
  seed?: { key: string; value: string },
  profileTo?: string,
): Promise<Timings> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    if (profileTo !== undefined) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.start");
    }
    // Page functions: written without inner named functions, which the TypeScript loader would wrap.
    await page.addInitScript(
      ({ screen, seed, home, data }) => {
        const marks = window as unknown as { readyAt?: number; drawnAt?: number; homeAt?: number };
        if (seed) {
          localStorage.setItem(seed.key, seed.value);
          (window as unknown as { disablePinLock: boolean }).disablePinLock = true;
        }
        new MutationObserver((_changes, observer) => {
          if (screen === "main" && marks.homeAt === undefined && document.querySelector(home) !== null)
            marks.homeAt = performance.now();
          const shown =
            screen === "sign-in"
              ? document.querySelector('input[placeholder="Your Mobile"]') !== null
              : screen === "main"
                ? document.querySelector(data) !== null
                : document.querySelector("#root p") !== null;
          if (!shown) return;
          observer.disconnect();
          marks.readyAt = performance.now();
          requestAnimationFrame(() => setTimeout(() => (marks.drawnAt = performance.now())));
        }).observe(document, { childList: true, subtree: true, attributes: true });
      },
      { screen, seed, home: HOME_SCREEN, data: MAIN_DATA },
    );
    await page.goto(url, { waitUntil: "load", timeout: WAIT_MS });
    await waitInPage(
      page,
      "bench:start",
      WAITED_FOR[screen],
      () => (window as unknown as { drawnAt?: number }).drawnAt !== undefined,
    );
    if (profileTo !== undefined) {
      const { profile } = await cdp.send("Profiler.stop");
      writeFileSync(`${profileTo}.cpuprofile`, JSON.stringify(profile));
      writeFileSync(`${profileTo}-network.txt`, await page.evaluate(networkWaterfall));
    }
    return await page.evaluate(() => {
      const marks = window as unknown as { readyAt: number; drawnAt: number; homeAt?: number };
      const paint = performance.getEntriesByName("first-contentful-paint")[0];
      return {
        fcp: paint?.startTime ?? null,
        readyAt: marks.readyAt,
        drawnAt: marks.drawnAt,
        homeAt: marks.homeAt ?? null,
      };
    });
  } finally {
    await context.close();
  }
}

/** The page's requests as lines: start and end (ms from navigation), size as fetched, kind and path. */
function networkWaterfall(): string {
  return performance
    .getEntriesByType("resource")
    .map((entry) => {
      const resource = entry as PerformanceResourceTiming;
      const size = `${(resource.encodedBodySize / 1024).toFixed(1)} KB`;
      return `${resource.startTime.toFixed(0).padStart(6)} ${resource.responseEnd.toFixed(0).padStart(6)} ${size.padStart(9)} ${resource.initiatorType.padEnd(8)} ${new URL(resource.name).pathname}`;
    })
    .join("\n");
}

async function signIn(server: DevServer): Promise<string> {
  const phone = encodeURIComponent(DEMO_PHONE_NUMBER);
  const post = (path: string, body?: unknown) =>
    fetch(`${server.httpUrl}${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  if (!(await post(`/auth/caregiver/${phone}/request_code`)).ok) throw new Error("the code request failed");
  const login = await post(`/auth/caregiver/${phone}/login2`, { code: DEMO_SMS_CODE });
  if (!login.ok) throw new Error("the demo sign-in failed");
  return JSON.stringify(await login.json());
}

execFileSync("npx", ["vite", "build", "--config", "bench/vite.empty.config.ts", "--logLevel", "warn"], {
  stdio: "inherit",
});
// BENCH_PORT pins the servers to four ports from it (app, its socket, empty page, its socket); free ports else.
const base = Number(process.env.BENCH_PORT ?? 0);
const ports = (n: number) =>
  base > 0 ? { port: base + 2 * n, socketPort: base + 2 * n + 1 } : { port: 0, socketPort: 0 };
const quiet = { log: () => {} };
const app = await startDevServer({ ...quiet, ...ports(0), distDir: "dist" });
const empty = await startDevServer({ ...quiet, ...ports(1), distDir: "bench/dist-empty" });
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
try {
  const signInScreen: Screen = "sign-in";
  const mainScreen: Screen = "main";
  const saved = { key: "vostrel_app_save_auth", value: await signIn(app) };

  // One run of each, not counted: the server compresses each file on its first request.
  await open(browser, app.openUrl, signInScreen);
  await open(browser, `${empty.httpUrl}/`, "empty");
  await open(browser, app.openUrl, mainScreen, saved);

  const appRuns: Timings[] = [];
  const emptyRuns: Timings[] = [];
  const returning: Timings[] = [];
  for (let i = 0; i < RUNS; i++) {
    appRuns.push(await open(browser, app.openUrl, signInScreen));
    emptyRuns.push(await open(browser, `${empty.httpUrl}/`, "empty"));
    returning.push(await open(browser, app.openUrl, mainScreen, saved));
  }

  // BENCH_PROFILE=<dir>: one more run of each screen, not counted, with a CPU profile (open it in the
  // browser's developer tools) and the network waterfall written to that folder.
  const profileDir = process.env.BENCH_PROFILE;
  if (profileDir !== undefined) {
    mkdirSync(profileDir, { recursive: true });
    await open(browser, app.openUrl, signInScreen, undefined, join(profileDir, "sign-in"));
    await open(browser, `${empty.httpUrl}/`, "empty", undefined, join(profileDir, "empty"));
    await open(browser, app.openUrl, mainScreen, saved, join(profileDir, "returning"));
    console.log(`CPU profiles and network waterfalls written to ${profileDir}`);
  }

  const signInDrawn = appRuns.map((run) => run.drawnAt);
  const emptyDrawn = emptyRuns.map((run) => run.drawnAt);
  const ratios = signInDrawn.map((time, i) => time / emptyDrawn[i]!);
  const paints = appRuns.flatMap((run) => (run.fcp === null ? [] : [run.fcp]));

  console.log(`\nStart-up, ${RUNS} runs each, interleaved, ${THROTTLE}x CPU throttling, served compressed,`);
  console.log("each timed to the frame after its screen entered the page:");
  console.log(`  app, sign-in screen's phone field drawn: ${spread(signInDrawn)}`);
  console.log(
    paints.length === 0
      ? "  app, first contentful paint: none recorded (the sign-in column fades in by a compositor animation)"
      : `  app, first contentful paint (${paints.length} of ${RUNS} runs): ${spread(paints)}`,
  );
  console.log(`  empty React page, its text drawn:        ${spread(emptyDrawn)}`);
  console.log(`  ratio app / empty page, run by run:      ${spread(ratios, (r) => `${r.toFixed(2)}x`)}`);
  const returningDrawn = returning.map((run) => run.drawnAt);
  console.log(
    `  returning caregiver, home screen in the page:   ${spread(returning.map((run) => run.homeAt!))}`,
  );
  console.log(`  returning caregiver, main screen with its data: ${spread(returningDrawn)}`);
  report("start", [
    {
      name: "start to the sign-in phone field",
      median: median(signInDrawn),
      unit: "ms",
      bar: 1.5,
      floor: { name: "the empty page", median: median(emptyDrawn) },
    },
    {
      name: "returning caregiver, main page with its data",
      median: median(returningDrawn),
      unit: "ms",
      bar: 1000,
    },
  ]);
} finally {
  await browser.close();
  await Promise.all([app.close(), empty.close()]);
}
