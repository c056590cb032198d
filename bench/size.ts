// `npm run size`: builds the app for production and reports, in KB of 1,000 bytes gzipped at level 6, the
// script that the browser loads before the first screen (the entry and the chunks of the sign-in path), and
// every chunk loaded later on its own. Exits non-zero past any budget of bench/budgets.json, when the
// budgets name a module the build does not have, or when a file of a `testing/` folder reached the build.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { build, type Manifest } from "vite";
import { firstScreen, gzipSize, kb, KB, laterChunks, testingModules } from "./chunkGraph";
import { checkBudgets, readBudgets } from "./sizeBudgets";
import { textsMissing } from "./firstScreenTexts";
import { firstScreenTexts } from "../src/foundation/i18n/firstScreenTexts";
import { report } from "./report";

const root = resolve(import.meta.dirname, "..");
const dist = join(root, "dist");

const output = await build({ root, configLoader: "bundle", logLevel: "error", build: { manifest: true } });
const bundles = Array.isArray(output) ? output : [output];
const moduleIds = bundles.flatMap((bundle) =>
  "output" in bundle ? bundle.output.flatMap((item) => (item.type === "chunk" ? item.moduleIds : [])) : [],
);

const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8")) as Manifest;
const budgets = readBudgets();
const size = (file: string) => gzipSize(readFileSync(join(dist, file)));

const first = firstScreen(manifest, "index.html", budgets.firstScreen.sources);
const firstScripts = first.scripts.map((file) => ({ file, bytes: size(file) }));
// A module of the first screen draws its texts before the rest of the table has come: the first script must
// carry every text it names.
const firstFiles = new Set(first.scripts);
const firstModules = bundles
  .flatMap((bundle) => ("output" in bundle ? bundle.output : []))
  .flatMap((item) => (item.type === "chunk" && firstFiles.has(item.fileName) ? item.moduleIds : []))
  .filter((id) => id.startsWith(join(root, "src")) && !id.includes("/i18n/table/"))
  .map((id) => ({ id: id.slice(root.length + 1), code: readFileSync(id.split("?")[0]!, "utf8") }));
const textsLacking = textsMissing(firstModules, new Set(Object.keys(firstScreenTexts)));
const later = laterChunks(manifest, first).map((chunk) => ({ ...chunk, bytes: size(chunk.file) }));

const pad = (text: string, width: number) => text.padEnd(width);
console.log("\nScript before the first screen (KB gzip, level 6):");
for (const { file, bytes } of firstScripts) console.log(`  ${pad(file, 52)} ${kb(bytes).padStart(7)}`);
const firstBytes = firstScripts.reduce((sum, chunk) => sum + chunk.bytes, 0);
const cssBytes = first.styles.reduce((sum, file) => sum + size(file), 0);
console.log(`  ${pad("total", 52)} ${kb(firstBytes).padStart(7)}  (${firstBytes} bytes)`);
console.log(`  CSS before the first screen: ${kb(cssBytes)} KB gzip`);

console.log("\nChunks loaded later, each on its own (KB gzip, level 6):");
for (const { file, source, bytes } of [...later].sort((a, b) => b.bytes - a.bytes)) {
  console.log(`  ${pad(file, 52)} ${kb(bytes).padStart(7)}  ${source ?? ""}`);
}

const result = checkBudgets(budgets, {
  firstScreenBytes: firstBytes,
  later,
  testingFiles: testingModules(moduleIds, root),
});
console.log("");
for (const line of result.notes) console.log(line);
for (const line of result.failures) console.error(`OVER BUDGET: ${line}`);
for (const { key, module } of textsLacking)
  console.error(
    `FIRST SCREEN TEXT: ${module} draws ${key}, which src/foundation/i18n/firstScreenTexts.ts lacks ` +
      "(add the key there, then run tools/i18n/writeKeys.ts)",
  );
report("size", [
  {
    name: "script before the sign-in screen, gzip",
    median: firstBytes / KB,
    unit: "KB",
    bar: result.firstScreenLimit / KB,
  },
]);
if (result.failures.length > 0 || textsLacking.length > 0) process.exit(1);
console.log(
  `size: within budget (first screen ${kb(firstBytes)} KB of ${(result.firstScreenLimit / KB).toFixed(1)} KB)`,
);
