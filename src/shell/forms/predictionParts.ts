/** A piece of a suggestion's text, and whether it matches a word of the query. */
export interface TextPart {
  readonly text: string;
  readonly highlight: boolean;
}

const isWordChar = (ch: string | undefined) => ch !== undefined && /[\p{L}\p{N}]/u.test(ch);

/**
 * The ranges of `text` that the words of `query` match: each word, case-insensitively, at the first start of
 * a word of the text that no earlier word has taken. Ranges are in text order.
 */
export function matchRanges(text: string, query: string): Array<[number, number]> {
  const lower = text.toLowerCase();
  const ranges: Array<[number, number]> = [];
  const taken = (start: number, end: number) => ranges.some(([s, e]) => start < e && s < end);
  for (const word of query.toLowerCase().trim().split(/\s+/)) {
    if (word === "") continue;
    let from = 0;
    for (;;) {
      const index = lower.indexOf(word, from);
      if (index === -1) break;
      if (!isWordChar(lower[index - 1]) && !taken(index, index + word.length)) {
        ranges.push([index, index + word.length]);
        break;
      }
      from = index + 1;
    }
  }
  return ranges.sort((a, b) => a[0] - b[0]);
}

/** The text split into the parts the query matches (highlighted) and the rest, in order. */
export function predictionParts(text: string, query: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const [start, end] of matchRanges(text, query)) {
    if (start > at) parts.push({ text: text.slice(at, start), highlight: false });
    parts.push({ text: text.slice(start, end), highlight: true });
    at = end;
  }
  if (at < text.length) parts.push({ text: text.slice(at), highlight: false });
  return parts;
}
