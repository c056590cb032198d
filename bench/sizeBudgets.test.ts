// @vitest-environment node
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { checkBudgets, readBudgets, reachedFigure, type Budgets, type Measured } from "./sizeBudgets";

/**
 * The overrides spread over the defaults, so a case can add `reachedKB` and keep the 150 KB goal.
 * The one library has the same `source` as the second chunk of `measured()`, which is how
 * `checkBudgets` pairs them.
 */
const budgets = (firstScreen: Partial<Budgets["firstScreen"]> = {}): Budgets => ({
  firstScreen: { sources: [], budgetKB: 150, ...firstScreen },
  chunkKB: 60,
  libraries: [{ source: "src/maps.ts", what: "the map renderer", budgetKB: 200 }],
});

/**
 * `over` replaces whole fields: a case that passes its own `later` loses the maps chunk too, and
 * the check then reports the library as missing.
 */
const measured = (over: Partial<Measured> = {}): Measured => ({
  firstScreenBytes: 140_000,
  later: [
    { file: "assets/App.js", source: "src/App.tsx", bytes: 36_000 },
    { file: "assets/maps.js", source: "src/maps.ts", bytes: 180_000 },
  ],
  testingFiles: [],
  ...over,
});

describe("checkBudgets", () => {
  // At 180,000 bytes the maps chunk is three times the 60 KB of a chunk, so this passes only while
  // a listed library is measured against its own 200 KB.
  it("passes a build within every budget, a large library under its own", () => {
    expect(checkBudgets(budgets(), measured())).toMatchObject({ firstScreenLimit: 150_000, failures: [] });
  });

  // A limit is inclusive: 150,000 bytes pass and 150,001 fail. A reached figure replaces the goal
  // only when it is larger, so 391.2 raises the limit to 391,200 bytes while 100 leaves it at
  // 150,000.
  it.each([
    ["at the goal", {}, 150_000, 0],
    ["one byte past the goal", {}, 150_001, 1],
    ["past the goal but under the size reached", { reachedKB: 391.2 }, 391_200, 0],
    ["past the size reached", { reachedKB: 391.2 }, 391_201, 1],
    ["a reached figure under the goal counts for nothing", { reachedKB: 100 }, 150_000, 0],
  ])("the first screen %s", (_name, firstScreen, bytes, failures) => {
    const result = checkBudgets(budgets(firstScreen), measured({ firstScreenBytes: bytes }));
    expect(result.failures).toHaveLength(failures);
  });

  it("says by how much the goal is missed and what the held figure can be lowered to", () => {
    const { notes } = checkBudgets(budgets({ reachedKB: 391.2 }), measured({ firstScreenBytes: 300_050 }));
    expect(notes).toEqual([
      'first screen: 300.1 KB gzip, 150.1 KB over the goal of 150 KB; held at the 391.2 KB reached (lower "reachedKB" to 300.1)',
    ]);
  });

  // Each case must cause exactly one failure, since the assertion compares the whole list. The
  // first therefore carries the maps chunk along, as its absence would add a second message.
  it.each([
    [
      "a chunk past the chunk budget",
      { later: [{ file: "assets/big.js", source: "src/Big.tsx", bytes: 60_001 }, measured().later[1]!] },
      /assets\/big\.js \(src\/Big\.tsx\) is 60\.0 KB gzip, past the 60 KB of a chunk/,
    ],
    [
      "a library past its own budget",
      { later: [{ file: "assets/maps.js", source: "src/maps.ts", bytes: 200_001 }] },
      /assets\/maps\.js \(the map renderer\) is 200\.0 KB gzip, past its budget of 200 KB/,
    ],
    [
      "a listed library that is not loaded later (gone, or moved before the first screen)",
      { later: [] },
      /the library src\/maps\.ts is not a chunk loaded after the first screen/,
    ],
    [
      "test-only code in the build",
      { testingFiles: ["src/shell/state/testing/fakeSession.ts"] },
      /src\/shell\/state\/testing\/fakeSession\.ts is test-only code and reached the production build/,
    ],
  ])("fails %s", (_name, over, message) => {
    const { failures } = checkBudgets(budgets(), measured(over));
    expect(failures).toEqual([expect.stringMatching(message)]);
  });
});

describe("the budgets file", () => {
  it("reads the project's file", () => {
    expect(readBudgets().firstScreen.sources).toContain("src/shell/auth/AuthActivity.tsx");
  });

  // Each content breaks one condition of `readBudgets` and leaves the rest valid. It goes through
  // a real file because the function parses what it reads from a URL.
  it.each([
    ["a missing source list", { ...budgets(), firstScreen: { budgetKB: 150 } }],
    ["a budget that is no number", { ...budgets(), chunkKB: "60" }],
    ["a library without its budget", { ...budgets(), libraries: [{ source: "src/maps.ts", what: "maps" }] }],
  ])("refuses a file with %s", (_name, content) => {
    const file = join(mkdtempSync(join(tmpdir(), "budgets-")), "budgets.json");
    writeFileSync(file, JSON.stringify(content));
    expect(() => readBudgets(pathToFileURL(file))).toThrow("is not a budgets file");
  });

  // Rounding goes up, so the build that set the figure still fits under it: 391,101 / 100 =
  // 3,911.01, raised to 3,912, gives 391.2. A single byte gives 0.1 and not 0, which `readBudgets`
  // would refuse as a reached size.
  it.each([
    [391_101, 391.2],
    [391_100, 391.1],
    [1, 0.1],
  ])("%d bytes are held as %d KB", (bytes, figure) => {
    expect(reachedFigure(bytes)).toBe(figure);
  });
});
