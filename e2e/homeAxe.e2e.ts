import { expect, test } from "@playwright/test";
import {
  expectNoSeriousViolations,
  openSession,
  resetServer,
  setNewHomeScreen,
  settled,
  signInThroughApi,
} from "./support";

// Both home screens, as the demo caregiver first sees them with their data (the classic one and the new one
// of the caregiver record's `shouldShowMainV2Screen`), have no serious accessibility finding: every badge,
// pill and avatar reads against its background.

test.use({ viewport: { width: 412, height: 915 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("the classic home screen with its open visits and tasks passes axe", async ({ page, request }) => {
  await openSession(page, await signInThroughApi(request));
  const entries = page.getByRole("list", { name: "Available" }).getByRole("listitem");
  await expect(entries.first()).toBeVisible();
  await expect(page.locator(".PatientAvatar").first()).toBeVisible();
  await settled(page);
  await expectNoSeriousViolations(page);
});

test("the new home screen with its cards passes axe", async ({ page, request }) => {
  await setNewHomeScreen(request, true);
  await openSession(page, await signInThroughApi(request));
  const pendingTasks = page.getByRole("dialog", { name: "Waiting to be scheduled" });
  await expect(pendingTasks).toBeVisible();
  await settled(page);
  await page.keyboard.press("Escape");
  await expect(pendingTasks).toBeHidden();
  await expect(page.getByRole("list", { name: "Explore" }).getByRole("listitem").first()).toBeVisible();
  await settled(page);
  await expectNoSeriousViolations(page);
});
