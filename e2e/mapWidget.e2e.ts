import { expect, test } from "@playwright/test";
import { screenshot, stillPicture } from "./support";

interface MapsStandIn {
  directionsRequests: number;
}

const routeRequests = (page: import("@playwright/test").Page) =>
  page.evaluate(
    () => (window as unknown as { __vostrelTestGoogle: MapsStandIn }).__vostrelTestGoogle.directionsRequests,
  );

test("the route widget shows both places, and a tapped tab's time and route line", async ({ page }) => {
  await page.goto("/gallery.html#maps");
  const widget = page.locator(".MapWidget");
  const map = widget.locator(".BaseMap");
  await expect(map).toHaveAttribute("data-map-loaded", "true", { timeout: 15_000 });
  await expect(widget.locator(".CaregiverLocationMarker")).toBeVisible();
  await expect(widget.locator(".PatientLocationMarker")).toContainText("DR");
  await stillPicture(map);
  await screenshot(page, "map-widget");
  // No route before a tab is tapped.
  expect(await routeRequests(page)).toBe(0);
  await expect(page.getByRole("tab", { name: "Car" })).toHaveAttribute("aria-selected", "false");

  await page.getByRole("tab", { name: "Car" }).click();
  await expect(page.getByRole("tab", { name: "Car" })).toHaveText(/\d+ mins?/);
  expect(await routeRequests(page)).toBe(1);
  await stillPicture(map);
  await screenshot(page, "map-widget-car");

  await page.getByRole("tab", { name: "Bus" }).click();
  await expect(page.getByRole("tab", { name: "Bus" })).toHaveText(/\d+ mins?/);
  await expect(page.getByRole("tab", { name: "Car" })).toHaveText("");
  await page.getByRole("tab", { name: "Bus" }).click();
  // Tapped again, the chosen tab keeps its time and asks for no route: the map's picture settles on it.
  await stillPicture(map);
  await expect(page.getByRole("tab", { name: "Bus" })).toHaveText(/\d+ mins?/);
  // Two in all, one for Car and one for Bus; a third would mean that the second tap on Bus asked
  // again.
  expect(await routeRequests(page)).toBe(2);

  await widget.getByRole("button", { name: "Open Maps" }).click();
  await expect(
    page.getByRole("status", { name: "Open Maps taps" }).or(page.getByLabel("Open Maps taps")),
  ).toHaveText("1");
});
