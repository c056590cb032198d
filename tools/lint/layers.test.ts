// @vitest-environment node
/**
 * The lint rules that hold the app's layers, run through ESLint on the repository's own config: each rule
 * fires on the import it exists for, and leaves the imports the layers allow alone. Files under src/ are
 * linted as text at the path named (their imports resolve against the real tree); the cycles are small
 * files in fixtures/, which the normal lint run skips.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

/**
 * Serves both as ESLint's working folder, from which it finds the repository's config, and as the
 * base of the probe paths below.
 */
const root = resolve(import.meta.dirname, "../..");

/** The repository's config, limited to some rules and without type information, which they do not need. */
function linter(rules: readonly string[]): ESLint {
  // With ignore set to false, ESLint also lints files that the config's ignore patterns skip,
  // which the cycle fixtures need.
  return new ESLint({
    cwd: root,
    ignore: false,
    // Other rules of the config would add messages of their own, and the tests compare complete
    // lists of messages.
    ruleFilter: ({ ruleId }) => rules.includes(ruleId),
    overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: false } } },
  });
}

/**
 * The first rule judges where an import leads. The second catches files in unknown folders, even
 * when they import nothing.
 */
const boundaries = linter(["import-x/no-restricted-paths", "no-restricted-syntax"]);
const cycles = linter(["import-x/no-cycle"]);

/**
 * Drops line and column, so a probe can be laid out freely. A snippet that fails to parse yields a
 * message whose rule is null, so an empty list also shows that the snippet was read.
 */
const found = (results: ESLint.LintResult[]) =>
  results.flatMap((r) => r.messages.map((m) => ({ rule: m.ruleId, message: m.message })));

/**
 * Matches a part of the message, so the config may say more around it, but rewording the quoted
 * part there means changing it here as well.
 */
const zone = (text: string) => ({
  rule: "import-x/no-restricted-paths",
  message: expect.stringContaining(text),
});
const SHELL = zone("shell imports only from foundation and shell.");
const FOUNDATION = zone("foundation imports only from foundation.");
const MAIN = zone("main imports only from foundation, shell and the features.");
/**
 * Concerns the path taken, not the layer: main may use visits/open, as the passing cases show, but
 * not a file inside it.
 */
const DEEP_OPEN = zone("Import visits/open through its index.ts.");
/**
 * "none" stands where the other features' messages list what they may use, as visits/open is the
 * lowest feature.
 */
const ABOVE_OPEN = zone("visits/open uses only the features below it: none.");
/**
 * visits/day is not in this list, so the probes that import it from care are refused even though
 * they go through its index.
 */
const ABOVE_CARE = zone("care uses only the features below it: visits/open, earnings, chat.");
const STAND_IN = zone("The app imports neither the stand-in server nor the browser tests.");
const TEST_CODE = zone("Test code is imported only by tests and test helpers.");
/**
 * The probes for this one hold a single export and no import, so there is nothing for the path
 * rule to judge and the message has to come from the other rule.
 */
const UNKNOWN_FOLDER = {
  rule: "no-restricted-syntax",
  message: expect.stringContaining("Code under src/ lives in one of its layers"),
};

describe("layer boundaries", () => {
  // Each row gives a title, the path the text is linted under, the text and the expected messages.
  // The probe files need not exist, but the files they import must: the path rule passes over an
  // import it cannot resolve, so moving a target means updating its row. The rows with test files
  // show that tests are held to the layer order too.
  it.each([
    [
      "a shell file importing a feature",
      "src/shell/nav/probe.ts",
      'import { MainActivityController } from "../../main/MainActivityController";',
      [SHELL],
    ],
    [
      "foundation importing the shell",
      "src/foundation/probe.ts",
      'import { pushPort } from "../shell/push";',
      [FOUNDATION],
    ],
    ["a feature importing the app", "src/main/probe.ts", 'import { routes } from "../app/routes";', [MAIN]],
    [
      "a deep import into another feature",
      "src/main/probe.ts",
      'import { AvailableVisitActivity } from "../visits/open/detail/AvailableVisitActivity";',
      [DEEP_OPEN],
    ],
    [
      "the lowest feature importing another",
      "src/visits/open/probe.ts",
      'import { useContactSupport } from "../../chat";',
      [ABOVE_OPEN],
    ],
    [
      "a feature importing one above it",
      "src/care/probe.ts",
      'import { TaskCard } from "../visits/day";',
      [ABOVE_CARE],
    ],
    [
      "a patient page of care importing the visit day's clock",
      "src/care/patients/patient/PatientActivity.tsx",
      'import { useClockedInStatus } from "../../../visits/day";',
      [ABOVE_CARE],
    ],
    [
      "a test importing a feature above its own",
      "src/care/probe.test.ts",
      'import { TaskCard } from "../visits/day";',
      [ABOVE_CARE],
    ],
    [
      "src/ importing the stand-in",
      "src/shell/probe.ts",
      'import { startDevServer } from "../../devserver/server";',
      [STAND_IN],
    ],
    [
      "a test under src/ importing the stand-in",
      "src/shell/state/probe.test.ts",
      'import { signIn } from "../../../devserver/testServer";',
      [STAND_IN],
    ],
    [
      "src/ importing the browser tests",
      "src/app/probe.ts",
      'import * as support from "../../e2e/support";',
      [STAND_IN],
    ],
    ["a file in a new folder", "src/widgets/probe.ts", "export const width = 1;", [UNKNOWN_FOLDER]],
    [
      "a file in the folder that only groups features",
      "src/visits/probe.ts",
      "export const width = 1;",
      [UNKNOWN_FOLDER],
    ],
    [
      "production code importing a testing/ file",
      "src/shell/probe.ts",
      'import { captureLog } from "../foundation/log/testing/captureLog";',
      [TEST_CODE],
    ],
    [
      "a barrel handing out a testing/ file",
      "src/shell/push/probe.ts",
      'export { FakePush } from "./testing/FakePush";',
      [TEST_CODE],
    ],
    ["production code importing a test", "src/foundation/probe.ts", 'import "./ids.test";', [TEST_CODE]],
  ])("%s is an error", async (_case, filePath, code, expected) => {
    // Comparing the complete list also fails a row whose import sets off a second zone besides the
    // expected one.
    expect(found(await boundaries.lintText(code, { filePath: resolve(root, filePath) }))).toEqual(expected);
  });

  // The counterpart of the refused cases, so that a rule that has grown too strict is noticed.
  // Some rows differ from a refused one in the importing file alone: captureLog may be imported by
  // probe.test.ts but not by probe.ts in the same folder, and FakePush by testBuildPush.ts but not
  // by its neighbour.
  it.each([
    [
      "a feature importing one below it through its index",
      "src/main/probe.ts",
      'import { MapWidget } from "../visits/open";',
    ],
    [
      "a feature importing the one right below it",
      "src/visits/day/probe.ts",
      'import { PatientDirectivesCard } from "../../care";',
    ],
    [
      "the app importing deep into a feature",
      "src/app/probe.ts",
      'import { MainActivityController } from "../main/MainActivityController";',
    ],
    [
      "the shell importing the foundation",
      "src/shell/probe.ts",
      'import { logger } from "../foundation/log";',
    ],
    [
      "a test importing a testing/ file",
      "src/shell/probe.test.ts",
      'import { captureLog } from "../foundation/log/testing/captureLog";',
    ],
    [
      "a testing/ file importing another",
      "src/shell/state/testing/probe.ts",
      'import { FakePush } from "../../push/testing/FakePush";',
    ],
    [
      "the test build's push entry",
      "src/shell/push/testBuildPush.ts",
      'import { FakePush } from "./testing/FakePush";',
    ],
    ["a file at the top of src/", "src/test-setup.ts", 'import "@testing-library/jest-dom/vitest";'],
  ])("%s passes", async (_case, filePath, code) => {
    expect(found(await boundaries.lintText(code, { filePath: resolve(root, filePath) }))).toEqual([]);
  });
});

describe("import cycles", () => {
  // The rule words a direct cycle and one through further files differently after "Dependency
  // cycle", so only this common start is compared.
  const CYCLE = { rule: "import-x/no-cycle", message: expect.stringContaining("Dependency cycle") };
  // Uses the fixture's text with its real path, because the rule follows the imports from there to
  // the other files on disk. An invented path, as used for the boundaries, would give it no cycle
  // to find.
  const lint = async (file: string) => {
    const filePath = resolve(import.meta.dirname, "fixtures", file);
    return found(await cycles.lintText(readFileSync(filePath, "utf8"), { filePath }));
  };

  // A cycle is reported in whichever of its files is linted, so both ends of each one are tried.
  it.each([
    ["pairCycle/first.ts"],
    ["pairCycle/second.ts"],
    ["barrelCycle/view.ts"],
    ["barrelCycle/label.ts"],
  ])("%s is in a cycle", async (file) => {
    expect(await lint(file)).toEqual([CYCLE]);
  });

  // Guards against a rule that fires on any import that can be followed: this file has imports to
  // follow, but none of them returns to it.
  it("a chain that leads nowhere back passes", async () => {
    expect(await lint("chain/start.ts")).toEqual([]);
  });
});

describe("browser tests", () => {
  // The rule looks at the name of the property, which is why the probes can call it on page or
  // frame without declaring either; no type information is loaded.
  const waits = linter(["no-restricted-properties"]);
  const FIXED_WAIT = {
    rule: "no-restricted-properties",
    message: expect.stringContaining("not for a fixed time"),
  };
  const lint = async (filePath: string, code: string) =>
    found(await waits.lintText(code, { filePath: resolve(root, filePath) }));

  // One path is a test and the other a plain helper module, so the ban has to cover the e2e folder
  // and not just the files ending in .e2e.ts.
  it.each([
    ["a test", "e2e/probe.e2e.ts", "await page.waitForTimeout(500);"],
    ["a helper", "e2e/probeSupport.ts", "export const pause = (frame: Frame) => frame.waitForTimeout(100);"],
  ])("%s waiting a fixed time is refused", async (_case, filePath, code) => {
    expect(await lint(filePath, code)).toEqual([FIXED_WAIT]);
  });

  // The last row makes the same waitForTimeout call as the refused ones but sits under src/, which
  // shows that the ban depends on the folder. The setTimeout row sets a limit and waits for
  // nothing, so it stays allowed.
  it.each([
    ["waiting for a text", "e2e/probe.e2e.ts", 'await expect(page.getByText("Saved")).toBeVisible();'],
    ["a test's time limit", "e2e/probe.e2e.ts", "test.setTimeout(60_000);"],
    [
      "the app's own timers",
      "src/shell/probe.ts",
      "export const later = (page: { waitForTimeout(ms: number): void }) => page.waitForTimeout(1);",
    ],
  ])("%s passes", async (_case, filePath, code) => {
    expect(await lint(filePath, code)).toEqual([]);
  });
});

describe("texts from the string table", () => {
  const texts = linter(["vostrel/no-literal-text"]);
  // One object serves all the refused cases: the rule gives this text whether the literal is a
  // child, an attribute or an option of a helper.
  const LITERAL = {
    rule: "vostrel/no-literal-text",
    message: expect.stringContaining("comes from the string table"),
  };
  const lint = async (filePath: string, code: string) =>
    found(await texts.lintText(code, { filePath: resolve(root, filePath) }));

  // The last column is the number of messages expected. Each literal is reported separately, so a
  // choice between "On" and "Off" counts 2, while a template such as `${n} seconds left` counts 1
  // however many values it holds.
  it.each([
    [
      "a JSX text in a feature",
      "src/care/probe.tsx",
      "export const A = () => <span>Patient Details</span>;",
      1,
    ],
    ["a JSX text in the shell", "src/shell/probe.tsx", "export const A = () => <p>Failed to load</p>;", 1],
    [
      "a quoted text as a child",
      "src/care/probe.tsx",
      'export const A = (p: boolean) => <i>{p ? "On" : "Off"}</i>;',
      2,
    ],
    ["a quoted aria-label", "src/main/probe.tsx", 'export const A = () => <b aria-label="Menu" />;', 1],
    ["a quoted title", "src/care/probe.tsx", 'export const A = () => <C title="Diagnosis Codes" />;', 1],
    [
      "a quoted placeholder",
      "src/care/probe.tsx",
      'export const A = () => <input placeholder="Notes..." />;',
      1,
    ],
    ["a quoted alt", "src/training/probe.tsx", 'export const A = () => <img alt="Download" />;', 1],
    [
      "both branches of a chosen aria-label",
      "src/training/probe.tsx",
      'export const A = (p: boolean) => <b aria-label={p ? "Pause" : "Play"} />;',
      2,
    ],
    [
      "a template that writes a word",
      "src/training/probe.tsx",
      "export const A = (n: number) => <b aria-label={`${n} seconds left`} />;",
      1,
    ],
    [
      "a dialog title in a helper's options",
      "src/care/probe.ts",
      'simpleAlert({ title: "Must sign", message: translate(1) });',
      1,
    ],
    [
      "a toast message",
      "src/shell/probe.ts",
      'createToast({ key: "k", variant: "error", message: "Oops" });',
      1,
    ],
    [
      "children handed as a prop",
      "src/visits/day/probe.ts",
      'export const link = { children: "Retake photo" };',
      1,
    ],
  ])("%s is an error", async (_case, filePath, code, count) => {
    // Repeats the expected message count times: for 2 the list is [LITERAL, LITERAL]. Sharing one
    // object between the places is fine, since it is only compared.
    expect(await lint(filePath, code)).toEqual(new Array(count).fill(LITERAL));
  });

  // Two kinds of exception are held here. Some depend on the content: translated calls, digits and
  // punctuation, an empty alt, and attributes such as className that are not shown as text. Others
  // depend on the path: the span with "Patient Details" that is refused in src/care/probe.tsx
  // passes in a test and in a testing/ folder, and galleries and src/app/ may write their texts
  // directly.
  it.each([
    [
      "a translated text",
      "src/care/probe.tsx",
      "export const A = () => <span>{translate(STRINGS.NOTES)}</span>;",
    ],
    [
      "punctuation and digits",
      "src/care/probe.tsx",
      "export const A = (n: number) => <span>({n}) · 1/2</span>;",
    ],
    [
      "a translated aria-label",
      "src/main/probe.tsx",
      "export const A = () => <b aria-label={translate(1)} />;",
    ],
    ["an empty alt", "src/main/probe.tsx", 'export const A = () => <img alt="" />;'],
    [
      "attributes nobody reads",
      "src/main/probe.tsx",
      'export const A = () => <b className="Menu" role="img" />;',
    ],
    ["a test", "src/care/probe.test.tsx", "export const A = () => <span>Patient Details</span>;"],
    ["a testing/ fake", "src/care/testing/probe.tsx", "export const A = () => <span>Patient Details</span>;"],
    ["a gallery", "src/shell/ui/gallery/probe.tsx", "export const A = () => <span>Buttons</span>;"],
    ["the app's entry points", "src/app/probe.tsx", "export const A = () => <span>Gallery</span>;"],
  ])("%s passes", async (_case, filePath, code) => {
    expect(await lint(filePath, code)).toEqual([]);
  });
});
