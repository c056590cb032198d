/*
 * Browser tests of what a caregiver does with an open visit: rejecting it, requesting it offline
 * and then online, being kept from requesting a flexible one, and requesting while the server
 * fails some calls. They share one shape: reset, sign in through the API, open the session, pick a
 * card by its price and act on the visit's screen. Three of them then compare what was shown with
 * the requests the server logged or took, so a message on screen is not accepted as proof by
 * itself.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  ACTION_LIMIT_MS,
  FAULT_RATE,
  pressRetryWhenOffered,
  reachedRoute,
  setFaults,
  writes,
} from "./faultsSupport";
import {
  expectNoSeriousViolations,
  openSession,
  requestLog,
  resetServer,
  screenshot,
  signInThroughApi,
} from "./support";
import { card } from "./openVisitSupport";

// The open visit's engagement as a caregiver meets it: every wait gives way, and what keeps a visit from
// being requested is said before the tap.

test.use({ viewport: { width: 390, height: 844 } });

// Rejecting and requesting change what the server holds, so a reset before each test keeps the
// result from depending on the order they run in.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The loading modal's spinner, wherever a page put it. */
const loadingModal = (page: Page) => page.getByRole("dialog", { name: "Loading" });

test("a rejected visit leaves the list and no box stays over the screen", async ({ page, request }) => {
  // The id is split off because openSession gets just the tokens here, while the id is needed for
  // the path checked at the end.
  const { caregiverId, ...tokens } = await signInThroughApi(request);
  await openSession(page, tokens);
  await card(page, "$29").getByRole("button").click();
  await page.getByRole("button", { name: "Reject this visit" }).click();
  await page.getByRole("button", { name: "Does not fit my schedule" }).click();

  // Seeing another card first proves the list is drawn. A count of zero alone would also pass on a
  // page that is still empty.
  await expect(card(page, "$27.50").first()).toBeVisible();
  await expect(card(page, "$29")).toHaveCount(0);
  // A count of zero asks that the element is gone from the page, which is stricter than being
  // hidden.
  await expect(loadingModal(page)).toHaveCount(0);
  await expect(page.locator(".AppDimmer")).toHaveCount(0);
  await screenshot(page, "open-visit-rejected");
  // The main screen takes taps again.
  await card(page, "$27.50").first().getByRole("button").click();
  // Playwright refuses an assertion on several matches, so last() settles on one even if an
  // earlier screen is still in the page.
  await expect(page.locator(".AvailableVisitScreen").last()).toBeVisible();

  const log = await requestLog(request);
  // The lookup goes by the end of the path and the full path is compared afterwards, so a wrong
  // caregiver id shows up as two differing paths. If nothing was sent, both checks below fail on
  // undefined.
  const sent = log.find((r) => r.method === "PUT" && r.path.endsWith("/visits/913/not_interested"));
  expect(sent?.path).toBe(`/caregivers/${caregiverId}/visits/913/not_interested`);
  expect(sent?.body).toEqual({ payload: "Does not fit my schedule" });
});

test("a request made offline says the connection is missing and can be closed", async ({
  page,
  request,
  context,
}) => {
  // The offline message alone may take 21 s to appear, which leaves too little of Playwright's
  // default 30 s for the second request.
  test.setTimeout(60_000);
  await openSession(page, await signInThroughApi(request));
  await card(page, "$27.50").getByRole("button").click();
  const dates = page.locator(".AvailableSinglesDates").getByRole("checkbox");
  await dates.nth(2).click();
  // The connection is cut after the visit has loaded and a date is chosen, so the request is what
  // meets the missing network.
  await context.setOffline(true);
  await page.getByRole("button", { name: "Request Selected Shift" }).click();
  await page.getByRole("button", { name: "Yes" }).click();

  await expect(page.getByText("Error in requesting this visit")).toBeVisible({ timeout: 21_000 });
  await expect(page.getByText("There is a problem with your internet connection")).toBeVisible();
  await expect(loadingModal(page)).toHaveCount(0);
  await screenshot(page, "open-visit-request-offline");
  // A click aims at the centre by default, where the message could take it. Ten pixels from the
  // corner it lands on the dimmer itself.
  await page
    .locator(".AppDimmer")
    .last()
    .click({ position: { x: 10, y: 10 } });
  await expect(page.getByText("Error in requesting this visit")).toHaveCount(0);

  // Back online, the same request goes through.
  await context.setOffline(false);
  // No date is tapped again: the selection has to survive the failed attempt for this button to
  // work.
  await page.getByRole("button", { name: "Request Selected Shift" }).click();
  await page.getByRole("button", { name: "Yes" }).click();
  await expect(page.getByText("Successfully requested!")).toBeVisible();
  const log = await requestLog(request);
  // Exactly one entry shows that the offline attempt did not arrive late beside the second one.
  expect(log.filter((r) => r.method === "PUT" && r.path.endsWith("/visits/903/accepted2"))).toHaveLength(1);
});

test("a flexible visit says before the tap that only the platform's own caregivers may request it", async ({
  page,
  request,
}) => {
  await openSession(page, await signInThroughApi(request));
  await card(page, "$21").getByRole("button").click();
  const screen = page.locator(".AvailableVisitScreenFlexiblePattern");
  await expect(screen.getByText("Select your schedule")).toBeVisible();
  const requestButton = page.getByRole("button", { name: "Request Selected Shifts" });
  // The description belongs to the button itself, so assistive technology reads the reason along
  // with it, and it is checked before a day is chosen.
  await expect(requestButton).toHaveAccessibleDescription(
    "Only Vostrel's own caregivers can request flexible visits.",
  );
  for (const day of ["Wednesday", "Monday"]) {
    const row = screen.getByRole("listitem", { name: day });
    await row.getByRole("checkbox", { name: day }).click();
    await row.getByRole("button", { name: "6H" }).click();
  }
  // With two days and their hours filled in, an unfinished form can no longer be why the button is
  // disabled.
  await expect(requestButton).toBeDisabled();
  await screenshot(page, "open-visit-flexible-not-own-agency");
  // Rejecting stays open to the caregiver.
  await expect(page.getByRole("button", { name: "Reject this visit" })).toBeEnabled();
});

// Seed 24 fails the first request of the visit (500), and some of the loads on the way.
const REQUEST_SEED = 24;

test("under faults: the request ends each time within the limit, in success or a message to close", async ({
  page,
  request,
}) => {
  // The first card may take 60 s and each round of the loop up to ACTION_LIMIT_MS, so the default
  // limit would cut the test short.
  test.setTimeout(150_000);
  const { caregiverId, ...tokens } = await signInThroughApi(request);
  // Signing in comes before the faults and so is spared them; the session's loads come after and
  // meet them.
  await setFaults(request, FAULT_RATE, REQUEST_SEED);
  await pressRetryWhenOffered(page);
  await openSession(page, tokens);
  await expect(card(page, "$27.50").getByRole("button")).toBeVisible({ timeout: 60_000 });
  await card(page, "$27.50").getByRole("button").click();
  await page.locator(".AvailableSinglesDates").getByRole("checkbox").nth(2).click();

  const requested = page.getByRole("button", { name: "Requested (Tap to cancel)" });
  const success = page.getByText("Successfully requested!");
  const failure = page.getByText("Error in requesting this visit");
  let failures = 0;
  // A round sends the request and waits for one of two outcomes. Up to five failures lead to
  // another round or to the requested state; the sixth fails the test.
  for (;;) {
    await page.getByRole("button", { name: "Request Selected Shift" }).click();
    await page.getByRole("button", { name: "Yes" }).click();
    await expect(success.or(failure)).toBeVisible({ timeout: ACTION_LIMIT_MS });
    if (await success.isVisible()) break;
    failures++;
    expect(failures, "failed again and again").toBeLessThan(6);
    await expect(loadingModal(page)).toHaveCount(0);
    await page
      .locator(".AppDimmer")
      .last()
      .click({ position: { x: 10, y: 10 } });
    // The old message must be gone before the next round, or the wait for success or failure would
    // match it at once and count one failure twice.
    await expect(failure).toHaveCount(0);
    // A request whose answer was lost may still have been taken: the screen then says so.
    if (await requested.isVisible()) break;
  }
  const reached = await reachedRoute(request);
  await setFaults(request, 0);
  // Should the seed stop hitting the request, the loop would end at once with zero failures; this
  // check keeps such a run from passing.
  expect(failures).toBeGreaterThan(0);
  expect(writes(reached, "PUT", `/caregivers/${caregiverId}/visits/903/accepted2`).length).toBeGreaterThan(0);
});

test("a pending confirmation's label reads clearly and leaves the card's lines their width", async ({
  page,
  request,
}) => {
  await openSession(page, await signInThroughApi(request));
  const pending = card(page, "$26").first();
  await expect(pending.getByText("Pending Confirmation")).toBeVisible();
  await expectNoSeriousViolations(page, ".AvailableVisitListItem .EngagementLabel");
  // boundingBox gives null for an element that is not visible; the check on the label above is
  // what makes the assertion operator reasonable here.
  const whole = (await pending.boundingBox())!;
  const place = (await pending.locator("strong").first().boundingBox())!;
  // The card's first strong line must keep over 40% of the card: on a card 350 px wide, more than
  // 140 px.
  expect(place.width).toBeGreaterThan(whole.width * 0.4);
  await pending.scrollIntoViewIfNeeded();
  await screenshot(page, "open-visit-pending-label");
});
