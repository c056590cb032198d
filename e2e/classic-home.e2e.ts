import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { ACTION_LIMIT_MS, FAULT_RATE, setFaults } from "./faultsSupport";
import { homeTabs, openSession, resetServer, screenshot, settled, signInThroughApi } from "./support";

// The classic home screen, which the caregiver record's new-screen flag off opens: the Available list and
// its sort, the live map with its days filter, the schedule with its month, the other tabs with the back
// button's history, the side menu and the compliance banner; and the new home screen's connection strip.

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const entries = (page: Page) => page.getByRole("list", { name: "Available" }).getByRole("listitem");
const markers = (page: Page) => page.locator(".AvailableVisitsLiveMap .VisitMarker button");
const footerTab = (page: Page, name: RegExp) => homeTabs(page).getByRole("button", { name });
const activeTab = (page: Page) => homeTabs(page).locator('[aria-current="page"]');

/** Presses the device's back button, as the test build publishes it on the page. */
async function pressBack(page: Page): Promise<number> {
  return page.evaluate(() =>
    (window as unknown as { __vostrelTestBackButton(): number }).__vostrelTestBackButton(),
  );
}

async function caregiverFlags(request: APIRequestContext, flags: Record<string, boolean>) {
  expect((await request.post("/__test/caregiver", { data: { flags } })).ok()).toBe(true);
}

test("the classic home screen: the list and its sort, the map and its days, the schedule, the tabs with back, the menu", async ({
  page,
  request,
}) => {
  await openSession(page, await signInThroughApi(request));

  // 1. The Available list, the sort sheet and its cancel.
  await expect(page.getByRole("tab", { name: "Available" })).toHaveAttribute("aria-selected", "true");
  await expect(entries(page).first()).toBeVisible();
  const firstInDefaultOrder = await entries(page).first().innerText();
  await page.getByRole("button", { name: "Sort" }).click();
  const sheet = page.getByRole("dialog", { name: "Sort" });
  await expect(sheet.getByRole("button", { name: "Price" })).toBeVisible();
  await settled(page);
  await screenshot(page, "classic-home-sort-sheet");
  await sheet.getByRole("button", { name: "Price" }).click();
  await expect(sheet).toBeHidden();
  await expect(entries(page).first()).toContainText("$");
  // Cancel sorts by the posted date: the tasks, which have no price, are no longer last.
  await page.getByRole("button", { name: "Sort" }).click();
  await sheet.getByRole("button", { name: "Cancel" }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole("button", { name: "Sort" })).toHaveAttribute("aria-pressed", "false");
  expect(await entries(page).count()).toBeGreaterThan(1);
  expect(firstInDefaultOrder.length).toBeGreaterThan(0);

  // 2. The map switch shows the live map; the days filter narrows it.
  await page.getByRole("button", { name: "Map" }).click();
  await expect(page.locator(".AvailableVisitsLiveMap .BaseMap")).toHaveAttribute("data-map-loaded", "true", {
    timeout: 10_000,
  });
  await expect(markers(page).first()).toBeVisible();
  const allDays = await markers(page).count();
  await page.getByRole("button", { name: "Filters", exact: true }).last().click();
  const end = page.locator(".FiltersContainer").getByRole("slider").last();
  await expect(end).toHaveAttribute("aria-valuenow", "30");
  await settled(page);
  await screenshot(page, "classic-home-live-map");
  await end.focus();
  for (let step = 0; step < 27; step++) await page.keyboard.press("ArrowLeft");
  await expect(end).toHaveAttribute("aria-valuenow", "3");
  await expect.poll(() => markers(page).count()).toBeLessThan(allDays);
  await settled(page);
  await screenshot(page, "classic-home-live-map-3-days");
  await page.getByRole("button", { name: "visits", exact: true }).first().click();
  await expect(entries(page).first()).toBeVisible();

  // 3. The Assigned sub-tab with its month picker.
  await page.getByRole("tab", { name: "Assigned" }).click();
  await expect(page.getByRole("tab", { name: "Assigned" })).toHaveAttribute("aria-selected", "true");
  const month = page.getByRole("textbox", { name: "Month" });
  // The phone's month (in its zone, not UTC's, which turns a month over hours earlier at a month's end).
  const thisMonth = await page.evaluate(() => new Date().toLocaleDateString("en-CA").slice(0, 7));
  await expect(month).toHaveValue(thisMonth);
  await page.getByRole("button", { name: "Next" }).click();
  await expect(month).not.toHaveValue(thisMonth);
  await page.getByRole("button", { name: "Previous" }).click();
  await expect(month).toHaveValue(thisMonth);
  await settled(page);
  await screenshot(page, "classic-home-schedule");
  await page.getByRole("tab", { name: "Available" }).click();

  // 4. Training, Patients and Chat in turn, then back through the history.
  await footerTab(page, /^Training/).click();
  await expect(page.getByRole("tab", { name: "Required" })).toBeVisible();
  await footerTab(page, /^Patients/).click();
  await expect(page.getByText("List of patients")).toBeVisible();
  await footerTab(page, /^Chat/).click();
  await expect(activeTab(page)).toHaveText(/Chat/);
  // Without the support tickets the tab lists the agency chat rooms, the newest news first.
  const rooms = page.locator('[data-page-key="Main"]').getByRole("main").getByRole("listitem");
  await expect(rooms.first()).toContainText("Dana Reyes Sunrise Home Care");
  await settled(page);
  await screenshot(page, "classic-home-chat");
  expect(await pressBack(page)).toBeGreaterThan(0);
  await expect(activeTab(page)).toHaveText(/Patients/);
  await pressBack(page);
  await expect(activeTab(page)).toHaveText(/Training/);
  await pressBack(page);
  await expect(activeTab(page)).toHaveText(/visits/i);
  // The history is spent: the next back is the page stack's, which has nothing under the home screen.
  await pressBack(page);
  await expect(activeTab(page)).toHaveText(/visits/i);
  await expect(page.locator('[data-page-key="Main"]')).toBeVisible();

  // 5. The side menu's rows for a caregiver of other agencies.
  await page.getByRole("button", { name: "Menu" }).click();
  const menu = page.getByRole("dialog", { name: "Menu" });
  await expect(menu.getByRole("button", { name: "Settings", exact: true })).toBeVisible();
  for (const row of ["Vostrel Passport", "Information Center", "Contact Support", "Case Settings"]) {
    await expect(menu.getByRole("button", { name: row })).toBeVisible();
  }
  await expect(menu.getByRole("button", { name: "Payroll" })).toHaveCount(0);
  await settled(page);
  await screenshot(page, "classic-home-side-menu");
  await menu.getByRole("button", { name: "Case Settings" }).click();
  await expect(menu).toBeHidden();
  await expect(page.locator('[data-page-key="CaseSettings"]')).toBeVisible();
});

test("a compliance banner leads to the compliance page", async ({ page, request }) => {
  await caregiverFlags(request, { shouldShowComplianceBanner: true });
  expect((await request.post("/__test/compliance", { data: { variant: "expired" } })).ok()).toBe(true);
  await openSession(page, await signInThroughApi(request));
  const banner = page.locator(".ComplianceBanner");
  await expect(banner).toContainText("CPR Certificate");
  await settled(page);
  await screenshot(page, "classic-home-compliance-banner");
  await banner.getByRole("button", { name: /Fix issue/i }).click();
  await expect(page.locator('[data-page-key="MyVostrelCompliance"]')).toBeVisible();
});

test("the new home screen's strip tells of a dropped real-time link held down, then of its return", async ({
  page,
  request,
}) => {
  await caregiverFlags(request, { shouldShowMainV2Screen: true });
  expect((await request.post("/__test/realtime/reset")).ok()).toBe(true);
  await openSession(page, await signInThroughApi(request));
  await expect(page.getByRole("list", { name: "Explore" })).toBeVisible();
  // The once-a-day sheet of tasks waiting to be scheduled goes first: it stands over the tab bar.
  const pendingTasks = page.getByRole("dialog", { name: "Waiting to be scheduled" });
  await expect(pendingTasks).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(pendingTasks).toBeHidden();
  const strip = page.locator(".ConnectionStatus");
  await expect(strip).toHaveAttribute("data-state", "hidden");

  expect((await request.post("/__test/realtime/hold", { data: { hold: true } })).ok()).toBe(true);
  expect((await request.post("/__test/realtime/drop")).ok()).toBe(true);
  await expect(strip).toHaveAttribute("data-state", "offline", { timeout: 10_000 });
  await expect(page.getByText("No internet connection")).toBeVisible();
  await settled(page);
  await screenshot(page, "classic-home-connection-lost");
  // The strip lies under the tab bar: every tab stays whole in view and takes a tap.
  const tabBar = page.locator(".MainFooter");
  const [bar, lowest] = await Promise.all([tabBar.boundingBox(), strip.boundingBox()]);
  expect(bar!.y + bar!.height).toBeLessThanOrEqual(lowest!.y + 0.5);
  await tabBar.getByRole("button", { name: "My visits" }).click();
  await expect(tabBar.getByRole("button", { name: "My visits" })).toHaveAttribute("aria-current", "page");
  const view = page.getByRole("heading", { name: "My visits" });
  await expect(view).toBeVisible();
  await tabBar.getByRole("button", { name: "Explore" }).click();
  await expect(view).toBeHidden();

  expect((await request.post("/__test/realtime/hold", { data: { hold: false } })).ok()).toBe(true);
  await expect(strip).toHaveAttribute("data-state", "back-online", { timeout: ACTION_LIMIT_MS });
  await screenshot(page, "classic-home-back-online");
  await expect(strip).toHaveAttribute("data-state", "hidden");
});

test("under faults: the classic home screen comes, and its map and tabs open", async ({ page, request }) => {
  const tokens = await signInThroughApi(request);
  await setFaults(request, FAULT_RATE, 3901);
  await openSession(page, tokens);
  // The session's loads are tried again in the background until they come.
  await expect(entries(page).first()).toBeVisible({ timeout: ACTION_LIMIT_MS * 2 });
  await page.getByRole("button", { name: "Map" }).click();
  await expect(page.locator(".AvailableVisitsLiveMap .BaseMap")).toHaveAttribute("data-map-loaded", "true", {
    timeout: ACTION_LIMIT_MS,
  });
  await footerTab(page, /^Training/).click();
  await expect(page.getByRole("tab", { name: "Required" })).toBeVisible({ timeout: ACTION_LIMIT_MS });
  await settled(page);
  await screenshot(page, "classic-home-faults-training");
  await pressBack(page);
  await expect(activeTab(page)).toHaveText(/visits/i);
  await expect(markers(page).first()).toBeVisible({ timeout: ACTION_LIMIT_MS });
});
