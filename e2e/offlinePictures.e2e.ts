import { expect, test, type Locator } from "@playwright/test";
import { homeTabs, openSession, resetServer, signInThroughApi } from "./support";

/** The picture has been drawn: it loaded, rather than standing as a broken image. */
async function expectDrawn(picture: Locator): Promise<void> {
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

test("offline, the app's own default pictures still show where the caregiver has no photo", async ({
  page,
  request,
  context,
}) => {
  await resetServer(request);
  await openSession(page, await signInThroughApi(request));
  await expect(homeTabs(page)).toBeVisible();
  // The connection goes after the start, before any screen has drawn a default picture.
  await context.setOffline(true);
  await page.getByRole("button", { name: "Menu" }).click();
  await expectDrawn(page.getByRole("dialog", { name: "Menu" }).locator("img").first());
});
