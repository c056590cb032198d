import { expect, test, type Page } from "@playwright/test";
import { ACTION_LIMIT_MS, FAULT_RATE, setFaults } from "./faultsSupport";
import { appUrl, openSession, resetServer, signInThroughApi } from "./support";

// The bank information page of the settings, opened while the app is still starting: its three reads may
// answer in any order, each before or after the page's first draw, and the form comes all the same.
test.use({ viewport: { width: 390, height: 844 } });

const CAREGIVER_ID = 1001;
const READS = ["paylume_info", "paylume_info/banks", "paylume_info/bank_account_types"];

function orders(items: readonly string[]): string[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((first) => orders(items.filter((i) => i !== first)).map((rest) => [first, ...rest]));
}

/** Opens the page the moment the navigator is there, while the session's first reads are still running. */
async function openDuringStartUp(page: Page) {
  await page.waitForFunction(() => "__vostrelTestNav" in window);
  await page.evaluate(() =>
    (window as unknown as { __vostrelTestNav: { push(route: unknown): boolean } }).__vostrelTestNav.push({
      type: "EditBankInformation",
    }),
  );
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  const flags = { isPaylumeVisible: true, isPaylumeAvailable: true };
  expect((await request.post("/__test/demo", { data: { flags } })).ok()).toBe(true);
});

test("the bank form comes at every start, whichever of its reads answers first", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const tokens = await signInThroughApi(request);
  let first = true;
  for (const order of orders(READS)) {
    // Each read waits longer than the one before it in this order.
    for (const [place, read] of order.entries()) {
      const script = {
        path: `/caregivers/${CAREGIVER_ID}/${read}`,
        method: "GET",
        times: 1,
        delayMs: place * 400,
      };
      expect((await request.post("/__test/script", { data: script })).ok()).toBe(true);
    }
    if (first) await openSession(page, tokens);
    else await page.goto(appUrl());
    first = false;
    await openDuringStartUp(page);
    await expect(page.getByLabel("Routing Number"), order.join(", ")).toBeVisible({ timeout: 5_000 });
  }
});

test("under faults the bank form comes, or says what failed with Retry", async ({ page, request }) => {
  test.setTimeout(120_000);
  const tokens = await signInThroughApi(request);
  await setFaults(request, FAULT_RATE, 7);
  await openSession(page, tokens);
  await openDuringStartUp(page);
  const bankPage = page.locator('[data-page-key="EditBankInformation"]');
  const form = bankPage.getByLabel("Routing Number");
  const retry = bankPage.getByRole("button", { name: "Retry" });
  for (let round = 0; round < 8; round++) {
    await expect(form.or(retry).first()).toBeVisible({ timeout: ACTION_LIMIT_MS });
    if (await form.isVisible()) return;
    await retry.click();
  }
  await setFaults(request, 0);
  await retry.click();
  await expect(form).toBeVisible({ timeout: ACTION_LIMIT_MS });
});
