// `npm run bench:chat`: a support ticket of 500 messages with media tiles opened in Chromium at 4x CPU
// throttling, from the tap (a pushed "ChatRoom" route) to the frame after the latest message is drawn (the
// room draws the latest messages first and earlier ones as the caregiver scrolls up). The ticket is fetched
// from the stand-in each time; the room's chunk is already in (a short ticket is opened first). Each run
// is a fresh browser context signed in as the demo caregiver, so each open fetches the room's chunk and the
// ticket. Not a test: it prints figures.
import type { Browser, Page } from "@playwright/test";
import type { DevServer } from "../devserver/server";
import { DEMO_PHONE_NUMBER, DEMO_SMS_CODE } from "../devserver/data/demo";
import { HOME_SCREEN, startBrowserBench, waitInPage } from "./browserBench";
import { median, report } from "./report";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const THROTTLE = 4;
const MESSAGES = Number(process.env.BENCH_MESSAGES ?? 500);
const GOAL_MS = 400;
/** The guided demo ticket, short: opened first so that the room's chunk is in. */
const SHORT_TICKET = 2;

const spread = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (range ${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)} ms)`;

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

/** Pushes the ticket's room; yields the time from the push to the frame after `marker` is drawn in it. */
async function openRoom(page: Page, ticketId: number, marker: string): Promise<number> {
  // A page function without inner named functions, which the TypeScript loader would wrap.
  return page.evaluate(
    ({ ticketId, marker }) =>
      new Promise<number>((resolve, reject) => {
        const start = performance.now();
        new MutationObserver((_changes, observer) => {
          const lists = document.querySelectorAll("[data-testid=chat-messages][aria-busy=false]");
          const list = lists[lists.length - 1];
          if (list === undefined || !list.textContent?.includes(marker)) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
        }).observe(document, { childList: true, subtree: true, attributes: true });
        const nav = (window as unknown as { __vostrelTestNav: { push(route: unknown): boolean } })
          .__vostrelTestNav;
        if (!nav.push({ type: "ChatRoom", ticketId })) reject(new Error("the room could not be opened"));
        setTimeout(() => reject(new Error("the room was not drawn in 30 s")), 30_000);
      }),
    { ticketId, marker },
  );
}

/** Opens the ticket in a fresh context; yields the time from the push to the drawn room. */
async function openOnce(browser: Browser, server: DevServer, saved: string, ticketId: number) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6 });
  try {
    const page = await context.newPage();
    await page.addInitScript((auth) => {
      localStorage.setItem("vostrel_app_save_auth", auth);
      (window as unknown as { disablePinLock: boolean }).disablePinLock = true;
    }, saved);
    await page.goto(server.openUrl, { waitUntil: "load" });
    await waitInPage(
      page,
      "bench:chat",
      `the home screen (${HOME_SCREEN}) with the test build's navigator hook`,
      (home) => "__vostrelTestNav" in window && document.querySelector(String(home)) !== null,
      HOME_SCREEN,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    // The room's chunk comes in with a first, short ticket; then the long one is opened from it.
    await openRoom(page, SHORT_TICKET, "What can we help you with?");
    return await openRoom(page, ticketId, `Message ${MESSAGES} of`);
  } finally {
    await context.close();
  }
}

const { server, browser } = await startBrowserBench();
try {
  const saved = await signIn(server);
  const { ticketId } = (await post(server, "/__test/tickets/bulk", { count: MESSAGES })) as {
    ticketId: number;
  };
  await openOnce(browser, server, saved, ticketId);
  const first: number[] = [];
  for (let i = 0; i < RUNS; i++) first.push(await openOnce(browser, server, saved, ticketId));
  console.log(
    `\nA ticket of ${MESSAGES} messages with media tiles, ${RUNS} runs, ${THROTTLE}x CPU throttling:`,
  );
  console.log(`  opened, latest message drawn (room chunk and ticket fetched): ${spread(first)}`);
  report("chat", [
    { name: `a ticket of ${MESSAGES} messages opened`, median: median(first), unit: "ms", bar: GOAL_MS },
  ]);
} finally {
  await browser.close();
  await server.close();
}
