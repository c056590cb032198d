import { readFileSync } from "node:fs";
import { expect, test, type Page } from "@playwright/test";
import { langMap } from "../src/foundation/i18n/languages";
import { pseudoText, PSEUDO_LANGUAGE } from "../src/foundation/i18n/pseudo";
import { auditScreen, collectServerWords, intlWords, undecorated, type ScreenAudit } from "./textAudit";
import { openSession, resetServer, screenshot, settled, signInThroughApi, textIn } from "./support";

// The app in the test builds' pseudo-language, in which every text of the string table is accented and
// bracketed: the screens of every main road (the tab bar's tabs and their inner tabs, each row of the side
// menu) and of settings show no text and read out no name that is neither from the table nor the server's,
// and no text is cut off or drawn over another.

test.use({ viewport: { width: 390, height: 844 } });
test.setTimeout(240_000);

/** A key's text as a screen shows it in the language walked. */
type Texts = (key: string) => string;
const pseudo: Texts = (key) => pseudoText(textIn("en", key));
const arabic: Texts = (key) => textIn("ar", key);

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
async function letSheetsGo(page: Page, text: Texts) {
  const later = page.getByRole("button", { name: text("I_WILL_DO_IT_LATER") });
  // straight to the button: a sheet on its way in or out may stand over it for a moment
  const tapLater = () => later.dispatchEvent("click", undefined, { timeout: 1000 }).catch(() => undefined);
  await page.addLocatorHandler(later, tapLater, { noWaitAfter: true });
  const pending = page.getByRole("dialog", { name: text("WAITING_TO_BE_SCHEDULED") });
  await page.addLocatorHandler(pending, () => page.keyboard.press("Escape"), { noWaitAfter: true });
}

async function open(page: Page, code: string) {
  await page.addInitScript((code) => localStorage.setItem("vostrel_language_override", code), code);
  await openSession(page, await signInThroughApi(page.request), { keepReminder: true });
}

const tabBar = (page: Page, text: Texts) => page.getByRole("navigation", { name: text("TABS") });
const menuButton = (page: Page, text: Texts) => page.getByRole("button", { name: text("MENU") }).first();

/** The settings' rows that open a page of their own. */
const SETTINGS_ROWS = [
  "NOTIFICATIONS",
  "SOCIAL",
  "REFERRAL_CODE",
  "GENERAL",
  "MY_AGENCIES",
  "INFORMATION_CENTER",
];

/** Waits for the screen to stand still: no spinner, no animation on its way. */
async function standing(page: Page) {
  await expect(page.locator('[role="progressbar"]:visible, .LoadingBar:visible')).toHaveCount(0, {
    timeout: 20_000,
  });
  await settled(page);
}

interface Finding {
  screen: string;
  audit: ScreenAudit;
}

async function look(page: Page, screen: string, allowed: () => Set<string>, findings: Finding[]) {
  await standing(page);
  await screenshot(page, `pseudo-${screen}`);
  const audit = await auditScreen(page, allowed());
  findings.push({
    screen,
    audit: { ...audit, texts: undecorated(audit.texts, allowed()) },
  });
}

/** Goes back one page with the device's back button, as the test build publishes it. */
async function back(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __vostrelTestBackButton(): number }).__vostrelTestBackButton(),
  );
}

async function walk(page: Page, code: string, text: Texts, prefix: string): Promise<Finding[]> {
  const server = collectServerWords(page);
  await letSheetsGo(page, text);
  await open(page, code);
  await expect(tabBar(page, text)).toBeVisible({ timeout: 20_000 });
  const intl = await intlWords(page);
  const own = code === PSEUDO_LANGUAGE ? [] : latinWordsOf(code);
  const allowed = () => new Set([...server, ...intl, ...FIXED, ...own]);
  const findings: Finding[] = [];

  const tabs = tabBar(page, text).getByRole("button");
  const tabCount = await tabs.count();
  for (let t = 0; t < tabCount; t++) {
    await tabs.nth(t).click();
    await look(page, `${prefix}tab-${t}`, allowed, findings);
    // the inner tabs of the screen (Available, Assigned, ...), each once
    const inner = page.getByRole("tab");
    const innerCount = await inner.count();
    for (let i = 1; i < innerCount; i++) {
      if (!(await inner.nth(i).isVisible())) continue;
      await inner.nth(i).click();
      await look(page, `${prefix}tab-${t}-${i}`, allowed, findings);
    }
    if (
      await page
        .locator(".PageStack > .page")
        .count()
        .then((n) => n > 1)
    )
      await back(page);
    await expect(tabBar(page, text)).toBeVisible();
  }

  await menuButton(page, text).click();
  const menu = page.getByRole("dialog", { name: text("MENU") });
  await expect(menu).toBeVisible();
  await look(page, `${prefix}menu`, allowed, findings);
  const rows = menu.getByRole("button");
  const rowCount = await rows.count();
  await page.keyboard.press("Escape");
  for (let r = 0; r < rowCount; r++) {
    await menuButton(page, text).click();
    await expect(menu).toBeVisible();
    const row = rows.nth(r);
    if (!(await row.isVisible())) continue;
    await row.click();
    await expect(menu).toBeHidden();
    await look(page, `${prefix}menu-${r}`, allowed, findings);
    const pages = page.locator(".PageStack > .page");
    for (let left = await pages.count(); left > 1; left--) {
      await back(page);
      await expect(pages).toHaveCount(left - 1);
    }
    await expect(tabBar(page, text)).toBeVisible();
  }

  // settings, and each of its rows that opens a page
  await menuButton(page, text).click();
  await menu.getByRole("button", { name: text("SETTINGS"), exact: true }).click();
  const pages = page.locator(".PageStack > .page");
  for (const key of SETTINGS_ROWS) {
    const row = pages.last().getByRole("button", { name: text(key), exact: true });
    if (!(await row.isVisible())) continue;
    const before = await pages.count();
    await row.click();
    await expect(pages).toHaveCount(before + 1);
    await look(page, `${prefix}settings-${key.toLowerCase()}`, allowed, findings);
    await back(page);
    await expect(pages).toHaveCount(before);
  }
  await back(page);
  await expect(tabBar(page, text)).toBeVisible();
  return findings;
}

function report(findings: Finding[]) {
  return findings.flatMap(({ screen, audit }) => [
    ...audit.texts.map(
      (t) => `${screen}: not from the table: ${JSON.stringify(t.text)} (${t.source} of ${t.where})`,
    ),
    ...audit.clipped.map((t) => `${screen}: cut off: ${JSON.stringify(t.text)} (${t.where})`),
    ...audit.overlapping.map(
      ({ first, second }) =>
        `${screen}: drawn over each other: ${JSON.stringify(first.text)} and ${JSON.stringify(second.text)}`,
    ),
  ]);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("in the pseudo-language every screen of the main roads and of settings draws only table texts and server data", async ({
  page,
}) => {
  const findings = await walk(page, PSEUDO_LANGUAGE, pseudo, "");
  expect(report(findings)).toEqual([]);
});

test("in Arabic the same screens read right to left, mirrored, with nothing cut off or drawn over another", async ({
  page,
}) => {
  const findings = await walk(page, "ar", arabic, "ar-");
  expect(await page.evaluate(() => document.dir)).toBe("rtl");
  // the tab bar runs from the right: its first tab stands right of its last
  const tabs = tabBar(page, arabic).getByRole("button");
  const first = (await tabs.first().boundingBox())!;
  const last = (await tabs.last().boundingBox())!;
  expect(first.x).toBeGreaterThan(last.x);
  expect(report(findings)).toEqual([]);
});
