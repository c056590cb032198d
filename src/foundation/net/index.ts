export { ApiWithRetry, isPassingFailure } from "./ApiWithRetry";
export { DeadlineError, withDeadline } from "./deadline";
export { ChunkOfflineError, failedChunkAddress, importChunk } from "./importChunk";
