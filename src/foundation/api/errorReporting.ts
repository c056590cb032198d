import { logger } from "../log";

const log = logger("api");

/**
 * Where the client sends the failures it reports (answers that are not JSON or do not fit their message type).
 * The crash-report client of the shell installs itself here; until then reports go nowhere.
 */
export type ApiErrorReporter = (error: Error) => void;

let reporter: ApiErrorReporter = () => undefined;

/** Installs the reporter; returns the step that puts the previous one back. */
export function setApiErrorReporter(next: ApiErrorReporter): () => void {
  const previous = reporter;
  reporter = next;
  return () => {
    reporter = previous;
  };
}

export function reportApiError(error: Error): void {
  try {
    reporter(error);
  } catch (failure) {
    log.warn("the error reporter failed", failure);
  }
}
