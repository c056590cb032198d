/*
 * Checks that the visit day's messages agree with what really happened: duty saving and
 * submission, clocking in without a connection, pending requests, the map under its banners, and
 * an assignment already confirmed. Failures are produced by server scripts or by taking the
 * browser offline, always after the state they should disturb has been set up. Several tests then
 * assert two things together, that the right message shows and that the contradicting one does
 * not.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { CLOCK_ROAD_PHONE } from "./clockSupport";
import { openSession, pushRoute, resetServer, screenshot, signInThroughApi } from "./support";

// The visit day tells one truth at a time: a failure is not drawn beside a success, and each failure is told
// by its cause.

test.use(CLOCK_ROAD_PHONE);

// Some tests change the server with scripted failures or caregiver flags, so each one begins from
// a reset.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Opens the main page with the visit reminder left to pop up, and takes its "Start Now". */
async function openStartSheet(page: Page, request: APIRequestContext) {
  const tokens = await signInThroughApi(request);
  // keepReminder leaves the clock-in reminder in place, which this road needs because the sheet is
  // opened from its button.
  await openSession(page, tokens, { keepReminder: true });
  const reminder = page.getByRole("dialog").filter({ hasText: "Don’t forget to clock in" });
  await reminder.getByRole("button", { name: "Start Now" }).click();
  const sheet = page.getByRole("dialog", { name: "Let's Start!" });
  await expect(sheet).toBeVisible();
  // The tokens are returned for the caregiver id inside them, which goes into the scripted path;
  // the sheet is returned for the steps that follow.
  return { tokens, sheet };
}

test("a dropped duty submission says Oops, and no saved banner shows beside it", async ({
  page,
  request,
}) => {
  const { tokens, sheet } = await openStartSheet(page, request);
  const scripted = await request.post("/__test/script", {
    data: {
      path: `/caregivers/${tokens.caregiverId}/visit_instances/7001/patient_documents/-12345`,
      method: "POST",
      // Often: a browser sends a call whose kept-alive connection dropped once more by itself.
      times: 20,
      drop: true,
    },
  });
  // A script that was not accepted would let the submission succeed, so this is checked before
  // going on.
  expect(scripted.ok()).toBe(true);
  await sheet.getByRole("checkbox", { name: /Bathing/ }).click();
  const saved = page.getByText("All changes were saved in the cloud");
  // The banner has to be seen first; otherwise its absence beside Oops would prove nothing.
  await expect(saved).toBeVisible();
  await sheet.getByRole("button", { name: "Submit duties" }).click();
  const oops = page.getByRole("dialog", { name: "Oops" });
  await expect(oops).toBeVisible();
  await expect(saved).toBeHidden();
  await screenshot(page, "duty-submission-dropped");
});

test("the own-agency duties say All changes saved only while every change was taken, never beside Oops", async ({
  page,
  request,
}) => {
  // The flag is set before signing in, so that the session starts with the caregiver already
  // belonging to this agency and gets its own duty sheet, with a different locator from the one
  // openStartSheet waits for.
  await request.post("/__test/caregiver", { data: { flags: { isCaregiverOfVostrel: true } } });
  const tokens = await signInThroughApi(request);
  await openSession(page, tokens, { keepReminder: true });
  const reminder = page.getByRole("dialog").filter({ hasText: "Don’t forget to clock in" });
  await reminder.getByRole("button", { name: "Start Now" }).click();
  const sheet = page.locator(".VostrelVisitLetsStartBottomSheet");
  await sheet.getByRole("button", { name: "Duties (0/2)" }).click();
  const visitPath = `/caregivers/${tokens.caregiverId}/visit_instances/7001/patient_documents/-12345`;
  // Checks each script's acceptance as it is sent, since an unnoticed refusal would leave the
  // server answering normally.
  const script = async (data: Record<string, unknown>) =>
    expect((await request.post("/__test/script", { data })).ok()).toBe(true);

  // A change the server did not take is not called saved.
  await script({ path: `${visitPath}/answer`, method: "POST", times: 1, status: 500 });
  await sheet.getByRole("button", { name: "Yes: Bathing" }).click();
  const saved = sheet.getByText("All changes saved");
  // The choice stays pressed although the server answered 500, so the button shows what was chosen
  // while the saved line speaks for what was taken.
  await expect(sheet.getByRole("button", { name: "Yes: Bathing" })).toHaveAttribute("aria-pressed", "true");
  await expect(saved).toBeHidden();
  await sheet.getByRole("button", { name: "Yes: Meal preparation" }).click();
  // The second duty's answer meets no scripted failure, yet one success must not hide the first
  // duty's failure: the line covers all the changes, not the latest one.
  await expect(saved).toBeHidden();
  // Pressed again, the first duty's answer is taken, and everything is.
  await sheet.getByRole("button", { name: "Yes: Bathing" }).click();
  // The single scripted 500 is used up by now, so these answers are taken. The duty ends as
  // answered, which the 2/2 on the submit button confirms.
  await sheet.getByRole("button", { name: "Yes: Bathing" }).click();
  await expect(saved).toBeVisible();

  // Often: a browser sends a call whose kept-alive connection dropped once more by itself.
  await script({ path: visitPath, method: "POST", times: 20, drop: true });
  await sheet.getByRole("button", { name: "Submit duties (2/2)" }).click();
  await expect(page.getByRole("dialog", { name: "Oops" })).toBeVisible();
  // The line was visible just before the submission, so it has to be withdrawn when the submission
  // fails.
  await expect(saved).toBeHidden();
  await screenshot(page, "own-duty-submission-dropped");
});

test("offline, Clock In names the missing connection, not the location services", async ({
  page,
  request,
  context,
}) => {
  const { sheet } = await openStartSheet(page, request);
  // The connection is cut only after the sheet is open, because signing in and loading the page
  // need it.
  await context.setOffline(true);
  await sheet.getByRole("button", { name: "Clock In", exact: true }).click();
  const told = page.getByRole("dialog", { name: "There is a problem with your internet connection" });
  // Waits for whichever dialog comes, so that the wrong one is captured in the screenshot and then
  // fails on the count below, instead of ending as a bare timeout.
  await expect(told.or(page.getByRole("dialog", { name: "Please enable location" }))).toBeVisible({
    timeout: 21_000,
  });
  await screenshot(page, "clock-in-offline");
  await expect(page.getByRole("dialog", { name: "Please enable location" })).toHaveCount(0);
  await expect(told).toBeVisible();
});

test("the side menu leads to the reschedule and cancel requests, the demo's pending one among them", async ({
  page,
  request,
}) => {
  await openSession(page, await signInThroughApi(request));
  await page.getByRole("button", { name: "Menu" }).click();
  await page
    .getByRole("dialog", { name: "Menu" })
    .getByRole("button", { name: "Reschedule Requests", exact: true })
    .click();
  const list = page.locator(".EditRequestsScreen");
  await expect(list.getByRole("article").first()).toContainText("Reschedule Requested: Pending");
  await screenshot(page, "edit-requests-from-menu");
});

test("under the clock and confirmation banners the map's Home and Filters buttons stay above the tab bar", async ({
  page,
  request,
}) => {
  await openSession(page, await signInThroughApi(request));
  // The banner has to be there before anything is measured, because it takes height from the map
  // below it.
  await expect(page.getByRole("button", { name: "Clock In" }).first()).toBeVisible();
  await page.getByRole("button", { name: "Map" }).click();
  await expect(page.locator(".AvailableVisitsLiveMap .BaseMap")).toHaveAttribute("data-map-loaded", "true");
  const tabBar = await page.getByRole("navigation", { name: "Tabs" }).boundingBox();
  for (const name of ["Home", "Filters"]) {
    const button = page.locator(".AvailableVisitsLiveMap").getByRole("button", { name, exact: true });
    await expect(button).toBeVisible();
    const box = (await button.boundingBox())!;
    // y grows downwards, so a box's bottom edge is y plus height. A button at y 700 and 44 high
    // ends at 744, which passes with a tab bar starting at 760 and fails with one at 740.
    expect(box.y + box.height).toBeLessThanOrEqual(tabBar!.y);
  }
  // The banners keep their height: the map starts under the confirmation banner's button.
  const confirm = (await page.getByRole("button", { name: "Confirm" }).first().boundingBox())!;
  const map = (await page.locator(".AvailableVisitsLiveMap").boundingBox())!;
  // The same sum from the other side: the banner's Confirm button must end at or before the map's
  // top edge, so the map may not gain room by covering the banner.
  expect(confirm.y + confirm.height).toBeLessThanOrEqual(map.y);
  await screenshot(page, "classic-map-under-banners");
  await page.locator(".AvailableVisitsLiveMap").getByRole("button", { name: "Filters", exact: true }).click();
  // Looks at the last slider because the lower end of the filters is the part a short map area
  // would push out of view.
  await expect(page.locator(".FiltersContainer").getByRole("slider").last()).toBeInViewport();
});

test("an assignment's first slide tells its date and area, and says so when the caregiver has already confirmed", async ({
  page,
  request,
}) => {
  await openSession(page, await signInThroughApi(request));
  await expect(page.getByRole("navigation", { name: "Tabs" })).toBeVisible();
  // Visit 911 is one the caregiver has already confirmed, so its first slide has another title
  // than the assignment in the push test, while the route is otherwise the same and not
  // review-only.
  await pushRoute(page, { type: "VisitPendingConfirmation", visitId: 911, isReviewOnly: false });
  const screen = page.locator(".VisitPendingConfirmationScreen");
  const first = screen.getByRole("region", { name: "We got your confirmation!" });
  await expect(first).toBeVisible();
  await expect(first).toContainText("Patient: Ruth");
  await expect(first).toContainText("Queens, Astoria");
  // \s also matches the narrow no-break space that some browsers put between the time and AM,
  // where a plain space in the pattern would fail.
  await expect(first).toContainText(/\d{1,2}:\d{2}\sAM/);
  await screenshot(page, "confirm-first-slide-confirmed");
});
