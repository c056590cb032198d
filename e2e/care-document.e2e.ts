/*
 * Fills in a visit's patient document in the browser and checks that its answers reach the server,
 * that incomplete or refused submissions are handled, and that typed text outlives lost
 * connections. Answers are posted one by one as they are entered, while the submission is a
 * separate request carrying only the date. The tests look at the traffic from two sides: the
 * request log shows each post that was made, and reading the document back through the API shows
 * what the server has kept. Each test resets the server first, and scripted refusals, drops or
 * faults are then laid over that state for the part of the test that needs them.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { ACTION_LIMIT_MS, FAULT_RATE, faultedCount, reachedRoute, setFaults, writes } from "./faultsSupport";
import {
  openVisitFromSchedule,
  requestLog,
  resetServer,
  screenshot,
  settled,
  signInThroughApi,
  tapIfShown,
} from "./support";

test.use({ viewport: { width: 390, height: 844 }, timezoneId: "America/New_York" });

// The demo patient document of visit 7002 (devserver/data/careDocumentsData.ts): the main road opens it from
// the visit's screen in the app; the variants open it on the gallery page "#documents", which signs in as the
// demo caregiver and hosts the form engine with the app's own API client.
const VISIT = 7002;
const DOCUMENT_TYPE = 4101;

/**
 * The answer path is the submission path with "/answer" added. Both are compared in full with
 * `===`, so an answer post is never counted as a submission or the other way round.
 */
const answerPath = (caregiverId: number) =>
  `/caregivers/${caregiverId}/visit_instances/${VISIT}/patient_documents/${DOCUMENT_TYPE}/answer`;
const submitPath = (caregiverId: number) =>
  `/caregivers/${caregiverId}/visit_instances/${VISIT}/patient_documents/${DOCUMENT_TYPE}`;

interface AnswerBody {
  questionId: number;
  chartRow: number;
  answer: unknown;
  createdAt: string;
}

/**
 * Returns every logged post for the question in log order, not only the latest, so callers can
 * check the sequence as well as the final value.
 */
async function answersPosted(request: APIRequestContext, caregiverId: number, questionId: number) {
  const log = await requestLog(request);
  return log
    .filter((r) => r.method === "POST" && r.path === answerPath(caregiverId))
    .map((r) => r.body as AnswerBody)
    .filter((body) => body.questionId === questionId);
}

/**
 * Asks the server for the document instead of reading the log, so it shows the answer that was
 * kept and not merely what was sent. A missing document, answer list or answer gives undefined,
 * which lets a caller poll until the value appears.
 */
async function storedAnswer(
  request: APIRequestContext,
  token: string,
  caregiverId: number,
  questionId: number,
) {
  const answer = await request.get(`/caregivers/${caregiverId}/visit_instances/${VISIT}/patient_documents`, {
    headers: { Authorization: `Token ${token}` },
  });
  const { documents } = (await answer.json()) as {
    documents: { documentTypeId: number; answers?: { questionId: number; answer: unknown }[] }[];
  };
  const ours = documents.find((document) => document.documentTypeId === DOCUMENT_TYPE);
  return ours?.answers?.find((a) => a.questionId === questionId)?.answer;
}

const documentsCard = (page: Page) => page.getByRole("region", { name: "Required documents" });
const documentRow = (page: Page) =>
  documentsCard(page).getByRole("button", { name: "Home visit note", exact: true });

/**
 * Opens the document directly, without going through the schedule. The heading marks the point
 * from which the form can be filled in.
 */
async function openDocument(page: Page) {
  await page.goto("/gallery.html#documents");
  await expect(page.getByRole("heading", { name: "Visit note for Mary Green" })).toBeVisible();
}

const card = (page: Page, name: string) => page.getByRole("group", { name, exact: true });

/**
 * Completes the fields that a submission needs: both numbers of the blood pressure, the pain level
 * and the medicine. `fill` replaces what a field holds, so it may follow a partial entry, as with
 * the "120" already typed in the first test.
 */
async function fillRequired(page: Page) {
  await card(page, "Blood pressure").getByRole("textbox", { name: "Blood pressure: 1" }).fill("120");
  await card(page, "Blood pressure").getByRole("textbox", { name: "Blood pressure: 2" }).fill("80");
  await page.getByRole("textbox", { name: "Pain level (0-10)" }).fill("3");
  await card(page, "Medicines given").getByRole("textbox", { name: "Medicine" }).fill("Aspirin");
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("from the schedule, the visit's document: every kind answered and saved, the missing answer found, submitted on another day", async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const tokens = await signInThroughApi(request);
  const { caregiverId } = tokens;
  await openVisitFromSchedule(page, request, tokens, VISIT);
  const documents = documentsCard(page);
  await expect(documentRow(page)).toContainText("Missing");
  await expect(documents.getByRole("status")).toHaveText("1 Remaining");
  await documentRow(page).click();
  await expect(page.getByRole("button", { name: "Submit", exact: true })).toBeVisible();
  await expect(page.locator(".RequiredDocImage img")).toBeVisible();
  await expect(page.locator(".ScheduledVisitDocScreen__freeText")).toContainText("Ask the office at");
  // Types key by key, because each change is posted on its own: "abc" must give the three posts
  // "a", "ab" and "abc". A single `fill` would make just one change.
  await page.getByRole("textbox", { name: "Observations" }).pressSequentially("abc");
  await expect
    .poll(async () => (await answersPosted(request, caregiverId, 6)).map((b) => b.answer))
    .toEqual(["a", "ab", "abc"]);
  const posted = await answersPosted(request, caregiverId, 6);
  expect(posted.every((b) => b.chartRow === -1)).toBe(true);
  // Compares the times with a sorted copy of themselves, so they must never run backwards in the
  // order of arrival. Two equal times are allowed.
  expect(posted.map((b) => Date.parse(b.createdAt))).toEqual(
    [...posted.map((b) => Date.parse(b.createdAt))].sort((a, b) => a - b),
  );
  await expect(
    page.getByRole("status").filter({ hasText: "All changes were saved in the cloud" }),
  ).toBeVisible();

  await page.getByRole("textbox", { name: "Room temperature (°F)" }).fill("72");
  await card(page, "Date of the last doctor's visit").locator('input[type="date"]').fill("2026-11-30");
  await card(page, "Arrival time").locator('input[type="time"]').fill("09:30");
  await card(page, "Mood").getByRole("radio", { name: "Other" }).check();
  await card(page, "Mood").getByRole("textbox", { name: "Mood: Other" }).fill("Sleepy");
  await card(page, "Help given").getByRole("checkbox", { name: "Meals" }).check();
  await card(page, "Help given").getByRole("checkbox", { name: "Bathing" }).check();
  await page.getByRole("button", { name: "Mobility" }).click();
  await page.getByRole("option", { name: "Walks with help" }).click();
  await expect(page.getByRole("button", { name: "Mobility" })).toHaveText(/Walks with help/);
  await card(page, "Any falls since the last visit?").getByRole("radio", { name: "Yes" }).check();
  // The description is a follow-up to the answer Yes, so the test waits for it to be there before
  // typing.
  await expect(page.getByRole("textbox", { name: "Describe the fall" })).toBeVisible();
  await page.getByRole("textbox", { name: "Describe the fall" }).fill("Slipped in the kitchen");
  await card(page, "Blood pressure").getByRole("textbox", { name: "Blood pressure: 1" }).fill("120");
  // The ticked options are sent together as one list, in the order in which they were ticked:
  // Meals, then Bathing.
  await expect
    .poll(async () => (await answersPosted(request, caregiverId, 11)).at(-1)?.answer)
    .toEqual(["Meals", "Bathing"]);
  // Both numbers form a single answer. With only the first filled in, the second is still sent, as
  // an empty string, and this half-filled state is what the submission below has to refuse.
  await expect
    .poll(async () => (await answersPosted(request, caregiverId, 15)).at(-1)?.answer)
    .toEqual(["120", ""]);
  await screenshot(page, "care-document-answered");

  // A blood pressure with one number and an empty pain level stop the submission.
  await page.getByRole("button", { name: "Submit", exact: true }).click();
  const alert = page.getByRole("alertdialog");
  await expect(alert).toContainText("required");
  await expect(card(page, "Blood pressure")).toHaveClass(/__invalid/);
  await expect(card(page, "Pain level (0-10)")).toHaveClass(/__invalid/);
  await alert.getByRole("button").click();
  // Closing the alert must bring the blood pressure card into view, so the user sees a field to
  // correct without searching the form.
  await expect(card(page, "Blood pressure")).toBeInViewport();
  await settled(page);
  await screenshot(page, "care-document-invalid");

  await fillRequired(page);
  await expect(card(page, "Blood pressure")).not.toHaveClass(/__invalid/);
  await page.getByRole("button", { name: "Submit", exact: true }).click();
  const modal = page.getByRole("dialog", { name: "Date Verification" });
  await expect(modal).toBeVisible();
  await settled(page);
  await screenshot(page, "care-document-date-modal");
  await modal.getByRole("button", { name: "Choose another date" }).click();
  const picker = page.getByRole("dialog", { name: "Select date" });
  await expect(picker).toBeVisible();
  // Works out the date inside the page, so that it follows the browser's New York time zone and
  // not that of the machine running the tests. It is put together from the local parts because
  // `toISOString` gives the UTC date: at 9 PM in New York, UTC is already on the next day.
  const yesterday = await page.evaluate(() => {
    const day = new Date();
    // Going back from the first of a month works too: setDate(0) gives the last day of the month
    // before.
    day.setDate(day.getDate() - 1);
    const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
    // the calendar names its days as a screen reader reads them: "December 28, 2026"
    const name = new Intl.DateTimeFormat("en", { year: "numeric", month: "long", day: "numeric" }).format(
      day,
    );
    return { iso, name, otherMonth: day.getMonth() !== new Date().getMonth() };
  });
  // On the first of a month yesterday lies on the previous calendar page; on 1 March, for example,
  // the picker has to go back to February before the day can be clicked.
  if (yesterday.otherMonth) await picker.getByRole("button", { name: "Previous month" }).click();
  await picker.getByRole("button", { name: yesterday.name, exact: true }).click();
  await settled(page);
  await screenshot(page, "care-document-picker");
  await picker.getByRole("button", { name: "Submit" }).click();

  // Back on the visit screen, the document shows as submitted, and nothing remains to hand in.
  await expect(page.locator(".VisitInstanceScreen")).toBeVisible();
  await expect(documentRow(page)).toContainText("Uploaded");
  await expect(documentRow(page)).toHaveClass(/Highlighted/);
  // The counter disappears altogether when nothing remains; it does not change to "0 Remaining".
  await expect(documents.getByRole("status")).toHaveCount(0);
  await documents.scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, "care-document-submitted-visit");
  const submissions = (await requestLog(request)).filter(
    (r) => r.method === "POST" && r.path === submitPath(caregiverId),
  );
  // Exactly one submission with the chosen day: the earlier press on Submit with missing answers
  // must not have sent anything.
  expect(submissions.map((r) => r.body)).toEqual([{ submissionDate: yesterday.iso }]);
});

test("a refused submission shows its text and Submit comes back", async ({ page, request }) => {
  const { caregiverId } = await signInThroughApi(request);
  // The refusal is scripted for a single call, so the second press on Submit in this test meets
  // the ordinary answer and goes through.
  await request.post("/__test/script", {
    data: {
      method: "POST",
      path: submitPath(caregiverId),
      times: 1,
      status: 400,
      body: { error: "INVALID_SSN" },
    },
  });
  await openDocument(page);
  await fillRequired(page);
  await page.getByRole("button", { name: "Submit", exact: true }).click();
  const notice = page.getByRole("dialog", { name: "Oops" });
  // The user sees a readable text in place of the code INVALID_SSN from the response body.
  await expect(notice).toContainText("Invalid SSN");
  await settled(page);
  await screenshot(page, "care-document-refused");
  await page.keyboard.press("Escape");
  await expect(page.getByRole("button", { name: "Submit", exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Submit", exact: true }).click();
  await expect(page.getByRole("list", { name: "Documents" })).toContainText("Home visit note Submitted");
});

test("copy from last time fills the answers given at the last visit and sends them", async ({
  page,
  request,
}) => {
  const { caregiverId } = await signInThroughApi(request);
  await openDocument(page);
  await page.getByRole("button", { name: "Copy from last time" }).click();
  const confirm = page.getByRole("alertdialog");
  await expect(confirm).toContainText("Are you sure you want to copy answers from");
  await confirm.getByRole("button", { name: "Yes" }).click();
  await expect(page.getByRole("textbox", { name: "What did the patient eat?" })).toHaveValue(
    "Oatmeal and tea",
  );
  await expect(card(page, "Mood").getByRole("radio", { name: "Calm" })).toBeChecked();
  await expect(card(page, "Help given").getByRole("checkbox", { name: "Meals" })).toBeChecked();
  // A copied answer is posted like a typed one, but once and as a whole, not letter by letter.
  await expect
    .poll(async () => (await answersPosted(request, caregiverId, 5)).map((b) => b.answer))
    .toEqual(["Oatmeal and tea"]);
  await screenshot(page, "care-document-copied");
});

test("answers typed while their posts are dropped are kept across a reload and sent once the connection returns", async ({
  page,
  request,
}) => {
  const { caregiverId, accessJWT } = await signInThroughApi(request);
  await openDocument(page);
  // Set only after the document has opened, and for answer posts alone, so loading still works.
  // The count of 100 leaves ample room for the four letters of "kept" and repeated attempts.
  await request.post("/__test/script", {
    data: { method: "POST", path: answerPath(caregiverId), times: 100, drop: true },
  });
  await page.getByRole("textbox", { name: "Observations" }).pressSequentially("kept");
  await expect(card(page, "Observations").getByRole("alert")).toContainText("Not saved");
  await screenshot(page, "care-document-not-saved");

  await page.reload();
  // The posts are still being dropped at this point, so the text can't have come back from the
  // server; it must have been kept in the browser.
  await expect(page.getByRole("textbox", { name: "Observations" })).toHaveValue("kept");
  // Ends the scripted dropping, so the next attempt can get through.
  await resetServer(request);
  // The browser itself never went offline, so no such event would come by itself. It is raised by
  // hand to tell the app that the connection is back.
  await page.evaluate(() => window.dispatchEvent(new Event("online")));
  await expect.poll(() => storedAnswer(request, accessJWT, caregiverId, 6), { timeout: 15_000 }).toBe("kept");
  await expect(card(page, "Observations").getByRole("alert")).toHaveCount(0);
});

test("under the fault mode, every answer typed reaches the stand-in and the document is submitted once", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const { caregiverId, accessJWT } = await signInThroughApi(request);
  await openDocument(page);
  // Switched on after the document has opened, so the faults hit the answers and the submission
  // but not the first load.
  await setFaults(request, FAULT_RATE, 41);
  await page.getByRole("textbox", { name: "Observations" }).pressSequentially("Slept well", { delay: 30 });
  await card(page, "Mood").getByRole("radio", { name: "Anxious" }).check();
  await fillRequired(page);

  const submitted = page.getByRole("list", { name: "Documents" });
  // Plays a patient user for up to eight rounds. `isVisible` looks at the present moment without
  // waiting, so each round first waits until the Submit button, the notice or the finished list is
  // there, and then acts on what it finds.
  for (let attempt = 0; attempt < 8 && !(await submitted.isVisible()); attempt++) {
    const submit = page.getByRole("button", { name: "Submit", exact: true });
    const notice = page.getByRole("dialog", { name: "Oops" });
    await expect(submit.or(notice).or(submitted).first()).toBeVisible({ timeout: ACTION_LIMIT_MS });
    // The notice has to be closed before Submit can be pressed again, so this round ends here and
    // the next one does the pressing.
    if (await notice.isVisible()) {
      await page.keyboard.press("Escape");
      await expect(notice).toBeHidden();
      continue;
    }
    // The button may be gone by now, because the wait above is also satisfied by the finished
    // list.
    await tapIfShown(submit);
    await expect(submit.or(notice).or(submitted).first()).toBeVisible({ timeout: ACTION_LIMIT_MS });
  }
  // The loop also ends when its rounds are used up, so this check decides whether the document was
  // really submitted.
  await expect(submitted).toContainText("Home visit note Submitted", { timeout: ACTION_LIMIT_MS });
  expect(await faultedCount(request)).toBeGreaterThan(0);

  // The faults are switched off before reading back, as otherwise the reads themselves could fail
  // and say nothing about the stored answers.
  await setFaults(request, 0);
  // The full text must be stored, although every letter went out as its own post and any of them
  // could fail: an older, shorter version must not be what remains.
  expect(await storedAnswer(request, accessJWT, caregiverId, 6)).toBe("Slept well");
  expect(await storedAnswer(request, accessJWT, caregiverId, 10)).toBe("Anxious");
  expect(await storedAnswer(request, accessJWT, caregiverId, 15)).toEqual(["120", "80"]);
  const accepted = writes(await reachedRoute(request), "POST", submitPath(caregiverId));
  expect(accepted.length).toBeGreaterThanOrEqual(1);
});
