// Sums the JSON reports of Vitest and Playwright into one closing line: "N passed, N failed". Before it, how
// long each part of the run took (from the timings file, "name milliseconds status" a line) and the five
// slowest test files of each runner.
import { existsSync, readFileSync } from "node:fs";
import { relative } from "node:path";

const [vitestFile, playwrightFile, exitStatus = "0", timingsFile] = process.argv.slice(2);
let passed = 0;
let failed = 0;

function read(file) {
  if (!file || !existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return null;
  }
}

const seconds = (ms) => `${(ms / 1000).toFixed(1).padStart(7)} s`;

if (timingsFile && existsSync(timingsFile)) {
  const parts = readFileSync(timingsFile, "utf8")
    .split("\n")
    .filter((line) => line.trim() !== "")
    .map((line) => line.split(" "))
    .map(([name, ms, status]) => ({ name, ms: Number(ms), status }));
  console.log("[ci] time taken by each part:");
  for (const { name, ms, status } of parts)
    console.log(`  ${name.padEnd(10)}${seconds(ms)}${status === "0" ? "" : `  (failed, exit ${status})`}`);
  console.log(`  ${"all".padEnd(10)}${seconds(parts.reduce((sum, { ms }) => sum + ms, 0))}`);
}

function printSlowest(title, files) {
  if (files.length === 0) return;
  console.log(`[ci] the five slowest ${title} files:`);
  for (const { file, ms } of files.sort((a, b) => b.ms - a.ms).slice(0, 5))
    console.log(`  ${seconds(ms)}  ${file}`);
}

const vitest = read(vitestFile);
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  // A suite that fails to load has no failed tests of its own; count it once.
  const failedTests = vitest.numFailedTests ?? 0;
  failed += failedTests > 0 ? failedTests : (vitest.numFailedTestSuites ?? 0);
  printSlowest(
    "unit test",
    (vitest.testResults ?? []).map((result) => ({
      file: relative(process.cwd(), result.name ?? "?"),
      ms: (result.endTime ?? 0) - (result.startTime ?? 0),
    })),
  );
}

/** Each browser test file's time: its tests' run times added up (a file's tests run one after another). */
function browserFiles(report) {
  const byFile = new Map();
  const walk = (suite) => {
    for (const spec of suite.specs ?? [])
      for (const test of spec.tests ?? [])
        for (const result of test.results ?? [])
          byFile.set(spec.file, (byFile.get(spec.file) ?? 0) + (result.duration ?? 0));
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of report.suites ?? []) walk(suite);
  return [...byFile].map(([file, ms]) => ({ file: `e2e/${file}`, ms }));
}

const playwright = read(playwrightFile);
if (playwright?.stats) {
  passed += (playwright.stats.expected ?? 0) + (playwright.stats.flaky ?? 0);
  failed += playwright.stats.unexpected ?? 0;
  printSlowest("browser test", browserFiles(playwright));
  if (playwright.stats.duration !== undefined)
    console.log(`[ci] browser tests: ${seconds(playwright.stats.duration).trim()} wall time`);
}

// A run that failed outside any counted test (typecheck, lint, an error after a test's teardown) still
// reports one failure, so the closing line never reads as green when the run was not.
if (exitStatus !== "0" && failed === 0) failed = 1;

console.log(`${passed} passed, ${failed} failed`);
