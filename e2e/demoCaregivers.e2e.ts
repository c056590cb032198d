/*
 * Checks that the main screens can be reached from two accounts whose home screens differ. Most
 * tests start with openAs, which signs in over the API and waits for the home screen that belongs
 * to the phone number; they then tap through to one screen, assert what it shows and take a named
 * screenshot. The onboarding and upload helpers serve both accounts, because only the way to those
 * screens differs: the side menu for one, the drawer for the other. One test per account goes
 * through the sign-in screens instead.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  DEMO_PHONE,
  DEMO_PLATFORM_PHONE,
  dismissVisitReminder,
  homeTabs,
  openMenuRow,
  openSession,
  openVisitFromSchedule,
  pushRoute,
  resetServer,
  screenshot,
  settled,
  signInThroughApi,
  signInThroughScreens,
  tapIfShown,
} from "./support";

// The two demo caregivers that `npm start` names, each signed in and led to the first screen of every main
// road: request a visit, clock in, a care document, the chat, an onboarding section, a compliance upload, a
// training video and its test, and instant payout. Maria Lopez works for other agencies and has the classic
// home screen; James Carter is the platform's own caregiver, on the new home screen with the support chat.

test.beforeEach(async ({ request }) => {
  // Some tests change what the server holds, such as the flexible visit that gets requested, so
  // each starts from a fresh state.
  await resetServer(request);
});

/**
 * Lets the page settle before the picture. The prefix keeps these pictures apart from other
 * suites', so "classic-home" is saved under "demo-classic-home"; the callers' "classic-" and
 * "new-" separate the same road taken by the two caregivers.
 */
const shot = async (page: Page, name: string) => {
  await settled(page);
  await screenshot(page, `demo-${name}`);
};

/** The new home screen's tab bar and one of its tabs. */
const newHome = (page: Page) => page.locator(".MainFooter");
/**
 * Searching inside the footer keeps buttons of the same name elsewhere on the screen out of the
 * match. The name matches as a substring, so a label with more text around it is still found.
 */
const newHomeTab = (page: Page, name: string) => newHome(page).getByRole("button", { name });

/** The new home screen's once-a-day sheet of tasks waiting to be scheduled: it opens, and is let go. */
async function letPendingTasksGo(page: Page) {
  // The sheet is required, not merely tolerated: if it does not open within 20 seconds the test
  // fails. Waiting for it also matters for the key press, since an Escape sent before the sheet is
  // up would leave it standing.
  const sheet = page.getByRole("dialog", { name: "Waiting to be scheduled" });
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  await page.keyboard.press("Escape");
  await expect(sheet).toBeHidden();
}

/**
 * Signs in over the API, opens the app and returns the tokens once the right home screen shows.
 * Pass keepReminder when the test goes on from the visit reminder; for the platform's caregiver it
 * also skips the wait for the pending tasks sheet.
 */
async function openAs(page: Page, phoneNumber: string, { keepReminder = false } = {}) {
  const tokens = await signInThroughApi(page.request, phoneNumber);
  await openSession(page, tokens, { keepReminder });
  // Any number but the platform caregiver's is taken to lead to the classic home screen, so
  // another account on the new one would wait here for tabs that do not come.
  if (phoneNumber !== DEMO_PLATFORM_PHONE) {
    await expect(homeTabs(page)).toBeVisible({ timeout: 20_000 });
    return tokens;
  }
  await expect(newHome(page)).toBeVisible({ timeout: 20_000 });
  if (!keepReminder) await letPendingTasksGo(page);
  return tokens;
}

/** Opens the new home screen's drawer and taps one of its rows. */
async function openDrawerRow(page: Page, row: string) {
  // The button that opens the drawer and the drawer itself carry the same name, and only the role
  // tells them apart. The name is fixed, so this helper works for James Carter alone.
  await page.getByRole("button", { name: "James Carter" }).click();
  await page.getByRole("dialog", { name: "James Carter" }).getByRole("button", { name: row }).click();
}

/** From the inbox's onboarding entry to the first stage of the eligibility section. */
async function openOnboardingSection(page: Page) {
  // Works from either home screen, as both offer a Notifications button. The section card is
  // picked by its exact title and the button is then looked up inside that card; "1 of 3" confirms
  // that the first stage has opened.
  await page.getByRole("button", { name: "Notifications" }).click();
  await page.getByRole("button", { name: /A few documents are still missing/ }).click();
  await page
    .locator(".SectionCard")
    .filter({ has: page.getByText("Employment Eligibility", { exact: true }) })
    .getByRole("button", { name: /Employment Eligibility/ })
    .click();
  await expect(page.getByText("1 of 3")).toBeVisible({ timeout: 20_000 });
}

/** From the compliance overview to the upload screen of a missing document. */
async function openComplianceUpload(page: Page) {
  // The document may be listed more than once, and a click on several matches would be an error,
  // so the first is taken. The caller has to be on the compliance overview already.
  await page
    .getByRole("button", { name: /Social Security Card/ })
    .first()
    .click();
  await expect(page.getByRole("heading", { name: "Social Security Card should be here" })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole("button", { name: "Upload document" })).toBeVisible();
}

test.describe("Maria Lopez, of other agencies, on the classic home screen", () => {
  test("signs in through the screens with her number and the demo code", async ({ page }) => {
    await page.goto("/__open");
    await signInThroughScreens(page, { phoneNumber: DEMO_PHONE });
    await page.getByRole("button", { name: "Menu" }).click();
    const menu = page.getByRole("dialog", { name: "Menu" });
    // Exact names, because a plain string would also accept a longer label that merely contains
    // the word.
    for (const row of ["Vostrel Passport", "Compliance", "Information Center", "My Agencies"]) {
      await expect(menu.getByRole("button", { name: row, exact: true })).toBeVisible();
    }
    await shot(page, "classic-menu");
    // The menu is closed before the home screen is checked and pictured, so that it does not cover
    // it.
    await page.keyboard.press("Escape");
    await expect(homeTabs(page).getByRole("button", { name: "Paylume" })).toBeVisible();
    // Anchored at the start only, which leaves room for a changing balance after the label.
    await expect(page.getByRole("button", { name: /^Kudora Points/ })).toBeVisible();
    await shot(page, "classic-home");
  });

  // The list item must contain both the price and the place, which singles out one visit among
  // those on offer.
  test("request a visit", async ({ page }) => {
    await openAs(page, DEMO_PHONE);
    // The Singles visit shared by several caregivers.
    await page
      .getByRole("list", { name: "Available" })
      .getByRole("listitem")
      .filter({ hasText: "$27.50" })
      .filter({ hasText: "Astoria" })
      .getByRole("button")
      .click();
    await expect(page.locator(".AvailableVisitScreen").getByText("Visit schedule")).toBeVisible();
    // The road ends at the button: nothing is requested here.
    await expect(page.getByRole("button", { name: /^Request Selected Shift/ })).toBeVisible();
    await shot(page, "classic-request");
  });

  test("clock in", async ({ page }) => {
    // The reminder is kept because Start Now is tapped next.
    await openAs(page, DEMO_PHONE, { keepReminder: true });
    const pendingTasks = page.getByRole("dialog", { name: "Waiting to be scheduled" });
    // openAs does not wait for this sheet on the classic home screen, so it may turn up at any
    // moment. Playwright runs the handler whenever the sheet stands in the way of an action or a
    // retrying assertion; noWaitAfter lets the test carry on without first waiting for the sheet
    // to disappear.
    await page.addLocatorHandler(pendingTasks, () => page.keyboard.press("Escape"), { noWaitAfter: true });
    await page.getByRole("button", { name: "Start Now" }).click();
    const sheet = page.getByRole("dialog", { name: "Let's Start!" });
    await expect(sheet.getByRole("button", { name: "Clock In" })).toBeVisible();
    await shot(page, "classic-clock");
  });

  test("a care document", async ({ page, request }) => {
    // This test does not go through openAs, so the reminder is dealt with separately, before the
    // app is opened. The sign-in gets no phone number and so uses the helper's default caregiver.
    await dismissVisitReminder(page);
    await openVisitFromSchedule(page, request, await signInThroughApi(request), 7002);
    await page
      .getByRole("region", { name: "Required documents" })
      .getByRole("button", { name: "Home visit note", exact: true })
      .click();
    await expect(page.getByRole("button", { name: "Submit", exact: true })).toBeVisible();
    await shot(page, "classic-document");
  });

  test("the chat with the agencies", async ({ page }) => {
    await openAs(page, DEMO_PHONE);
    // The label may go on after "Chat", for instance with a count, so only its beginning is
    // matched.
    await homeTabs(page).getByRole("button", { name: /^Chat/ }).click();
    await expect(page.getByText("Dana Reyes").first()).toBeVisible({ timeout: 20_000 });
    await shot(page, "classic-chat");
  });

  test("an onboarding section", async ({ page }) => {
    await openAs(page, DEMO_PHONE);
    await openOnboardingSection(page);
    await shot(page, "classic-onboarding");
  });

  test("a compliance upload", async ({ page }) => {
    await openAs(page, DEMO_PHONE);
    await openMenuRow(page, "Compliance");
    await openComplianceUpload(page);
    await shot(page, "classic-compliance");
  });

  test("a training video and its test", async ({ page }) => {
    await openAs(page, DEMO_PHONE);
    await homeTabs(page)
      .getByRole("button", { name: /^Training/ })
      .click();
    await page.getByRole("article", { name: "Home care essentials 2026" }).first().click();
    await page
      .getByRole("button", { name: /Infection control basics/ })
      .first()
      .click();
    // The video and its question are both looked up inside this one item, which proves that they
    // belong together and not just that both are somewhere on the page.
    const item = page.locator('[data-item="8211"]');
    await expect(item.locator("video")).toBeVisible({ timeout: 20_000 });
    await expect(item.getByText("When do you wash your hands?")).toBeVisible();
    await shot(page, "classic-training");
  });

  test("instant payout", async ({ page }) => {
    await openAs(page, DEMO_PHONE);
    await homeTabs(page).getByRole("button", { name: "Paylume" }).click();
    // The tab just tapped has the same name; asking for a heading makes sure that the screen
    // itself has opened.
    await expect(page.getByRole("heading", { name: "Paylume" })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText("Eligible visits")).toBeVisible({ timeout: 20_000 });
    await shot(page, "classic-payout");
  });
});

test.describe("James Carter, of the platform's own agency, on the new home screen", () => {
  test("signs in through the screens with his number and the demo code", async ({ page }) => {
    await page.goto("/__open");
    // This caregiver lands on the new home screen, so its footer is handed over as the home to
    // expect in place of the classic tabs.
    await signInThroughScreens(page, { phoneNumber: DEMO_PLATFORM_PHONE, home: newHome(page) });
    await letPendingTasksGo(page);
    await page.getByRole("button", { name: "James Carter" }).click();
    const drawer = page.getByRole("dialog", { name: "James Carter" });
    for (const row of ["Kudora Points", "Payroll", "Compliance", "In-services"]) {
      await expect(drawer.getByRole("button", { name: row })).toBeVisible();
    }
    await shot(page, "new-drawer");
  });

  test("request a visit: the far-distance warning, and a flexible visit requested", async ({ page }) => {
    await openAs(page, DEMO_PLATFORM_PHONE);
    // Goes straight to the visit by its route, without looking for it in a list. The warning
    // appears only after the request has been confirmed, and backing out of it leaves the app
    // ready for the second visit.
    await pushRoute(page, { type: "AvailableVisit", visitBroadcastId: 910 });
    await page.getByRole("button", { name: "Request Selected Shifts" }).click();
    await page.getByRole("button", { name: "Request visit" }).click();
    await expect(page.getByText("This visit is very far from your address")).toBeVisible();
    await shot(page, "new-far-warning");
    await page.getByRole("button", { name: "I have changed my mind" }).click();

    await pushRoute(page, { type: "AvailableVisit", visitBroadcastId: 904 });
    const screen = page.locator(".AvailableVisitScreenFlexiblePattern");
    // Every day's row has its own "6H" button, so both taps are made within the row. The day is
    // ticked first and its length chosen second.
    for (const day of ["Wednesday", "Monday"]) {
      const row = screen.getByRole("listitem", { name: day });
      await row.getByRole("checkbox", { name: day }).click();
      await row.getByRole("button", { name: "6H" }).click();
    }
    await page.getByRole("button", { name: "Request Selected Shifts" }).click();
    await page.getByRole("button", { name: "Request visit" }).click();
    await expect(page.getByText("Successfully requested!")).toBeVisible();
    await shot(page, "new-flexible-requested");
  });

  test("clock in: the platform's own start-of-visit sheet", async ({ page }) => {
    await openAs(page, DEMO_PLATFORM_PHONE, { keepReminder: true });
    await page.getByRole("button", { name: "Start Now" }).click();
    const sheet = page.locator(".VostrelVisitLetsStartBottomSheet");
    // The count is part of the expected label: none of the two duties is done when the visit
    // starts, which relies on the reset server data.
    await expect(sheet.getByRole("button", { name: "Duties (0/2)" })).toBeVisible();
    await expect(sheet.getByRole("button", { name: "Clock In" })).toBeVisible();
    await shot(page, "new-clock");
  });

  test("a care document: the patient report of the visit under way", async ({ page }) => {
    await openAs(page, DEMO_PLATFORM_PHONE, { keepReminder: true });
    await page.getByRole("button", { name: "Start Now" }).click();
    const sheet = page.locator(".VostrelVisitLetsStartBottomSheet");
    await expect(sheet.getByRole("button", { name: "Patient Report (1/4)" })).toBeVisible();
    await settled(page);
    await sheet.getByRole("button", { name: "Patient Report (1/4)" }).click();
    // The button counts one of four as done, while the page's title gives just the total of four.
    await expect(page.locator(".VostrelReportPage").getByText("Patient Report (4)")).toBeVisible();
    await shot(page, "new-document");
  });

  test("the support chat", async ({ page }) => {
    await openAs(page, DEMO_PLATFORM_PHONE);
    await newHomeTab(page, "Chat").click();
    // Takes the first card whatever it is; the heading checked next is what proves it to be the
    // support chat, so the test depends on that chat being listed first.
    await page.locator(".ChatCard").first().click();
    await expect(page.getByRole("heading", { name: "Chat with Vostrel" })).toBeVisible({ timeout: 20_000 });
    await shot(page, "new-chat");
  });

  test("an onboarding section", async ({ page }) => {
    await openAs(page, DEMO_PLATFORM_PHONE);
    await openOnboardingSection(page);
    await shot(page, "new-onboarding");
  });

  test("a compliance upload", async ({ page }) => {
    await openAs(page, DEMO_PLATFORM_PHONE);
    await openDrawerRow(page, "Compliance");
    await openComplianceUpload(page);
    await shot(page, "new-compliance");
  });

  test("a training stream with an engagement question, and its test", async ({ page }) => {
    await openAs(page, DEMO_PLATFORM_PHONE);
    await openDrawerRow(page, "In-services");
    await page.getByText("Welcome to Vostrel").first().click();
    await page.getByText("Working with Vostrel").first().click();
    // The test question is checked before playing, so it is on the page independently of the
    // engagement question that interrupts the stream.
    const item = page.locator('[data-item="8261"]');
    await expect(item.getByText("Where do you ask for help?")).toBeVisible({ timeout: 20_000 });
    // Played (again, should the first tap come before the stream is ready) until the question shows.
    const question = page.getByRole("dialog", { name: "Who answers the support chat?" });
    const play = page.getByRole("button", { name: "Play" });
    // The whole block is repeated until it passes. Each round gives the question 3 seconds, so
    // about ten rounds fit into the 30. tapIfShown is used because Play need not be on the screen
    // in a later round, where a plain click would hang waiting for it.
    await expect(async () => {
      await tapIfShown(play);
      await expect(question).toBeVisible({ timeout: 3_000 });
    }).toPass({ timeout: 30_000 });
    await expect(question.getByRole("button", { name: "The Vostrel team" })).toBeVisible();
    await shot(page, "new-training");
  });

  test("instant payout", async ({ page }) => {
    await openAs(page, DEMO_PLATFORM_PHONE);
    await newHomeTab(page, "Paylume").click();
    await expect(page.getByRole("heading", { name: "Paylume" })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText("Eligible visits")).toBeVisible({ timeout: 20_000 });
    await shot(page, "new-payout");
  });
});
