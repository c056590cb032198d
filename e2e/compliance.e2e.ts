/*
 * Drives the compliance overview and the single-document screen in a browser page, against a
 * server that is reset before each test. Most tests sign in through the API first, since the
 * caregiver id goes into the paths and the access token into direct reads of the server. What the
 * screen shows is checked on the page, while changes to an upload are also checked by asking the
 * server again. Answers the server should fake are posted to `/__test/script` before the tap or
 * load that is to meet them, so the order of those steps matters.
 */
import { expect, test, type Page } from "@playwright/test";
import { openOverview, panel, PLATFORM_AGENCY_ID, showComplianceRow } from "./complianceSupport";
import { FAULT_RATE, setFaults } from "./faultsSupport";
import {
  expectNoSeriousViolations,
  homeTabs,
  openSession,
  requestLog,
  resetServer,
  screenshot,
  settled,
  signInThroughApi,
  tapIfShown,
} from "./support";

// The compliance overview of the platform's own agency, reached from the main page's links: both tabs with
// their counts, the empty box of a tab, the compliant list and a reference's prompt; then the same road while
// the stand-in fails a fifth of its calls.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * These counts describe the list the server holds after a reset, so a change to that data must be
 * matched here. EXPIRING also stands for the number of buttons in the tab's panel, which holds as
 * long as each expiring item is exactly one button.
 */
const ISSUES = 9;
const EXPIRING = 3;
const COMPLIANT = 4;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * The count is matched as any digits, so the locator finds a tab whatever its number: "Issues to
 * solve" matches both "Issues to solve (9)" and "Issues to solve (0)". The name goes into the
 * pattern unescaped, so one with brackets or dots would need escaping.
 */
const tab = (page: Page, name: string) => page.getByRole("tab", { name: new RegExp(`^${name} \\(\\d+\\)$`) });

test("the overview shows both tabs with counts, the compliant list and a reference's prompt", async ({
  page,
  request,
}) => {
  await openOverview(page, request);
  // A string given to toHaveText must equal the whole text, so this checks the label and the count
  // together.
  await expect(tab(page, "Issues to solve")).toHaveText(`Issues to solve (${ISSUES})`);
  await expect(tab(page, "Issues to solve")).toHaveAttribute("aria-selected", "true");
  await expect(tab(page, "Expiring soon")).toHaveText(`Expiring soon (${EXPIRING})`);
  await expect(
    panel(page).getByRole("button", { name: /Driver's License.*Rejected: The photo is blurry/ }),
  ).toBeVisible();
  await expect(page.getByRole("button", { name: /All verified items/ })).toContainText(`${COMPLIANT} items`);
  await settled(page);
  await screenshot(page, "compliance-issues");
  await expectNoSeriousViolations(page);

  await tab(page, "Expiring soon").click();
  await expect(tab(page, "Expiring soon")).toHaveAttribute("aria-selected", "true");
  await expect(panel(page).getByRole("button")).toHaveCount(EXPIRING);
  await expect(
    panel(page).getByRole("button", { name: /Annual Health Assessment.*Is due in 12 days/ }),
  ).toBeVisible();
  await settled(page);
  await screenshot(page, "compliance-expiring");

  await page.getByRole("button", { name: /All verified items/ }).click();
  await expect(page.getByRole("button", { name: /Doesn't expire/ })).toHaveCount(2);
  await expect(page.getByRole("button", { name: /Professional License.*Expires on/ })).toBeVisible();
  await settled(page);
  await screenshot(page, "compliance-compliant");
  await expectNoSeriousViolations(page);
  // The verified items open in place of the tabs, so the test goes back before it can choose one.
  await page.getByRole("button", { name: "Back" }).click();

  await tab(page, "Issues to solve").click();
  await panel(page)
    .getByRole("button", { name: /^Professional Reference/ })
    .click();
  // No name is given, so this locator relies on a single dialog being open at a time.
  const prompt = page.getByRole("dialog");
  await expect(prompt).toContainText("Requesting Reference Response");
  await expect(prompt).toContainText("Maria Lopez");
  await settled(page);
  await screenshot(page, "compliance-reference");
  await expectNoSeriousViolations(page);
  await prompt.getByRole("button", { name: "Share reference link" }).click();
  await expect(prompt).toHaveCount(0);
});

test("a list without issues or expiring items shows each tab's empty box", async ({ page, request }) => {
  // Signing in here only yields the caregiver id for the scripted path; the script has to stand
  // before openOverview loads the list.
  const { caregiverId } = await signInThroughApi(request);
  const path = `/caregivers/${caregiverId}/agencies/${PLATFORM_AGENCY_ID}/compliance_items`;
  // One compliant item without expiry or due date belongs to neither tab, so both tabs are empty
  // while the verified list counts 1.
  const compliant = {
    documentType: {
      id: 7990,
      name: "Physical Exam",
      isPassport: false,
      isFillable: false,
      groupType: null,
      children: [],
      parentId: null,
      adhocType: null,
    },
    complianceStatus: "Compliant",
    expiryDate: null,
    dueDate: null,
    uploads: [],
    referenceDocumentData: null,
  };
  // The list can be loaded more than once on the way to the overview, so the answer is scripted
  // for ten calls. Checking the script call itself makes a rejected script fail here, not later as
  // a wrong count.
  expect(
    (await request.post("/__test/script", { data: { path, times: 10, body: { items: [compliant] } } })).ok(),
  ).toBe(true);
  await openOverview(page, request);
  await expect(tab(page, "Issues to solve")).toHaveText("Issues to solve (0)");
  await expect(panel(page)).toContainText("You're all set.");
  await expect(panel(page)).toContainText("No issues found.");
  await tab(page, "Expiring soon").click();
  await expect(panel(page)).toContainText("No upcoming expiration dates to worry about.");
  await expect(page.getByRole("button", { name: /All verified items/ })).toContainText("1 items");
  await settled(page);
  await screenshot(page, "compliance-empty");
  await expectNoSeriousViolations(page);
});

test("under faults: a failed load offers Retry, the overview then loads and the prompt opens", async ({
  page,
  request,
}) => {
  // The Retry loop below may take up to 60 s on its own, so the test's limit has to lie above
  // that.
  test.setTimeout(90_000);
  const tokens = await signInThroughApi(request);
  const path = `/caregivers/${tokens.caregiverId}/agencies/${PLATFORM_AGENCY_ID}/compliance_items`;
  // Fails one call to the list and no more, so it is called again before each load that has to
  // fail.
  const failNext = async () =>
    expect((await request.post("/__test/script", { data: { path, times: 1, status: 500 } })).ok()).toBe(true);
  await showComplianceRow(request);
  // The home screen's compliance banner loads the same list first: that load fails, so that the overview
  // finds nothing kept and loads it again.
  await failNext();
  await openSession(page, tokens);
  // Waits until the server has logged the home screen's call, so that the first scripted failure
  // is spent before the second is set up for the overview.
  await expect
    .poll(async () => (await requestLog(request)).some((r) => r.path === path), { timeout: 20_000 })
    .toBe(true);
  await page.getByRole("button", { name: "Menu" }).click({ timeout: 20_000 });
  const link = page
    .getByRole("dialog", { name: "Menu" })
    .getByRole("button", { name: "Compliance", exact: true });
  await expect(link).toBeVisible({ timeout: 20_000 });
  // The overview's first load fails for sure; the calls after it meet the fault mode's failures, drops and
  // waits.
  await failNext();
  // Faults start only once the link is on screen, so signing in and opening the menu don't meet
  // them. The 42 is the seed of the fault mode.
  await setFaults(request, FAULT_RATE, 42);
  await link.click();
  const retry = page.getByRole("button", { name: "Retry" });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText("Something went wrong, please try again later")).toBeVisible();
  await settled(page);
  await screenshot(page, "compliance-faults-error");
  // The caregiver presses Retry whenever it shows, until the tabs do.
  await expect(async () => {
    // Retry may be absent while a load is still running, so the tap is optional; each round then
    // gives the tabs 3 s before trying again.
    await tapIfShown(retry);
    await expect(panel(page)).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 60_000 });
  await expect(tab(page, "Issues to solve")).toHaveText(`Issues to solve (${ISSUES})`);
  await panel(page)
    .getByRole("button", { name: /^Personal Reference/ })
    .click();
  const prompt = page.getByRole("dialog");
  await expect(prompt.getByRole("button", { name: "OK" })).toBeVisible();
  await settled(page);
  await screenshot(page, "compliance-faults");
  await prompt.getByRole("button", { name: "OK" }).click();
  await expect(prompt).toHaveCount(0);
  await setFaults(request, 0);
});

/** The platform agency's uploads as the server holds them now. */
async function serverUploads(
  request: Parameters<typeof signInThroughApi>[0],
  tokens: { accessJWT: string; caregiverId: number },
) {
  // This call goes straight to the server, past the page, so it shows what is stored and not what
  // the app has kept.
  const answer = await request.get(
    `/caregivers/${tokens.caregiverId}/agencies/${PLATFORM_AGENCY_ID}/compliance_items`,
    {
      headers: { Authorization: `Token ${tokens.accessJWT}` },
    },
  );
  expect(answer.ok()).toBe(true);
  const { items } = (await answer.json()) as {
    items: {
      uploads: { id: number; expiryDate: string | null; url: string; documentNamesTrail: string[] }[];
    }[];
  };
  // Uploads of all items end up in one list, so callers can find one by its id without knowing its
  // item; items without uploads add nothing.
  return items.flatMap(({ uploads }) => uploads);
}

/** Opens the document screen of one upload (no road leads there before the item screen). */
async function openDocument(page: Page, document: unknown) {
  await expect(homeTabs(page)).toBeVisible({ timeout: 20_000 });
  // The navigation hook may appear on the window later than the tabs, so its presence is polled
  // before it is used.
  await expect.poll(() => page.evaluate(() => "__vostrelTestNav" in window)).toBe(true);
  // The function runs inside the browser and can't see the test's variables, so the route is
  // passed in as an argument.
  const pushed = await page.evaluate(
    (route) =>
      (window as unknown as { __vostrelTestNav: { push(route: unknown): boolean } }).__vostrelTestNav.push(
        route,
      ),
    { type: "ComplianceDocument", document },
  );
  expect(pushed).toBe(true);
}

test("the document screen changes an upload's expiry date and removes it, after a refused removal", async ({
  page,
  request,
}) => {
  const tokens = await signInThroughApi(request);
  const flu = (await serverUploads(request, tokens)).find(({ id }) => id === 7953);
  await openSession(page, tokens);
  await openDocument(page, flu);
  // Either a heading or plain text will do. If both locators hit the same element it counts once,
  // but two different elements would fail the check.
  await expect(
    page.getByRole("heading", { name: "Flu Vaccination" }).or(page.getByText("Flu Vaccination")),
  ).toBeVisible();
  await expect(page.getByRole("img", { name: "Flu Vaccination" })).toBeVisible();
  await settled(page);
  await screenshot(page, "compliance-document");
  await expectNoSeriousViolations(page);

  await page.getByRole("button", { name: "Document actions" }).click();
  await page.getByRole("button", { name: "Set expiration date" }).click();
  const sheet = page.getByRole("dialog", { name: "What's the expiry date?" });
  await sheet.getByRole("textbox", { name: "Expiry date" }).fill("2031-05-06");
  await settled(page);
  await screenshot(page, "compliance-document-expiry");
  await sheet.getByRole("button", { name: "Save" }).click();
  await expect(sheet).toHaveCount(0, { timeout: 20_000 });
  // Read only after the sheet has closed; the server holds the date in the same year-month-day
  // form that was typed.
  expect((await serverUploads(request, tokens)).find(({ id }) => id === 7953)?.expiryDate).toBe("2031-05-06");

  // The first removal is refused: the error shows and the upload stays.
  const path = `/caregivers/${tokens.caregiverId}/passport_documents/7953`;
  // Limited to one DELETE, so the second removal below goes through.
  expect(
    (await request.post("/__test/script", { data: { path, method: "DELETE", times: 1, status: 500 } })).ok(),
  ).toBe(true);
  await page.getByRole("button", { name: "Document actions" }).click();
  await page.getByRole("button", { name: "Remove" }).click();
  const confirm = page.getByRole("dialog", { name: "Are you sure you want to remove this document?" });
  await confirm.getByRole("button", { name: "Remove" }).click();
  await expect(page.getByText("Something went wrong, please try again later")).toBeVisible({
    timeout: 20_000,
  });
  await settled(page);
  await screenshot(page, "compliance-document-refused");
  await page.getByRole("button", { name: "Close", exact: true }).click();
  expect((await serverUploads(request, tokens)).some(({ id }) => id === 7953)).toBe(true);

  // The confirmation is still open beneath the closed error, so the removal is repeated without
  // going through the actions menu again.
  await confirm.getByRole("button", { name: "Remove" }).click();
  // The document was pushed straight from the home screen, so a successful removal lands there.
  await expect(homeTabs(page)).toBeVisible({ timeout: 20_000 });
  expect((await serverUploads(request, tokens)).some(({ id }) => id === 7953)).toBe(false);
});

test("a PDF upload shows in the document viewer", async ({ page, request }) => {
  const tokens = await signInThroughApi(request);
  const cpr = (await serverUploads(request, tokens)).find(({ id }) => id === 7952);
  await openSession(page, tokens);
  await openDocument(page, cpr);
  // A photo is shown as an image, a PDF in an iframe, so the frame is what tells that the viewer
  // opened.
  await expect(page.locator("iframe")).toBeVisible({ timeout: 20_000 });
  await page.getByRole("button", { name: "Document actions" }).click();
  await expect(page.getByRole("button", { name: "Set expiration date" })).toBeVisible();
  await settled(page);
  await screenshot(page, "compliance-document-pdf");
});
