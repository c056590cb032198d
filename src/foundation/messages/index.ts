export { createDraft07Validator, createMessageValidator } from "./createValidator";
export { getMessagesSchemas, type MessageOf, type MessageTypeName } from "./messageCatalogue";
export { messageValidator, validators } from "./messageValidators";
export { toRequestJson } from "./requestBody";
export { parseDayOfWeek, parseMonth, revivers, type ReviverName, type RevivedValue } from "./revivers";
export type { MessageFailure, MessageValidator } from "./validators";
