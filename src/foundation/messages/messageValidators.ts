import { createMessageValidator } from "./createValidator";
import { getMessagesSchemas } from "./messageCatalogue";
import { compileSchemaList, type MessageValidator } from "./validators";

/** Every message type's compiled check, filled once when the module loads. */
export const validators: ReadonlyMap<string, MessageValidator> = (() => {
  const ajv = createMessageValidator();
  return compileSchemaList(getMessagesSchemas(), (document) => ajv.compile(document));
})();

/** The check of one message type. An unknown name is a programming error. */
export function messageValidator(name: string): MessageValidator {
  const validator = validators.get(name);
  if (validator === undefined) {
    throw new Error(`Message "${name}" does not exist. Check that it is listed in "messages.json"`);
  }
  return validator;
}
