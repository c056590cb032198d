/*
 * Follows one caregiver through the patients tab: the patient's page and its sheets, then a task
 * that is scheduled, unscheduled and given a photo, and at last the month list. It is a single
 * test whose steps build on each other, so a failure early on stops the rest. The task's dates
 * come from the server and the chosen hours are read back from the sliders; those values are then
 * expected in the summary and in the logged request. Each sheet or dialog is checked to be closed
 * before the next tap, since an open one could catch it.
 */
import { Instant } from "@js-joda/core";
import { expect, test, type Page } from "@playwright/test";
import {
  allowedDay,
  dragHandle,
  instantAt,
  PATIENT,
  PENDING_TASK,
  sliderValues,
  tapDay,
  taskDates,
  ZONE,
} from "./patientsSupport";
import { requestLog, resetServer, screenshot, settled, signInThroughApi, openSession } from "./support";

// The browser runs in ZONE whatever the machine's own zone is, so hours picked on screen can be
// compared with instants worked out in the test.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: ZONE });
// A long road of many screens; under load it takes well over the default half minute.
test.setTimeout(120_000);

test.beforeEach(async ({ request }) => {
  // The reset comes first, because a flag set before it could be lost with the rest of the state.
  await resetServer(request);
  // The patients tab of the new home screen.
  const answer = await request.post("/__test/caregiver", {
    data: { flags: { shouldShowMainV2Screen: true } },
  });
  // An error status does not make the post throw; without this check the tests would fail later,
  // on a missing patients tab.
  expect(answer.ok()).toBe(true);
});

/** Minutes since midnight as the app shows a time ("10:15 AM"). */
const clockText = (minutes: number) =>
  `${((Math.floor(minutes / 60) + 11) % 12) + 1}:${String(minutes % 60).padStart(2, "0")} ${minutes < 720 ? "AM" : "PM"}`;

/** From the home screen, past the pending tasks' sheet, to the patients tab. */
async function openPatientsTab(page: Page, shot?: string) {
  const later = page.getByRole("button", { name: "Remind me later" });
  await expect(page.getByRole("button", { name: "Review tasks" })).toBeVisible();
  // The sheet is photographed only when the caller names a picture.
  if (shot !== undefined) {
    await settled(page);
    await screenshot(page, shot);
  }
  await later.click();
  await expect(later).toBeHidden();
  await page.getByRole("button", { name: "Patients" }).click();
  await expect(page.getByRole("button", { name: PATIENT })).toBeVisible();
}

test("a patient's page, a task's scheduling and scan, and the patient's month lists", async ({
  page,
  request,
}) => {
  const session = await signInThroughApi(request);
  // taskDates below takes the whole session, id included, while openSession gets the tokens
  // without it. The underscore marks the id as deliberately unused.
  const { caregiverId: _id, ...tokens } = session;
  // The days used below are derived from these dates, so the test does not depend on fixed
  // calendar days.
  const { startDate, dueDate } = await taskDates(request, session, PENDING_TASK.id);
  await openSession(page, tokens);
  await openPatientsTab(page, "patients-pending-tasks-sheet");
  await settled(page);
  await screenshot(page, "patients-tab");

  // 1. The patient's page: the cards, the call sheet and the directions sheet.
  await page.getByRole("button", { name: PATIENT }).click();
  const patientScreen = page.locator(".PatientScreen");
  await expect(patientScreen.getByRole("heading", { name: PATIENT })).toBeVisible();
  await settled(page);
  await screenshot(page, "patient-screen");
  for (const text of ["Patient Details", "Emergency Preparedness", "Metformin", "Latex", "Laura A. Carter"]) {
    // Asks that the text is in the page, not that it can be seen; first() allows for a text that
    // occurs more than once.
    await expect(patientScreen.getByText(text).first()).toBeAttached();
  }
  await patientScreen.getByText("Advanced Directives").scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, "patient-screen-cards");

  // Without exact, "Call" would also match "Call home" and "Call mobile" once the sheet is open.
  await patientScreen.getByRole("button", { name: "Call", exact: true }).click();
  const callSheet = page.locator(".CallPatientBottomSheet");
  await expect(callSheet.getByText("How would you like to call the patient?")).toBeVisible();
  await expect(callSheet.getByRole("button", { name: "Call home" })).toBeVisible();
  await expect(callSheet.getByRole("button", { name: "Call mobile" })).toBeVisible();
  await settled(page);
  await screenshot(page, "patient-call-sheet");
  await page.keyboard.press("Escape");
  await expect(callSheet.getByRole("button", { name: "Call home" })).toBeHidden();

  await patientScreen.getByRole("button", { name: "Directions", exact: true }).click();
  const directions = page.locator(".DirectionsBottomSheet");
  await expect(directions.getByRole("button").first()).toBeVisible();
  await settled(page);
  await screenshot(page, "patient-directions-sheet");
  await page.keyboard.press("Escape");
  await expect(directions.getByRole("button")).toHaveCount(0);

  // 2. A task preview opens the task; its select button opens the picker.
  await patientScreen.getByText(PENDING_TASK.title).click();
  const taskScreen = page.locator(".PatientTaskInstanceScreen");
  await expect(taskScreen.getByRole("heading", { name: PENDING_TASK.title })).toBeVisible();
  await settled(page);
  await screenshot(page, "patient-task-screen");
  await taskScreen.getByRole("button", { name: "Select date and time" }).click();
  const picker = page.getByRole("dialog", { name: "Choose a date to perform this task" });
  await expect(picker).toBeVisible();
  await expect(picker.getByRole("button", { name: "Approve" })).toBeDisabled();

  // 3. A day after the due date shows the wrong-dates modal; an allowed day takes.
  await tapDay(picker, dueDate.plusDays(1));
  const wrong = page.getByRole("dialog", { name: "Wrong Dates Selection" });
  await expect(wrong).toContainText("Please choose a date between");
  await settled(page);
  await screenshot(page, "patient-task-wrong-dates");
  await wrong.getByRole("button", { name: "OK" }).click();
  await expect(wrong).toBeHidden();
  // The refused day must not stay selected behind the closed modal, or it could be approved.
  await expect(picker.getByRole("button", { name: "Approve" })).toBeDisabled();
  const day = allowedDay(startDate);
  await tapDay(picker, day);
  await expect(picker.getByRole("button", { name: "Approve" })).toBeEnabled();
  // The task's hours on that weekday: 9 to 5.
  await expect(picker.getByRole("slider").first()).toHaveAttribute("aria-valuemin", "540");
  await expect(picker.getByRole("slider").first()).toHaveAttribute("aria-valuemax", "1020");

  // 4. Drag the end handle by a quarter of the day's hours: the task's hour moves along. Then approve.
  await dragHandle(page, picker, 1, 0.25);
  // The start must leave 540 although only the end was dragged. Polling gives the sliders time to
  // follow the pointer.
  await expect.poll(async () => (await sliderValues(picker))[0]).toBeGreaterThan(540);
  // The values are read back, not assumed, because a drag may stop a step beside its target. What
  // has to hold is the distance of 60 minutes.
  const [start, end] = await sliderValues(picker);
  expect(end - start).toBe(60);
  await settled(page);
  await screenshot(page, "patient-task-picker");
  await picker.getByRole("button", { name: "Approve" }).click();
  await expect(picker).toBeHidden();
  const summary = taskScreen.locator(".PatientTaskScheduleDateTime");
  // clockText turns 615 into "10:15 AM": (10 + 11) % 12 + 1 is 10. The shift by 11 makes hours 0
  // and 12 both read 12, so 0 gives "12:00 AM" and 720 gives "12:00 PM".
  await expect(summary).toContainText(`${clockText(start)} - ${clockText(end)} (1h)`);
  await expect(summary.getByRole("button", { name: "Unschedule" })).toBeEnabled();
  await settled(page);
  await screenshot(page, "patient-task-scheduled");
  const sent = (await requestLog(request)).filter(
    (r) => r.method === "PUT" && r.path.endsWith(`/${PENDING_TASK.id}/update_schedule_date_time`),
  );
  expect(sent).toHaveLength(1);
  // The length check above guarantees a first entry. The cast checks nothing at run time; the two
  // expectations below do.
  const body = sent[0]!.body as { scheduleDateTime: string; duration: number };
  // Instants are compared instead of strings, so the same moment written with or without
  // milliseconds counts as equal.
  expect(Instant.parse(body.scheduleDateTime).equals(instantAt(day, start))).toBe(true);
  expect(body.duration).toBe(60);

  // 5. Unschedule and confirm: the select button comes back.
  await summary.getByRole("button", { name: "Unschedule" }).click();
  const prompt = page.getByRole("dialog", { name: "Unschedule task" });
  await expect(prompt).toBeVisible();
  await prompt.getByRole("button", { name: "Yes" }).click();
  await expect(taskScreen.getByRole("button", { name: "Select date and time" })).toBeVisible();
  await expect(taskScreen.getByText("Please tell us when you plan to perform this task")).toBeVisible();

  // 6. A photo from the gallery shows among the done documents as "Empty".
  const documents = taskScreen.locator(".PatientTaskRequiredDocumentList");
  // Counted before the upload, so the "Empty" seen afterwards can only come from the new photo.
  await expect(documents.getByText("Empty", { exact: true })).toHaveCount(0);
  await documents.getByRole("button", { name: "Upload documents" }).click();
  // The wait is set up ahead of the taps that open the chooser, so the event cannot slip by
  // unheard.
  const chooser = page.waitForEvent("filechooser");
  await page
    .getByRole("dialog", { name: "How would you like to upload the file?" })
    .getByRole("button", { name: "Upload from gallery" })
    .click();
  await (await chooser).setFiles("devserver/fixtures/sample-photo.jpg");
  await expect(documents.getByText("Empty", { exact: true })).toBeVisible();
  await settled(page);
  await documents.scrollIntoViewIfNeeded();
  await screenshot(page, "patient-task-documents");

  // 7. The patient's visits list, one month at a time.
  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(patientScreen.getByRole("heading", { name: PATIENT })).toBeVisible();
  await patientScreen.getByText("List of visits").click();
  const list = page.locator(".PatientVisitsAndTasks");
  const month = list.getByLabel("Month");
  await expect(month).toBeVisible();
  // The month is read from the field, so the test runs in any month. Next has to change it and
  // Previous has to bring back this same value.
  const shown = await month.inputValue();
  await list.getByRole("button", { name: "Next" }).click();
  await expect(month).not.toHaveValue(shown);
  await list.getByRole("button", { name: "Previous" }).click();
  await expect(month).toHaveValue(shown);
  await settled(page);
  await screenshot(page, "patient-visits-list");
});
