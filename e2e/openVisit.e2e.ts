/*
 * Takes open visits through requesting, the route map, the flexible schedule, the distance warning
 * and a refused cancel. Ordinary caregivers reach a visit through its card, own-agency ones
 * through the live map, so the flag for the latter is set before the session opens. After acting
 * on the page, tests read the request log to see what was sent or held back. Pictures of a modal
 * wait until its entrance animation has ended.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import {
  openSession,
  requestLog,
  resetServer,
  screenshot,
  settled,
  signInThroughApi,
  stillPicture,
} from "./support";
import { card } from "./openVisitSupport";

// The route map test computes its expected height from these 844 pixels, so the two must change
// together.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Waits until the top modal has faded and scaled in. */
async function modalShown(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Modals can be stacked; the last one in the document is taken as the top one.
        const modals = document.querySelectorAll(".AppAbstractModal");
        const top = modals[modals.length - 1];
        const layer = top?.parentElement;
        const container = top?.querySelector(".container");
        // With no modal on the page yet this answers false instead of throwing, so the poll simply
        // tries again.
        if (!layer || !container) return false;
        // The fade is on the parent layer and the scaling on the inner container, so both are
        // checked. A scale that is still applied computes to a matrix, even at factor 1; "none"
        // appears once the transform is gone.
        return getComputedStyle(layer).opacity === "1" && getComputedStyle(container).transform === "none";
      }),
    )
    .toBe(true);
}

/**
 * An own-agency caregiver's Available tab is the live map: the visit's marker opens its pop-up, whose button
 * leads to the visit. At the map's first zoom the demo's markers lie over one another, so the marker is
 * pressed straight away rather than at its point.
 */
async function openFromLiveMap(page: Page, visitId: number) {
  const marker = page.locator(`.AvailableVisitsLiveMap .VisitMarker button[data-visit-id='${visitId}']`);
  await expect(marker).toBeVisible();
  await marker.dispatchEvent("click");
  await page.locator(".VisitMarkerPopup").getByRole("button", { name: "Visit Details" }).click();
}

async function becomeOwnAgencyCaregiver(request: APIRequestContext) {
  // Call this before openSession, so that the app starts with the flag already set.
  const answer = await request.post("/__test/caregiver", { data: { flags: { isCaregiverOfVostrel: true } } });
  expect(answer.ok()).toBe(true);
}

test("a shared Singles visit: tick a date, request it, and its card turns Requested", async ({
  page,
  request,
}) => {
  const { caregiverId, ...tokens } = await signInThroughApi(request);
  await openSession(page, tokens);
  await card(page, "$27.50").getByRole("button").click();

  const screen = page.locator(".AvailableVisitScreen");
  await expect(screen.getByText("Visit schedule")).toBeVisible();
  // The trailing underscore keeps the button apart from the request fixture used in the same test.
  const request_ = page.getByRole("button", { name: "Request Selected Shift" });
  await expect(request_).toBeDisabled();
  const dates = screen.locator(".AvailableSinglesDates").getByRole("checkbox");
  await expect(dates).toHaveCount(4);
  // The third of the four dates; in the request body it appears as instance 7122.
  await dates.nth(2).click();
  await expect(request_).toBeEnabled();
  await settled(page);
  await screenshot(page, "open-visit-singles");

  await request_.click();
  await expect(page.getByText("Are you sure you want to request this visit?")).toBeVisible();
  await modalShown(page);
  await screenshot(page, "open-visit-request-prompt");
  await page.getByRole("button", { name: "Yes" }).click();
  await expect(page.getByText("Successfully requested!")).toBeVisible();
  await modalShown(page);
  await screenshot(page, "open-visit-requested");

  const log = await requestLog(request);
  // If the request is absent the index is -1, the lookup below yields undefined, and the path
  // check fails.
  const sentAt = log.findIndex((r) => r.method === "PUT" && r.path.endsWith("/visits/903/accepted2"));
  expect(log[sentAt]?.path).toBe(`/caregivers/${caregiverId}/visits/903/accepted2`);
  expect(log[sentAt]?.body).toEqual({ requestedInstances: [7122] });
  // The stand-in's "VisitsUpdated" made the app load the open visits again.
  await expect
    .poll(async () => (await requestLog(request)).slice(sentAt).some((r) => r.path.endsWith("/visits9")))
    .toBe(true);

  await page.getByRole("button", { name: "Request more visits" }).click();
  await expect(card(page, "$27.50")).toContainText("Requested");
  await screenshot(page, "open-visit-card-requested");
});

test("the page's route map shows both places and a tapped mode's time; Open Maps opens the directions sheet", async ({
  page,
  request,
}) => {
  await openSession(page, await signInThroughApi(request));
  await card(page, "$27.50").getByRole("button").click();

  const widget = page.locator(".AvailableVisitScreen .MapWidget");
  const map = widget.locator(".BaseMap");
  await expect(map).toHaveAttribute("data-map-loaded", "true", { timeout: 15_000 });
  await expect(widget.locator(".CaregiverLocationMarker")).toBeVisible();
  await expect(widget.locator(".PatientLocationMarker")).toBeVisible();
  const tabs = widget.getByRole("tab");
  await expect(tabs).toHaveCount(3);
  // Read in page order, so the sequence of the modes is checked as well as their names.
  expect(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute("aria-label")))).toEqual([
    "Car",
    "Walking",
    "Bus",
  ]);
  // The map takes 40 % of the screen's height, running under the floating header.
  const box = await widget.boundingBox();
  expect(box?.y).toBe(0);
  // 844 * 0.4 is 337.6, so 338 is expected; rounding both sides absorbs fractions of a pixel.
  expect(Math.round(box?.height ?? 0)).toBe(Math.round(844 * 0.4));

  await widget.getByRole("tab", { name: "Car" }).click();
  // Accepts "1 min" as well as "12 mins"; the actual time is not fixed.
  await expect(widget.getByRole("tab", { name: "Car" })).toHaveText(/\d+ mins?/);
  // The map has drawn its streets and the route before the picture.
  await stillPicture(widget.locator(".BaseMap"));
  await screenshot(page, "open-visit-route-map");

  await widget.getByRole("button", { name: "Open Maps" }).click();
  const sheet = page.locator(".DirectionsBottomSheet");
  // A browser has no navigation apps.
  await expect(sheet.getByRole("button")).toHaveText(["Please contact your agency for an address"]);
  await settled(page);
  await screenshot(page, "open-visit-directions");
});

test("an own-agency caregiver chooses the days and hours of a flexible visit and requests them", async ({
  page,
  request,
}) => {
  // Sets the flag first: the live map used below is what such a caregiver gets instead of the
  // list.
  await becomeOwnAgencyCaregiver(request);
  await openSession(page, await signInThroughApi(request));
  await openFromLiveMap(page, 904);

  const screen = page.locator(".AvailableVisitScreenFlexiblePattern");
  await expect(screen.getByText("Select your schedule")).toBeVisible();
  await expect(screen.getByText(/This visit has 2 shifts of 6 hours\./)).toBeVisible();
  const requestButton = page.getByRole("button", { name: "Request Selected Shifts" });
  await expect(requestButton).toBeDisabled();
  // Wednesday is deliberately pressed before Monday; the request is later expected to list Monday
  // first, so the days must be put in week order rather than in the order of pressing.
  for (const day of ["Wednesday", "Monday"]) {
    const row = screen.getByRole("listitem", { name: day });
    await row.getByRole("checkbox", { name: day }).click();
    await row.getByRole("button", { name: "6H" }).click();
  }
  await expect(requestButton).toBeEnabled();
  await settled(page);
  await screenshot(page, "open-visit-flexible");

  await requestButton.click();
  await expect(page.getByText("Address is near NY Manhattan Upper West Side New York")).toBeVisible();
  // The estimate follows from the shifts: 2 shifts of 6 hours are 12 hours, and 12 * 21$ makes
  // 252$.
  await expect(page.getByText("The rate is 21$, estimated 252$ per week.")).toBeVisible();
  await modalShown(page);
  await screenshot(page, "open-visit-flexible-confirmation");
  await page.getByRole("button", { name: "Request visit" }).click();
  await expect(page.getByText("Successfully requested!")).toBeVisible();

  const sent = (await requestLog(request)).find(
    (r) => r.method === "PUT" && r.path.endsWith("/visit_broadcasts/904/accepted_flexible"),
  );
  const days = (sent?.body as { days: { day: string; startTime: string; endTime: string }[] }).days;
  expect(days.map((d) => d.day)).toEqual(["MONDAY", "WEDNESDAY"]);
  for (const { startTime, endTime } of days) {
    // Both times are placed on the same arbitrary day so they can be subtracted. From 09:00 to
    // 15:00, for instance, is 21,600,000 ms, which divided by 3,600,000 gives 6.
    const hours = (Date.parse(`2000-01-01T${endTime}`) - Date.parse(`2000-01-01T${startTime}`)) / 3_600_000;
    expect(hours).toBe(6);
  }
});

test("an own-agency caregiver is warned before requesting a visit far from home", async ({
  page,
  request,
}) => {
  await becomeOwnAgencyCaregiver(request);
  await openSession(page, await signInThroughApi(request));
  await openFromLiveMap(page, 910);
  await page.getByRole("button", { name: "Request Selected Shifts" }).click();
  // The distance warning appears after this confirmation, not in place of it.
  await page.getByRole("button", { name: "Request visit" }).click();
  await expect(page.getByText("This visit is very far from your address")).toBeVisible();
  await expect(page.locator(".LocationSearchAnimation svg")).toBeVisible();
  // The pattern admits 10.0 to 19.9 miles, so a small change in the computed distance does not
  // break the test.
  await expect(
    page.getByText(/The visit is near NY Yonkers Park Hill Yonkers which is 1\d\.\d miles away/),
  ).toBeVisible();
  await modalShown(page);
  await screenshot(page, "open-visit-far-warning");
  await page.getByRole("button", { name: "I have changed my mind" }).click();
  await expect(page.getByText("This visit is very far from your address")).toHaveCount(0);
  const log = await requestLog(request);
  // Backing out must leave the server untouched: by now the confirmation has been pressed, but no
  // accepting request for this visit may be in the log.
  expect(log.some((r) => r.path.endsWith("/visits/910/accepted2"))).toBe(false);
});

test("a cancel that the server refuses with 400 says so and leaves the request", async ({
  page,
  request,
}) => {
  const { caregiverId, ...tokens } = await signInThroughApi(request);
  await openSession(page, tokens);
  // The price alone does not single out a card, as several visits pay $23; the "Requested" label
  // does.
  await card(page, "$23").filter({ hasText: "Requested" }).getByRole("button").click();
  // The reply is scripted before the cancel is confirmed and applies to one DELETE for this visit,
  // so the confirmation below runs into the 400.
  const scripted = await request.post("/__test/script", {
    data: {
      path: `/caregivers/${caregiverId}/visits/901/requested2`,
      method: "DELETE",
      times: 1,
      status: 400,
      body: { error: "TooLateToCancel" },
    },
  });
  expect(scripted.ok()).toBe(true);
  await page.getByRole("button", { name: "Requested (Tap to cancel)" }).click();
  await expect(page.getByText("Are you sure you want to cancel this visit?")).toBeVisible();
  await page.getByRole("button", { name: "Yes" }).click();
  await expect(page.getByText("Can't cancel at this time")).toBeVisible();
  await expect(page.getByText("Contact the agency for more info.")).toBeVisible();
  await modalShown(page);
  await screenshot(page, "open-visit-cancel-refused");
  // A click aims at an element's centre by default, where the modal lies. The point near the
  // corner hits the dimmer itself, and the last dimmer is the top one.
  await page
    .locator(".AppDimmer")
    .last()
    .click({ position: { x: 10, y: 10 } });
  // The button still offers the cancel, so the request stands after the refusal.
  await expect(page.getByRole("button", { name: "Requested (Tap to cancel)" })).toBeVisible();
});
