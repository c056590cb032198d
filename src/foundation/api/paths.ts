/**
 * A text from outside (a phone number, a code, a search text) made safe for one path segment: percent-encoded
 * as a URI component. "." and ".." would still walk the path after encoding, so they are refused.
 */
export function pathSegment(text: string): string {
  if (text === "." || text === "..") {
    throw new Error(`Refused path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}
