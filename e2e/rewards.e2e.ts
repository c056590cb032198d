import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import {
  expectNoSeriousViolations,
  homeTabs,
  openMenuRow,
  openSession,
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

  await input.fill("AB");
  await page.getByRole("button", { name: "Refer me!" }).click();
  const alert = page.getByRole("alertdialog", { name: "Error" });
  await expect(alert).toContainText("Must be atleast 3 characters");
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
