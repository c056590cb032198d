// Log texts may name what failed, never what was sent or received. These helpers turn an error or an
// address into a text that keeps its kind and its shape and loses anything personal: query strings and
// fragments, phone numbers and other long digit runs, tokens.

const URL_PATTERN = /\b(https?:\/\/[^\s?#"'<>]*)(?:\?[^\s#"'<>]*)?(?:#[^\s"'<>]*)?/gi;
const JWT_PATTERN = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const BEARER_PATTERN = /\b(Bearer)\s+[\w.~+/=-]+/gi;
// An encoded or plain "+" followed by digits, or any run of seven digits or more (phone numbers, card
// numbers); identifiers of a few digits stay so that a failing record can be found.
const PHONE_PATTERN = /(?:%2B|\+)\d[\d\s().-]{5,}\d|\d{7,}/gi;

export function redactText(text: string): string {
  return text
    .replace(JWT_PATTERN, "<token>")
    .replace(BEARER_PATTERN, "$1 <token>")
    .replace(URL_PATTERN, (_match, base: string) => base)
    .replace(PHONE_PATTERN, "<number>");
}

function withoutQuotes(text: string): string {
  return text.replace(/"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'/g, "…");
}

/** The address without its query and fragment, and without any phone number in its path. */
export function redactUrl(url: string): string {
  return redactText(url.replace(/[?#].*$/s, ""));
}

/** An error as one line: its class and its message, redacted. Anything else (records, bodies) gives its type only. */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const name =
      error.constructor?.name && error.constructor.name !== "Error" ? error.constructor.name : error.name;
    // A parser's message quotes the text it could not read (`"Jane Doe, 12 Main St" is not valid JSON`).
    const message = error instanceof SyntaxError ? withoutQuotes(error.message) : error.message;
    return message ? `${name}: ${redactText(message)}` : name;
  }
  if (typeof error === "string") return redactText(error);
  if (error === null) return "null";
  if (Array.isArray(error)) return `array(${error.length})`;
  return typeof error;
}
