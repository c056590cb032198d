/*
 * Checks the training lists, a bundle's item cards, its certificate and the read-aloud text in a
 * phone-sized page. Three of the tests sign in through the API, open a session and move on by
 * taps; the read-aloud test loads a gallery page and needs no session. Shared locators find a card
 * by its title, an agency's section by its name and the open bundle by the start of its page key.
 * The order of setup matters: the clock, server flags, faults and dialog handlers are in place
 * before the session opens, so its first loads already meet them.
 */
import { expect, test, type Page } from "@playwright/test";
import { ACTION_LIMIT_MS, FAULT_RATE, faultedCount, pressRetryWhenOffered, setFaults } from "./faultsSupport";
import {
  expectNoSeriousViolations,
  homeTabs,
  openSession,
  resetServer,
  screenshot,
  settled,
  signInThroughApi,
} from "./support";

// The training center: the training tab's lists with their pause between tabs and their agency sections, a
// bundle with its locked cards and status labels, the finished bundle's certificate, and an item's full
// descriptions read aloud; and the same roads while the stand-in fails a share of its calls.

test.use({ viewport: { width: 390, height: 844 } });

// One test sets a caregiver flag and another turns faults on, and neither undoes it, so the tests
// that follow rely on this reset for their starting state.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const card = (page: Page, title: string) => page.getByRole("article", { name: title });
const agencySection = (page: Page, name: string) =>
  page.getByRole("region", { name: `Trainings for ${name}` });
/**
 * The match is on the start of the key, so an item page, whose key begins with
 * TrainingCenterBundleItem, is found as well. A count of 0 therefore means that neither a bundle
 * nor an item is open.
 */
const bundlePage = (page: Page) => page.locator('[data-page-key^="TrainingCenterBundle"]');
const itemCard = (page: Page, title: string) => bundlePage(page).getByRole("listitem", { name: title });

/**
 * The timeout applies to the tap and to the card separately, so the whole call may take twice as
 * long. Left out, Playwright's own defaults apply.
 */
async function openTrainingTab(page: Page, timeout?: number) {
  await homeTabs(page)
    .getByRole("button", { name: /^Training/ })
    .click({ timeout });
  await expect(card(page, "Home care essentials 2026")).toBeVisible({ timeout });
}

test("the training tab's lists, a bundle with its locks, the certificate, and the read-aloud", async ({
  page,
  request,
}) => {
  await page.clock.install();
  await openSession(page, await signInThroughApi(request));
  await openTrainingTab(page);

  // 1. The required bundles by agency; a bundle of a former agency keeps its own section.
  await expect(agencySection(page, "Sunrise Home Care").getByRole("article")).toHaveCount(2);
  await expect(agencySection(page, "Harbor Home Health")).toContainText("You're 3 days late.");
  await expect(card(page, "Sunrise orientation")).toContainText("No time limit");
  await expect(card(page, "Home care essentials 2026")).toContainText("1 hour · 17% Completed");
  await settled(page);
  await screenshot(page, "training-required");
  await expectNoSeriousViolations(page);

  // 2. Completed, on a stopped page clock: the required list leaves at once, the completed one comes 500 ms on.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  await page.getByRole("tab", { name: "Completed" }).click();
  // At 300 ms the page is inside the 500 ms pause, so neither list may show. The next step of 500
  // ms brings the total to 800 ms, past the pause, and the completed list must be there.
  await page.clock.runFor(300);
  await expect(card(page, "Home care essentials 2026")).toBeHidden();
  await expect(card(page, "Dementia care 2026")).toBeHidden();
  await page.clock.runFor(500);
  await expect(
    agencySection(page, "Vostrel Care").getByRole("article", { name: "Dementia care 2026" }),
  ).toBeVisible();
  // The remaining steps do not move the clock by hand, so a clock left stopped would hold up
  // anything in the page that waits on a timer.
  await page.clock.resume();
  await expect(card(page, "Dementia care 2026")).toContainText("Completed!");
  await settled(page);
  await screenshot(page, "training-completed");

  // 3. The finished bundle: its certificate opens the stand-in's PDF in a new window.
  await card(page, "Dementia care 2026").click();
  const certificate = bundlePage(page).getByLabel("Congratulations!");
  await expect(certificate).toContainText("You got the certificate!");
  await expect(bundlePage(page).locator(".TrainingCenterBundleItemCard__lock")).toHaveCount(0);
  await settled(page);
  await screenshot(page, "training-bundle-completed");
  // The wait starts before the tap and is awaited after it: started later it could miss the
  // window, and awaited here it would block the tap that opens it.
  const popup = page.waitForEvent("popup");
  await certificate.getByRole("button", { name: "Open" }).click();
  const pdf = await popup;
  // A new window may report a blank address before it navigates, so the address is polled.
  await expect.poll(() => pdf.url()).toMatch(/\/media\/training-certificate\.pdf$/);
  await pdf.close();

  // 4. The bundle with a watch order: the cards after the first unfinished item are locked, the exempt one too.
  await bundlePage(page).getByRole("button", { name: "Back" }).click();
  // The bundle page must be gone before the tab is tapped, so the tap does not meet a page that is
  // still leaving.
  await expect(bundlePage(page)).toHaveCount(0);
  await page.getByRole("tab", { name: "Required" }).click();
  await card(page, "Home care essentials 2026").getByRole("button", { name: "Start watching!" }).click();
  await expect(itemCard(page, "Before you start")).toContainText("Completed");
  await expect(itemCard(page, "Infection control basics")).toContainText("Watch Required");
  // "Infection control basics" is the first unfinished item, so it can be watched, while these
  // four after it wait for it.
  for (const locked of ["Hand hygiene guide", "Infection control quiz", "Lifting safely", "Safety quiz"]) {
    await expect(itemCard(page, locked).locator(".TrainingCenterBundleItemCard__lock")).toHaveText("Locked");
  }
  await expect(itemCard(page, "Lifting safely")).toContainText("Exempted");
  await expect(bundlePage(page).getByRole("region", { name: "Safety at home" })).toContainText(
    "Protect yourself and your patient.",
  );
  // A tap on the lock must not open the item. The longer key in the next check leaves out the
  // bundle page, which stays open.
  await itemCard(page, "Safety quiz").locator(".TrainingCenterBundleItemCard__lock").click();
  await expect(page.locator('[data-page-key^="TrainingCenterBundleItem"]')).toHaveCount(0);
  await settled(page);
  await screenshot(page, "training-bundle-locks");
  await expectNoSeriousViolations(page);
});

test("the new home screen's In-services row opens the in-services page with its tabs", async ({
  page,
  request,
}) => {
  const tokens = await signInThroughApi(request);
  const flags = { shouldShowMainV2Screen: true };
  // Set before the session opens, so the home screen is already the new one when it first loads.
  expect((await request.post("/__test/caregiver", { data: { flags } })).ok()).toBe(true);
  // The sheet of patient tasks waiting to be scheduled opens once a day: it is let go whenever it shows.
  const pendingTasks = page.getByRole("dialog", { name: "Waiting to be scheduled" });
  // Playwright runs this when the dialog is in the way of an action or a retried check, then waits
  // for it to hide before going on.
  await page.addLocatorHandler(pendingTasks, () => page.keyboard.press("Escape"));
  await openSession(page, tokens);
  await page.getByRole("button", { name: "Maria Lopez" }).click();
  await page
    .getByRole("dialog", { name: "Maria Lopez" })
    .getByRole("button", { name: "In-services" })
    .click();
  // This shorter key start also matches a bundle's page, so the locator serves only until the
  // bundle opens; bundlePage takes over from there.
  const inServices = page.locator('[data-page-key^="TrainingCenter"]');
  await expect(inServices.getByText("In-services", { exact: true })).toBeVisible();
  await expect(inServices.getByRole("article", { name: "Fall prevention" })).toBeVisible();
  await inServices.getByRole("tab", { name: "Completed" }).click();
  await expect(inServices.getByRole("article", { name: "Dementia care 2026" })).toBeVisible();
  await settled(page);
  await screenshot(page, "training-inservices-page");
  await inServices.getByRole("article", { name: "Dementia care 2026" }).click();
  await expect(bundlePage(page).getByLabel("Congratulations!")).toBeVisible();
});

test("an item's full descriptions: Read Text moves the highlighted word", async ({ page }) => {
  await page.goto("/gallery.html#read-aloud");
  const read = page.getByRole("button", { name: "Read Text" });
  await expect(read).toBeVisible();
  await expect(page.getByRole("region", { name: "When to wash" })).toBeVisible();
  await read.click();
  await expect(page.getByRole("button", { name: "Pause Reading" })).toBeVisible();
  const spoken = page.locator(".FullDescription mark");
  // Each check retries until the mark holds its word, so three words met in this order show it
  // moving forward, while those in between may pass unchecked. The locator must find a single
  // mark, so two highlighted words at once would fail.
  await expect(spoken).toHaveText("Why");
  await expect(spoken).toHaveText("clean", { timeout: 5_000 });
  await expect(spoken).toHaveText("matter", { timeout: 10_000 });
  await settled(page);
  await screenshot(page, "training-read-aloud");
  await page.getByRole("button", { name: "Pause Reading" }).click();
  // Pausing removes the highlight altogether instead of leaving it on the last word, and the
  // button offers Read Text again.
  await expect(spoken).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Read Text" })).toBeVisible();
});

test("under faults: the lists come, a bundle opens and its certificate opens after retries", async ({
  page,
  request,
}) => {
  const tokens = await signInThroughApi(request);
  // The sign-in above is done by now, so no fault can hit it; the session's own loads are the
  // first to meet them.
  await setFaults(request, FAULT_RATE, 4401);
  await pressRetryWhenOffered(page, "training-faults-retry");
  await openSession(page, tokens);
  await openTrainingTab(page, ACTION_LIMIT_MS * 2);
  await page.getByRole("tab", { name: "Completed" }).click();
  await card(page, "Dementia care 2026").click({ timeout: ACTION_LIMIT_MS });
  const certificate = bundlePage(page).getByLabel("Congratulations!");
  await expect(certificate).toBeVisible({ timeout: ACTION_LIMIT_MS });
  // Opening the certificate may need a failed call and a Retry first, so the window gets twice the
  // usual limit.
  const popup = page.waitForEvent("popup", { timeout: ACTION_LIMIT_MS * 2 });
  await certificate.getByRole("button", { name: "Open" }).click();
  const pdf = await popup;
  await expect.poll(() => pdf.url()).toMatch(/\/media\/training-certificate\.pdf$/);
  await settled(page);
  await screenshot(page, "training-faults-bundle");
  // Without this the test could pass on a run where no call failed, and so prove nothing about
  // retries.
  expect(await faultedCount(request)).toBeGreaterThan(0);
});
