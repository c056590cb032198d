/*
 * Follows a caregiver's answers to visits from the screen to the requests the server receives:
 * confirming or declining an assignment, asking to reschedule, and picking a new date. Each test
 * resets the server, signs in through openMain and then enters its screen by a delivered push tap
 * or a pushed route. Failures are scripted on the server before the step that meets them.
 * Afterwards the request log is read back, so a test proves what was sent as well as what was
 * shown.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  openSession,
  requestLog,
  resetServer,
  screenshot,
  signInThroughApi,
  type LoggedRequest,
  drawSignature,
  homeTabs,
  settled,
  stillPicture,
} from "./support";

// The visit day's requests against the stand-in: an assignment confirmed through its slides after a tapped
// push, and cancel and reschedule requests. The pages that no road leads to yet open through the test
// build's checked page push. (An imported visit's conversion starts from its schedule card: schedule.e2e.ts.)

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Types just the two members that the tests call on the fake push object the page keeps on window;
 * it exists for the casts and has no effect at run time.
 */
interface FakePushOnPage {
  listenerCount(event: string): number;
  deliverTap(raw: Record<string, unknown>): void;
}

// Scripted answers and logged requests live on the server, outside the page, so they have to be
// cleared before a test counts requests or expects a first answer.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Waiting for the home tabs ensures that the app is past sign-in before a test pushes a route or
 * taps a notification. The caregiver's id is split off from the tokens and returned because the
 * request paths are built from it.
 */
async function openMain(page: Page, request: Parameters<typeof signInThroughApi>[0]) {
  const { caregiverId, ...tokens } = await signInThroughApi(request);
  await openSession(page, tokens);
  await expect(homeTabs(page)).toBeVisible();
  return caregiverId;
}

/** Pushes a route through the test build's checked push; the route must pass the navigator's checks. */
async function pushRoute(page: Page, route: Record<string, unknown>) {
  // The page puts its navigation hook on window by itself, so its presence is polled; calling push
  // earlier would throw on undefined.
  await expect.poll(() => page.evaluate(() => "__vostrelTestNav" in window)).toBe(true);
  const pushed = await page.evaluate((value) => {
    const nav = (window as unknown as { __vostrelTestNav: { push(route: unknown): boolean } })
      .__vostrelTestNav;
    return nav.push(value);
  }, route);
  // push answers with a boolean, and asserting it makes a refused route fail here rather than
  // later as a screen that never appeared.
  expect(pushed).toBe(true);
}

/**
 * Matches on the end of the path, so a caller may give a full path or just its last part, such as
 * "/visits9", whatever caregiver id stands before it.
 */
const count = (log: LoggedRequest[], method: string, end: string) =>
  log.filter((r) => r.method === method && r.path.endsWith(end)).length;

test("a tapped assignment push opens the slides; the signed confirmation ends on Thanks!, which goes back and reloads", async ({
  page,
  request,
}) => {
  const caregiverId = await openMain(page, request);
  // The tap is delivered once, so the app must be listening first. The count is 0 while the fake
  // or its listener is absent, and waiting for exactly 1 also rules out a double registration that
  // would handle the tap twice.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const push = (window as unknown as { __vostrelTestPush?: FakePushOnPage }).__vostrelTestPush;
        return push?.listenerCount("pushNotificationActionPerformed") ?? 0;
      }),
    )
    .toBe(1);
  await page.evaluate(() => {
    // The inner data is a JSON string, not an object, so the app has to parse it before it can
    // read the type and visit id 908.
    (window as unknown as { __vostrelTestPush: FakePushOnPage }).__vostrelTestPush.deliverTap({
      data: JSON.stringify({ id: 31, data: { type: "VISIT_ASSIGNMENT_NOTIFICATION", visitId: 908 } }),
    });
  });

  const screen = page.locator(".VisitPendingConfirmationScreen");
  await expect(screen.getByRole("region", { name: "Yay! You were assigned to a visit" })).toBeVisible();
  await screenshot(page, "confirm-main-slide");
  const next = page.getByRole("button", { name: "Next" });
  // The slides that follow the first, in order. One Next press leads to each, so five presses end
  // on the final confirmation, and a slide added or moved must be changed here too.
  const titles = ["Dates", "Patient info", "Case info", "Address", "Final confirmation"];
  for (const title of titles) {
    await next.click();
    await expect(screen.getByRole("region", { name: title })).toBeVisible();
    if (title === "Address") {
      // An 844-pixel window is tall enough for the square map.
      const mapFrame = screen.getByRole("group", { name: "Map" });
      const frame = (await mapFrame.boundingBox())!;
      // Width and height may differ by less than 2 pixels, which leaves room for fractional layout
      // sizes.
      expect(Math.abs(frame.width - frame.height)).toBeLessThan(2);
      // The visit's point on the base map, its marker standing there in the middle of the frame.
      await expect(mapFrame.locator(".BaseMap")).toHaveAttribute("data-map-loaded", "true", {
        timeout: 15_000,
      });
      const marker = mapFrame.getByRole("button", { name: "Map marker" });
      await expect(marker).toBeVisible();
      // Frame and marker are measured together: the slide may still be moving into place.
      const offset = async () => {
        const [box, tip] = [(await mapFrame.boundingBox())!, (await marker.boundingBox())!];
        // The larger of two distances: the marker's horizontal middle from the frame's middle, and
        // the marker's bottom edge from the frame's middle height, since the bottom is what points
        // at the place. With a 300 by 300 frame at 0,0 and a 20 by 30 marker at x 140, y 120, both
        // are 0.
        return Math.max(
          Math.abs(tip.x + tip.width / 2 - (box.x + box.width / 2)),
          Math.abs(tip.y + tip.height - (box.y + box.height / 2)),
        );
      };
      await expect.poll(offset, { timeout: 5_000 }).toBeLessThan(2);
      await stillPicture(mapFrame);
      await screenshot(page, "confirm-address-slide");
    }
  }
  // Next stays disabled on the last slide until a signature is drawn, so an unsigned confirmation
  // cannot be sent from here.
  await expect(next).toBeDisabled();
  await drawSignature(page, "Caregiver signature");
  await settled(page);
  await screenshot(page, "confirm-signed");

  const confirmPath = `/caregivers/${caregiverId}/broadcast_visits/908/assign_caregivers_partially/confirm`;
  await next.click();
  await expect(screen.getByRole("region", { name: "Congratulations!" })).toBeVisible();
  // Exactly one POST: the congratulations slide alone would not reveal a confirmation sent twice.
  expect(count(await requestLog(request), "POST", confirmPath)).toBe(1);
  await settled(page);
  await screenshot(page, "confirm-congratulations");

  // The main page has already loaded its lists once, so the log is taken before the button is
  // pressed and the polls below look for growth. If it held 2 such GETs before and holds 3 after,
  // the difference of 1 proves a reload.
  const before = await requestLog(request);
  await page.getByRole("button", { name: "Thanks!" }).click();
  await expect(homeTabs(page)).toBeVisible();
  await expect
    .poll(async () => count(await requestLog(request), "GET", "/visits9") - count(before, "GET", "/visits9"))
    .toBeGreaterThan(0);
  await expect
    .poll(
      async () =>
        count(await requestLog(request), "GET", "/schedule_instances") -
        count(before, "GET", "/schedule_instances"),
    )
    .toBeGreaterThan(0);
});

test("a declined assignment whose call fails shows the error and stays", async ({ page, request }) => {
  const caregiverId = await openMain(page, request);
  const declinePath = `/caregivers/${caregiverId}/broadcast_visits/908/assign_caregivers_partially/decline`;
  // times: 1 makes just the first decline fail with 400. The second attempt below gets the
  // server's ordinary answer, so the same road is seen failing and then succeeding.
  await request.post("/__test/script", {
    data: { path: declinePath, method: "POST", times: 1, status: 400, body: { error: "Try again soon" } },
  });
  await pushRoute(page, { type: "VisitPendingConfirmation", visitId: 908, isReviewOnly: false });
  await page.getByRole("button", { name: "I don’t want this case" }).click();
  await page.getByRole("button", { name: "Yes" }).click();
  await expect(page.getByText("Try again soon")).toBeVisible();
  await screenshot(page, "confirm-decline-failed");
  await page.getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: "I don’t want this case" }).click();
  await page.getByRole("button", { name: "Yes" }).click();
  await expect(homeTabs(page)).toBeVisible();
  // Two in total, the refused call and the accepted one, which shows that the app did not repeat
  // the failed call by itself.
  expect(count(await requestLog(request), "POST", declinePath)).toBe(2);
});

test("a reschedule request answered 409 shows the time-slot alert and keeps the form; the list shows a new one", async ({
  page,
  request,
}) => {
  const caregiverId = await openMain(page, request);
  const visit = { id: 7002, startTimeLocal: "2030-01-07T09:00", endTimeLocal: "2030-01-07T13:00" };
  await pushRoute(page, { type: "RescheduleRequest", scheduledVisitDetails: visit, isCancel: false });
  const form = page.locator(".ScheduledVisitRescheduleScreen");
  await expect(form.getByRole("heading", { name: /Reschedule request for appointment:/ })).toBeVisible();
  // Submitted with the times untouched, the form refuses by itself and shows its alert. The later
  // check for exactly two PUTs also proves that this press sent nothing.
  await form.getByRole("button", { name: "Request to Reschedule" }).click();
  await expect(form.getByRole("alert")).toHaveText("No changes were made");
  await screenshot(page, "reschedule-no-changes");

  const path = `/caregiver/${caregiverId}/scheduled_visit/7002/edit_request`;
  // Scripted for one answer, so the first real submission meets the 409 and the next one goes
  // through.
  await request.post("/__test/script", { data: { path, method: "PUT", times: 1, status: 409 } });
  await form.getByLabel("Start time").fill("2030-01-07T10:00");
  await form.getByLabel("End time").fill("2030-01-07T14:00");
  await form.getByLabel("Message for the coordinator").fill("A doctor's appointment");
  await form.getByRole("button", { name: "Request to Reschedule" }).click();
  await expect(page.getByRole("alertdialog")).toContainText(
    "You already have a visit scheduled for that time slot",
  );
  await screenshot(page, "reschedule-time-slot-taken");
  await page.getByRole("alertdialog").getByRole("button", { name: "OK" }).click();
  await expect(form).toBeVisible();

  // Nothing is filled in again before this second press, so the form has to have kept its values
  // through the alert.
  await form.getByRole("button", { name: "Request to Reschedule" }).click();
  await expect(homeTabs(page)).toBeVisible();
  const sent = (await requestLog(request)).filter((r) => r.method === "PUT" && r.path === path);
  // Both bodies must be equal: the refused request and the repeated one carry the same times and
  // message, 10:00 to 14:00, an hour later than the visit's own.
  expect(sent.map((r) => r.body)).toEqual([
    {
      type: "RESCHEDULE",
      startTime: "2030-01-07T10:00",
      endTime: "2030-01-07T14:00",
      message: "A doctor's appointment",
    },
    {
      type: "RESCHEDULE",
      startTime: "2030-01-07T10:00",
      endTime: "2030-01-07T14:00",
      message: "A doctor's appointment",
    },
  ]);

  await pushRoute(page, { type: "EditRequests" });
  const list = page.locator(".EditRequestsScreen");
  // The demo's pending and answered requests, then the one just sent.
  await expect(list.getByRole("article")).toHaveCount(3);
  // The request just sent is expected first in the list, ahead of the demo's own.
  await expect(list.getByRole("article").first()).toContainText("Reschedule Requested: Pending");
  const answered = list.getByRole("article").filter({ hasText: "Cancel Requested: Rejected" });
  await expect(answered).toContainText("Message: Nobody else can cover that night; please keep the visit.");
  await screenshot(page, "edit-requests");
});

test("the reschedule picker offers a date, then a time on the slider", async ({ page, request }) => {
  await openMain(page, request);
  // This route carries a callback, and functions cannot be passed from the test into the page, so
  // the route is built and pushed inside the page instead of through pushRoute.
  await page.evaluate(() => {
    const nav = (window as unknown as { __vostrelTestNav: { push(route: unknown): boolean } })
      .__vostrelTestNav;
    const picked: string[] = [];
    // Kept on window so that a later evaluate can read what the callback received; the two calls
    // share nothing else.
    (window as unknown as { picked: string[] }).picked = picked;
    nav.push({
      type: "VisitReschedule",
      params: {
        duration: 120,
        dayTimeParams: {
          dayTimes: [1, 2, 3, 4, 5].map((day) => ({ day, startTime: "09:00", endTime: "17:00" })),
        },
        startTimeLocal: "2030-01-07T00:00",
        endTimeLocal: "2030-01-18T23:59",
      },
      patientPhoneNumber: null,
      onChosenDate: (start: unknown, end: unknown) => {
        // The values are turned into strings because only serializable data comes back from the
        // page.
        picked.push(String(start), String(end));
        return Promise.resolve(null);
      },
    });
  });
  const picker = page.locator(".RescheduleScreen");
  await expect(picker.getByRole("heading", { name: "Select Date" })).toBeVisible();
  // The offered days are 1 to 5, Monday to Friday, so this Saturday cannot be chosen although it
  // lies inside the date range.
  await expect(picker.getByRole("button", { name: "Saturday, January 12, 2030" })).toBeDisabled();
  await screenshot(page, "reschedule-calendar");
  await picker.getByRole("button", { name: "Wednesday, January 9, 2030" }).click();
  await expect(picker.getByText("Start date: 2030-01-09")).toBeVisible();
  const [start] = await picker.getByRole("slider").all();
  await start!.focus();
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowRight");
  await screenshot(page, "reschedule-time");
  await picker.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("Rescheduled successfully");
  // The day opens at 09:00 and two presses of the arrow move the start to 09:30, so one press is
  // 15 minutes. The end follows from the duration: 09:30 plus 120 minutes is 11:30.
  expect(await page.evaluate(() => (window as unknown as { picked: string[] }).picked)).toEqual([
    "2030-01-09T09:30",
    "2030-01-09T11:30",
  ]);
});
