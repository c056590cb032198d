/**
 * What the app's reports to outside services may not carry: the PIN, SMS codes, tokens, request or answer
 * bodies and the push token. These helpers take such values out of report texts and records before they
 * leave the app; the reporting clients run them on everything they send.
 */

/** Keys whose values are secrets or bodies, wherever they appear in a report record. */
const SECRET_KEY = /pin|code|token|jwt|secret|password|authorization|cookie|body|^data$/i;

const REDACTED = "[redacted]";

const TEXT_SECRETS: readonly [RegExp, (match: string, ...groups: string[]) => string][] = [
  // Signed tokens (three Base64URL parts, the first of them a JSON header).
  [/eyJ[\w-]*\.[\w-]+\.[\w-]*/g, () => REDACTED],
  // "Token ..." and "Bearer ..." authorisation values.
  [/\b(Token|Bearer)\s+[\w.~+/=-]+/g, (_match, scheme = "") => `${scheme} ${REDACTED}`],
  // A named secret written as key=value or "key": "value".
  [
    /\b(pin(?:Code)?|code|token|accessJWT|refreshJWT|pushToken|password)(["']?\s*[:=]\s*["']?)[^\s"',&}]+/gi,
    (_match, key = "", separator = "") => `${key}${separator}${REDACTED}`,
  ],
];

/** The text with signed tokens, authorisation values and named secrets replaced by "[redacted]". */
export function scrubText(text: string): string {
  return TEXT_SECRETS.reduce((result, [pattern, replace]) => result.replace(pattern, replace), text);
}

/**
 * An address without its query and fragment, which may carry a pass-through token or a phone number
 * ("PT", "phoneNumber"); the rest is scrubbed like any text.
 */
export function scrubUrl(url: string): string {
  const end = url.search(/[?#]/);
  return scrubText(end === -1 ? url : url.slice(0, end));
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/**
 * A copy of a report value with every secret-named key dropped and every text scrubbed. Records nest at most
 * `depth` levels; deeper parts are dropped, as are functions and other non-data values.
 */
export function scrubValue(value: unknown, depth = 6): unknown {
  if (typeof value === "string") return scrubText(value);
  if (typeof value === "number" || typeof value === "boolean" || value === null) return value;
  if (depth <= 0 || typeof value !== "object") return undefined;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth - 1));
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (isSecretKey(key)) continue;
    const scrubbed = scrubValue(item, depth - 1);
    if (scrubbed !== undefined) result[key] = scrubbed;
  }
  return result;
}

/** The element attribute that keeps an element, and every event that happens inside it, out of reports. */
export const PRIVATE_ATTRIBUTE = "data-private";

/** Whether the event target lies inside an element marked private (the PIN lock, for one). */
export function isInsidePrivateElement(target: unknown): boolean {
  if (typeof Element === "undefined" || !(target instanceof Element)) return false;
  return target.closest(`[${PRIVATE_ATTRIBUTE}]`) !== null;
}
