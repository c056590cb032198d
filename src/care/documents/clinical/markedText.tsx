import type { ReactNode } from "react";

/** The text cut at every occurrence of the search text, letter case ignored: the occurrences are marked. */
export function markParts(
  text: string,
  search: string,
): { readonly text: string; readonly marked: boolean }[] {
  if (search === "") return [{ text, marked: false }];
  const parts: { text: string; marked: boolean }[] = [];
  const haystack = text.toLocaleLowerCase();
  const needle = search.toLocaleLowerCase();
  let from = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, at + needle.length)) {
    if (at > from) parts.push({ text: text.slice(from, at), marked: false });
    parts.push({ text: text.slice(at, at + needle.length), marked: true });
    from = at + needle.length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), marked: false });
  return parts;
}

/** A result's label with every occurrence of the search text highlighted. */
export function markedText(text: string, search: string): ReactNode {
  return markParts(text, search.trim()).map((part, index) =>
    part.marked ? <mark key={index}>{part.text}</mark> : <span key={index}>{part.text}</span>,
  );
}
