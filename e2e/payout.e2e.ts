import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import {
  ACTION_LIMIT_MS,
  FAULT_RATE,
  failureModal,
  type FaultedRequest,
  reachedRoute,
  setFaults,
  writes,
} from "./faultsSupport";
import {
  expectNoSeriousViolations,
  openSession,
  requestLog,
  resetServer,
  screenshot,
  settled,
  signInThroughApi,
  type Tokens,
  nextFrame,
} from "./support";

// Instant pay on the new home screen's pay tab: the eligible visits, the bank form of a first payout, the
// payout and its history, then the paystubs. The phone keeps New York time, as the demo's visits do.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: "America/New_York" });

const CAREGIVER_ID = 1001;
const ACCOUNT_NUMBER = "000987654321";
const ROUTING_NUMBER = "021000021";
const ELIGIBLE = [9101, 9102, 9103];
const FAULT_SEED = 9;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  const flags = { isPaylumeVisible: true, isPaylumeAvailable: true, shouldShowMainV2Screen: true };
  expect((await request.post("/__test/demo", { data: { flags } })).ok()).toBe(true);
});

/** Opens the session on the new home screen, lets its once-a-day sheet go, and opens the pay tab. */
async function openPayTab(page: Page, tokens: Tokens) {
  await page.addLocatorHandler(page.getByRole("dialog", { name: "Waiting to be scheduled" }), async () => {
    await page.keyboard.press("Escape");
  });
  await openSession(page, tokens);
  await expect(page.getByRole("list", { name: "Explore" })).toBeVisible();
  // The sheet may come in just as the tab is pressed and take the tap: press until the tab is open.
  await expect(async () => {
    await page.locator(".MainFooter").getByRole("button", { name: "Paylume" }).click();
    await expect(page.getByText("Eligible visits")).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}

/** The type of the page in front. */
const routeTypes = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __vostrelTestNav?: { routeTypes(): string[] } }
      ).__vostrelTestNav?.routeTypes() ?? [],
  );
const topRoute = async (page: Page) => (await routeTypes(page)).at(-1);

const eligibleCards = (page: Page) => page.locator(".SelectEligibleVisitsCard").getByRole("button");
const payoutButton = (page: Page) => page.locator(".PayrollButton").getByRole("button");

async function saveBankThroughApi(request: APIRequestContext, tokens: Tokens) {
  const saved = await request.post(`/caregivers/${CAREGIVER_ID}/set_bank_information`, {
    headers: { Authorization: `Token ${tokens.accessJWT}` },
    data: {
      bankId: 11,
      accountType: 1,
      routingNumber: ROUTING_NUMBER,
      accountNumber: ACCOUNT_NUMBER,
      email: "m@x.com",
    },
  });
  expect(saved.ok()).toBe(true);
}

const withdrawals = async (request: APIRequestContext) =>
  (await requestLog(request)).filter((r) => r.method === "POST" && r.path.endsWith("/withdraw_payment"));

/** The statuses of the demo's eligible visits in the current week, as the stand-in holds them. */
async function heldStatuses(request: APIRequestContext, tokens: Tokens) {
  const answer = await request.get(`/caregivers/${CAREGIVER_ID}/payroll_information?weekNum=0`, {
    headers: { Authorization: `Token ${tokens.accessJWT}` },
  });
  const week = (await answer.json()) as {
    visits: { id: number; status: { type: string; requestedAt?: string } }[];
  };
  return week.visits.filter((v) => ELIGIBLE.includes(v.id)).map((v) => v.status);
}

/** The stand-in holds the three eligible visits as paid out by one payout: one moment for all three. */
async function expectOnePayoutOfAll(request: APIRequestContext, tokens: Tokens) {
  const statuses = await heldStatuses(request, tokens);
  expect(statuses.map((s) => s.type)).toEqual(Array(3).fill("PaylumeInProgress"));
  expect(new Set(statuses.map((s) => s.requestedAt)).size).toBe(1);
}

test("a first payout: the selection and its sum, the bank form's rules, one payout, its history, and the paystubs", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const consoleLines: string[] = [];
  page.on("console", (message) => consoleLines.push(message.text()));
  const tokens = await signInThroughApi(request);
  await openPayTab(page, tokens);

  // Every eligible visit is selected, and the button names their sum; deselecting one takes it off.
  await expect(eligibleCards(page)).toHaveCount(3);
  for (const card of await eligibleCards(page).all())
    await expect(card).toHaveAttribute("aria-pressed", "true");
  await expect(payoutButton(page)).toHaveText("Continue ($87.50)");
  await expect(page.locator(".OtherVisits").getByText("Pending issues").first()).toBeVisible();
  await settled(page);
  await screenshot(page, "payout-home");
  await expectNoSeriousViolations(page, ".PaylumeScreen");
  await eligibleCards(page).first().click();
  await expect(eligibleCards(page).first()).toHaveAttribute("aria-pressed", "false");
  await expect(payoutButton(page)).toHaveText("Continue ($37.50)");

  // Without bank information, Continue opens the bank form.
  await payoutButton(page).click();
  await expect(page.getByText("One last step")).toBeVisible();
  const form = page.locator("form[data-private]");
  await expect(form).toBeVisible();
  const submit = form.getByRole("button", { name: "Continue" });
  await form.getByLabel("Account Type").selectOption({ label: "Checking" });
  await form.getByLabel("Routing Number").fill("02100002");
  await form.getByLabel("Account Number").fill(ACCOUNT_NUMBER);
  await form.getByLabel("Email").fill("maria@example.com");
  // The bank is still on "Select": the button stays black; the short routing number has its message.
  await expect(submit).toHaveAttribute("data-valid", "false");
  await expect(form.getByRole("alert")).toHaveCount(1);
  await form.getByLabel("Bank Name").selectOption({ label: "Chase" });
  await form.getByLabel("Routing Number").fill(ROUTING_NUMBER);
  await expect(form.getByRole("alert")).toHaveCount(0);
  // The agreement unticked: the row shakes and nothing is sent.
  await form.getByLabel("Email").click();
  await submit.click();
  await expect(form.locator(".AgreementRow")).toHaveAttribute("style", /shake/);
  await expect(form.locator(".AgreementRow")).toHaveAttribute("data-invalid", "true");
  await screenshot(page, "payout-bank-form-agreement");
  expect((await requestLog(request)).some((r) => r.path.endsWith("/set_bank_information"))).toBe(false);
  // Away from the field, the account number shows masked.
  await expect(form.getByLabel("Account Number")).toHaveValue("•••• 4321");
  await expect(form.getByLabel("Routing Number")).toHaveValue("•••• 0021");
  await form.getByRole("checkbox").click();
  await expect(submit).toHaveAttribute("data-valid", "true");
  await settled(page);
  await screenshot(page, "payout-bank-form-filled");
  await expectNoSeriousViolations(page, ".FillBankInformationScreen");

  // A double tap: one account call, then one payout of exactly the selected visits.
  await submit.dblclick();
  const done = page.getByRole("dialog", { name: "YOU JUST GOT PAID 🥳" });
  await expect(done).toBeVisible({ timeout: 20_000 });
  await expect(
    done.getByText(/You should see the money in your bank account by \d+\/\d+\/\d+, \d+:30 [AP]M/),
  ).toBeVisible();
  const writes = (await requestLog(request)).filter(
    (r) => r.method === "POST" && /\/(set_bank_information|withdraw_payment)$/.test(r.path),
  );
  expect(writes.map((r) => r.path.split("/").pop())).toEqual(["set_bank_information", "withdraw_payment"]);
  expect(writes[1]?.body).toEqual({ eligibleVisitInstanceIds: [9102, 9103] });
  await settled(page);
  await screenshot(page, "payout-paid");
  await done.getByRole("button", { name: "Go back" }).click();
  // Back on the main page, whose pay tab shows the list read again: the one visit left, still deselected.
  await expect.poll(() => routeTypes(page)).toEqual(["Main"]);
  await expect(eligibleCards(page)).toHaveCount(1);
  await expect(eligibleCards(page)).toHaveAttribute("aria-pressed", "false");
  await expect(payoutButton(page)).toHaveText("No visits selected");
  await page.getByRole("button", { name: "Paylume History" }).click();
  await expect(page.getByRole("heading", { name: "Paylume History" })).toBeVisible();
  const inProgress = page.locator(".PaylumeHistoryScreen .VisitItem").filter({ hasText: "In progress" });
  await expect(inProgress).toHaveCount(2);
  await expect(inProgress.first().getByText(/^Due by /)).toBeVisible();
  await settled(page);
  await screenshot(page, "payout-history");
  await expectNoSeriousViolations(page, ".PaylumeHistoryScreen");
  const weekReads = async () =>
    (await requestLog(request)).filter((r) => r.path.endsWith("/payroll_information")).length;
  const before = await weekReads();
  expect((await request.post("/__test/emit", { data: { event: "PaylumeSuccess", arg: "{}" } })).ok()).toBe(
    true,
  );
  await expect.poll(weekReads).toBeGreaterThan(before);
  await inProgress.first().click();
  await expect(page.getByRole("dialog", { name: "In Progress" })).toBeVisible();
  await page.keyboard.press("Escape");

  // The account number never reached the console, the address or the device storage.
  const stored = await page.evaluate(
    () => JSON.stringify({ ...localStorage, ...sessionStorage }) + location.href,
  );
  expect(stored).not.toContain(ACCOUNT_NUMBER);
  expect(
    consoleLines.filter((line) => line.includes(ACCOUNT_NUMBER) || line.includes(ROUTING_NUMBER)),
  ).toEqual([]);

  // Paystubs from the drawer: step through the months, open one, download its PDF.
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.getByRole("button", { name: "Maria Lopez" }).click();
  await page.getByRole("dialog", { name: "Maria Lopez" }).getByText("Payroll").click();
  await expect(page.getByRole("heading", { name: "Payroll" })).toBeVisible();
  const month = page.getByLabel("Month");
  const shown = await month.inputValue();
  const cards = page.locator(".PaystubListScreen").getByRole("button", { name: /^Paystub / });
  await expect(cards.first()).toBeVisible();
  await settled(page);
  await screenshot(page, "paystubs-month");
  await expectNoSeriousViolations(page, ".PaystubListScreen");
  for (let step = 0; step < 6; step++) await page.getByRole("button", { name: "Previous" }).click();
  await expect(page.getByText("No paystub found for this month.")).toBeVisible();
  for (let step = 0; step < 6; step++) await page.getByRole("button", { name: "Next" }).click();
  await expect(month).toHaveValue(shown);
  await cards.first().click();
  await expect(page.getByRole("heading", { name: /^Voucher #\d+/ })).toBeVisible();
  await page.getByRole("button", { name: /Earnings/ }).click();
  await settled(page);
  await screenshot(page, "paystub-details");
  await expectNoSeriousViolations(page, ".PaystubDetailsScreen");
  const popup = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Download PDF" }).click();
  expect((await popup).url()).toMatch(/\/paystub_files\/\d{4}-\d{2}-\d{2}\.pdf$/);
});

test("a payout whose answer is lost is not paid twice when the caregiver taps again", async ({
  page,
  request,
}) => {
  const tokens = await signInThroughApi(request);
  await saveBankThroughApi(request, tokens);
  const script = {
    path: `/caregivers/${CAREGIVER_ID}/withdraw_payment`,
    method: "POST",
    times: 1,
    dropAnswer: true,
  };
  expect((await request.post("/__test/script", { data: script })).ok()).toBe(true);
  await openPayTab(page, tokens);
  await expect(payoutButton(page)).toHaveText("Continue ($87.50)");
  await payoutButton(page).click();

  // The outcome is unknown: whatever the caregiver sees next, the list is read again before another tap.
  const failure = page.getByRole("dialog").filter({ hasText: "Something went wrong" });
  await expect(failure.or(page.getByText("No eligible visits"))).toBeVisible({ timeout: 20_000 });
  if (await failure.isVisible()) {
    await settled(page);
    await screenshot(page, "payout-answer-lost");
    await failure.getByRole("button", { name: "Close" }).click();
  }
  await expect(page.getByText("No eligible visits")).toBeVisible();
  await expect(payoutButton(page)).toHaveText("No visits selected");
  await payoutButton(page).click();
  await expect(page.getByRole("dialog", { name: "No visits selected" })).toBeVisible();

  // One payout is held, whichever calls reached the stand-in.
  await expectOnePayoutOfAll(request, tokens);
  expect((await withdrawals(request)).length).toBeLessThanOrEqual(2);
});

test("a visit paid out elsewhere meanwhile: a 409 or a changed list shows the fresh list, and what is left goes once", async ({
  page,
  request,
}) => {
  const tokens = await signInThroughApi(request);
  await saveBankThroughApi(request, tokens);
  await openPayTab(page, tokens);
  await expect(payoutButton(page)).toHaveText("Continue ($87.50)");
  // A refusal because a visit is no longer eligible shows the list read again, not an error.
  const refusal = {
    path: `/caregivers/${CAREGIVER_ID}/withdraw_payment`,
    method: "POST",
    times: 1,
    status: 409,
  };
  expect(
    (
      await request.post("/__test/script", { data: { ...refusal, body: { error: "VisitNotEligible" } } })
    ).ok(),
  ).toBe(true);
  await payoutButton(page).click();
  await expect.poll(async () => (await withdrawals(request)).length).toBe(1);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(payoutButton(page)).toHaveText("Continue ($87.50)");
  // Another phone takes the first visit after this one has drawn the list.
  const elsewhere = await request.post(`/caregivers/${CAREGIVER_ID}/withdraw_payment`, {
    headers: { Authorization: `Token ${tokens.accessJWT}` },
    data: { eligibleVisitInstanceIds: [9101] },
  });
  expect(elsewhere.ok()).toBe(true);
  await payoutButton(page).click();
  await expect(payoutButton(page)).toHaveText("Continue ($37.50)");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await withdrawals(request)).toHaveLength(2);
  await payoutButton(page).click();
  await expect(page.getByRole("dialog", { name: "YOU JUST GOT PAID 🥳" })).toBeVisible();
  const sent = await withdrawals(request);
  expect(sent.map((r) => r.body)).toEqual([
    { eligibleVisitInstanceIds: ELIGIBLE },
    { eligibleVisitInstanceIds: [9101] },
    { eligibleVisitInstanceIds: [9102, 9103] },
  ]);
});

test("under faults: the first payout ends paid once, whatever calls fail on the way", async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  const tokens = await signInThroughApi(request);
  // An error screen offers Retry; the caregiver takes it (also on a page that a modal or a later page
  // covers, as a caregiver would on coming back to it).
  await page.addLocatorHandler(
    page.locator(".LoadErrorBody").getByRole("button", { name: "Retry" }),
    async (retry) => {
      await retry.dispatchEvent("click", undefined, { timeout: 2_000 }).catch(() => {});
    },
    { noWaitAfter: true },
  );
  await setFaults(request, FAULT_RATE, FAULT_SEED);
  await openPayTab(page, tokens);

  const paid = page.getByRole("dialog", { name: "YOU JUST GOT PAID 🥳" });
  const failure = failureModal(page);
  const form = page.locator("form[data-private]");
  const nothingLeft = page.getByText("No eligible visits");
  let filled = false;
  let failureShown = false;
  for (let attempt = 0; attempt < 12; attempt++) {
    if (await paid.isVisible()) break;
    if (await failure.isVisible()) {
      if (!failureShown) {
        await settled(page);
        await screenshot(page, "payout-faults-failure");
        failureShown = true;
      }
      await failure.getByRole("button", { name: "Close", exact: true }).click();
      await expect(failure).toHaveCount(0);
      continue;
    }
    if ((await topRoute(page)) === "FillBankInformation") {
      await expect(form).toBeVisible({ timeout: ACTION_LIMIT_MS });
      if (!filled) {
        await form.getByLabel("Account Type").selectOption({ label: "Savings" });
        await form.getByLabel("Bank Name").selectOption({ label: "Citibank" });
        await form.getByLabel("Routing Number").fill(ROUTING_NUMBER);
        await form.getByLabel("Account Number").fill(ACCOUNT_NUMBER);
        await form.getByLabel("Email").fill("maria@example.com");
        await form.getByRole("checkbox").click();
        filled = true;
      }
      // What was typed is still there after a failed step.
      await expect(form.getByLabel("Email")).toHaveValue("maria@example.com");
      // The page may move on meanwhile (the account was taken on an earlier try): the loop looks again.
      await form
        .getByRole("button", { name: "Continue" })
        .click({ timeout: ACTION_LIMIT_MS })
        .catch(() => undefined);
    } else {
      await expect(payoutButton(page).or(nothingLeft).first()).toBeVisible({ timeout: ACTION_LIMIT_MS });
      if (await nothingLeft.isVisible()) break;
      await expect(payoutButton(page)).toHaveText(/^Continue \(/, { timeout: ACTION_LIMIT_MS });
      await payoutButton(page).click();
    }
    // The step has ended once no busy modal or button is left: paid, failed, or on to the next page.
    await nextFrame(page);
    await expect(page.locator("[aria-busy='true']")).toHaveCount(0, { timeout: ACTION_LIMIT_MS });
  }
  await expect.poll(async () => (await paid.isVisible()) || (await nothingLeft.isVisible())).toBe(true);
  const faultedWrites = ((await requestLog(request)) as FaultedRequest[]).filter(
    (r) => r.method === "POST" && r.fault !== undefined && r.fault.kind !== "delay",
  );
  expect(faultedWrites.length).toBeGreaterThan(0);

  // One payout of all three visits is held, and the account saved is the one typed.
  await setFaults(request, 0);
  await expectOnePayoutOfAll(request, tokens);
  const info = await request.get(`/caregivers/${CAREGIVER_ID}/paylume_info`, {
    headers: { Authorization: `Token ${tokens.accessJWT}` },
  });
  expect(((await info.json()) as { bankAccountInfoWithMail: unknown }).bankAccountInfoWithMail).toMatchObject(
    {
      bankId: 14,
      bankAccountTypeId: 2,
      accountNumber: ACCOUNT_NUMBER,
    },
  );
  const sent = writes(await reachedRoute(request), "POST", "/withdraw_payment");
  expect(
    sent.every((r) => JSON.stringify(r.body) === JSON.stringify({ eligibleVisitInstanceIds: ELIGIBLE })),
  ).toBe(true);
});
