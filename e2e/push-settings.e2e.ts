/*
 * Each test resets the server, opens the app on a saved session and then checks one or both sides
 * of an action: what the page shows and which requests the server logged. Pushes enter through an
 * object on the browser's window, which can be used once the session has put its listener on it,
 * so the push tests wait for that before they deliver. Request checks count exact numbers, so a
 * request sent twice fails as surely as one not sent.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import {
  API_URL,
  SOCKET_URL,
  requestLog,
  resetServer,
  screenshot,
  signInThroughApi,
  type LoggedRequest,
  homeTabs,
  openMenuRow,
  dismissVisitReminder,
  settled,
  textIn,
} from "./support";

// Pushes, the inbox, settings and the profile against the stand-in. The test build publishes its push
// service's stand-in on the page, through which these tests deliver pushes and taps.

const TEST_BUILD_TOKEN = "test-build-push-token";

/**
 * The object lives in the browser and is reached through casts, so the compiler does not compare
 * these signatures with it: a change there has to be repeated here by hand.
 */
interface FakePushOnPage {
  listenerCount(event: string): number;
  deliverForeground(raw: Record<string, unknown>): void;
  deliverTap(raw: Record<string, unknown>): void;
}

/** Console lines of the page, to show that the push token never reaches them. */
function consoleLines(page: Page): string[] {
  // The array is returned while still empty and fills as the page writes, so this has to be called
  // before the page loads or the first lines are missed.
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}

/** A restored session (saved once per test, so reloads keep it) with the PIN lock off, on its main page. */
async function openMainPage(page: Page, request: APIRequestContext) {
  const tokens = await signInThroughApi(request);
  await dismissVisitReminder(page);
  // An init script runs before the page's own scripts on every load, reloads included. It runs in
  // the browser and sees no variables of the test, so the values are handed over as an argument.
  await page.addInitScript(
    ({ saved, config }) => {
      // Session storage outlives a reload in the same tab, so from the second load on the script
      // stops here and leaves alone what the app has saved since.
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("vostrel_app_save_auth", saved);
      localStorage.setItem("vostrel_app_api_config", config);
      localStorage.setItem("vostrel_disable_pin_lock", "true");
    },
    {
      saved: JSON.stringify(tokens),
      config: JSON.stringify({ apiBaseUrl: API_URL, socketIOServerUrl: SOCKET_URL }),
    },
  );
  await page.goto("/");
  await expect(homeTabs(page)).toBeVisible();
}

/** Waits until the session listens to the push service. */
async function pushServiceReady(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The object may not be published yet; the count is then 0 and the poll tries again. It
        // ends at exactly one listener, so a session that stays subscribed twice fails too.
        const push = (window as unknown as { __vostrelTestPush?: FakePushOnPage }).__vostrelTestPush;
        return push?.listenerCount("pushNotificationActionPerformed") ?? 0;
      }),
    )
    .toBe(1);
}

/**
 * The payload travels as a JSON string inside the push, not as an object: pushData(5, { ticketId:
 * 12 }) gives {"id":5,"data":{"ticketId":12}} as text.
 */
function pushData(id: number, data: Record<string, unknown>) {
  return JSON.stringify({ id, data });
}

/**
 * Needs pushServiceReady first: a push delivered before the session listens would reach no
 * listener. The method is called on the object itself, so it keeps its "this".
 */
async function deliver(page: Page, how: "deliverTap" | "deliverForeground", raw: Record<string, unknown>) {
  await page.evaluate(
    ({ how, raw }) => {
      (window as unknown as { __vostrelTestPush: FakePushOnPage }).__vostrelTestPush[how](raw);
    },
    { how, raw },
  );
}

/**
 * The key is matched whole, with whatever is joined to the page's name, as in "ChatRoom12" for
 * ticket 12. The underscore keeps the helper apart from the tests' own "page".
 */
const page_ = (page: Page, key: string) => page.locator(`[data-page-key="${key}"]`);
/**
 * Paths are compared by their end, so the part before it does not matter.
 */
const count = (log: LoggedRequest[], method: string, end: string) =>
  log.filter((r) => r.method === method && r.path.endsWith(end)).length;

test.beforeEach(async ({ request }) => {
  // The tests edit the demo data and count requests, so none may start from what another left.
  await resetServer(request);
});

test("registers the device's token unlogged, and a tapped push opens its page", async ({ page, request }) => {
  // Listening starts before the app opens, so lines written during its start are caught as well.
  const lines = consoleLines(page);
  await openMainPage(page, request);
  await pushServiceReady(page);
  // The whole filtered list is compared, so a second registration fails the test just as a missing
  // one does.
  await expect
    .poll(async () => (await requestLog(request)).filter((r) => r.path.endsWith("/fcm_tokens")))
    .toEqual([expect.objectContaining({ method: "POST", body: { token: TEST_BUILD_TOKEN } })]);
  // Checked only after the registration has reached the server; before that, the absence of the
  // token would prove little.
  expect(lines.some((line) => line.includes(TEST_BUILD_TOKEN))).toBe(false);
  // A production build writes no debug lines, the registration's among them.
  expect(lines).not.toContain("[fcm] registration");

  await deliver(page, "deliverTap", {
    data: pushData(5, { type: "COMM_CENTER_TICKET_MESSAGE", ticketId: 12 }),
  });
  await expect(page_(page, "ChatRoom12")).toBeVisible();
  await settled(page);
  await screenshot(page, "push-tap-ticket-room");
});

test("a tapped visit push reloads the open visits and the schedule before its page opens", async ({
  page,
  request,
}) => {
  await openMainPage(page, request);
  await pushServiceReady(page);
  // Requests made before the tap are subtracted: one in this log and two in the later one count as
  // one reload.
  const before = await requestLog(request);
  await deliver(page, "deliverTap", {
    data: pushData(6, { type: "VISIT_ASSIGNMENT_NOTIFICATION", visitId: 900 }),
  });
  await expect(page_(page, "VisitPendingConfirmation")).toBeVisible();
  // The log is read once and not polled. Both reloads have to be in it by the time the page is
  // visible, which is the order this test is about.
  const after = await requestLog(request);
  expect(count(after, "GET", "/visits9") - count(before, "GET", "/visits9")).toBe(1);
  expect(count(after, "GET", "/schedule_instances") - count(before, "GET", "/schedule_instances")).toBe(1);
});

test("a push while the app is open shows a banner, whose tap opens the push's page", async ({
  page,
  request,
}) => {
  await openMainPage(page, request);
  await pushServiceReady(page);
  await deliver(page, "deliverForeground", {
    body: "Your agency updated your status",
    data: pushData(7, { type: "CAREGIVER_STATUS_CHANGED" }),
  });
  const banner = page.locator(".InAppNotification").getByRole("button");
  await expect(banner).toContainText("Your agency updated your status");
  // Its entrance, not its countdown: the banner goes by itself at the countdown's end.
  await settled(page, { ignoreLongerThan: 1_000 });
  await screenshot(page, "push-banner");
  await banner.click();
  // The tap has to take the banner away as well as open the page.
  await expect(banner).toHaveCount(0);
  await expect(page_(page, "MyAgenciesfalse")).toBeVisible();
});

test("the inbox opens a notification, reports the click, and marks all viewed when left", async ({
  page,
  request,
}) => {
  await openMainPage(page, request);
  await page.getByRole("button", { name: "Notifications" }).click();
  const inbox = page_(page, "Notifications");
  const row = inbox.getByRole("button", { name: /A new visit near you/ });
  await expect(row).toBeVisible();
  // A pattern finds the class among others; a plain string would have to equal the whole class
  // attribute.
  await expect(row).toHaveClass(/NotificationScreen__new/);
  await settled(page);
  await screenshot(page, "inbox");

  await row.click();
  await expect(page_(page, "AvailableVisit")).toBeVisible();
  // The report of the click may reach the server after the page has opened, so the log is polled.
  await expect.poll(async () => count(await requestLog(request), "PUT", "/notifications/91/click")).toBe(1);

  // The inbox lies under this page with a Back button of its own, so the search is kept to the
  // page on top.
  await page_(page, "AvailableVisit").getByRole("button", { name: "Back" }).click();
  await expect(row).not.toHaveClass(/NotificationScreen__new/);
  await inbox.getByRole("button", { name: "Back" }).click();
  await expect(inbox).toHaveCount(0);
  // This report belongs to leaving the inbox, so it is looked for only once the inbox is gone.
  await expect.poll(async () => count(await requestLog(request), "PUT", "/notifications_viewed")).toBe(1);
});

/** The side menu's name in the languages this file switches between. */
const MENU = new RegExp(`^(${["en", "es", "he"].map((lang) => textIn(lang, "MENU")).join("|")})$`);

/**
 * The current language's name is the label of the settings button that opens the list. Both names
 * are English whatever the app's language: "Spanish" to "Hebrew" is chosen while the app is in
 * Spanish. The menu patterns cover the languages this is called in.
 */
async function chooseLanguage(page: Page, current: string, name: string) {
  await page.getByRole("button", { name: MENU }).click();
  await page
    .getByRole("dialog", { name: MENU })
    .getByRole("button", { name: /^(Settings|Configuración|הגדרות)$/ })
    .click();
  const settings = page_(page, "Settings");
  await settings.getByRole("button", { name: current, exact: true }).click();
  await page.getByRole("dialog").getByRole("button", { name, exact: true }).click();
}

test("switching the language reloads the app in Spanish, and in Hebrew right to left", async ({
  page,
  request,
}) => {
  await openMainPage(page, request);
  await chooseLanguage(page, "English", "Spanish");
  await expect(homeTabs(page)).toBeVisible();
  await expect(page.getByRole("button", { name: "Notificaciones" })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("vostrel_language_override"))).toBe("es");
  // The direction is an empty string when the page sets none, so the check rules out "rtl" and
  // does not ask for "ltr".
  expect(await page.evaluate(() => document.dir)).not.toBe("rtl");
  await screenshot(page, "language-spanish");

  await chooseLanguage(page, "Spanish", "Hebrew");
  // Right after the choice the old page may still be there, so the direction is polled until the
  // reloaded app has set it.
  await expect.poll(() => page.evaluate(() => document.dir)).toBe("rtl");
  await expect(homeTabs(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("vostrel_language_override"))).toBe("he");
  await page.getByRole("button", { name: textIn("he", "MENU") }).click();
  // Settings is taken by its place as the menu's last button; the check after the tap confirms
  // that its page opened.
  await page
    .getByRole("dialog", { name: textIn("he", "MENU") })
    .getByRole("button")
    .last()
    .click();
  await expect(page_(page, "Settings").getByRole("button", { name: "Hebrew", exact: true })).toBeVisible();
  await settled(page);
  await screenshot(page, "language-hebrew-settings");
});

test("a profile field edit sends one partial update", async ({ page, request }) => {
  await openMainPage(page, request);
  await openMenuRow(page, "Settings");
  await page_(page, "Settings")
    .getByRole("button", { name: /Maria Lopez/ })
    .click();
  const profile = page_(page, "Profile");
  await profile.getByRole("button", { name: "Last name: Lopez" }).click();
  const prompt = page.getByRole("alertdialog");
  // Filling replaces the old value, so the name sent is "Perez" and not "LopezPerez".
  await prompt.getByRole("textbox").fill("Perez");
  await prompt.getByRole("button", { name: "OK" }).click();
  await expect(page.locator(".RetryDialog")).toHaveCount(0);
  const patches = (await requestLog(request)).filter((r) => r.method === "PATCH");
  // One entry in the list means one update. Other fields of the logged request are ignored, but
  // the body has to match in full, so an unchanged field sent along would fail.
  expect(patches).toEqual([
    expect.objectContaining({ path: "/caregiver/1001", body: { lastName: "Perez" } }),
  ]);
  await screenshot(page, "profile");
});

test("a notification switch sends the whole settings record once", async ({ page, request }) => {
  await openMainPage(page, request);
  await openMenuRow(page, "Settings");
  await page_(page, "Settings").getByRole("button", { name: "Notifications", exact: true }).click();
  const settings = page_(page, "SettingsNotifications");
  const training = settings.getByRole("switch", { name: "Training Center Reminders" });
  // The switch has to start off, or the tap would turn it off and the checks below would test the
  // wrong direction.
  await expect(training).toHaveAttribute("aria-checked", "false");
  await training.click();
  await expect(training).toHaveAttribute("aria-checked", "true");
  const puts = (await requestLog(request)).filter(
    (r) => r.method === "PUT" && r.path.endsWith("/notification_settings"),
  );
  expect(puts).toHaveLength(1);
  // Fields not named here are allowed. The agency category was not touched, so finding it beside
  // the changed one shows that more than the change was sent.
  expect(puts[0]?.body).toMatchObject({
    pushNotificationsEnabled: true,
    categories: { trainingCenterReminders: true, agencyNotifications: true },
  });
  await settled(page);
  await screenshot(page, "notification-settings");
});
