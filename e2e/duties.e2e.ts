/*
 * Drives the duty sheet on the gallery page, with no sign-in and no test server set up. The page's
 * Posts list shows what the sheet sends, so the tests act on the sheet and then read that list.
 * The address chooses the variant: own=1 brings the own-agency sheet, without it the plain one
 * shows.
 */
import { expect, test } from "@playwright/test";
import { screenshot, settled } from "./support";

test.use({ viewport: { width: 390, height: 844 } });

const posts = (page: import("@playwright/test").Page) => page.getByRole("list", { name: "Posts" });

test("the plain duty sheet posts each tick and each notes change, and the report answers one by one", async ({
  page,
}) => {
  await page.goto("/gallery.html#duties");
  await expect(page.getByRole("heading", { name: "Duties" })).toBeVisible();
  await page.getByRole("checkbox", { name: "Bathing (B1)" }).click();
  await page.getByRole("button", { name: "+ Notes" }).click();
  // Typed key by key, so the field changes twice; the post awaited below must hold the full "ok",
  // and one with only "o" does not satisfy it.
  await page.getByRole("textbox", { name: "Notes: Bathing (B1)" }).pressSequentially("ok");
  await expect(posts(page).getByText('1017 "ok"')).toBeVisible();
  // The tick and the notes go out as separate posts under different numbers. Their order is not
  // checked.
  await expect(posts(page).getByText('17 ["Done"]')).toBeVisible();

  // Scoped to this question. The severe answer brings up the urgency slider and the problem field,
  // which are filled in before Done sends them.
  const pain = page.getByRole("group", { name: "Is the patient in pain?" });
  await pain.getByRole("radio", { name: "Severe pain" }).check();
  await expect(page.getByRole("slider", { name: "How Urgent Is The Issue?" })).toBeVisible();
  await page.getByRole("textbox", { name: "Describe The Problem" }).fill("Knee");
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.getByText("Success").first()).toBeVisible();
  // Matches a fragment of the posted answer; its other fields are not compared.
  await expect(posts(page).getByText(/"notes":"Knee"/)).toBeVisible();
  await screenshot(page, "duties-plain");
  await page.getByRole("combobox", { name: "How is the patient's breathing?" }).scrollIntoViewIfNeeded();
  await screenshot(page, "duties-report");

  await page.getByRole("button", { name: "Show error" }).click();
  await expect(page.getByText("The duty sheet could not be submitted.")).toBeVisible();
  await settled(page);
  await screenshot(page, "duties-error-sheet");
});

test("the own-agency sheet approves and rejects with notes, and the completed modal closes", async ({
  page,
}) => {
  await page.goto("/gallery.html?own=1#duties");
  await expect(page.getByText("2 Required Tasks")).toBeVisible();
  await expect(page.getByText("1 Optional Tasks")).toBeVisible();
  await page.getByRole("button", { name: "Yes: Bathing" }).click();
  await page.getByRole("button", { name: "No: Meal preparation" }).click();
  const notes = page.getByRole("textbox", { name: "Notes: Meal preparation" });
  await expect(notes).toHaveAttribute("placeholder", "Please explain why it wasn’t completed");
  // The duty stays coloured while its refusal lacks an explanation, and loses the colour once
  // notes are entered.
  await expect(page.getByText("Meal preparation")).toHaveAttribute("data-colored", "true");
  await notes.fill("Patient was not hungry");
  await expect(page.getByText("Meal preparation")).toHaveAttribute("data-colored", "false");
  await expect(posts(page).getByText('17 ["Done"]')).toBeVisible();
  await expect(posts(page).getByText('18 ["Done"]')).toBeVisible();
  // Both duties post the same value, so the refusal is told apart here: it is kept in session
  // storage per duty and visit, as the string "false".
  expect(await page.evaluate(() => sessionStorage.getItem("duty-18-visit-4242"))).toBe("false");
  await settled(page);
  await screenshot(page, "duties-own-agency");

  await page.getByRole("button", { name: "Complete" }).click();
  await expect(page.getByText("Duties completed successfully")).toBeVisible();
  await settled(page);
  await screenshot(page, "duties-completed");
  await page.getByRole("button", { name: "OK" }).click();
  await expect(page.getByText("Duties completed successfully")).toBeHidden();
});
