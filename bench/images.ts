// `npm run bench:images`: a 12-megapixel photo (4000 × 3000 JPEG) fitted into 1440 × 1440 and encoded as a
// JPEG at quality 0.9 by the app's own photo helpers, in Chromium at 4x CPU throttling. Bar: 1.5 s.
import { chromium } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { build } from "esbuild";
import { report } from "./report";

const RUNS = 7;
const THROTTLE = 4;
const BAR_MS = 1500;

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim();

/**
 * Kept in memory and built as an IIFE, so that a plain script tag can run it and leave
 * `fitAndEncode` on the window.
 */
const bundle = await build({
  entryPoints: [resolve(import.meta.dirname, "imageEntry.ts")],
  bundle: true,
  write: false,
  format: "iife",
  target: "es2022",
});
const script = bundle.outputFiles[0]!.text;

const browser = await chromium.launch({ executablePath: chromiumPath, args: ["--disable-gpu"] });
const times: number[] = [];
/**
 * Equal results collapse into one entry, so more than one in the printed line means that runs
 * differed in type or dimensions.
 */
const sizes = new Set<string>();
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.setContent("<!doctype html><title>images</title>");
    await page.addScriptTag({ content: script });
    // The photo is made before the throttling starts: it stands for what the camera hands over.
    await page.evaluate(async () => {
      const canvas = document.createElement("canvas");
      canvas.width = 4000;
      canvas.height = 3000;
      const context = canvas.getContext("2d")!;
      const gradient = context.createLinearGradient(0, 0, 4000, 3000);
      gradient.addColorStop(0, "#1d4ed8");
      gradient.addColorStop(1, "#f59e0b");
      context.fillStyle = gradient;
      context.fillRect(0, 0, 4000, 3000);
      // Scatters 40-pixel squares over the gradient by fixed arithmetic, so each run draws the
      // same picture: i = 100 gives hue 100 at x = 1700, y = 100.
      for (let i = 0; i < 4000; i++) {
        context.fillStyle = `hsl(${(i * 37) % 360} 70% 50%)`;
        context.fillRect((i * 97) % 4000, (i * 61) % 3000, 40, 40);
      }
      const blob = await new Promise<Blob>((done) => canvas.toBlob((b) => done(b!), "image/jpeg", 0.92));
      // The object URL belongs to this page's document, so the timed call below must run in the
      // same page.
      (window as unknown as { photo: string }).photo = URL.createObjectURL(blob);
    });
    const cdp = await context.newCDPSession(page);
    // Set again in each run, because every run opens a new page.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    const result = await page.evaluate(async () => {
      const page = window as unknown as { photo: string; fitAndEncode(url: string): Promise<string> };
      // The clock runs inside the page, which keeps the driver's round trip out of the figure;
      // decoding the result for its size comes after `took` is read.
      const started = performance.now();
      const jpeg = await page.fitAndEncode(page.photo);
      const took = performance.now() - started;
      const image = new Image();
      image.src = jpeg;
      await image.decode();
      // Skips the five characters of `data:` and keeps the next ten, which is exactly `image/jpeg`
      // for a JPEG data URL.
      return { took, size: `${image.naturalWidth} × ${image.naturalHeight}`, type: jpeg.slice(5, 15) };
    });
    times.push(result.took);
    sizes.add(`${result.type} ${result.size}`);
    await context.close();
  }
} finally {
  await browser.close();
}

const sorted = [...times].sort((a, b) => a - b);
/**
 * With 7 runs this is index 3, the fourth fastest; an even count would take the upper of the two
 * middle values.
 */
const median = sorted[Math.floor(sorted.length / 2)]!;
console.log(`\nA 12-megapixel photo fitted and encoded, ${RUNS} runs, ${THROTTLE}x CPU throttling:`);
console.log(
  `  median ${median.toFixed(0)} ms (range ${sorted[0]!.toFixed(0)}-${sorted.at(-1)!.toFixed(0)} ms)`,
);
console.log(`  result: ${[...sizes].join(", ")}`);
// A median of exactly 1500 ms still passes; above that, `report` sets exit code 1.
report("images", [{ name: "a 12-megapixel photo fitted and encoded", median, unit: "ms", bar: BAR_MS }]);
