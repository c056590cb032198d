import { expect, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import {
  API_URL,
  DEMO_CODE,
  SOCKET_URL,
  requestLog,
  screenshot,
  type LoggedRequest,
  settled,
} from "./support";

// The caregiver's side of the roads walked while the stand-in fails a share of its calls on purpose.

/** The share of API calls that fail in the fault-mode variants of the main roads. */
export const FAULT_RATE = 0.2;
/** Every action ends within this, done or with its next step shown. */
export const ACTION_LIMIT_MS = 20_000;

export interface FaultedRequest extends LoggedRequest {
  fault?: { kind: "error" | "drop" | "delay"; ms?: number };
}

/** Turns the stand-in's fault mode on (rate 0: off) with a fixed seed, so that a run can be replayed. */
export async function setFaults(request: APIRequestContext, rate: number, seed = 0): Promise<void> {
  const answer = await request.post("/__test/faults", { data: { rate, seed } });
  expect(answer.ok()).toBe(true);
}

/** The logged calls that reached their route: those that met no fault, or only a delay. */
export async function reachedRoute(request: APIRequestContext): Promise<FaultedRequest[]> {
  const log = (await requestLog(request)) as FaultedRequest[];
  return log.filter((r) => r.fault === undefined || r.fault.kind === "delay");
}

/** The calls of one method whose path ends so. */
export function writes(log: FaultedRequest[], method: string, pathEnd: string): FaultedRequest[] {
  return log.filter((r) => r.method === method && r.path.endsWith(pathEnd));
}

/** How many calls met a fault, to show that a variant's seed does fault its road. */
export async function faultedCount(request: APIRequestContext): Promise<number> {
  const log = (await requestLog(request)) as FaultedRequest[];
  return log.filter((r) => r.fault !== undefined && r.fault.kind !== "delay").length;
}

/**
 * Presses "Retry" whenever the retry dialog offers it, as the caregiver would; yields how often it did.
 * (Playwright looks for the dialog before each action and each waiting check.) The first offer is
 * photographed as `shot`, when given.
 */
export async function pressRetryWhenOffered(page: Page, shot?: string): Promise<{ presses: number }> {
  const counter = { presses: 0 };
  await page.addLocatorHandler(
    page.locator(".RetryDialog").getByRole("button", { name: "Retry" }),
    async (retry) => {
      if (counter.presses === 0 && shot !== undefined) await screenshot(page, shot);
      counter.presses++;
      // The dialog may have gone between the look and the tap: the tap does not wait for it for good.
      await retry.click({ timeout: 2_000 }).catch(() => {});
    },
    { noWaitAfter: true },
  );
  return counter;
}

/** An open modal whose only way on is "Close": a step that failed and has to be taken again. */
export function failureModal(page: Page): Locator {
  return page.getByRole("dialog").filter({ has: page.getByRole("button", { name: "Close", exact: true }) });
}

/**
 * Takes one step as a caregiver would under faults: `act`, then within 20 s `done` shows or a failure
 * modal does; that one is closed and `again` taken, up to `tries` times. The first failure is photographed
 * as `failureShot`, when given.
 */
export async function takeStep(
  page: Page,
  step: {
    act: () => Promise<void>;
    again?: () => Promise<void>;
    done: Locator;
    tries?: number;
    failureShot?: string;
  },
): Promise<number> {
  const failure = failureModal(page);
  await step.act();
  for (let failures = 0; ; failures++) {
    await expect(step.done.or(failure).first()).toBeVisible({ timeout: ACTION_LIMIT_MS });
    if (await step.done.isVisible()) return failures;
    expect(failures, "failed again and again").toBeLessThan(step.tries ?? 6);
    if (failures === 0 && step.failureShot !== undefined) {
      await settled(page);
      await screenshot(page, step.failureShot);
    }
    await failure.getByRole("button", { name: "Close", exact: true }).click();
    await expect(failure).toHaveCount(0);
    await (step.again ?? step.act)();
  }
}

/**
 * Opens the sign-in against the stand-in under faults from its first call, and walks the number and the
 * SMS code as a caregiver would, up to the stage that shows `next`. A failed code request is tapped again
 * (the number stays as typed); after a failed sign-in the digits stay, so the last one is removed and
 * typed again.
 */
export async function signInUnderFaults(
  page: Page,
  request: APIRequestContext,
  road: { seed: number; number: string; next: string; codeFailureShot?: string },
): Promise<void> {
  await page.addInitScript(
    (config) => window.localStorage.setItem("vostrel_app_api_config", config),
    JSON.stringify({ apiBaseUrl: API_URL, socketIOServerUrl: SOCKET_URL }),
  );
  await setFaults(request, FAULT_RATE, road.seed);
  await pressRetryWhenOffered(page);
  await page.goto("/");
  const number = page.getByPlaceholder("Your Mobile");
  await number.fill(road.number);
  await page.getByRole("checkbox").click();
  const typed = await number.inputValue();
  await takeStep(page, {
    act: () => page.getByRole("button", { name: /Sign-In/ }).click(),
    again: async () => {
      await expect(number).toHaveValue(typed);
      await page.getByRole("button", { name: /Sign-In/ }).click();
    },
    done: page.getByText("A verification code is being sent to"),
  });
  await takeStep(page, {
    act: () => page.keyboard.type(DEMO_CODE),
    again: async () => {
      await page.getByRole("button", { name: "Delete" }).click();
      await page.getByRole("button", { name: DEMO_CODE.slice(-1), exact: true }).click();
    },
    done: page.getByText(road.next),
    ...(road.codeFailureShot === undefined ? {} : { failureShot: road.codeFailureShot }),
  });
}
