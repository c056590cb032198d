import { LANGUAGE_OVERRIDE_KEY } from "../storage/storageKeys";
import { getLocalStorageItem } from "../storage/deviceStorage";
import {
  availableLangs,
  CLDR_MAPPINGS,
  checkCldrMappings,
  defaultLanguage,
  isLanguageCode,
  RTL_LANGUAGES,
  type LanguageCode,
} from "./languages";
import { LocaleFormatter } from "./LocaleFormatter";
import { pluralForm } from "./plural";
import { PSEUDO_LANGUAGE, pseudoText } from "./pseudo";

declare const __VOSTREL_TEST_BUILD__: boolean | undefined;

/** Whether this build is a test build, the only one that shows the pseudo-language. */
const testBuild = () => typeof __VOSTREL_TEST_BUILD__ !== "undefined" && __VOSTREL_TEST_BUILD__ === true;
import { STRINGS as KEYS, type STRINGS } from "./strings";
import { englishColumn, loadAllTexts, loadColumn, type LanguageColumn } from "./tableLoader";
import { logger } from "../log";

const log = logger("i18n");
const STRINGS_EXCLAIMED = KEYS.EXCLAIMED;
const STRINGS_ASKED = KEYS.ASKED;

/**
 * The language in force. It is settled once per page load by `setLang()`; until then it is English. A change
 * of language stores the override and reloads the page, so the settled language never changes afterwards.
 */

checkCldrMappings(availableLangs, CLDR_MAPPINGS);

let selectedLanguage: LanguageCode = defaultLanguage;
let formatter: LocaleFormatter | null = null;
let settling: Promise<void> | null = null;
let activeColumn: LanguageColumn = englishColumn;

/** The code in force: "en" until the language is settled, then the settled code. */
export function getSelectedLanguage(): LanguageCode {
  return selectedLanguage;
}

/** The web view's preferred language tag up to its first "-" (es-US gives "es"); "en" when there is none. */
export function getDeviceLanguage(): string {
  const tag = globalThis.navigator?.language ?? "";
  return tag === "" ? defaultLanguage : (tag.split("-")[0] ?? defaultLanguage);
}

/** The stored override when it is exactly two characters long, otherwise the device language. */
export async function getConfiguredDeviceLanguage(): Promise<string> {
  const override = await getLocalStorageItem(LANGUAGE_OVERRIDE_KEY);
  return override !== null && override.length === 2 ? override : getDeviceLanguage();
}

/** The configured language when it is a table code (exact match), otherwise "en". Reads the storage anew. */
export async function getLanguage(): Promise<LanguageCode> {
  const language = await getConfiguredDeviceLanguage();
  return isLanguageCode(language) ? language : defaultLanguage;
}

/**
 * Settles the language for this page load: picks it, sets the page direction and builds the app-wide
 * formatter. Start-up awaits it once; later calls share the first one's outcome.
 */
export function setLang(): Promise<void> {
  settling ??= getLanguage().then(async (language) => {
    if (testBuild() && (await getConfiguredDeviceLanguage()) === PSEUDO_LANGUAGE) {
      await loadAllTexts();
      activeColumn = englishColumn.map((text) => (text === null ? null : pseudoText(text)));
      return;
    }
    try {
      // English draws the first screen from the texts at hand; the rest of its table comes with the next screen.
      if (language !== "en") activeColumn = await loadColumn(language);
    } catch (error) {
      // Without its texts the language cannot be shown; English stands in for it.
      log.error(`could not load the texts of "${language}"`, error);
      language = defaultLanguage;
    }
    selectedLanguage = language;
    adjustDocumentDir();
    formatter = new LocaleFormatter(CLDR_MAPPINGS[language]);
  });
  return settling;
}

/** Turns the page right to left for a right-to-left language, and back to the default otherwise. */
export function adjustDocumentDir(): void {
  const rtl = RTL_LANGUAGES.includes(selectedLanguage);
  if (rtl && document.dir !== "rtl") document.dir = "rtl";
  else if (!rtl && document.dir === "rtl") document.dir = "";
}

/** The app-wide formatter of the language in force (English until the language is settled). */
export function localeFormatter(): LocaleFormatter {
  formatter ??= new LocaleFormatter(CLDR_MAPPINGS[defaultLanguage]);
  return formatter;
}

/**
 * The text of a key in the language in force, else its English text, else "". Placeholders stay in the
 * text for the caller to fill.
 */
export function translate(key: STRINGS): string {
  return activeColumn[key] ?? englishColumn[key] ?? "";
}

/**
 * The form of a counted text ("one=%count% question|other=%count% questions") that the language's plural
 * rules choose for `count`, with "%count%" filled by the count in the language's digits.
 */
export function translateCount(key: STRINGS, count: number): string {
  const format = localeFormatter();
  return pluralForm(translate(key), format.pluralCategory(count)).replaceAll(
    "%count%",
    format.formatNumber(count),
  );
}

/** A text as an exclamation in the language's way ("¡Completada!", "Terminée !"). */
export function exclaim(text: string): string {
  return translate(STRINGS_EXCLAIMED).replace("%text%", text);
}

/** A text as a question in the language's way ("¿Cerrar sesión?", "تسجيل الخروج؟"). */
export function ask(text: string): string {
  return translate(STRINGS_ASKED).replace("%text%", text);
}

/** `fallback` when `value` is null or absent; 0, false and "" are values. */
export function withDefault<T>(value: T | null | undefined, fallback: T): T {
  return value ?? fallback;
}
