import { expect, test } from "@playwright/test";
import { openSession, resetServer, screenshot, setNewHomeScreen, settled, signInThroughApi } from "./support";

// The new home screen's chat and patients tabs come in chunks of their own, fetched when first opened: a
// caregiver who opens one offline is told so, keeps the tab bar, and gets the tab on Retry once back online.

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await setNewHomeScreen(request, true);
});

const tabs = [
  { tab: "Chat", drawn: "Previous conversations" },
  { tab: "Patients", drawn: "Ruth Green" },
];

for (const { tab, drawn } of tabs) {
  test(`the ${tab} tab opened offline says so with Retry, and opens on Retry once back online`, async ({
    page,
    context,
  }) => {
    await openSession(page, await signInThroughApi(page.request));
    await expect(page.getByRole("list", { name: "Explore" })).toBeVisible();
    const pendingTasks = page.getByRole("dialog", { name: "Waiting to be scheduled" });
    await expect(pendingTasks).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(pendingTasks).toBeHidden();

    await context.setOffline(true);
    const tabBar = page.locator(".MainFooter");
    await tabBar.getByRole("button", { name: tab }).click();
    const retry = page.locator(".DismissableViewOverlay").getByRole("button", { name: "Retry" });
    await expect(retry).toBeVisible();
    await expect(page.getByText("There is a problem with your internet connection")).toBeVisible();
    await expect(page.getByText("An error has occured")).toBeHidden();
    await settled(page);
    await screenshot(page, `home-tab-offline-${tab.toLowerCase()}`);
    await expect(tabBar.getByRole("button", { name: "Explore" })).toBeVisible();

    await context.setOffline(false);
    await retry.click();
    await expect(page.getByText(drawn).first()).toBeVisible();
  });
}
