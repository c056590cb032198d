// What every benchmark reports: its measures, each a median with its bar (and, for start-up, the floor it is
// compared with). Printed as lines; under `npm run bench` (which sets BENCH_RESULTS to a file) also written
// there as one JSON line each, for the table of all benchmarks.
import { appendFileSync } from "node:fs";

export interface Measure {
  /** What was measured, in words. */
  name: string;
  median: number;
  unit: "ms" | "KB";
  /**
   * The measure is within its bar when it is at most this: in `unit`, or, where the measure has a floor, as
   * a ratio to the floor's median.
   */
  bar: number | null;
  /** What the measure is set against, where there is one (the empty page for start-up), in the same unit. */
  floor?: { name: string; median: number };
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error("a median of no values");
  const sorted = [...values].sort((a, b) => a - b);
  const mid = (sorted.length - 1) / 2;
  return (sorted[Math.floor(mid)]! + sorted[Math.ceil(mid)]!) / 2;
}

/** The measure's ratio to its floor, or null without one. */
export function ratio(measure: Measure): number | null {
  return measure.floor === undefined ? null : measure.median / measure.floor.median;
}

/** The bar in words: "16 ms", "1.5x the empty page". */
export function barText(measure: Measure): string {
  if (measure.bar === null) return "none";
  return measure.floor === undefined
    ? `${measure.bar} ${measure.unit}`
    : `${measure.bar}x ${measure.floor.name}`;
}

export function within(measure: Measure): boolean {
  if (measure.bar === null) return true;
  return (ratio(measure) ?? measure.median) <= measure.bar;
}

/** Prints the measures and hands them to `npm run bench`; a measure over its bar sets a failing exit code. */
export function report(bench: string, measures: readonly Measure[]): void {
  for (const measure of measures) {
    const against = ratio(measure);
    const floor =
      against === null
        ? ""
        : ` (${against.toFixed(2)}x ${measure.floor!.name}, ${measure.floor!.median.toFixed(1)} ${measure.unit})`;
    console.log(
      `  ${measure.name}: median ${measure.median.toFixed(1)} ${measure.unit}${floor}; bar ${barText(measure)}, ${within(measure) ? "within" : "OVER"}`,
    );
  }
  const file = process.env.BENCH_RESULTS;
  if (file) {
    for (const measure of measures) appendFileSync(file, `${JSON.stringify({ bench, ...measure })}\n`);
  }
  if (!measures.every(within)) process.exitCode = 1;
}
