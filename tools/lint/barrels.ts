/**
 * The feature folders' public faces. For each feature it lists what its index.ts exports and which of those
 * names a file outside the feature imports (the other features, the app, the stand-in's tests, the benchmarks),
 * and it counts the imports from each feature into each other one. It fails on an export of an index.ts
 * that nothing outside the feature uses: a barrel carries only what other folders take from it.
 *
 *   node --import tsx tools/lint/barrels.ts           the check (quiet when every export is used)
 *   node --import tsx tools/lint/barrels.ts --report  the per-feature figures and the imports between features
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import { pathToFileURL } from "node:url";
import ts from "typescript";

const SCANNED = ["src", "devserver", "bench", "e2e", "tools"];
const SKIPPED = new Set(["node_modules", "dist", "fixtures"]);

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return SKIPPED.has(name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !name.endsWith(".d.ts") ? [path] : [];
  });
}

const posix = (path: string) => path.split(sep).join("/");

const options: ts.CompilerOptions = {
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  jsx: ts.JsxEmit.ReactJSX,
  allowJs: false,
  noEmit: true,
  types: [],
};
const resolveFrom = (specifier: string, file: string): string | undefined => {
  if (!specifier.startsWith(".")) return undefined;
  const found = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule?.resolvedFileName;
  return found ? resolve(found) : undefined;
};

/** The names each feature's index.ts exports, followed through its `export *` lines. */
function barrelExports(
  features: readonly string[],
  barrelOf: (feature: string) => string,
): Map<string, string[]> {
  const program = ts.createProgram(features.map(barrelOf), options);
  const checker = program.getTypeChecker();
  return new Map(
    features.map((feature) => {
      const source = program.getSourceFile(barrelOf(feature));
      const symbol = source && checker.getSymbolAtLocation(source);
      return [feature, symbol ? checker.getExportsOfModule(symbol).map((s) => s.name) : []];
    }),
  );
}

interface Use {
  /** The names taken from the barrel; "*" when the file takes the barrel whole. */
  names: Set<string>;
}

/** What one file takes from each feature barrel, and the files it imports from any feature. */
function readImports(file: string) {
  const text = readFileSync(file, "utf8");
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const targets: string[] = [];
  const uses = new Map<string, Use>();
  const takenFrom = (target: string) => {
    const use = uses.get(target) ?? { names: new Set<string>() };
    uses.set(target, use);
    return use;
  };

  const namespaceNames = (name: string, use: Use) => {
    // `import * as care from "../care"`: the names read off it
    let whole = false;
    const visit = (node: ts.Node) => {
      if (ts.isIdentifier(node) && node.text === name && !ts.isNamespaceImport(node.parent)) {
        if (ts.isPropertyAccessExpression(node.parent) && node.parent.expression === node)
          use.names.add(node.parent.name.text);
        else if (ts.isQualifiedName(node.parent) && node.parent.left === node)
          use.names.add(node.parent.right.text);
        else whole = true;
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    if (whole) use.names.add("*");
  };

  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      const target = ts.isStringLiteral(node.moduleSpecifier)
        ? resolveFrom(node.moduleSpecifier.text, file)
        : undefined;
      if (target) {
        targets.push(target);
        const use = takenFrom(target);
        if (ts.isImportDeclaration(node)) {
          const clause = node.importClause;
          if (clause?.name) use.names.add("default");
          const bindings = clause?.namedBindings;
          if (bindings && ts.isNamedImports(bindings))
            bindings.elements.forEach((e) => use.names.add((e.propertyName ?? e.name).text));
          if (bindings && ts.isNamespaceImport(bindings)) namespaceNames(bindings.name.text, use);
        } else if (node.exportClause && ts.isNamedExports(node.exportClause)) {
          node.exportClause.elements.forEach((e) => use.names.add((e.propertyName ?? e.name).text));
        } else {
          use.names.add("*");
        }
      }
    }
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const target = resolveFrom(node.arguments[0].text, file);
      if (target) {
        targets.push(target);
        // a dynamic import of a barrel counts as taking all of it
        takenFrom(target).names.add("*");
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { targets, uses };
}

export interface BarrelReport {
  /** Per feature, the names its index.ts exports. */
  readonly exported: ReadonlyMap<string, readonly string[]>;
  /** Per feature, the names of its index.ts that a file outside the feature imports. */
  readonly usedOutside: ReadonlyMap<string, ReadonlySet<string>>;
  /** "from -> to": the import lines from one feature's files into another feature's. */
  readonly pairs: ReadonlyMap<string, number>;
  /** The faults: an export nothing outside uses, a feature's file importing its own index.ts. */
  readonly faults: readonly string[];
}

/** Reads the feature barrels of the tree at `root`, whose features are the folders `features` under src/. */
export function readBarrels(root: string, features: readonly string[]): BarrelReport {
  const featureOf = (file: string): string | undefined => {
    const path = posix(relative(root, file));
    return features.find((feature) => path.startsWith(`src/${feature}/`));
  };
  const barrelOf = (feature: string) => resolve(root, "src", feature, "index.ts");

  const files = SCANNED.flatMap((dir) => sourceFiles(resolve(root, dir)));
  const exported = barrelExports(features, barrelOf);
  const usedOutside = new Map(features.map((feature) => [feature, new Set<string>()]));
  const ownBarrel: string[] = [];
  const pairs = new Map<string, number>();

  for (const file of files) {
    const from = featureOf(file);
    const { targets, uses } = readImports(file);
    for (const target of targets) {
      const to = featureOf(target);
      if (from && to && from !== to) pairs.set(`${from} -> ${to}`, (pairs.get(`${from} -> ${to}`) ?? 0) + 1);
    }
    if (from && file !== barrelOf(from) && uses.has(barrelOf(from)))
      ownBarrel.push(
        `${posix(relative(root, file))} imports its own feature's index.ts: import the file itself.`,
      );
    for (const feature of features) {
      if (from === feature) continue;
      const names = uses.get(barrelOf(feature))?.names;
      if (!names) continue;
      const used = usedOutside.get(feature)!;
      for (const name of names) {
        if (name === "*") exported.get(feature)!.forEach((n) => used.add(n));
        else used.add(name);
      }
    }
  }

  const unused = features.flatMap((feature) =>
    exported
      .get(feature)!
      .filter((name) => !usedOutside.get(feature)!.has(name))
      .map(
        (name) => `src/${feature}/index.ts exports ${name}, which nothing outside src/${feature}/ imports.`,
      ),
  );

  return { exported, usedOutside, pairs, faults: [...ownBarrel, ...unused] };
}

async function main() {
  const root = resolve(import.meta.dirname, "../..");
  // The feature folders, as the lint configuration lists them.
  const { FEATURES } = (await import(pathToFileURL(resolve(root, "eslint.config.js")).href)) as {
    FEATURES: readonly string[];
  };
  const { exported, usedOutside, pairs, faults } = readBarrels(root, FEATURES);
  if (process.argv.includes("--report")) {
    console.log("feature barrels (exports / used outside):");
    for (const feature of FEATURES)
      console.log(`  ${feature}: ${exported.get(feature)!.length} / ${usedOutside.get(feature)!.size}`);
    console.log("imports between features:");
    for (const [pair, count] of [...pairs].sort()) console.log(`  ${pair}: ${count}`);
  }
  for (const line of faults) console.error(line);
  if (faults.length > 0) {
    console.error(
      "A feature's index.ts carries only what other folders use; the feature's own files and tests import the file itself.",
    );
    process.exitCode = 1;
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await main();
