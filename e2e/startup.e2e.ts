import { expect, test } from "@playwright/test";
import { appUrl, openSession, requestLog, resetServer, screenshot, signInThroughApi } from "./support";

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
    if (!sessionStorage.getItem("seeded")) {
      localStorage.setItem("vostrel_app_save_auth", saved);
      sessionStorage.setItem("seeded", "1");
    }
  }, JSON.stringify(tokens));
  await page.goto(appUrl({ PT: "pass-through" }));
  await expect(page.getByRole("textbox", { name: "Your Mobile" })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("vostrel_app_save_auth"))).toBeNull();
});

test("a returning caregiver's start makes each call once", async ({ page, request }) => {
  const tokens = await signInThroughApi(request);
  await resetServer(request);
  expect((await request.post("/__test/realtime/reset")).ok()).toBe(true);
  await openSession(page, tokens);
  await expect(page.getByRole("heading", { name: "Vostrel" })).toBeVisible();

  const counts = async () => {
    const seen: Record<string, number> = {};
    for (const { method, path } of await requestLog(request)) {
      const call = `${method} ${path}`;
      seen[call] = (seen[call] ?? 0) + 1;
    }
    return seen;
  };
  // Settled: the real-time link is authenticated and nothing was added for a while.
  const authenticated = async () => {
    const log = (await (await request.get("/__test/realtime/log")).json()) as {
      entries: { event: string }[];
    };
    return log.entries.some((entry) => entry.event === "auth:done");
  };
  await expect.poll(authenticated).toBe(true);
  let last = "";
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await counts());
        const settled = now === last && now.includes("/caregivers2/");
        last = now;
        return settled;
      },
      { intervals: [750] },
    )
    .toBe(true);
  const seen = JSON.parse(last) as Record<string, number>;
  expect(Object.keys(seen).length).toBeGreaterThanOrEqual(12);
  expect(Object.entries(seen).filter(([, n]) => n > 1)).toEqual([]);
});
