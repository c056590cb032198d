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
