/**
 * The pseudo-language of test builds: every text of the English table with its letters accented, between
 * "⟦" and "⟧" and some 40% longer, so that a browser test can tell a text of the table from one written in
 * code, and see where a longer language would clip. It is never offered to a caregiver: only a test build
 * honours its code, and it is not one of the languages of the table.
 */
import { pluralForms } from "./plural";

/** The code a test build takes as the stored language override to show the pseudo-language. */
export const PSEUDO_LANGUAGE = "qp";
export const PSEUDO_OPEN = "⟦";
export const PSEUDO_CLOSE = "⟧";

const ACCENTED: Readonly<Record<string, string>> = {
  a: "å",
  b: "ƀ",
  c: "ç",
  d: "ð",
  e: "é",
  f: "ƒ",
  g: "ĝ",
  h: "ĥ",
  i: "î",
  j: "ĵ",
  k: "ķ",
  l: "ļ",
  m: "ɱ",
  n: "ñ",
  o: "ö",
  p: "þ",
  q: "ǫ",
  r: "ŕ",
  s: "š",
  t: "ţ",
  u: "û",
  v: "ṽ",
  w: "ŵ",
  x: "ẋ",
  y: "ý",
  z: "ž",
  A: "Å",
  B: "Ɓ",
  C: "Ç",
  D: "Ð",
  E: "É",
  F: "Ƒ",
  G: "Ĝ",
  H: "Ĥ",
  I: "Î",
  J: "Ĵ",
  K: "Ķ",
  L: "Ļ",
  M: "Ṁ",
  N: "Ñ",
  O: "Ö",
  P: "Þ",
  Q: "Ǫ",
  R: "Ŕ",
  S: "Š",
  T: "Ţ",
  U: "Û",
  V: "Ṽ",
  W: "Ŵ",
  X: "Ẋ",
  Y: "Ý",
  Z: "Ž",
};

/** Placeholders, markup and line breaks, which stay as they are. */
const KEPT = /(%[A-Za-z_]+%|\{[A-Za-z_]+\}|%[ds]|<[^>]*>|&[a-z]+;|\n)/;

function accent(text: string): string {
  return text
    .split(KEPT)
    .map((part, i) =>
      i % 2 === 1 ? part : part.replace(/[A-Za-z]/g, (letter) => ACCENTED[letter] ?? letter),
    )
    .join("");
}

function decorateOne(text: string): string {
  if (text === "") return text;
  const padding = "·".repeat(Math.ceil(text.length * 0.4));
  return `${PSEUDO_OPEN}${accent(text)}${padding}${PSEUDO_CLOSE}`;
}

/** A text of the table in the pseudo-language; a counted text keeps its forms, each decorated. */
export function pseudoText(text: string): string {
  const forms = pluralForms(text);
  if (forms === null) return decorateOne(text);
  return [...forms].map(([category, form]) => `${category}=${decorateOne(form)}`).join("|");
}
