/*
 * Follows a task from the list to its approval, and checks how the app recovers when the server or
 * the network refuses. The first test scripts a conflict reply and uses the request log to see
 * that the list was loaded again. The second intercepts the script file of the task page in the
 * browser.
 */
import { expect, test } from "@playwright/test";
import { openSession, requestLog, resetServer, screenshot, signInThroughApi } from "./support";

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("a task opens from the list; approving it against a clash shows the clash, and the list reloads", async ({
  page,
  request,
}) => {
  // The id goes into the scripted path below, while the remaining fields form the session.
  const { caregiverId, ...tokens } = await signInThroughApi(request);
  await openSession(page, tokens);
  const list = page.getByRole("list", { name: "Available" });
  await list.getByRole("button", { name: /Home safety assessment/ }).click();

  const screen = page.locator(".AvailableTaskScreen");
  await expect(screen.getByText("Time Frame")).toBeVisible();
  await expect(screen.getByText("Required documents")).toBeVisible();
  await expect(screen.getByText(/A visit by Dana Reyes/)).toBeVisible();
  await screenshot(page, "open-task");

  const assign = `/caregiver/${caregiverId}/patient_task_broadcasts/310/assign`;
  // Scripted before the approval, and for one POST, so that the next attempt to assign the task
  // gets the 409.
  const scripted = await request.post("/__test/script", {
    data: { path: assign, method: "POST", times: 1, status: 409, body: { error: "ScheduleConflict" } },
  });
  expect(scripted.ok()).toBe(true);
  // The list has been loaded before, so a reload shows as a higher count. Matching the path's end
  // leaves out calls such as the assign one.
  const loadsBefore = (await requestLog(request)).filter((r) =>
    r.path.endsWith("/patient_task_broadcasts"),
  ).length;

  await page.getByRole("button", { name: "Approve this task" }).click();
  await page.getByRole("button", { name: "Yes" }).click();
  await expect(page.getByText("Scheduling problem")).toBeVisible();
  await expect(
    page.getByText("You already have a visit scheduled for that time slot, Please contact your coordinator."),
  ).toBeVisible();
  await screenshot(page, "open-task-clash");

  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(list).toBeVisible();
  await expect
    .poll(
      async () =>
        (await requestLog(request)).filter((r) => r.path.endsWith("/patient_task_broadcasts")).length,
    )
    .toBeGreaterThan(loadsBefore);
  const log = await requestLog(request);
  expect(
    log.some(
      (r) => r.method === "PUT" && r.path.endsWith("/patient_task_broadcasts/310/more_details_viewed"),
    ),
  ).toBe(true);
  expect(log.some((r) => r.path.endsWith("/patient_tasks"))).toBe(true);
  // The clash left the task on offer.
  await expect(list.getByRole("button", { name: /Home safety assessment/ })).toBeVisible();
});

test("a page whose code does not arrive says so, and Retry fetches it again", async ({ page, request }) => {
  const tokens = await signInThroughApi(request);
  let refused = 0;
  // Set up before the app opens, so the first request for the page's code is caught. The optional
  // query lets a repeated request match even if its address has one added.
  await page.route(/\/assets\/AvailableTaskActivity-[^/?]+\.js(\?[^/]*)?$/, async (route) => {
    // The counter rises after the comparison: at 0 the request is aborted, at 1 it goes through.
    if (refused++ === 0) await route.abort("internetdisconnected");
    else await route.continue();
  });
  await openSession(page, tokens);
  await page
    .getByRole("list", { name: "Available" })
    .getByRole("button", { name: /Home safety assessment/ })
    .click();
  await expect(page.getByText("There is a problem with your internet connection")).toBeVisible();
  await screenshot(page, "page-code-refused");
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.locator(".AvailableTaskScreen").getByText("Time Frame")).toBeVisible();
  // Counts requests, not refusals: the aborted one and the one Retry made.
  expect(refused).toBe(2);
});
