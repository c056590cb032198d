/** The document passport's data, its texts per language and the status line of one document type. */
import { getLanguage, langMap, STRINGS, translate } from "../../foundation/i18n";
import type { MessageOf } from "../../foundation/messages";

export type PassportDocumentCategories = MessageOf<"PassportDocumentCategories">;
export type PassportCategoryData = PassportDocumentCategories["categories"][number];
export type AgencyCategoryData = PassportDocumentCategories["agencies"][number];
export type PassportDocumentType = PassportCategoryData["documents"][number];
export type TranslationMapping = PassportDocumentType["documentName"];

/** Device storage key that holds "APPROVED" once the passport's terms were accepted on this device. */
export const VOSTREL_PASSPORT_POPUP_DISCLAIMER = "VOSTREL_PASSPORT_POPUP_DISCLAIMER";

/** The window, in days, within which an approved file is shown as expiring. */
export const MINIMUM_EXPIRY_DAYS = 30;

/** The language name of a language code, "English" for a code the table does not know. */
export const languageNameOf = (code: string): string =>
  (langMap as Record<string, string | undefined>)[code] ?? "English";

export const screenLanguage = async (): Promise<string> => languageNameOf(await getLanguage());

/** A server text in the screen's language, else its English entry. */
export const textIn = (mapping: TranslationMapping, language: string): string =>
  (mapping as Record<string, string | undefined>)[language] ??
  (mapping as Record<string, string | undefined>)["English"] ??
  "";

/** A server text in the screen's language only (the category headers have no fallback). */
export const exactTextIn = (mapping: TranslationMapping, language: string): string =>
  (mapping as Record<string, string | undefined>)[language] ?? "";

export type StatusTone = "success" | "danger" | "warning" | "neutral";

export interface PassportStatusLine {
  tone: StatusTone;
  text: string;
}

/** The status line of one passport document type, by its verification and the days until its file expires. */
export function passportStatusLine(
  expiryDays: number | null | undefined,
  verificationStatus: PassportDocumentType["verificationStatus"],
): PassportStatusLine {
  switch (verificationStatus) {
    case "DECLINED":
      return { tone: "danger", text: translate(STRINGS.DOCUMENT_REJECTED) };
    case "PENDING":
      return { tone: "warning", text: translate(STRINGS.WAITING_FOR_APPROVAL) };
    case "APPROVED": {
      if (expiryDays === null || expiryDays === undefined || expiryDays > MINIMUM_EXPIRY_DAYS) {
        return { tone: "success", text: translate(STRINGS.VERIFIED) };
      }
      if (expiryDays <= 0) return { tone: "danger", text: translate(STRINGS.DOCUMENT_HAS_EXPIRED) };
      if (expiryDays === 1) return { tone: "success", text: translate(STRINGS.EXPIRES_IN_ONE_DAY) };
      return {
        tone: "success",
        text: translate(STRINGS.EXPIRES_IN_X_DAYS).replace("%d", String(expiryDays)),
      };
    }
    default:
      return { tone: "neutral", text: translate(STRINGS.UPLOAD_DOCUMENT) };
  }
}

/** Flips one block's open flag; the same list when no block has that key. */
export function toggleOpen<T>(open: ReadonlySet<T>, key: T): ReadonlySet<T> {
  const next = new Set(open);
  if (next.has(key)) next.delete(key);
  else next.add(key);
  return next;
}
