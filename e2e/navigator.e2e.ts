/*
 * Checks what the app puts on screen as its session and page stack change: expiry, refusal,
 * sign-out, push, back and a replaced stack. A test first scripts the server answers it needs,
 * then opens the app on a session seeded into browser storage, because the loads under test start
 * with the app. Results are read from three places: the drawn pages, the server's request log and
 * the browser's storage. Page transitions are captured by a wrapper around the browser's animate
 * method and drained between steps.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import {
  API_URL,
  SOCKET_URL,
  requestLog,
  resetServer,
  screenshot,
  signInThroughApi,
  signInThroughScreens,
  type Tokens,
  homeTabs,
  openMenuRow,
  dismissVisitReminder,
  settled,
} from "./support";

/** A PIN record as the lock stores it (salt and hash); the lock is switched off for these tests. */
const PIN_RECORD = "00112233445566778899aabbccddeeff:0123456789abcdef";

/** Scripts the next answers of one call of the stand-in. */
async function script(
  request: APIRequestContext,
  data: { path: string; method?: string; times: number; status?: number; body?: unknown },
) {
  // A refused script stops the test here; otherwise the call would get its usual answer and the
  // test would fail later, far from the cause.
  expect((await request.post("/__test/script", { data })).ok()).toBe(true);
}

/**
 * Opens the app on a restored session: the saved sign-in, the stand-in as the stored server, a stored PIN and
 * the PIN lock switched off on this device. Each is written once per test, so a sign-out stays signed out.
 */
async function openSession(page: Page, tokens: Tokens) {
  await dismissVisitReminder(page);
  await page.addInitScript(
    ({ saved, config, pin }) => {
      // Init scripts run again at every page load. The mark in sessionStorage outlives a reload of
      // the same tab, so values the app has removed since are not put back.
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("vostrel_app_save_auth", saved);
      localStorage.setItem("vostrel_app_api_config", config);
      localStorage.setItem("vostrel_app_pin", pin);
      localStorage.setItem("vostrel_disable_pin_lock", "true");
    },
    {
      saved: JSON.stringify({ accessJWT: tokens.accessJWT, refreshJWT: tokens.refreshJWT }),
      config: JSON.stringify({ apiBaseUrl: API_URL, socketIOServerUrl: SOCKET_URL }),
      pin: PIN_RECORD,
    },
  );
  // Every page transition is recorded: the page it moves and its first and last frames.
  await page.addInitScript(() => {
    // The wrapper below and the window share this one array. It is made anew at each page load, so
    // moves recorded before a reload are lost.
    const played: PlayedMove[] = [];
    (window as unknown as { played: typeof played }).played = played;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: HTMLElement, keyframes, options) {
      // Only the array form of keyframes can be read here; with the object form both ends would be
      // recorded as empty strings.
      const frames = keyframes as Keyframe[];
      const describe = (frame: Keyframe | undefined) => String(frame?.transform ?? frame?.opacity ?? "");
      // Other elements animate too, and recording them would break the tests that compare the
      // whole list of moves.
      if (this.classList.contains("page")) {
        played.push({
          page: this.dataset.pageKey,
          from: describe(frames[0]),
          to: describe(frames[frames.length - 1]),
          duration: (options as KeyframeAnimationOptions | undefined)?.duration,
        });
      }
      // The real method still runs on the same element and its Animation is handed back, so the
      // app's own use of the result goes on working.
      return animate.call(this, keyframes, options);
    };
  });
  // Init scripts act only on later navigations, so this comes last.
  await page.goto("/");
}

/**
 * Plain data, since it is copied out of the page. The duration stays undefined when animate is
 * given a bare number instead of an options object.
 */
interface PlayedMove {
  page: string | undefined;
  from: string;
  to: string;
  duration: unknown;
}

/** The page transitions played since the last call. */
async function played(page: Page): Promise<PlayedMove[]> {
  // Emptying the array in place matters: the wrapper keeps pushing to the same one, and a new
  // array on the window would stay empty.
  return page.evaluate(() => (window as unknown as { played: PlayedMove[] }).played.splice(0));
}

const mainHeading = (page: Page) => homeTabs(page);

/** A restored session on its main page, once the caregiver's record has been drawn. */
async function openMainPage(page: Page, request: APIRequestContext, before?: () => Promise<void>) {
  const tokens = await signInThroughApi(request);
  // Runs before the app opens, so a script placed here is ready for its first calls.
  await before?.();
  await openSession(page, tokens);
  await expect(homeTabs(page)).toBeVisible();
}

/** Signs out as a caregiver does: the side menu's Settings, its Sign Out row and the prompt's Sign Out. */
async function signOutFromSettings(page: Page) {
  await openMenuRow(page, "Settings");
  const settings = page.locator('[data-page-key="Settings"]');
  // The page's row and the prompt's button have the same name, so each is looked for inside its
  // own container.
  await settings.getByRole("button", { name: "Sign Out" }).click();
  await page.getByRole("dialog", { name: "Sign Out?" }).getByRole("button", { name: "Sign Out" }).click();
}

async function expectSignInScreen(page: Page) {
  await expect(page.getByPlaceholder("Your Mobile")).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("an expired session shows its alert and the sign-in flow, keeps the PIN and signs in again", async ({
  page,
  request,
}) => {
  const tokens = await signInThroughApi(request);
  // The session's one load of the promotional popover is refused; so are the token refresh that follows and
  // the retry. (Loads that the real-time link repeats would meet the scripted answers twice.)
  const refused = `/caregivers/${tokens.caregiverId}/promo`;
  await script(request, { path: refused, method: "GET", times: 2, status: 401 });
  await script(request, { path: "/auth/token", method: "POST", times: 1, status: 401 });
  await openSession(page, tokens);

  const alert = page.getByRole("alertdialog");
  await expect(alert.filter({ hasText: "Session Expired" })).toBeVisible();
  await expect(alert).toContainText("You must login again");
  await expectSignInScreen(page);
  await screenshot(page, "navigator-session-expired");
  expect(await page.evaluate(() => localStorage.getItem("vostrel_app_save_auth"))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem("vostrel_app_pin"))).toBe(PIN_RECORD);
  const log = await requestLog(request);
  // Expiry ends the session on the device alone: the server is not told. The single refresh below
  // also shows that the refused retry did not start another one.
  expect(log.some((r) => r.path === "/auth/caregiver/logout")).toBe(false);
  expect(log.filter((r) => r.path === "/auth/token").length).toBe(1);

  await alert.getByRole("button", { name: "OK" }).click();
  await expect(alert).toBeHidden();
  await signInThroughScreens(page);
  expect(await page.evaluate(() => localStorage.getItem("vostrel_app_pin"))).toBe(PIN_RECORD);
});

test.describe("whole-app screens from the session's answers", () => {
  // Each row becomes a test of its own. The status is given to the promo load, showing that even a
  // secondary call can take over the whole app.
  for (const { status, text, shot } of [
    { status: 422, text: "Please update to our newest version", shot: "navigator-outdated" },
    { status: 423, text: "This user has been locked due to suspicious activity", shot: "navigator-locked" },
  ]) {
    test(`a ${status} answer shows the screen "${text}"`, async ({ page, request }) => {
      const tokens = await signInThroughApi(request);
      const path = `/caregivers/${tokens.caregiverId}/promo`;
      await script(request, { path, method: "GET", times: 1, status });
      // Not openMainPage, which would wait for home tabs that this answer keeps away.
      await openSession(page, tokens);
      await expect(page.getByText(text)).toBeVisible();
      await expect(mainHeading(page)).toHaveCount(0);
      await screenshot(page, shot);
    });
  }
});

test("sign-out from the main page tells the server, removes the PIN and shows the sign-in flow", async ({
  page,
  request,
}) => {
  await openMainPage(page, request);
  await screenshot(page, "navigator-main");

  await signOutFromSettings(page);
  await expectSignInScreen(page);
  const log = await requestLog(request);
  expect(log.filter((r) => r.path === "/auth/caregiver/logout" && r.method === "POST")).toHaveLength(1);
  expect(await page.evaluate(() => localStorage.getItem("vostrel_app_pin"))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem("vostrel_app_save_auth"))).toBeNull();
});

test("a failed sign-out offers retry; cancel keeps the session and the PIN", async ({ page, request }) => {
  // Only one call is refused, so pressing Retry instead of Cancel would get the usual answer.
  await openMainPage(page, request, () =>
    script(request, { path: "/auth/caregiver/logout", method: "POST", times: 1, status: 500 }),
  );

  await signOutFromSettings(page);
  const dialog = page.locator(".RetryDialog");
  await expect(dialog.getByRole("button", { name: "Retry" })).toBeVisible();
  await screenshot(page, "navigator-sign-out-failed");
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(dialog).toBeHidden();
  await expect(page.locator('[data-page-key="Settings"]')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("vostrel_app_pin"))).toBe(PIN_RECORD);
  expect(await page.evaluate(() => localStorage.getItem("vostrel_app_save_auth"))).not.toBeNull();
});

test("push slides a page in, the main page stays mounted below, back lowers it away", async ({
  page,
  request,
}) => {
  await openMainPage(page, request);
  // Throws away any moves played while the app opened, so that the next reading holds the push
  // alone.
  await played(page);

  await page.getByRole("button", { name: "Notifications" }).click();
  const notifications = page.locator('[data-page-key="Notifications"]');
  await expect(notifications).toBeVisible();
  // The main page is still there, hidden under the new one.
  await expect(page.locator('[data-page-key="Main"]')).toBeHidden();
  // A hidden check also passes for an element that does not exist; the count proves the page is
  // still mounted.
  await expect(page.locator('[data-page-key="Main"]')).toHaveCount(1);
  // Moves are recorded when they start, so nothing has to finish first. The new page crosses the
  // full width while Main shifts a quarter of it to the left, both in 300 ms.
  expect(await played(page)).toEqual([
    { page: "Notifications", from: "translate3d(100%, 0, 0)", to: "translate3d(0, 0, 0)", duration: 300 },
    { page: "Main", from: "translate3d(0, 0, 0)", to: "translate3d(-25%, 0, 0)", duration: 300 },
  ]);
  await settled(page);
  await screenshot(page, "navigator-pushed");

  await notifications.getByRole("button", { name: "Back" }).click();
  await expect(notifications).toHaveCount(0);
  await expect(mainHeading(page)).toBeVisible();
  // The reading above emptied the list, so this is the back step alone: one move, downwards, with
  // no animation of Main.
  expect(await played(page)).toEqual([
    { page: "Notifications", from: "translate3d(0, 0, 0)", to: "translate3d(0, 100%, 0)", duration: 400 },
  ]);
  await screenshot(page, "navigator-popped");
});

test("the recruitment answer replaces the whole stack with the recruitment page", async ({
  page,
  request,
}) => {
  const tokens = await signInThroughApi(request);
  await script(request, {
    path: `/caregivers/${tokens.caregiverId}/recruitment/show_status`,
    method: "GET",
    times: 1,
    body: { showApplication: true },
  });
  await openSession(page, tokens);
  const recruitment = page.locator('[data-page-key="RecruitmentMainPage"]');
  await expect(recruitment.getByRole("button", { name: "Start Application" })).toBeVisible();
  // Main is gone from the document, unlike after a push, where it stays hidden below.
  await expect(page.locator('[data-page-key="Main"]')).toHaveCount(0);
  // The moves of the start were not drained here, so the list may hold others and is only
  // searched.
  expect((await played(page)).map((move) => move.page)).toContain("RecruitmentMainPage");
  await screenshot(page, "navigator-reset");
});
