/** The diagnosis section's rules: grouping, equality, the mismatch, drafts, saved fields and refusals. */
import { Instant } from "@js-joda/core";
import { STRINGS, translate } from "../../../foundation/i18n";
import { PatientContractDiagnosisCodeId, PatientContractId, UserId } from "../../../foundation/ids";
import type { DiagnosisEntry, DiagnosisFields } from "./clinicalServices";
import { nextLocalId, sameDate, sameEntries } from "./localIds";

export type DiagnosisType = DiagnosisEntry["type"];

export interface DiagnosisGroups {
  readonly principal: DiagnosisEntry | undefined;
  readonly surgical: DiagnosisEntry | undefined;
  readonly others: readonly DiagnosisEntry[];
}

/** The last principal entry, the last surgical entry, and every entry of no type, in order. */
export function groupDiagnoses(list: readonly DiagnosisEntry[]): DiagnosisGroups {
  let principal: DiagnosisEntry | undefined;
  let surgical: DiagnosisEntry | undefined;
  const others: DiagnosisEntry[] = [];
  for (const entry of list) {
    if (entry.type === "PRINCIPAL") principal = entry;
    else if (entry.type === "SURGICAL") surgical = entry;
    else others.push(entry);
  }
  return { principal, surgical, others };
}

/**
 * The answer of a list: principal, surgical, the others, then the entries the cards do not show (an earlier
 * second principal or surgical entry), so that no entry leaves the answer unless the caregiver removes it.
 */
export function diagnosisAnswer(list: readonly DiagnosisEntry[]): DiagnosisEntry[] {
  const { principal, surgical, others } = groupDiagnoses(list);
  const shown = [principal, surgical].filter((entry) => entry !== undefined);
  const hidden = list.filter((entry) => entry.type !== null && !shown.includes(entry));
  return [...shown, ...others, ...hidden];
}

/** Equal: the same id, code, type and dates. */
export function sameDiagnosis(a: DiagnosisEntry, b: DiagnosisEntry): boolean {
  return (
    a.id === b.id &&
    a.icdCode === b.icdCode &&
    a.type === b.type &&
    sameDate(a.startDate, b.startDate) &&
    sameDate(a.endDate, b.endDate)
  );
}

export const diagnosesMismatch = (a: readonly DiagnosisEntry[], b: readonly DiagnosisEntry[]) =>
  !sameEntries(a, b, sameDiagnosis);

export function isDiagnosisInProfile(
  entry: DiagnosisEntry,
  codes: readonly DiagnosisEntry[] | undefined,
): boolean | undefined {
  if (codes === undefined) return undefined;
  return codes.length > 0 && codes.some((held) => sameDiagnosis(held, entry));
}

/** The unsaved changes of a card: any of the fields, a key present even when it holds none. */
export type DiagnosisDraft = Partial<{
  icdCode: number | null;
  formattedDxCode: string;
  shortDesc: string;
  startDate: DiagnosisEntry["startDate"];
  endDate: DiagnosisEntry["endDate"];
  type: DiagnosisType;
}>;

function fieldsOf(diagnosis: DiagnosisEntry | undefined): DiagnosisDraft {
  if (diagnosis === undefined) return {};
  const { icdCode, formattedDxCode, shortDesc, startDate, endDate, type } = diagnosis;
  return { icdCode, formattedDxCode, shortDesc, startDate, endDate, type };
}

/** The draft after a date was picked (or the picker cancelled: `date` none). */
export function draftWithDate(
  which: "startDate" | "endDate",
  date: DiagnosisEntry["startDate"],
  card: { readonly type: DiagnosisType; readonly diagnosis: DiagnosisEntry | undefined },
  earlier: DiagnosisDraft | undefined,
): DiagnosisDraft {
  const other = which === "startDate" ? "endDate" : "startDate";
  const defaults: DiagnosisDraft = { icdCode: null, [other]: null, type: card.type };
  return { ...defaults, ...fieldsOf(card.diagnosis), ...earlier, [which]: date };
}

/** The draft after a code was chosen in the search. */
export function draftWithCode(
  code: { readonly id: number; readonly formattedDxCode: string; readonly shortDesc: string },
  card: { readonly type: DiagnosisType; readonly diagnosis: DiagnosisEntry | undefined },
  earlier: DiagnosisDraft | undefined,
): DiagnosisDraft {
  const defaults: DiagnosisDraft = { startDate: null, endDate: null, type: card.type };
  return {
    ...defaults,
    ...fieldsOf(card.diagnosis),
    ...earlier,
    icdCode: code.id,
    formattedDxCode: code.formattedDxCode,
    shortDesc: code.shortDesc,
  };
}

/** A value as a card shows it: the draft's where the draft has the field, else the diagnosis's. */
export function shownValue<K extends keyof DiagnosisDraft>(
  key: K,
  draft: DiagnosisDraft | undefined,
  diagnosis: DiagnosisEntry | undefined,
): DiagnosisDraft[K] | undefined {
  if (draft !== undefined && key in draft) return draft[key];
  return diagnosis?.[key];
}

/** The fields a save writes, or null when no code is chosen; each falls back to the diagnosis's. */
export function savedFields(
  draft: DiagnosisDraft,
  diagnosis: DiagnosisEntry | undefined,
  cardType: DiagnosisType,
): DiagnosisFields | null {
  const icdCode = draft.icdCode ?? diagnosis?.icdCode ?? null;
  if (icdCode === null) return null;
  return {
    icdCode,
    formattedDxCode: draft.formattedDxCode ?? diagnosis?.formattedDxCode ?? "",
    shortDesc: draft.shortDesc ?? diagnosis?.shortDesc ?? "",
    startDate: draft.startDate ?? diagnosis?.startDate ?? null,
    endDate: draft.endDate ?? diagnosis?.endDate ?? null,
    type: draft.type !== undefined ? draft.type : (diagnosis?.type ?? cardType),
  };
}

/** A diagnosis kept in the document only, with the next local id. */
export function documentOnlyDiagnosis(
  fields: DiagnosisFields,
  list: readonly DiagnosisEntry[],
  now: Instant = Instant.now(),
): DiagnosisEntry {
  return {
    ...fields,
    id: PatientContractDiagnosisCodeId.wrap(nextLocalId(list)),
    isForBilling: false,
    createdAt: now,
    createdBy: UserId.wrap(-1),
    updatedAt: null,
    updatedBy: null,
    patientContractId: PatientContractId.wrap(-1),
  };
}

/**
 * The text for a refused creation, or undefined. The body is read as JSON first: a body that is not JSON
 * (the empty one too) makes this throw.
 */
export function parseErrorResponse(error: unknown): string | undefined {
  if (typeof error !== "object" || error === null) return undefined;
  const { statusCode, body: raw } = error as { statusCode?: unknown; body?: unknown };
  if (typeof statusCode !== "number" || !Number.isInteger(statusCode)) return undefined;
  const body: unknown = typeof raw === "string" ? JSON.parse(raw) : raw;
  if (statusCode === 403) return translate(STRINGS.YOU_ARE_NOT_ALLOWED_TO_EDIT_THIS_FIELD);
  if (statusCode !== 409) return undefined;
  const resource =
    typeof body === "object" && body !== null ? (body as { resource?: unknown }).resource : null;
  if (resource === "ICD_CODE") return translate(STRINGS.YOU_CANT_USE_THE_SAME_ICD_CODE_MORE_THAN_ONCE);
  if (resource === "TYPE")
    return translate(STRINGS.YOU_CANT_HAVE_MORE_THAN_ONE_PRINCIPAL_OR_SURGICAL_DIAGNOSES);
  return undefined;
}
