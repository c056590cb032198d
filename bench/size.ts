// Gzip size of the initial JS and CSS that index.html loads. Fails when the initial JS passes the budget.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const BUDGET_KB = 150;
const dist = "dist";
const html = readFileSync(join(dist, "index.html"), "utf8");
const assets = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]!);

let jsBytes = 0;
let cssBytes = 0;
for (const asset of assets) {
  const size = gzipSync(readFileSync(join(dist, asset)), { level: 9 }).length;
  if (asset.endsWith(".js")) jsBytes += size;
  else cssBytes += size;
  console.log(`${asset}: ${(size / 1024).toFixed(1)} KB gzip`);
}
console.log(`initial JS: ${(jsBytes / 1024).toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
console.log(`initial CSS: ${(cssBytes / 1024).toFixed(1)} KB gzip`);
if (jsBytes / 1024 > BUDGET_KB) {
  console.error("the initial JS is over budget");
  process.exit(1);
}
