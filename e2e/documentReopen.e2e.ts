import { expect, test, type Page } from "@playwright/test";
import { openPendingTaskFromHome, PENDING_TASK, ZONE } from "./patientsSupport";
import {
  openSession,
  openVisitFromSchedule,
  resetServer,
  screenshot,
  setClockToNoon,
  signInThroughApi,
} from "./support";

// A document opened again while its fresh copy is slow to come: the caregiver sees it loading and then the
// answers given before, never a form drawn from the copy kept since the first opening. A load that does not
// come ends with Retry, and the screen can be left while it waits.

test.use({ viewport: { width: 390, height: 844 }, timezoneId: ZONE });

const VISIT = 7002;
const SLOW_MS = 5_000;

const saved = (page: Page) =>
  page.getByRole("status").filter({ hasText: "All changes were saved in the cloud" });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("a visit's document opened again while the list is slow shows the list loading, then the answers given", async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const tokens = await signInThroughApi(request);
  await openVisitFromSchedule(page, request, tokens, VISIT);
  const documents = page.getByRole("region", { name: "Required documents" });
  const row = documents.getByRole("button", { name: "Home visit note", exact: true });
  await row.click();
  await page.getByRole("textbox", { name: "Observations" }).fill("Slept well");
  await expect(saved(page)).toBeVisible();

  const script = await request.post("/__test/script", {
    data: {
      path: `/caregivers/${tokens.caregiverId}/visit_instances/${VISIT}/patient_documents`,
      method: "GET",
      times: 1,
      delayMs: SLOW_MS,
    },
  });
  expect(script.ok()).toBe(true);
  await page.getByRole("button", { name: "Back" }).click();
  // The list kept from before the answer is not offered while the fresh one is on its way.
  await expect(documents.getByRole("progressbar")).toBeVisible();
  await expect(row).toBeHidden();
  await screenshot(page, "document-reopen-list-loading");
  await row.click({ timeout: SLOW_MS + 10_000 });
  await expect(page.getByRole("textbox", { name: "Observations" })).toHaveValue("Slept well");
});

const taskScreen = (page: Page) => page.locator(".PatientTaskInstanceScreen");

test("a task's document opened again while its load is slow shows it loading, then the answers; a stalled load ends with Retry", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await setClockToNoon(page, request);
  expect(
    (await request.post("/__test/caregiver", { data: { flags: { shouldShowMainV2Screen: true } } })).ok(),
  ).toBe(true);
  const session = await signInThroughApi(request);
  const { caregiverId, ...tokens } = session;
  await openSession(page, tokens);
  await openPendingTaskFromHome(page);
  await taskScreen(page).getByText("Wound assessment").click();
  const size = page.getByRole("textbox", { name: "Wound size (cm)" });
  await size.fill("3.5");
  await expect(saved(page)).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(taskScreen(page)).toBeVisible();

  const documentPath = `/caregivers/${caregiverId}/patient_task_instances/${PENDING_TASK.id}/documents/7721`;
  const slow = await request.post("/__test/script", {
    data: { path: documentPath, method: "GET", times: 1, delayMs: SLOW_MS },
  });
  expect(slow.ok()).toBe(true);
  await taskScreen(page).getByText("Wound assessment").click();
  await expect(page.getByRole("progressbar")).toBeVisible();
  await expect(size).toBeHidden();
  await screenshot(page, "task-document-reopen-loading");
  await expect(size).toHaveValue("3.5", { timeout: SLOW_MS + 10_000 });

  // A load that never comes: Retry within 20 s, and Back leaves the screen.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(taskScreen(page)).toBeVisible();
  const stalled = await request.post("/__test/script", {
    data: { path: documentPath, method: "GET", times: 1, delayMs: 60_000 },
  });
  expect(stalled.ok()).toBe(true);
  await taskScreen(page).getByText("Wound assessment").click();
  await expect(page.getByRole("progressbar")).toBeVisible();
  await expect(page.getByRole("button", { name: "Retry" })).toBeVisible({ timeout: 20_000 });
  await screenshot(page, "task-document-load-stalled");
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(size).toHaveValue("3.5");
  await page.getByRole("button", { name: "Back" }).click();
  await expect(taskScreen(page)).toBeVisible();
});
