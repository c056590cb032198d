import { InternetConnectionError, ServerError } from "../../../foundation/api/errors";
import { log } from "../../../foundation/log";

/**
 * The error classifier of every background refresher: what the network or the server caused is retried,
 * anything else (a refused request, an expired session, an answer that does not fit its message type, a
 * fault of our own) is logged and dropped.
 */
export function isRetryableRefreshError(error: unknown): boolean {
  if (error instanceof InternetConnectionError || error instanceof ServerError) return true;
  log.warn("Unknown network error", error);
  return false;
}
