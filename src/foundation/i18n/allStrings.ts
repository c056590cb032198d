import { availableLangs, type LanguageCode } from "./languages";
import { STRING_COUNT, STRINGS, type StringKey } from "./strings";
import { ar } from "./table/ar";
import { en } from "./table/en";
import { es } from "./table/es";
import { fr } from "./table/fr";
import { he } from "./table/he";
import { ht } from "./table/ht";
import { kr } from "./table/kr";
import { ru } from "./table/ru";
import { zh } from "./table/zh";

type LanguageTable = Readonly<Partial<Record<StringKey, string>>>;

const tables: Record<LanguageCode, LanguageTable> = { ar, en, es, fr, he, ht, kr, ru, zh };

/** Key names by number. */
const keyNames: readonly StringKey[] = Array.from(
  { length: STRING_COUNT },
  (_, n) => STRINGS[n] as StringKey,
);

function column(table: LanguageTable): readonly (string | null)[] {
  return keyNames.map((key) => table[key] ?? null);
}

/**
 * The string table: for each language code, in `availableLangs` order, one entry per key at the key's
 * number, holding that language's text or null where it has none.
 */
export const allStrings = Object.fromEntries(
  availableLangs.map((code) => [code, column(tables[code])]),
) as Readonly<Record<LanguageCode, readonly (string | null)[]>>;
