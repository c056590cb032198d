import { expect, test } from "@playwright/test";
import {
  appUrl,
  openSession,
  requestLog,
  resetServer,
  screenshot,
  signInThroughApi,
  homeLogo,
} from "./support";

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
  await expect(homeLogo(page)).toBeVisible();
  // Polled because the logo can be visible before the caregiver call is logged; until then the
  // value is undefined.
  await expect
    .poll(
      async () =>
        (await requestLog(request)).find((r) => r.path.startsWith("/caregivers2/"))?.headers.authorization,
    )
    .toBe(`Token ${tokens.accessJWT}`);
  await screenshot(page, "startup-main");
});

for (const logoutAnswer of [200, 500]) {
  test(`a pass-through token with a saved sign-in ends the old session on the server (logout answers ${logoutAnswer}) and leads to the sign-in flow`, async ({
    page,
    request,
  }) => {
    const tokens = await signInThroughApi(request);
    if (logoutAnswer !== 200) {
      const scripted = await request.post("/__test/script", {
        data: { path: "/auth/caregiver/logout", method: "POST", times: 1, status: logoutAnswer },
      });
      expect(scripted.ok()).toBe(true);
    }
    await page.addInitScript((saved) => {
      // The init script runs again on every load. The flag in session storage outlives a reload,
      // so a sign-in that the app has removed is not put back, which would break the null check
      // below.
      if (!sessionStorage.getItem("seeded")) {
        localStorage.setItem("vostrel_app_save_auth", saved);
        sessionStorage.setItem("seeded", "1");
      }
    }, JSON.stringify(tokens));
    await page.goto(appUrl({ PT: "pass-through" }));
    await expect(page.getByRole("textbox", { name: "Your Mobile" })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("vostrel_app_save_auth"))).toBeNull();

    const logouts = (await requestLog(request)).filter(
      (r) => r.method === "POST" && r.path === "/auth/caregiver/logout",
    );
    // One entry is expected for both answers, so a logout answered 500 must not be sent again.
    expect(logouts.map((r) => r.headers.authorization)).toEqual([`Token ${tokens.accessJWT}`]);
    if (logoutAnswer === 200) {
      // The old refresh token no longer renews anything on the server.
      const renewal = await request.post("/auth/token", {
        headers: { "x-vostrel-grant-type": tokens.refreshJWT },
      });
      expect(renewal.ok()).toBe(false);
    }
  });
}

test("a returning caregiver's start makes each call once", async ({ page, request }) => {
  const tokens = await signInThroughApi(request);
  // Reset again after the API sign-in, so that its calls are not counted as part of the app's
  // start.
  await resetServer(request);
  expect((await request.post("/__test/realtime/reset")).ok()).toBe(true);
  await openSession(page, tokens);
  await expect(homeLogo(page)).toBeVisible();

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
  // Two equal readings 750 ms apart count as settled. The first reading is compared with an empty
  // string and cannot pass, and the caregiver call must be present, so a quiet moment before
  // loading does not end the wait.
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
  // Guards the next check, which an almost empty log would also pass.
  expect(Object.keys(seen).length).toBeGreaterThanOrEqual(12);
  // Leaves the repeated calls with their counts, so a failure names them.
  expect(Object.entries(seen).filter(([, n]) => n > 1)).toEqual([]);
});
