/** Choosing the language of translated training content, with English as the fallback. */
import type { KeyedList } from "../../foundation/collections";
import {
  DEFAULT_TRANSLATION_LANGUAGE,
  type TrainingCenterDisplayLanguage,
} from "../../foundation/domain/constants";

/** The language in which every piece of translated content is given. */
export const FALLBACK_LANGUAGE: TrainingCenterDisplayLanguage = DEFAULT_TRANSLATION_LANGUAGE;

/** The caregiver's choice of content language; null uses English everywhere. */
export interface LanguagePreference {
  readonly preferredLanguage: TrainingCenterDisplayLanguage | null;
}

/** One language's entry of translated content. */
export interface Translation<D> {
  readonly language: TrainingCenterDisplayLanguage;
  readonly data: D;
}

/** Translations as lists or keyed lists of entries. */
export type Translations<D> = KeyedList<Translation<D>> | Iterable<Translation<D>>;

/** A selector's "nothing": `undefined` only; a null field is a found value unless the selector turns it away. */
export type Selector<D, R> = (data: D) => R | undefined;

/** The translations could not give a required value in the preferred language nor in English. */
export class RequiredTranslationMissingError extends Error {
  constructor(translations: unknown) {
    super(`Required data not found in translations: ${JSON.stringify(translations)}`);
    this.name = "RequiredTranslationMissingError";
  }
}

function entryOf<D>(translations: Translations<D>, language: string): Translation<D> | undefined {
  for (const entry of translations) if (entry.language === language) return entry;
  return undefined;
}

function asArray<D>(translations: Translations<D>): readonly Translation<D>[] {
  return "toArray" in translations ? translations.toArray() : [...translations];
}

/** The preferred language's selected value when it has one, else English's, else null. */
export function lookupTranslationOptionalWithLanguage<D, R>(
  languagePreference: LanguagePreference,
  translations: Translations<D>,
  select: Selector<D, R>,
): Translation<R> | null {
  const preferred = languagePreference.preferredLanguage;
  if (preferred !== null) {
    const entry = entryOf(translations, preferred);
    if (entry !== undefined) {
      const data = select(entry.data);
      if (data !== undefined) return { language: preferred, data };
    }
  }
  const english = entryOf(translations, FALLBACK_LANGUAGE);
  if (english !== undefined) {
    const data = select(english.data);
    if (data !== undefined) return { language: FALLBACK_LANGUAGE, data };
  }
  return null;
}

/** As the optional lookup; a value that neither language gives is a broken invariant of the server's data. */
export function lookupTranslationRequiredWithLanguage<D, R>(
  languagePreference: LanguagePreference,
  translations: Translations<D>,
  select: Selector<D, R>,
): Translation<R> {
  const found = lookupTranslationOptionalWithLanguage(languagePreference, translations, select);
  if (found === null) throw new RequiredTranslationMissingError(asArray(translations));
  return found;
}

export function lookupTranslationOptional<D, R>(
  languagePreference: LanguagePreference,
  translations: Translations<D>,
  select: Selector<D, R>,
): R | null {
  return lookupTranslationOptionalWithLanguage(languagePreference, translations, select)?.data ?? null;
}

export function lookupTranslationRequired<D, R>(
  languagePreference: LanguagePreference,
  translations: Translations<D>,
  select: Selector<D, R>,
): R {
  return lookupTranslationRequiredWithLanguage(languagePreference, translations, select).data;
}

/** The whole entry of the preferred language, else the English one. */
export function getDisplayData<D>(
  translations: Translations<D>,
  languagePreference: LanguagePreference,
): Translation<D> {
  return lookupTranslationRequiredWithLanguage(languagePreference, translations, (data) => data);
}

/** A selector that counts a null field as nothing, so that the lookup falls back to English. */
export function nonNull<D, R>(select: (data: D) => R | null | undefined): Selector<D, R> {
  return (data) => select(data) ?? undefined;
}
