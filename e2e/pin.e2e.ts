import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import {
  API_URL,
  DEMO_PHONE,
  SOCKET_URL,
  requestLog,
  resetServer,
  screenshot,
  signInThroughApi,
} from "./support";

const DEMO_CAREGIVER_ID = 1001;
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
  await page.addInitScript(
    ({ saved, config, pin }) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("vostrel_app_save_auth", saved);
      localStorage.setItem("vostrel_app_api_config", config);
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
  for (const digit of digits) await page.getByRole("button", { name: digit, exact: true }).click();
}

/** Hides or shows the page, as a phone does when the app goes to the background and comes back. */
async function setPageVisibility(page: Page, state: "hidden" | "visible"): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}

async function invalidAttempts(request: APIRequestContext): Promise<number> {
  const log = await requestLog(request);
  return log.filter((r) => r.method === "PUT" && r.path.endsWith("/invalid_pincode_attempt")).length;
}

const unlockHeading = (page: Page) => page.getByRole("heading", { name: "Please Enter your PIN code" });
const mainHeading = (page: Page) => page.getByRole("heading", { name: "Vostrel", exact: true });

test.beforeEach(async ({ request }) => {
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
  const stored = await page.evaluate(() => localStorage.getItem("vostrel_app_pin"));
  expect(stored).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);

  await page.reload();
  await expect(unlockHeading(page)).toBeVisible();
  await screenshot(page, "pin-unlock");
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
  expect(await invalidAttempts(request)).toBe(1);
});

test("a wrong PIN that the server answers with 423 shows the locked screen", async ({ page, request }) => {
  await openRestoredSession(page, request, "1234");
  await expect(unlockHeading(page)).toBeVisible();
  await expect(page.getByText("Hello, Maria")).toBeAttached();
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
  await page.addInitScript(() => localStorage.setItem("vostrel_disable_pin_lock", "true"));
  await openRestoredSession(page, request, "1234");
  await expect(mainHeading(page)).toBeVisible();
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
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      followed.push(this.href);
    };
  });
  await page.getByRole("button", { name: "Settings" }).click();
  await expect(page.getByRole("heading", { name: "Whoops" })).toBeVisible();
  await expect(page.getByText("An error has occured.")).toBeVisible();
  const codeLine = page.locator(".ErrorBoundary__uniqueErrorCodeContainer");
  await expect(codeLine).toHaveText(/^Unique error code: [0-9a-f]{32}$/);
  const code = ((await codeLine.textContent()) ?? "").split(": ")[1] ?? "";
  await screenshot(page, "error-boundary");
  await page.getByRole("button", { name: "Send Email" }).click();
  const followed = await page.evaluate(() => (window as unknown as { followed: string[] }).followed);
  expect(followed).toHaveLength(1);
  const mail = new URL(followed[0] ?? "");
  expect(mail.protocol).toBe("mailto:");
  expect(new URLSearchParams(mail.search).get("subject")).toBe(
    `Vostrel Critical Error (NO DEVICE) - CODE: ${code}`,
  );
});
