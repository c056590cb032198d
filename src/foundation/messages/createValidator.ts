import Ajv, { type Options } from "ajv";
import draft07MetaSchema from "ajv/dist/refs/json-schema-draft-07.json";
import { xreviverKeyword } from "./xreviverKeyword";

const DRAFT_07 = "http://json-schema.org/draft-07/schema";
const UNVERSIONED = "http://json-schema.org/schema";

/**
 * A draft-07 validator. The caller's options are taken as given, and in addition: the draft-07 meta-schema is
 * the only and default one (the unversioned meta-schema address resolves to it), keywords beside "$ref" apply
 * (Ajv 8 always does so), a "format" it does not know passes, and "propertyNames", "contains" and "const" are
 * removed so that they have no effect where a schema uses them.
 */
export function createDraft07Validator(options: Options = {}): Ajv {
  const ajv = new Ajv({ ...options, meta: false, validateFormats: false, defaultMeta: DRAFT_07 });
  ajv.addMetaSchema(draft07MetaSchema, DRAFT_07);
  ajv.addMetaSchema({ $ref: `${DRAFT_07}#` }, UNVERSIONED);
  for (const keyword of ["propertyNames", "contains", "const"]) ajv.removeKeyword(keyword);
  return ajv;
}

/**
 * The app's one message validator: undeclared properties are removed only where a schema sets
 * "additionalProperties" to false (none of the app's schemas does), no type conversion, no defaults, and the
 * "xreviver" keyword that turns date and time texts into date-time values.
 */
export function createMessageValidator(options: Options = {}): Ajv {
  const ajv = createDraft07Validator({ removeAdditional: true, strict: false, ...options });
  ajv.addKeyword(xreviverKeyword);
  return ajv;
}
