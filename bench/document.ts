// `npm run bench:document`: one keystroke in a large patient document in Chromium at 4x CPU throttling. The
// gallery page "#document-bench" hosts a document of 400 items (three value groups with their totals, a chart
// of ten stored rows) on a host that accepts every answer in the next task and keeps the unsaved answers on
// the device, as a visit's screen does. Each keystroke is an input event on a text
// question, at the top level and in a chart row by turns; it is timed from the event to the moment the form
// has stored the answer, counted the totals and drawn the change, laid out (the bar, 16 ms), and, for
// information, to the frame after it.
// Not a test: it prints figures and fails only when something breaks.
import type { Page } from "@playwright/test";
import { startBrowserBench } from "./browserBench";
import { median, report, type Measure } from "./report";

const KEYSTROKES = Number(process.env.BENCH_KEYSTROKES ?? 80);
const WARM_UP = 6;
const THROTTLE = 4;
const BAR_MS = 16;
/** The next frame comes within two frames of a 60 Hz screen. */
const FRAME_BAR_MS = 33;

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

interface Stroke {
  drawn: number;
  frame: number;
}

/** Types one more letter into the field named `label` (the `index`th of that name) and times it. */
async function keystroke(page: Page, label: string, index: number, letter: string): Promise<Stroke> {
  // A page function without inner named functions, which the TypeScript loader would wrap.
  return page.evaluate(
    ({ label, index, letter }) =>
      new Promise<Stroke>((resolve, reject) => {
        const fields = [...document.querySelectorAll<HTMLInputElement>("input")].filter(
          (input) => input.getAttribute("aria-label") === label,
        );
        const field = fields[index];
        if (field === undefined) return reject(new Error(`no field "${label}"`));
        const next = field.value + letter;
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
        const start = performance.now();
        setValue.call(field, next);
        field.dispatchEvent(new Event("input", { bubbles: true }));
        // The form draws in a microtask after the event: wait for it, then lay the page out.
        void Promise.resolve().then(() => {
          if (field.value !== next) return reject(new Error("the keystroke was not drawn"));
          void document.body.offsetHeight;
          const drawn = performance.now() - start;
          requestAnimationFrame(() => setTimeout(() => resolve({ drawn, frame: performance.now() - start })));
        });
      }),
    { label, index, letter },
  );
}

const { server, browser } = await startBrowserBench();
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6 });
  const page = await context.newPage();
  await page.goto(`${server.httpUrl}/gallery.html#document-bench`, { waitUntil: "load" });
  await page.getByRole("textbox", { name: "Question 2", exact: true }).waitFor({ timeout: 30_000 });
  const items = await page.locator(".document-question").count();
  const rows = await page.locator(".RequiredDocChartRow").count();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  const top: Stroke[] = [];
  const inRow: Stroke[] = [];
  for (let i = 0; i < WARM_UP + KEYSTROKES; i++) {
    const letter = String.fromCharCode(97 + (i % 26));
    const stroke =
      i % 2 === 0
        ? await keystroke(page, "Question 2", 0, letter)
        : await keystroke(page, "Row note", 5, letter);
    if (i >= WARM_UP) (i % 2 === 0 ? top : inRow).push(stroke);
    await page.waitForTimeout(50);
  }
  const totals = await page.getByRole("textbox", { name: "mobility score" }).inputValue();
  if (totals === "") throw new Error("the totals were not counted");
  console.log(
    `\nOne keystroke in a document of ${items} drawn items with a chart of ${rows} rows, ${THROTTLE}x CPU ` +
      `throttling, ${KEYSTROKES} keystrokes:`,
  );
  const measures: Measure[] = [];
  for (const [where, strokes] of [
    ["a top-level text question", top],
    ["a text question in chart row 5", inRow],
  ] as const) {
    const drawn = strokes.map((s) => s.drawn);
    const frame = strokes.map((s) => s.frame);
    const p50 = percentile(drawn, 50);
    const p95 = percentile(drawn, 95);
    console.log(
      `  ${where}: stored, counted and drawn in median ${p50.toFixed(1)} ms, 95th percentile ${p95.toFixed(1)} ms ` +
        `(max ${Math.max(...drawn).toFixed(1)} ms); to the next frame median ${percentile(frame, 50).toFixed(1)} ms`,
    );
    measures.push(
      {
        name: `a keystroke in ${where}, stored, counted and drawn`,
        median: median(drawn),
        unit: "ms",
        bar: BAR_MS,
      },
      {
        name: `a keystroke in ${where}, to the next frame`,
        median: median(frame),
        unit: "ms",
        bar: FRAME_BAR_MS,
      },
    );
  }
  report("document", measures);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
