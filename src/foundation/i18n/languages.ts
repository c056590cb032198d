/**
 * The interface languages: the codes of the string table, their English names, the locale each formats
 * dates and units with, and which of them read right to left.
 */

/** The codes of the string table, in the table's order; the language picker offers exactly these. */
export const availableLangs = ["ar", "en", "es", "fr", "he", "ht", "kr", "ru", "zh"] as const;

/** A code of the string table. Not all are ISO codes: Korean is "kr", Haitian Creole "ht". */
export type LanguageCode = (typeof availableLangs)[number];

/** The language used when no other applies, and the fallback of every lookup. */
export const defaultLanguage: LanguageCode = "en";

/**
 * English names of the languages, whatever the interface language: the picker's labels, and the keys of
 * texts that the server gives per language (with "English" as their fallback key).
 */
export const langMap = {
  ar: "Arabic",
  en: "English",
  es: "Spanish",
  fr: "French",
  he: "Hebrew",
  ht: "Creole",
  kr: "Korean",
  ru: "Russian",
  zh: "Chinese",
} as const satisfies Record<LanguageCode, string>;

export type LanguageName = (typeof langMap)[LanguageCode];

/**
 * The locale that each language formats with. Creole has no locale data of its own and uses English;
 * Korean's table code "kr" is another language's code, so it formats as "ko".
 */
export const CLDR_MAPPINGS: Record<LanguageCode, string> = {
  ar: "ar",
  en: "en",
  es: "es",
  fr: "fr",
  he: "he",
  ht: "en",
  kr: "ko",
  ru: "ru",
  zh: "zh",
};

/** Languages laid out right to left. */
export const RTL_LANGUAGES: readonly LanguageCode[] = ["ar", "he"];

export function isLanguageCode(value: string): value is LanguageCode {
  return (availableLangs as readonly string[]).includes(value);
}

/** Stops the start when a language of the table has no formatter locale. */
export function checkCldrMappings(
  codes: readonly string[],
  mappings: Readonly<Record<string, string>>,
): void {
  const missing = codes.filter((code) => !Object.hasOwn(mappings, code));
  if (missing.length > 0) {
    throw new Error(`CLDR_MAPPINGS is missing a language, please add it: ${JSON.stringify(missing)}`);
  }
}
