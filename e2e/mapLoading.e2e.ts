import { expect, test, type Page } from "@playwright/test";
import { openSession, resetServer, setNewHomeScreen, settled, signInThroughApi } from "./support";

// The map library (its chunk and its worker, the largest files of the app) comes only with the first map drawn:
// a caregiver who never opens a map never fetches it.

test.use({ viewport: { width: 412, height: 915 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The map library's requests: its chunk and its worker. */
function mapLibraryRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (/\/maplibre/i.test(path)) asked.push(path);
  });
  return asked;
}

test("the classic home screen fetches the map library only when its map opens", async ({ page, request }) => {
  const asked = mapLibraryRequests(page);
  await openSession(page, await signInThroughApi(request));
  await expect(page.getByRole("list", { name: "Available" }).getByRole("listitem").first()).toBeVisible();
  await settled(page);
  // The main screen has done its start: its calls are answered, nothing is in flight.
  await page.waitForLoadState("networkidle");
  expect(asked).toEqual([]);

  await page.getByRole("button", { name: "Map" }).click();
  await expect(page.locator(".AvailableVisitsLiveMap .BaseMap")).toHaveAttribute("data-map-loaded", "true", {
    timeout: 15_000,
  });
  expect(asked.some((path) => /maplibreView-[\w-]+\.js$/.test(path))).toBe(true);
});

test("the new home screen's cards fetch no map library; its map tab does", async ({ page, request }) => {
  await setNewHomeScreen(request, true);
  const asked = mapLibraryRequests(page);
  await openSession(page, await signInThroughApi(request));
  await expect(page.getByRole("list", { name: "Explore" }).getByRole("listitem").first()).toBeVisible();
  await page.waitForLoadState("networkidle");
  expect(asked).toEqual([]);

  // The pending patient tasks' sheet of the day stands over the cards first.
  const pendingTasks = page.getByRole("dialog", { name: "Waiting to be scheduled" });
  await expect(pendingTasks).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(pendingTasks).toBeHidden();
  await page.getByRole("button", { name: "Map" }).click();
  await expect(page.locator("main[data-layout='Map'] .BaseMap")).toHaveAttribute("data-map-loaded", "true", {
    timeout: 15_000,
  });
  expect(asked.some((path) => /maplibreView-[\w-]+\.js$/.test(path))).toBe(true);
});

test("the classic map opened offline says so with Retry, and draws on Retry once back online", async ({
  page,
  context,
  request,
}) => {
  await openSession(page, await signInThroughApi(request));
  await expect(page.getByRole("list", { name: "Available" }).getByRole("listitem").first()).toBeVisible();
  await context.setOffline(true);
  await page.getByRole("button", { name: "Map" }).click();
  const retry = page.locator(".VisitsScreen").getByRole("button", { name: "Retry" });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  // The rest of the home screen stays: the tabs are still there to leave by.
  await expect(page.getByRole("tab", { name: "Available" })).toBeVisible();

  await context.setOffline(false);
  await retry.click();
  await expect(page.locator(".AvailableVisitsLiveMap .BaseMap")).toHaveAttribute("data-map-loaded", "true", {
    timeout: 15_000,
  });
});

test("a map whose library does not come says so with Retry, which draws it", async ({ page, request }) => {
  let refuse = true;
  await page.route(/\/assets\/maplibreView-[\w-]+\.js/, (route) =>
    refuse ? route.abort() : route.continue(),
  );
  await openSession(page, await signInThroughApi(request));
  await expect(page.getByRole("list", { name: "Available" }).getByRole("listitem").first()).toBeVisible();
  await page.getByRole("button", { name: "Map" }).click();
  const map = page.locator(".AvailableVisitsLiveMap .BaseMap");
  await expect(map.getByRole("button", { name: "Retry" })).toBeVisible({ timeout: 20_000 });

  refuse = false;
  await map.getByRole("button", { name: "Retry" }).click();
  await expect(map).toHaveAttribute("data-map-loaded", "true", { timeout: 15_000 });
});
