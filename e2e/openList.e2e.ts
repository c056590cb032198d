/*
 * Checks the order of the open work on the Available tab and the report of the cards that were
 * seen. Entries are reduced to short labels so that a whole ordering can be compared at once. The
 * labels are read without waiting, so the tests first wait for a sign that the list is complete or
 * sorted.
 */
import { expect, test, type Page } from "@playwright/test";
import { openSession, resetServer, screenshot, settled, signInThroughApi } from "./support";

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const entries = (page: Page) => page.getByRole("list", { name: "Available" }).getByRole("listitem");

/** Each entry as "task" or its price ("-" for none). */
async function entryKinds(page: Page): Promise<string[]> {
  // Gives one text per entry in page order and does not wait for entries to appear.
  const texts = await entries(page).allInnerTexts();
  return texts.map((text) => {
    if (text.includes("Time estimation")) return "task";
    // "$27.50" is cut out of the card's text as it stands. Tasks have returned above, so "-" means
    // a visit that shows no price.
    return /\$[\d.]+/.exec(text)?.[0] ?? "-";
  });
}

test("the Available tab lists the open work in the default order, then by price", async ({
  page,
  request,
}) => {
  await openSession(page, await signInThroughApi(request));
  await expect(page.getByRole("tab", { name: "Available" })).toHaveAttribute("aria-selected", "true");
  await expect(entries(page)).toHaveCount(18);
  // Tasks first, then the visits as received; the visit of the agency the caregiver has left comes last.
  expect(await entryKinds(page)).toEqual([
    "task",
    "task",
    "task",
    "$23",
    "$23",
    "$23",
    "-",
    "$27.50",
    "$21",
    "$18.50",
    "$20",
    "-",
    "$26",
    "$30",
    "$24.50",
    "$22",
    "$29",
    "$35",
  ]);
  await settled(page);
  await screenshot(page, "open-list-default");

  await page.getByRole("button", { name: "Sort" }).click();
  await page.getByRole("dialog", { name: "Sort" }).getByRole("button", { name: "Price" }).click();
  // The top entry changing to $30 signals that sorting has happened; reading earlier could return
  // the old order.
  await expect(entries(page).first()).toContainText("$30");
  expect(await entryKinds(page)).toEqual([
    "$30",
    "$29",
    "$27.50",
    "$26",
    "$24.50",
    "$23",
    "$23",
    "$23",
    "$22",
    "$21",
    "$20",
    "$18.50",
    "task",
    "task",
    "task",
    "-",
    "-",
    "$35",
  ]);
  await settled(page);
  await entries(page).nth(3).scrollIntoViewIfNeeded();
  await screenshot(page, "open-list-by-price");

  // The order lives with the screen: a new start lists the work in the default order again.
  await page.reload();
  await expect(entries(page).first()).toContainText("Time estimation");
});

test("the seen cards are reported once", async ({ page, request }) => {
  await openSession(page, await signInThroughApi(request));
  await expect(entries(page)).toHaveCount(18);
  // The report may leave some time after the cards appear, so the log is polled. The outer list
  // stands for the reports and the inner one for their visit ids: a second report would make the
  // outer list two long.
  await expect
    .poll(async () => {
      const log = (await (await request.get("/__test/requests")).json()) as {
        requests: { path: string; body: { visitIds?: number[] } }[];
      };
      return log.requests.filter((r) => r.path.endsWith("/visits/previewed")).map((r) => r.body.visitIds);
    })
    .toEqual([[900, 902, 903, 904, 905, 906, 907, 910, 913, 909]]);
});
