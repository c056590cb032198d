// The demo document's signatures and body drawing: a caregiver signature, a patient signature that may be
// left unsigned with a reason, a family member's signature with its full-name field, and a body drawing.
// None is required, so the document still submits with only its basic questions answered.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { contentItem, ItemFields } from "./documentItem";

/** The ids of the drawn questions of the demo document. */
export const DRAWN_QUESTION = {
  caregiverSignature: 3401,
  patientSignature: 3402,
  familySignature: 3403,
  familyName: 3404,
  bodyDrawing: 3405,
} as const;

type ItemMaker = (fields: ItemFields) => ReturnType<typeof contentItem>;

export function drawnDocumentItems(contentItem: ItemMaker) {
  const q = DRAWN_QUESTION;
  return [
    contentItem({ id: q.caregiverSignature, itemType: "employeeSignature", label: "Caregiver signature" }),
    contentItem({
      id: q.patientSignature,
      itemType: "patientSignature",
      label: "Patient signature",
      allowUnsignedSignature: true,
    }),
    contentItem({
      id: q.familySignature,
      itemType: "customSignature",
      label: "Family member signature",
      columns: [
        [
          contentItem({
            id: q.familyName,
            itemType: "textShort",
            label: "Full name",
            parentId: q.familySignature,
          }),
        ],
      ],
    }),
    contentItem({ id: q.bodyDrawing, itemType: "bodyDrawing", label: "Where does it hurt?" }),
  ];
}

/** The family member's signature at the earlier visit, a PNG of our own. */
const FAMILY_SIGNATURE = `data:image/png;base64,${readFileSync(
  join(import.meta.dirname, "../fixtures/family-signature.png"),
).toString("base64")}`;

/**
 * The drawn answers of the earlier visit: the family member's name and signature, which a copy from last
 * time brings over, and the patient's reason for not signing, which it leaves (signatures of the caregiver
 * and the patient are never copied).
 */
export function lastDrawnAnswers(answeredAt: unknown) {
  const q = DRAWN_QUESTION;
  return [
    { questionId: q.familyName, chartRow: null, answer: "Anna Green", answeredAt },
    { questionId: q.familySignature, chartRow: null, answer: FAMILY_SIGNATURE, answeredAt },
    { questionId: q.patientSignature, chartRow: null, answer: "Patient refused to sign", answeredAt },
  ];
}
