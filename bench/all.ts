// `npm run bench`: every benchmark in turn, then one table of their measures: the median, the bar, the ratio
// to the floor where there is one (the empty page for start-up) and OVER or within. Each benchmark runs as a
// process of its own, on the build it needs (a production build for start-up and size, a test build for the
// browser benchmarks that drive test pages); its output goes to a log file, and a benchmark that fails shows
// the end of its log. The machine's load is printed beside the table: figures from a loaded machine are noisy.
// Exits non-zero when a measure is over its bar or a benchmark failed.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, writeFileSync, existsSync } from "node:fs";
import { cpus, loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import { barText, ratio, within, type Measure } from "./report";

interface Bench {
  name: string;
  build: "production" | "test" | null;
  command: string[];
  /** Measures read from the output of a benchmark that does not report them itself. */
  parse?: (output: string) => Measure[];
}

const tsx = (file: string, ...flags: string[]) => ["node", ...flags, "--import", "tsx", file];

/** The number after `pattern` in the output, or a failure naming what was not found. */
function figure(output: string, pattern: RegExp, what: string): number {
  const found = pattern.exec(output);
  if (found === null) throw new Error(`no figure for ${what} in the output`);
  return Number(found[1]);
}

const BENCHES: Bench[] = [
  { name: "size", build: "production", command: tsx("bench/size.ts") },
  { name: "start", build: "production", command: tsx("bench/start.ts") },
  { name: "chat", build: "test", command: tsx("bench/chat.ts") },
  { name: "home", build: "test", command: tsx("bench/home.ts") },
  { name: "document", build: "test", command: tsx("bench/document.ts") },
  { name: "images", build: null, command: tsx("bench/images.ts") },
  {
    name: "merge",
    build: null,
    command: tsx("src/foundation/merge/mergeBenchmark.ts"),
    parse: (output) => [
      {
        name: "merge of 5,000 records, 1% changed",
        median: figure(output, /5000 records.*?median ([\d.]+) ms/, "5,000 records"),
        unit: "ms",
        bar: 5,
      },
      {
        name: "merge of 50,000 records, 1% changed",
        median: figure(output, /50000 records.*?median ([\d.]+) ms/, "50,000 records"),
        unit: "ms",
        bar: null,
      },
    ],
  },
  {
    name: "state",
    build: null,
    command: tsx("bench/state.ts"),
    parse: (output) => [
      {
        name: "open-visit refresh, answer to broadcast",
        median: figure(output, /median from answer to broadcast: ([\d.]+) ms/, "the refresh"),
        unit: "ms",
        bar: null,
      },
    ],
  },
  {
    name: "events",
    build: null,
    command: tsx("bench/events.ts", "--expose-gc"),
    parse: (output) => [
      {
        name: "real-time event to broadcast",
        median: figure(output, /median from event to broadcast: ([\d.]+) ms/, "the events"),
        unit: "ms",
        bar: null,
      },
    ],
  },
  {
    name: "flexible",
    build: null,
    command: tsx("src/visits/open/flexible/flexibleBenchmark.ts"),
    parse: (output) => [
      {
        name: "flexible days, one commit's count test",
        median: figure(output, /count test: median ([\d.]+) ms/, "the count test"),
        unit: "ms",
        bar: null,
      },
    ],
  },
];

const BUILDS: Record<"production" | "test", { env: Record<string, string>; args: string[] }> = {
  production: { env: {}, args: ["vite", "build", "--logLevel", "warn"] },
  test: { env: { VOSTREL_TEST_BUILD: "1" }, args: ["vite", "build", "--logLevel", "warn"] },
};

const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(", ");
const only = process.argv.slice(2);
const logs = mkdtempSync(join(tmpdir(), "vostrel-bench-"));
const results = join(logs, "results.jsonl");
console.log(`Benchmarks on ${cpus().length} cores, load average ${load()}; logs in ${logs}`);

const failed: string[] = [];
let built: "production" | "test" | null = null;
for (const bench of BENCHES) {
  if (only.length > 0 && !only.includes(bench.name)) continue;
  if (bench.build !== null && bench.build !== built) {
    const { env, args } = BUILDS[bench.build];
    const build = spawnSync("npx", args, { env: { ...process.env, ...env }, encoding: "utf8" });
    if (build.status !== 0) {
      console.error(build.stdout, build.stderr);
      throw new Error(`the ${bench.build} build failed`);
    }
    built = bench.build;
  }
  const started = Date.now();
  process.stdout.write(`  ${bench.name}... `);
  const run = spawnSync(bench.command[0]!, bench.command.slice(1), {
    env: { ...process.env, BENCH_RESULTS: results },
    encoding: "utf8",
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${run.stdout}\n${run.stderr}`;
  writeFileSync(join(logs, `${bench.name}.log`), output);
  let problem = run.status === null ? `ended by ${run.signal}` : null;
  if (bench.parse && problem === null && run.status === 0) {
    try {
      const measures = bench.parse(run.stdout);
      writeFileSync(
        results,
        measures.map((measure) => `${JSON.stringify({ bench: bench.name, ...measure })}\n`).join(""),
        { flag: "a" },
      );
    } catch (error) {
      problem = String(error);
    }
  }
  const reported = existsSync(results)
    ? readFileSync(results, "utf8")
        .split("\n")
        .some((line) => line.includes(`"bench":"${bench.name}"`))
    : false;
  // A benchmark over a bar exits non-zero too; it failed only when it reported nothing.
  if (problem === null && !reported) problem = `exited with ${run.status} and reported no measure`;
  console.log(`${problem === null ? "done" : "FAILED"} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  if (problem !== null) {
    failed.push(bench.name);
    console.log(`    ${problem}; the end of its log:`);
    for (const line of output.trim().split("\n").slice(-12)) console.log(`    | ${line}`);
  }
}

const measures = existsSync(results)
  ? readFileSync(results, "utf8")
      .split("\n")
      .filter((line) => line !== "")
      .map((line) => JSON.parse(line) as Measure & { bench: string })
  : [];
const rows = [
  ["bench", "measure", "median", "bar", "ratio to floor", ""],
  ...measures.map((measure) => {
    const against = ratio(measure);
    return [
      measure.bench,
      measure.name,
      `${measure.median.toFixed(1)} ${measure.unit}`,
      barText(measure),
      against === null ? "" : `${against.toFixed(2)}x (${measure.floor!.median.toFixed(0)} ${measure.unit})`,
      measure.bar === null ? "" : within(measure) ? "within" : "OVER",
    ];
  }),
];
const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
console.log("");
for (const row of rows)
  console.log(
    row
      .map((cell, column) => cell.padEnd(widths[column]!))
      .join("  ")
      .trimEnd(),
  );
console.log(`\nload average at the end ${load()} (${cpus().length} cores)`);
if (failed.length > 0) console.log(`FAILED: ${failed.join(", ")}`);
const over = measures.filter((measure) => !within(measure)).length;
if (over > 0) console.log(`${over} measure${over === 1 ? "" : "s"} OVER the bar`);
process.exitCode = failed.length > 0 || over > 0 ? 1 : 0;
