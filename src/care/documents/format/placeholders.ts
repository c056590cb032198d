import type { DocumentReplaceConstants } from "../../documentFormEngine";
import type { ContentItem } from "./answerTree";

/** The constants of a host that knows none of them: each placeholder shows its own name. */
export const UNKNOWN_REPLACE_CONSTANTS: DocumentReplaceConstants = {
  agencyName: "agencyName",
  caregiverName: "caregiverName",
  patientName: "patientName",
  agencyAddress: "agencyAddress",
  agencyPhone: "agencyPhone",
};

function replaceText(text: string, c: DocumentReplaceConstants): string {
  return text
    .replaceAll("{agency_name}", c.agencyName)
    .replaceAll("{caregiver_name}", c.caregiverName)
    .replaceAll("{patient_name}", c.patientName)
    .replaceAll("{agency_address}", c.agencyAddress)
    .replaceAll("{agency_phone}", c.agencyPhone);
}

function replaceDeep(value: unknown, c: DocumentReplaceConstants): unknown {
  if (typeof value === "string") return replaceText(value, c);
  if (Array.isArray(value)) return value.map((entry) => replaceDeep(entry, c));
  if (typeof value === "object" && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, replaceDeep(entry, c)]));
  }
  return value;
}

/** The item with every placeholder of its texts, its records, lists and children filled in. */
export function replaceObjectTemplates(item: ContentItem, constants: DocumentReplaceConstants): ContentItem {
  return replaceDeep(item, constants) as ContentItem;
}
