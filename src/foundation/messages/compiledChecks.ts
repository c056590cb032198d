/**
 * The compiled check of every message type, in list order, each behind a loader. This module compiles all
 * schemas when it loads, which needs the page to allow evaluated code; production builds replace it with
 * checks generated at build time from the same schemas, one chunk per message type, loaded on first use
 * (`build/messageValidatorsPlugin.ts`).
 */
import { createMessageValidator } from "./createValidator";
import { getMessagesSchemas } from "./messageCatalogue";
import { compileEntries, type CheckEntry } from "./validators";

export function compiledChecks(): CheckEntry[] {
  const ajv = createMessageValidator();
  return compileEntries(getMessagesSchemas(), (document) => ajv.compile(document));
}
