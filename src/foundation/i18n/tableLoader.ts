import type { LanguageCode } from "./languages";
import { STRING_COUNT, STRINGS, type StringKey } from "./strings";
import { en } from "./table/en";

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

export const englishColumn: LanguageColumn = column(en);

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

export async function loadColumn(code: LanguageCode): Promise<LanguageColumn> {
  return code === "en" ? englishColumn : column(await loaders[code]());
}
