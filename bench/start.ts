// `npm run bench:start`: start-up in Chromium at 4x CPU throttling, the built app against an empty React page
// built the same way, both served compressed by the stand-in server. Runs alternate app and empty page, each
// in a fresh browser context (nothing cached). For the app it checks that the first screen drawn is the
// sign-in screen (the phone field), and it also times a returning caregiver: a saved sign-in to the main
// screen with the caregiver's data. Not a test: it prints figures.
import { execFileSync } from "node:child_process";
import { chromium, type Browser } from "@playwright/test";
import { startDevServer, type DevServer } from "../devserver/server";
import { DEMO_PHONE_NUMBER, DEMO_SMS_CODE } from "../devserver/data/demo";

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const THROTTLE = 4;

interface Timings {
  /** First contentful paint, ms from navigation. */
  fcp: number;
  /** When the awaited screen entered the page, and the frame after it (its paint, near enough). */
  readyAt: number | null;
  drawnAt: number | null;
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

/** The screens a run waits for: the sign-in screen (its phone field) or the main screen with its data. */
type Screen = "sign-in" | "main";

/** Opens `url` in a fresh context and returns its paint timings, waiting for `screen` when one is given. */
async function open(
  browser: Browser,
  url: string,
  screen: Screen | null,
  seed?: { key: string; value: string },
): Promise<Timings> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    // Page functions: written without inner named functions, which the TypeScript loader would wrap.
    await page.addInitScript(
      ({ screen, seed }) => {
        const marks = window as unknown as { readyAt?: number; drawnAt?: number };
        if (seed) {
          localStorage.setItem(seed.key, seed.value);
          (window as unknown as { disablePinLock: boolean }).disablePinLock = true;
        }
        if (screen === null) return;
        new MutationObserver((_changes, observer) => {
          const title = document.getElementById("main-title");
          const shown =
            screen === "sign-in"
              ? document.querySelector('input[placeholder="Your Mobile"]') !== null
              : title?.parentElement?.querySelector("[role=status]") === null;
          if (!shown) return;
          observer.disconnect();
          marks.readyAt = performance.now();
          requestAnimationFrame(() => setTimeout(() => (marks.drawnAt = performance.now())));
        }).observe(document, { childList: true, subtree: true, attributes: true });
      },
      { screen, seed },
    );
    await page.goto(url, { waitUntil: "load" });
    if (screen !== null) {
      await page.waitForFunction(
        () => (window as unknown as { drawnAt?: number }).drawnAt !== undefined,
        null,
        {
          timeout: 30_000,
        },
      );
    }
    return await page.evaluate(
      () =>
        new Promise<Timings>((resolve) => {
          const marks = window as unknown as { readyAt?: number; drawnAt?: number };
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName("first-contentful-paint")[0];
            if (entry)
              resolve({
                fcp: entry.startTime,
                readyAt: marks.readyAt ?? null,
                drawnAt: marks.drawnAt ?? null,
              });
          }).observe({ type: "paint", buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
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
const quiet = { port: 0, socketPort: 0, log: () => {} };
const app = await startDevServer({ ...quiet, distDir: "dist" });
const empty = await startDevServer({ ...quiet, distDir: "bench/dist-empty" });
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
  await open(browser, `${empty.httpUrl}/`, null);
  await open(browser, app.openUrl, mainScreen, saved);

  const appRuns: Timings[] = [];
  const emptyRuns: Timings[] = [];
  const returning: Timings[] = [];
  for (let i = 0; i < RUNS; i++) {
    appRuns.push(await open(browser, app.openUrl, signInScreen));
    emptyRuns.push(await open(browser, `${empty.httpUrl}/`, null));
    returning.push(await open(browser, app.openUrl, mainScreen, saved));
  }

  // The sign-in screen counts as drawn at the first paint when the phone field was in the page by then,
  // else at the frame after the field arrived.
  const signInDrawn = appRuns.map((run) => (run.readyAt! <= run.fcp ? run.fcp : run.drawnAt!));
  const otherFirst = appRuns.filter((run) => run.readyAt! > run.fcp).length;
  const emptyDrawn = emptyRuns.map((run) => run.fcp);
  const ratios = signInDrawn.map((time, i) => time / emptyDrawn[i]!);

  console.log(`\nStart-up, ${RUNS} runs each, interleaved, ${THROTTLE}x CPU throttling, served compressed:`);
  console.log(`  app, sign-in screen drawn:  ${spread(signInDrawn)}`);
  console.log(`  app, first paint:           ${spread(appRuns.map((run) => run.fcp))}`);
  console.log(
    otherFirst === 0
      ? "  the first paint showed the sign-in screen (the phone field) in every run"
      : `  in ${otherFirst} of ${RUNS} runs the first paint came before the phone field; counted at the field's frame`,
  );
  console.log(`  empty React page:           ${spread(emptyDrawn)}`);
  console.log(
    `  ratio app / empty page:     ${spread(ratios, (r) => `${r.toFixed(2)}x`)}  (goal 1.5x or less)`,
  );
  console.log(
    `  returning caregiver, saved sign-in to the main screen with its data: ${spread(returning.map((run) => run.drawnAt!))}`,
  );
} finally {
  await browser.close();
  await Promise.all([app.close(), empty.close()]);
}
