import { expect, test } from "@playwright/test";
import {
  PORT,
  pushRoute,
  requestLog,
  resetServer,
  screenshot,
  settled,
  signInThroughScreens,
} from "./support";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

// The test build names the platform's production server; the stand-in's printed address must still lead to
// a sign-in against the stand-in, on the ports it was started with.
test("the stand-in's printed address opens the app and signs in against the stand-in", async ({
  page,
  request,
}) => {
  const failed: string[] = [];
  page.on("requestfailed", (r) => failed.push(new URL(r.url()).host));
  await page.goto("/__open");
  await expect(page).toHaveURL(`http://127.0.0.1:${PORT}/`);
  await signInThroughScreens(page);
  expect((await requestLog(request)).some((r) => r.path.endsWith("/request_code"))).toBe(true);
  expect(failed).toEqual([]);
});

// The document viewer is the page's own origin, the stand-in that serves the app, on whatever port it runs.
test("a training document opens in the stand-in's own viewer on the port it was started with", async ({
  page,
  request,
}) => {
  expect(PORT).not.toBe(3000);
  await page.goto("/__open");
  await signInThroughScreens(page);
  await pushRoute(page, { type: "TrainingCenterBundleItem", bundleDueDateId: 8201, bundleItemId: 8212 });
  const item = page.locator('[data-item="8212"]');
  await expect(item.getByRole("heading", { name: "Hand hygiene guide" })).toBeVisible({ timeout: 15_000 });
  const frame = item.locator("iframe");
  await expect(frame).toHaveAttribute(
    "src",
    `http://127.0.0.1:${PORT}/gview?embedded=true&url=${encodeURIComponent(`http://127.0.0.1:${PORT}/media/training-guide.pdf`)}`,
  );
  // The viewer page of the stand-in answered and holds the document.
  await expect(
    page.frameLocator('[data-item="8212"] iframe').locator('embed[type="application/pdf"]'),
  ).toHaveAttribute("src", `http://127.0.0.1:${PORT}/media/training-guide.pdf`);
  // Once it has loaded the reading time goes to the stand-in.
  await expect
    .poll(async () => (await requestLog(request)).some((r) => r.path.includes("/items/8212/pdf/")))
    .toBe(true);
  await settled(page);
  await screenshot(page, "open-app-training-document");
});
