// What the app sends to satisfy the platform agency's compliance items: uploaded documents (kept as Pending
// uploads of their item, the item then "Pending Uploads"), the fillable forms with their questions and the
// form records (the item then "Compliant"), and the I-9 form with the document type of each option. Ids
// 8100-8199: questions 8130-8179, uploads from 8180 on.
import { answersDemoOf, storeFile } from "./answersData";
import {
  complianceDemoOf,
  type DemoComplianceItem,
  type DemoComplianceUpload,
  type DemoDocumentType,
} from "./complianceData";
import type { DemoData } from "./demo";
import { demoNow } from "./demoClock";

/** The largest document the stand-in takes, in bytes of the file itself (larger ones are refused with 413). */
export const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;

const FIRST_UPLOAD_ID = 8180;

interface Question {
  id: number;
  type: string;
  title: string;
  description: string | null;
  options: { id: number; title: string }[];
  parentId: number | null;
  parentOptionId: number | null;
  parentBooleanValue: boolean | null;
}

function question(id: number, type: string, title: string, more: Partial<Question> = {}): Question {
  return {
    id,
    type,
    title,
    description: null,
    options: [],
    parentId: null,
    parentOptionId: null,
    parentBooleanValue: null,
    ...more,
  };
}

const ALLERGIES = [
  question(8162, "yesno", "Do you have any allergies?"),
  question(8163, "text", "Which allergies do you have?", { parentId: 8162, parentBooleanValue: true }),
];
const COMMUTE = [
  question(8164, "radio", "How do you usually get to work?", {
    options: [
      { id: 8171, title: "By car" },
      { id: 8172, title: "By public transport" },
    ],
  }),
  question(8165, "text", "Which driver's license do you hold?", { parentId: 8164, parentOptionId: 8171 }),
];

/** The short questionnaire: a text, a yes-no with a child, a radio with a child and a date. */
function healthQuestionnaire(): Question[] {
  return [
    question(8160, "plain_text", "About this questionnaire", {
      description: "Your answers help your agency match you with suitable visits.",
    }),
    question(8161, "text", "Your full name"),
    ...ALLERGIES,
    ...COMMUTE,
    question(8166, "date", "When did you last see a doctor?"),
  ];
}

/** A form of all eight kinds, with the children of the yes-no and radio questions. */
function fullForm(name: string): Question[] {
  return [
    question(8160, "plain_text", name, {
      description: "Please read the agreement and answer each question.",
    }),
    question(8161, "text", "Your full name"),
    question(8167, "phone_number", "Your phone number"),
    ...ALLERGIES,
    ...COMMUTE,
    question(8166, "date", "Today's date"),
    question(8168, "signature", "Your signature"),
    question(8169, "document", "A photo of your ID"),
  ];
}

function* typesOf(type: DemoDocumentType, trail: string[]): Generator<[DemoDocumentType, string[]]> {
  const named = [...trail, type.name];
  yield [type, named];
  for (const child of type.children) yield* typesOf(child, named);
}

/** The item that holds the type, the type and its trail of names from the item's own type; null when none. */
function findType(data: DemoData, typeId: number) {
  for (const item of complianceDemoOf(data).items) {
    for (const [type, trail] of typesOf(item.documentType, [])) {
      if (type.id === typeId) return { item, type, trail };
    }
  }
  return null;
}

/** The form of a fillable type; null for a type that is not fillable or not among the items. */
export function demoComplianceForm(data: DemoData, typeId: number) {
  const found = findType(data, typeId);
  if (found === null || !found.type.isFillable) return null;
  const questions = typeId === 8104 ? healthQuestionnaire() : fullForm(found.type.name);
  return { formDocument: { documentType: { name: found.type.name }, questions } };
}

/** The I-9 form: an option per document, the photo of each asked right after it; "Birth Certificate" is mapped to no type. */
export function demoI9Form() {
  const photo = (id: number, title: string, parentId: number, parentOptionId: number) =>
    question(id, "document", title, { parentId, parentOptionId });
  const questions = [
    question(8130, "plain_text", "Employment eligibility", {
      description: "Show that you may work in the United States with one document, or with two.",
    }),
    question(8131, "radio", "Which document do you have?", {
      options: [
        { id: 8141, title: "U.S. Passport" },
        { id: 8142, title: "Permanent Resident Card" },
        { id: 8143, title: "Neither of them" },
      ],
    }),
    photo(8132, "A photo of your U.S. Passport", 8131, 8141),
    photo(8133, "A photo of your Permanent Resident Card", 8131, 8142),
    question(8134, "radio", "Which document proves who you are?", {
      parentId: 8131,
      parentOptionId: 8143,
      options: [
        { id: 8144, title: "Driver's License" },
        { id: 8145, title: "State ID Card" },
      ],
    }),
    photo(8135, "A photo of your Driver's License", 8134, 8144),
    photo(8136, "A photo of your State ID Card", 8134, 8145),
    question(8137, "radio", "Which document shows that you may work?", {
      parentId: 8131,
      parentOptionId: 8143,
      options: [
        { id: 8146, title: "Social Security Card" },
        { id: 8147, title: "Birth Certificate" },
      ],
    }),
    photo(8138, "A photo of your Social Security Card", 8137, 8146),
    photo(8139, "A photo of your Birth Certificate", 8137, 8147),
  ];
  return {
    form: { documentType: { name: "Employment Eligibility (I-9)" }, questions },
    questionOptionIdDocumentTypeIdEntries: [
      [8141, 8111],
      [8142, 8112],
      [8144, 8113],
      [8145, 8114],
      [8146, 8115],
    ],
  };
}

const DATA_URL = /^data:([a-z]+\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/]*={0,2})$/;
const SIGNATURES: [string, Buffer][] = [
  ["image/jpeg", Buffer.from([0xff, 0xd8, 0xff])],
  ["image/png", Buffer.from([0x89, 0x50, 0x4e, 0x47])],
  ["application/pdf", Buffer.from("%PDF-")],
];

export type DocumentCheck =
  { ok: true; bytes: Buffer; contentType: string } | { ok: false; status: 413 | 415 };

/** A JPEG, PNG or PDF data URL whose bytes are what it says, under the cap. */
export function checkDocument(base64: string): DocumentCheck {
  const match = DATA_URL.exec(base64);
  const contentType = match?.[1];
  const signature = SIGNATURES.find(([type]) => type === contentType)?.[1];
  if (match === null || contentType === undefined || signature === undefined)
    return { ok: false, status: 415 };
  if (((match[2]?.length ?? 0) * 3) / 4 > MAX_DOCUMENT_BYTES) return { ok: false, status: 413 };
  const bytes = Buffer.from(match[2] ?? "", "base64");
  if (!bytes.subarray(0, signature.length).equals(signature)) return { ok: false, status: 415 };
  return { ok: true, bytes, contentType };
}

/** The next upload's id: one above every upload kept so far (the demo's own uploads are below 8180). */
function nextUploadId(data: DemoData): number {
  const ids = complianceDemoOf(data).items.flatMap(({ uploads }) => uploads.map(({ id }) => id));
  return Math.max(FIRST_UPLOAD_ID - 1, ...ids) + 1;
}

/**
 * Keeps a checked document as a Pending upload of the item that holds its type; the item then waits for
 * review. Null when no item holds the type.
 */
export function storeComplianceUpload(
  data: DemoData,
  typeId: number,
  document: { bytes: Buffer; contentType: string },
  expiryDate: string | null,
): DemoComplianceUpload | null {
  const found = findType(data, typeId);
  if (found === null) return null;
  const fileId = storeFile(answersDemoOf(data), document);
  const upload: DemoComplianceUpload = {
    id: nextUploadId(data),
    status: "Pending",
    rejectReason: null,
    // Its expiry date is still to be set, by the caregiver or by the review.
    expires: true,
    expiryDate,
    documentNamesTrail: found.trail,
    url: `/uploads/${fileId}${document.contentType === "application/pdf" ? ".pdf" : ".jpg"}`,
    createdAt: demoNow().toISOString(),
  };
  const item: DemoComplianceItem = found.item;
  item.uploads = [upload, ...item.uploads];
  item.complianceStatus = "Pending Uploads";
  return upload;
}

/** The sent form records, in order. */
const records = new WeakMap<DemoData, unknown[]>();

export function complianceFormRecordsOf(data: DemoData): unknown[] {
  let kept = records.get(data);
  if (kept === undefined) {
    kept = [];
    records.set(data, kept);
  }
  return kept;
}

/** Keeps a record of a fillable type; the item of that type is then compliant. False for an unknown form. */
export function keepComplianceFormRecord(data: DemoData, typeId: number, record: unknown): boolean {
  const found = findType(data, typeId);
  if (found === null || !found.type.isFillable) return false;
  complianceFormRecordsOf(data).push(record);
  if (found.item.documentType.id === typeId) found.item.complianceStatus = "Compliant";
  return true;
}
