import { _, Name, type CodeKeywordDefinition, type KeywordErrorDefinition } from "ajv";
import { revive } from "./revivers";

/**
 * The name under which generated validator modules reach `revive`: code written at build time imports the
 * module of the revivers under this name.
 */
export const REVIVERS_MODULE_NAME = "xreviverRuntime";

const runtimeModule = new Name(REVIVERS_MODULE_NAME);

const error: KeywordErrorDefinition = {
  message: ({ params }) => _`${params.message}`,
  params: ({ params }) => _`{keyword: "xreviver", message: ${params.message}, data: ${params.data}}`,
};

/**
 * "xreviver": a modifying keyword that stands beside "type": "string" and names a reviver. It parses the
 * string and puts the parsed value in the string's place in its parent (a string that is the whole message
 * has no parent and stays as it is). A value that is not a string is left to the "type" keyword beside it.
 * Written as generated code (not a "validate" function) so that validators can also be generated at build time.
 */
export const xreviverKeyword: CodeKeywordDefinition = {
  keyword: "xreviver",
  type: "string",
  schemaType: "string",
  error,
  code(cxt) {
    const { gen, data, it } = cxt;
    const reviverName = cxt.schema as string;
    const reviveRef = gen.scopeValue("func", { ref: revive, code: _`${runtimeModule}.revive` });
    const outcome = gen.const("revived", _`${reviveRef}(${reviverName}, ${data})`);
    gen.if(
      _`${outcome}.ok`,
      () => {
        gen.if(it.parentData, () => {
          gen.assign(_`${it.parentData}[${it.parentDataProperty}]`, _`${outcome}.value`);
        });
      },
      () => {
        cxt.setParams({ message: _`${outcome}.message`, data });
        cxt.error();
      },
    );
  },
};
