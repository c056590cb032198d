import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { ACTION_LIMIT_MS, FAULT_RATE, faultedCount, reachedRoute, setFaults, writes } from "./faultsSupport";
import {
  drawSignature,
  homeTabs,
  openSession,
  requestLog,
  resetServer,
  screenshot,
  settled,
  signInThroughApi,
  type Tokens,
  tapIfShown,
} from "./support";

// The plan of care of the Harbor visit (devserver/data/planOfCareData.ts), where the demo caregiver is an RN.
const HARBOR_NURSING = 7006;
/**
 * Writes address the plan by this id, under the visit, while storedPlan reads by the visit's id
 * alone; the two have to belong to the same plan.
 */
const PLAN = 61;
/** A seed whose faults fall on this road's saves. */
const FAULT_SEED = 3;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Goes to the visit through a navigation hook on the window rather than by clicking. The id is
 * passed as an argument because the function runs in the browser and can't see variables of the
 * test.
 */
async function pushVisit(page: Page, visitInstanceId: number) {
  await page.evaluate(
    (id) =>
      (window as unknown as { __vostrelTestNav: { push(route: unknown): boolean } }).__vostrelTestNav.push({
        type: "VisitInstance",
        visitInstanceId: id,
      }),
    visitInstanceId,
  );
}

const planOfCareRow = (page: Page) =>
  page
    .getByRole("region", { name: "Required documents" })
    .getByRole("button", { name: "Plan of care", exact: true });
/**
 * A string name matches as a substring, so the label has to be unique among the page's regions;
 * the exact matches inside the blocks then pick the title itself.
 */
const block = (page: Page, label: string) => page.getByRole("region", { name: label });

/** Signs in as the demo caregiver and opens the Harbor visit's plan of care. */
async function openPlanOfCare(
  page: Page,
  request: APIRequestContext,
): Promise<Tokens & { caregiverId: number }> {
  const tokens = await signInThroughApi(request);
  await openSession(page, tokens);
  // The push below runs once and is not retried, so the app must have drawn its home screen first.
  await expect(homeTabs(page)).toBeVisible();
  await pushVisit(page, HARBOR_NURSING);
  await planOfCareRow(page).click();
  await expect(page.getByRole("button", { name: "Submit" })).toBeVisible();
  return tokens;
}

/**
 * Reads over the API with the caregiver's own token. A failed answer fails the test here, so this
 * can't be called while faults are switched on without risking a false failure.
 */
async function storedPlan(request: APIRequestContext, tokens: Tokens & { caregiverId: number }) {
  const answer = await request.get(`/caregiver/${tokens.caregiverId}/visit/${HARBOR_NURSING}/plan_of_care`, {
    headers: { Authorization: `Token ${tokens.accessJWT}` },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { planOfCareWithAnswers: StoredPlan }).planOfCareWithAnswers;
}

/**
 * Describes only the fields the tests look at. The answer is cast to it without a runtime check,
 * so a renamed field shows up as undefined in an expectation, not as a type error.
 */
interface StoredItem {
  id: number;
  itemType: string;
  isRequired?: boolean;
  notes?: string | null;
  days?: string[];
  frequencyPerWeek?: number;
  visitPerWeek?: number;
  columns?: { id: number; ifParentEquals?: string }[][] | null;
}
interface StoredPlan {
  /**
   * submittedAt stays null while versions are merely saved and is set by the publish; the tests
   * use it to tell the two apart.
   */
  poc: {
    submittedAt: string | null;
    caregiverSignature: { data: string } | null;
    patientUnsignedReason?: string | null;
  };
  docItems: StoredItem[];
}

/** Bathing on Monday and Wednesday, twice a week, with notes; notes on the walker. */
async function fillPlan(page: Page) {
  const bathing = block(page, "Bathing");
  // Clicking the title marks the item as required, which the reopening test confirms through the
  // Required checkbox.
  await bathing.getByText("Bathing", { exact: true }).click();
  await bathing.getByText("Days a week").click();
  await bathing.getByRole("button", { name: "Monday" }).click();
  await bathing.getByRole("button", { name: "Wednesday" }).click();
  await bathing.getByRole("combobox", { name: "Frequency" }).selectOption("2");
  await bathing.getByPlaceholder("Notes").fill("Shower in the morning");

  const walker = block(page, "Uses a walker");
  await walker.getByText("Uses a walker", { exact: true }).click();
  // This has to stay the last edit: versionSaved looks for this text to know that the earlier
  // choices have been made as well.
  await walker.getByPlaceholder("Notes").fill("Indoors too");
}

/** Waits until the newest version the page sent carries the walker's notes. */
async function versionSaved(request: APIRequestContext) {
  // Only the last matching PUT counts, as an earlier one may hold half of the choices. With no PUT
  // yet the body becomes the string "null", which doesn't contain the text, so the poll goes on.
  await expect
    .poll(async () => {
      const versions = (await requestLog(request)).filter(
        (r) => r.method === "PUT" && r.path.endsWith(`/plan_of_care/${PLAN}/version`),
      );
      return JSON.stringify(versions.at(-1)?.body ?? null);
    })
    .toContain("Indoors too");
}

test("a nurse fills in the visit's plan of care, signs it and submits it", async ({ page, request }) => {
  test.setTimeout(60_000);
  const tokens = await openPlanOfCare(page, request);
  await settled(page);
  await screenshot(page, "plan-of-care-opened");

  await fillPlan(page);
  const bathing = block(page, "Bathing");
  await expect(bathing.getByRole("checkbox", { name: "Days a week" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await expect(bathing.getByRole("button", { name: "Monday" })).toHaveAttribute("aria-pressed", "true");
  await settled(page);
  await screenshot(page, "plan-of-care-task");

  // The reason takes the place of the patient's signature; only the nurse signs in this test.
  await page.getByText("Patient is not signing").click();
  await page.getByRole("radio", { name: "Patient refused to sign" }).check();
  await drawSignature(page, "Nurse, sign here");
  await page.getByRole("button", { name: "Nurse, sign here" }).scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, "plan-of-care-signed");
  await versionSaved(request);

  await page.getByRole("button", { name: "Submit" }).click();
  const success = page.getByRole("alertdialog").filter({ hasText: "Success!" });
  await expect(success).toContainText("Plan of care was saved, don't forget to clock out");
  // The page leaves under the alert: an animation cut short by it is waited for again.
  await expect(() => settled(page)).toPass();
  await screenshot(page, "plan-of-care-submitted");
  await success.getByRole("button", { name: "OK" }).click();
  await expect(planOfCareRow(page)).toBeVisible();

  const stored = await storedPlan(request, tokens);
  expect(stored.poc.submittedAt).not.toBeNull();
  expect(stored.poc.caregiverSignature?.data).toMatch(/^data:image\/png;base64,/);
  expect(stored.poc.patientUnsignedReason).toBe("Patient refused to sign");
  // Order and length both count here, so an item nobody chose, such as Meal preparation, would
  // fail the comparison if it were stored.
  expect(stored.docItems.map(({ id, itemType }) => [id, itemType])).toEqual([
    [9999, "bigHeader"],
    [17, "check"],
    [3621, "smallHeader"],
  ]);
  const [, check, walker] = stored.docItems;
  // The page's choices change form on the way: the pressed Monday and Wednesday become upper-case
  // names, and the option "2" becomes the number 2.
  expect(check).toMatchObject({
    isRequired: true,
    notes: "Shower in the morning",
    days: ["MONDAY", "WEDNESDAY"],
    frequencyPerWeek: 2,
  });
  // The key has to be absent altogether; a null value would fail too.
  expect(check).not.toHaveProperty("visitPerWeek");
  // One row with one cell: the notes column of item 17, tied to the answer "Done". The task test
  // expects "Add Notes" in the same place.
  expect(check!.columns).toEqual([[expect.objectContaining({ id: 1017, ifParentEquals: "Done" })]]);
  expect(walker).toMatchObject({ notes: "Indoors too" });

  await planOfCareRow(page).click();
  await expect(
    page.getByRole("heading", { name: "A plan of care already exists for this patient" }),
  ).toBeVisible();
  // Checked after the heading is visible, since a count of zero would also hold on a page that has
  // not been drawn yet.
  await expect(page.getByRole("button", { name: "Submit" })).toHaveCount(0);
  await page.getByRole("button", { name: "Show old plan of care" }).click();
  await expect(block(page, "Bathing").getByPlaceholder("Notes")).toBeDisabled();
  await settled(page);
  await screenshot(page, "plan-of-care-old-view");
});

test("an unsubmitted plan opens again with the same choices", async ({ page, request }) => {
  await openPlanOfCare(page, request);
  await fillPlan(page);
  await versionSaved(request);
  // Counts the page's loads of the visit's plan. storedPlan requests a path that fits this filter
  // as well, so don't call it between the two counts.
  const reads = async () =>
    (await requestLog(request)).filter(
      (r) => r.method === "GET" && r.path.endsWith(`/${HARBOR_NURSING}/plan_of_care`),
    ).length;
  // Taken before leaving the page: if the reload were already in this number, the poll below would
  // wait for one more that need not come.
  const before = await reads();
  await page.getByRole("button", { name: /back/i }).first().click();
  // Leaving the page reloads the visit's plan.
  await expect.poll(reads).toBeGreaterThan(before);
  await planOfCareRow(page).click();

  const bathing = block(page, "Bathing");
  await expect(bathing.getByRole("checkbox", { name: "Required" })).toHaveAttribute("aria-checked", "true");
  await expect(bathing.getByRole("checkbox", { name: "Days a week" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await expect(bathing.getByRole("button", { name: "Monday" })).toHaveAttribute("aria-pressed", "true");
  await expect(bathing.getByRole("button", { name: "Wednesday" })).toHaveAttribute("aria-pressed", "true");
  // Tuesday was never pressed, so this shows that the chosen days came back and not simply all
  // days.
  await expect(bathing.getByRole("button", { name: "Tuesday" })).toHaveAttribute("aria-pressed", "false");
  await expect(bathing.getByRole("combobox", { name: "Frequency" })).toHaveValue("2");
  await expect(bathing.getByPlaceholder("Notes")).toHaveValue("Shower in the morning");
  await expect(block(page, "Uses a walker").getByPlaceholder("Notes")).toHaveValue("Indoors too");
  await expect(block(page, "Meal preparation").getByRole("checkbox", { name: "Required" })).toHaveAttribute(
    "aria-checked",
    "false",
  );
});

test("choices made while the saves are dropped are kept across a reload and reach the stand-in", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const tokens = await openPlanOfCare(page, request);
  const planPath = `/caregiver/${tokens.caregiverId}/scheduled_visit/${HARBOR_NURSING}/plan_of_care/${PLAN}`;
  // Both save routes are dropped, the version and the signature. Only PUTs are affected, so the
  // plan can still be loaded.
  for (const part of ["version", "signature"])
    expect(
      (
        await request.post("/__test/script", {
          data: { path: `${planPath}/${part}`, method: "PUT", times: 100, drop: true },
        })
      ).ok(),
    ).toBe(true);
  await fillPlan(page);
  await page.getByText("Patient is not signing").click();
  await page.getByRole("radio", { name: "Patient refused to sign" }).check();
  const notSaved = page.getByRole("status").filter({ hasText: "Not saved" });
  // The page must have noticed a failed save before the reload; otherwise the test could pass
  // without anything having been kept.
  await expect(notSaved).toBeVisible({ timeout: ACTION_LIMIT_MS });
  await settled(page);
  await screenshot(page, "plan-of-care-dropped");

  // The reload comes before the reset on purpose. With the connection back first, the open page
  // could deliver its edits from memory, and surviving a reload would go untested.
  await page.reload();
  await expect(homeTabs(page)).toBeVisible();
  // The connection is back: the stand-in takes every call again.
  await resetServer(request);
  await pushVisit(page, HARBOR_NURSING);
  await planOfCareRow(page).click();
  const bathing = block(page, "Bathing");
  await expect(bathing.getByRole("checkbox", { name: "Days a week" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await expect(bathing.getByRole("button", { name: "Wednesday" })).toHaveAttribute("aria-pressed", "true");
  await expect(bathing.getByRole("combobox", { name: "Frequency" })).toHaveValue("2");
  await expect(bathing.getByPlaceholder("Notes")).toHaveValue("Shower in the morning");
  await expect(block(page, "Uses a walker").getByPlaceholder("Notes")).toHaveValue("Indoors too");
  await expect(page.getByRole("radio", { name: "Patient refused to sign" })).toBeChecked();

  // Nothing is submitted or edited after the reload, so the stored values can only come from the
  // kept choices being sent again. The header has no notes, and ?? null gives it a value that can
  // be compared.
  await expect
    .poll(
      async () => {
        const stored = await storedPlan(request, tokens);
        return [
          stored.poc.patientUnsignedReason,
          stored.docItems.map(({ id, notes }) => [id, notes ?? null]),
        ];
      },
      { timeout: 15_000 },
    )
    .toEqual([
      "Patient refused to sign",
      [
        [9999, null],
        [17, "Shower in the morning"],
        [3621, "Indoors too"],
      ],
    ]);
  await expect(notSaved).toHaveCount(0);
});

test("a publish the server refuses shows the error and keeps the page open", async ({ page, request }) => {
  test.setTimeout(60_000);
  const tokens = await openPlanOfCare(page, request);
  await fillPlan(page);
  await page.getByText("Patient is not signing").click();
  await drawSignature(page, "Nurse, sign here");
  // The publish uses the same route as the edits. A save still on its way would use up the single
  // scripted 500 below, and Submit would then succeed instead of being refused.
  await versionSaved(request);
  await expect(page.getByRole("status")).toHaveCount(0);

  const script = await request.post("/__test/script", {
    data: {
      path: `/caregiver/${tokens.caregiverId}/scheduled_visit/${HARBOR_NURSING}/plan_of_care/${PLAN}/version`,
      method: "PUT",
      times: 1,
      status: 500,
      body: { error: "PublishFailed" },
    },
  });
  expect(script.ok()).toBe(true);
  await page.getByRole("button", { name: "Submit" }).click();
  const refused = page.getByRole("alertdialog").filter({ hasText: "Something went wrong" });
  await expect(refused).toBeVisible();
  await settled(page);
  await screenshot(page, "plan-of-care-publish-refused");
  await refused.getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("button", { name: "Submit" })).toBeVisible();
  // A refused publish must leave the plan unsubmitted on the server, not just show an error on the
  // page.
  expect((await storedPlan(request, tokens)).poc.submittedAt).toBeNull();

  // Sent again, it goes through.
  await page.getByRole("button", { name: "Submit" }).click();
  // The scripted refusal was for one call only and is spent, so the same button now succeeds.
  await expect(page.getByRole("alertdialog").filter({ hasText: "Success!" })).toBeVisible();
  expect((await storedPlan(request, tokens)).poc.submittedAt).not.toBeNull();
});

test("under faults, every edit and the publish reach the stand-in, with Retry where a call failed", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const tokens = await openPlanOfCare(page, request);
  // Switched on only after the plan is open, so sign-in and loading are not hit. The fixed seed
  // goes with the calls this test makes; changing its steps can move the faults elsewhere.
  await setFaults(request, FAULT_RATE, FAULT_SEED);
  await fillPlan(page);
  await page.getByText("Patient is not signing").click();
  await page.getByRole("radio", { name: "Verbal consent given by patient/family" }).check();
  await drawSignature(page, "Nurse, sign here");

  const success = page.getByRole("alertdialog").filter({ hasText: "Success!" });
  const refused = page.getByRole("alertdialog").filter({ hasText: "Something went wrong" });
  const notSaved = page.getByRole("status").filter({ hasText: "Not saved" });
  const submit = page.getByRole("button", { name: "Submit" });
  let shotTaken = false;
  // Each round first retries failed saves, then submits and waits for either alert. For example, a
  // refusal in round 0 is cancelled so that Submit can be reached again, and a success in round 1
  // ends the loop before round 2. After ten rounds without success, the expectation below the loop
  // fails.
  for (let attempt = 0; attempt < 10 && !(await success.isVisible()); attempt++) {
    if (await notSaved.isVisible()) {
      if (!shotTaken) await screenshot(page, "plan-of-care-not-saved");
      shotTaken = true;
      await notSaved.getByRole("button", { name: "Retry" }).click();
    }
    await submit.click();
    await expect(success.or(refused)).toBeVisible({ timeout: ACTION_LIMIT_MS });
    await tapIfShown(refused, refused.getByRole("button", { name: "Cancel" }));
  }
  await expect(success).toBeVisible();
  // Without at least one fault, the test would have passed without trying any recovery.
  expect(await faultedCount(request)).toBeGreaterThan(0);

  // Faults go off before the plan is read, because storedPlan fails on any answer that is not ok.
  await setFaults(request, 0);
  const stored = await storedPlan(request, tokens);
  expect(stored.poc.submittedAt).not.toBeNull();
  expect(stored.poc.patientUnsignedReason).toBe("Verbal consent given by patient/family");
  expect(stored.poc.caregiverSignature).not.toBeNull();
  expect(stored.docItems.find(({ id }) => id === 17)).toMatchObject({
    days: ["MONDAY", "WEDNESDAY"],
    frequencyPerWeek: 2,
    notes: "Shower in the morning",
  });
  expect(stored.docItems.find(({ id }) => id === 3621)).toMatchObject({ notes: "Indoors too" });
  expect(writes(await reachedRoute(request), "PUT", `/plan_of_care/${PLAN}/version`).length).toBeGreaterThan(
    0,
  );
});

test("a task's plan of care is stored under the task, in the task's literals", async ({ page, request }) => {
  const TASK = 301;
  const tokens = await signInThroughApi(request);
  await openSession(page, tokens);
  await expect(homeTabs(page)).toBeVisible();
  // Tasks have their own read route, starting with "caregivers" in the plural, unlike the visit's.
  const taskPlan = async () => {
    const answer = await request.get(
      `/caregivers/${tokens.caregiverId}/patient_task_instances/${TASK}/plan_of_care`,
      {
        headers: { Authorization: `Token ${tokens.accessJWT}` },
      },
    );
    expect(answer.ok()).toBe(true);
    return ((await answer.json()) as { planOfCareWithAnswers: StoredPlan & Record<string, unknown> })
      .planOfCareWithAnswers;
  };
  // The task's screen is not built yet: the page opens as that screen would open it.
  const plan = await taskPlan();
  await page.evaluate(
    ({ plan, task }) => {
      // This runs in the browser, where page is the window and hides the Playwright page of the
      // same name.
      const page = window as unknown as {
        __vostrelTestNav: { push(route: unknown): boolean };
        taskPlanReloads: number;
      };
      // Starting from zero matters: adding 1 to an undefined counter would give NaN, and the check
      // for one reload would never hold.
      page.taskPlanReloads = 0;
      const { planOfCareItems, planOfCareType, poc, docItems } = plan as unknown as {
        planOfCareItems: unknown[];
        planOfCareType: unknown;
        poc: { caregiverSignature: { data: string } | null; patientSignature: { data: string } | null };
        docItems: unknown[];
      };
      // The route is built inside the browser because it carries a callback, and functions can't
      // be passed in through evaluate. Every item starts closed and unanswered.
      page.__vostrelTestNav.push({
        type: "TaskPlanOfCare",
        taskInstanceId: task,
        init: {
          initialPlanOfCare: {
            list: planOfCareItems.map((item) => ({ item, answer: null, isOpen: false })),
            planOfCareType,
            poc,
          },
          initialDocument: docItems,
          initialCaregiverSignature: poc.caregiverSignature?.data ?? null,
          initialPatientSignature: poc.patientSignature?.data ?? null,
          patientUnsignedReason: null,
        },
        // Stands for the task screen's reload and only counts its calls, so the test can see that
        // submitting triggers it.
        updatePlanOfCare: () => (page.taskPlanReloads += 1),
      });
    },
    { plan, task: TASK },
  );
  const pressure = block(page, "Blood pressure");
  await pressure.getByText("Blood pressure", { exact: true }).click();
  await pressure.getByText("As needed").click();
  await drawSignature(page, "Patient, sign here");
  await drawSignature(page, "Nurse, sign here");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("alertdialog").filter({ hasText: "Success!" })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { taskPlanReloads: number }).taskPlanReloads))
    .toBe(1);

  const stored = await taskPlan();
  expect(stored.poc.submittedAt).not.toBeNull();
  expect(stored.docItems.map(({ id }) => id)).toEqual([9999, 21]);
  const check = stored.docItems[1]! as StoredItem & { possibleAnswers?: string[] };
  // Here the choices end with isRequired false, the reverse of Bathing in the visit test, and the
  // possible answers are the task's own wording.
  expect(check).toMatchObject({ isRequired: false, possibleAnswers: ["Done", "Add Notes"] });
  expect(check.columns).toEqual([[expect.objectContaining({ id: 1021, ifParentEquals: "Add Notes" })]]);
  // The visit's plan must stay empty, which shows that the task's answers were not written to the
  // visit.
  expect((await storedPlan(request, tokens)).docItems).toEqual([]);
});
