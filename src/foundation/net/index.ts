export { ApiWithRetry, isPassingFailure } from "./ApiWithRetry";
export { DeadlineError, withDeadline } from "./deadline";
export { failedChunkAddress, importChunk } from "./importChunk";
export {
  addressScheme,
  buildAddressRules,
  checkedServerAddress,
  isAllowedServerAddress,
  isLoopbackHost,
  RefusedAddressError,
  serverPicture,
  type AddressRules,
  type AddressUse,
} from "./serverAddress";
