export { ApiWithRetry, isPassingFailure } from "./ApiWithRetry";
export { DeadlineError, withDeadline } from "./deadline";
export { failedChunkAddress, importChunk } from "./importChunk";
