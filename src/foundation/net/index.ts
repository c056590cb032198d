export { ApiWithRetry, isPassingFailure } from "./ApiWithRetry";
export { DeadlineError, withDeadline } from "./deadline";
export { canFetchCode, ChunkOfflineError, failedChunkAddress, importChunk } from "./importChunk";
