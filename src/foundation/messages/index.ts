export type { MessageOf, MessageTypeName } from "./messageCatalogue";
export {
  loadMessageValidator,
  messageValidator,
  validators,
  validatorsBuildTimeMs,
} from "./messageValidators";
export { toRequestJson } from "./requestBody";
export { parseDayOfWeek, parseMonth, revivers, type ReviverName, type RevivedValue } from "./revivers";
export type { MessageFailure, MessageValidator } from "./validators";
