/*
 * Loads the app in a browser under its content security policy and fails if the policy refuses
 * anything. One test walks the sign-in screens to the home tabs, the other shows a promotional
 * popover sent by the server. Both install the recorder before the first navigation and read it
 * after their last step, since its listeners catch only what happens once they are in place.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  API_URL,
  DEMO_CODE,
  SOCKET_URL,
  homeTabs,
  openSession,
  resetServer,
  screenshot,
  settled,
  signInThroughApi,
} from "./support";

/**
 * Plain strings only: the list is carried from the browser to the test by serialisation, which an
 * event object would not survive.
 */
interface Violation {
  directive: string;
  blocked: string;
  at: string;
}

/** Records every policy violation of the page and every refusal the console reports, from the first script on. */
async function watchPolicy(page: Page) {
  // Handed out as the live array, so a test that reads it at the end also sees lines pushed after
  // watchPolicy returned. It spans navigations, unlike the in-page list.
  const refusals: string[] = [];
  page.on("console", (line) => {
    if (/Content Security Policy|Refused to/i.test(line.text())) refusals.push(line.text());
  });
  // An init script runs before the page's own scripts, and again for each new document, so the
  // list starts empty after a navigation and violations() answers for the current document only.
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    // The function runs in the browser, out of reach of the test's variables; window is where the
    // later evaluate finds the list again.
    (window as unknown as { violations: Violation[] }).violations = seen;
    document.addEventListener("securitypolicyviolation", (event) =>
      seen.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        at: `${event.sourceFile}:${event.lineNumber}`,
      }),
    );
  });
  return {
    refusals,
    violations: () => page.evaluate(() => (window as unknown as { violations: Violation[] }).violations),
  };
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  expect((await request.post("/__test/realtime/reset")).ok()).toBe(true);
});

test("the app runs under its strict content policy: sign-in to the main screen without a violation", async ({
  page,
  request,
}) => {
  const watch = await watchPolicy(page);
  // The sign-in talks to the server chosen in the developer tools; point it at the stand-in.
  await page.addInitScript(
    (config) => window.localStorage.setItem("vostrel_app_api_config", config),
    JSON.stringify({ apiBaseUrl: API_URL, socketIOServerUrl: SOCKET_URL }),
  );

  await page.goto("/");
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  // The directive must be exactly 'self': "script-src 'self'; img-src *" matches, while
  // "script-src 'self' https:" does not, because a semicolon or the end has to follow.
  expect(policy).toMatch(/(^|; )script-src 'self'(;|$)/);
  // Looks at the whole policy, so an unsafe keyword in a style directive fails the test too.
  expect(policy).not.toMatch(/unsafe-(eval|inline)/);

  const field = page.getByPlaceholder("Your Mobile");
  await field.fill("(212) 555-0123");
  await page.getByRole("checkbox").click();
  await page.getByRole("button", { name: /Sign-In/ }).click();
  await expect(page.getByText("A verification code is being sent to")).toBeVisible();
  // Typed to whatever has the focus, so the code field must have taken it by now.
  await page.keyboard.type(DEMO_CODE);
  await expect(page.getByText("Please confirm your information:")).toBeVisible();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByText("Take a Photo:")).toBeVisible();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(homeTabs(page)).toBeVisible();

  // The real-time link, on a server of its own, is up too.
  await expect
    .poll(async () => {
      // Each round fetches the log afresh, as the link comes up independently of the screens.
      const log = (await (await request.get("/__test/realtime/log")).json()) as {
        entries: { event: string }[];
      };
      return log.entries.some((entry) => entry.event === "auth:done");
    })
    .toBe(true);
  await screenshot(page, "content-policy-main");
  expect(await watch.violations()).toEqual([]);
  expect(watch.refusals).toEqual([]);
});

test("a promotional popover of hostile markup is drawn under the strict policy without a violation", async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  const watch = await watchPolicy(page);
  page.on("pageerror", (error) => errors.push(error.message));
  // The server's popover carries inline handlers, a script, a script address and a frame: the sanitiser
  // takes them out without the page ever trying them.
  const hostile = `
<div role="dialog" aria-label="Summer bonus" onmouseover="alert(1)">
  <h2>Summer bonus</h2>
  <img src="x" onerror="alert(2)" alt="">
  <svg><animate onbegin="alert(3)" attributeName="x" dur="1s"></animate></svg>
  <script>alert(4)</script>
  <a href="javascript:alert(5)">Read the rules</a>
  <iframe src="javascript:alert(6)"></iframe>
  <div data-close="closeButton" onclick="alert(7)">Close</div>
</div>`;
  const tokens = await signInThroughApi(request);
  // Set before the session opens, so that the app's request for the promotion meets this answer;
  // the path needs the caregiver's id, hence the earlier sign-in.
  expect(
    (
      await request.post("/__test/script", {
        data: {
          path: `/caregivers/${tokens.caregiverId}/promo`,
          method: "GET",
          times: 1,
          body: {
            popover: {
              type: "HTML",
              htmlContent: hostile,
              localStorageKey: "promo_html_8950",
              maxDisplayAmount: 3,
            },
          },
        },
      })
    ).ok(),
  ).toBe(true);
  await openSession(page, tokens);
  const popover = page.getByRole("dialog", { name: "Summer bonus" });
  await expect(popover).toBeVisible({ timeout: 15_000 });
  await expect(popover.locator("script, iframe, [onerror], [onclick], [onmouseover]")).toHaveCount(0);
  // Passes with no href at all as well, but the link's text has to survive.
  await expect(popover.getByText("Read the rules")).not.toHaveAttribute("href", /javascript/);
  await settled(page);
  await screenshot(page, "content-policy-promo");
  // The markup's Close is a plain div, so finding it as a button means that the app gave it the
  // role.
  await popover.getByRole("button", { name: "Close" }).click();
  await expect(popover).toBeHidden();
  expect(await watch.violations()).toEqual([]);
  expect(watch.refusals).toEqual([]);
  expect(errors).toEqual([]);
});
