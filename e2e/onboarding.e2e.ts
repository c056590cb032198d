/*
 * Walks the onboarding pages in a browser and compares what they show with the log of requests the
 * server received. The helpers build on one another: the overview is opened first, then the
 * eligibility section, then its first stage is filled, and the pressing of Next is left to the
 * test. The log is the shared evidence, so tests either read it after the page has moved on or
 * take a count beforehand and compare it later. The last test walks the same section while the
 * server fails some of the calls.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { FAULT_RATE, faultedCount, pressRetryWhenOffered, setFaults, takeStep } from "./faultsSupport";
import {
  chooseThroughSheet,
  drawStroke,
  expectNoSeriousViolations,
  homeTabs,
  openSession,
  requestLog,
  resetServer,
  screenshot,
  settled,
  signInThroughApi,
} from "./support";

// The onboarding road: the inbox's onboarding entry opens the overview; the eligibility section is answered
// stage by stage (a text, an SSN, a date, a "Yes" that reveals a stage, a photo and a PDF, a signature); its
// end counts down into the next section; back on the overview the form is fetched again. Then a refused
// answer, an announced change of the application and an onboarding visit's request.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Bullets in the 3-2-4 grouping of a nine-digit SSN. No digit stays readable in the field, while
 * the request is still expected to carry the plain number.
 */
const MASKED = "\u2022\u2022\u2022-\u2022\u2022-\u2022\u2022\u2022\u2022";
/** The eligibility section of the demo caregiver's HHA application. */
const Q = {
  name: 8553,
  ssn: 8554,
  start: 8555,
  workedBefore: 8556,
  lastJob: 8560,
  photoId: 8562,
  sign: 8564,
};

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const overview = (page: Page) => page.locator(".OnboardingScreen");
const sectionScreen = (page: Page) => page.locator(".OnboardingSectionScreen");
/**
 * Reads "1 of 3" and the like. The total is not fixed: once the first stage's "Yes" has been
 * accepted, the section has four stages instead of three.
 */
const stageCount = (page: Page) => sectionScreen(page).locator(".stage-count");
/**
 * The title has to match exactly, so a card that merely mentions these words inside a longer text
 * is not picked.
 */
const card = (page: Page, title: string) =>
  overview(page)
    .locator(".SectionCard")
    .filter({ has: page.getByText(title, { exact: true }) });

/**
 * Repeated answers to one question are not merged here, which is why the faults test puts the ids
 * in a Set before checking them.
 */
const answersSent = async (request: APIRequestContext) =>
  (await requestLog(request)).filter((r) => r.method === "PUT" && r.path.endsWith("/hr_application_answer"));
/**
 * A running total since the log began. It is useful as a difference, so callers note it before the
 * step they are interested in.
 */
const formFetches = async (request: APIRequestContext) =>
  (await requestLog(request)).filter((r) => r.method === "GET" && r.path.endsWith("/application_form"))
    .length;

/** Signs in with the page clock installed and follows the inbox's onboarding entry to the overview. */
async function openOverview(page: Page, request: APIRequestContext) {
  const tokens = await signInThroughApi(request);
  // The clock has to be installed before the app opens, so that the page's timers are created on
  // it. Time still flows normally afterwards; the countdown test later jumps ahead with runFor.
  await page.clock.install();
  await openSession(page, tokens);
  await expect(homeTabs(page)).toBeVisible({ timeout: 20_000 });
  await page.getByRole("button", { name: "Notifications" }).click();
  await page.getByRole("button", { name: /A few documents are still missing/ }).click();
  // Nine cards on screen mean the form has arrived, so a fetch count taken after this helper
  // already includes the opening load.
  await expect(overview(page).locator(".SectionCard")).toHaveCount(9, { timeout: 20_000 });
  return tokens;
}

/** Opens the eligibility section: a card without a list opens on the first tap. */
async function openEligibility(page: Page) {
  await card(page, "Employment Eligibility")
    .getByRole("button", { name: /Employment Eligibility/ })
    .click();
  // The total is three here because "Yes" to the earlier-work question has not been answered yet.
  await expect(stageCount(page)).toHaveText("1 of 3");
}

/**
 * Fills the four answers of stage one but does not send them. The number is passed in so that one
 * caller can give nine digits and another a number the server refuses.
 */
async function fillFirstStage(page: Page, ssn: string) {
  await page.getByRole("textbox", { name: String(Q.name) }).fill("Maria Lopez");
  // The text fields are found by their question id, which serves as their accessible name; the
  // name option takes a string, hence the conversion.
  const field = page.getByRole("textbox", { name: String(Q.ssn) });
  await field.fill(ssn);
  // The mask is expected once the field has lost focus, so the blur must come before the check.
  await field.blur();
  // With "123456789" the masked value is awaited; with "12345678" the length is eight and the
  // check is skipped, since that input is meant for the refusal.
  if (ssn.length === 9) await expect(field).toHaveValue(MASKED);
  await page.locator(`input[name="${Q.start}"]`).fill("2027-01-04");
  // Answers the earlier-work question in the way that adds a stage asking for the last job.
  await sectionScreen(page).getByText("Yes", { exact: true }).click();
}

/**
 * Presses the button and returns without waiting for the answers to be taken. The caller must wait
 * for the stage count or a dialog before it reads the log or fills the next stage.
 */
const next = (page: Page) => sectionScreen(page).getByRole("button", { name: "Next", exact: true }).click();

test("a section answered stage by stage counts down into the next one", async ({ page, request }) => {
  // The waits below allow up to 20 seconds apiece, and the road has many of them, so the test gets
  // a longer limit.
  test.setTimeout(90_000);
  await openOverview(page, request);
  await expect(overview(page).getByRole("progressbar", { name: /Completed/ })).toHaveAttribute(
    "aria-valuetext",
    "1/9",
  );
  await settled(page);
  await screenshot(page, "onboarding-overview");
  await expectNoSeriousViolations(page);

  // a locked section shakes and tells why
  await card(page, "Orientation Forms")
    .getByRole("button", { name: /Orientation Forms/ })
    .click();
  const toast = page.getByText("Please complete the rest of the application before starting this section");
  await expect(toast).toBeVisible();
  await screenshot(page, "onboarding-locked");
  // The message must be gone before the walk continues, or it would show up in the pictures that
  // follow.
  await expect(toast).toBeHidden({ timeout: 10_000 });

  await openEligibility(page);
  await settled(page);
  await screenshot(page, "onboarding-stage-1");
  await fillFirstStage(page, "123456789");
  await screenshot(page, "onboarding-stage-1-filled");
  await next(page);
  await expect(stageCount(page)).toHaveText("2 of 4", { timeout: 15_000 });
  // Read after the count has moved to stage two, when the four answers have been sent. Sorting the
  // ids keeps the check independent of sending order; the default text sort suits them because
  // they all have four digits.
  const first = await answersSent(request);
  expect(first.map((r) => (r.body as { id: number }).id).sort()).toEqual([
    Q.name,
    Q.ssn,
    Q.start,
    Q.workedBefore,
  ]);
  // The body carries the nine digits as typed, not the bullets the field displays.
  expect(first.find((r) => (r.body as { id: number }).id === Q.ssn)!.body).toMatchObject({
    answer: "123456789",
  });

  // the stage that "Yes" revealed
  await page.getByRole("textbox", { name: String(Q.lastJob) }).fill("Sunrise Home Care");
  await next(page);
  await expect(stageCount(page)).toHaveText("3 of 4", { timeout: 15_000 });

  // a photo and a PDF, uploaded once, then the answer with the stored addresses
  await page.getByRole("button", { name: "Upload document" }).click();
  await chooseThroughSheet(page, "Upload from gallery", "sample-photo.jpg");
  await page.getByRole("button", { name: "+ Add another document" }).click();
  await page.getByRole("button", { name: "Upload document" }).click();
  await chooseThroughSheet(page, "Attach a document", "sample-document.pdf");
  await screenshot(page, "onboarding-document");
  await next(page);
  await expect(stageCount(page)).toHaveText("4 of 4", { timeout: 15_000 });
  const log = await requestLog(request);
  const uploads = log.filter((r) => r.path.endsWith("/upload_documents"));
  // Two files were chosen, yet one upload request is expected: they travel together when Next is
  // pressed.
  expect(uploads).toHaveLength(1);
  const document = log.filter(
    (r) =>
      r.method === "PUT" &&
      r.path.endsWith("/hr_application_answer") &&
      (r.body as { id: number }).id === Q.photoId,
  );
  expect(document).toHaveLength(1);
  // The filtered lists hold the same objects as the log, so indexOf gives their places in it. The
  // upload has to come first because the answer contains the addresses of the stored files.
  expect(log.indexOf(document[0]!)).toBeGreaterThan(log.indexOf(uploads[0]!));
  // Both addresses sit in a single answer string, in the order the files were added: the photo,
  // then the PDF at the very end.
  expect((document[0]!.body as { answer: string }).answer).toMatch(
    /\/uploads\/[\w-]+\.jpg.*\/uploads\/[\w-]+\.pdf$/,
  );

  // the signature
  await page.getByRole("button", { name: "Sign Here" }).click();
  const pad = page.getByRole("dialog", { name: "Sign Here" });
  // Submit is enabled before anything is drawn, so this does not show that a signature exists; the
  // stroke follows below.
  await expect(pad.getByRole("button", { name: "Submit" })).toBeEnabled();
  await settled(page);
  await drawStroke(page, pad.getByRole("img", { name: "Sign Here" }));
  await pad.getByRole("button", { name: "Submit" }).click();
  await expect(pad).toBeHidden();
  await next(page);

  const countdown = page.getByRole("dialog", { name: "Congratulations!" });
  await expect(countdown).toBeVisible({ timeout: 15_000 });
  await expect(countdown.getByRole("progressbar")).toHaveAttribute("aria-valuetext", "10");
  await settled(page);
  await screenshot(page, "onboarding-congratulations");
  await expectNoSeriousViolations(page);
  // Noted before time is moved, as the baseline for the refetch expected back on the overview.
  const fetchesBefore = await formFetches(request);
  // The countdown starts at 10, so 11 seconds carry it past its end without a real wait. The
  // timers due in between fire along the way.
  await page.clock.runFor(11_000);
  await expect(sectionScreen(page).getByRole("heading", { name: "References" })).toBeVisible();
  await expect(countdown).toBeHidden();
  await settled(page);
  await screenshot(page, "onboarding-next-section");

  await sectionScreen(page).getByRole("button", { name: "Back" }).click();
  await expect(overview(page)).toBeVisible();
  await expect.poll(() => formFetches(request)).toBeGreaterThan(fetchesBefore);
  await expect(card(page, "Employment Eligibility")).toContainText("Pending approval");
  await settled(page);
  await screenshot(page, "onboarding-overview-after");
});

test("a refused answer tells the first reason and keeps the input", async ({ page, request }) => {
  await openOverview(page, request);
  await openEligibility(page);
  // Eight digits, one short of what the server accepts.
  await fillFirstStage(page, "12345678");
  await next(page);
  const modal = page.getByRole("dialog", { name: "Error" });
  await expect(modal).toContainText("The social security number must have nine digits", { timeout: 15_000 });
  await settled(page);
  await screenshot(page, "onboarding-refused");
  await modal.getByRole("button", { name: "Close" }).click();
  await expect(modal).toBeHidden();
  // Still three stages although "Yes" was chosen: neither the position nor the total moves while
  // the stage's answers are refused.
  await expect(stageCount(page)).toHaveText("1 of 3");
  await expect(page.getByRole("textbox", { name: String(Q.name) })).toHaveValue("Maria Lopez");
  // Checks that something remains in the field without fixing how an incomplete number is
  // displayed.
  await expect(page.getByRole("textbox", { name: String(Q.ssn) })).not.toHaveValue("");
});

test("an announced change of the application fetches the form again", async ({ page, request }) => {
  await openOverview(page, request);
  const before = await formFetches(request);
  // The event's argument is sent as JSON text, here an empty object, rather than as an object.
  const emitted = await request.post("/__test/emit", {
    data: { event: "OnboardingStageUpdated", arg: "{}" },
  });
  expect(emitted.ok()).toBe(true);
  // The overview is left untouched after the event, so the extra fetch must come from the
  // announcement and not from navigation.
  await expect.poll(() => formFetches(request)).toBe(before + 1);
  await expect(overview(page).locator(".SectionCard")).toHaveCount(9);
});

test("requesting an onboarding visit invites to finish the onboarding and sends nothing", async ({
  page,
  request,
}) => {
  const tokens = await signInThroughApi(request);
  await openSession(page, tokens);
  const entries = page.getByRole("list", { name: "Available" }).getByRole("listitem");
  // The entry is picked by position below, so the full list has to be there first.
  await expect(entries).toHaveCount(18, { timeout: 20_000 });
  // Counting starts at zero, so this is the seventh entry. The choice depends on the demo data's
  // order.
  await entries.nth(6).click();
  const screen = page.locator(".AvailableVisitScreenOnboarding");
  await expect(screen).toBeVisible();
  await settled(page);
  await screenshot(page, "onboarding-visit");
  // Opening the visit may already have written something, so the writes so far are counted. If
  // there were 4, slice(4) below leaves those from the fifth onwards.
  const before = (await requestLog(request)).filter((r) => r.method !== "GET").length;
  await screen.getByRole("button", { name: /^Request/ }).click();
  const modal = page.getByRole("dialog", { name: "Do you want this visit?" });
  await expect(modal).toBeVisible();
  await settled(page);
  await screenshot(page, "onboarding-visit-modal");
  // the open-visit screen under the dimmer is not this road's
  await expectNoSeriousViolations(page, ".FinishOnboardingBeforeStaffingModal");
  await modal.getByRole("button", { name: "I want to finish my onboarding" }).click();
  await expect(overview(page)).toBeVisible({ timeout: 20_000 });
  const writes = (await requestLog(request)).filter((r) => r.method !== "GET").slice(before);
  // Comparing with an empty list, rather than checking a length, makes a failure print the
  // requests that were sent.
  expect(writes.filter((r) => r.path.includes("/visit"))).toEqual([]);
});

test("under faults the section is answered to its end, each failed step taken again", async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const tokens = await signInThroughApi(request);
  await pressRetryWhenOffered(page, "onboarding-faults-retry");
  await openSession(page, tokens);
  await expect(homeTabs(page)).toBeVisible({ timeout: 20_000 });
  await page.getByRole("button", { name: "Notifications" }).click();
  // Faults begin after the home screen and the notifications are reached, so sign-in and the first
  // load are undisturbed. Opening the overview is the first step exposed to them.
  await setFaults(request, FAULT_RATE, 7);
  await page.getByRole("button", { name: /A few documents are still missing/ }).click();
  const cards = overview(page).locator(".SectionCard");
  const retry = page.getByRole("button", { name: "Retry" });
  // A round ends with either the cards or a Retry button on screen. Cards end the loop; otherwise
  // Retry is pressed, at most six times, and the count check after the loop fails if the form
  // still has not come.
  for (let tries = 0; tries < 6; tries++) {
    await expect(cards.first().or(retry.first())).toBeVisible({ timeout: 20_000 });
    if (await cards.first().isVisible()) break;
    await screenshot(page, "onboarding-faults-error");
    await retry.first().click();
  }
  await expect(cards).toHaveCount(9);
  await openEligibility(page);
  await fillFirstStage(page, "123456789");
  // Next is handed over as a function so that the step can be repeated, and the locator tells when
  // the new stage has been reached.
  await takeStep(page, {
    act: () => next(page),
    done: stageCount(page).getByText("2", { exact: true }),
    failureShot: "onboarding-faults-failed",
  });
  await expect(stageCount(page)).toHaveText("2 of 4");
  await page.getByRole("textbox", { name: String(Q.lastJob) }).fill("Sunrise Home Care");
  await takeStep(page, { act: () => next(page), done: stageCount(page).getByText("3", { exact: true }) });
  await page.getByRole("button", { name: "Upload document" }).click();
  await chooseThroughSheet(page, "Upload from gallery", "sample-photo.jpg");
  await takeStep(page, { act: () => next(page), done: stageCount(page).getByText("4", { exact: true }) });
  await page.getByRole("button", { name: "Sign Here" }).click();
  const pad = page.getByRole("dialog", { name: "Sign Here" });
  await expect(pad.getByRole("button", { name: "Submit" })).toBeEnabled();
  await settled(page);
  await drawStroke(page, pad.getByRole("img", { name: "Sign Here" }));
  await pad.getByRole("button", { name: "Submit" }).click();
  await expect(pad).toBeHidden();
  // No fifth stage follows, so the dialog that closes the section marks the success of this step.
  await takeStep(page, {
    act: () => next(page),
    done: page.getByRole("dialog", { name: "Congratulations!" }),
  });
  await settled(page);
  await screenshot(page, "onboarding-faults-congratulations");
  // the stand-in did fail calls on the way
  expect(await faultedCount(request)).toBeGreaterThan(0);
  await setFaults(request, 0);
  // every answer reached the stand-in in the end
  const taken = new Set((await answersSent(request)).map((r) => (r.body as { id: number }).id));
  // A repeated step may have sent an answer twice, so the check asks for presence, not for a
  // count. The list includes the last job, which is asked because of "Yes".
  for (const id of [Q.name, Q.ssn, Q.start, Q.workedBefore, Q.lastJob, Q.photoId, Q.sign])
    expect(taken).toContain(id);
});
