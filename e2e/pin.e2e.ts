/*
 * Drives the app's PIN lock in a browser against a test server, along with the crash screen that
 * appears when a page fails to draw. The server is reset before each test; the helper then seeds
 * tokens, server addresses and an optional PIN into browser storage before the app loads, and the
 * test taps digits as a user would. Results are read from three places: the screen, what the app
 * left in localStorage, and the server's request log. Scripted answers, blocked routes and the
 * fake clock must be in place before the step that depends on them.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import {
  API_URL,
  DEMO_PHONE,
  SOCKET_URL,
  requestLog,
  resetServer,
  screenshot,
  signInThroughApi,
  homeTabs,
  dismissVisitReminder,
  settled,
  nextFrame,
} from "./support";

const DEMO_CAREGIVER_ID = 1001;
/**
 * The scripted 423 is bound to this full path, so caregiver and phone must be those of the
 * signed-in session. Counting reports needs only the path's ending.
 */
const INVALID_ATTEMPT_PATH = `/auth/caregiver/${DEMO_CAREGIVER_ID}/${DEMO_PHONE}/invalid_pincode_attempt`;

/**
 * Opens the app on a restored session against the stand-in, with `pin` as the stored PIN (none when null).
 * The storage is written once per test, so reloads and sign-outs see what the app itself left.
 */
async function openRestoredSession(
  page: Page,
  request: APIRequestContext,
  pin: string | null,
): Promise<void> {
  const tokens = await signInThroughApi(request);
  // The callback runs inside the page, ahead of the app's own scripts, on every load. It can't see
  // the test's variables, so everything it needs is passed as the serialisable second argument.
  await page.addInitScript(
    ({ saved, config, pin }) => {
      // sessionStorage outlives a reload in the same tab, so later runs stop here. Without this
      // mark a reload would put back a PIN or session the app had just removed.
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("vostrel_app_save_auth", saved);
      localStorage.setItem("vostrel_app_api_config", config);
      // The PIN is seeded as plain digits, while the app itself stores a pair of hex strings, as
      // the first test checks. The tests that seed "1234" depend on the app accepting the plain
      // form too.
      if (pin !== null) localStorage.setItem("vostrel_app_pin", pin);
    },
    {
      saved: JSON.stringify(tokens),
      config: JSON.stringify({ apiBaseUrl: API_URL, socketIOServerUrl: SOCKET_URL }),
      pin,
    },
  );
  await page.goto("/");
}

async function typePin(page: Page, digits: string): Promise<void> {
  // The exact name keeps a digit from matching a longer button name that contains it. The helper
  // returns after the last tap, not once the PIN has been judged, so callers must wait for the
  // screen to change.
  for (const digit of digits) await page.getByRole("button", { name: digit, exact: true }).click();
}

/** Hides or shows the page, as a phone does when the app goes to the background and comes back. */
async function setPageVisibility(page: Page, state: "hidden" | "visible"): Promise<void> {
  await page.evaluate((visibility) => {
    // An own property on the document hides the browser's built-in getter. It has to be
    // configurable, because a second call would otherwise throw when redefining it. Redefining
    // fires no event, hence the dispatch that follows.
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}

async function invalidAttempts(request: APIRequestContext): Promise<number> {
  const log = await requestLog(request);
  // Only reports that arrived are counted: one aborted in the browser by a blocked route leaves no
  // trace in this log.
  return log.filter((r) => r.method === "PUT" && r.path.endsWith("/invalid_pincode_attempt")).length;
}

/** The names in the browser's accessibility tree, without the nodes it ignores. */
async function accessibleNames(page: Page): Promise<string[]> {
  // A raw DevTools session is needed for the full tree, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as {
    nodes: { ignored: boolean; name?: { value?: unknown } }[];
  };
  await cdp.detach();
  return nodes
    .filter((n) => !n.ignored && typeof n.name?.value === "string")
    .map((n) => String(n.name?.value));
}

/** Waits for the app's authenticated real-time link (the stand-in's watch must have been started). */
async function linkUp(request: APIRequestContext): Promise<void> {
  await expect
    .poll(async () => {
      const answer = await request.get("/__test/realtime/log");
      const { entries } = (await answer.json()) as { entries: { event: string }[] };
      // An entry anywhere in the log is enough. This shows that a link has been authenticated
      // since the log began, not that it is still up.
      return entries.some((e) => e.event === "auth:done");
    })
    .toBe(true);
}

const unlockHeading = (page: Page) => page.getByRole("heading", { name: "Please Enter your PIN code" });
const mainHeading = (page: Page) => homeTabs(page);

test.beforeEach(async ({ request }) => {
  // Tests compare report counts with fixed numbers such as 0, 1 and 2, so none may inherit
  // requests from the test before it.
  await resetServer(request);
});

test("sets a PIN, then after a reload refuses a wrong one (reporting it) and opens with the right one", async ({
  page,
  request,
}) => {
  await openRestoredSession(page, request, null);
  await expect(page.getByRole("heading", { name: "Set your 4-digit PIN code" })).toBeVisible();
  await screenshot(page, "pin-set");
  await typePin(page, "1357");
  await expect(page.getByRole("heading", { name: "Re-enter your PIN code" })).toBeVisible();
  await typePin(page, "1357");
  await expect(mainHeading(page)).toBeVisible();
  await expect(page.locator(".PinUnlockOverlay")).toHaveCount(0);
  // The PIN is stored a moment after the home screen shows (its hash is worked out first).
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("vostrel_app_pin")))
    .toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);

  // Reloading is sound only after the poll above has seen the stored hash; an earlier reload could
  // find no PIN and ask for a new one.
  await page.reload();
  await expect(unlockHeading(page)).toBeVisible();
  await screenshot(page, "pin-unlock");
  // The home page already exists underneath the lock, so this asks only whether it is in the DOM,
  // not whether a user can reach it.
  await expect(mainHeading(page)).toBeAttached();
  await typePin(page, "2468");
  const oops = page.getByRole("dialog", { name: "Oops!" });
  await expect(oops.getByText("Incorrect PIN code. Please try again.")).toBeVisible();
  await expect.poll(() => invalidAttempts(request)).toBe(1);
  await screenshot(page, "pin-wrong");
  await oops.getByRole("button", { name: "Try again" }).click();
  await expect(oops).toHaveCount(0);

  await typePin(page, "1357");
  await expect(unlockHeading(page)).toHaveCount(0);
  await expect(mainHeading(page)).toBeVisible();
  // Still 1 after the correct entry: unlocking has added no report of its own.
  expect(await invalidAttempts(request)).toBe(1);
});

test("a wrong PIN that the server answers with 423 shows the locked screen", async ({ page, request }) => {
  await openRestoredSession(page, request, "1234");
  await expect(unlockHeading(page)).toBeVisible();
  await expect(page.locator(".ScaffoldNavFooter")).toBeAttached();
  // The script must be set before the digits are typed, and it serves a single PUT, so exactly the
  // next report gets the 423.
  const scripted = await request.post("/__test/script", {
    data: { path: INVALID_ATTEMPT_PATH, method: "PUT", times: 1, status: 423 },
  });
  expect(scripted.ok()).toBe(true);
  await typePin(page, "9999");
  await expect(page.getByText("This user has been locked due to suspicious activity")).toBeVisible();
});

test("forgot PIN signs out with the server and leads to the sign-in", async ({ page, request }) => {
  await openRestoredSession(page, request, "1234");
  await expect(unlockHeading(page)).toBeVisible();
  await page.getByRole("button", { name: "I forgot my PIN code" }).click();
  const note = page.getByRole("dialog", { name: "Please note!" });
  await expect(
    note.getByText("You will be taken to the login screen to start a new registration process."),
  ).toBeVisible();
  await note.getByRole("button", { name: "Sign Out" }).click();
  await expect(page.getByRole("textbox", { name: "Your Mobile" })).toBeVisible();
  await expect(page.locator(".PinUnlockOverlay")).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem("vostrel_app_pin"))).toBeNull();
  expect((await requestLog(request)).some((r) => r.path === "/auth/caregiver/logout")).toBe(true);
});

test("the lock comes back after more than 120 s in the background, not after a short absence", async ({
  page,
  request,
}) => {
  // The clock is replaced before the page opens, so the app's timers and dates run on it from the
  // start and can be jumped forward.
  await page.clock.install();
  await openRestoredSession(page, request, "1234");
  await expect(unlockHeading(page)).toBeVisible();
  await typePin(page, "1234");
  await expect(mainHeading(page)).toBeVisible();
  await expect(unlockHeading(page)).toHaveCount(0);

  await setPageVisibility(page, "hidden");
  await page.clock.fastForward(60_000);
  await setPageVisibility(page, "visible");
  await expect(mainHeading(page)).toBeVisible();
  await expect(unlockHeading(page)).toHaveCount(0);

  await setPageVisibility(page, "hidden");
  // Together the two absences bracket the limit: 60 s leaves the app open, 121 s on its own
  // exceeds 120 s and locks it.
  await page.clock.fastForward(121_000);
  await setPageVisibility(page, "visible");
  await expect(unlockHeading(page)).toBeVisible();
  await typePin(page, "1234");
  await expect(unlockHeading(page)).toHaveCount(0);
});

test("an error thrown while drawing a placeholder page shows the error screen with its support mail", async ({
  page,
  request,
}) => {
  // A PIN is still seeded below, but this flag keeps the lock away, so the home page can be used
  // without typing it.
  await page.addInitScript(() => localStorage.setItem("vostrel_disable_pin_lock", "true"));
  await dismissVisitReminder(page);
  await openRestoredSession(page, request, "1234");
  await expect(mainHeading(page)).toBeVisible();
  await page.getByRole("button", { name: "Menu" }).click();
  // The page frame reads the user agent while it draws; make that reading fail, then open a placeholder page.
  await page.evaluate(() => {
    Object.defineProperty(navigator, "userAgent", {
      configurable: true,
      get: () => {
        throw new Error("user agent unavailable");
      },
    });
    const followed: string[] = [];
    (window as unknown as { followed: string[] }).followed = followed;
    // Scripted clicks on links are recorded instead of followed, so no mail program is launched.
    // The list hangs on the window because a later evaluate call must read it back.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      followed.push(this.href);
    };
  });
  await page
    .getByRole("dialog", { name: "Menu" })
    .getByRole("button", { name: "Settings", exact: true })
    .click();
  await expect(page.getByRole("heading", { name: "Whoops" })).toBeVisible();
  await expect(page.getByText("An error has occured.")).toBeVisible();
  const codeLine = page.locator(".ErrorBoundary__uniqueErrorCodeContainer");
  await expect(codeLine).toHaveText(/^Unique error code: [0-9a-f]{32}$/);
  // Splitting "Unique error code: ab12…" at the colon and space leaves the code as the second
  // piece, which the mail's subject must repeat.
  const code = ((await codeLine.textContent()) ?? "").split(": ")[1] ?? "";
  await screenshot(page, "error-boundary");
  await page.getByRole("button", { name: "Send Email" }).click();
  const followed = await page.evaluate(() => (window as unknown as { followed: string[] }).followed);
  expect(followed).toHaveLength(1);
  const mail = new URL(followed[0] ?? "");
  expect(mail.protocol).toBe("mailto:");
  // URLSearchParams undoes the percent-encoding, so the subject can be compared as plain text.
  expect(new URLSearchParams(mail.search).get("subject")).toBe(
    `Vostrel Critical Error (NO DEVICE) - CODE: ${code}`,
  );
});

test("under the lock, Tab and Enter reach only the lock, and the accessibility tree holds only the lock", async ({
  page,
  request,
}) => {
  await openRestoredSession(page, request, "1234");
  await expect(unlockHeading(page)).toBeVisible();
  await expect(page.locator(".ScaffoldNavFooter")).toBeAttached();
  // The number of pages now is the baseline: it must be the same after the key presses and again
  // after unlocking.
  const pagesBehind = await page.locator(".page").count();
  const focusIsInLock = () =>
    page.evaluate(
      () => document.querySelector(".PinUnlockOverlay")?.contains(document.activeElement) ?? false,
    );
  await expect.poll(focusIsInLock).toBe(true);

  // The browser's own accessibility tree, as a screen reader gets it.
  const names = await accessibleNames(page);
  // Finding the lock's own names first proves that the tree was really read; an empty tree would
  // pass the absence checks below.
  expect(names).toContain("Please Enter your PIN code");
  expect(names).toContain("I forgot my PIN code");
  for (const behind of ["Menu", "Notifications", "Current API Server"]) {
    expect(names).not.toContain(behind);
  }

  // Round the whole page and beyond: the focus never lands behind the lock.
  const outside: string[] = [];
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press("Tab");
    const where = await page.evaluate(() => {
      const active = document.activeElement;
      // Focus on nothing or on the body counts as acceptable, since tabbing past the last control
      // can leave the page's elements altogether.
      if (active === null || active === document.body) return null;
      return document.querySelector(".PinUnlockOverlay")?.contains(active)
        ? null
        : active.outerHTML.slice(0, 80);
    });
    if (where !== null) outside.push(where);
  }
  expect(outside).toEqual([]);
  await screenshot(page, "pin-lock-keyboard");

  // Enter on whatever has the focus acts inside the lock only: no page opens behind it.
  for (let i = 0; i < 3; i++) await page.keyboard.press("Enter");
  // Three Enters can type at most three digits, one short of a full PIN, so no attempt has been
  // judged by this point.
  await page.keyboard.press("Escape");
  // A page the keys had opened would be sliding in by the next frame.
  await nextFrame(page);
  await settled(page);
  // This count is read once, without retrying, so the waits above must come first or a page still
  // opening could be missed.
  expect(await page.locator(".page").count()).toBe(pagesBehind);

  // The digits that Enter may have typed go with a reload; unlocked, the page is whole again.
  await page.reload();
  await expect(unlockHeading(page)).toBeVisible();
  await typePin(page, "1234");
  await expect(unlockHeading(page)).toHaveCount(0);
  expect(await page.locator(".page").count()).toBe(pagesBehind);
  // No inert element may still contain the footer, otherwise the unlocked page would look normal
  // but ignore taps and keys.
  expect(
    await page
      .locator("[inert]")
      .filter({ has: page.locator(".ScaffoldNavFooter") })
      .count(),
  ).toBe(0);
  expect(await accessibleNames(page)).toEqual(expect.arrayContaining(["Current API Server", "Menu"]));
});

test("wrong PINs whose reports fail are counted across a reload; the fifth asks for the SMS sign-in", async ({
  page,
  request,
}) => {
  await openRestoredSession(page, request, "1234");
  await expect(unlockHeading(page)).toBeVisible();
  // The reports cannot reach the server, as when the phone is offline.
  await page.route("**/invalid_pincode_attempt", (route) => route.abort("internetdisconnected"));
  // This expects the "Oops!" dialog, which holds for the first four wrong entries. The fifth leads
  // to the sign-in instead, so it is typed directly.
  const wrongPin = async () => {
    await typePin(page, "9999");
    const oops = page.getByRole("dialog", { name: "Oops!" });
    await oops.getByRole("button", { name: "Try again" }).click();
    await expect(oops).toHaveCount(0);
  };
  const stored = () =>
    page.evaluate(
      () => JSON.parse(localStorage.getItem("vostrel_app_wrong_pin_attempts") ?? "null") as unknown,
    );

  for (let i = 0; i < 3; i++) await wrongPin();
  // Polling until the count is stored keeps the reload from overtaking the write. Both numbers are
  // 3 because every report was aborted.
  await expect.poll(stored).toMatchObject({ inRow: 3, unsent: 3 });
  await page.reload();
  await expect(unlockHeading(page)).toBeVisible();
  await wrongPin();
  await expect(unlockHeading(page)).toBeVisible();
  await typePin(page, "9999");
  await expect(page.getByPlaceholder("Your Mobile")).toBeVisible();
  await settled(page);
  await screenshot(page, "pin-too-many-unanswered");
  expect(await page.evaluate(() => localStorage.getItem("vostrel_app_save_auth"))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem("vostrel_app_pin"))).toBeNull();
  // Three attempts before the reload, one after it and the last make 5. The counter outlives the
  // sign-out, although the session and the PIN are gone.
  await expect.poll(stored).toMatchObject({ inRow: 5, unsent: 5 });
});

test("wrong-PIN reports that failed are sent again when the connection returns", async ({
  page,
  request,
}) => {
  // Clearing the real-time log before the page opens means that the link awaited below is this
  // page's own.
  expect((await request.post("/__test/realtime/reset")).ok()).toBe(true);
  await openRestoredSession(page, request, "1234");
  await expect(unlockHeading(page)).toBeVisible();
  await expect(page.locator(".ScaffoldNavFooter")).toBeAttached();
  await linkUp(request);
  await page.route("**/invalid_pincode_attempt", (route) => route.abort("internetdisconnected"));
  for (let i = 0; i < 2; i++) {
    await typePin(page, "9999");
    const oops = page.getByRole("dialog", { name: "Oops!" });
    await oops.getByRole("button", { name: "Try again" }).click();
    await expect(oops).toHaveCount(0);
  }
  await expect
    .poll(() =>
      page.evaluate(
        () => JSON.parse(localStorage.getItem("vostrel_app_wrong_pin_attempts") ?? "{}") as unknown,
      ),
    )
    .toMatchObject({ inRow: 2, unsent: 2 });
  expect(await invalidAttempts(request)).toBe(0);

  // The block has to go before the event is fired, or the repeated reports would be aborted as
  // well. The browser was never really offline; the event alone tells the app that it is back.
  await page.unroute("**/invalid_pincode_attempt");
  await page.evaluate(() => window.dispatchEvent(new Event("online")));
  // Both reports reach the server once, one after the other.
  await expect.poll(() => invalidAttempts(request)).toBe(2);
  // The phone holds none unsent any more, and none was sent twice.
  await expect
    .poll(() =>
      page.evaluate(
        () => JSON.parse(localStorage.getItem("vostrel_app_wrong_pin_attempts") ?? "{}") as unknown,
      ),
    )
    .toMatchObject({ unsent: 0 });
  // The earlier poll stops as soon as it sees 2, so a duplicate could follow. Counting again once
  // nothing is unsent catches a third report.
  expect(await invalidAttempts(request)).toBe(2);
  await typePin(page, "1234");
  await expect(mainHeading(page)).toBeVisible();
});
