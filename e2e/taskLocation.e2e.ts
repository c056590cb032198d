/*
 * Walks from an available task to its location modal and on to the directions sheet, at a
 * phone-sized viewport. Requests to hosts other than the local ones are gathered from before the
 * app opens, and the list must still be empty at the end. The pictures are taken once the map and
 * the animations have come to rest.
 */
import { expect, test } from "@playwright/test";
import { openSession, resetServer, screenshot, signInThroughApi, settled, stillPicture } from "./support";

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("an open task's location row opens the location modal, whose map draws from the stand-in's style", async ({
  page,
  request,
}) => {
  const outside: string[] = [];
  page.on("request", (sent) => {
    if (!["127.0.0.1", "localhost"].includes(new URL(sent.url()).hostname)) outside.push(sent.url());
  });
  // Only the two tokens go on to the page global; the caregiver id is split off.
  const { caregiverId: _id, ...tokens } = await signInThroughApi(request);
  await openSession(page, tokens);
  await page
    .getByRole("list", { name: "Available" })
    .getByRole("button", { name: /Home safety assessment/ })
    .click();

  const screen = page.locator(".AvailableTaskScreen");
  await screen.locator(".AvailableTaskAddress").click();
  const modal = page.locator(".AppLocationModal");
  await expect(modal.getByRole("button", { name: "Directions" })).toBeVisible();
  // The map is made only once the opening animation has run.
  await expect(modal.locator("canvas")).toHaveCount(0);
  const map = modal.locator(".BaseMap");
  await expect(map.locator("canvas")).toHaveCount(1, { timeout: 10_000 });
  await expect(map).toHaveAttribute("data-map-loaded", "true", { timeout: 15_000 });
  const marker = map.locator(".MapMarker img");
  await expect(marker).toBeVisible();
  // An image that failed to load has a natural size of 0 by 0 while its box may still be visible,
  // so the size shows that the marker's picture arrived.
  expect(await marker.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
    50, 59,
  ]);
  // The map has drawn its streets before the picture.
  await stillPicture(map);
  await screenshot(page, "task-location-modal");

  await modal.getByRole("button", { name: "Directions" }).click();
  const sheet = page.locator(".DirectionsBottomSheet");
  // A browser has no navigation apps.
  await expect(sheet.getByRole("button")).toHaveText(["Please contact your agency for an address"]);
  // The text check above can pass while the sheet is still moving.
  await settled(page);
  await screenshot(page, "task-location-directions");

  expect(outside).toEqual([]);
});
