// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import fc from "fast-check";
import { compiledChecks } from "../compiledChecks";
import { getMessagesSchemas } from "../messageCatalogue";
import { sampleFor } from "../sampleMessage";
import { buildValidators, type CheckEntry, type MessageValidator } from "../validators";
import { checkedMessageList, standaloneCheckModule, standaloneIndexModule } from "./standaloneChecks";

/**
 * Read while the module loads, because it.each needs the list before beforeAll runs.
 */
const list = getMessagesSchemas();
const names = list.map(([name]) => name);
let folder: string;
const generated = new Map<string, MessageValidator>();
const compiled = new Map<string, MessageValidator>();

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), "message-checks-"));
  // An absolute path, since the generated modules lie in a temporary folder from which a relative
  // one would not reach the revivers.
  const revivers = join(import.meta.dirname, "..", "revivers.ts");
  list.forEach(([, document], index) => {
    // The number in the file name must be the list position, as the index module below asks for
    // the same name: the third message type is check2.mjs.
    writeFileSync(join(folder, `check${index}.mjs`), standaloneCheckModule(document, revivers));
  });
  const indexFile = join(folder, "index.mjs");
  writeFileSync(
    indexFile,
    standaloneIndexModule((index) => `./check${index}.mjs`),
  );
  // Imported only after all files are written. The file URL makes an absolute path a valid
  // specifier on Windows too.
  const module = (await import(/* @vite-ignore */ pathToFileURL(indexFile).href)) as {
    compiledChecks: () => CheckEntry[];
  };
  // Both lists go through buildValidators, so a difference in the tests comes from the checks
  // themselves.
  const fromBuild = buildValidators(module.compiledChecks());
  const atRunTime = buildValidators(compiledChecks());
  for (const name of names) {
    generated.set(name, await fromBuild.load(name));
    compiled.set(name, await atRunTime.load(name));
  }
  // Generates and compiles the check of every message type: slow on a loaded machine.
}, 120_000);

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe("checks generated at build time", () => {
  it("list every message type in the same order, and hold no evaluated code", () => {
    expect([...generated.keys()]).toEqual(names);
    const sources = list.map(([, document]) => standaloneCheckModule(document, "./revivers"));
    for (const source of sources) expect(source).not.toMatch(/new Function|\beval\(/);
  });

  it.each(list)("accept the sample of %s and revive it like the run-time checks", (name, document) => {
    // Each check gets a sample of its own, because reviving changes the message passed in;
    // comparing a with b afterwards compares the revived contents.
    const a = sampleFor(document);
    const b = sampleFor(document);
    expect(generated.get(name)!(a)).toBe(true);
    expect(compiled.get(name)!(b)).toBe(true);
    expect(a).toEqual(b);
  });

  it("agree with the run-time checks on mutated answers, failures included", () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...list),
        fc.nat(),
        fc.jsonValue({ maxDepth: 1 }),
        ([name, document], pick, replacement) => {
          const sample = sampleFor(document) as Record<string, unknown>;
          const keys = typeof sample === "object" && sample !== null ? Object.keys(sample) : [];
          // Replaces one top-level member, picked modulo the count: with three keys, pick 7
          // replaces the second. A sample without keys is replaced whole.
          const mutated =
            keys.length > 0 ? { ...sample, [keys[pick % keys.length]!]: replacement } : replacement;
          // Parsed anew for each check, so neither sees values the other has revived.
          const text = JSON.stringify(mutated);
          const viaGenerated = generated.get(name)!;
          const viaCompiled = compiled.get(name)!;
          const accepted = viaGenerated(JSON.parse(text));
          expect(accepted).toBe(viaCompiled(JSON.parse(text)));
          if (!accepted) {
            // Order counts as well: the same failures in another order do not pass.
            expect(viaGenerated.errors?.map((e) => [e.keyword, e.dataPath, e.message])).toEqual(
              viaCompiled.errors?.map((e) => [e.keyword, e.dataPath, e.message]),
            );
          }
        },
      ),
      { numRuns: 400 },
    );
  });

  it("stop the build at a duplicate message name", async () => {
    // The reset makes the import below evaluate the generator again, now with the mocked list.
    // doMock is not hoisted, so the function imported at the top keeps the real list, which the
    // last line confirms.
    vi.resetModules();
    vi.doMock("../messageCatalogue", () => ({
      getMessagesSchemas: () => [
        ["A", { type: "object" }],
        ["A", { type: "object" }],
      ],
    }));
    const generator = await import("./standaloneChecks");
    expect(() => generator.checkedMessageList()).toThrow("Duplicate schema found for type: A");
    vi.doUnmock("../messageCatalogue");
    expect(checkedMessageList()).toHaveLength(list.length);
  });
});
