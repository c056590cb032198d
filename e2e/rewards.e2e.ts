import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import {
  expectNoSeriousViolations,
  homeTabs,
  openMenuRow,
  openSession,
  pushRoute,
  requestLog,
  resetServer,
  screenshot,
  settled,
  signInThroughApi,
} from "./support";

// Rewards against the stand-in: the inviter's referral code from the settings, the points page with its
// coming-soon modal, and the referral challenge with its countdown.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: "America/New_York" });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function openHome(page: Page, request: APIRequestContext) {
  await openSession(page, await signInThroughApi(request));
  await expect(homeTabs(page)).toBeVisible();
}

const topPage = ".PageStack > .page:last-child";

test("Settings, then Referral code: a two-character code is refused, a valid one is sent once", async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await openMenuRow(page, "Settings");
  await page.getByRole("button", { name: "Referral code" }).click();
  const input = page.getByRole("textbox", { name: "Referral code" });
  await expect(input).toBeVisible();
  await expect(page.getByText("Were you referred by someone?")).toBeVisible();
  // The logo over the question is drawn at its height of 32 px, its word mark whole and legible.
  const logo = await page.locator(topPage).locator(".ReferralLogo svg").boundingBox();
  expect(logo?.height).toBeCloseTo(32, 0);
  expect(logo?.width).toBeGreaterThan(4 * 32);

  await input.fill("AB");
  await page.getByRole("button", { name: "Refer me!" }).click();
  const alert = page.getByRole("alertdialog", { name: "Error" });
  await expect(alert).toContainText("Must be at least 3 characters");
  await settled(page);
  await screenshot(page, "rewards-referral-too-short");
  await alert.getByRole("button", { name: "OK" }).click();
  await expect(alert).toBeHidden();

  await input.fill("GRACE/7");
  await page.getByRole("button", { name: "Refer me!" }).click();
  await expect(page.getByRole("status")).toContainText("You’ve been successfully referred!");
  await expect(page.getByRole("status")).toContainText("You used the code: GRACE/7");
  const puts = (await requestLog(request)).filter((entry) => entry.method === "PUT");
  expect(puts.map((entry) => entry.path)).toEqual(["/caregiver/1001/referred_by/GRACE%2F7"]);
  await settled(page);
  await screenshot(page, "rewards-referral-done");
  await expectNoSeriousViolations(page, topPage);
});

test("the points page from the side menu: the balance, the rewards, and GET_NOW's coming-soon modal", async ({
  page,
  request,
}) => {
  const flags = { isCaregiverOfVostrel: true, shouldShowCaregiverRating: true };
  expect((await request.post("/__test/caregiver", { data: { flags } })).ok()).toBe(true);
  await openHome(page, request);
  await openMenuRow(page, "Kudora Points");
  await expect(page.getByRole("heading", { name: "Points & Rewards" })).toBeVisible();
  await expect(page.getByText("Available Care points")).toBeVisible();
  const rewards = page.getByRole("list", { name: "Points & Rewards" }).getByRole("listitem");
  await expect(rewards).toHaveCount(4);
  await expect(page.locator(".GiftBoxAnimation svg")).toBeVisible();
  await settled(page);
  await screenshot(page, "rewards-points");
  await expectNoSeriousViolations(page, topPage);

  await page.getByRole("button", { name: "Get now! $50 Amazon gift card" }).click();
  const modal = page.getByRole("dialog", { name: "The awards are coming soon!" });
  await expect(modal).toContainText("You can collect your points in the meantime");
  await settled(page);
  await screenshot(page, "rewards-points-coming-soon");
  await modal.getByRole("button", { name: "OK" }).click();
  await expect(modal).toBeHidden();
});

/** The seconds of a countdown text such as "13d 4h 0m 9s". */
function countdownSeconds(text: string): number {
  const unit = { d: 86_400, h: 3_600, m: 60, s: 1 } as const;
  return [...text.matchAll(/(\d+)([dhms])/g)].reduce(
    (sum, [, count, part]) => sum + Number(count) * unit[part as keyof typeof unit],
    0,
  );
}

test("the referral challenge: code, score and board from the stand-in, and the countdown ticks with the clock", async ({
  page,
  request,
}) => {
  await page.clock.install();
  const alerts: string[] = [];
  page.on("dialog", (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await openHome(page, request);
  await pushRoute(page, { type: "VostrelChallenge" });
  await expect(page.getByRole("banner")).toHaveText("Vostrel Challenge");
  await expect(
    page.getByRole("button", { name: /Click here to share your referral code MARIA8901/ }),
  ).toBeVisible();
  await expect(page.locator(".ChallengeScore")).toHaveText("150POINTS");
  const board = page.getByRole("table", { name: "Top caregivers in your area" });
  await expect(board.getByRole("row")).toHaveCount(4);
  await expect(board.getByRole("row").first()).toContainText("Grace Okafor450");
  // A caregiver without a photo has the default picture, which is built into the app.
  await expect(board.getByRole("row").nth(1).locator("img")).toHaveAttribute(
    "src",
    /^data:image\/png;base64,/,
  );
  for (const network of ["Facebook", "Instagram", "WhatsApp", "Twitter"]) {
    await expect(page.getByRole("button", { name: network, exact: true })).toBeVisible();
  }
  await settled(page);
  await screenshot(page, "rewards-challenge");
  await page.getByRole("button", { name: "Twitter", exact: true }).scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, "rewards-challenge-board");
  await expectNoSeriousViolations(page, topPage);

  // In a browser there is no sharing plug-in: the check says so and nothing is shared.
  await page.getByRole("button", { name: "INVITE FRIENDS" }).click();
  await expect.poll(() => alerts).toEqual([expect.stringContaining("Not a native build")]);

  await page.clock.pauseAt(Date.now() + 60_000);
  // One tick draws the countdown at the paused time; its drawing may come a moment after the tick, so the
  // value is read once two readings agree (the clock stands still meanwhile).
  await page.clock.runFor(1_000);
  const countdown = page.locator(".CountdownTimer");
  let before = Number.NaN;
  await expect
    .poll(async () => {
      const now = countdownSeconds((await countdown.textContent()) ?? "");
      const same = now === before;
      before = now;
      return same;
    })
    .toBe(true);
  await page.clock.runFor(3_000);
  // Three ticks: three seconds less, give or take the second the two readings fall within.
  await expect
    .poll(async () => before - countdownSeconds((await countdown.textContent()) ?? ""))
    .toBeGreaterThanOrEqual(2);
  expect(before - countdownSeconds((await countdown.textContent()) ?? "")).toBeLessThanOrEqual(4);
  expect(before).toBeGreaterThan(0);
  expect(before).toBeLessThanOrEqual(14 * 86_400);
  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(homeTabs(page)).toBeVisible();
});
