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
  getConfiguredDeviceLanguage,
  getDeviceLanguage,
  getLanguage,
  getSelectedLanguage,
  localeFormatter,
  setLang,
  translate,
  withDefault,
} from "./language";
export {
  LocaleFormatter,
  type DateFormatOptions,
  type FormatStyle,
  type FormatUnitName,
  type UnitFormatOptions,
} from "./LocaleFormatter";
