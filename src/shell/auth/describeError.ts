/** The text of a failure as the error modals show it. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
