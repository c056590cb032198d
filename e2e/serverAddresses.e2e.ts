import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import {
  homeTabs,
  openMenuRow,
  pushRoute,
  resetServer,
  screenshot,
  settled,
  signInThroughApi,
  textIn,
} from "./support";
import { BUNDLE, VIDEO_ITEM, openItem } from "./trainingItemSupport";

// Addresses that the server hands the app are checked before anything loads them: a training video whose
// address is no web address is refused and shown as the player's own failure, and the rest of the app goes on.

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const bundlePage = (page: Page) => page.locator('[data-page-key^="TrainingCenterBundle"]').first();
const itemPage = (page: Page) => page.locator(`[data-item="${VIDEO_ITEM}"]`);

/** The bundle as the stand-in serves it, with the video item's address swapped for `videoUrl`, scripted. */
async function scriptVideoAddress(
  request: APIRequestContext,
  tokens: { accessJWT: string; caregiverId: number },
  videoUrl: string,
) {
  const path = `/caregivers/${tokens.caregiverId}/training_center/bundles/${BUNDLE}`;
  const answer = await request.get(path, { headers: { Authorization: `Token ${tokens.accessJWT}` } });
  expect(answer.ok()).toBe(true);
  const text = await answer.text();
  expect(text).toContain("/media/training-demo.webm");
  const body = JSON.parse(text.replace(/"[^"]*\/media\/training-demo\.webm"/g, JSON.stringify(videoUrl)));
  expect(
    (await request.post("/__test/script", { data: { path, method: "GET", times: 100, body } })).ok(),
  ).toBe(true);
}

/** After the failed video: back to the bundle and the home screen, and on to other pages. */
async function navigateAround(page: Page) {
  await itemPage(page).getByRole("button", { name: "Close" }).first().click();
  await expect(itemPage(page)).toHaveCount(0);
  await expect(bundlePage(page)).toBeVisible();
  await bundlePage(page).getByRole("button", { name: "Back" }).first().click();
  await expect(homeTabs(page)).toBeVisible();
  await homeTabs(page)
    .getByRole("button", { name: /^Training/ })
    .click();
  await expect(page.getByRole("article", { name: "Home care essentials 2026" })).toBeVisible();
  await homeTabs(page)
    .getByRole("button", { name: /^visits/ })
    .click();
  await openMenuRow(page, "Settings");
  const settings = page.locator('[data-page-key="Settings"]');
  await expect(settings).toBeVisible();
  await settings.getByRole("button", { name: "My Agencies" }).click();
  await expect(page.getByRole("article", { name: "Sunrise Home Care" })).toBeVisible();
  // Pages opened by route, as a tapped notification opens them.
  await pushRoute(page, { type: "VostrelPassport" });
  await expect(page.locator('[data-page-key="VostrelPassport"]')).toBeVisible();
  await pushRoute(page, { type: "TrainingCenterBundle", bundleDueDateId: BUNDLE });
  await expect(bundlePage(page)).toBeVisible();
}

for (const [name, videoUrl] of [
  ["a data: text", "data:text/html,<script>alert(1)</script>"],
  ["a javascript: address", "javascript:alert(document.domain)"],
] as const) {
  test(`a training video of ${name} is refused in its player, and every page still opens`, async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    const lines: string[] = [];
    page.on("console", (line) => lines.push(line.text()));
    const tokens = await signInThroughApi(request);
    await scriptVideoAddress(request, tokens, videoUrl);
    await openItem(page, tokens, VIDEO_ITEM);
    await expect(itemPage(page).getByRole("heading", { name: "Infection control basics" })).toBeVisible({
      timeout: 15_000,
    });
    const failure = itemPage(page).getByRole("alert");
    await expect(failure).toContainText(textIn("en", "AN_ERROR_HAS_OCCURED"));
    await expect(failure.getByRole("button", { name: "Retry" })).toBeVisible();
    // Nothing of the address reached the page.
    await expect(page.locator("video[src^='data:'], video[src^='javascript:']")).toHaveCount(0);
    await settled(page);
    await screenshot(page, `server-address-refused-${videoUrl.slice(0, 4)}`);
    await navigateAround(page);
    expect(errors).toEqual([]);
    expect(lines.filter((line) => line.includes("alert("))).toEqual([]);
  });
}
