/*
 * Takes a task through approval, unscheduling and a scan while a seeded share of the calls fails,
 * with one test per seed. Each of the three steps yields a count of the failures it met, and their
 * sum must be above zero, so a run without trouble does not pass. At the end the writes the server
 * took are compared with what was picked on screen. Setup and the way to the patient's page run
 * before the faults start.
 */
import { Instant } from "@js-joda/core";
import { expect, test, type Page } from "@playwright/test";
import {
  ACTION_LIMIT_MS,
  failureModal,
  FAULT_RATE,
  faultedCount,
  pressRetryWhenOffered,
  reachedRoute,
  setFaults,
  takeStep,
  writes,
} from "./faultsSupport";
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
import { openSession, resetServer, screenshot, settled, signInThroughApi } from "./support";

// A task scheduled, unscheduled and given a scan while the stand-in fails a fifth of its calls: every step
// ends within 20 s, done or with the failure and Retry shown, and the stand-in ends up with what was asked.

/** Seeds whose faults fall on this road's calls: 8 on the approval, 3 on the unscheduling, 7 on the scan. */
const FAULT_SEEDS = [8, 3, 7];

test.use({ viewport: { width: 390, height: 844 }, timezoneId: ZONE });

test.beforeEach(async ({ request }) => {
  // Set inside the hook, the limit holds for the test that follows as well, whose three steps may
  // each need several tries.
  test.setTimeout(180_000);
  await resetServer(request);
  const answer = await request.post("/__test/caregiver", {
    data: { flags: { shouldShowMainV2Screen: true } },
  });
  expect(answer.ok()).toBe(true);
});

/** A scan from the gallery, sent again from the failure notice until it is uploaded. */
async function uploadScanUnderFaults(page: Page): Promise<number> {
  const documents = page.locator(".PatientTaskRequiredDocumentList");
  await documents.getByRole("button", { name: "Upload documents" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page
    .getByRole("dialog", { name: "How would you like to upload the file?" })
    .getByRole("button", { name: "Upload from gallery" })
    .click();
  await (await chooser).setFiles("devserver/fixtures/sample-photo.jpg");
  const done = documents.getByText("Empty", { exact: true });
  const failure = failureModal(page);
  // Returns how many failures came before success, 0 if the first try went through. The count is
  // checked before it goes up, so six failures are retried and the seventh ends the test.
  for (let failures = 0; ; failures++) {
    // Both signs may be in the page at once, which a strict locator refuses, so first() picks one.
    // The next line then lets success win.
    await expect(done.or(failure).first()).toBeVisible({ timeout: ACTION_LIMIT_MS });
    if (await done.isVisible()) return failures;
    expect(failures, "failed again and again").toBeLessThan(6);
    if (failures === 0) {
      await settled(page);
      await screenshot(page, "patient-task-faults-scan-failed");
    }
    // Retry works without choosing the file again: setFiles ran once, before the loop, so the app
    // must have kept the photo.
    await failure.getByRole("button", { name: "Retry" }).click();
    // Without this wait the next round could find the old notice and count it as a new failure.
    await expect(failure).toHaveCount(0);
  }
}

// The seed is part of the title because Playwright does not accept two tests of the same title in
// one file.
for (const seed of FAULT_SEEDS) {
  test(`under faults (seed ${seed}): a task is scheduled, unscheduled and given a scan`, async ({
    page,
    request,
  }) => {
    const session = await signInThroughApi(request);
    const { caregiverId: _id, ...tokens } = session;
    const { startDate } = await taskDates(request, session, PENDING_TASK.id);
    // The tasks' sheet may come up at a moment the test cannot foresee. Playwright runs this
    // handler when the button gets in the way of an action or a check, so it is registered before
    // the session opens.
    await page.addLocatorHandler(page.getByRole("button", { name: "Remind me later" }), async (later) => {
      await later.click();
    });
    await pressRetryWhenOffered(page);
    await openSession(page, tokens);
    await page.getByRole("button", { name: "Patients" }).click();
    await page.getByRole("button", { name: PATIENT }).click();

    // Where this line stands matters: the seeds are chosen for the calls that follow it. Moving
    // it, or adding a call after it, can shift the faults to other steps.
    await setFaults(request, FAULT_RATE, seed);
    const patientScreen = page.locator(".PatientScreen");
    await patientScreen.getByText(PENDING_TASK.title).click();
    const taskScreen = page.locator(".PatientTaskInstanceScreen");
    await taskScreen.getByRole("button", { name: "Select date and time" }).click();
    const picker = page.getByRole("dialog", { name: "Choose a date to perform this task" });
    const day = allowedDay(startDate);
    await tapDay(picker, day);
    await dragHandle(page, picker, 1, 0.25);
    await expect.poll(async () => (await sliderValues(picker))[0]).toBeGreaterThan(540);
    const [start] = await sliderValues(picker);

    const summary = taskScreen.locator(".PatientTaskScheduleDateTime");
    // The step is done when the Unschedule button shows, which is the very button the next step
    // begins with.
    const approvals = await takeStep(page, {
      act: () => picker.getByRole("button", { name: "Approve" }).click(),
      done: summary.getByRole("button", { name: "Unschedule" }),
      failureShot: "patient-task-faults-approval-failed",
    });
    // Unscheduling takes two taps, the button and the confirmation. The select button coming back
    // is the sign that it is done.
    const unschedulings = await takeStep(page, {
      act: async () => {
        await summary.getByRole("button", { name: "Unschedule" }).click();
        await page
          .getByRole("dialog", { name: "Unschedule task" })
          .getByRole("button", { name: "Yes" })
          .click();
      },
      done: taskScreen.getByRole("button", { name: "Select date and time" }),
    });
    const scans = await uploadScanUnderFaults(page);
    await settled(page);
    await screenshot(page, "patient-task-faults-done");

    const reached = await reachedRoute(request);
    const scheduled = writes(reached, "PUT", `/${PENDING_TASK.id}/update_schedule_date_time`);
    // At least one, not exactly one: a write can be taken although its answer failed, and then be
    // sent again. The loop below therefore checks that each of them carries the same start and
    // duration.
    expect(scheduled.length).toBeGreaterThanOrEqual(1);
    for (const { body } of scheduled) {
      const sent = body as { scheduleDateTime: string; duration: number };
      expect(Instant.parse(sent.scheduleDateTime).equals(instantAt(day, start))).toBe(true);
      expect(sent.duration).toBe(60);
    }
    expect(writes(reached, "PUT", `/${PENDING_TASK.id}/unschedule_task`).length).toBeGreaterThanOrEqual(1);
    // Exactly one here, unlike the two writes above: repeating a schedule leaves the same
    // schedule, but a second scan would be a second document from one photo.
    expect(writes(reached, "POST", `/${PENDING_TASK.id}/patient_document_with_scans`)).toHaveLength(1);
    expect(await faultedCount(request)).toBeGreaterThan(0);
    // Each seed makes its step fail at least once, and the caregiver got it done all the same.
    expect(approvals + unschedulings + scans).toBeGreaterThan(0);
  });
}
