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
