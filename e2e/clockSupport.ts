import { expect, type APIRequestContext, type Page, type PlaywrightTestOptions } from "@playwright/test";
import { openSession, signInThroughApi } from "./support";

/** A plain orange picture, as the file chooser of the camera hands it over. */
export async function pictureFile(page: Page) {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 320;
    canvas.height = 320;
    const context = canvas.getContext("2d")!;
    context.fillStyle = "#f59e0b";
    context.fillRect(0, 0, 320, 320);
    return canvas.toDataURL("image/png").split(",")[1]!;
  });
  return { name: "selfie.png", mimeType: "image/png", buffer: Buffer.from(base64, "base64") };
}

/** The visit under way's place (500 feet allowed). */
export const AT_THE_VISIT = { latitude: 40.7497, longitude: -73.9877 };

/**
 * The phone of the clock road's tests: it keeps the agencies' time, stands at the visit's place, lets the app
 * use its position and camera, and asks for reduced motion, since the due clock button pulses without end
 * otherwise and a pulsing button never holds still for a tap.
 */
export const CLOCK_ROAD_PHONE: Partial<PlaywrightTestOptions> = {
  viewport: { width: 390, height: 844 },
  timezoneId: "America/New_York",
  permissions: ["geolocation", "camera"],
  geolocation: AT_THE_VISIT,
  reducedMotion: "reduce",
};

/** The selfie modal's camera, through the photo sheet and the file chooser, then "Approve". */
export async function takeSelfie(page: Page) {
  const selfie = page.getByRole("dialog", { name: "Please take a selfie" });
  await selfie.getByRole("button", { name: "Open camera" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page
    .getByRole("dialog", { name: "Take a Photo" })
    .getByRole("button", { name: "Open camera" })
    .click();
  await (await chooser).setFiles(await pictureFile(page));
  await selfie.getByRole("img", { name: "Selfie" }).waitFor();
  await selfie.getByRole("button", { name: "Approve" }).click();
}

/**
 * Opens the new home screen's My visits tab for the demo caregiver, past the sheet of the patient tasks
 * waiting to be scheduled that the demo raises first.
 */
export async function openMyVisits(page: Page, request: APIRequestContext) {
  await request.post("/__test/caregiver", { data: { flags: { shouldShowMainV2Screen: true } } });
  await openSession(page, await signInThroughApi(request));
  const pendingTasks = page.getByRole("dialog", { name: "Waiting to be scheduled" });
  await expect(pendingTasks).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(pendingTasks).toBeHidden();
  await page.locator(".MainFooter").getByRole("button", { name: "My visits" }).click();
  await expect(page.getByRole("heading", { name: "My visits" })).toBeVisible();
}
