import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { openSession, requestLog, resetServer, screenshot, signInThroughApi } from "./support";

const CAREGIVER = 1001;

/** What a session loads of each kind; the first ten are the app state's kinds. */
const SESSION_LOADS = [
  `/caregivers/${CAREGIVER}/agency_members`,
  `/caregivers2/${CAREGIVER}`,
  `/caregivers/${CAREGIVER}/visits9`,
  `/caregivers/${CAREGIVER}/schedule_instances`,
  `/caregivers/${CAREGIVER}/patient_tasks`,
  `/caregivers/${CAREGIVER}/patient_task_broadcasts`,
  `/caregiver/${CAREGIVER}/visit_instance_edit_requests`,
  `/caregiver/${CAREGIVER}/visit_instance_clocked_in_status`,
  `/caregivers/${CAREGIVER}/training_center/all_bundles`,
  `/caregivers/${CAREGIVER}/patients`,
  `/caregivers/${CAREGIVER}/chat_rooms`,
  `/caregivers/${CAREGIVER}/notifications`,
];
const VISITS = `/caregivers/${CAREGIVER}/visits9`;

interface SocketLogEntry {
  seq: number;
  socketId: string;
  kind: "in" | "out" | "connect" | "disconnect";
  event: string;
  arg?: unknown;
}

async function realtime(request: APIRequestContext, action: string, data: unknown = {}): Promise<void> {
  expect((await request.post(`/__test/realtime/${action}`, { data })).ok()).toBe(true);
}

async function socketLog(request: APIRequestContext): Promise<SocketLogEntry[]> {
  return ((await (await request.get("/__test/realtime/log")).json()) as { entries: SocketLogEntry[] })
    .entries;
}

/** The app's side of the handshake, in order: "in auth <token>" and "out auth:done" / "out auth:error". */
async function handshake(request: APIRequestContext): Promise<string[]> {
  return (await socketLog(request))
    .filter((e) => e.event.startsWith("auth"))
    .map((e) =>
      e.kind === "in"
        ? `auth ${(e.arg as { token: string }).token}`
        : `${e.event}${e.arg ? ` ${JSON.stringify(e.arg)}` : ""}`,
    );
}

async function loadCounts(request: APIRequestContext): Promise<Record<string, number>> {
  const counts: Record<string, number> = Object.fromEntries(SESSION_LOADS.map((path) => [path, 0]));
  for (const { method, path } of await requestLog(request)) {
    if (method === "GET" && path in counts) counts[path]! += 1;
  }
  return counts;
}

/** The counts once no load has been added for a while, each at least `atLeast`. */
async function settledCounts(request: APIRequestContext, atLeast: number): Promise<Record<string, number>> {
  let last = "";
  await expect
    .poll(
      async () => {
        const counts = await loadCounts(request);
        const now = JSON.stringify(counts);
        const settled = now === last && Object.values(counts).every((n) => n >= atLeast);
        last = now;
        return settled;
      },
      { intervals: [400] },
    )
    .toBe(true);
  return JSON.parse(last) as Record<string, number>;
}

const plusOne = (counts: Record<string, number>, paths: readonly string[] = SESSION_LOADS) =>
  Object.fromEntries(Object.entries(counts).map(([path, n]) => [path, paths.includes(path) ? n + 1 : n]));

/** The native shell's pause or resume, as a browser reports it: the page hidden or shown again. */
async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((shown) => {
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (shown ? "visible" : "hidden"),
    });
    document.dispatchEvent(new Event("visibilitychange"));
  }, visible);
}

const banner = (page: Page) => page.locator(".connection-overlay");

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await realtime(request, "reset");
});

test('authenticates with "auth"; the first "auth:done" shares the start\'s loads, a reconnection reloads every kind, the chats and the notifications', async ({
  page,
  request,
}) => {
  const tokens = await signInThroughApi(request);
  await realtime(request, "hold", { hold: true });
  await openSession(page, tokens);

  await expect.poll(() => handshake(request)).toEqual([`auth ${tokens.accessJWT}`]);
  const beforeAuth = await settledCounts(request, 1);
  expect(Object.values(beforeAuth).every((n) => n === 1)).toBe(true);

  await realtime(request, "hold", { hold: false });
  await expect.poll(() => handshake(request)).toEqual([`auth ${tokens.accessJWT}`, "auth:done"]);
  expect(await settledCounts(request, 1)).toEqual(beforeAuth);

  await realtime(request, "drop");
  await expect.poll(async () => (await handshake(request)).length).toBe(4);
  await expect.poll(() => loadCounts(request)).toEqual(plusOne(beforeAuth));
  expect(await settledCounts(request, 2)).toEqual(plusOne(beforeAuth));
});

test('"VisitsUpdated" makes exactly one fetch of the open visits', async ({ page, request }) => {
  await openSession(page, await signInThroughApi(request));
  await expect.poll(() => handshake(request)).toEqual([expect.stringMatching(/^auth /), "auth:done"]);
  const before = await settledCounts(request, 1);

  await realtime(request, "push", { event: "VisitsUpdated" });
  await expect.poll(() => loadCounts(request)).toEqual(plusOne(before, [VISITS]));
  expect(await settledCounts(request, 1)).toEqual(plusOne(before, [VISITS]));
});

test('"TokenIsInvalidError" renews the token and authenticates again with the new one', async ({
  page,
  request,
}) => {
  const tokens = await signInThroughApi(request);
  await realtime(request, "refuse", { times: 1 });
  await openSession(page, tokens);

  await expect.poll(async () => (await handshake(request)).length).toBe(4);
  const [first, refused, second, done] = await handshake(request);
  expect([first, refused, done]).toEqual([
    `auth ${tokens.accessJWT}`,
    'auth:error {"error":"TokenIsInvalidError"}',
    "auth:done",
  ]);
  expect(second).toMatch(/^auth \S+$/);
  expect(second).not.toBe(first);

  const renewals = (await requestLog(request)).filter((r) => r.method === "POST" && r.path === "/auth/token");
  expect(renewals).toHaveLength(1);
  expect(renewals[0]?.headers["x-vostrel-grant-type"]).toBe(tokens.refreshJWT);
  await settledCounts(request, 1);
});

test("a dropped connection shows the banner until the link is back", async ({ page, request }) => {
  await openSession(page, await signInThroughApi(request));
  await expect.poll(() => handshake(request)).toEqual([expect.stringMatching(/^auth /), "auth:done"]);
  await expect(banner(page)).toBeHidden();

  await realtime(request, "hold", { hold: true });
  await realtime(request, "drop");
  await expect(banner(page)).toBeVisible();
  await expect(banner(page)).toHaveText(/Disconnected\. Check your internet connection/i);
  await screenshot(page, "realtime-connection-banner");

  await expect.poll(async () => (await handshake(request)).length).toBe(3); // the reconnection's auth waits
  await realtime(request, "hold", { hold: false });
  await expect(banner(page)).toBeHidden();
});

test("a drop shorter than the grace period shows no banner", async ({ page, request }) => {
  // The page's clock stands still from the drop on and is moved by the test, so that the drop is shorter than
  // the grace period by the page's own timers however slowly a busy machine reconnects.
  await page.clock.install();
  await openSession(page, await signInThroughApi(request));
  await expect.poll(() => handshake(request)).toEqual([expect.stringMatching(/^auth /), "auth:done"]);
  // Watches the banner's style, so that a flash between two looks of the test is seen too.
  await page.evaluate(() => {
    const watched = window as unknown as { bannerSeen: boolean };
    watched.bannerSeen = false;
    const element = document.querySelector<HTMLElement>(".connection-overlay");
    if (element === null) throw new Error("no connection banner");
    new MutationObserver(() => {
      if (element.style.display !== "none") watched.bannerSeen = true;
    }).observe(element, { attributes: true });
  });

  // The start's own grace period ends first (with the link up), so that the drop gets a grace period of its own.
  await page.clock.runFor(3_000);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await realtime(request, "drop");
  // The reconnection's first try is due within 1.5 s, inside the 2.5 s of grace; the page's clock then waits
  // for the link to come up.
  await page.clock.runFor(1_600);
  await expect.poll(async () => (await handshake(request)).filter((e) => e === "auth:done").length).toBe(2);
  // Past the grace period by the page's clock: its end finds the link up.
  await page.clock.runFor(3_000);
  expect(await page.evaluate(() => (window as unknown as { bannerSeen: boolean }).bannerSeen)).toBe(false);
  await expect(banner(page)).toBeHidden();
});

test("a refusal other than an invalid token is tried again, without a renewal, until the link is up", async ({
  page,
  request,
}) => {
  const tokens = await signInThroughApi(request);
  // Five refusals in a row: the retries wait 0.5, 0.7, 0.98, 1.37 and 1.92 s, past the grace period.
  await realtime(request, "refuse", { times: 5, error: "InternalServerError" });
  await openSession(page, tokens);
  await expect(banner(page)).toBeVisible({ timeout: 6_000 });
  await expect(banner(page)).toBeHidden({ timeout: 10_000 });
  const steps = await handshake(request);
  expect(steps.at(-1)).toBe("auth:done");
  expect(steps.filter((e) => e === `auth ${tokens.accessJWT}`)).toHaveLength(6);
  const renewals = (await requestLog(request)).filter((r) => r.method === "POST" && r.path === "/auth/token");
  expect(renewals).toHaveLength(0);
});

test("back in the app, the banner waits out its grace period, shows while the link is down and hides once it is up", async ({
  page,
  request,
}) => {
  await page.clock.install();
  await openSession(page, await signInThroughApi(request));
  await expect.poll(() => handshake(request)).toEqual([expect.stringMatching(/^auth /), "auth:done"]);
  await expect(banner(page)).toBeHidden();

  // From here the page's time moves only when the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await realtime(request, "hold", { hold: true });
  await setPageVisible(page, false);
  await expect.poll(async () => (await socketLog(request)).at(-1)?.kind).toBe("disconnect");
  await setPageVisible(page, true);
  await expect.poll(async () => (await handshake(request)).length).toBe(3); // connected again, auth waits

  await page.clock.runFor(2_499);
  await expect(banner(page)).toBeHidden();
  await page.clock.runFor(1);
  await expect(banner(page)).toBeVisible();

  await realtime(request, "hold", { hold: false });
  await expect(banner(page)).toBeHidden();
});
