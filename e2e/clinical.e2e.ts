import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { openPendingTaskFromHome, PENDING_TASK, ZONE } from "./patientsSupport";
import {
  openSession,
  requestLog,
  resetServer,
  screenshot,
  setClockToNoon,
  settled,
  signInThroughApi,
  pickerDayName,
} from "./support";

// A task's form with the medication and diagnosis sections (devserver/data/clinicalData.ts): opened from the
// task screen, a medication searched, added, saved to the profile and deleted from the document only, a
// principal diagnosis picked with its dates and saved, a refusal told, and the form submitted.

test.use({ viewport: { width: 390, height: 844 }, timezoneId: ZONE });
test.setTimeout(120_000);

const FORM = "Wound assessment";

/** The stand-in's day, on which the walk takes place at noon: nothing it submits as today crosses midnight. */
let day = "";

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  day = await setClockToNoon(page, request);
  const answer = await request.post("/__test/caregiver", {
    data: { flags: { shouldShowMainV2Screen: true } },
  });
  expect(answer.ok()).toBe(true);
});

/** From the home screen through the patients tab and the patient to the pending task's form. */
async function openTaskForm(page: Page) {
  const taskScreen = await openPendingTaskFromHome(page);
  await taskScreen.getByText(FORM).click();
  await expect(page.getByRole("group", { name: "Medications" })).toBeVisible();
}

const CREATE_MEDICATION = "/caregivers/1001/patient_task_instances/7711/medication_profile";
const CREATE_DIAGNOSIS = "/caregivers/1001/patient_task_instances/7711/patient_contract_diagnosis_codes";
const ANSWER = "/caregivers/1001/patient_task_instances/7711/patient_documents/7721/answer";
const MEDICATIONS = 8081;
const DIAGNOSES = 8089;

interface Answer {
  questionId: number;
  answer: { id: number; medicationName?: string; dose?: string; type?: string; startDate?: string }[];
}

/** The answers of a section posted so far, in order. */
async function answersOf(request: APIRequestContext, questionId: number): Promise<Answer[]> {
  return (await requestLog(request))
    .filter((entry) => entry.method === "POST" && entry.path === ANSWER)
    .map((entry) => entry.body as Answer)
    .filter((body) => body.questionId === questionId);
}

/** Today on the phone and at the stand-in, as the date picker names its days. */
const today = () => day;

async function pickToday(page: Page) {
  const picker = page.getByRole("dialog", { name: "Select Date" });
  await expect(picker).toBeVisible();
  await picker.getByRole("button", { name: pickerDayName(today()), exact: true }).click();
  await picker.getByRole("button", { name: "Submit" }).click();
  await expect(picker).toBeHidden();
}

test("a task's form: medications and diagnosis codes, then the submission", async ({ page, request }) => {
  const session = await signInThroughApi(request);
  const { caregiverId: _id, ...tokens } = session;
  await openSession(page, tokens);

  // 1. The task's form opens from the task screen.
  await openTaskForm(page);
  const medications = page.getByRole("group", { name: "Medications" });
  await expect(medications.locator(".MedicationCard")).toHaveCount(2);
  await settled(page);
  await screenshot(page, "clinical-form");

  // 2. Search a medication, add it, set its dose and save it with the switch on.
  await medications.getByRole("button", { name: "Add new medication" }).first().click();
  const search = page.getByRole("dialog", { name: "Search for medications" });
  await search.getByRole("searchbox").fill("GLAR");
  const result = search.getByRole("button", { name: /Insulin glargine/ });
  await expect(result).toBeVisible();
  await expect(result.locator("mark")).toHaveText("glar");
  await settled(page);
  await screenshot(page, "clinical-medication-search");
  await result.click();
  await expect(search).toBeHidden();
  const insulin = medications.getByLabel("Insulin glargine 100 units/mL");
  await insulin.getByLabel("Dose").fill("12 units");
  await insulin.getByLabel("Frequency").fill("at bedtime");
  await expect(insulin.getByRole("switch", { name: "Update to patient profile" })).toBeChecked();
  await settled(page);
  await screenshot(page, "clinical-medication-edit");
  await insulin.getByRole("button", { name: "Save" }).click();
  await expect(insulin.getByRole("button", { name: "Edit" })).toBeVisible();
  await expect(insulin).toContainText("12 units, at bedtime");

  await expect
    .poll(async () => {
      const log = await requestLog(request);
      const post = log.findIndex((entry) => entry.method === "POST" && entry.path === CREATE_MEDICATION);
      const answer = log.findIndex(
        (entry, at) =>
          at > post && entry.path === ANSWER && (entry.body as Answer).questionId === MEDICATIONS,
      );
      return post >= 0 && answer > post;
    })
    .toBe(true);
  const saved = (await answersOf(request, MEDICATIONS)).at(-1)!.answer;
  const created = saved.find((entry) => entry.medicationName === "Insulin glargine 100 units/mL")!.id;
  expect(created).toBeGreaterThan(0);
  expect(saved).toHaveLength(3);

  // 3. With the switch off, a delete takes the entry out of the document only.
  await insulin.getByRole("switch", { name: "Update to patient profile" }).click();
  await expect(insulin.getByRole("switch", { name: "Update to patient profile" })).not.toBeChecked();
  await insulin.getByRole("button", { name: "Delete" }).click();
  const question = page.locator(".PromptBottomSheet");
  await expect(question).toContainText("Are you sure you want to delete Insulin glargine 100 units/mL?");
  await settled(page);
  await screenshot(page, "clinical-medication-delete");
  await question.getByRole("button", { name: "Yes" }).click();
  await expect(insulin).toHaveCount(0);
  await expect.poll(async () => (await answersOf(request, MEDICATIONS)).at(-1)!.answer.length).toBe(2);
  const log = await requestLog(request);
  expect(log.filter((entry) => entry.method === "PUT" && entry.path === CREATE_MEDICATION)).toHaveLength(0);
  // The profile keeps it, so the document no longer matches.
  await expect(
    medications.getByText("The information in this document doesn't match your profile"),
  ).toBeVisible();

  // 4. A principal diagnosis with its dates, saved.
  const diagnoses = page.getByRole("group", { name: "Diagnosis Codes" });
  const principal = diagnoses.getByRole("group", { name: "Principal diagnosis" });
  await principal.getByRole("button", { name: "Principal diagnosis: Select Dx code" }).click();
  const icd = page.getByRole("dialog", { name: "Search Principal diagnosis" });
  await icd.getByRole("searchbox").fill("ulcer");
  await icd.getByRole("button", { name: /chronic ulcer of right heel/ }).click();
  await expect(icd).toBeHidden();
  await principal.getByRole("button", { name: "Principal diagnosis: Start date" }).click();
  await pickToday(page);
  await principal.getByRole("button", { name: "Principal diagnosis: End date" }).click();
  await pickToday(page);
  await principal.scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, "clinical-diagnosis-draft");
  await principal.getByRole("button", { name: "Save" }).click();
  await expect(principal.getByRole("button", { name: "Delete" })).toBeVisible();
  await expect(principal).toContainText("L97.419");
  await expect
    .poll(async () =>
      (await answersOf(request, DIAGNOSES)).at(-1)?.answer.find((e) => e.type === "PRINCIPAL"),
    )
    .toMatchObject({ startDate: today() });
  const createdCode = (await requestLog(request)).find(
    (entry) => entry.method === "POST" && entry.path === CREATE_DIAGNOSIS,
  );
  expect(createdCode?.body).toEqual({
    icdCode: 8042,
    startDate: today(),
    endDate: today(),
    type: "PRINCIPAL",
  });

  // 5. A scripted refusal of a second principal or surgical diagnosis tells its text.
  const script = await request.post("/__test/script", {
    data: { path: CREATE_DIAGNOSIS, method: "POST", times: 1, status: 409, body: { resource: "TYPE" } },
  });
  expect(script.ok()).toBe(true);
  const surgical = diagnoses.getByRole("group", { name: "Surgical procedure" });
  await surgical.getByRole("button", { name: "Surgical procedure: Select Dx code" }).click();
  const surgicalSearch = page.getByRole("dialog", { name: "Search Surgical procedure" });
  await surgicalSearch.getByRole("searchbox").fill("knee");
  await surgicalSearch.getByRole("button", { name: /Replacement of right knee joint/ }).click();
  await surgical.getByRole("button", { name: "Save" }).click();
  const refusal = page.locator(".ErrorBottomSheet");
  await expect(refusal).toContainText("You can't have more than one principal or surgical diagnoses.");
  await settled(page);
  await screenshot(page, "clinical-diagnosis-refused");
  await page.keyboard.press("Escape");
  await expect(refusal.getByRole("alert")).toHaveCount(0);

  // 6. The submission: the task screen then shows the form done.
  await page.getByRole("button", { name: "Submit", exact: true }).click();
  const modal = page.getByRole("dialog", { name: "Date Verification" });
  await expect(modal).toBeVisible();
  await modal.getByRole("button", { name: /Today's date/ }).click();
  const taskScreen = page.locator(".PatientTaskInstanceScreen");
  await expect(taskScreen.getByRole("heading", { name: PENDING_TASK.title })).toBeVisible();
  const row = taskScreen.locator(".PatientTaskRequiredDocumentList li", { hasText: FORM });
  await expect(row.getByLabel("Done")).toBeVisible();
  await settled(page);
  await screenshot(page, "clinical-task-done");
  const submitted = (await requestLog(request)).find(
    (entry) =>
      entry.method === "POST" &&
      entry.path === "/caregivers/1001/patient_task_instances/7711/patient_documents/7721",
  );
  expect(submitted?.body).toEqual({ date: today() });
});
