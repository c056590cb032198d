import type { Page } from "@playwright/test";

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
