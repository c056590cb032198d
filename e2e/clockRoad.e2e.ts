/*
 * Walks a caregiver's whole shift in the app's main page against a test server: visit reminder,
 * start sheet, clock-in with a selfie, duties and clock-out. Each test starts from a reset server
 * with the time set to noon, then bends one condition, such as the position, the schedule, a
 * caregiver flag or a scripted answer. The helpers run in a fixed order, since the page must be
 * open before the reminder can be taken, and the sheet before the clock-in. Besides the dialogs,
 * many tests read the server's request log to prove which clock calls were sent, and in what
 * order.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { AT_THE_VISIT, CLOCK_ROAD_PHONE, takeSelfie } from "./clockSupport";
import {
  openSession,
  requestLog,
  resetServer,
  screenshot,
  setClockToNoon,
  settled,
  signInThroughApi,
  type LoggedRequest,
} from "./support";

// The clock road from the main page: the reminder of the visit under way, its start sheet, the clock flow
// with the selfie, a duty, and the clock-out, against the stand-in.

const TWO_MILES_AWAY = { latitude: 40.7787, longitude: -73.9877 };
/**
 * Names the ready modal on the way in and on the way out alike, so the button inside tells the two
 * apart.
 */
const ADDRESS = "45 W 34th St, New York, NY 10001, USA";

// Holds for every test here. None of them grants permissions itself, and only the too-far test
// sets another position.
test.use(CLOCK_ROAD_PHONE);

test.beforeEach(async ({ page, request }) => {
  // The tests count clock calls exactly, none in one and two in another, which holds only if the
  // log starts empty each time.
  await resetServer(request);
  // The visit under way starts minutes before now and ends hours after; the road is walked at noon.
  await setClockToNoon(page, request);
});

/**
 * Keeps the clock-in and clock-out posts in the order they were logged. The pattern is anchored at
 * the end, so a path ending in "/clockin_clockout_record/IN" counts and a longer one does not.
 */
const clockCalls = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === "POST" && /\/clockin_clockout_record\/(IN|OUT)$/.test(r.path));

/** Opens the main page as the demo caregiver, the visit reminder left to pop up. */
async function openMain(page: Page, request: APIRequestContext) {
  const tokens = await signInThroughApi(request);
  await openSession(page, tokens, { keepReminder: true });
  // Returned because some tests need the caregiver's id to build paths, and one needs the token to
  // call the server directly.
  return tokens;
}

/** The reminder's "Start Now": the plain start sheet of the visit under way. */
async function startFromReminder(page: Page) {
  const reminder = page.getByRole("dialog").filter({ hasText: "Don’t forget to clock in" });
  await expect(reminder).toBeVisible();
  await expect(reminder).toContainText("Patient name : ");
  await reminder.getByRole("button", { name: "Start Now" }).click();
  const sheet = page.getByRole("dialog", { name: "Let's Start!" });
  await expect(sheet).toBeVisible();
  // The locator is bound to the title "Let's Start!" and is looked up afresh at each use. Once the
  // visit is clocked in the title may change, so tests then find the sheet by another locator.
  return sheet;
}

/** "Clock In" of the sheet, through the ready modal and the selfie, up to the success modal. */
async function clockInWithSelfie(page: Page) {
  // Without exact, the name would match as part of a longer one, such as "Ready to Clock In".
  await page.getByRole("button", { name: "Clock In", exact: true }).click();
  const ready = page.getByRole("dialog", { name: ADDRESS });
  await expect(ready).toBeVisible();
  await ready.getByRole("button", { name: "Ready to Clock In" }).click();
  // Stops after the selfie without checking the outcome, because callers expect different ones:
  // success in most, a failure when the clock call hangs.
  await takeSelfie(page);
}

test("the clock road: reminder, start sheet, clock-in with a selfie, a duty, clock-out", async ({
  page,
  request,
}) => {
  await openMain(page, request);
  const sheet = await startFromReminder(page);
  await expect(sheet).toContainText("Clock in between");
  await settled(page);
  await screenshot(page, "clock-road-sheet");

  await clockInWithSelfie(page);
  await expect(sheet).toBeHidden();
  const started = page.getByRole("dialog", { name: /^Shift started at / });
  await expect(started).toBeVisible();
  await settled(page);
  await screenshot(page, "clock-road-started");
  await started.getByRole("button", { name: "OK" }).click();
  const confetti = page.getByRole("status").filter({ hasText: "+20" });
  await expect(confetti).toBeVisible();
  await screenshot(page, "clock-road-confetti");
  // The sheet is looked for only once the celebration has gone.
  await expect(confetti).toBeHidden();

  // The sheet comes back with the visit re-read: the clock-in time in place of its button.
  const again = page.getByRole("dialog", { name: /Time to complete the tasks!|Let's Start!/ });
  // Either title is accepted, as what is tested is the clock-in state inside the sheet, not its
  // heading.
  await expect(again).toBeVisible();
  // Filtered by text because the Clock Out button shares the class and stays on the sheet.
  await expect(again.locator(".ClockButton").filter({ hasText: "Clock In" })).toHaveCount(0);
  await expect(again.locator(".ClockInOutFooter__in")).toHaveText(/\d{1,2}:\d{2}/);
  await expect(again).toContainText("Successfully clocked in");
  await settled(page);
  await screenshot(page, "clock-road-sheet-clocked-in");

  await again.getByRole("checkbox", { name: /Bathing/ }).click();
  await expect(page.getByText("All changes were saved in the cloud")).toBeVisible();
  // The log is read again until the tick's request appears, since a single read could come before
  // it. The path ending in "/answer" is the save of one answer, not the submission of the whole
  // document.
  await expect
    .poll(async () =>
      (await requestLog(request)).some(
        (r) => r.method === "POST" && r.path.endsWith("/patient_documents/-12345/answer"),
      ),
    )
    .toBe(true);

  await again.getByRole("button", { name: "Clock Out" }).click();
  const readyOut = page.getByRole("dialog", { name: ADDRESS });
  // Clocking out asks for no selfie: this button leads straight to the "Shift ended" modal.
  await readyOut.getByRole("button", { name: "Ready to Clock Out" }).click();
  const ended = page.getByRole("dialog", { name: /^Shift ended at / });
  await expect(ended).toBeVisible();
  await settled(page);
  await screenshot(page, "clock-road-ended");

  const records = clockCalls(await requestLog(request));
  // Checks order and number together: a clock-in sent twice would give IN, IN, OUT and fail.
  expect(records.map((r) => r.path.split("/").pop())).toEqual(["IN", "OUT"]);
  for (const record of records) {
    // toMatchObject ignores further fields of the body, so only the position is pinned here.
    expect(record.body).toMatchObject({
      geoLocation: { lat: AT_THE_VISIT.latitude, lng: AT_THE_VISIT.longitude },
    });
  }
});

/**
 * For a caregiver with id 12 and type IN this gives
 * "/caregivers/12/visits/7001/clockin_clockout_record/IN". It serves both to call the server
 * directly and to script its answer.
 */
const clockPath = (caregiverId: number, type: "IN" | "OUT") =>
  `/caregivers/${caregiverId}/visits/7001/clockin_clockout_record/${type}`;

test("a clock-in the server already holds (409) ends in success, and the sheet offers no Clock In", async ({
  page,
  request,
}) => {
  const tokens = await openMain(page, request);
  // The sheet must be open before the direct call below. Opened afterwards, it would already show
  // the visit as clocked in and there would be no button to press.
  await startFromReminder(page);
  // Another phone of the caregiver's clocks in meanwhile: the open sheet still offers Clock In.
  const held = await request.post(clockPath(tokens.caregiverId, "IN"), {
    headers: { Authorization: `Token ${tokens.accessJWT}` },
    data: {
      geoLocation: { lat: AT_THE_VISIT.latitude, lng: AT_THE_VISIT.longitude },
      adjustVisitTimes: false,
    },
  });
  // If this setup call failed, the page's own clock-in would be the first and no conflict would
  // arise.
  expect(held.ok()).toBe(true);
  await clockInWithSelfie(page);
  const started = page.getByRole("dialog", { name: /^Shift started at / });
  await expect(started).toBeVisible();
  await started.getByRole("button", { name: "OK" }).click();
  const again = page.getByRole("dialog", { name: /Time to complete the tasks!|Let's Start!/ });
  await expect(again.locator(".ClockInOutFooter__in")).toHaveText(/\d{1,2}:\d{2}/);
  await expect(again.locator(".ClockButton").filter({ hasText: "Clock In" })).toHaveCount(0);
  await settled(page);
  await screenshot(page, "clock-road-409");
  const answers = clockCalls(await requestLog(request));
  // One is the direct call and the other the page's. A single entry would mean the page never
  // asked, a third that it tried again after the 409.
  expect(answers).toHaveLength(2);
});

test("two miles away, the clock-in shows the too-far modal", async ({ page, request, context }) => {
  // Replaces the position that the file's shared settings give, before the page opens.
  await context.setGeolocation(TWO_MILES_AWAY);
  await openMain(page, request);
  await startFromReminder(page);
  await page.getByRole("button", { name: "Clock In", exact: true }).click();
  // The ready modal is offered even at this distance; the too-far modal answers this press.
  await page.getByRole("button", { name: "Ready to Clock In" }).click();
  const tooFar = page.getByRole("dialog", { name: "Looks like you are too far from the visit's location!" });
  await expect(tooFar).toBeVisible();
  await expect(tooFar.getByRole("button", { name: "I want to clock in anyway" })).toBeVisible();
  await settled(page);
  await screenshot(page, "clock-road-too-far");
  // Until the caregiver chooses to clock in anyway, nothing is sent to the server.
  expect(clockCalls(await requestLog(request))).toHaveLength(0);
});

test("Clock Out of a visit that ends more than 8 hours from now is refused with the rule's texts", async ({
  page,
  request,
}) => {
  // Chosen before the page opens, so that the first schedule it reads already holds the long
  // visit.
  await request.post("/__test/schedule", { data: { variant: "longVisit" } });
  await openMain(page, request);
  const sheet = await startFromReminder(page);
  // Drawn in outline and marked disabled, the button still takes the tap, so that the rule can say why.
  await sheet.getByRole("button", { name: "Clock Out" }).click({ force: true });
  const refused = page.getByRole("dialog", { name: "Something went wrong, please try again later" });
  await expect(refused).toBeVisible();
  // The title is the same general one as for a failed clock-in, so the body has to tell which
  // action was refused.
  await expect(refused).toContainText("Can't clock out");
  await settled(page);
  await screenshot(page, "clock-road-clock-out-refused");
  await refused.getByRole("button", { name: "Close", exact: true }).click();
  // Closing the refusal brings the sheet back.
  await expect(page.getByRole("dialog", { name: "Let's Start!" })).toBeVisible();
  // The rule is applied in the page: the refusal comes without any clock call reaching the server.
  expect(clockCalls(await requestLog(request))).toHaveLength(0);
});

test("with the clock call hanging, the attempt ends within 20 s and says what failed", async ({
  page,
  request,
}) => {
  const { caregiverId } = await openMain(page, request);
  // Scripted after opening, as the path needs the caregiver's id, but before the clock-in. The 60
  // s delay is three times the limit tested, so the held answer cannot arrive first and end the
  // attempt.
  await request.post("/__test/script", {
    data: { path: clockPath(caregiverId, "IN"), method: "POST", times: 1, delayMs: 60_000 },
  });
  await startFromReminder(page);
  await clockInWithSelfie(page);
  // Taken when the selfie helper returns, so the steps before it do not use up the 20 s.
  const pressed = Date.now();
  const failed = page.getByRole("dialog", { name: "Something went wrong, please try again later" });
  await expect(failed).toBeVisible({ timeout: 20_000 });
  expect(Date.now() - pressed).toBeLessThan(20_000);
  await expect(failed).toContainText("Can't clock in");
  await settled(page);
  await screenshot(page, "clock-road-hang");
  await failed.getByRole("button", { name: "Close", exact: true }).click();
  // The sheet is back with Clock In, to try again.
  await expect(page.getByRole("dialog", { name: "Let's Start!" }).locator(".ClockButton")).toHaveCount(2);
});

test("an own-agency caregiver submits the duties before clocking out", async ({ page, request }) => {
  await request.post("/__test/caregiver", { data: { flags: { isCaregiverOfVostrel: true } } });
  await openMain(page, request);
  // startFromReminder does not fit here: it waits for a dialog named "Let's Start!", while this
  // caregiver's sheet is found by its class.
  const reminder = page.getByRole("dialog").filter({ hasText: "Don’t forget to clock in" });
  await reminder.getByRole("button", { name: "Start Now" }).click();
  const sheet = page.locator(".VostrelVisitLetsStartBottomSheet");
  await expect(sheet.getByRole("button", { name: "Duties (0/2)" })).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Patient Report (1/4)" })).toBeVisible();
  await settled(page);
  await screenshot(page, "clock-road-own-sheet");

  await sheet.getByRole("button", { name: "Clock In" }).click();
  // This ready modal is named by a greeting, not the address, so clockInWithSelfie would not find
  // it.
  const ready = page.getByRole("dialog", { name: "Let's start your shift" });
  await ready.getByRole("button", { name: "Ready to Clock In" }).click();
  await takeSelfie(page);
  await page
    .getByRole("dialog", { name: /^Shift started at / })
    .getByRole("button", { name: "OK" })
    .click();

  // Clocked in, the clock-out waits for the duties.
  await expect(sheet.locator(".ClockInOutFooter__in")).toHaveText(/\d{1,2}:\d{2}/);
  await expect(page.getByRole("status").filter({ hasText: "+20" })).toBeHidden();
  // force skips Playwright's wait for an enabled button. Without it the click would wait for the
  // duties to be done and never bring up the explanation.
  await sheet.getByRole("button", { name: "Clock Out" }).click({ force: true });
  const first = page.getByRole("dialog", { name: "You must submit all the duties before clocking out" });
  await expect(first).toContainText("Please mark all the required duties");
  await settled(page);
  await screenshot(page, "clock-road-own-duties-first");
  await first.getByRole("button", { name: "Close" }).click();

  // The count still reads 0/2, so the refused clock-out has left the duties as they were.
  await sheet.getByRole("button", { name: "Duties (0/2)" }).click();
  await sheet.getByRole("button", { name: "Yes: Bathing" }).click();
  await sheet.getByRole("button", { name: "Yes: Meal preparation" }).click();
  await expect(sheet.getByRole("button", { name: "Submit duties (2/2)" })).toBeVisible();
  // Waits for the answers to be saved before they are submitted.
  await expect(sheet.getByText("All changes saved")).toBeVisible();
  await settled(page);
  await screenshot(page, "clock-road-own-duties");
  await sheet.getByRole("button", { name: "Submit duties (2/2)" }).click();
  const done = page.getByRole("dialog").filter({ hasText: "Duties completed successfully" });
  await done.getByRole("button", { name: "OK" }).click();
  await expect(sheet.getByRole("button", { name: "Duties (2/2)" })).toContainText("Completed");

  // No force this time: the click goes through only if the button is now enabled, which proves
  // that submitting lifted the block.
  await sheet.getByRole("button", { name: "Clock Out" }).click();
  await page.getByRole("button", { name: "Ready to Clock Out" }).click();
  await expect(page.getByRole("dialog", { name: /^Shift ended at / })).toBeVisible();
  const log = await requestLog(request);
  // Matches the submission alone, as the saves of single answers end in "/answer". findIndex gives
  // -1 when nothing matches.
  const submission = log.findIndex(
    (r) => r.method === "POST" && r.path.endsWith("/patient_documents/-12345"),
  );
  const clockOut = log.findIndex(
    (r) => r.method === "POST" && r.path.endsWith("/clockin_clockout_record/OUT"),
  );
  // Needed before the comparison below: with no submission logged, -1 would be less than a
  // clock-out at, say, index 7, and the order check would pass for nothing.
  expect(submission).toBeGreaterThan(-1);
  expect(clockOut).toBeGreaterThan(submission);
});

test("a duty sheet that can't be loaded is told, with a retry that brings the start sheet", async ({
  page,
  request,
}) => {
  const { caregiverId } = await openMain(page, request);
  // Must be in place before "Start Now", which loads the duty sheet. With times at 1 only that
  // first load fails, so Retry gets the server's ordinary answer.
  await request.post("/__test/script", {
    data: {
      path: `/caregivers/${caregiverId}/visit_instances/7001/duty_sheet`,
      method: "GET",
      times: 1,
      status: 500,
      body: { error: "Unavailable" },
    },
  });
  const reminder = page.getByRole("dialog").filter({ hasText: "Don’t forget to clock in" });
  await reminder.getByRole("button", { name: "Start Now" }).click();
  const failed = page.getByRole("dialog", { name: "Oops" });
  await expect(failed).toContainText("Something went wrong, please try again later");
  await settled(page);
  await screenshot(page, "clock-road-duty-sheet-failed");
  await failed.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByRole("dialog", { name: "Let's Start!" })).toBeVisible();
});
