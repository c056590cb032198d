import { availableLangs, type LanguageCode } from "./languages";
import { column, type LanguageTable } from "./tableLoader";
import { ar } from "./table/ar";
import { en } from "./table/en";
import { es } from "./table/es";
import { fr } from "./table/fr";
import { he } from "./table/he";
import { ht } from "./table/ht";
import { kr } from "./table/kr";
import { ru } from "./table/ru";
import { zh } from "./table/zh";

const tables: Record<LanguageCode, LanguageTable> = { ar, en, es, fr, he, ht, kr, ru, zh };

/**
 * The string table: for each language code, in `availableLangs` order, one entry per key at the key's
 * number, holding that language's text or null where it has none. It holds every language at once, for
 * checks over the whole table; the running app loads only the language in force (`tableLoader`).
 */
export const allStrings = Object.fromEntries(
  availableLangs.map((code) => [code, column(tables[code])]),
) as Readonly<Record<LanguageCode, readonly (string | null)[]>>;
