// @vitest-environment node
/**
 * The check of the feature barrels, on a small tree in fixtures/barrels: a feature "low" below a feature
 * "high", and an app that uses high.
 */
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { readBarrels } from "./barrels";

/**
 * Read once while the file loads and shared by the tests below, which only look at it.
 */
const report = readBarrels(resolve(import.meta.dirname, "fixtures/barrels"), ["low", "high"]);

describe("the feature barrels", () => {
  it("counts what a barrel exports, through its export * lines too", () => {
    expect([...report.exported.get("low")!].sort()).toEqual(
      ["Shape", "notViaStar", "renamed", "unused", "used", "viaStar"].sort(),
    );
  });

  it("takes named, renamed, type and namespace imports from outside the feature as uses", () => {
    // A renamed import counts under the name the barrel exports, not the local one, because
    // readImports prefers propertyName.
    expect([...report.usedOutside.get("low")!].sort()).toEqual(["Shape", "renamed", "used", "viaStar"]);
    expect([...report.usedOutside.get("high")!]).toEqual(["page"]);
  });

  it("fails on an export only the feature's own files use, and on a file importing its own barrel", () => {
    // The order matters to toEqual: readBarrels puts files importing their own barrel first, then
    // the unused exports feature by feature.
    expect(report.faults).toEqual([
      "src/low/parts/sides.ts imports its own feature's index.ts: import the file itself.",
      "src/low/index.ts exports unused, which nothing outside src/low/ imports.",
      "src/low/index.ts exports notViaStar, which nothing outside src/low/ imports.",
    ]);
  });

  it("counts the imports from one feature into another", () => {
    // The whole map is compared, so an import from low into high would show up as an extra pair.
    expect(Object.fromEntries(report.pairs)).toEqual({ "high -> low": 2 });
  });
});
