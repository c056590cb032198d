/**
 * Writes, at build time, the compiled message checks as plain code, so that the app needs no evaluated code
 * (a strict content security policy) and compiles nothing when it starts. Each message type's check is a
 * module of its own, loaded the first time an answer of that type is checked; the module that lists them
 * has the interface of `compiledChecks.ts`.
 */
import standaloneCode from "ajv/dist/standalone";
import { createMessageValidator } from "../createValidator";
import { getMessagesSchemas } from "../messageCatalogue";
import type { JsonSchemaDocument } from "../schemaKit";
import { REVIVERS_MODULE_NAME } from "../xreviverKeyword";

/** The message list with its names checked: a name that comes twice stops the build. */
export function checkedMessageList(): (readonly [string, JsonSchemaDocument])[] {
  const list = getMessagesSchemas();
  const seen = new Set<string>();
  for (const [name] of list) {
    if (seen.has(name)) throw new Error(`Duplicate schema found for type: ${name}`);
    seen.add(name);
  }
  return list;
}

/**
 * The module of one message type's check, exported as default. `reviversModule` is the import specifier of
 * `revivers.ts` as seen from the module.
 */
export function standaloneCheckModule(document: JsonSchemaDocument, reviversModule: string): string {
  const ajv = createMessageValidator({ code: { source: true, esm: true }, inlineRefs: false });
  ajv.addSchema(document, "check");
  const code = standaloneCode(ajv, { check: "check" });
  if (/\brequire\(/.test(code)) throw new Error("The generated message checks need a module loader");
  return [
    "// Generated at build time from the message schemas; do not edit.",
    "/* eslint-disable */",
    `import * as ${REVIVERS_MODULE_NAME} from ${JSON.stringify(reviversModule)};`,
    code,
    "export default check;",
    "",
  ].join("\n");
}

/** The module that lists the checks in list order, each loaded from `checkModule(index)` on first use. */
export function standaloneIndexModule(checkModule: (index: number) => string): string {
  const entries = checkedMessageList()
    .map(
      ([name], index) =>
        `    [${JSON.stringify(name)}, () => import(${JSON.stringify(checkModule(index))}).then((m) => m.default)],`,
    )
    .join("\n");
  return [
    "// Generated at build time from the message schemas; do not edit.",
    "export function compiledChecks() {",
    "  return [",
    entries,
    "  ];",
    "}",
    "",
  ].join("\n");
}
