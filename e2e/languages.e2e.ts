/*
 * Opens the sign-in screen and the settings screen once per listed language and checks that the
 * translated labels are visible and that the document runs in the expected direction. Each case
 * sets the language in localStorage before the app loads. The settings cases also sign in through
 * the API first and hand the tokens to the page, so they start past the sign-in form.
 */
import { expect, test } from "@playwright/test";
import {
  appUrl,
  dismissVisitReminder,
  openMenuRow,
  resetServer,
  screenshot,
  signInThroughApi,
  textIn,
  settled,
} from "./support";

const text = textIn;

const LANGUAGES = [
  ["en", "ltr"],
  ["es", "ltr"],
  ["ht", "ltr"],
  ["fr", "ltr"],
  ["ru", "ltr"],
  ["zh", "ltr"],
  ["kr", "ltr"],
  ["ar", "rtl"],
  ["he", "rtl"],
] as const;

for (const [lang, dir] of LANGUAGES) {
  test(`the sign-in screen in "${lang}" reads ${dir}`, async ({ page }) => {
    // Init scripts run before the page's own scripts, so this must be registered ahead of `goto`
    // for the app to start in the language.
    await page.addInitScript((code) => localStorage.setItem("vostrel_language_override", code), lang);
    await page.goto(appUrl());
    await expect(page.getByText(text(lang, "PLEASE_TYPE_IN_YOUR_PHONE_NUMBER"))).toBeVisible();
    await expect(page.getByRole("button", { name: text(lang, "SIGN_IN") })).toBeVisible();
    // Without a `dir` attribute `document.dir` is empty, which counts as left to right.
    expect(await page.evaluate(() => document.dir || "ltr")).toBe(dir);
    // let the entrance animation finish before the picture
    await settled(page);
    await screenshot(page, `sign-in-${lang}`);
  });
}

for (const [lang, dir] of LANGUAGES) {
  test(`the settings screen in "${lang}" reads ${dir}`, async ({ page, request }) => {
    await resetServer(request);
    const { accessJWT, refreshJWT } = await signInThroughApi(request);
    // The function runs in the browser and cannot see the test's variables, so the language and
    // tokens go in as its argument.
    await page.addInitScript(
      ({ code, auth }) => {
        localStorage.setItem("vostrel_language_override", code);
        const globals = window as unknown as { authInfo: unknown; disablePinLock: boolean };
        globals.authInfo = auth;
        globals.disablePinLock = true;
      },
      { code: lang, auth: { accessJWT, refreshJWT } },
    );
    await dismissVisitReminder(page);
    await page.goto(appUrl());
    await openMenuRow(page, text(lang, "SETTINGS"));
    await expect(page.getByRole("heading", { name: text(lang, "SETTINGS") })).toBeVisible();
    expect(await page.evaluate(() => document.dir || "ltr")).toBe(dir);
    await settled(page);
    await screenshot(page, `settings-${lang}`);
  });
}
