// The demo document's signatures and body drawing: a caregiver signature, a patient signature that may be
// left unsigned with a reason, a family member's signature with its full-name field, and a body drawing.
// None is required, so the document still submits with only its basic questions answered.

/** The ids of the drawn questions of the demo document. */
export const DRAWN_QUESTION = {
  caregiverSignature: 3401,
  patientSignature: 3402,
  familySignature: 3403,
  familyName: 3404,
  bodyDrawing: 3405,
} as const;

type ItemMaker = (fields: {
  id: number;
  itemType: string;
  label: string;
  parentId?: number | null;
  [field: string]: unknown;
}) => Record<string, unknown>;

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
