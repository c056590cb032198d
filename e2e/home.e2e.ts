import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { openSession, resetServer, screenshot, settled, signInThroughApi, homeTabs } from "./support";

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function setNewHomeScreen(request: APIRequestContext, on: boolean) {
  const answer = await request.post("/__test/caregiver", { data: { flags: { shouldShowMainV2Screen: on } } });
  expect(answer.ok()).toBe(true);
}

const tab = (page: Page, name: string) => page.locator(".MainFooter").getByRole("button", { name });

test("the new home screen: cards, the map with a searched address kept across a reload, the drawer and a tab, and a swap back", async ({
  page,
  request,
}) => {
  await setNewHomeScreen(request, true);
  await openSession(page, await signInThroughApi(request));

  // 1. The flag set: "explore" in the cards layout.
  await expect(tab(page, "Explore")).toHaveAttribute("aria-current", "page");
  const cards = page.getByRole("list", { name: "Explore" }).getByRole("listitem");
  await expect(cards.first()).toBeVisible();
  expect(await cards.count()).toBeGreaterThan(1);
  // The demo caregiver has patient tasks waiting to be scheduled: their sheet opens once a day.
  const pendingTasks = page.getByRole("dialog", { name: "Waiting to be scheduled" });
  await expect(pendingTasks).toBeVisible();
  await settled(page);
  await screenshot(page, "home-pending-tasks");
  await page.keyboard.press("Escape");
  await expect(pendingTasks).toBeHidden();
  await settled(page);
  await screenshot(page, "home-cards");

  // 2. Switch to the map and search a demo address.
  await page.getByRole("button", { name: "Map" }).click();
  await page.getByRole("button", { name: "Search nearby visits" }).click();
  const dialog = page.getByRole("dialog", { name: "Search nearby visits" });
  await dialog.getByRole("textbox").fill("court");
  await expect(dialog.getByRole("button", { name: "120 Court St, Brooklyn, NY 11201, USA" })).toBeVisible();
  await screenshot(page, "home-address-search");
  await dialog.getByRole("button", { name: "120 Court St, Brooklyn, NY 11201, USA" }).click();
  await expect(dialog).toBeHidden();
  await expect(page.locator(".SearchedPlaceMapMarker")).toHaveText("120 Court St, Brooklyn, NY 11201, USA");
  await screenshot(page, "home-map");

  // 3. A reload keeps the map (and the pending-tasks sheet stays closed: it has shown today).
  await page.reload();
  // A whole start-up comes before it: on a busy machine that takes up to the app's own 20 s load limit.
  await expect(page.locator("main[data-layout='Map']")).toBeVisible({ timeout: 20_000 });
  await expect(pendingTasks).toBeHidden();
  await expect(page.getByRole("button", { name: "Search nearby visits" })).toBeVisible();

  // 4. The drawer, then a tab and back.
  await page.getByRole("button", { name: "Maria Lopez" }).click();
  const drawer = page.getByRole("dialog", { name: "Maria Lopez" });
  await expect(drawer.getByText("Settings and Info")).toBeVisible();
  await settled(page);
  await screenshot(page, "home-drawer");
  await page.mouse.click(370, 400);
  await expect(drawer).toBeHidden();
  await tab(page, "Paylume").click();
  await expect(page.getByRole("heading", { name: "Paylume" })).toBeVisible();
  await settled(page);
  await screenshot(page, "home-paylume-tab");
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(tab(page, "Explore")).toHaveAttribute("aria-current", "page");
  await expect(page.getByRole("heading", { name: "Paylume" })).toBeHidden();

  // The My visits tab: this month's schedule, under the tab's title and above the tab bar.
  await tab(page, "My visits").click();
  await expect(tab(page, "My visits")).toHaveAttribute("aria-current", "page");
  await expect(page.getByRole("heading", { name: "My visits" })).toBeVisible();
  const month = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}`;
  });
  await expect(page.getByRole("textbox", { name: "Month" }).or(page.getByLabel("Month"))).toHaveValue(month);
  await expect(page.locator(".CaregiverScheduleScreen .VisitCard").first()).toBeVisible();
  await expect(page.getByRole("button", { name: "Start Now" }).first()).toBeVisible();
  await expect(page.locator(".MainFooter")).toBeVisible();
  await settled(page);
  await screenshot(page, "home-my-visits-tab");
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(tab(page, "Explore")).toHaveAttribute("aria-current", "page");

  // 5. The flag cleared: the classic screen takes its place without a reload.
  await setNewHomeScreen(request, false);
  await expect(homeTabs(page)).toBeVisible();
  await expect(page.locator(".MainFooter")).toBeHidden();
});

test("with the open visits answered late the home screen shows its loading frame, then the cards", async ({
  page,
  request,
}) => {
  await setNewHomeScreen(request, true);
  const tokens = await signInThroughApi(request);
  const path = `/caregivers/${tokens.caregiverId}/visits9`;
  expect((await request.post("/__test/script", { data: { path, times: 1, delayMs: 2500 } })).ok()).toBe(true);
  await openSession(page, tokens);
  await expect(page.locator(".MainNavbar")).toBeVisible();
  await expect(page.getByRole("progressbar")).toBeVisible();
  await screenshot(page, "home-loading");
  await expect(page.getByRole("list", { name: "Explore" }).getByRole("listitem").first()).toBeVisible();
  await expect(page.getByRole("progressbar")).toBeHidden();
});
