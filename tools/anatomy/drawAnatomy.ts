/**
 * Draws the body-drawing pictures (pictures.ts) in Chromium and writes them out: each as a JPEG data URL in
 * the app's list of pictures, and the legend as a PNG in public/assets.
 *   node --import tsx tools/anatomy/drawAnatomy.ts
 */
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { chromium } from "@playwright/test";
import { ANATOMY_PICTURES, LEGEND_HEIGHT, LEGEND_SVG, LEGEND_WIDTH } from "./pictures";

const ROOT = resolve(import.meta.dirname, "../..");
const JPEG_QUALITY = 0.6;

async function main() {
  const executablePath =
    process.env.CHROMIUM_PATH ??
    execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim();
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
  const page = await browser.newPage();
  const render = (svg: string, width: number, height: number, type: string) =>
    page.evaluate(
      async ({ svg, width, height, type, quality }) => {
        const image = new Image();
        image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = width;
        canvas.height = height;
        canvas.getContext("2d")!.drawImage(image, 0, 0, width, height);
        return canvas.toDataURL(type, quality);
      },
      { svg, width, height, type, quality: JPEG_QUALITY },
    );

  const entries: string[] = [];
  for (const picture of ANATOMY_PICTURES) {
    const url = await render(picture.svg, picture.width, picture.height, "image/jpeg");
    entries.push(
      `  // ${picture.name}\n  {\n    imgUrl:\n      "${url}",\n` +
        `    imageWidth: ${picture.width},\n    imageHeight: ${picture.height},\n  },`,
    );
  }
  const legend = await render(LEGEND_SVG, LEGEND_WIDTH, LEGEND_HEIGHT, "image/png");
  writeFileSync(
    resolve(ROOT, "public/assets/pain-diagram-legend.png"),
    Buffer.from(legend.split(",")[1]!, "base64"),
  );
  await browser.close();

  const module =
    `// Written by tools/anatomy/drawAnatomy.ts from tools/anatomy/pictures.ts; do not edit by hand.\n` +
    `import type { AnatomyPicture } from "./anatomyPicture";\n\n` +
    `/** The body pictures that a body drawing is drawn on, in the order of the previews and of the answer. */\n` +
    `export const ANATOMY_CANVASES: readonly AnatomyPicture[] = [\n${entries.join("\n")}\n];\n`;
  writeFileSync(resolve(ROOT, "src/care/documents/bodyDrawing/anatomyCanvases.ts"), module);
}

await main();
