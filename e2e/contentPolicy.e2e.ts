import { expect, test } from "@playwright/test";
import { API_URL, DEMO_CODE, SOCKET_URL, resetServer, screenshot, homeTabs } from "./support";

interface Violation {
  directive: string;
  blocked: string;
  at: string;
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  expect((await request.post("/__test/realtime/reset")).ok()).toBe(true);
});

test("the app runs under its strict content policy: sign-in to the main screen without a violation", async ({
  page,
  request,
}) => {
  const refusals: string[] = [];
  page.on("console", (line) => {
    if (/Content Security Policy|Refused to/i.test(line.text())) refusals.push(line.text());
  });
  // The sign-in talks to the server chosen in the developer tools; point it at the stand-in.
  await page.addInitScript(
    (config) => window.localStorage.setItem("vostrel_app_api_config", config),
    JSON.stringify({ apiBaseUrl: API_URL, socketIOServerUrl: SOCKET_URL }),
  );
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { violations: Violation[] }).violations = seen;
    document.addEventListener("securitypolicyviolation", (event) =>
      seen.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        at: `${event.sourceFile}:${event.lineNumber}`,
      }),
    );
  });

  await page.goto("/");
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(policy).toMatch(/(^|; )script-src 'self'(;|$)/);
  expect(policy).not.toMatch(/unsafe-(eval|inline)/);

  const field = page.getByPlaceholder("Your Mobile");
  await field.fill("(212) 555-0123");
  await page.getByRole("checkbox").click();
  await page.getByRole("button", { name: /Sign-In/ }).click();
  await expect(page.getByText("A verification code is being sent to")).toBeVisible();
  await page.keyboard.type(DEMO_CODE);
  await expect(page.getByText("Please confirm your information:")).toBeVisible();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByText("Take a Photo:")).toBeVisible();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(homeTabs(page)).toBeVisible();

  // The real-time link, on a server of its own, is up too.
  await expect
    .poll(async () => {
      const log = (await (await request.get("/__test/realtime/log")).json()) as {
        entries: { event: string }[];
      };
      return log.entries.some((entry) => entry.event === "auth:done");
    })
    .toBe(true);
  await screenshot(page, "content-policy-main");
  expect(await page.evaluate(() => (window as unknown as { violations: Violation[] }).violations)).toEqual(
    [],
  );
  expect(refusals).toEqual([]);
});
