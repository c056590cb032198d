/*
 * Drives the agency screens in a phone-sized browser and checks both what they show and which
 * requests reached the server. Each test starts from a reset server, signs in through the API and
 * waits for the home tabs; pages are then reached by tapping or by pushing a route on the
 * navigator that the app puts on `window`. After the taps, the request log is read back to compare
 * methods, paths and bodies, usually by polling, since a request may follow the tap with a delay.
 * The server state is shared between the test and the app, so flags and faults must be set before
 * the session that should see them is opened.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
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
  requestLog,
  resetServer,
  screenshot,
  settled,
  signInThroughApi,
} from "./support";

// The caregiver's agencies and agency settings against the stand-in: My agencies with its tabs and the
// withdrawal of a join request, joining an agency by its code, the availability saved on leaving, a staffing
// preference and the COVID-19 screening with its at-risk follow-up; then the join and the availability while
// the stand-in fails a share of its calls.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: "America/New_York" });

const CAREGIVER_ID = 1001;
// A seed under which the join request itself fails, then is dropped, before it lands.
const FAULT_SEED = 7;

// The reset comes before any test posts flags or opens a session, so those changes are made on top
// of the starting state and are not wiped by it.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Scans only the last page of the stack, the one on top, so faults in pages lying beneath it are
 * not reported here. Violations of lower impact pass. Each remaining one becomes a string with its
 * rule and the elements concerned, so a failed comparison with the empty list prints where to
 * look.
 */
async function expectNoSeriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).include(".PageStack > .page:last-child").analyze();
  const serious = results.violations.filter((v) => v.impact === "serious" || v.impact === "critical");
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)).toEqual([]);
}

async function openHome(page: Page, request: APIRequestContext) {
  await openSession(page, await signInThroughApi(request));
  await expect(homeTabs(page)).toBeVisible();
}

/** Opens a page by its route, as the home screens' entries do. */
async function push(page: Page, route: Record<string, unknown>) {
  // The navigator may not be on `window` yet, in which case the expression gives false and the
  // poll tries again. A push that returns false is repeated too, and the first true ends the
  // polling, so the route is not pushed again after it was accepted.
  await expect
    .poll(() =>
      page.evaluate(
        (value) =>
          (window as unknown as { __vostrelTestNav?: { push(r: unknown): boolean } }).__vostrelTestNav?.push(
            value,
          ) ?? false,
        route,
      ),
    )
    .toBe(true);
}

/**
 * Gives the type of the route on top of the stack, or undefined while the navigator is missing. It
 * reads the state at one moment, so callers poll it to wait for a navigation.
 */
const topRoute = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __vostrelTestNav?: { routeTypes(): string[] } }).__vostrelTestNav
      ?.routeTypes()
      .at(-1),
  );

/**
 * Cuts off the query string before comparing the end of the path, so a call with parameters still
 * matches. The start of the path is not looked at: "/availability" finds the call of whichever
 * caregiver made it.
 */
const calls = async (request: APIRequestContext, method: string, pathEnd: string) =>
  (await requestLog(request)).filter((r) => r.method === method && r.path.split("?")[0]!.endsWith(pathEnd));

const card = (page: Page, name: string) => page.getByRole("article", { name });

/**
 * Presses one key after the other, each click awaited, so the digits arrive in order. The search
 * stays inside the dial pad and asks for the exact name, so other buttons whose names contain a
 * digit are not hit.
 */
async function dial(page: Page, digits: string) {
  for (const digit of digits)
    await page.locator(".AppDialPad").getByRole("button", { name: digit, exact: true }).click();
}

async function joinByCode(page: Page, code: string) {
  await expect(page.getByRole("heading", { name: "Type agency code" })).toBeVisible();
  await dial(page, code);
  // Searching waits until the field holds exactly this code. The field must therefore be empty on
  // entry: digits left from an earlier code would stand in front of the new ones and fail here.
  await expect(page.getByRole("textbox", { name: "Type agency code" })).toHaveValue(code);
  await page.getByRole("button", { name: "Search agency" }).click();
}

test("My agencies: tabs, joining by code (unknown code, then the known one, then again), and withdrawing", async ({
  page,
  request,
}) => {
  // My agencies in the settings menu: the demo caregiver has it in the side menu.
  const flags = { shouldShowMyAgencies: false };
  // The flag is posted before the session opens, so the app already finds it when it reads the
  // caregiver.
  expect((await request.post("/__test/caregiver", { data: { flags } })).ok()).toBe(true);
  await openHome(page, request);
  await openMenuRow(page, "Settings");
  await page.getByRole("button", { name: "My Agencies" }).click();
  await expect(card(page, "Sunrise Home Care")).toBeVisible();
  await expect(card(page, "Vostrel Care")).toBeVisible();
  await expect(card(page, "Sunrise Home Care")).toContainText("IVR:(718) 555-0199 Clock in and out");
  await settled(page);
  await screenshot(page, "agencies-my-agencies");
  await expectNoSeriousViolations(page);

  await page.getByRole("tab", { name: "Terminated" }).click();
  await expect(card(page, "Harbor Home Health")).toBeVisible();
  await expect(card(page, "Sunrise Home Care")).toBeHidden();
  await page.getByRole("tab", { name: "Requested" }).click();
  // The Requested tab starts out empty, so the card found there later can only come from the join
  // request sent in between.
  await expect(page.getByText("There seems to be nothing here...")).toBeVisible();

  // The contact sheet of an agency: its departments, then the department's members.
  await page.getByRole("tab", { name: "Active" }).click();
  await card(page, "Sunrise Home Care").getByRole("button", { name: "Chat with agency" }).click();
  await page.getByRole("button", { name: "Contact Coordinator" }).click();
  await expect(page.getByRole("button", { name: "Contact Dana Reyes" })).toBeVisible();
  await settled(page);
  await screenshot(page, "agencies-contact-sheet");
  await page.keyboard.press("Escape");
  // Waits for the sheet to be gone before the test goes on with the page beneath it.
  await expect(page.getByRole("button", { name: "Contact Dana Reyes" })).toBeHidden();

  // Working with an agency: the code screen.
  await page.getByRole("button", { name: /Request agency membership/ }).click();
  await page.getByRole("button", { name: "Yes", exact: true }).click();
  await joinByCode(page, "77");
  await expect(page.getByText("We couldn't find your agency!")).toBeVisible();
  await settled(page);
  await screenshot(page, "agencies-not-found");
  await page.getByRole("button", { name: "RETRY" }).click();
  await expect(page.getByText("We couldn't find your agency!")).toBeHidden();
  // Takes back the two digits of "77", one press each. Without this the next dialling would give
  // 774821 and joinByCode would fail on the field's value.
  for (let i = 0; i < 2; i++) await page.getByRole("button", { name: "Delete" }).click();
  await expectNoSeriousViolations(page);

  await joinByCode(page, "4821");
  await expect(page.getByText("Brightway Home Care")).toBeVisible();
  await settled(page);
  await screenshot(page, "agencies-request-agency");
  await page.getByRole("button", { name: "Yes", exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe("MyAgencies");
  await expect(page.getByRole("heading", { name: "Type agency code" })).toBeHidden();
  // Exactly one POST: a single confirmation must not send the join twice. The log is read after
  // the code screen has closed, not right after the tap.
  expect(await calls(request, "POST", "/join/agency/8401")).toHaveLength(1);

  // The request is listed once the agencies reload ("AgenciesUpdated").
  await page.getByRole("tab", { name: "Requested" }).click();
  await expect(card(page, "Brightway Home Care")).toBeVisible();

  // Asking again: the agency already has the request.
  await page.getByRole("button", { name: /Request agency membership/ }).click();
  await page.getByRole("button", { name: "Yes", exact: true }).click();
  await joinByCode(page, "4821");
  await page.getByRole("button", { name: "Yes", exact: true }).click();
  await expect(page.getByText("Can't request to join agency")).toBeVisible();
  await settled(page);
  await screenshot(page, "agencies-already-requested");
  // OK only closes the notice; Back is still needed to leave the code screen and reach the tabs
  // again.
  await page.getByRole("button", { name: "OK" }).click();
  await page.getByRole("button", { name: "Back" }).click();

  // Withdrawing it.
  await page.getByRole("tab", { name: "Requested" }).click();
  await card(page, "Brightway Home Care").getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByText("Are you sure you want to cancel this request?")).toBeVisible();
  await page.getByRole("button", { name: "Yes", exact: true }).click();
  await expect(card(page, "Brightway Home Care")).toBeHidden();
  // Withdrawing uses the same path as joining, with DELETE in place of POST, and is sent once.
  expect(await calls(request, "DELETE", "/join/agency/8401")).toHaveLength(1);
});

test("case settings: a day slider and the distance moved, back saves the whole record once", async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await push(page, { type: "CaseSettings" });
  await expect(page.getByRole("heading", { name: "Monday, I’m available 8 AM - 8 PM" })).toBeVisible();
  // The day has two sliders with the same name, the start and the end of the hours; the
  // destructuring skips the first. `all()` does not wait for elements to appear, so the heading
  // check above has to come before it.
  const [, mondayEnd] = await page.getByRole("slider", { name: "Monday" }).all();
  await mondayEnd!.focus();
  // Each press moves the end by one hour, so two bring 8 PM to 6 PM, which is the endHour of 18 in
  // the saved record.
  await page.keyboard.press("ArrowLeft");
  await page.keyboard.press("ArrowLeft");
  await expect(page.getByRole("heading", { name: "Monday, I’m available 8 AM - 6 PM" })).toBeVisible();
  await page.getByRole("slider", { name: "Max travel distance" }).focus();
  // Five presses of one mile each, from 15 to 20.
  for (let i = 0; i < 5; i++) await page.keyboard.press("ArrowRight");
  await expect(page.getByRole("heading", { name: "Max travel distance: 20 miles" })).toBeVisible();
  await settled(page);
  await screenshot(page, "agencies-case-settings");
  await expectNoSeriousViolations(page);

  await page.getByRole("button", { name: "Back" }).click();
  await expect(homeTabs(page)).toBeVisible();
  // The PUT goes out as the page is left, so the test polls until it is logged. The narrower
  // look-up that follows then checks that it was sent for this caregiver.
  await expect.poll(async () => (await calls(request, "PUT", "/availability")).length).toBe(1);
  const [put] = await calls(request, "PUT", `/caregivers/${CAREGIVER_ID}/availability`);
  const body = put!.body as {
    dayAvailabilities: unknown[];
    maxDistance: number;
    minDuration: number;
    maxDuration: number;
  };
  // The whole record travels, not just what was moved: all seven days are there, along with the
  // durations 2 and 12, which this test never touched. Monday is found at index 1 with day 1.
  expect(body.dayAvailabilities).toHaveLength(7);
  expect(body.dayAvailabilities[1]).toEqual({ day: 1, startHour: 8, endHour: 18, busyAllDay: false });
  expect(body).toMatchObject({ maxDistance: 20, minDuration: 2, maxDuration: 12 });
});

test("staffing preferences: a flipped switch sends one key", async ({ page, request }) => {
  await openHome(page, request);
  await push(page, { type: "VostrelCaseSettings", showMyStafingPreferences: true });
  await page.getByRole("button", { name: "My Staffing Preferences" }).click();
  const kids = page.getByRole("switch", { name: "Do you work with children?" });
  await expect(kids).toHaveAttribute("aria-checked", "false");
  await settled(page);
  await screenshot(page, "agencies-staffing-preferences");
  await expectNoSeriousViolations(page);
  await kids.click();
  await expect(kids).toHaveAttribute("aria-checked", "true");
  await expect.poll(async () => (await calls(request, "PUT", "/staffing_preferences")).length).toBe(1);
  const [put] = await calls(request, "PUT", "/staffing_preferences");
  // toEqual allows no further keys, so a request that also carried the untouched preferences would
  // fail.
  expect(put!.body).toEqual({ changes: { workWithKids: true } });
  // The study question opens the study times.
  await page.getByRole("switch", { name: "Are you studying?" }).click();
  await expect(page.getByRole("button", { name: /When are your classes\?/ })).toBeVisible();
});

test("the COVID-19 screening from the home screen's icon: answers, the report, and at risk the chat", async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await page.getByRole("button", { name: "COVID-19" }).click();
  await expect(page.getByText("Screening for:")).toBeVisible();
  await settled(page);
  await screenshot(page, "agencies-covid-target");
  await page.getByRole("button", { name: "Yourself" }).click();

  const fever = page.getByRole("radiogroup", { name: "Do you have a fever today?" });
  await fever.getByRole("radio", { name: "Yes" }).click();
  await page.getByRole("textbox", { name: "What is your temperature?" }).fill("38.5");
  const contact = page.getByRole("radiogroup", {
    name: "Have you been in contact with someone who tested positive?",
  });
  await contact.getByRole("radio", { name: "Yes" }).click();
  await page
    .getByRole("radiogroup", { name: "Was it within the last 14 days?" })
    .getByRole("radio", { name: "No" })
    .click();
  // A changed answer drops the follow-ups below it.
  await contact.getByRole("radio", { name: "No" }).click();
  // Going back to No must remove the follow-up question as well as its answer; the report further
  // down checks that the answer is gone.
  await expect(page.getByRole("radiogroup", { name: "Was it within the last 14 days?" })).toBeHidden();
  await settled(page);
  await screenshot(page, "agencies-covid-questions");
  await expectNoSeriousViolations(page);

  await page.getByRole("button", { name: "Send report" }).click();
  await expect(page.getByText("Please chat with the agency")).toBeVisible();
  await settled(page);
  await screenshot(page, "agencies-covid-at-risk");
  const [report] = (await requestLog(request)).filter((r) => r.path.includes("/corona_reports_submit"));
  // Question 8424 appears once, with the answer chosen last, and the 14-day follow-up is absent.
  // The typed temperature goes as free text, with a null answerId, while the chosen answers carry
  // an id and no text. The patient fields are null because the screening was for "Yourself".
  expect(report!.body).toEqual({
    answers: [
      { questionId: 8420, answerId: 8421, answerFreeText: null },
      { questionId: 8423, answerId: null, answerFreeText: "38.5" },
      { questionId: 8424, answerId: 8426, answerFreeText: null },
    ],
    patientAgencyId: null,
    patientName: null,
  });
  await page.getByRole("button", { name: "Chat with us" }).click();
  await expect.poll(() => topRoute(page)).toBe("Chat");
});

test.describe("under the fault mode", () => {
  // Runs after a failed test too, so the faults don't carry over into whatever uses the server
  // next.
  test.afterEach(async ({ request }) => setFaults(request, 0));

  test("the join by code and the availability still land, through Retry and searching again", async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await pressRetryWhenOffered(page, "agencies-faults-retry");
    // Signing in happens before the faults are switched on, so the tokens are certain. Everything
    // the app loads when the session opens already runs under faults, which is why the home tabs
    // get twice the usual limit.
    const tokens = await signInThroughApi(request);
    await setFaults(request, FAULT_RATE, FAULT_SEED);
    await openSession(page, tokens);
    await expect(homeTabs(page)).toBeVisible({ timeout: ACTION_LIMIT_MS * 2 });

    await push(page, { type: "MyAgencies", addAgency: true, resetOnFinish: false });
    await dial(page, "4821");
    // A look-up that fails for want of the server says so and may be tried again.
    await expect(async () => {
      // Every round presses Search again and waits only three seconds for the agency, so a lost
      // answer costs a short wait and not the whole time limit. The dialled code stays in the
      // field between rounds.
      await page.getByRole("button", { name: "Search agency" }).click();
      await expect(page.getByText("Brightway Home Care")).toBeVisible({ timeout: 3_000 });
    }).toPass({ timeout: ACTION_LIMIT_MS * 2 });
    await page.getByRole("button", { name: "Yes", exact: true }).click();
    await expect(page.getByRole("heading", { name: "Type agency code" })).toBeHidden({
      timeout: ACTION_LIMIT_MS * 2,
    });
    // At least one and not exactly one, since a repeated attempt may reach the route as well.
    expect(writes(await reachedRoute(request), "POST", "/join/agency/8401").length).toBeGreaterThanOrEqual(1);

    await push(page, { type: "CaseSettings" });
    const distance = page.getByRole("slider", { name: "Max travel distance" });
    await expect(distance).toBeVisible({ timeout: ACTION_LIMIT_MS * 2 });
    await distance.focus();
    await page.keyboard.press("ArrowLeft");
    // One press down from 15 miles, which gives the 14 expected in the saved record.
    await expect(page.getByRole("heading", { name: "Max travel distance: 14 miles" })).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: /Max travel distance/ })).toBeHidden({
      timeout: ACTION_LIMIT_MS * 2,
    });
    const saved = writes(await reachedRoute(request), "PUT", "/availability");
    // Only the last write counts, as it decides what stays stored. With no write at all the value
    // is undefined and the match fails.
    expect(saved.at(-1)?.body).toMatchObject({ maxDistance: 14 });
    // Makes sure that the run really met faults; without any, the test would pass without having
    // shown that the app recovers.
    expect(await faultedCount(request)).toBeGreaterThan(0);
  });
});
