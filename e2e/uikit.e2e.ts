import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { screenshot } from "./support";

async function expectNoSeriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => v.impact === "serious" || v.impact === "critical");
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
  await expect(page.getByRole("button", { name: "Open modal" })).toBeFocused();

  await page.getByRole("button", { name: "Open sheet" }).click();
  const sheet = page.getByRole("dialog", { name: "Sheet" });
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(600);
  await screenshot(page, "uikit-sheet");
  await expectNoSeriousViolations(page);
  await sheet.getByRole("button", { name: "Done" }).click();
  await expect(sheet).toBeHidden();

  await page.getByRole("button", { name: "Show toast" }).click();
  await expect(page.getByRole("status").filter({ hasText: "A toast." })).toBeVisible();
  await screenshot(page, "uikit-toast");
  await expectNoSeriousViolations(page);
});
