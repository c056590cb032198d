import type { KeyedList } from "../../foundation/collections";
import {
  DEFAULT_TRANSLATION_LANGUAGE,
  type TrainingCenterDisplayLanguage,
} from "../../foundation/domain/constants";
import type { TrainingCenterBundle } from "../state/converters";

export type { TrainingCenterDisplayLanguage };

export interface TrainingLanguagePreference {
  readonly preferredLanguage: TrainingCenterDisplayLanguage;
}

const LANGUAGE_NAMES: Readonly<Record<string, TrainingCenterDisplayLanguage>> = {
  en: "English",
  es: "Spanish",
  ru: "Russian",
  zh: "Chinese",
  fr: "French",
  ar: "Arabic",
  ht: "Creole",
  he: "Hebrew",
  kr: "Korean",
};

/** The training language that matches the interface language; English for any other. */
export function trainingLanguageOf(code: string): TrainingCenterDisplayLanguage {
  return LANGUAGE_NAMES[code] ?? DEFAULT_TRANSLATION_LANGUAGE;
}

/** Every language in which some content of the bundles is given. */
export function trainingCenterFindAllLanguages(
  bundles: KeyedList<TrainingCenterBundle>,
): Set<TrainingCenterDisplayLanguage> {
  const found = new Set<TrainingCenterDisplayLanguage>();
  const add = (entries: Iterable<{ readonly language: string }>) => {
    for (const entry of entries) found.add(entry.language);
  };
  for (const bundle of bundles) {
    add(bundle.bundleDisplayData);
    for (const item of bundle.bundleItems) {
      add(item.displayData);
      if (item.media.type === "Video") {
        add(item.media.videoInfo);
        add(item.media.videoWatchData);
      }
      for (const question of item.currentTestQuestions) add(question.displayData);
    }
  }
  return found;
}

/**
 * The known languages with the found ones added, sorted by name; the same list when nothing is new. As the
 * list only ever grows by this step, "new" is told by the size of the union.
 */
export function mergeTrainingLanguages(
  known: readonly TrainingCenterDisplayLanguage[],
  found: Iterable<TrainingCenterDisplayLanguage>,
): readonly TrainingCenterDisplayLanguage[] {
  const union = new Set([...known, ...found]);
  if (union.size <= known.length) return known;
  return [...union].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
