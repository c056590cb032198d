import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import {
  API_URL,
  SOCKET_URL,
  requestLog,
  resetServer,
  screenshot,
  homeTabs,
  expectSignedInAs,
  leaveAgencyRequest,
  settled,
} from "./support";

/**
 * The form in which the app sends and saves the number: "(212) 555-0123" and "2125550123" typed on
 * the screen both become this. The scripted paths below must use it to match the app's calls.
 */
const DEMO_PHONE = "+12125550123";
const NEW_PHONE = "+12125550177";
const DEMO_CODE = "12345";
/**
 * The image handed to the file chooser. Its base64 text starts with "iVBOR", which the
 * registration test looks for in the upload.
 */
const A_PIXEL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);

/** Scripts the next answers of one call of the stand-in. */
async function script(request: APIRequestContext, path: string, status: number, times = 1) {
  // A refused script fails here, rather than later as a screen that never appears. Only POST calls
  // can be scripted this way.
  expect((await request.post("/__test/script", { data: { path, method: "POST", times, status } })).ok()).toBe(
    true,
  );
}

// Init scripts run before the page's own scripts on each load, so the address is in place when the
// app starts. This has to be registered before the first goto.
test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  // The sign-in talks to the server chosen in the developer tools; point it at the stand-in.
  await page.addInitScript(
    (config) => window.localStorage.setItem("vostrel_app_api_config", config),
    JSON.stringify({ apiBaseUrl: API_URL, socketIOServerUrl: SOCKET_URL }),
  );
});

/** A screenshot once the stage's or modal's entrance (up to half a second) has run. */
async function shot(page: Page, name: string) {
  await settled(page);
  await screenshot(page, name);
}

/** Opens the sign-in screen and waits until its entrance (a fade after half a second) has finished. */
async function openSignIn(page: Page) {
  await page.goto("/");
  // Playwright counts an element of opacity 0 as visible, so a visibility check would pass before
  // the fade ends. Until the column exists the poll reads null and tries again.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const column = document.querySelector(".AuthScreen")?.children[1];
        return column ? getComputedStyle(column).opacity : null;
      }),
    )
    .toBe("1");
}

/**
 * Loads the page anew each time, so a test that has already opened the sign-in screen starts over
 * from an empty field.
 */
async function enterNumber(page: Page, number: string) {
  await openSignIn(page);
  const field = page.getByPlaceholder("Your Mobile");
  await expect(field).toBeVisible();
  await field.fill(number);
  await page.getByRole("checkbox").click();
  await page.getByRole("button", { name: /Sign-In/ }).click();
}

/**
 * Waits for the code stage, then presses the on-screen digits. Names are matched exactly because
 * Playwright otherwise accepts any name that contains the digit. There is no submit step: the last
 * digit sends the code.
 */
async function enterCode(page: Page, code: string) {
  await expect(page.getByText("A verification code is being sent to")).toBeVisible();
  for (const digit of code) await page.getByRole("button", { name: digit, exact: true }).click();
}

test("signs in with the demo number and code through to the main screen", async ({ page, request }) => {
  await openSignIn(page);
  await expect(page.getByText("The best place for caregivers")).toBeVisible();
  await shot(page, "sign-in-mobile");
  // This opens the screen a second time; the first opening served the text check and the
  // screenshot of the untouched stage.
  await enterNumber(page, "(212) 555-0123");
  await expect(page.getByText("(212) 555-0123")).toBeVisible();
  await shot(page, "sign-in-code");
  // A desktop keyboard types into the hidden code input on the web.
  await page.keyboard.type(DEMO_CODE);

  await expect(page.getByText("Please confirm your information:")).toBeVisible();
  await expect(page.getByLabel("First name")).toHaveValue("Maria");
  await shot(page, "sign-in-confirm");
  await page.getByRole("button", { name: "Next" }).click();

  await expect(page.getByText("Take a Photo:")).toBeVisible();
  await shot(page, "sign-in-photo");
  await page.getByRole("button", { name: "Next" }).click();

  await expect(homeTabs(page)).toBeVisible();
  await shot(page, "sign-in-main");
  const log = await requestLog(request);
  // The confirmation stage sends the details as a PATCH. Other fields may come with the names,
  // since toMatchObject ignores extra ones.
  expect(log.find((r) => r.method === "PATCH")?.body).toMatchObject({
    firstName: "Maria",
    lastName: "Lopez",
  });
  expect(await page.evaluate(() => localStorage.getItem("phoneNumber"))).toBe(DEMO_PHONE);
  expect(await page.evaluate(() => localStorage.getItem("vostrel_app_save_auth"))).toContain("accessJWT");
});

test("a wrong code empties the boxes and says so", async ({ page }) => {
  await enterNumber(page, "2125550123");
  await enterCode(page, "54321");
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Incorrect SMS code" })).toBeVisible();
  await expect(page.getByLabel("Please Type the SMS Code")).toHaveValue("");
  await shot(page, "sign-in-wrong-code");
});

test("an unknown number stays on the number stage with a message", async ({ page }) => {
  await enterNumber(page, "2015550123");
  await expect(page.getByRole("dialog")).toContainText("Wrong Phone Number");
  await expect(page.getByPlaceholder("Your Mobile")).toBeVisible();
});

test("a code request answered 422 shows the update screen", async ({ page, request }) => {
  await script(request, `/auth/caregiver/${DEMO_PHONE}/request_code`, 422);
  await enterNumber(page, "2125550123");
  await expect(page.getByText("Please update to our newest version")).toBeVisible();
  await expect(page.getByRole("button", { name: "Click here to download" })).toBeVisible();
  await shot(page, "sign-in-outdated");
});

test("a sign-in answered 423 shows the locked screen", async ({ page, request }) => {
  // Only the login call is scripted, so the code request before it succeeds. The correct code is
  // entered, which leaves the 423 as the one cause of the locked screen.
  await script(request, `/auth/caregiver/${DEMO_PHONE}/login2`, 423);
  await enterNumber(page, "2125550123");
  await enterCode(page, DEMO_CODE);
  await expect(page.getByText("This user has been locked due to suspicious activity")).toBeVisible();
  await expect(page.getByRole("button", { name: "Email support for more info" })).toBeVisible();
  await shot(page, "sign-in-locked");
});

test("a new caregiver registers and sets a profile photo", async ({ page, request }) => {
  await enterNumber(page, "(212) 555-0177");
  await enterCode(page, DEMO_CODE);
  await expect(page.getByText("Please fill in your information:")).toBeVisible();

  // Pressing Next on the empty form must mark the field and stay on this stage; the steps below
  // fill in the same form.
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.locator('input[name="firstName"]')).toHaveAttribute("data-invalid", "true");
  await shot(page, "sign-in-register-invalid");

  await page.locator('input[name="firstName"]').fill("Ana");
  await page.locator('input[name="lastName"]').fill("Diaz");
  // A click on the address field opens a search dialog, and the field gets its full text from the
  // chosen suggestion, not from "court st".
  await page.locator('input[name="address"]').click();
  const search = page.getByRole("dialog", { name: "Address" });
  await search.getByRole("textbox", { name: "Address" }).fill("court st");
  await expect(search.getByRole("button", { name: /120 Court St/ })).toBeVisible();
  await shot(page, "sign-in-address-search");
  await search.getByRole("button", { name: /120 Court St/ }).click();
  await expect(page.locator('input[name="address"]')).toHaveValue("120 Court St, Brooklyn, NY 11201, USA");
  await page.getByText("Female", { exact: true }).click();
  // The expected registration lists Spanish before English, and toEqual compares arrays by
  // position, so the order of these clicks should stay as it is.
  await page.getByText("Spanish", { exact: true }).click();
  await page.getByText("English", { exact: true }).click();
  await shot(page, "sign-in-register");
  await page.getByRole("button", { name: "Next" }).click();

  await expect(page.getByText("Take a Photo:")).toBeVisible();
  // The wait starts before the click and is awaited after it. Awaiting it here would block, as
  // nothing has opened the chooser yet.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Take a Photo" }).click();
  await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: A_PIXEL_PNG });
  await expect(page.getByRole("button", { name: "Take a Photo" }).locator("img")).toHaveAttribute(
    "src",
    /^data:image\/png;base64,/,
  );
  await shot(page, "sign-in-new-photo");
  // The preview can show before the upload has reached the server, so the test waits for the PUT
  // before it moves on and reads the log.
  await expect.poll(async () => (await requestLog(request)).some((r) => r.method === "PUT")).toBe(true);
  await page.getByRole("button", { name: "Next" }).click();
  await leaveAgencyRequest(page);
  await expectSignedInAs(page, "Ana");

  const log = await requestLog(request);
  const registration = log.find((r) => r.path === "/caregiver/new")?.body;
  // The whole record is compared: "Female" is sent as "F", the untouched text fields as empty
  // strings, and the missing home phone and photo as null.
  expect(registration).toEqual({
    address: "120 Court St, Brooklyn, NY 11201, USA",
    address2: "",
    firstName: "Ana",
    middleName: "",
    lastName: "Diaz",
    gender: "F",
    languages: ["Spanish", "English"],
    phoneNumber: NEW_PHONE,
    homePhone: null,
    photoUrl: null,
  });
  const upload = log.find((r) => r.method === "PUT")?.body as { photoData: string } | undefined;
  expect(upload?.photoData).toMatch(/^data:image\/png;base64,iVBOR/);
});
