/**
 * The text shown for a failed request: the `error` member of the answer's JSON body when it has a non-null
 * one, else the fallback.
 */
export function getApiErrorMessage({ error, fallback }: { error: unknown; fallback: string }): string {
  if (typeof error !== "object" || error === null || !("body" in error)) return fallback;
  let body: unknown = error.body;
  if (typeof body === "string") {
    try {
      body = JSON.parse(body);
    } catch {
      return fallback;
    }
  }
  if (typeof body !== "object" || body === null || !("error" in body)) return fallback;
  const message = body.error;
  if (message === null || message === undefined) return fallback;
  return typeof message === "string" ? message : JSON.stringify(message);
}
