// Sums the JSON reports of Vitest and Playwright into one closing line: "N passed, N failed".
import { existsSync, readFileSync } from "node:fs";

const [vitestFile, playwrightFile, exitStatus = "0"] = process.argv.slice(2);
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

const vitest = read(vitestFile);
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  // A suite that fails to load has no failed tests of its own; count it once.
  const failedTests = vitest.numFailedTests ?? 0;
  failed += failedTests > 0 ? failedTests : (vitest.numFailedTestSuites ?? 0);

}

const playwright = read(playwrightFile);
if (playwright?.stats) {
  passed += (playwright.stats.expected ?? 0) + (playwright.stats.flaky ?? 0);
  failed += playwright.stats.unexpected ?? 0;
}

// A run that failed outside any counted test (typecheck, lint, an error after a test's teardown) still
// reports one failure, so the closing line never reads as green when the run was not.
if (exitStatus !== "0" && failed === 0) failed = 1;

console.log(`${passed} passed, ${failed} failed`);
