/** What the I-9 flow uploads: each photographed document to the type that the server maps to its option. */
import type { CaregiverDocumentTypeId } from "../../foundation/ids";
import type { CaregiverComplianceItem } from "../model/complianceItem";
import { flattenDocumentTypeGroupInfo, isI9Item } from "../model/complianceItem";
import type { ComplianceFormQuestion } from "../form/complianceFormQuestion";
import { targetOf, type UploadTarget } from "../upload/uploadTarget";

export interface I9Upload {
  document: UploadTarget;
  base64: string;
}

/** The chosen option's type has no place among the I-9 item's types. */
export class UnmappedI9OptionError extends Error {
  override readonly name = "UnmappedI9OptionError";
  constructor(readonly optionId: number) {
    super(`The I-9 option ${optionId} names no document type of the I-9 item`);
  }
}

/** The I-9 item's child types and all their descendants (the I-9 type itself left out), by id. */
export function i9DocumentTypesOf(
  items: readonly CaregiverComplianceItem[],
): Map<CaregiverDocumentTypeId, UploadTarget> | null {
  const item = items.find(isI9Item);
  if (item === undefined) return null;
  const types = item.documentType.children.flatMap(flattenDocumentTypeGroupInfo);
  return new Map(types.map((type) => [type.id, targetOf(type)]));
}

/**
 * Walks the asked questions in order: a document question with a photo right after a radio question with an
 * answer records the option and the photo; a later photo of the same option replaces the earlier one. Each
 * recorded option, in the order first recorded, gives its mapped type with the photo. An option without a
 * mapped type among the I-9 item's types fails the whole list, before any upload.
 */
export function getI9DocumentsToUpload(
  questions: readonly ComplianceFormQuestion[],
  questionIdToDocumentTypeId: ReadonlyMap<number, CaregiverDocumentTypeId>,
  documentIdToUploadDocument: ReadonlyMap<CaregiverDocumentTypeId, UploadTarget>,
): I9Upload[] {
  const photos = new Map<number, string>();
  questions.forEach((question, index) => {
    const before = questions[index - 1];
    if (question.type !== "document" || typeof question.value !== "string" || question.value === "") return;
    if (before?.type !== "radio" || typeof before.value !== "number") return;
    photos.set(before.value, question.value);
  });
  return [...photos].map(([optionId, base64]) => {
    const typeId = questionIdToDocumentTypeId.get(optionId);
    const document = typeId === undefined ? undefined : documentIdToUploadDocument.get(typeId);
    if (document === undefined) throw new UnmappedI9OptionError(optionId);
    return { document, base64 };
  });
}
