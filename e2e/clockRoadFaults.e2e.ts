import { expect, test, type Page } from "@playwright/test";
import { CLOCK_ROAD_PHONE, takeSelfie } from "./clockSupport";
import {
  ACTION_LIMIT_MS,
  FAULT_RATE,
  faultedCount,
  pressRetryWhenOffered,
  reachedRoute,
  setFaults,
  takeStep,
  type FaultedRequest,
} from "./faultsSupport";
import { openSession, resetServer, screenshot, signInThroughApi } from "./support";

// The clock road while the stand-in fails a fifth of its calls (500, dropped connections, waits of up to
// 5 s) and drops real-time connections at random: the caregiver closes what failed and taps again, and the
// stand-in ends with one clock-in and one clock-out.

// Seed 75 fails the first clock-in call and the first clock-out call (500) and delays the duty sheet's load.
const SEED = 75;
const ROAD_LIMIT_MS = 150_000;

test.use(CLOCK_ROAD_PHONE);

test.beforeEach(async ({ request }) => {
  test.setTimeout(ROAD_LIMIT_MS);
  await resetServer(request);
});

const clockRecords = (log: FaultedRequest[], type: "IN" | "OUT") =>
  log.filter((r) => r.method === "POST" && r.path.endsWith(`/clockin_clockout_record/${type}`));

/** The start sheet, whatever its title, once it is open. */
const startSheet = (page: Page) =>
  page.getByRole("dialog", {
    name: /Let's Start!|Time to complete the tasks!|You have completed this visit!/,
  });

/** A sheet that could not load the visit's duty sheet offers Retry: the caregiver takes it. */
async function retryFailedSheetLoads(page: Page) {
  await page.addLocatorHandler(
    page.getByRole("dialog", { name: "Oops" }).getByRole("button", { name: "Retry" }),
    async (retry) => {
      await retry.click({ timeout: 2_000 }).catch(() => {});
    },
    { noWaitAfter: true },
  );
}

test("under faults: the reminder, the start sheet, a clock-in with its selfie and a clock-out, each recorded once", async ({
  page,
  request,
}) => {
  const tokens = await signInThroughApi(request);
  await setFaults(request, FAULT_RATE, SEED);
  await pressRetryWhenOffered(page, "clock-road-faults-retry");
  await retryFailedSheetLoads(page);
  await openSession(page, tokens, { keepReminder: true });

  const reminder = page.getByRole("dialog").filter({ hasText: "Don’t forget to clock in" });
  await expect(reminder).toBeVisible({ timeout: 60_000 });
  await reminder.getByRole("button", { name: "Start Now" }).click();
  await expect(startSheet(page)).toBeVisible({ timeout: ACTION_LIMIT_MS });

  const inFailures = await takeStep(page, {
    act: async () => {
      await startSheet(page).locator(".ClockButton").filter({ hasText: "Clock In" }).click();
      await page.getByRole("button", { name: "Ready to Clock In" }).click({ timeout: ACTION_LIMIT_MS });
      await takeSelfie(page);
    },
    done: page.getByRole("dialog", { name: /^Shift started at / }),
    failureShot: "clock-road-faults-clock-in-failed",
  });
  await page
    .getByRole("dialog", { name: /^Shift started at / })
    .getByRole("button", { name: "OK" })
    .click();
  await expect(page.getByRole("status").filter({ hasText: "+20" })).toBeHidden({ timeout: ACTION_LIMIT_MS });
  await expect(startSheet(page).locator(".ClockInOutFooter__in")).toHaveText(/\d{1,2}:\d{2}/, {
    timeout: ACTION_LIMIT_MS,
  });

  const outFailures = await takeStep(page, {
    act: async () => {
      await startSheet(page).locator(".ClockButton").filter({ hasText: "Clock Out" }).click();
      await page.getByRole("button", { name: "Ready to Clock Out" }).click({ timeout: ACTION_LIMIT_MS });
    },
    done: page.getByRole("dialog", { name: /^Shift ended at / }),
    failureShot: "clock-road-faults-clock-out-failed",
  });
  await screenshot(page, "clock-road-faults-ended");

  const reached = await reachedRoute(request);
  await setFaults(request, 0);
  // The seed does fail a clock call on the way, which the caregiver closes and takes again.
  expect(inFailures + outFailures).toBeGreaterThan(0);
  // The stand-in holds one record each way: a second one of a direction is refused (409) and counted done.
  const headers = { Authorization: `Token ${tokens.accessJWT}` };
  const status = await (
    await request.get(`/caregiver/${tokens.caregiverId}/visit_instance_clocked_in_status`, { headers })
  ).json();
  expect(status).toEqual({ status: null });
  expect(clockRecords(reached, "IN").length).toBeGreaterThanOrEqual(1);
  expect(clockRecords(reached, "OUT").length).toBeGreaterThanOrEqual(1);
  const { visitInstances } = (await (
    await request.get(`/caregivers/${tokens.caregiverId}/schedule_instances`, { headers })
  ).json()) as { visitInstances: { id: number; clockInTime: string | null; clockOutTime: string | null }[] };
  const visit = visitInstances.find((v) => v.id === 7001)!;
  expect(visit.clockInTime).not.toBeNull();
  expect(visit.clockOutTime).not.toBeNull();
  expect(await faultedCount(request)).toBeGreaterThan(0);
});
