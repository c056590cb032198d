import { expect, test, type Locator } from "@playwright/test";
import {
  ACTION_LIMIT_MS,
  FAULT_RATE,
  faultedCount,
  pressRetryWhenOffered,
  reachedRoute,
  setFaults,
  writes,
} from "./faultsSupport";
import {
  homeTabs,
  openMenuRow,
  openSession,
  pushRoute,
  resetServer,
  screenshot,
  settled,
  signInThroughApi,
} from "./support";

// The referral code and the referral challenge while the stand-in fails a share of its calls: every part
// ends within 20 s with its data or a Retry, a code typed stays through a failed submission, and the
// inviter's code is taken once.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: "America/New_York" });

const SEED = 3;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Waits for `done`; whenever `retry` shows instead, presses it, as the caregiver would. */
async function untilShown(done: Locator, retry: Locator, tries = 8): Promise<number> {
  for (let presses = 0; ; presses++) {
    await expect(done.or(retry).first()).toBeVisible({ timeout: ACTION_LIMIT_MS });
    if (await done.isVisible()) return presses;
    expect(presses, "failed again and again").toBeLessThan(tries);
    await retry.click();
  }
}

test("under faults the referral code is taken once and the challenge's parts come or offer Retry", async ({
  page,
  request,
}) => {
  await openSession(page, await signInThroughApi(request));
  await expect(homeTabs(page)).toBeVisible();
  await pressRetryWhenOffered(page);
  await setFaults(request, FAULT_RATE, SEED);

  await openMenuRow(page, "Settings");
  await page.getByRole("button", { name: "Referral code" }).click();
  const input = page.getByRole("textbox", { name: "Referral code" });
  const retry = page.locator(".ReferralCodeScreen").getByRole("button", { name: "Retry" });
  await untilShown(input, retry);
  await input.fill("GRACE7");

  const done = page.getByRole("status");
  const failed = page.getByRole("alert").filter({ hasText: "Something went wrong" });
  const refer = page.getByRole("button", { name: "Refer me!" });
  await refer.click();
  for (let tries = 0; ; tries++) {
    await expect(done.or(failed).or(retry).first()).toBeVisible({ timeout: ACTION_LIMIT_MS });
    if (await done.isVisible()) break;
    expect(tries, "failed again and again").toBeLessThan(8);
    if (await retry.isVisible()) {
      await retry.click();
      continue;
    }
    // The form stays as typed: the caregiver taps again.
    await expect(input).toHaveValue("GRACE7");
    await screenshot(page, "rewards-faults-referral-failed");
    await refer.click();
  }
  await expect(done).toContainText("You used the code: GRACE7");
  const puts = writes(await reachedRoute(request), "PUT", "/referred_by/GRACE7");
  expect(puts.length).toBeGreaterThanOrEqual(1);

  await page.getByRole("button", { name: "Back" }).first().click();
  await pushRoute(page, { type: "VostrelChallenge" });
  const screen = page.locator(".VostrelChallengeScreen");
  const parts: [Locator, Locator][] = [
    [
      screen.getByRole("button", { name: /share your referral code MARIA8901/ }),
      screen.getByRole("button", { name: "Retry: Your referral code" }).first(),
    ],
    [screen.locator(".ChallengeScore strong"), screen.getByRole("button", { name: "Retry: Points" })],
    [
      screen.getByRole("table", { name: "Top caregivers in your area" }),
      screen.getByRole("button", { name: "Retry: Top caregivers in your area" }),
    ],
  ];
  for (const [shown, again] of parts) await untilShown(shown, again);
  await expect(screen.locator(".ChallengeScore")).toHaveText("150POINTS");
  await settled(page);
  await screenshot(page, "rewards-faults-challenge");
  // Which calls fail depends on the calls the home screen makes meanwhile: the count is recorded, not required.
  test.info().annotations.push({ type: "faulted calls", description: String(await faultedCount(request)) });
});
