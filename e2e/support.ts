import AxeBuilder from "@axe-core/playwright";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, type APIRequestContext, type Locator, type Page } from "@playwright/test";

/**
 * This worker's stand-in: each Playwright worker has its own, on E2E_PORT + 2 * its parallel index (the socket
 * one port above), as playwright.config.ts starts them; outside a worker, the first one.
 */
export const PORT = Number(process.env.E2E_PORT ?? 3100) + 2 * Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const API_URL = `http://127.0.0.1:${PORT}`;
export const SOCKET_URL = `http://127.0.0.1:${PORT + 1}`;

/** The app's address with the server overrides that point it at the test stand-in. */
export function appUrl(extra: Record<string, string> = {}): string {
  const params = new URLSearchParams({ overrideApiUrl: API_URL, overrideSocketUrl: SOCKET_URL, ...extra });
  return `/?${params.toString()}`;
}

export async function resetServer(request: APIRequestContext): Promise<void> {
  expect((await request.post("/__test/reset")).ok()).toBe(true);
}

/** The stand-in's clock as a test reads it: now, the instant its data is dated from, and that day there. */
export interface StandInClock {
  now: string;
  datedAt: string;
  /** The demo's today in its time zone, "2026-12-29": the day the stand-in dates its data from. */
  today: string;
  timeZone: string;
}

export async function standInClock(request: APIRequestContext): Promise<StandInClock> {
  const answer = await request.get("/__test/clock");
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as StandInClock;
}

/** The instant of a local date-time ("2026-12-29T23:59:50") in a time zone, with its offset. */
export function instantIn(timeZone: string, local: string): string {
  // The zone's offset at that moment, found from the offset a first guess has there (twice, across a change).
  const asUtc = Date.parse(`${local}Z`);
  const offsetAt = (instant: number) => {
    const parts = new Intl.DateTimeFormat("en-US", {
      timeZone,
      hourCycle: "h23",
      year: "numeric",
      month: "2-digit",
      day: "2-digit",
      hour: "2-digit",
      minute: "2-digit",
      second: "2-digit",
    }).formatToParts(instant);
    const part = (type: string) => Number(parts.find((p) => p.type === type)!.value);
    const wall = Date.UTC(
      part("year"),
      part("month") - 1,
      part("day"),
      part("hour"),
      part("minute"),
      part("second"),
    );
    return wall - Math.floor(instant / 1000) * 1000;
  };
  const first = asUtc - offsetAt(asUtc);
  return new Date(asUtc - offsetAt(first)).toISOString();
}

/**
 * Sets the stand-in's clock to `local`, a date-time of the demo's time zone ("2026-12-29T23:59:50"), which dates
 * its demo data again from there (as a reset does), and gives the page the same clock, from which both run on.
 * Call it before the page opens the app; the next `resetServer` puts the stand-in back on the wall clock.
 */
export async function setClock(page: Page, request: APIRequestContext, local: string): Promise<StandInClock> {
  const { timeZone } = await standInClock(request);
  const now = instantIn(timeZone, local);
  const answer = await request.post("/__test/clock", { data: { now } });
  expect(answer.ok()).toBe(true);
  await page.clock.install({ time: new Date(now) });
  return (await answer.json()) as StandInClock;
}

/**
 * Sets the stand-in's and the page's clocks to noon of the stand-in's day (see `setClock`) and hands back that
 * day: a walk that submits "today" then never crosses midnight, whatever the hour the test runs at.
 */
export async function setClockToNoon(page: Page, request: APIRequestContext): Promise<string> {
  const { today } = await standInClock(request);
  return (await setClock(page, request, `${today}T12:00:00`)).today;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const answer = (await (await request.get("/__test/requests")).json()) as { requests: LoggedRequest[] };
  return answer.requests;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: false });
}

/**
 * Waits for the entrance animations to end (not for the endless pulses), so that a screenshot shows what stays.
 * An animation cancelled on the way (its element removed or replaced) counts as ended; one that starts while
 * others end is waited for too, until no finite animation runs. With `ignoreLongerThan` (ms), animations that
 * last longer are not waited for (a banner's countdown bar that runs for its whole life).
 */
export const settled = (page: Page, { ignoreLongerThan = Infinity }: { ignoreLongerThan?: number } = {}) =>
  page.evaluate(
    async (longest) => {
      const running = () =>
        document.getAnimations().filter((animation) => {
          if (animation.playState !== "running") return false;
          const timing = animation.effect?.getComputedTiming();
          if (timing === undefined || timing.iterations === Infinity) return false;
          return Number(timing.endTime ?? 0) <= (longest ?? Infinity);
        });
      for (let round = 0; round < 50; round++) {
        const left = running();
        if (left.length === 0) return;
        await Promise.all(left.map((animation) => animation.finished.catch(() => undefined)));
      }
    },
    ignoreLongerThan === Infinity ? null : ignoreLongerThan,
  );

export const DEMO_PHONE = "+12125550123";
/** The second demo caregiver, of the platform's own agency (the same code signs it in). */
export const DEMO_PLATFORM_PHONE = "+12125550124";
export const DEMO_CODE = "12345";

export interface Tokens {
  accessJWT: string;
  refreshJWT: string;
}

/**
 * Signs a demo caregiver in (the one of other agencies unless another number is given) through the stand-in's
 * own calls and hands back the tokens and the caregiver id.
 */
export async function signInThroughApi(
  request: APIRequestContext,
  phoneNumber = DEMO_PHONE,
): Promise<Tokens & { caregiverId: number }> {
  const phone = encodeURIComponent(phoneNumber);
  expect((await request.post(`/auth/caregiver/${phone}/request_code`)).ok()).toBe(true);
  const login = await request.post(`/auth/caregiver/${phone}/login2`, { data: { code: DEMO_CODE } });
  expect(login.ok()).toBe(true);
  const tokens = (await login.json()) as Tokens;
  const payload = JSON.parse(Buffer.from(tokens.accessJWT.split(".")[1] ?? "", "base64url").toString()) as {
    userLoginDetails: { caregiverId: number };
  };
  return { ...tokens, caregiverId: payload.userLoginDetails.caregiverId };
}

const LANGUAGE_TABLES = ["en", "es", "ht", "fr", "ru", "zh", "kr", "ar", "he"];

/** The text of a key in one language's table file, read as the translators wrote it. */
export function textIn(lang: string, key: string): string {
  const file = readFileSync(`src/foundation/i18n/table/${lang}.ts`, "utf8");
  const match = new RegExp(`^  ${key}: (".*"),$`, "m").exec(file);
  if (!match) throw new Error(`${key} is missing from ${lang}`);
  return JSON.parse(match[1]!) as string;
}

/** A whole-name pattern of a key's text in any of the app's languages (English where one leaves it out). */
function inAnyLanguage(key: string): RegExp {
  const texts = LANGUAGE_TABLES.map((lang) => {
    try {
      return textIn(lang, key);
    } catch {
      return textIn("en", key);
    }
  });
  return new RegExp(`^(${texts.map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|")})$`);
}

const reminderHandled = new WeakSet<Page>();

/**
 * Lets the visit reminder that pops up over the main page go, as a caregiver who starts later would: the demo
 * schedule holds a visit under way. Tests of the reminder itself open the page without this.
 */
export async function dismissVisitReminder(page: Page): Promise<void> {
  if (reminderHandled.has(page)) return;
  reminderHandled.add(page);
  // The classic home screen's once-a-day sheet of patient tasks waiting to be scheduled goes as well (the
  // new home screen's tests meet theirs on purpose).
  // In any of the app's languages: a language switch reloads the app, and the sheets come again.
  const later = page.getByRole("button", { name: inAnyLanguage("I_WILL_DO_IT_LATER") });
  const anyPendingTasks = page.getByRole("dialog", { name: inAnyLanguage("WAITING_TO_BE_SCHEDULED") });
  const pendingTasks = page.locator(".ClassicMainScreen").getByRole("dialog", {
    name: inAnyLanguage("WAITING_TO_BE_SCHEDULED"),
  });
  // Either may come first and the other over it while it goes: each is let go in turn until neither shows.
  const letSheetsGo = async () => {
    for (let round = 0; round < 20; round++) {
      if (await pendingTasks.isVisible()) await page.keyboard.press("Escape");
      // The new home screen's sheet is the test's to meet; while it stands over the reminder, the reminder's
      // button takes no tap, so this handler steps aside for the test's own.
      else if (await anyPendingTasks.isVisible()) return;
      // Straight to the button: a sheet on its way in or out may still stand over it for a moment. The sheet
      // may also be gone between the look and the tap; without a limit the tap would wait for it for good and
      // hold up the test's own wait, which cannot go on while a handler runs.
      else if (await later.isVisible())
        await later.dispatchEvent("click", undefined, { timeout: 1_000 }).catch(() => {});
      else return;
      await expect(pendingTasks.or(later).first())
        .toBeHidden({ timeout: 300 })
        .catch(() => {});
    }
  };
  await page.addLocatorHandler(pendingTasks, letSheetsGo, { noWaitAfter: true });
  await page.addLocatorHandler(later, letSheetsGo, { noWaitAfter: true });
}

/** Opens the app on a session restored from the page global, with the PIN lock switched off. */
export async function openSession(page: Page, tokens: Tokens, { keepReminder = false } = {}): Promise<void> {
  if (!keepReminder) await dismissVisitReminder(page);
  await page.addInitScript((auth) => {
    const page = window as unknown as { authInfo: unknown; disablePinLock: boolean };
    page.authInfo = auth;
    page.disablePinLock = true;
  }, tokens);
  await page.goto(appUrl());
}

/** Sets the demo caregiver record's `shouldShowMainV2Screen`: the new home screen when on, the classic one when off. */
export async function setNewHomeScreen(request: APIRequestContext, on: boolean): Promise<void> {
  const answer = await request.post("/__test/caregiver", { data: { flags: { shouldShowMainV2Screen: on } } });
  expect(answer.ok()).toBe(true);
}

/** The classic home screen's tab bar, drawn once the caregiver's record has arrived. */
export const homeTabs = (page: Page) => page.getByRole("navigation", { name: inAnyLanguage("TABS") });

/** The classic home screen's logo, in its header. */
export const homeLogo = (page: Page) => page.getByRole("img", { name: "Vostrel" });

/** Opens the classic home screen's side menu and taps one of its rows. */
export async function openMenuRow(page: Page, row: string): Promise<void> {
  await page.getByRole("button", { name: inAnyLanguage("MENU") }).click();
  await page
    .getByRole("dialog", { name: inAnyLanguage("MENU") })
    .getByRole("button", { name: row, exact: true })
    .click();
}

/** The home screen is shown for the caregiver of that first name: the side menu names them. */
export async function expectSignedInAs(page: Page, firstName: string): Promise<void> {
  await dismissVisitReminder(page);
  await expect(homeTabs(page)).toBeVisible();
  await page.getByRole("button", { name: "Menu" }).click();
  const menu = page.getByRole("dialog", { name: "Menu" });
  await expect(menu.getByRole("navigation", { name: new RegExp(`^${firstName} `) })).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(menu).toBeHidden();
}

/**
 * A caregiver who has just registered is led to the agency request: the agencies page and the request to join
 * one stand over the home screen. Waits for them and goes back through both to the home screen.
 */
export async function leaveAgencyRequest(page: Page, timeout?: number): Promise<void> {
  const pages = page.locator(".PageStack > .page");
  await expect(pages).toHaveCount(3, { timeout });
  for (let left = 2; left > 0; left--) {
    await page.getByRole("button", { name: "Back" }).click();
    await expect(pages).toHaveCount(left);
  }
  await expect(homeTabs(page)).toBeVisible();
}

/**
 * Signs a demo caregiver in through the sign-in screens, from the phone number to the main page (the classic
 * one unless told otherwise).
 */
export async function signInThroughScreens(
  page: Page,
  { phoneNumber = DEMO_PHONE, home = homeTabs(page) }: { phoneNumber?: string; home?: Locator } = {},
): Promise<void> {
  await dismissVisitReminder(page);
  await page
    .getByPlaceholder("Your Mobile")
    .fill(phoneNumber.replace(/^\+1(\d{3})(\d{3})(\d{4})$/, "($1) $2-$3"));
  await page.getByRole("checkbox").click();
  await page.getByRole("button", { name: /Sign-In/ }).click();
  await expect(page.getByText("A verification code is being sent to")).toBeVisible();
  await page.keyboard.type(DEMO_CODE);
  await page.getByRole("button", { name: "Next" }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(home).toBeVisible();
}

/**
 * Taps `target` (by default `shown` itself) when `shown` is in view, as a caregiver taps what is offered. What was
 * seen may go between the look and the tap (a dialog on its way out): the tap then gives up after 2 s instead
 * of waiting for it for good, and the caller's next check decides.
 */
export async function tapIfShown(shown: Locator, target: Locator = shown): Promise<void> {
  if (await shown.isVisible()) await target.click({ timeout: 2_000 }).catch(() => {});
}

/**
 * Swipes down across an element from 40 px below its top, as a finger does: five strides of `stride` px a
 * frame apart, and the release right after the last. The events are sent from inside the page, since the
 * gesture library reads a release that comes more than 32 ms after the last move as a stop (no speed), and a
 * busy machine can take that long between two steps sent from the test.
 */
export async function swipeDown(target: Locator, stride = 80): Promise<void> {
  await target.evaluate(async (element, stride) => {
    const box = element.getBoundingClientRect();
    const x = box.x + box.width / 2;
    const top = box.y + 40;
    const start = document.elementFromPoint(x, top) ?? element;
    const pointer = (type: string, y: number) =>
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        composed: true,
        pointerId: 1,
        pointerType: "mouse",
        isPrimary: true,
        clientX: x,
        clientY: y,
        button: 0,
        buttons: type === "pointerup" ? 0 : 1,
      });
    start.dispatchEvent(pointer("pointerdown", top));
    for (let step = 1; step <= 5; step++) {
      await new Promise(requestAnimationFrame);
      start.dispatchEvent(pointer("pointermove", top + step * stride));
    }
    start.dispatchEvent(pointer("pointerup", top + 5 * stride));
  }, stride);
}

/** Opens the signature field's pad, draws a zigzag with the mouse and saves it. */
/** Draws one zigzag stroke with the mouse across a signature pad. */
export async function drawStroke(page: Page, pad: Locator) {
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + box.height * 0.7);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    const x = box.x + 20 + (step * (box.width - 40)) / 10;
    await page.mouse.move(x, box.y + box.height * (step % 2 === 0 ? 0.3 : 0.7), { steps: 4 });
  }
  await page.mouse.up();
}

export async function drawSignature(page: Page, field: string) {
  await page.getByRole("button", { name: field }).click();
  const modal = page.getByRole("dialog", { name: field });
  const save = modal.getByRole("button", { name: "Submit" });
  await expect(save).toBeEnabled();
  // Past the pad's entrance, so that the stroke lands where the pad stays.
  await settled(page);
  await drawStroke(page, modal.getByRole("img", { name: "Sign Here" }));
  await save.click();
  await expect(modal).toBeHidden();
}

/** The month picker of a schedule screen. */
export const monthInput = (page: Page) => page.getByLabel("Month");

/** Steps a schedule screen's month picker to the month of the date ("2024-05-06"). */
export async function showMonthOf(page: Page, date: string) {
  const wanted = date.slice(0, 7);
  for (let step = 0; step < 3; step += 1) {
    const shown = await monthInput(page).inputValue();
    if (shown === wanted) return;
    await page.getByRole("button", { name: shown < wanted ? "Next" : "Previous" }).click();
  }
  await expect(monthInput(page)).toHaveValue(wanted);
}

/** A pattern of a local date-time's clock time as the app's short English times read it ("9:05 AM"). */
export function clockText(local: string): string {
  const [hour, minute] = local.slice(11, 16).split(":").map(Number) as [number, number];
  return `${hour % 12 || 12}:${String(minute).padStart(2, "0")}\\s${hour < 12 ? "AM" : "PM"}`;
}

/**
 * Opens the session on the main page, the schedule at the month of the visit, and the visit's screen from
 * its card, as a caregiver gets there.
 */
export async function openVisitFromSchedule(
  page: Page,
  request: APIRequestContext,
  tokens: Tokens & { caregiverId: number },
  visitInstanceId: number,
): Promise<void> {
  const schedule = await request.get(`/caregivers/${tokens.caregiverId}/schedule_instances`, {
    headers: { Authorization: `Token ${tokens.accessJWT}` },
  });
  const { visitInstances } = (await schedule.json()) as {
    visitInstances: { id: number; startTimeLocal: string; endTimeLocal: string }[];
  };
  const visit = visitInstances.find(({ id }) => id === visitInstanceId)!;
  const visitDay = visit.startTimeLocal.slice(0, 10);
  await openSession(page, tokens);
  await expect(homeTabs(page)).toBeVisible();
  await page.getByRole("tab", { name: "Assigned" }).click();
  await showMonthOf(page, visitDay);
  // A day may hold several visits: the card is the one of the visit's times.
  const times = new RegExp(`^${clockText(visit.startTimeLocal)} - ${clockText(visit.endTimeLocal)}$`);
  const card = page
    .locator(`[id="day${visitDay}"]`)
    .locator(".VisitCard")
    .filter({ has: page.locator(".VisitCard__times", { hasText: times }) });
  await card.locator("button").first().click();
  await expect(page.locator(".VisitInstanceScreen")).toBeVisible();
}

const FIXTURES = join(import.meta.dirname, "../devserver/fixtures");

/** Picks one of the stand-in's sample files through the open photo sheet's entry. */
export async function chooseThroughSheet(page: Page, entry: string, file: string) {
  const sheet = page.getByRole("dialog");
  await expect(sheet).toBeVisible();
  await settled(page);
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByText(entry, { exact: true }).click();
  await (await chooser).setFiles(join(FIXTURES, file));
  await expect(sheet).toBeHidden();
}

/** The page, or only the element matching `scope`, has no serious or critical accessibility violation (axe). */
export async function expectNoSeriousViolations(page: Page, scope?: string): Promise<void> {
  const builder = new AxeBuilder({ page });
  const results = await (scope === undefined ? builder : builder.include(scope)).analyze();
  const serious = results.violations.filter((v) => v.impact === "serious" || v.impact === "critical");
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)).toEqual([]);
}

/** Opens a page by its route through the test build's navigator hook, as the home screens' entries do. */
export async function pushRoute(page: Page, route: Record<string, unknown>): Promise<void> {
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
 * Waits until an element's picture holds still: two pictures in a row the same. A map has then drawn its tiles,
 * markers and route, and a camera's move or a fade has ended (an element with an endless loop never holds still).
 */
export async function stillPicture(locator: Locator, timeout = 15_000): Promise<void> {
  let last: Buffer | null = null;
  await expect
    .poll(
      async () => {
        const picture = await locator.screenshot({ caret: "hide" });
        const same = last !== null && picture.equals(last);
        last = picture;
        return same;
      },
      { timeout },
    )
    .toBe(true);
}

/**
 * Waits until the animations on an element and within it have played `ms` (or ended): a picture taken then
 * shows the stage they reach by that time.
 */
export async function animationPlayed(locator: Locator, ms: number): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element, wanted) => {
        const times = element
          .getAnimations({ subtree: true })
          .map((animation) =>
            animation.playState === "finished" ? wanted : Number(animation.currentTime ?? 0),
          );
        return times.length === 0 ? wanted : Math.max(...times);
      }, ms),
    )
    .toBeGreaterThanOrEqual(ms);
}

/** Waits until the page has drawn its next frame: what a key or a tap just started is on the screen by then. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** How the date picker names a day ("2026-12-29" as "December 29, 2026"), in English. */
export function pickerDayName(isoDate: string): string {
  return new Date(`${isoDate}T12:00:00Z`).toLocaleDateString("en-US", {
    month: "long",
    day: "numeric",
    year: "numeric",
    timeZone: "UTC",
  });
}
