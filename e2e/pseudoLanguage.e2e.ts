import { expect, test } from "@playwright/test";
import { PSEUDO_LANGUAGE } from "../src/foundation/i18n/pseudo";
import {
  arabic,
  back,
  backHome,
  menuButton,
  pages,
  startWalk,
  tabBar,
  tapMenuRow,
  type Walk,
} from "./pseudoSupport";
import { resetServer } from "./support";

// The app in the test builds' pseudo-language, in which every text of the string table is accented and
// bracketed: the screens of every main road (the tab bar's tabs and their inner tabs, each row of the side
// menu) and of settings show no text and read out no name that is neither from the table nor the server's,
// and no text is cut off or drawn over another. The same screens in Arabic read right to left. Each part of
// the walk is a test of its own, so that workers walk them side by side.

test.use({ viewport: { width: 390, height: 844 } });
test.setTimeout(120_000);

/** The settings' rows that open a page of their own. */
const SETTINGS_ROWS = [
  "NOTIFICATIONS",
  "SOCIAL",
  "REFERRAL_CODE",
  "GENERAL",
  "MY_AGENCIES",
  "INFORMATION_CENTER",
];

async function walkTabs({ page, text, look }: Walk) {
  await expect(tabBar(page, text)).toBeVisible({ timeout: 20_000 });
  const tabs = tabBar(page, text).getByRole("button");
  const tabCount = await tabs.count();
  for (let t = 0; t < tabCount; t++) {
    await tabs.nth(t).click();
    await look(`tab-${t}`);
    // the inner tabs of the screen (Available, Assigned, ...), each once
    const inner = page.getByRole("tab");
    const innerCount = await inner.count();
    for (let i = 1; i < innerCount; i++) {
      if (!(await inner.nth(i).isVisible())) continue;
      await inner.nth(i).click();
      await look(`tab-${t}-${i}`);
    }
    if ((await pages(page).count()) > 1) await back(page);
    await expect(tabBar(page, text)).toBeVisible();
  }
}

async function walkMenu({ page, text, look }: Walk) {
  await expect(tabBar(page, text)).toBeVisible({ timeout: 20_000 });
  const menu = page.getByRole("dialog", { name: text("MENU") });
  await expect(async () => {
    if (!(await menu.isVisible())) await menuButton(page, text).click({ timeout: 2000 });
    await expect(menu).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
  await look("menu");
  const rowCount = await menu.getByRole("button").count();
  await page.keyboard.press("Escape");
  for (let r = 0; r < rowCount; r++) {
    if (!(await tapMenuRow(page, text, r))) continue;
    await look(`menu-${r}`);
    await backHome(page);
    await expect(tabBar(page, text)).toBeVisible();
  }
}

async function walkSettings({ page, text, look }: Walk) {
  await expect(tabBar(page, text)).toBeVisible({ timeout: 20_000 });
  await tapMenuRow(page, text, text("SETTINGS"));
  for (const key of SETTINGS_ROWS) {
    const row = pages(page)
      .last()
      .getByRole("button", { name: text(key), exact: true });
    if (!(await row.isVisible())) continue;
    const before = await pages(page).count();
    await row.click();
    await expect(pages(page)).toHaveCount(before + 1);
    await look(`settings-${key.toLowerCase()}`);
    await back(page);
    await expect(pages(page)).toHaveCount(before);
  }
  await back(page);
  await expect(tabBar(page, text)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const PARTS = [
  ["the tab bar's tabs and their inner tabs", walkTabs],
  ["the side menu and each of its rows", walkMenu],
  ["settings and each of its pages", walkSettings],
] as const;

for (const [part, walkPart] of PARTS) {
  test(`in the pseudo-language ${part} draw only table texts and server data, nothing cut off or overlapping`, async ({
    page,
  }) => {
    const walk = await startWalk(page, PSEUDO_LANGUAGE);
    await walkPart(walk);
    expect(walk.report()).toEqual([]);
  });
}

test("in Arabic the tabs read right to left, mirrored, with nothing cut off or drawn over another", async ({
  page,
}) => {
  const walk = await startWalk(page, "ar");
  await walkTabs(walk);
  expect(await page.evaluate(() => document.dir)).toBe("rtl");
  // the tab bar runs from the right: its first tab stands right of its last
  const tabs = tabBar(page, arabic).getByRole("button");
  const first = (await tabs.first().boundingBox())!;
  const last = (await tabs.last().boundingBox())!;
  expect(first.x).toBeGreaterThan(last.x);
  expect(walk.report()).toEqual([]);
});

test("in Arabic the side menu's pages and settings show nothing cut off or drawn over another", async ({
  page,
}) => {
  const walk = await startWalk(page, "ar");
  await walkMenu(walk);
  await walkSettings(walk);
  expect(walk.report()).toEqual([]);
});
