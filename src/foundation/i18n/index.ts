export { STRINGS, STRING_COUNT, type StringKey } from "./strings";
export {
  availableLangs,
  CLDR_MAPPINGS,
  defaultLanguage,
  isLanguageCode,
  langMap,
  RTL_LANGUAGES,
  type LanguageCode,
  type LanguageName,
} from "./languages";
export {
  adjustDocumentDir,
  ask,
  exclaim,
  getConfiguredDeviceLanguage,
  getDeviceLanguage,
  getLanguage,
  getSelectedLanguage,
  localeFormatter,
  setLang,
  translate,
  translateCount,
  withDefault,
} from "./language";
export {
  LocaleFormatter,
  type DateFormatOptions,
  type FormatStyle,
  type FormatUnitName,
  type UnitFormatOptions,
} from "./LocaleFormatter";
export { loadAllTexts } from "./tableLoader";
export { pluralCategories, pluralForm, pluralForms, type PluralCategory } from "./plural";
