/*
 * Takes a caregiver through the manual timesheet of a past visit, and through the two ways opening
 * one can fail. The first test reaches the form from the schedule card, fills and signs it, has
 * one submission refused and the next accepted, then compares the request log and the served visit
 * with what the page shows. The second opens the timesheet directly through a navigation hook on
 * the window, once with a failing load and once with an unknown visit id. The server is reset
 * before each test, because a submission changes the visit it holds.
 */
import { expect, test } from "@playwright/test";
import {
  openSession,
  requestLog,
  resetServer,
  screenshot,
  signInThroughApi,
  drawSignature,
  showMonthOf,
  homeTabs,
  settled,
} from "./support";

// The phone keeps the agencies' time, so that the demo's days are the phone's days.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: "America/New_York" });

// The unclocked visit of two days ago in the stand-in's schedule.
const PAST_VISIT_ID = 7005;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("a past visit's manual timesheet: times, a duty with notes, both signatures drawn, a refusal, then submitted", async ({
  page,
  request,
}) => {
  // The id goes into the request paths; the remaining tokens open the session and authorize the
  // direct schedule read.
  const { caregiverId, ...tokens } = await signInThroughApi(request);
  // Reads the visit straight from the server with the caregiver's token. It is called before the
  // form is opened and again after submission, so the end state is checked apart from what the
  // page shows. A visit that isn't in the schedule gives undefined.
  const servedVisit = async () => {
    const schedule = await request.get(`/caregivers/${caregiverId}/schedule_instances`, {
      headers: { Authorization: `Token ${tokens.accessJWT}` },
    });
    return ((await schedule.json()) as { visitInstances: Record<string, unknown>[] }).visitInstances.find(
      (v) => v.id === PAST_VISIT_ID,
    );
  };
  // The first ten characters of the local start time are its year, month and day, the form that
  // the ids of the day elements use.
  const visitDay = String((await servedVisit())?.startTimeLocal).slice(0, 10);
  await openSession(page, tokens);
  await expect(homeTabs(page)).toBeVisible();
  // From the main page's Schedule tab, the visit's card leads to its timesheet.
  await page.getByRole("tab", { name: "Assigned" }).click();
  // Two days ago can fall in the previous month, for instance on the 1st, so the calendar is first
  // moved to the visit's month.
  await showMonthOf(page, visitDay);
  // Day and patient together pick out the card. The locator is used again after submission, when
  // the same card must show its new state.
  const card = page.locator(`[id="day${visitDay}"]`).locator(".VisitCard").filter({ hasText: "Ruth Green" });
  await card.getByRole("button", { name: "Submit duties" }).click();

  await expect(page.getByRole("heading", { name: "Submit duties" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Ruth Green" })).toBeVisible();
  // A time sheet without reported times opens with the visit's own.
  await expect(page.getByLabel("Clock In", { exact: true })).toHaveValue("09:00");
  await expect(page.getByLabel("Clock Out", { exact: true })).toHaveValue("13:00");
  await expect(page.getByLabel("Duration")).toHaveText("4 hours");
  await settled(page);
  await screenshot(page, "timesheet-opened");

  // From 09:10 to 13:40 is 4 hours 30 minutes, half an hour over the visit's 4 hours, and the
  // duration is flagged. Moving the end to 13:05 gives 3 hours 55 minutes, which clears the flag.
  await page.getByLabel("Clock In", { exact: true }).fill("09:10");
  await page.getByLabel("Clock Out", { exact: true }).fill("13:40");
  await expect(page.getByLabel("Duration")).toHaveText("4 hours 30 minutes");
  await expect(page.getByLabel("Duration")).toHaveAttribute("data-danger", "true");
  await page.getByLabel("Clock Out", { exact: true }).fill("13:05");
  await expect(page.getByLabel("Duration")).toHaveAttribute("data-danger", "false");

  await page.getByRole("checkbox", { name: "Bathing (B1)" }).click();
  await page.getByRole("button", { name: "+ Notes" }).click();
  await page.getByRole("textbox", { name: "Notes: Bathing (B1)" }).fill("Shower and hair");

  // A drawn signature comes back as a PNG data URL on the field's own button, so the src shows
  // that the drawing was taken over and not merely that the pad was closed.
  for (const field of ["Patient signature", "Caregiver signature"]) {
    await drawSignature(page, field);
    await expect(page.getByRole("button", { name: field }).locator("img")).toHaveAttribute(
      "src",
      /^data:image\/png;base64,/,
    );
  }
  await page.getByRole("button", { name: "Caregiver signature" }).scrollIntoViewIfNeeded();
  await screenshot(page, "timesheet-signed");

  // The same path sets up the refusal and later picks the submissions out of the log.
  const post = `/caregivers/${caregiverId}/visit_instance/${PAST_VISIT_ID}/manual_time_sheet`;
  // The refusal is used up by the first press, so the second one reaches the server's normal
  // handling. It has to be set before that first press.
  const scripted = await request.post("/__test/script", {
    data: {
      path: post,
      method: "POST",
      times: 1,
      status: 400,
      body: { error: "This visit is already invoiced" },
    },
  });
  expect(scripted.ok()).toBe(true);
  await page.getByRole("button", { name: "Submit manual timesheet" }).click();
  const refusal = page.getByRole("dialog");
  await expect(refusal.getByText("Something went wrong, please try again later")).toBeVisible();
  await expect(refusal.getByText("This visit is already invoiced")).toBeVisible();
  // Past the modal's entrance.
  await settled(page);
  await screenshot(page, "timesheet-refused");
  await refusal.getByRole("button", { name: "Close" }).click();
  // The success dialog is found by the same role, so the refusal must be gone before the next
  // press or the two could be confused.
  await expect(refusal).toBeHidden();

  // The form kept its values and signatures: the same press sends it again.
  await page.getByRole("button", { name: "Submit manual timesheet" }).click();
  const done = page.getByRole("dialog");
  await expect(done.getByText("Timesheet submitted")).toBeVisible();
  await expect(done.getByText("Your timesheet has been submitted successfully.")).toBeVisible();
  await settled(page);
  await screenshot(page, "timesheet-submitted");

  // Both presses are in the log, the refused one first, so index 1 is the accepted submission. It
  // must carry the last clock-out typed, 13:05 and not 13:40, along with the note and both
  // signatures.
  const sent = (await requestLog(request)).filter((r) => r.method === "POST" && r.path === post);
  expect(sent).toHaveLength(2);
  expect(sent[1]?.body).toMatchObject({
    clockInTime: "09:10",
    clockOutTime: "13:05",
    selectedDutyTasks: [{ planOfCareItemId: 17, notes: "Shower and hair" }],
    patientNotSignReason: null,
    patientSignature: expect.stringMatching(/^data:image\/png;base64,/),
    caregiverSignature: expect.stringMatching(/^data:image\/png;base64,/),
  });

  await done.getByRole("button", { name: "Go back" }).click();
  await expect(page.getByRole("heading", { name: "Submit duties" })).toBeHidden();
  await expect(homeTabs(page)).toBeVisible();

  // The card it came from now says so, and the stand-in holds the visit as submitted and pending approval.
  await expect(card.getByText(/Manually submitted info\s+Pending approval/)).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, "timesheet-card-pending");
  // Pending approval means, on the server, a submission time that is set while the approval and
  // decline times are both null.
  const visit = await servedVisit();
  expect(visit).toMatchObject({ timeSheetApprovedAt: null, timeSheetDeclinedAt: null });
  expect(visit?.timeSheetSubmittedAt).toEqual(expect.any(String));
});

test("a failed load of the time sheet offers a retry; a visit the app does not hold says so and leads back", async ({
  page,
  request,
}) => {
  const { caregiverId, ...tokens } = await signInThroughApi(request);
  await openSession(page, tokens);
  await expect(homeTabs(page)).toBeVisible();
  // Opens the timesheet by pushing its route inside the running app, without a card to tap. The
  // returned boolean says whether the push was accepted.
  const push = (visitInstanceId: number) =>
    page.evaluate(
      (id) =>
        (window as unknown as { __vostrelTestNav: { push(route: unknown): boolean } }).__vostrelTestNav.push({
          type: "TimesheetActivity",
          visitInstanceId: id,
        }),
      visitInstanceId,
    );

  const sheet = `/caregivers/${caregiverId}/visit_instances/${PAST_VISIT_ID}/time_sheet`;
  // One failing GET is enough: the first load shows the error, and Retry then gets the real time
  // sheet. It must be scripted before the push that starts the load.
  await request.post("/__test/script", { data: { path: sheet, method: "GET", times: 1, status: 500 } });
  expect(await push(PAST_VISIT_ID)).toBe(true);
  await expect(page.getByText("The server had a problem")).toBeVisible();
  await settled(page);
  await screenshot(page, "timesheet-load-failed");
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByRole("heading", { name: "Ruth Green" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(homeTabs(page)).toBeVisible();

  // The push is accepted for an unknown id too; it is the opened screen that reports the missing
  // visit.
  expect(await push(424242)).toBe(true);
  await expect(page.getByText("Scheduled visit not found, please contact the agency")).toBeVisible();
  await settled(page);
  await screenshot(page, "timesheet-visit-missing");
  await page.getByRole("button", { name: "Go back" }).click();
  await expect(homeTabs(page)).toBeVisible();
});
