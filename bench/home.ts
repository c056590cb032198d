// `npm run bench:home`: the new home screen with 300 open visits in Chromium at 4x CPU throttling. Each run is
// a fresh browser context signed in as the demo caregiver; the home screen opens on the cards, goes to the map
// once (so that the map's chunk is in), and then three taps are timed, each from the tap (a click dispatched in
// the page) to the frame after the change is drawn:
//   1. the map's "List" button: until the cards fill the first screen (the last card drawn reaches the bottom of
//      the window, or every visit has its card), as they start coming in;
//   2. the sort sheet's "Distance": until the cards stand in their new order. The bar is the cards layout's
//      re-sort, timed from the list taking the new order (its "MainLayoutCardsView:order" performance mark) to
//      the frame that draws it; the time from the tap, which adds the sheet's own closing (its exit, and the
//      frame that starts it, before the list is handed the order), is printed beside it;
//   3. the cards' "Map" button: until the map holds a price pill for every visit.
// Not a test: it prints figures and fails only when something breaks.
import { execFileSync } from "node:child_process";
import { chromium, type Browser, type Page } from "@playwright/test";
import { startDevServer, type DevServer } from "../devserver/server";
import { DEMO_PHONE_NUMBER, DEMO_SMS_CODE } from "../devserver/data/demo";
import { ORDER_MARK } from "../src/main/new/cards/orderMark";
import { median, report } from "./report";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const THROTTLE = 4;
const VISITS = Number(process.env.BENCH_VISITS ?? 300);
const BARS = { cards: 150, sort: 50, map: 300 };
/** Long enough for the cards' entrance and the map's fade to end before the next tap. */
const SETTLE_MS = 2000;

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim()
  );
}

async function post(server: DevServer, path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${server.httpUrl}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  const text = await answer.text();
  return text === "" ? null : (JSON.parse(text) as unknown);
}

async function signIn(server: DevServer): Promise<string> {
  const phone = encodeURIComponent(DEMO_PHONE_NUMBER);
  await post(server, `/auth/caregiver/${phone}/request_code`);
  return JSON.stringify(await post(server, `/auth/caregiver/${phone}/login2`, { code: DEMO_SMS_CODE }));
}

type Done = "cards" | "order" | "pills";

/** Times of a tap, in ms: from the click, and from the list's taking a new order (0 when it took none). */
interface Tapped {
  fromTap: number;
  fromOrder: number;
}

/**
 * Clicks the button named `label` (inside the open dialog when `inDialog`) and yields the time from the click
 * to the frame after `done` holds, and from the last new order of the list after the click to that frame.
 */
async function timeTap(page: Page, label: string, done: Done, inDialog = false): Promise<Tapped> {
  // A page function without inner named functions, which the TypeScript loader would wrap.
  return page.evaluate(
    ({ label, done, inDialog, visits, mark }) =>
      new Promise<Tapped>((resolve, reject) => {
        const root = inDialog ? document.querySelector("[role=dialog]") : document;
        const button = [...(root?.querySelectorAll("button") ?? [])].find(
          (b) => b.getAttribute("aria-label") === label || b.textContent?.trim() === label,
        );
        if (button === undefined) return reject(new Error(`no "${label}" button`));
        const items = ".MainLayoutCardsView [role=listitem]";
        const before = [...document.querySelectorAll(items)]
          .map((item) => item.getAttribute("data-key"))
          .join();
        const start = performance.now();
        const observer = new MutationObserver(() => {
          const held =
            done === "cards"
              ? [...document.querySelectorAll(items)].some(
                  (item, index, all) =>
                    index === visits - 1 ||
                    (index === all.length - 1 && item.getBoundingClientRect().bottom >= window.innerHeight),
                )
              : done === "order"
                ? [...document.querySelectorAll(items)]
                    .map((item) => item.getAttribute("data-key"))
                    .join() !== before
                : document.querySelectorAll(".VisitMapMarker button").length >= visits;
          if (!held) return;
          observer.disconnect();
          requestAnimationFrame(() =>
            setTimeout(() => {
              const end = performance.now();
              const ordered = performance
                .getEntriesByName(mark)
                .filter((entry) => entry.startTime >= start)
                .at(-1);
              resolve({
                fromTap: end - start,
                fromOrder: ordered === undefined ? 0 : end - ordered.startTime,
              });
            }),
          );
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
        button.click();
        setTimeout(() => reject(new Error(`"${label}" was not done in 30 s`)), 30_000);
      }),
    { label, done, inDialog, visits: VISITS, mark: ORDER_MARK },
  );
}

/** The page's count of the visits in the cards list. */
interface Listed {
  listed(): number;
}

interface Figures {
  cards: number;
  sort: number;
  /** The re-sort from the tap in the sheet. */
  sortTap: number;
  map: number;
}

async function runOnce(browser: Browser, server: DevServer, saved: string): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6 });
  try {
    const page = await context.newPage();
    await page.addLocatorHandler(page.getByRole("button", { name: "I'll do it later" }), (later) =>
      later.click(),
    );
    await page.addLocatorHandler(page.getByRole("dialog", { name: "Waiting to be scheduled" }), () =>
      page.keyboard.press("Escape"),
    );
    // The cards drawn are those near the screen: each says how many the list holds.
    await page.addInitScript(() => {
      (window as unknown as Listed).listed = () =>
        Number(
          document.querySelector(".MainLayoutCardsView [role=listitem]")?.getAttribute("aria-setsize") ?? 0,
        );
    });
    await page.addInitScript((auth) => {
      localStorage.setItem("vostrel_app_save_auth", auth);
      (window as unknown as { disablePinLock: boolean }).disablePinLock = true;
    }, saved);
    await page.goto(server.openUrl, { waitUntil: "load" });
    const pills = page.locator(".VisitMapMarker button");
    await page.waitForFunction((visits) => (window as unknown as Listed).listed() >= visits, VISITS, {
      timeout: 30_000,
    });
    // The map once, so that its chunk and style are in.
    await page.getByRole("button", { name: "Map", exact: true }).click();
    await pills.nth(VISITS - 1).waitFor({ state: "attached", timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);

    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    const figures = { cards: 0, sort: 0, sortTap: 0, map: 0 };
    figures.cards = (await timeTap(page, "List", "cards")).fromTap;
    await page.waitForTimeout(SETTLE_MS);
    await page.getByRole("button", { name: "Sort" }).click();
    await page.getByRole("dialog", { name: "Sort" }).getByRole("button", { name: "Distance" }).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    const sorted = await timeTap(page, "Distance", "order", true);
    if (sorted.fromOrder === 0) throw new Error("the list took no new order");
    figures.sort = sorted.fromOrder;
    figures.sortTap = sorted.fromTap;
    await page.waitForTimeout(SETTLE_MS);
    if ((await page.evaluate(() => (window as unknown as Listed).listed())) < VISITS)
      throw new Error("the cards went after the sort");
    figures.map = (await timeTap(page, "Map", "pills")).fromTap;
    return figures;
  } finally {
    await context.close();
  }
}

const server = await startDevServer({
  port: 0,
  socketPort: 0,
  testMode: true,
  log: () => {},
  distDir: "dist",
});
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
});
try {
  await post(server, "/__test/caregiver", { flags: { shouldShowMainV2Screen: true } });
  await post(server, "/__test/open-visits/count", { count: VISITS });
  const saved = await signIn(server);
  await runOnce(browser, server, saved);
  const runs: Figures[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await runOnce(browser, server, saved));
  console.log(`\nThe home screen with ${VISITS} open visits, ${RUNS} runs, ${THROTTLE}x CPU throttling,`);
  console.log(
    "from the tap (the re-sort: from the list's new order) to the frame after the change is drawn:",
  );
  const lines: [Exclude<keyof Figures, "sortTap">, string][] = [
    ["cards", `"List" on the map, to cards filling the first screen`],
    ["sort", `"Distance" in the sort sheet, from the list's new order to the cards in it`],
    ["map", `"Map" on the cards, to the map holding all ${VISITS} price pills`],
  ];
  for (const [key, text] of lines) {
    const values = runs.map((run) => run[key]);
    console.log(`  ${text}: range ${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)} ms`);
  }
  report(
    "home",
    lines.map(([key, text]) => ({
      name: text,
      median: median(runs.map((run) => run[key])),
      unit: "ms" as const,
      bar: BARS[key],
    })),
  );
  const fromTap = runs.map((run) => run.sortTap);
  console.log(
    `  (the re-sort from the tap in the sheet, its closing included: median ${median(fromTap).toFixed(0)} ms, ` +
      `range ${Math.min(...fromTap).toFixed(0)}-${Math.max(...fromTap).toFixed(0)} ms)`,
  );
} finally {
  await browser.close();
  await server.close();
}
