import type { TranslationLanguage, TranslationMapping } from "../../foundation/messages/recruitmentMessages";

export const DEFAULT_TRANSLATION_LANGUAGE: TranslationLanguage = "English";

/** The entry for `language`, else for `fallback`; a mapping with neither is a fault of the form data. */
export function extractLanguage<T>(
  translations: TranslationMapping<T>,
  language: string,
  fallback: TranslationLanguage = DEFAULT_TRANSLATION_LANGUAGE,
): T {
  const own = (translations as Record<string, T | undefined>)[language];
  if (own !== undefined) return own;
  const fallen = translations[fallback];
  if (fallen === undefined)
    throw new Error("Translation object doesn't contain the default fallback language");
  return fallen;
}
