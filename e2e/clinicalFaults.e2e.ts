import { expect, test, type Locator, type Page } from "@playwright/test";
import {
  ACTION_LIMIT_MS,
  FAULT_RATE,
  faultedCount,
  pressRetryWhenOffered,
  reachedRoute,
  setFaults,
  writes,
} from "./faultsSupport";
import { PATIENT, PENDING_TASK, ZONE } from "./patientsSupport";
import {
  openSession,
  resetServer,
  screenshot,
  setClockToNoon,
  settled,
  signInThroughApi,
  tapIfShown,
} from "./support";

// The task's form walked while the stand-in fails a fifth of its calls: a medication added to the profile, a
// principal diagnosis saved and the form submitted. Each step ends within 20 s, done or with its failure
// shown, and is taken again until it is done; the stand-in ends up with what was asked.

/** Seeds whose faults fall on this road's steps (each is checked to fail one at least). */
const FAULT_SEEDS = [3, 10];
const FORM = "Wound assessment";

test.use({ viewport: { width: 390, height: 844 }, timezoneId: ZONE });

/** The stand-in's day, on which the walk takes place at noon: nothing it submits as today crosses midnight. */
let day = "";

test.beforeEach(async ({ page, request }) => {
  test.setTimeout(180_000);
  await resetServer(request);
  day = await setClockToNoon(page, request);
  const answer = await request.post("/__test/caregiver", {
    data: { flags: { shouldShowMainV2Screen: true } },
  });
  expect(answer.ok()).toBe(true);
});

/**
 * `act`, then within 20 s `done` shows or `failure` does; a failure is cleared with `clear` and, unless that
 * got it done, the step is taken again. Yields how often it failed.
 */
async function untilDone(
  page: Page,
  step: {
    act: () => Promise<void>;
    done: Locator;
    failure: Locator;
    clear?: () => Promise<void>;
    shot?: string;
  },
): Promise<number> {
  await step.act();
  for (let failures = 0; ; failures++) {
    await expect(step.done.or(step.failure).first()).toBeVisible({ timeout: ACTION_LIMIT_MS });
    if (await step.done.isVisible()) return failures;
    expect(failures, "failed again and again").toBeLessThan(8);
    if (failures === 0 && step.shot !== undefined) {
      await settled(page);
      await screenshot(page, step.shot);
    }
    await step.clear?.();
    if (!(await step.done.isVisible())) await step.act();
  }
}

const today = () => day;

for (const seed of FAULT_SEEDS) {
  test(`under faults (seed ${seed}): a task's form takes a medication and a diagnosis and is submitted`, async ({
    page,
    request,
  }) => {
    const session = await signInThroughApi(request);
    const { caregiverId: _id, ...tokens } = session;
    await page.addLocatorHandler(page.getByRole("button", { name: "Remind me later" }), async (later) => {
      await later.click();
    });
    await pressRetryWhenOffered(page);
    await openSession(page, tokens);
    await page.getByRole("button", { name: "Patients" }).click();
    await page.getByRole("button", { name: PATIENT }).click();
    await page.locator(".PatientScreen").getByText(PENDING_TASK.title).click();
    const taskScreen = page.locator(".PatientTaskInstanceScreen");
    await expect(taskScreen.getByText(FORM)).toBeVisible();

    await setFaults(request, FAULT_RATE, seed);
    let failures = 0;
    // The form opens, or its failure offers Retry.
    const medications = page.getByRole("group", { name: "Medications" });
    const retry = page.getByRole("button", { name: "Retry", exact: true });
    failures += await untilDone(page, {
      act: () => taskScreen.getByText(FORM).click(),
      done: medications,
      failure: retry,
      clear: async () => {
        await retry.click();
        // The error screen goes while the form loads again, and comes back only if that load fails too: wait
        // for it to go first, or the screen still standing would read as a second failure.
        await expect(retry)
          .toBeHidden({ timeout: ACTION_LIMIT_MS })
          .catch(() => {});
        await expect(medications.or(retry).first()).toBeVisible({ timeout: ACTION_LIMIT_MS });
        if (await medications.isVisible()) return;
        const goBack = page.getByRole("button", { name: "Go back" }).first();
        await tapIfShown(goBack);
      },
      shot: "clinical-faults-form-failed",
    });

    // A medication found (a failed search is typed again), added and saved to the profile.
    await medications.getByRole("button", { name: "Add new medication" }).first().click();
    const search = page.getByRole("dialog", { name: "Search for medications" });
    const result = search.getByRole("button", { name: /Atorvastatin/ });
    let typed = "atorva";
    failures += await untilDone(page, {
      act: () => search.getByRole("searchbox").fill(typed),
      done: result,
      failure: search.getByRole("alert"),
      clear: async () => {
        typed = typed === "atorva" ? "atorvas" : "atorva";
      },
    });
    await result.click();
    const card = medications.getByLabel("Atorvastatin 20 mg tablet");
    await card.getByLabel("Dose").fill("40 mg");
    failures += await untilDone(page, {
      act: () => card.getByRole("button", { name: "Save" }).click(),
      done: card.getByRole("button", { name: "Edit" }),
      failure: card.getByRole("alert"),
      shot: "clinical-faults-medication-failed",
    });

    // A principal diagnosis picked and saved.
    const principal = page.getByRole("group", { name: "Principal diagnosis" });
    await principal.getByRole("button", { name: "Principal diagnosis: Select Dx code" }).click();
    const icd = page.getByRole("dialog", { name: "Search Principal diagnosis" });
    const code = icd.getByRole("button", { name: /right heel/ });
    let codeText = "heel";
    failures += await untilDone(page, {
      act: () => icd.getByRole("searchbox").fill(codeText),
      done: code,
      failure: icd.getByRole("alert"),
      clear: async () => {
        codeText = codeText === "heel" ? "ulcer" : "heel";
      },
    });
    await code.click();
    const oops = page.locator(".ErrorBottomSheet").getByRole("alert");
    failures += await untilDone(page, {
      act: () => principal.getByRole("button", { name: "Save" }).click(),
      done: principal.getByRole("button", { name: "Delete" }),
      failure: oops,
      clear: async () => {
        await page.keyboard.press("Escape");
        await expect(oops).toHaveCount(0);
      },
      shot: "clinical-faults-diagnosis-failed",
    });

    // The submission, taken again after a failure: the task then shows the form done.
    const refused = page.getByRole("dialog").filter({ hasText: "Oops" });
    const row = taskScreen.locator(".PatientTaskRequiredDocumentList li", { hasText: FORM });
    failures += await untilDone(page, {
      act: async () => {
        await page.getByRole("button", { name: "Submit", exact: true }).click();
        const modal = page.getByRole("dialog", { name: "Date Verification" });
        await expect(modal.or(refused).first()).toBeVisible({ timeout: ACTION_LIMIT_MS });
        await tapIfShown(modal, modal.getByRole("button", { name: /Today's date/ }));
      },
      done: row.getByLabel("Done"),
      failure: refused,
      clear: async () => {
        await page.keyboard.press("Escape");
        await expect(refused).toHaveCount(0);
      },
    });
    await settled(page);
    await screenshot(page, "clinical-faults-done");

    const reached = await reachedRoute(request);
    const medicationPosts = writes(reached, "POST", "/7711/medication_profile");
    expect(medicationPosts).toHaveLength(1);
    expect(medicationPosts[0]?.body).toMatchObject({ medicationId: 8023, dose: "40 mg" });
    const diagnosisPosts = writes(reached, "POST", "/7711/patient_contract_diagnosis_codes");
    expect(diagnosisPosts).toHaveLength(1);
    expect(diagnosisPosts[0]?.body).toMatchObject({ icdCode: 8042, type: "PRINCIPAL" });
    expect(writes(reached, "POST", "/7711/patient_documents/7721")).toHaveLength(1);
    expect(writes(reached, "POST", "/7711/patient_documents/7721")[0]?.body).toEqual({ date: today() });
    expect(await faultedCount(request)).toBeGreaterThan(0);
    // Each seed makes a step of this road fail at least once, and the caregiver got it done all the same.
    expect(failures).toBeGreaterThan(0);
  });
}
