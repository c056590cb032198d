import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import {
  API_URL,
  homeTabs,
  openMenuRow,
  pushRoute,
  requestLog,
  resetServer,
  screenshot,
  settled,
  signInThroughApi,
  textIn,
} from "./support";
import { BUNDLE, PDF_ITEM, VIDEO_ITEM, openItem } from "./trainingItemSupport";

// Addresses that the server hands the app are checked before anything loads them: a training video whose
// address is no web address is refused and shown as the player's own failure, and the rest of the app goes on.

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * The key is matched by its start, so whatever follows the page type in it does not matter. Taking
 * the first match keeps Playwright from failing when several such pages are in the DOM.
 */
const bundlePage = (page: Page) => page.locator('[data-page-key^="TrainingCenterBundle"]').first();
const itemPage = (page: Page) => page.locator(`[data-item="${VIDEO_ITEM}"]`);

/** The bundles as the stand-in serves them, with the address of one of their media files swapped, scripted. */
async function scriptMediaAddress(
  request: APIRequestContext,
  tokens: { accessJWT: string; caregiverId: number },
  file: string,
  address: string,
) {
  // Matches the whole JSON string, both quotes included, because the replacement brings its own
  // quotes from JSON.stringify. Only the first dot of the name is escaped, which is enough for
  // names such as training-demo.webm.
  const served = new RegExp(`"[^"]*/media/${file.replace(".", "\\.")}"`, "g");
  const training = `/caregivers/${tokens.caregiverId}/training_center`;
  // The list and the single bundle are both scripted, so the app meets the swapped address
  // whichever of the two answers it reads.
  for (const path of [`${training}/all_bundles`, `${training}/bundles/${BUNDLE}`]) {
    const answer = await request.get(path, { headers: { Authorization: `Token ${tokens.accessJWT}` } });
    expect(answer.ok()).toBe(true);
    const text = await answer.text();
    // Without this check a file name that is absent from the answer would make the replacement do
    // nothing, and the test would run on the good address.
    expect(text).toMatch(served);
    const body = JSON.parse(text.replace(served, JSON.stringify(address)));
    expect(
      (await request.post("/__test/script", { data: { path, method: "GET", times: 100, body } })).ok(),
    ).toBe(true);
  }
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
  await settings.getByRole("button", { name: "Back" }).first().click();
  await expect(settings).toHaveCount(0);
  await openMenuRow(page, "My Agencies");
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
  ["a file the server does not have", `${API_URL}/media/missing-video.webm`],
] as const) {
  test(`a training video of ${name} fails in its player, and every page still opens`, async ({
    page,
    request,
  }) => {
    // Both listeners are attached before the app opens, since Playwright does not replay earlier
    // events to them.
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    const lines: string[] = [];
    page.on("console", (line) => lines.push(line.text()));
    const tokens = await signInThroughApi(request);
    await scriptMediaAddress(request, tokens, "training-demo.webm", videoUrl);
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
    // The first four characters keep the shots apart: "data" and "java" for the first two cases,
    // and the start of API_URL for the third.
    await screenshot(page, `server-address-video-${videoUrl.slice(0, 4)}`);
    await navigateAround(page);
    expect(errors).toEqual([]);
    // Both script addresses contain "alert(", so a console line that quotes either of them is
    // caught here.
    expect(lines.filter((line) => line.includes("alert("))).toEqual([]);
  });
}

test("a training document of a javascript: address is never framed, and the item says what to do", async ({
  page,
  request,
}) => {
  const tokens = await signInThroughApi(request);
  await scriptMediaAddress(request, tokens, "training-guide.pdf", "javascript:alert(document.domain)");
  await openItem(page, tokens, PDF_ITEM);
  const item = page.locator(`[data-item="${PDF_ITEM}"]`);
  await expect(item.getByRole("heading", { name: "Hand hygiene guide" })).toBeVisible({ timeout: 15_000 });
  const failure = item.getByRole("alert");
  await expect(failure).toContainText(textIn("en", "AN_ERROR_HAS_OCCURED"));
  await expect(failure).toContainText(textIn("en", "PLEASE_CONTACT_YOUR_AGENCY"));
  // The alert has already been awaited above; on a page still loading, a count of zero would pass
  // at once and prove nothing.
  await expect(page.locator("iframe")).toHaveCount(0);
  expect((await requestLog(request)).filter((r) => r.path === "/gview")).toEqual([]);
  await settled(page);
  await screenshot(page, "server-address-refused-pdf");
  // The way out stays open.
  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(item).toHaveCount(0);
  await expect(bundlePage(page)).toBeVisible();
});
