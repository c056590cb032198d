/*
 * Drives the gallery page in a browser and checks the kit's pieces as a user meets them: opened,
 * read, pressed and closed. Both tests load /gallery.html anew, so neither leans on what the other
 * left open. Inside a test the steps share one page and run in order, and a screenshot or
 * accessibility scan is taken only once the piece has reached the wanted state, because both
 * capture the page as it stands at that moment.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { screenshot, settled } from "./support";

/**
 * Scans the whole page as it is now, so an open dialog or toast is included only if it is showing
 * when this is called. Violations of lower impact than serious do not fail the test.
 */
async function expectNoSeriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => v.impact === "serious" || v.impact === "critical");
  // Comparing readable strings with an empty list, rather than checking a length, makes a failure
  // print the rule's id and the selectors of the elements that broke it.
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)).toEqual([]);
}

test("the kit's modal, sheet and toast on a phone", async ({ page }) => {
  await page.goto("/gallery.html");
  await expect(page.getByRole("heading", { name: "UI kit" })).toBeVisible();

  await page.getByRole("button", { name: "Open modal" }).click();
  const modal = page.getByRole("dialog", { name: "Modal" });
  await expect(modal).toBeVisible();
  // focus moves into the dialog
  await expect(modal.locator(":focus")).toHaveCount(1);
  await screenshot(page, "uikit-modal");
  await expectNoSeriousViolations(page);
  await page.keyboard.press("Escape");
  await expect(modal).toBeHidden();
  // Closing must hand focus back to the button that opened the dialog, or a keyboard user would
  // lose their place.
  await expect(page.getByRole("button", { name: "Open modal" })).toBeFocused();

  await page.getByRole("button", { name: "Open sheet" }).click();
  const sheet = page.getByRole("dialog", { name: "Sheet" });
  await expect(sheet).toBeVisible();
  await settled(page);
  await screenshot(page, "uikit-sheet");
  await expectNoSeriousViolations(page);
  await sheet.getByRole("button", { name: "Done" }).click();
  await expect(sheet).toBeHidden();

  await page.getByRole("button", { name: "Show toast" }).click();
  await expect(page.getByRole("status").filter({ hasText: "A toast." })).toBeVisible();
  await screenshot(page, "uikit-toast");
  await expectNoSeriousViolations(page);
});

test("the shared screen pieces: loading bar, accordion, icons, the empty body and the error frame with and without retry", async ({
  page,
}) => {
  await page.goto("/gallery.html");
  const bars = page.getByRole("progressbar");
  await expect(bars).toHaveCount(2);
  // the bar runs without end: its first segment is somewhere else a moment later
  const segment = bars.first().locator(".LoadingBar__segment.first");
  // A function rather than a value, so that the poll below reads the computed position afresh on
  // each try and compares it with the one reading kept in before.
  const leftAt = () => segment.evaluate((element) => getComputedStyle(element).left);
  const before = await leftAt();
  await expect.poll(leftAt).not.toBe(before);
  const box = await bars.first().boundingBox();
  expect(box?.height).toBe(4);
  await page
    .getByRole("region", { name: "Loading bar" })
    .screenshot({ path: "e2e/screenshots/pieces-loading-bar.png" });

  const accordion = page.getByRole("region", { name: "Accordion" });
  const earnings = accordion.getByRole("button", { name: /Earnings/ });
  // The closed state is checked first, so that the open state after the click is known to come
  // from the click.
  await expect(earnings).toHaveAttribute("aria-expanded", "false");
  await expect(accordion.getByText("12/01/2026 • Home visit")).toBeHidden();
  await earnings.click();
  await expect(earnings).toHaveAttribute("aria-expanded", "true");
  await expect(accordion.getByText("12/01/2026 • Home visit")).toBeVisible();
  await expect(accordion.getByRole("button", { name: /Taxes/ })).toContainText("- $186");
  await accordion.scrollIntoViewIfNeeded();
  await screenshot(page, "pieces-accordion-open");
  await expectNoSeriousViolations(page);

  const empty = page.getByRole("region", { name: "Empty body" });
  await empty.scrollIntoViewIfNeeded();
  await expect(empty.getByText("Nothing here yet.")).toBeVisible();
  await empty.getByRole("button", { name: "Look again" }).click();
  // The gallery counts presses, so 1 shows that a single click ran the callback once.
  await expect(empty.getByText("Looked again: 1")).toBeVisible();
  await empty.screenshot({ path: "e2e/screenshots/pieces-empty-body.png" });

  const withRetry = page.getByRole("region", { name: "Error with retry" });
  await withRetry.scrollIntoViewIfNeeded();
  await expect(withRetry.getByRole("alert")).toHaveText("The paystubs could not be loaded.");
  // Each error frame offers just the action it was given: here Retry without Go back, and the
  // reverse in the next region.
  await expect(withRetry.getByRole("button", { name: "Go back" })).toHaveCount(0);
  await withRetry.getByRole("button", { name: "Retry" }).click();
  await expect(withRetry.getByText("Retries: 1")).toBeVisible();
  await screenshot(page, "pieces-error-with-retry");

  const withoutRetry = page.getByRole("region", { name: "Error without retry" });
  await withoutRetry.scrollIntoViewIfNeeded();
  await expect(withoutRetry.getByRole("button", { name: "Retry" })).toHaveCount(0);
  await withoutRetry.getByRole("button", { name: "Go back" }).click();
  await expect(withoutRetry.getByText("Back pressed: 1")).toBeVisible();
  await screenshot(page, "pieces-error-without-retry");
  await expectNoSeriousViolations(page);
});
