import { readFileSync } from "node:fs";
import { expect, type Page } from "@playwright/test";
import { langMap } from "../src/foundation/i18n/languages";
import { pseudoText, PSEUDO_LANGUAGE } from "../src/foundation/i18n/pseudo";
import { auditScreen, collectServerWords, intlWords, undecorated, type ScreenAudit } from "./textAudit";
import { openSession, screenshot, settled, signInThroughApi, textIn, type Tokens } from "./support";

// The walks of the app in the test builds' pseudo-language (every text of the string table accented and
// bracketed) and in Arabic: the helpers that open a session in the language, look at a screen, and report
// each text that is neither the table's nor the server's, cut off, or drawn over another.

/** A key's text as a screen shows it in the language walked. */
export type Texts = (key: string) => string;
export const pseudo: Texts = (key) => pseudoText(textIn("en", key));
export const arabic: Texts = (key) => textIn("ar", key);

/** The brand's word mark, drawn as a picture of the word, and the language list's fixed English names. */
const FIXED = ["vostrel", ...Object.values(langMap).map((name) => name.toLowerCase())];

/** The Latin words that a language's own table texts hold (names such as "Facebook", "API", "COVID"). */
function latinWordsOf(code: string): string[] {
  const table = readFileSync(`src/foundation/i18n/table/${code}.ts`, "utf8");
  return (table.match(/: ".*",$/gm) ?? [])
    .flatMap((entry) => entry.match(/[A-Za-z]+/g) ?? [])
    .map((w) => w.toLowerCase());
}

/** Lets the sheets that pop up over the home screen go, as a caregiver who starts later would. */
export async function letSheetsGo(page: Page, text: Texts, { keepReminder = false } = {}) {
  const pending = page.getByRole("dialog", { name: text("WAITING_TO_BE_SCHEDULED") });
  await page.addLocatorHandler(pending, () => page.keyboard.press("Escape"), { noWaitAfter: true });
  if (keepReminder) return;
  const later = page.getByRole("button", { name: text("I_WILL_DO_IT_LATER") });
  // straight to the button: a sheet on its way in or out may stand over it for a moment
  const tapLater = () => later.dispatchEvent("click", undefined, { timeout: 1000 }).catch(() => undefined);
  await page.addLocatorHandler(later, tapLater, { noWaitAfter: true });
}

export const tabBar = (page: Page, text: Texts) => page.getByRole("navigation", { name: text("TABS") });
export const menuButton = (page: Page, text: Texts) =>
  page.getByRole("button", { name: text("MENU") }).first();
export const pages = (page: Page) => page.locator(".PageStack > .page");

/**
 * Opens the side menu and taps one of its rows (the nth button, or the one of a name). A sheet that pops up
 * over the home screen while the menu is open is let go with Escape, which closes the menu as well: then the
 * menu is opened again.
 */
export async function tapMenuRow(page: Page, text: Texts, row: number | string): Promise<boolean> {
  const menu = page.getByRole("dialog", { name: text("MENU") });
  let shown = true;
  await expect(async () => {
    shown = true;
    if (!(await menu.isVisible())) await menuButton(page, text).click({ timeout: 2000 });
    await expect(menu).toBeVisible({ timeout: 2000 });
    const target =
      typeof row === "number"
        ? menu.getByRole("button").nth(row)
        : menu.getByRole("button", { name: row, exact: true });
    if (!(await target.isVisible())) {
      shown = false;
      await page.keyboard.press("Escape");
      return;
    }
    await target.click({ timeout: 2000 });
    await expect(menu).toBeHidden({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
  return shown;
}

/** Waits for the screen to stand still: no spinner (a bar that shows how far along a caregiver is aside), no animation on its way. */
async function standing(page: Page) {
  const spinner =
    '[role="progressbar"]:not([aria-valuenow]):not([aria-valuetext]):visible, .LoadingBar:visible';
  await expect(page.locator(spinner)).toHaveCount(0, {
    timeout: 20_000,
  });
  await settled(page);
}

interface Finding {
  screen: string;
  audit: ScreenAudit;
}

/** One walk in one language: what it has looked at so far. */
export interface Walk {
  page: Page;
  text: Texts;
  /** Reads the screen as it stands and keeps what it finds under the screen's name. */
  look(screen: string): Promise<void>;
  /** Each text not from the table, cut off, or drawn over another, on every screen looked at. */
  report(): string[];
}

/**
 * Signs the demo caregiver in (or the one given) with the app in a language, and starts a walk that knows
 * the words the server sends from now on.
 */
export async function startWalk(
  page: Page,
  code: string,
  options: { tokens?: Tokens; prefix?: string; keepReminder?: boolean } = {},
): Promise<Walk> {
  const text = code === PSEUDO_LANGUAGE ? pseudo : (key: string) => textIn(code, key);
  const server = collectServerWords(page);
  await letSheetsGo(page, text, { keepReminder: options.keepReminder });
  await page.addInitScript((code) => localStorage.setItem("vostrel_language_override", code), code);
  await openSession(page, options.tokens ?? (await signInThroughApi(page.request)), { keepReminder: true });
  const intl = await intlWords(page);
  const own = code === PSEUDO_LANGUAGE ? [] : latinWordsOf(code);
  const allowed = () => new Set([...server, ...intl, ...FIXED, ...own]);
  const findings: Finding[] = [];
  const prefix = options.prefix ?? (code === PSEUDO_LANGUAGE ? "" : `${code}-`);
  return {
    page,
    text,
    async look(screen) {
      await standing(page);
      await screenshot(page, `pseudo-${prefix}${screen}`);
      const audit = await auditScreen(page, allowed());
      findings.push({ screen, audit: { ...audit, texts: undecorated(audit.texts, allowed()) } });
    },
    report: () =>
      findings.flatMap(({ screen, audit }) => [
        ...audit.texts.map(
          (t) => `${screen}: not from the table: ${JSON.stringify(t.text)} (${t.source} of ${t.where})`,
        ),
        ...audit.clipped.map((t) => `${screen}: cut off: ${JSON.stringify(t.text)} (${t.where})`),
        ...audit.overlapping.map(
          ({ first, second }) =>
            `${screen}: drawn over each other: ${JSON.stringify(first.text)} and ${JSON.stringify(second.text)}`,
        ),
      ]),
  };
}

/** Goes back one page with the device's back button, as the test build publishes it. */
export async function back(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __vostrelTestBackButton(): number }).__vostrelTestBackButton(),
  );
}

/** Goes back until only the home screen is left. */
export async function backHome(page: Page) {
  for (let left = await pages(page).count(); left > 1; left--) {
    await back(page);
    await expect(pages(page)).toHaveCount(left - 1);
  }
}
