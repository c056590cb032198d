import { importChunk } from "../net/importChunk";
import type { LanguageCode } from "./languages";
import { STRING_COUNT, STRINGS, type StringKey } from "./strings";
import { firstScreenTexts } from "./firstScreenTexts";

export type LanguageTable = Readonly<Partial<Record<StringKey, string>>>;
export type LanguageColumn = readonly (string | null)[];

const keyNames: readonly StringKey[] = (() => {
  const names = new Array<StringKey>(STRING_COUNT);
  for (const name of Object.keys(STRINGS) as StringKey[]) names[STRINGS[name]] = name;
  return names;
})();

/** The key names by number: entry n is the name of key n. */
export function stringKeyNames(): readonly StringKey[] {
  return keyNames;
}

/** One language's texts at the keys' numbers, null where it has none. */
export function column(table: LanguageTable): LanguageColumn {
  return keyNames.map((key) => table[key] ?? null);
}

const english: (string | null)[] = [...column(firstScreenTexts)];

/**
 * The English texts, the fallback of every language: the first screen's from the start, all of them once
 * `loadAllTexts()` has settled. The same array throughout, filled in place.
 */
export const englishColumn: LanguageColumn = english;

let loadingEnglish: Promise<void> | null = null;

/**
 * Loads the rest of the English table into `englishColumn`, once per page; a failed load is tried again by the
 * next call. Every screen after the sign-in path's first one waits for it with its own code.
 */
export function loadAllTexts(): Promise<void> {
  loadingEnglish ??= importChunk(() => import("./table/en")).then(
    ({ en }) => {
      column(en).forEach((text, n) => (english[n] = text));
    },
    (error: unknown) => {
      loadingEnglish = null;
      throw error;
    },
  );
  return loadingEnglish;
}

/** The other languages are loaded on demand, so a page carries only the language in force. */
const loaders: Record<Exclude<LanguageCode, "en">, () => Promise<LanguageTable>> = {
  ar: () => import("./table/ar").then((m) => m.ar),
  es: () => import("./table/es").then((m) => m.es),
  fr: () => import("./table/fr").then((m) => m.fr),
  he: () => import("./table/he").then((m) => m.he),
  ht: () => import("./table/ht").then((m) => m.ht),
  kr: () => import("./table/kr").then((m) => m.kr),
  ru: () => import("./table/ru").then((m) => m.ru),
  zh: () => import("./table/zh").then((m) => m.zh),
};

/** The texts of a language other than English, with the whole English table that stands in for what it lacks. */
export async function loadColumn(code: Exclude<LanguageCode, "en">): Promise<LanguageColumn> {
  const [table] = await Promise.all([loaders[code](), loadAllTexts()]);
  return column(table);
}
