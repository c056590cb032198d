/*
 * Each test sets the server up where it needs to, opens a walk in the pseudo-language, moves to a
 * screen, waits for something that only shows once that screen is drawn, and then looks at it.
 * Apart from the clock-in test, the screens are reached by pushing a route over the home screen
 * and not by tapping through the menus. A look does not fail by itself: the walk gathers what it
 * finds, and the empty report expected at the end of each test covers all of its screens at once.
 * Server state has to be set before the walk starts, since starting it loads the app.
 */
import { expect, test } from "@playwright/test";
import { PSEUDO_LANGUAGE } from "../src/foundation/i18n/pseudo";
import { CLOCK_ROAD_PHONE } from "./clockSupport";
import { showComplianceRow } from "./complianceSupport";
import { pages, startWalk, tabBar } from "./pseudoSupport";
import { pushRoute, resetServer, setClockToNoon, signInThroughApi } from "./support";
import { BUNDLE, PDF_ITEM, VIDEO_ITEM } from "./trainingItemSupport";

// The deeper roads in the test builds' pseudo-language: an open visit and its request prompt, the clock-in of
// the visit under way, a care document, an onboarding section, instant pay and paystubs, compliance and a
// training item. Each road draws only table texts and server data, with nothing cut off or drawn over
// another; each is a test of its own, so that workers walk them side by side.

test.use({ viewport: { width: 390, height: 844 }, timezoneId: "America/New_York" });
// Single waits here run up to 20 seconds, so Playwright's default of 30 seconds for a whole test
// would leave too little room.
test.setTimeout(90_000);

/**
 * Table texts are bracketed in this language, and a bracket in a RegExp opens a character class.
 * Each special character gets a backslash before it ("$&" puts the matched character back), so
 * "[Pay]" becomes "\[Pay\]" and matches literally.
 */
const escaped = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("an open visit's details and its request prompt", async ({ page }) => {
  const walk = await startWalk(page, PSEUDO_LANGUAGE);
  const { text, look } = walk;
  // The tab bar shows that the session is open and the home screen drawn, so the route lands on
  // top of it.
  await expect(tabBar(page, text)).toBeVisible({ timeout: 20_000 });
  await pushRoute(page, { type: "AvailableVisit", visitBroadcastId: 903 });
  const dates = page.locator(".AvailableSinglesDates").getByRole("checkbox");
  await expect(dates.first()).toBeVisible({ timeout: 20_000 });
  await look("open-visit");
  // The index counts from zero, so this ticks the third date; the request button below then has a
  // selection to send.
  await dates.nth(2).click();
  await page.getByRole("button", { name: text("REQUEST_SELECTED_SHIFT") }).click();
  await expect(page.getByRole("button", { name: text("YES") })).toBeVisible();
  await look("open-visit-request");
  await page.getByRole("button", { name: text("YES") }).click();
  // Without this wait the next look could read the prompt a second time instead of the screen it
  // leaves behind.
  await expect(page.getByRole("button", { name: text("YES") })).toBeHidden();
  await look("open-visit-requested");
  expect(walk.report()).toEqual([]);
});

test.describe("at the visit's place at noon", () => {
  // These options hold for this group only; the tests outside it keep the file's own.
  test.use(CLOCK_ROAD_PHONE);

  test("the visit under way: its reminder, its start sheet and the clock-in prompt", async ({
    page,
    request,
  }) => {
    // The clock is set before the walk opens the app, so that the app already starts at noon.
    await setClockToNoon(page, request);
    // By default a walk taps the reminder's "later" button as soon as it shows; here the reminder
    // is the first screen to look at, so it has to stay.
    const walk = await startWalk(page, PSEUDO_LANGUAGE, { keepReminder: true });
    const { text, look } = walk;
    const start = page.getByRole("button", { name: text("START_NOW") });
    await expect(start).toBeVisible({ timeout: 20_000 });
    await look("clock-reminder");
    await start.click();
    const sheet = page.getByRole("dialog", { name: text("LETS_START") });
    await expect(sheet).toBeVisible();
    await look("clock-sheet");
    await page.getByRole("button", { name: text("CLOCK_IN"), exact: true }).click();
    await expect(page.getByRole("button", { name: text("READY_TO_CLOCK_IN") })).toBeVisible();
    // The road ends at the prompt: its button is looked at but not pressed.
    await look("clock-ready");
    expect(walk.report()).toEqual([]);
  });
});

test("a visit's care document", async ({ page }) => {
  const walk = await startWalk(page, PSEUDO_LANGUAGE);
  const { text, look } = walk;
  await expect(tabBar(page, text)).toBeVisible({ timeout: 20_000 });
  await pushRoute(page, { type: "VisitInstance", visitInstanceId: 7002 });
  const documents = page.getByRole("region", { name: text("REQUIRED_DOCUMENTS") });
  await expect(documents).toBeVisible({ timeout: 20_000 });
  await look("visit");
  await documents.getByRole("button").first().click();
  // The submit button stands for the loaded document; it is waited for and not pressed, so the
  // look sees the document unsent.
  await expect(page.getByRole("button", { name: text("SUBMIT"), exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await look("care-document");
  expect(walk.report()).toEqual([]);
});

test("the onboarding overview and a section", async ({ page }) => {
  const walk = await startWalk(page, PSEUDO_LANGUAGE);
  const { text, look } = walk;
  await expect(tabBar(page, text)).toBeVisible({ timeout: 20_000 });
  await pushRoute(page, { type: "OnboardingActivity" });
  const cards = page.locator(".OnboardingScreen .SectionCard");
  await expect(cards.first()).toBeVisible({ timeout: 20_000 });
  await look("onboarding");
  // a card without a list of its own (the demo's eligibility section) opens on the first tap
  await cards.filter({ hasText: "Employment Eligibility" }).getByRole("button").first().click();
  await expect(page.locator(".OnboardingSectionScreen")).toBeVisible();
  await look("onboarding-section");
  expect(walk.report()).toEqual([]);
});

test("instant pay, its history, and a paystub", async ({ page, request }) => {
  const flags = { isPaylumeVisible: true, isPaylumeAvailable: true, shouldShowMainV2Screen: true };
  // The flags are posted before the app loads. Checking the answer makes a refused setup fail here
  // and not later as a button that never appears.
  expect((await request.post("/__test/demo", { data: { flags } })).ok()).toBe(true);
  const walk = await startWalk(page, PSEUDO_LANGUAGE);
  const { text, look } = walk;
  await pushRoute(page, { type: "Paylume" });
  const history = page.getByRole("button", { name: text("PAYLUME_HISTORY") });
  await expect(history).toBeVisible({ timeout: 20_000 });
  await look("paylume");
  await history.click();
  // The button that led here carries the same text, so the heading role is what tells the history
  // page from the page before it.
  await expect(page.getByRole("heading", { name: text("PAYLUME_HISTORY") })).toBeVisible();
  await look("paylume-history");
  await pushRoute(page, { type: "CaregiverPaystubList", caregiver: { id: 1001, firstName: "Maria" } });
  // A card's name only begins with this text, hence a pattern anchored at the start instead of an
  // exact name.
  const cards = page
    .locator(".PaystubListScreen")
    .getByRole("button", { name: new RegExp(`^${escaped(text("PAYSTUB"))}`) });
  await expect(cards.first()).toBeVisible({ timeout: 20_000 });
  await look("paystubs");
  await cards.first().click();
  // This click also serves as the wait for the paystub, since it holds until the button is there.
  await page.getByRole("button", { name: new RegExp(escaped(text("EARNINGS"))) }).click();
  await look("paystub");
  expect(walk.report()).toEqual([]);
});

test("compliance and its tabs", async ({ page, request }) => {
  // The same tokens go to the walk, which would otherwise sign in a second time.
  const tokens = await signInThroughApi(request);
  await showComplianceRow(request);
  const walk = await startWalk(page, PSEUDO_LANGUAGE, { tokens });
  const { text, look } = walk;
  await expect(tabBar(page, text)).toBeVisible({ timeout: 20_000 });
  await pushRoute(page, { type: "MyVostrelCompliance" });
  await expect(page.getByRole("tabpanel")).toBeVisible({ timeout: 20_000 });
  await look("compliance");
  const tabs = page.getByRole("tab");
  // The first tab is already open and was looked at above, so the loop starts at 1: three tabs
  // give "compliance", "compliance-1" and "compliance-2".
  for (let i = 1; i < (await tabs.count()); i++) {
    await tabs.nth(i).click();
    await look(`compliance-${i}`);
  }
  expect(walk.report()).toEqual([]);
});

test("a training bundle and its items", async ({ page }) => {
  const walk = await startWalk(page, PSEUDO_LANGUAGE);
  const { text, look } = walk;
  await expect(tabBar(page, text)).toBeVisible({ timeout: 20_000 });
  await pushRoute(page, { type: "TrainingCenterBundle", bundleDueDateId: BUNDLE });
  // Two pages are the home screen and the bundle over it.
  await expect(pages(page)).toHaveCount(2);
  await look("training-bundle");
  for (const [at, item] of [PDF_ITEM, VIDEO_ITEM].entries()) {
    await pushRoute(page, { type: "TrainingCenterBundleItem", bundleDueDateId: BUNDLE, bundleItemId: item });
    // The items are stacked without going back in between, so the count grows: 3 pages for the
    // first item (at is 0), 4 for the second (at is 1).
    await expect(pages(page)).toHaveCount(3 + at);
    await look(`training-item-${item}`);
  }
  expect(walk.report()).toEqual([]);
});
