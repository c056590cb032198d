import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import {
  ACTION_LIMIT_MS,
  FAULT_RATE,
  faultedCount,
  pressRetryWhenOffered,
  reachedRoute,
  setFaults,
  writes,
} from "./faultsSupport";
import {
  API_URL,
  SOCKET_URL,
  resetServer,
  screenshot,
  signInThroughApi,
  type Tokens,
  homeTabs,
  openMenuRow,
  dismissVisitReminder,
} from "./support";

// The PIN, the notification settings and the profile walked on a restored session while the stand-in fails
// a fifth of its calls (500, dropped connections, waits of up to 5 s) and drops real-time connections at
// random. Each road has its own fixed seed, so a failure replays; each ends right, with nothing typed lost
// and no write that the server would count twice.

const DEMO_CAREGIVER_ID = 1001;
const ROAD_LIMIT_MS = 120_000;

const mainGreeting = (page: Page) => homeTabs(page);
const page_ = (page: Page, key: string) => page.locator(`[data-page-key="${key}"]`);

/** A restored session against the stand-in, written once per test so that reloads keep what the app left. */
async function openRestoredSession(page: Page, tokens: Tokens, { pinLock }: { pinLock: boolean }) {
  // Under the lock the sheets wait behind it; without it they go as they come.
  if (!pinLock) await dismissVisitReminder(page);
  await page.addInitScript(
    ({ saved, config, pinLock }) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("vostrel_app_save_auth", saved);
      localStorage.setItem("vostrel_app_api_config", config);
      if (!pinLock) localStorage.setItem("vostrel_disable_pin_lock", "true");
    },
    {
      saved: JSON.stringify(tokens),
      config: JSON.stringify({ apiBaseUrl: API_URL, socketIOServerUrl: SOCKET_URL }),
      pinLock,
    },
  );
  await page.goto("/");
}

/** The stand-in's own record of the caregiver, read with the faults off. */
async function storedCaregiver(request: APIRequestContext, tokens: Tokens) {
  await setFaults(request, 0);
  const answer = await request.get(`/caregivers2/${DEMO_CAREGIVER_ID}`, {
    headers: { Authorization: `Token ${tokens.accessJWT}` },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { firstName: string; lastName: string };
}

test.beforeEach(async ({ request }) => {
  test.setTimeout(ROAD_LIMIT_MS);
  await resetServer(request);
});

test("under faults: sets a PIN, then after a reload refuses a wrong one (reporting it once) and opens with the right one", async ({
  page,
  request,
}) => {
  const tokens = await signInThroughApi(request);
  // Seed 285 delays the wrong-PIN report by 1.2 s and drops the first caregiver load, besides other loads.
  await setFaults(request, FAULT_RATE, 285);
  await pressRetryWhenOffered(page);
  await openRestoredSession(page, tokens, { pinLock: true });
  const typePin = async (digits: string) => {
    for (const digit of digits) await page.getByRole("button", { name: digit, exact: true }).click();
  };
  const mainHeading = homeTabs(page);
  const unlockHeading = page.getByRole("heading", { name: "Please Enter your PIN code" });

  await expect(page.getByRole("heading", { name: "Set your 4-digit PIN code" })).toBeVisible({
    timeout: ACTION_LIMIT_MS,
  });
  await typePin("1357");
  await expect(page.getByRole("heading", { name: "Re-enter your PIN code" })).toBeVisible();
  await typePin("1357");
  // The main page is drawn under the lock all along; the lock's going shows that the PIN was taken.
  await expect(page.locator(".PinUnlockOverlay")).toHaveCount(0);
  await expect(mainHeading).toBeVisible();
  await expect(mainGreeting(page)).toBeVisible({ timeout: ACTION_LIMIT_MS });
  await expect.poll(() => page.evaluate(() => localStorage.getItem("vostrel_app_pin"))).not.toBeNull();

  await page.reload();
  await expect(unlockHeading).toBeVisible({ timeout: ACTION_LIMIT_MS });
  await typePin("2468");
  const oops = page.getByRole("dialog", { name: "Oops!" });
  await expect(oops.getByText("Incorrect PIN code. Please try again.")).toBeVisible({
    timeout: ACTION_LIMIT_MS,
  });
  await oops.getByRole("button", { name: "Try again" }).click();
  await expect(oops).toHaveCount(0);
  await typePin("1357");
  await expect(unlockHeading).toHaveCount(0, { timeout: ACTION_LIMIT_MS });
  await expect(mainGreeting(page)).toBeVisible({ timeout: ACTION_LIMIT_MS });
  await screenshot(page, "faults-pin-unlocked");

  await expect
    .poll(async () => writes(await reachedRoute(request), "PUT", "/invalid_pincode_attempt").length, {
      timeout: ACTION_LIMIT_MS,
    })
    .toBe(1);
  expect(await faultedCount(request)).toBeGreaterThan(0);
});

/** A restored session with the PIN lock off, under faults from its first call, on its main page. */
async function openMainPageUnderFaults(
  page: Page,
  request: APIRequestContext,
  seed: number,
  retryShot: string,
) {
  const tokens = await signInThroughApi(request);
  await setFaults(request, FAULT_RATE, seed);
  const retries = await pressRetryWhenOffered(page, retryShot);
  await openRestoredSession(page, tokens, { pinLock: false });
  await expect(mainGreeting(page)).toBeVisible({ timeout: ACTION_LIMIT_MS });
  return { tokens, retries };
}

test("under faults: a notification switch is saved once, as the whole settings record", async ({
  page,
  request,
}) => {
  // Seed 292 fails the first settings load and the first save, besides other loads.
  const { retries } = await openMainPageUnderFaults(page, request, 292, "faults-settings-retry");
  await openMenuRow(page, "Settings");
  await page_(page, "Settings").getByRole("button", { name: "Notifications", exact: true }).click();
  const settings = page_(page, "SettingsNotifications");
  const training = settings.getByRole("switch", { name: "Training Center Reminders" });
  await expect(training).toHaveAttribute("aria-checked", "false", { timeout: ACTION_LIMIT_MS });
  await training.click();
  await expect(training).toHaveAttribute("aria-checked", "true", { timeout: ACTION_LIMIT_MS });
  await expect(page.locator(".RetryDialog")).toHaveCount(0, { timeout: ACTION_LIMIT_MS });
  await screenshot(page, "faults-notification-settings");

  const puts = writes(await reachedRoute(request), "PUT", "/notification_settings");
  expect(puts.map((r) => r.body)).toEqual([
    expect.objectContaining({
      pushNotificationsEnabled: true,
      categories: expect.objectContaining({ trainingCenterReminders: true, agencyNotifications: true }),
    }),
  ]);
  expect(retries.presses).toBeGreaterThan(0);
});

test("under faults: two profile edits are each stored once, with exactly the values typed", async ({
  page,
  request,
}) => {
  // Seed 17106 answers the first profile update 500, drops the second and delays the fourth.
  const { tokens, retries } = await openMainPageUnderFaults(page, request, 17106, "faults-profile-retry");
  await openMenuRow(page, "Settings");
  await page_(page, "Settings")
    .getByRole("button", { name: /Maria Lopez/ })
    .click();
  const profile = page_(page, "Profile");
  const edit = async (field: string, value: string) => {
    await profile.getByRole("button", { name: new RegExp(`^${field}: `) }).click();
    const prompt = page.getByRole("alertdialog");
    await prompt.getByRole("textbox").fill(value);
    await prompt.getByRole("button", { name: "OK" }).click();
    await expect(profile.getByRole("button", { name: `${field}: ${value}` })).toBeVisible({
      timeout: ACTION_LIMIT_MS,
    });
    await expect(page.locator(".RetryDialog")).toHaveCount(0, { timeout: ACTION_LIMIT_MS });
  };
  await edit("Last name", "Perez");
  await edit("First name", "Mariana");
  await screenshot(page, "faults-profile");

  const patches = writes(await reachedRoute(request), "PATCH", `/caregiver/${DEMO_CAREGIVER_ID}`);
  expect(patches.map((r) => r.body)).toEqual([{ lastName: "Perez" }, { firstName: "Mariana" }]);
  expect(retries.presses).toBeGreaterThan(0);
  expect(await storedCaregiver(request, tokens)).toMatchObject({ firstName: "Mariana", lastName: "Perez" });
});
