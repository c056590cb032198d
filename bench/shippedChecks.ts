/**
 * Makes a benchmark check answers with the message checks that ship: those that the build writes from the
 * schemas (one module per message type, loaded on first use), not those that Ajv compiles when the app's
 * own module of checks loads in development and tests. The modules are written by the build's own
 * generator into a folder of their own, and a module hook hands them out in place of that module.
 *
 * Call `checkWithShippedValidators()` before any app module is imported (the benchmark then imports the app
 * with `await import(...)`), and `assertShippedValidators` once the app is loaded.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { register } from "node:module";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import {
  checkedMessageList,
  standaloneCheckModule,
  standaloneIndexModule,
} from "../src/foundation/messages/build/standaloneChecks";

const MESSAGES = resolve(import.meta.dirname, "../src/foundation/messages");

// Runs in the module loader: the app's module of checks resolves to the written one.
const HOOKS = `
let target;
let replacement;
export function initialize(data) {
  ({ target, replacement } = data);
}
export async function resolve(specifier, context, next) {
  const resolved = await next(specifier, context);
  return resolved.url.split("?")[0] === target ? { ...resolved, url: replacement, format: "module" } : resolved;
}
`;

export function checkWithShippedValidators(): void {
  const folder = mkdtempSync(join(tmpdir(), "vostrel-bench-checks-"));
  process.on("exit", () => rmSync(folder, { recursive: true, force: true }));
  const revivers = join(MESSAGES, "revivers.ts");
  checkedMessageList().forEach(([, document], index) => {
    writeFileSync(join(folder, `check${index}.mjs`), standaloneCheckModule(document, revivers));
  });
  const indexFile = join(folder, "index.mjs");
  writeFileSync(
    indexFile,
    standaloneIndexModule((index) => `./check${index}.mjs`),
  );
  const hooksFile = join(folder, "hooks.mjs");
  writeFileSync(hooksFile, HOOKS);
  register(pathToFileURL(hooksFile), {
    data: {
      target: pathToFileURL(join(MESSAGES, "compiledChecks.ts")).href,
      replacement: pathToFileURL(indexFile).href,
    },
  });
}

/**
 * Stops the benchmark unless the app checks with the written modules: those load on first use, so the check
 * of a message type not checked yet is not at hand, where Ajv's compiled ones all are.
 */
export function assertShippedValidators(
  validators: { get(name: string): unknown },
  unusedName: string,
): void {
  if (validators.get(unusedName) !== undefined) {
    throw new Error(
      "The benchmark checks answers with checks compiled at run time, not with those that ship",
    );
  }
}
