import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import {
  API_URL,
  SOCKET_URL,
  requestLog,
  resetServer,
  screenshot,
  signInThroughApi,
  homeTabs,
  dismissVisitReminder,
  settled,
  tapIfShown,
} from "./support";

// The fault table of the session's two first loads: the caregiver (the main page) and the notifications
// (the inbox). Each fault is scripted on the stand-in for a number of calls, after which the call is
// answered as usual: the screen shows what happened, and recovers once the fault has ended, by itself
// while the load is being tried again, by Retry once it has given up, by opening the app again after the
// update screen.

interface Fault {
  name: string;
  answer: { status?: number; body?: unknown; drop?: boolean };
  /** How the screen tells it. */
  shows: "retrying" | "failed" | "update";
  /**
   * How many calls meet it: the start's one load of the kind; for a retried fault, enough calls (about 5 s
   * of retries) for the inbox to be opened meanwhile. The browser itself sends a GET once more when its
   * connection is dropped, so a drop takes two calls an attempt.
   */
  times: number;
}

const WRONG_CAREGIVER = { id: "not a number", firstName: 7 };
const WRONG_NOTIFICATIONS = { pushNotificationInfos: "none" };

const faults = (wrongShape: unknown): Fault[] => [
  { name: "500", answer: { status: 500, body: "Internal Server Error" }, shows: "retrying", times: 6 },
  { name: "dropped connection", answer: { drop: true }, shows: "retrying", times: 12 },
  { name: "426", answer: { status: 426, body: "Upgrade Required" }, shows: "update", times: 1 },
  {
    name: "malformed JSON",
    answer: { status: 200, body: '{"id": 1, "firstName": "Ma' },
    shows: "failed",
    times: 1,
  },
  { name: "wrongly shaped answer", answer: { status: 200, body: wrongShape }, shows: "failed", times: 1 },
];

async function script(request: APIRequestContext, path: string, fault: Fault) {
  const data = { path, method: "GET", times: fault.times, ...fault.answer };
  expect((await request.post("/__test/script", { data })).ok()).toBe(true);
}

/** Opens the app on a restored session with the PIN lock off; each is written once per test. */
async function openSession(page: Page, tokens: { accessJWT: string; refreshJWT: string }) {
  await dismissVisitReminder(page);
  await page.addInitScript(
    ({ saved, config }) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("vostrel_app_save_auth", saved);
      localStorage.setItem("vostrel_app_api_config", config);
      localStorage.setItem("vostrel_disable_pin_lock", "true");
    },
    {
      saved: JSON.stringify({ accessJWT: tokens.accessJWT, refreshJWT: tokens.refreshJWT }),
      config: JSON.stringify({ apiBaseUrl: API_URL, socketIOServerUrl: SOCKET_URL }),
    },
  );
  await page.goto("/");
}

/** Waits until the calls of `path` have used up the scripted fault, so that the next one is answered. */
async function faultUsedUp(request: APIRequestContext, path: string, fault: Fault) {
  await expect
    .poll(async () => (await requestLog(request)).filter((r) => r.method === "GET" && r.path === path).length)
    .toBeGreaterThanOrEqual(fault.times);
}

const slug = (name: string) => name.replace(/\W+/g, "-");

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

for (const fault of faults(WRONG_CAREGIVER)) {
  test(`the main page tells a ${fault.name} on the caregiver's load and recovers`, async ({
    page,
    request,
  }) => {
    test.setTimeout(45_000);
    const tokens = await signInThroughApi(request);
    const path = `/caregivers2/${tokens.caregiverId}`;
    await script(request, path, fault);
    await openSession(page, tokens);
    const hello = homeTabs(page);

    if (fault.shows === "retrying") {
      await expect(page.getByText("Trying again…")).toBeVisible();
      await expect(hello).toHaveCount(0);
      await screenshot(page, `fault-main-${slug(fault.name)}`);
      await expect(hello).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText("Trying again…")).toHaveCount(0);
    } else if (fault.shows === "failed") {
      await expect(page.getByRole("alert")).toHaveText("Something went wrong, please try again later");
      await expect(page.getByText("Loading…")).toHaveCount(0);
      await screenshot(page, `fault-main-${slug(fault.name)}`);
      await faultUsedUp(request, path, fault);
      await page.getByRole("button", { name: "Retry" }).click();
      await expect(hello).toBeVisible();
      await expect(page.getByRole("alert")).toHaveCount(0);
    } else {
      await expect(page.getByText("Please update to our newest version")).toBeVisible();
      await screenshot(page, `fault-main-${slug(fault.name)}`);
      await faultUsedUp(request, path, fault);
      await page.reload();
      await expect(hello).toBeVisible();
    }
    await screenshot(page, `fault-main-${slug(fault.name)}-recovered`);
  });
}

for (const fault of faults(WRONG_NOTIFICATIONS)) {
  test(`the inbox tells a ${fault.name} on the notifications' load and recovers`, async ({
    page,
    request,
  }) => {
    test.setTimeout(45_000);
    const tokens = await signInThroughApi(request);
    const path = `/caregivers/${tokens.caregiverId}/notifications`;
    // A fault that is tried again lasts until the inbox has shown it: how many calls the start makes before
    // the inbox opens varies (a drop may be sent again by the browser, more than once), so no count would do.
    await script(request, path, fault.shows === "retrying" ? { ...fault, times: 1000 } : fault);
    await openSession(page, tokens);
    const inbox = page.locator('[data-page-key="Notifications"]');
    const row = inbox.getByRole("button", { name: /A new visit near you/ });

    if (fault.shows === "update") {
      await expect(page.getByText("Please update to our newest version")).toBeVisible();
      await screenshot(page, `fault-inbox-${slug(fault.name)}`);
      await faultUsedUp(request, path, fault);
      await page.reload();
      await page.getByRole("button", { name: "Notifications" }).click();
      await expect(row).toBeVisible();
      await screenshot(page, `fault-inbox-${slug(fault.name)}-recovered`);
      return;
    }

    await expect(homeTabs(page)).toBeVisible();
    await page.getByRole("button", { name: "Notifications" }).click();
    await expect(inbox.getByText("No notifications")).toHaveCount(0);
    if (fault.shows === "retrying") {
      await expect(inbox.getByText("Trying again…")).toBeVisible();
      await settled(page);
      await screenshot(page, `fault-inbox-${slug(fault.name)}`);
      // The fault ends (the reset clears the scripts): the next try is answered.
      await resetServer(request);
      await expect(row).toBeVisible({ timeout: 20_000 });
    } else {
      await expect(inbox.getByRole("alert")).toHaveText("Something went wrong, please try again later");
      await settled(page);
      await screenshot(page, `fault-inbox-${slug(fault.name)}`);
      await faultUsedUp(request, path, fault);
      await inbox.getByRole("button", { name: "Retry" }).click();
      await expect(row).toBeVisible();
      await expect(inbox.getByRole("alert")).toHaveCount(0);
    }
    await expect(inbox.getByText("No notifications")).toHaveCount(0);
    await screenshot(page, `fault-inbox-${slug(fault.name)}-recovered`);
  });
}

test("the main page keeps the caregiver it has when a later load fails, and Retry loads it again", async ({
  page,
  request,
}) => {
  const tokens = await signInThroughApi(request);
  const path = `/caregivers2/${tokens.caregiverId}`;
  await openSession(page, tokens);
  const hello = homeTabs(page);
  await expect(hello).toBeVisible();
  await expect
    .poll(async () => (await requestLog(request)).filter((r) => r.method === "GET" && r.path === path).length)
    .toBe(1);

  // A reconnection of the real-time link loads every kind again; this caregiver load meets the fault.
  const wrongShape = faults(WRONG_CAREGIVER).find((f) => f.name === "wrongly shaped answer")!;
  await script(request, path, { ...wrongShape, times: 1 });
  expect((await request.post("/__test/realtime/drop")).ok()).toBe(true);
  await expect(page.getByRole("alert")).toHaveText("Something went wrong, please try again later");
  await expect(hello).toBeVisible();
  await screenshot(page, "fault-main-kept-caregiver");
  // The reload brings the visit under way's reminder up again over the page.
  const later = page.getByRole("button", { name: "I'll do it later" });
  await tapIfShown(later);
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByRole("alert")).toHaveCount(0);
  await expect(hello).toBeVisible();
});
