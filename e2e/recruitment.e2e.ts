/*
 * Each test first patches the server's demo state, then opens a session, so that the app starts on
 * the screen under test. Pages are told apart by their data-page-key in the page stack, and what
 * was really sent is read from the server's request log. The fault test cannot know which call
 * will fail, so it waits for either outcome and repeats the step a bounded number of times. The
 * last two tests cover the onboarding prompts of the two home screens.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { ACTION_LIMIT_MS, FAULT_RATE, pressRetryWhenOffered, setFaults } from "./faultsSupport";
import {
  API_URL,
  expectNoSeriousViolations,
  openSession,
  requestLog,
  resetServer,
  screenshot,
  settled,
  signInThroughApi,
} from "./support";

// The recruitment application against the stand-in: the landing page that replaces the stack, the form with
// its conditional question, a refused submit with its red marks, the accepted submit and the way back to
// the main screen; then the same road while the stand-in fails a share of its calls.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: "America/New_York" });

const MUST_ANSWER_ALL = "You must answer all the questions before you can submit";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Call it before opening the session, so that the app's first load already sees the patched state.
 * The check on the reply makes a rejected patch fail here and not later as a missing page.
 */
async function patchDemo(request: APIRequestContext, body: unknown) {
  const answer = await request.post(`${API_URL}/__test/demo`, { data: body });
  expect(answer.ok()).toBe(true);
}

/**
 * The last page in the stack is the one on top. Accessibility scans are limited to it, which
 * leaves out pages lying beneath.
 */
const TOP_PAGE = ".PageStack > .page:last-child";

/**
 * Locators are looked up anew at each use, so these two also serve to check that a page has left
 * the stack.
 */
const landing = (page: Page) => page.locator('[data-page-key="RecruitmentMainPage"]');
const form = (page: Page) => page.locator('[data-page-key="RecruitmentFormPage"]');

async function openLanding(page: Page, request: APIRequestContext) {
  await patchDemo(request, { showApplication: true });
  await openSession(page, await signInThroughApi(request));
  await expect(landing(page).getByRole("button", { name: "Start Application" })).toBeVisible({
    timeout: ACTION_LIMIT_MS,
  });
}

/** Waits until the stand-in holds the answer of the question (answers wait out their delay first). */
async function expectAnswerSent(request: APIRequestContext, questionId: number) {
  // Looks for the arrival of a POST for this question, not for its text. Leaving the form before
  // this passes could leave the answer unsent.
  await expect
    .poll(async () =>
      (await requestLog(request)).some(
        (r) => r.method === "POST" && r.path.endsWith(`/recruitment/answer/${questionId}`),
      ),
    )
    .toBe(true);
}

test("the recruitment application: refused while a mandatory answer is missing, then accepted", async ({
  page,
  request,
}) => {
  await openLanding(page, request);
  // The landing page takes the place of the main screen; it is not laid over it.
  await expect(page.locator('[data-page-key="Main"]')).toHaveCount(0);
  await settled(page);
  await screenshot(page, "recruitment-landing");
  await expectNoSeriousViolations(page, TOP_PAGE);

  await landing(page).getByRole("button", { name: "Start Application" }).click();
  await expect(form(page).getByRole("heading", { name: "Good Luck !" })).toBeVisible();
  // The outer spaces are deliberate input: the log is checked for them at the end.
  await form(page).getByRole("textbox", { name: "Full name" }).fill(" Ana Lopez ");

  const licence = form(page).getByRole("textbox", { name: "Driving licence number" });
  // Until "Yes" is chosen the licence question is absent from the page, not merely hidden.
  await expect(licence).toHaveCount(0);
  await form(page)
    .getByRole("radiogroup", { name: "Do you have a driving licence?" })
    .getByLabel("Yes")
    .check();
  await expect(licence).toBeVisible();
  await settled(page);
  await screenshot(page, "recruitment-form");
  await expectNoSeriousViolations(page, TOP_PAGE);

  // At this point the name and the "Yes" are given, while the date and the licence number that
  // "Yes" brought in are empty, hence two marks after the refusal.
  await form(page).getByRole("button", { name: "Submit" }).click();
  const alert = page.getByRole("alertdialog").filter({ hasText: MUST_ANSWER_ALL });
  await expect(alert).toBeVisible({ timeout: ACTION_LIMIT_MS });
  await settled(page);
  await screenshot(page, "recruitment-refused");
  await alert.getByRole("button").first().click();
  // The alert has to be gone before the marks on the form behind it are inspected and captured.
  await expect(alert).toHaveCount(0);
  // The date of birth and the licence number are still unanswered.
  await expect(form(page).locator("[data-missing]")).toHaveCount(2);
  await form(page).locator("[data-missing]").first().scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, "recruitment-marks");

  await form(page).getByLabel("Date of birth").fill("1990-04-12");
  await licence.fill("D1234567");
  await form(page).getByRole("button", { name: "Submit" }).click();
  const done = page.getByRole("dialog").filter({ hasText: "Application Done!" });
  await expect(done).toBeVisible({ timeout: ACTION_LIMIT_MS });
  await settled(page);
  await screenshot(page, "recruitment-done");
  // The name is sent as typed, its spaces kept.
  const log = await requestLog(request);
  // 8801 is the id of the name question. Typing may send it more than once, so the last POST is
  // the one compared.
  const name = log.filter((r) => r.method === "POST" && r.path.endsWith("/recruitment/answer/8801"));
  expect(name.at(-1)?.body).toEqual({ answer: " Ana Lopez " });
  await done.getByRole("button", { name: "Got it" }).click();
  await expect(page.locator('[data-page-key="Main"]')).toBeVisible({ timeout: ACTION_LIMIT_MS });
  // Neither page may stay in the stack under the main screen once the application is accepted.
  await expect(landing(page)).toHaveCount(0);
  await expect(form(page)).toHaveCount(0);
});

test("the answers given stay on the server: Continue Later and back in shows them again", async ({
  page,
  request,
}) => {
  await openLanding(page, request);
  await landing(page).getByRole("button", { name: "Start Application" }).click();
  await form(page).getByRole("textbox", { name: "Full name" }).fill("Ana Lopez");
  // Without this wait, Continue Later could close the form while the answer is still held back by
  // its delay, and the check on return would depend on timing.
  await expectAnswerSent(request, 8801);
  await form(page).getByRole("button", { name: "Continue Later" }).click();
  // The form has really left the page here, so the name seen later comes from a newly opened form
  // and not from the old input.
  await expect(form(page)).toHaveCount(0);
  await landing(page).getByRole("button", { name: "Start Application" }).click();
  await expect(form(page).getByRole("textbox", { name: "Full name" })).toHaveValue("Ana Lopez");
});

test("the recruitment application under faults: every step ends, the submit goes through", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await patchDemo(request, { showApplication: true });
  // Signing in happens before the faults are switched on, so the tokens are obtained undisturbed.
  // The retry helper is also set up before the session opens, to be ready for the first failed
  // load.
  const tokens = await signInThroughApi(request);
  await pressRetryWhenOffered(page);
  await setFaults(request, FAULT_RATE, 3);
  await openSession(page, tokens);
  await expect(landing(page).getByRole("button", { name: "Start Application" })).toBeVisible({
    timeout: 30_000,
  });
  await landing(page).getByRole("button", { name: "Start Application" }).click();
  const heading = form(page).getByRole("heading", { name: "Good Luck !" });
  const retry = form(page).getByRole("button", { name: "Retry" });
  // Every round ends in the heading or in a Retry button. With the limit of 6, Retry is pressed at
  // most six times (tries 0 to 5); a seventh failed load fails the test.
  for (let tries = 0; ; tries++) {
    // Both may match for a moment, and a locator that matches two elements is an error in this
    // assertion, hence first().
    await expect(heading.or(retry).first()).toBeVisible({ timeout: ACTION_LIMIT_MS });
    if (await heading.isVisible()) break;
    expect(tries).toBeLessThan(6);
    await screenshot(page, "recruitment-faults-load");
    await retry.click();
  }
  await form(page).getByRole("textbox", { name: "Full name" }).fill("Ana Lopez");
  await form(page).getByLabel("Date of birth").fill("1990-04-12");
  // "No" keeps the licence question away, so the name, the date and this choice complete the form.
  await form(page)
    .getByRole("radiogroup", { name: "Do you have a driving licence?" })
    .getByLabel("No")
    .check();
  const done = page.getByRole("dialog").filter({ hasText: "Application Done!" });
  const failed = page.getByRole("alertdialog");
  // The same pattern for the submit: tries 0 to 7 may fail and be repeated, and a ninth failure
  // ends the test with the message given below.
  for (let tries = 0; ; tries++) {
    await form(page).getByRole("button", { name: "Submit" }).click();
    await expect(done.or(failed).first()).toBeVisible({ timeout: ACTION_LIMIT_MS });
    if (await done.isVisible()) break;
    expect(tries, "the submit failed again and again").toBeLessThan(8);
    await settled(page);
    await screenshot(page, "recruitment-faults-submit");
    await failed.getByRole("button").first().click();
    // Waiting for the old alert to go keeps the next round from taking it for a new failure.
    await expect(failed).toHaveCount(0);
    // A failed send of an answer is shown beside it; typing it again sends it again.
    const problem = form(page).getByRole("alert");
    // count() does not wait, so with no problem on show the form is simply submitted again.
    // Otherwise the values are altered, by a trailing space and by one day, so that the fields
    // change and are sent anew.
    if ((await problem.count()) > 0) {
      await form(page).getByRole("textbox", { name: "Full name" }).fill("Ana Lopez ");
      await form(page).getByLabel("Date of birth").fill("1990-04-13");
      // Checking a radio that is already checked does nothing, so the choice goes to "Yes" and
      // back to "No" to cause a change.
      await form(page)
        .getByRole("radiogroup", { name: "Do you have a driving licence?" })
        .getByLabel("Yes")
        .check();
      await form(page)
        .getByRole("radiogroup", { name: "Do you have a driving licence?" })
        .getByLabel("No")
        .check();
    }
  }
  // The faults end here, so the way back to the main screen is walked without them.
  await setFaults(request, 0);
  await done.getByRole("button", { name: "Got it" }).click();
  await expect(page.locator('[data-page-key="Main"]')).toBeVisible({ timeout: 30_000 });
});

test("the finish-onboarding modal greets on the new home screen and leads to the onboarding", async ({
  page,
  request,
}) => {
  // The flag selects the new home screen; the banner with no stage and a pending caregiver brings
  // up the greeting.
  await patchDemo(request, {
    flags: { shouldShowMainV2Screen: true },
    banner: { show: true, onboardingStage: null, caregiverStatus: "PENDING" },
  });
  await openSession(page, await signInThroughApi(request));
  const modal = page.getByRole("dialog").filter({ hasText: "We're excited to have you here" });
  await expect(modal).toBeVisible({ timeout: ACTION_LIMIT_MS });
  await expect(modal).toContainText("$150!");
  await settled(page);
  await screenshot(page, "finish-onboarding-modal");
  await expectNoSeriousViolations(page, ".AnimatedModal");
  await modal.getByRole("button", { name: "Finish my onboarding" }).click();
  await expect(page.locator('[data-page-key="OnboardingActivity"]')).toBeVisible({
    timeout: ACTION_LIMIT_MS,
  });
});

test("the stage-two button of the classic home screen: its modal only closes, the button leads on", async ({
  page,
  request,
}) => {
  // No flag is patched here, so the classic home screen opens, this time with the second
  // onboarding stage and an active caregiver.
  await patchDemo(request, {
    banner: { show: true, onboardingStage: "onboarding2", caregiverStatus: "ACTIVE" },
  });
  await openSession(page, await signInThroughApi(request));
  const button = page.getByRole("button", { name: /Complete all the documents before payroll/ });
  await expect(button).toBeVisible({ timeout: ACTION_LIMIT_MS });
  const modal = page.getByRole("dialog").filter({ hasText: "START REQUESTING CASES!" });
  // The modal greets once; the sheets that open with the home screen may close it first, which only closes it.
  if (await modal.isVisible()) {
    await settled(page);
    await screenshot(page, "finish-onboarding-stage-two");
    // The modal can still vanish between the look and the click. The short timeout and the
    // swallowed error let that pass, and the count below settles that it is closed either way.
    await modal
      .getByRole("button", { name: /find cases/ })
      .click({ timeout: 2000 })
      .catch(() => undefined);
  }
  await expect(modal).toHaveCount(0);
  // Checked before the button is pressed: closing the modal must not have opened the onboarding,
  // so the page seen afterwards is the button's doing.
  await expect(page.locator('[data-page-key="OnboardingActivity"]')).toHaveCount(0);
  await settled(page);
  await screenshot(page, "finish-onboarding-button");
  await button.click();
  await expect(page.locator('[data-page-key="OnboardingActivity"]')).toBeVisible({
    timeout: ACTION_LIMIT_MS,
  });
});
