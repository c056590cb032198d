/*
 * Drives the widgets section of the gallery page in a real browser, through the signature pad,
 * photo sheet, confetti, saved banner and support modal. The hook before the tests reopens that
 * section, so no test relies on a dialog left open by another. The tests work from the outside:
 * they click by accessible name, then read the outcome from status texts, image sources or
 * counters that the page shows. Screenshots are taken along the way, after waits for the state
 * they should show.
 */
import { expect, test, type Page } from "@playwright/test";
import { screenshot, settled, animationPlayed } from "./support";

/** A PNG of the given size made by the browser itself, as a file for the file chooser. */
async function pngFile(page: Page, width: number, height: number) {
  // The callback runs in the page and cannot see this function's variables, so the size goes in as
  // an argument and the picture comes back as a string.
  const base64 = await page.evaluate(
    ({ w, h }) => {
      const canvas = document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext("2d")!;
      context.fillStyle = "#3b82f6";
      context.fillRect(0, 0, w, h);
      context.fillStyle = "#f59e0b";
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      // Keeps only what follows the comma of the data URL; base64 itself contains no comma, so
      // index 1 is the whole payload.
      return canvas.toDataURL("image/png").split(",")[1]!;
    },
    { w: width, h: height },
  );
  return { name: "photo.png", mimeType: "image/png", buffer: Buffer.from(base64, "base64") };
}

test.beforeEach(async ({ page }) => {
  await page.goto("/gallery.html#widgets");
  await expect(page.getByRole("heading", { name: "Widgets" })).toBeVisible();
});

test("a signature drawn with the mouse comes back as a data URL", async ({ page }) => {
  await page.getByRole("button", { name: "Caregiver signature" }).click();
  const modal = page.getByRole("dialog", { name: "Caregiver signature" });
  const save = modal.getByRole("button", { name: "Submit" });
  await expect(save).toBeEnabled();
  await settled(page);
  const pad = modal.getByRole("img", { name: "Sign Here" });
  // The box is read once and the mouse positions below derive from it, so the pad must have
  // stopped moving by now.
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + box.height * 0.7);
  await page.mouse.down();
  // Draws a zigzag that stays 20 px inside both sides. With a 320 px wide pad, step 1 lands at x =
  // 43.3 and step 12 at 300, while y switches between 70% and 30% of the height.
  for (let step = 1; step <= 12; step++) {
    const x = box.x + 20 + (step * (box.width - 40)) / 12;
    const y = box.y + box.height * (step % 2 === 0 ? 0.3 : 0.7);
    await page.mouse.move(x, y, { steps: 4 });
  }
  await page.mouse.up();
  await screenshot(page, "widgets-signature-pad");
  // a blank pad of the same size encodes far shorter than one with a stroke on it
  const blank = await pad.evaluate((canvas) => {
    // Copies the canvas's pixel size, not its size on the page, since the length of the PNG
    // depends on the former. This must happen before Submit, which hides the modal.
    const empty = document.createElement("canvas");
    empty.width = (canvas as HTMLCanvasElement).width;
    empty.height = (canvas as HTMLCanvasElement).height;
    return empty.toDataURL("image/png").length;
  });
  await save.click();
  await expect(modal).toBeHidden();

  await expect(page.getByRole("status", { name: "Signature result" })).toHaveText(
    /^data:image\/png;base64,… \(\d+ characters\)$/,
  );
  const field = page.getByRole("button", { name: "Caregiver signature" });
  const drawn = await field.locator("img").evaluate((img: HTMLImageElement) => img.src);
  expect(drawn.startsWith("data:image/png;base64,")).toBe(true);
  expect(drawn.length).toBeGreaterThan(blank + 500);
  await screenshot(page, "widgets-signature-field");
});

test("a photo taken through the file chooser arrives as a JPEG fitted into 1440 x 1440", async ({ page }) => {
  await page.getByRole("button", { name: "Choose a photo (Idle)" }).click();
  const sheet = page.getByRole("dialog", { name: "How would you like to upload the file?" });
  await expect(sheet.locator(".AppListItem .title")).toHaveText([
    "Scan with camera",
    "Upload from gallery",
    "Attach a document",
  ]);
  await settled(page);
  await screenshot(page, "widgets-photo-sheet");

  // Listening starts before the click and is not awaited yet: awaiting here would block the click,
  // and listening after it could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByRole("button", { name: "Scan with camera" }).click();
  await (await chooser).setFiles(await pngFile(page, 2880, 1440));

  // 2880 × 1440 is halved so that the longer side meets 1440, which keeps the 2:1 shape. The input
  // was a PNG, so the type also proves a re-encoding.
  await expect(page.getByRole("status", { name: "Photo result" })).toHaveText("image/jpeg 1440 × 720");
  const photo = page.getByRole("img", { name: "Photo chosen" });
  expect(await photo.evaluate((img: HTMLImageElement) => img.src.slice(0, 23))).toBe(
    "data:image/jpeg;base64,",
  );
  await expect(page.getByRole("button", { name: "Choose a photo (Success)" })).toBeVisible();
  await screenshot(page, "widgets-photo-taken");
});

test("the selfie offers the camera, and no document", async ({ page }) => {
  await page.getByRole("button", { name: "Take a selfie (Idle)" }).click();
  const sheet = page.getByRole("dialog", { name: "Take a Photo" });
  // An array makes the match cover the whole list in order, so an extra entry would fail.
  await expect(sheet.locator(".AppListItem .title")).toHaveText(["Open camera", "Upload from gallery"]);
});

test("the confetti closes by itself after 2 s, and the saved banner fades away", async ({ page }) => {
  const closed = page.getByText(/^Closed: /);
  // The confetti's time on the screen, by the page's own clock (a busy machine's test side reads it late).
  await page.evaluate(() => {
    const watched = window as unknown as { confetti: { shown?: number; hidden?: number } };
    watched.confetti = {};
    // Must be installed before the click. The ??= keeps the first time of each kind, and hidden is
    // recorded only once shown is set, so earlier page changes do not count.
    new MutationObserver(() => {
      const shown = [...document.querySelectorAll('[role="status"]')].some((e) =>
        e.textContent?.includes("+20"),
      );
      if (shown) watched.confetti.shown ??= performance.now();
      else if (watched.confetti.shown !== undefined) watched.confetti.hidden ??= performance.now();
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await page.getByRole("button", { name: "Show points" }).click();
  const confetti = page.getByRole("status").filter({ hasText: "+20" });
  await expect(confetti).toContainText("Kudora Points");
  await animationPlayed(confetti, 700);
  await screenshot(page, "widgets-points-confetti");
  await expect(confetti).toBeHidden({ timeout: 5000 });
  const { shown, hidden } = await page.evaluate(
    () => (window as unknown as { confetti: { shown: number; hidden: number } }).confetti,
  );
  const shownFor = hidden - shown;
  // Both times are in milliseconds: shown at 5000 and hidden at 7050 gives 2050, which passes.
  expect(shownFor).toBeGreaterThanOrEqual(1900);
  expect(shownFor).toBeLessThan(3500);
  await expect(closed).toHaveText("Closed: confetti 1, banner 0");

  await page.getByRole("button", { name: "Show saved banner" }).click();
  const banner = page.getByRole("status").filter({ hasText: "All changes were saved in the cloud" });
  // Playwright counts an element with opacity 0 as visible, hence the separate polls of the
  // opacity.
  await expect(banner).toBeVisible();
  // it fades in over half a second, stays, fades out from its first second on, then asks to close
  await expect
    .poll(() => banner.evaluate((el) => Number(getComputedStyle(el).opacity)), { intervals: [20] })
    .toBeGreaterThan(0.95);
  await screenshot(page, "widgets-saved-banner");
  // Only meaningful after the wait for 0.95, because the opacity is also under 0.5 early in the
  // fade-in.
  await expect
    .poll(() => banner.evaluate((el) => Number(getComputedStyle(el).opacity)), {
      timeout: 3000,
      intervals: [50],
    })
    .toBeLessThan(0.5);
  await expect(banner).toBeHidden();
  // The confetti count must still be 1, so closing the banner did not report the confetti again.
  await expect(closed).toHaveText("Closed: confetti 1, banner 1");
});

test("the contact-support modal offers the support chat", async ({ page }) => {
  await page.getByRole("button", { name: "Open contact support" }).click();
  const modal = page.getByRole("dialog", { name: "Contact support" });
  await expect(modal).toBeVisible();
  await settled(page);
  await screenshot(page, "widgets-contact-support");
  await modal.getByRole("button", { name: "Chat with Support" }).click();
  await expect(modal).toBeHidden();
  await expect(page.getByText("Support chat asked for: 1")).toBeVisible();
});
