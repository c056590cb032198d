import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import {
  clockText,
  monthInput,
  openSession,
  requestLog,
  resetServer,
  screenshot,
  settled,
  showMonthOf,
  signInThroughApi,
} from "./support";
import { openMyVisits } from "./clockSupport";

// The phone keeps the agencies' time, so that the demo's days are the phone's days.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: "America/New_York" });

// Converting an imported visit changes the server's data, so a test must not inherit what an
// earlier one left behind.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Both times are local texts that start with the date, so the first ten characters give the day
 * without any time zone conversion: "2024-05-06T09:00" gives "2024-05-06".
 */
interface ServedVisit {
  id: number;
  startTimeLocal: string;
  endTimeLocal: string;
}
interface ServedTask {
  type: string;
  /**
   * Unlike the visits' local times, this is converted to the phone's time zone before its day is
   * known. It may be null, so a reader must pick a task that has it.
   */
  scheduleDateTime: string | null;
  taskDetails: { title: string };
}

/** Opens the main page's Schedule tab, and hands back the served schedule and tasks. */
async function openSchedule(page: Page, request: APIRequestContext) {
  // The same tokens serve the API calls and the page's session, so the data and the screen belong
  // to one caregiver.
  const tokens = await signInThroughApi(request);
  const headers = { Authorization: `Token ${tokens.accessJWT}` };
  // The type is only a cast: the answer's shape is not checked, and a missing field shows up later
  // as undefined.
  const get = async <T>(path: string) =>
    (await (await request.get(`/caregivers/${tokens.caregiverId}/${path}`, { headers })).json()) as T;
  // This is a snapshot from before the page opens. It does not follow later changes, such as a
  // visit that the test converts.
  const { visitInstances, importedVisits } = await get<{
    visitInstances: ServedVisit[];
    importedVisits: ServedVisit[];
  }>("schedule_instances");
  const { tasks } = await get<{ tasks: ServedTask[] }>("patient_tasks");
  await openSession(page, tokens);
  await page.getByRole("tab", { name: "Assigned" }).click();
  return {
    caregiverId: tokens.caregiverId,
    // An id that was not served gives undefined despite the `!`, and the test then stops at the
    // first field it reads.
    visit: (id: number) => visitInstances.find((visit) => visit.id === id)!,
    imported: (id: number) => importedVisits.find((visit) => visit.id === id)!,
    tasks,
  };
}

/**
 * Matches the whole id, such as "day2024-05-06". The shared "day" prefix is what other selectors
 * use to reach all the blocks.
 */
const day = (page: Page, date: string) => page.locator(`[id="day${date}"]`);

/** The phone's today, "2024-05-06". */
const phoneToday = (page: Page) =>
  page.evaluate(() => {
    // Runs in the browser, so the configured time zone decides the date; the test process may be
    // in another zone and already on another day.
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, "0");
    // getMonth counts from 0: May gives 4, which becomes 5 and then "05".
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });

/**
 * The pin stays in the document while it is hidden, so tests read its data-visible attribute
 * instead of looking for its absence.
 */
const pin = (page: Page) => page.locator(".PendingPin");
const pendingBlock = (page: Page) => page.locator(".CaregiverScheduleScreen__pending");

/** The one card of its kind (".VisitCard", ".TaskCard") in a day's block. */
async function cardOf(block: Locator, kind: string) {
  const card = block.locator(kind);
  // Waits for the card to be drawn and fails if there are two, so the caller can click inside it
  // without ambiguity.
  await expect(card).toHaveCount(1);
  return card;
}

test("the Schedule tab shows this month with today's block, and the pin leads back to the pending tasks", async ({
  page,
  request,
}) => {
  const { visit } = await openSchedule(page, request);
  const today = await phoneToday(page);
  await expect(monthInput(page)).toHaveValue(today.slice(0, 7));
  const underWay = visit(7001).startTimeLocal.slice(0, 10);
  // The visit under way started 10 minutes ago: its day is today but in the first minutes after midnight.
  const todayBlock = day(page, underWay);
  await expect(todayBlock).toBeVisible();
  // At 00:05 the visit under way began at 23:55 the day before. Its block is then yesterday's, and
  // the "Today" label is not expected on it.
  if (underWay === today) await expect(todayBlock.getByText("Today", { exact: true })).toBeVisible();
  await expect(todayBlock.getByRole("button", { name: "Start Now" }).first()).toBeVisible();
  await expect(pendingBlock(page).getByText("Home safety assessment")).toBeVisible();
  await settled(page);
  // The list has scrolled to the day of the nearest visit; the month's top shows the picker and the pending tasks.
  await page.evaluate(() => {
    // The walk goes from the schedule up through its parents and resets each one, so it does not
    // matter which of them scrolls. The window is reset separately.
    for (let at = document.querySelector(".CaregiverScheduleScreen"); at !== null; at = at.parentElement)
      at.scrollTop = 0;
    window.scrollTo(0, 0);
  });
  await expect(pendingBlock(page)).toBeInViewport();
  await expect(pin(page)).toHaveAttribute("data-visible", "false");
  await settled(page);
  await screenshot(page, "schedule-month");

  // Out of sight, the pending tasks are a tap on the pin away.
  await page.locator("[id^=day]").last().scrollIntoViewIfNeeded();
  // Bringing the last day into view may stop as soon as it shows, so the wheel carries the list on
  // and takes the pending tasks well out of sight.
  await page.mouse.wheel(0, 2000);
  await expect(pendingBlock(page)).not.toBeInViewport();
  await expect(pin(page)).toHaveAttribute("data-visible", "true");
  // The schedule's pending task and the patient Evelyn Carter's.
  await expect(pin(page)).toHaveText(/View tasks pending for schedule \(2\)/);
  await screenshot(page, "schedule-pending-pin");
  await pin(page).click();
  await expect(pendingBlock(page)).toBeInViewport();
  await expect(pin(page)).toHaveAttribute("data-visible", "false");
});

/** The texts of the cards (of one day's block, or of all) that the floating pin lies over. */
const textsUnderPin = (page: Page, scope = "[id^=day]") =>
  page.evaluate((scope) => {
    // These coordinates are relative to the viewport, as are those of the text boxes below, so
    // they compare without scroll offsets. The selector comes in as an argument because the
    // function runs in the page and cannot reach the test's variables.
    const pin = document.querySelector(".PendingPin")!.getBoundingClientRect();
    const covered: string[] = [];
    for (const card of document.querySelectorAll(`${scope} :is(.VisitCard, .TaskCard, .ImportedVisitCard)`)) {
      // The pin is compared with text nodes, not with whole cards: covering a card's empty margin
      // is allowed, covering its words is not.
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        // Wrapped text gives a box for each line, so a pin over the second line alone is still
        // noticed.
        for (const box of range.getClientRects()) {
          // Two boxes are apart when one ends before the other begins, across or down; touching
          // edges count as apart. With the pin from 700 to 740, a line from 680 to 700 is clear,
          // while one from 690 to 710 is covered if they also overlap sideways.
          const apart =
            box.bottom <= pin.top || box.top >= pin.bottom || box.right <= pin.left || box.left >= pin.right;
          if (!apart && node.textContent!.trim() !== "") covered.push(node.textContent!.trim());
        }
      }
    }
    // A text covered on two of its lines appears twice, which does not matter to callers that
    // expect an empty list.
    return covered;
  }, scope);

/** Waits until the list has come to rest after a glide. */
async function resting(page: Page) {
  // Adding up the scroll positions of all elements and the window makes the check independent of
  // which container glides.
  const scrolled = () =>
    page.evaluate(() =>
      [...document.querySelectorAll("*")].reduce((sum, at) => sum + at.scrollTop, window.scrollY),
    );
  // No first reading is expected to equal -1, so at least two readings are needed. With 320, 610
  // and 610, the first two polls give false and the third gives true.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scrolled();
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

test("the pin over the schedule leaves the cards it opened on, and the list's last card, in sight", async ({
  page,
  request,
}) => {
  const { visit } = await openSchedule(page, request);
  await expect(pin(page)).toHaveAttribute("data-visible", "true");
  // The list glides to the day of the nearest visit, the one under way.
  await resting(page);
  const opened = `[id="day${visit(7001).startTimeLocal.slice(0, 10)}"]`;
  await expect(page.locator(opened)).toBeInViewport();
  // This measures once and does not retry, so the list has to be at rest by now.
  expect(await textsUnderPin(page, opened)).toEqual([]);
  await settled(page);
  await screenshot(page, "schedule-pin-over-list");

  // At the end of the list the pin has a place of its own, under the last card.
  await page.mouse.move(195, 500);
  // The wheel acts on what lies under the pointer, which is why the mouse is moved over the list
  // first. The browser stops the scroll at the list's end, however large the distance.
  await page.mouse.wheel(0, 5000);
  await resting(page);
  await expect(pin(page)).toHaveAttribute("data-visible", "true");
  await screenshot(page, "schedule-pin-list-end");
  // Without a scope the check takes in the cards of all the days, so the test need not know which
  // day comes last.
  expect(await textsUnderPin(page)).toEqual([]);
  await pin(page).click();
  await expect(pendingBlock(page)).toBeInViewport();
});

test("a future visit's faded Start Now explains when it starts", async ({ page, request }) => {
  const { visit } = await openSchedule(page, request);
  const inThreeDays = visit(7002).startTimeLocal.slice(0, 10);
  // Three days ahead can fall in the next month, whose blocks are not part of the month first
  // shown.
  await showMonthOf(page, inThreeDays);
  const card = await cardOf(day(page, inThreeDays), ".VisitCard");
  // The button is faded but not disabled: the ordinary click below waits for an enabled button and
  // would not go through otherwise.
  await expect(card.locator(".VisitEngagementButtons")).toHaveCSS("opacity", "0.6");
  await card.getByRole("button", { name: "Start Now" }).click();
  const modal = page.getByRole("dialog", { name: "The visit has not started yet!" });
  await expect(modal).toBeVisible();
  await expect(modal).toContainText("This is a future visit, you can only start this visit on");
  await settled(page);
  await screenshot(page, "schedule-future-visit");
});

test("a far-off task's clock-in is refused with the rule's texts", async ({ page, request }) => {
  const { tasks } = await openSchedule(page, request);
  const scheduled = tasks.find((task) => task.type === "SCHEDULED")!;
  // The "en-CA" format gives year-month-day, as the block ids need, and the page's time zone
  // decides the day. An instant of 02:30 UTC on 7 May is 22:30 on 6 May in New York, so the card
  // stands under the 6th.
  const date = await page.evaluate(
    (instant) => new Date(instant).toLocaleDateString("en-CA"),
    scheduled.scheduleDateTime!,
  );
  await showMonthOf(page, date);
  const card = await cardOf(day(page, date), ".TaskCard");
  await expect(card).toContainText(scheduled.taskDetails.title);
  await expect(card.getByText("Scheduled for")).toBeVisible();
  const clockIn = card.getByRole("button", { name: "Clock In" });
  // Playwright takes aria-disabled as disabled and would wait before an ordinary click, so the tap
  // below has to be forced.
  await expect(clockIn).toHaveAttribute("aria-disabled", "true");
  // Dimmed, yet the tap runs, so that the flow can say why it refuses.
  await clockIn.click({ force: true });
  // The dialog's name is only a general title; the actual reason is looked for in its body.
  const refusal = page.getByRole("dialog", { name: "Something went wrong, please try again later" });
  await expect(refusal).toBeVisible();
  await expect(refusal).toContainText("Can't clock in");
  await settled(page);
  await screenshot(page, "schedule-task-clock-refused");
  // The tap stayed with the button: the task itself did not open.
  expect(
    await page.evaluate(() =>
      (window as unknown as { __vostrelTestNav: { routeTypes(): string[] } }).__vostrelTestNav.routeTypes(),
    ),
  ).toEqual(["Main"]);
});

test("a past visit's Submit duties opens its timesheet", async ({ page, request }) => {
  const { visit } = await openSchedule(page, request);
  const past = visit(7003);
  const ended = past.startTimeLocal.slice(0, 10);
  await showMonthOf(page, ended);
  // In the evening the visit under way falls on the same day: the card is the one of this visit's times.
  const times = new RegExp(`^${clockText(past.startTimeLocal)} - ${clockText(past.endTimeLocal)}$`);
  // The inner locator is tried within each card of the day. The pattern is anchored at both ends,
  // so the whole line of times has to match and not just a part of it.
  const card = day(page, ended)
    .locator(".VisitCard")
    .filter({ has: page.locator(".VisitCard__times", { hasText: times }) });
  await expect(card).toHaveCount(1);
  await card.getByRole("button", { name: "Submit duties" }).click();
  // Comparing the whole stack shows that the timesheet opened directly over the main page, with
  // nothing else between or above.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __vostrelTestNav: { routeTypes(): string[] } }).__vostrelTestNav.routeTypes(),
      ),
    )
    .toEqual(["Main", "TimesheetActivity"]);
});

test("the month picker steps over the year's months", async ({ page, request }) => {
  await openSchedule(page, request);
  const today = await phoneToday(page);
  const [year, month] = today.split("-").map(Number) as [number, number];
  // December rolls over into the next year: "2024-12" leads to "2025-01", while "2024-05" leads to
  // "2024-06". The line below does the reverse for January.
  const next = month === 12 ? `${year + 1}-01` : `${year}-${String(month + 1).padStart(2, "0")}`;
  const previous = month === 1 ? `${year - 1}-12` : `${year}-${String(month - 1).padStart(2, "0")}`;
  await page.getByRole("button", { name: "Next" }).click();
  await expect(monthInput(page)).toHaveValue(next);
  // The picker stands one month ahead at this point, so the first press returns to the current
  // month and the second reaches the one before it.
  await page.getByRole("button", { name: "Previous" }).click();
  await page.getByRole("button", { name: "Previous" }).click();
  await expect(monthInput(page)).toHaveValue(previous);
  await settled(page);
  await screenshot(page, "schedule-previous-month");
});

test("an imported visit's card opens its conversion; once the patient's address is chosen the card is gone", async ({
  page,
  request,
}) => {
  const { caregiverId, imported } = await openSchedule(page, request);
  const date = imported(81).startTimeLocal.slice(0, 10);
  await showMonthOf(page, date);
  const card = await cardOf(day(page, date), ".ImportedVisitCard");
  await expect(card).toContainText("Harold Kim");
  await settled(page);
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, "schedule-imported-visit");
  await card.getByRole("button", { name: /Harold Kim/ }).click();

  const screen = page.locator(".ConvertImportedVisitScreen");
  await expect(screen.getByRole("heading", { name: "Harold Kim" })).toBeVisible();
  const phone = screen.getByLabel("Patient phone");
  await expect(phone).toBeFocused();
  // Typing key by key lets the field handle each digit as it would from a keyboard; the ten digits
  // then show as (718) 555-0199.
  await phone.pressSequentially("7185550199");
  await expect(screen.getByText("(718) 555-0199")).toBeVisible();
  await screen.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("Failed to identify patient");
  await screenshot(page, "imported-wrong-number");
  await page.getByRole("alertdialog").getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("alertdialog")).toBeHidden();

  // A tap on the field focuses its input; the typed number is cleared and typed anew.
  await screen.locator(".PhoneInput").click();
  await expect(phone).toBeFocused();
  await phone.fill("");
  await phone.pressSequentially("7185550133");
  await screen.getByRole("button", { name: "Submit" }).click();
  const addresses = screen.getByRole("group", { name: "Please select the patient address" });
  // Two addresses on offer mean that the number alone does not settle the conversion, so the
  // caregiver has to choose one.
  await expect(addresses.getByRole("button")).toHaveCount(2);
  await settled(page);
  await screenshot(page, "imported-addresses");
  await addresses.getByRole("button", { name: /48 Clinton St/ }).click();

  // Back on the schedule, which the stand-in's "ScheduledVisitsUpdated" has reloaded without the card.
  await expect(screen).toBeHidden();
  await expect(monthInput(page)).toHaveValue(date.slice(0, 7));
  await expect(page.locator(".ImportedVisitCard").filter({ hasText: "Harold Kim" })).toHaveCount(0);
  // The name was searched for across the whole month; this looks at the day itself for an imported
  // card under any name. It also passes if the day's block has gone altogether.
  await expect(day(page, date).locator(".ImportedVisitCard")).toHaveCount(0);
  await settled(page);
  await screenshot(page, "schedule-imported-visit-converted");

  const conversions = (await requestLog(request)).filter(
    (r) => r.method === "POST" && r.path === `/caregivers/${caregiverId}/convert_import_visit`,
  );
  // The list is exact and in order: the wrong number, the right number without an address, then
  // the same number with the chosen address. A repeated or extra post would fail it. The ten typed
  // digits are sent with "+1" in front.
  expect(conversions.map((r) => r.body)).toEqual([
    { importVisitId: 81, patientPhoneNumber: "+17185550199", patientAddress: null },
    { importVisitId: 81, patientPhoneNumber: "+17185550133", patientAddress: null },
    {
      importVisitId: 81,
      patientPhoneNumber: "+17185550133",
      patientAddress: "48 Clinton St, Brooklyn, NY 11201",
    },
  ]);
});

test("the new home's My visits glides to the nearest visit's day inside its list; the page itself stays put", async ({
  page,
  request,
}) => {
  await openMyVisits(page, request);
  await expect(pin(page)).toHaveAttribute("data-visible", "true");
  await resting(page);
  // The box is measured from the top of the viewport, so a page that had scrolled along with its
  // list would give the title a negative y.
  const title = (await page.getByRole("heading", { name: "My visits" }).boundingBox())!;
  expect(title.y).toBeGreaterThanOrEqual(0);
  // An element with hidden overflow cannot be scrolled by hand but can still be moved by script,
  // which would shift the page with no way back for the user. Returning class names lets a failure
  // show which element moved.
  const pageScrolls = await page.evaluate(() =>
    [...document.querySelectorAll("*")]
      .filter((at) => at.scrollTop > 0 && getComputedStyle(at).overflowY === "hidden")
      .map((at) => at.className),
  );
  expect(pageScrolls).toEqual([]);
  await screenshot(page, "schedule-new-home-jump");
});
