import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import {
  ACTION_LIMIT_MS,
  FAULT_RATE,
  failureModal,
  faultedCount,
  pressRetryWhenOffered,
  reachedRoute,
  setFaults,
  takeStep,
} from "./faultsSupport";
import {
  API_URL,
  DEMO_CODE,
  DEMO_PHONE,
  SOCKET_URL,
  resetServer,
  screenshot,
  signInThroughApi,
  type Tokens,
} from "./support";

// The main roads walked while the stand-in fails a fifth of its calls (500, dropped connections, waits of
// up to 5 s) and drops real-time connections at random. Each road has its own fixed seed, so a failure
// replays; each ends right, with nothing typed lost and no write that the server would count twice.

const DEMO_CAREGIVER_ID = 1001;
/**
 * Room for six waits of the full ACTION_LIMIT_MS (6 × 20 s); a road that needs more waiting than
 * that is ended by the test timeout instead of by an assertion.
 */
const ROAD_LIMIT_MS = 120_000;

/**
 * Matches a substring, so it would find "Hello, Mariana" as well and cannot tell the two names
 * apart.
 */
const mainGreeting = (page: Page) => page.getByText("Hello, Maria");
/**
 * Narrows a search to one page of the app by its key, so that a button of the same name on another
 * page is not matched.
 */
const page_ = (page: Page, key: string) => page.locator(`[data-page-key="${key}"]`);
/**
 * Expects a log from reachedRoute, where calls answered with an error or dropped are already left
 * out; on the raw log a failed attempt and its retry would count as two writes.
 */
const writes = (log: Awaited<ReturnType<typeof reachedRoute>>, method: string, end: string) =>
  log.filter((r) => r.method === method && r.path.endsWith(end));

/** A restored session against the stand-in, written once per test so that reloads keep what the app left. */
async function openRestoredSession(page: Page, tokens: Tokens, { pinLock }: { pinLock: boolean }) {
  // Playwright runs this script on every load of the page, reloads included, and before the app's
  // own scripts, so the app finds its session and server addresses at its first read.
  await page.addInitScript(
    ({ saved, config, pinLock }) => {
      // sessionStorage outlives a reload in the same tab, so the second run stops here. Without
      // this the reload in the PIN test would write the original tokens over whatever the app had
      // saved since.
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
  // The rate stays 0 afterwards, so call this only once the road is over; anything walked later
  // would meet no faults.
  await setFaults(request, 0);
  const answer = await request.get(`/caregivers2/${DEMO_CAREGIVER_ID}`, {
    headers: { Authorization: `Token ${tokens.accessJWT}` },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { firstName: string; lastName: string };
}

// The limit is set before the reset, so the reset already runs under the longer time. Starting
// from a reset server keeps the writes of one test out of the next one's counts.
test.beforeEach(async ({ request }) => {
  test.setTimeout(ROAD_LIMIT_MS);
  await resetServer(request);
});

test("under faults: signs in with the demo number and code through to the main screen", async ({
  page,
  request,
}) => {
  await page.addInitScript(
    (config) => window.localStorage.setItem("vostrel_app_api_config", config),
    JSON.stringify({ apiBaseUrl: API_URL, socketIOServerUrl: SOCKET_URL }),
  );
  // Seed 629 fails the code request, the sign-in and the confirmation once each, besides loads.
  await setFaults(request, FAULT_RATE, 629);
  // The handler has to be in place before the first load, because a retry dialog can already be
  // open while the app starts.
  await pressRetryWhenOffered(page);
  await page.goto("/");
  const number = page.getByPlaceholder("Your Mobile");
  await number.fill("(212) 555-0123");
  await page.getByRole("checkbox").click();
  const codeStage = page.getByText("A verification code is being sent to");
  await takeStep(page, {
    act: () => page.getByRole("button", { name: /Sign-In/ }).click(),
    done: codeStage,
    // Runs only after a failure modal has been closed. It first checks that the number is still in
    // the field, then sends the same request again.
    again: async () => {
      await expect(number).toHaveValue("(212) 555-0123");
      await page.getByRole("button", { name: /Sign-In/ }).click();
    },
  });
  await takeStep(page, {
    // Types into whatever has the focus, so this relies on the code stage being open, which the
    // step before has waited for.
    act: () => page.keyboard.type(DEMO_CODE),
    // The digits stay after a failure; the caregiver removes the last one and types it again.
    again: async () => {
      await page.getByRole("button", { name: "Delete" }).click();
      await page.getByRole("button", { name: DEMO_CODE.slice(-1), exact: true }).click();
    },
    done: page.getByText("Please confirm your information:"),
    failureShot: "faults-sign-in-code-failed",
  });
  await expect(page.getByLabel("First name")).toHaveValue("Maria");
  // No `again` is given, so takeStep repeats `act` after a failure: the same "Next" is pressed
  // once more.
  await takeStep(page, {
    act: () => page.getByRole("button", { name: "Next" }).click(),
    done: page.getByText("Take a Photo:"),
  });
  await page.getByRole("button", { name: "Next" }).click();
  await expect(mainGreeting(page)).toBeVisible({ timeout: ACTION_LIMIT_MS });
  await screenshot(page, "faults-sign-in-main");

  const reached = await reachedRoute(request);
  // Exactly one call got through to the route. The failed attempts are missing from this list, so
  // a second entry would mean that the app signed in again after a success.
  expect(writes(reached, "POST", "/login2")).toHaveLength(1);
  expect(writes(reached, "PATCH", `/caregiver/${DEMO_CAREGIVER_ID}`).map((r) => r.body)).toEqual([
    expect.objectContaining({ firstName: "Maria", lastName: "Lopez" }),
  ]);
  expect(await page.evaluate(() => localStorage.getItem("phoneNumber"))).toBe(DEMO_PHONE);
  expect(await page.evaluate(() => localStorage.getItem("vostrel_app_save_auth"))).toContain("accessJWT");
  // Counts errors and drops but not delays. If the seed stopped failing calls on this road, the
  // test would otherwise pass without having shown anything.
  expect(await faultedCount(request)).toBeGreaterThan(0);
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
    // One click at a time, each awaited, since the order of the digits is the PIN. The exact name
    // keeps a digit from matching a button that merely contains it.
    for (const digit of digits) await page.getByRole("button", { name: digit, exact: true }).click();
  };
  const mainHeading = page.getByRole("heading", { name: "Vostrel", exact: true });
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
  // Polled because the PIN may be stored a little after the lock has gone. Reloading before it is
  // stored could bring back the "Set your 4-digit PIN code" screen instead of the unlock screen.
  await expect.poll(() => page.evaluate(() => localStorage.getItem("vostrel_app_pin"))).not.toBeNull();

  await page.reload();
  await expect(unlockHeading).toBeVisible({ timeout: ACTION_LIMIT_MS });
  await typePin("2468");
  const oops = page.getByRole("dialog", { name: "Oops!" });
  await expect(oops.getByText("Incorrect PIN code. Please try again.")).toBeVisible({
    timeout: ACTION_LIMIT_MS,
  });
  // This dialog is left by "Try again", not "Close", so failureModal would not find it and the
  // test handles it directly.
  await oops.getByRole("button", { name: "Try again" }).click();
  await expect(oops).toHaveCount(0);
  await typePin("1357");
  await expect(unlockHeading).toHaveCount(0, { timeout: ACTION_LIMIT_MS });
  await expect(mainGreeting(page)).toBeVisible({ timeout: ACTION_LIMIT_MS });
  await screenshot(page, "faults-pin-unlocked");

  // The report may reach the log after the unlock, so the count is polled. A delayed call still
  // counts as having reached its route, which this seed needs.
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
  // Signs in before the faults are turned on, so the tokens do not depend on the seed and the
  // faults begin with the app's own calls.
  const tokens = await signInThroughApi(request);
  await setFaults(request, FAULT_RATE, seed);
  const retries = await pressRetryWhenOffered(page, retryShot);
  await openRestoredSession(page, tokens, { pinLock: false });
  await expect(mainGreeting(page)).toBeVisible({ timeout: ACTION_LIMIT_MS });
  // `retries` is the live counter that the handler goes on raising. Read `presses` at the end of a
  // test; a copy taken here would miss every later press.
  return { tokens, retries };
}

test("under faults: a notification switch is saved once, as the whole settings record", async ({
  page,
  request,
}) => {
  // Seed 292 fails the first settings load and the first save, besides other loads.
  const { retries } = await openMainPageUnderFaults(page, request, 292, "faults-settings-retry");
  await page.getByRole("button", { name: "Settings" }).click();
  await page_(page, "Settings").getByRole("button", { name: "Notifications", exact: true }).click();
  const settings = page_(page, "SettingsNotifications");
  const training = settings.getByRole("switch", { name: "Training Center Reminders" });
  // Waits for the loaded value before clicking. The first settings load fails under this seed, and
  // a click made too early could not be told from the state that the server sends.
  await expect(training).toHaveAttribute("aria-checked", "false", { timeout: ACTION_LIMIT_MS });
  await training.click();
  await expect(training).toHaveAttribute("aria-checked", "true", { timeout: ACTION_LIMIT_MS });
  // Each check of this assertion also lets the retry handler run, so an open dialog is pressed
  // here until the save goes through; only then is the log worth reading.
  await expect(page.locator(".RetryDialog")).toHaveCount(0, { timeout: ACTION_LIMIT_MS });
  await screenshot(page, "faults-notification-settings");

  const puts = writes(await reachedRoute(request), "PUT", "/notification_settings");
  // One element means one save. agencyNotifications was never touched, yet it must be in the body,
  // which shows that the record is sent whole and not just the changed switch.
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
  await page.getByRole("button", { name: "Settings" }).click();
  await page_(page, "Settings")
    .getByRole("button", { name: /Maria Lopez/ })
    .click();
  const profile = page_(page, "Profile");
  const edit = async (field: string, value: string) => {
    // Finds the field by its label whatever its present value: "Last name" matches the button
    // "Last name: Lopez" before the edit, and "Last name: Perez" is awaited after it.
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
  // Compared in full, without objectContaining, so a patch that carried any field besides the
  // edited one would fail. The order holds because each edit waits for its retry dialog to go
  // before the next starts.
  expect(patches.map((r) => r.body)).toEqual([{ lastName: "Perez" }, { firstName: "Mariana" }]);
  expect(retries.presses).toBeGreaterThan(0);
  expect(await storedCaregiver(request, tokens)).toMatchObject({ firstName: "Mariana", lastName: "Perez" });
});

const A_PIXEL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);

test("under faults: a new caregiver registers once, with the values typed, and sets a profile photo", async ({
  page,
  request,
}) => {
  await page.addInitScript(
    (config) => window.localStorage.setItem("vostrel_app_api_config", config),
    JSON.stringify({ apiBaseUrl: API_URL, socketIOServerUrl: SOCKET_URL }),
  );
  // Seed 442 drops the registration, answers the photo upload 500 and the sign-in 500, each once.
  await setFaults(request, FAULT_RATE, 442);
  await pressRetryWhenOffered(page);
  await page.goto("/");
  await page.getByPlaceholder("Your Mobile").fill("(212) 555-0177");
  await page.getByRole("checkbox").click();
  await takeStep(page, {
    act: () => page.getByRole("button", { name: /Sign-In/ }).click(),
    done: page.getByText("A verification code is being sent to"),
  });
  await takeStep(page, {
    act: () => page.keyboard.type(DEMO_CODE),
    again: async () => {
      await page.getByRole("button", { name: "Delete" }).click();
      await page.getByRole("button", { name: DEMO_CODE.slice(-1), exact: true }).click();
    },
    done: page.getByText("Please fill in your information:"),
  });

  const firstName = page.locator('input[name="firstName"]');
  const lastName = page.locator('input[name="lastName"]');
  const address = page.locator('input[name="address"]');
  await firstName.fill("Ana");
  await lastName.fill("Diaz");
  await address.click();
  const search = page.getByRole("dialog", { name: "Address" });
  await search.getByRole("textbox", { name: "Address" }).fill("court st");
  await search.getByRole("button", { name: /120 Court St/ }).click();
  await expect(address).toHaveValue("120 Court St, Brooklyn, NY 11201, USA");
  await page.getByText("Female", { exact: true }).click();
  await page.getByText("Spanish", { exact: true }).click();
  await takeStep(page, {
    act: () => page.getByRole("button", { name: "Next" }).click(),
    // Nothing typed is lost by a failed registration.
    again: async () => {
      await expect(firstName).toHaveValue("Ana");
      await expect(lastName).toHaveValue("Diaz");
      await expect(address).toHaveValue("120 Court St, Brooklyn, NY 11201, USA");
      await page.getByRole("button", { name: "Next" }).click();
    },
    done: page.getByText("Take a Photo:"),
  });

  // The upload runs in the background; a failed one puts the old photo back and says so, and the
  // caregiver takes the photo again.
  const photo = page.getByRole("button", { name: "Take a Photo" }).locator("img");
  const photoStored = async (): Promise<"stored" | "not yet"> =>
    writes(await reachedRoute(request), "PUT", "/photo").length > 0 ? "stored" : "not yet";
  // Has no end condition: it leaves by the break once the upload is stored, or by the assertion
  // below, which lets six failures pass (0 to 5) and stops at the seventh.
  for (let failures = 0; ; failures++) {
    // Listening starts before the click and is awaited after it; the other way round, the chooser
    // could open before anyone waits for it.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Take a Photo" }).click();
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: A_PIXEL_PNG });
    await expect(photo).toHaveAttribute("src", /^data:image\/png;base64,/);
    const outcome = async () => ((await failureModal(page).isVisible()) ? "failed" : await photoStored());
    let result = "not yet";
    // The callback keeps its last answer in `result`, so the branch below acts on the very outcome
    // that ended the poll.
    await expect
      .poll(async () => (result = await outcome()), { timeout: ACTION_LIMIT_MS })
      .not.toBe("not yet");
    if (result === "stored") break;
    expect(failures, "failed again and again").toBeLessThan(6);
    if (failures === 0) {
      await page.waitForTimeout(400);
      await screenshot(page, "faults-sign-in-photo-failed");
    }
    await failureModal(page).getByRole("button", { name: "Close", exact: true }).click();
    // The closed modal has to be gone before the next turn, or `outcome` would see it and report
    // the new upload as failed.
    await expect(failureModal(page)).toHaveCount(0);
    await expect(photo).toHaveCount(0);
  }
  await expect.poll(photoStored, { timeout: ACTION_LIMIT_MS }).toBe("stored");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByText("Hello, Ana")).toBeVisible({ timeout: ACTION_LIMIT_MS });

  const reached = await reachedRoute(request);
  // The whole body is compared: "(212) 555-0177" is sent as "+12125550177", "Female" as "F",
  // unfilled fields as "" or null. photoUrl is null because the photo travels in its own PUT
  // later.
  expect(writes(reached, "POST", "/caregiver/new").map((r) => r.body)).toEqual([
    {
      address: "120 Court St, Brooklyn, NY 11201, USA",
      address2: "",
      firstName: "Ana",
      middleName: "",
      lastName: "Diaz",
      gender: "F",
      languages: ["Spanish"],
      phoneNumber: "+12125550177",
      homePhone: null,
      photoUrl: null,
    },
  ]);
  const uploads = writes(reached, "PUT", "/photo");
  expect(uploads).toHaveLength(1);
  expect((uploads[0]?.body as { photoData: string }).photoData).toMatch(/^data:image\/png;base64,iVBOR/);
});
