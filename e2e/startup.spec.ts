/*
 * Starts the app from three beginnings: nothing saved, tokens on the page global, and saved tokens
 * together with a `PT` parameter. The server is reset before each test. Where tokens are needed,
 * they are fetched over the API and planted by an init script, which must be registered before the
 * page opens.
 */
import { expect, test, type APIRequestContext } from "@playwright/test";
import { appUrl, requestLog, resetServer, screenshot } from "./support";

const DEMO_PHONE = "+12125550123";
const DEMO_CODE = "12345";

async function signInThroughApi(
  request: APIRequestContext,
): Promise<{ accessJWT: string; refreshJWT: string }> {
  // The number stands in the path, so its plus sign is escaped: "+12125550123" becomes
  // "%2B12125550123".
  const phone = encodeURIComponent(DEMO_PHONE);
  expect((await request.post(`/auth/caregiver/${phone}/request_code`)).ok()).toBe(true);
  const login = await request.post(`/auth/caregiver/${phone}/login2`, { data: { code: DEMO_CODE } });
  expect(login.ok()).toBe(true);
  return (await login.json()) as { accessJWT: string; refreshJWT: string };
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("shows the sign-in flow when nothing is saved", async ({ page }) => {
  await page.goto(appUrl());
  await expect(page.getByRole("textbox", { name: "Your Mobile" })).toBeVisible();
  await screenshot(page, "startup-sign-in");
});

test("restores the session from the page global and calls the server with the token", async ({
  page,
  request,
}) => {
  const tokens = await signInThroughApi(request);
  await page.addInitScript((auth) => {
    (window as unknown as { authInfo: unknown }).authInfo = auth;
  }, tokens);
  await page.goto(appUrl());
  await expect(page.getByRole("heading", { name: "Vostrel" })).toBeVisible();
  // Polled, since the heading may show before the request is logged; until then `find` gives
  // undefined and the poll goes on.
  await expect
    .poll(
      async () =>
        (await requestLog(request)).find((r) => r.path.startsWith("/caregivers2/"))?.headers.authorization,
    )
    .toBe(`Token ${tokens.accessJWT}`);
  await screenshot(page, "startup-main");
});

test("a pass-through token with a saved sign-in leads to the sign-in flow", async ({ page, request }) => {
  const tokens = await signInThroughApi(request);
  await page.addInitScript((saved) => {
    // An init script runs again at every load. The marker in sessionStorage outlives a reload, so
    // a second load does not put back the sign-in whose removal is checked below.
    if (!sessionStorage.getItem("seeded")) {
      localStorage.setItem("vostrel_app_save_auth", saved);
      sessionStorage.setItem("seeded", "1");
    }
  }, JSON.stringify(tokens));
  await page.goto(appUrl({ PT: "pass-through" }));
  await expect(page.getByRole("textbox", { name: "Your Mobile" })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("vostrel_app_save_auth"))).toBeNull();
});
