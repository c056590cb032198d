// The caregiver's document passport: the platform's passport categories with their document types, one
// block of an agency that asks for its own documents, and the files kept for each type. Uploads, expiry
// dates and removals change this state until the next reset. Ids 8700-8799: categories 8700-8709, document
// types 8710-8739, documents 8740 and up.
import type { DemoData } from "./demo";
import { HARBOR_AGENCY_ID } from "./demo";
import { demoDate, demoInstantAgo } from "./demoTimes";
import { demoNow } from "./demoClock";

/**
 * A text by language name, such as `English` or `Spanish`.
 */
type Mapping = Record<string, string>;

/**
 * `passportCategoryType` and `agencyId` must agree: an agency type carries its agency's id, a
 * platform type null. `typeAnswer` decides by the first, the file list filters by the second.
 */
export interface DemoPassportType {
  id: number;
  documentName: Mapping;
  categoryName: Mapping;
  passportCategoryType: "PASSPORT_CATEGORY" | "AGENCY_CATEGORY";
  isExpires: boolean;
  /** The agency of an agency type; null for the platform's types. */
  agencyId: number | null;
}

/**
 * `agencyId` has to equal that of the document's type, or `demoPassportDocumentsOf` will not find
 * the file when asked with the type's agency.
 */
export interface DemoPassportDocument {
  id: number;
  typeId: number;
  agencyId: number | null;
  createdAt: string;
  expiryDate: string | null;
  status: "APPROVED" | "DECLINED" | "PENDING";
  /** A path of this server; the answer carries it as a whole address. */
  url: string;
}

/**
 * Each id in a `typeIds` list needs an entry in `types`, otherwise building the answer throws.
 * `documents` is kept newest first, and the lookups below rely on that order.
 */
export interface PassportDemo {
  categories: { id: number; name: Mapping; typeIds: number[] }[];
  agencies: { agencyId: number; agencyName: string; typeIds: number[] }[];
  types: DemoPassportType[];
  documents: DemoPassportDocument[];
}

/**
 * Lower bound for new ids, so numbering starts here even when no document is left.
 */
const FIRST_DOCUMENT_ID = 8740;
const SAMPLE_PHOTO = "/uploads/sample-photo.jpg";

/**
 * Without a Spanish text the key is left out altogether, not set to undefined.
 */
const english = (text: string, spanish?: string): Mapping =>
  spanish === undefined ? { English: text } : { English: text, Spanish: spanish };

const MEDICAL = english("Medical", "Médico");
const IDENTITY = english("Identity", "Identidad");

/**
 * Types 8710 and 8713 start without a document, so their verification is null. The other types
 * have one each, covering all three statuses.
 */
function createPassportDemo(): PassportDemo {
  const platformType = (id: number, name: Mapping, categoryName: Mapping, isExpires: boolean) => ({
    id,
    documentName: name,
    categoryName,
    passportCategoryType: "PASSPORT_CATEGORY" as const,
    isExpires,
    agencyId: null,
  });
  return {
    categories: [
      { id: 8700, name: MEDICAL, typeIds: [8710, 8711, 8712, 8713] },
      { id: 8701, name: IDENTITY, typeIds: [8714, 8715] },
    ],
    agencies: [{ agencyId: HARBOR_AGENCY_ID, agencyName: "Harbor Home Health", typeIds: [8730] }],
    types: [
      platformType(8710, english("Flu vaccine", "Vacuna contra la gripe"), MEDICAL, true),
      platformType(8711, english("Tuberculosis test"), MEDICAL, true),
      platformType(8712, english("Physical exam"), MEDICAL, true),
      platformType(8713, english("COVID-19 vaccine card"), MEDICAL, false),
      platformType(8714, english("Driver's license"), IDENTITY, true),
      platformType(8715, english("Social security card"), IDENTITY, false),
      {
        id: 8730,
        documentName: english("CPR certificate"),
        categoryName: english("Harbor Home Health"),
        passportCategoryType: "AGENCY_CATEGORY",
        isExpires: true,
        agencyId: HARBOR_AGENCY_ID,
      },
    ],
    documents: [
      passportDocument(8740, 8711, "APPROVED", 400, demoDate(20)),
      passportDocument(8741, 8712, "PENDING", 3, null),
      passportDocument(8742, 8714, "DECLINED", 30, demoDate(300)),
      passportDocument(8743, 8715, "APPROVED", 200, null),
      { ...passportDocument(8744, 8730, "PENDING", 12, demoDate(90)), agencyId: HARBOR_AGENCY_ID },
    ],
  };
}

/**
 * Makes a platform document; the agency's one, 8744, overrides `agencyId` afterwards. Age is given
 * in days and turned into hours for `demoInstantAgo`: 3 days become 72.
 */
function passportDocument(
  id: number,
  typeId: number,
  status: DemoPassportDocument["status"],
  daysAgo: number,
  expiryDate: string | null,
): DemoPassportDocument {
  return {
    id,
    typeId,
    agencyId: null,
    createdAt: demoInstantAgo(daysAgo * 24),
    expiryDate,
    status,
    url: SAMPLE_PHOTO,
  };
}

/**
 * Keyed by the data object itself: another `DemoData` object gets a fresh passport, and the old
 * state can be collected along with its key.
 */
const demos = new WeakMap<DemoData, PassportDemo>();

/**
 * Created on first use, then the same object is returned each time, which is how uploads and
 * removals stay visible to later calls.
 */
export function passportDemoOf(data: DemoData): PassportDemo {
  let demo = demos.get(data);
  if (demo === undefined) {
    demo = createPassportDemo();
    demos.set(data, demo);
  }
  return demo;
}

export const passportTypeOf = (demo: PassportDemo, typeId: number): DemoPassportType | undefined =>
  demo.types.find(({ id }) => id === typeId);

const DAY_MS = 24 * 60 * 60 * 1000;

/** The newest document of a type decides its verification and the days until it expires. */
function verificationOf(demo: PassportDemo, typeId: number, today: string) {
  // `find` takes the first match, which is the newest only because new files are put at the front.
  const newest = demo.documents.find((document) => document.typeId === typeId);
  if (newest === undefined) return { verificationStatus: null, expiryDays: null };
  // Counted from `today`: an expiry date 20 days ahead gives 20, today gives 0 and a past date a
  // negative number. No expiry date gives null.
  const expiryDays =
    newest.expiryDate === null
      ? null
      : Math.round((Date.parse(newest.expiryDate) - Date.parse(today)) / DAY_MS);
  return { verificationStatus: newest.status, expiryDays };
}

function typeAnswer(demo: PassportDemo, typeId: number, today: string) {
  const type = passportTypeOf(demo, typeId);
  // A listed id without a type is an error in the demo data, so it stops here instead of sending
  // an incomplete entry.
  if (type === undefined) throw new Error(`passport type ${typeId} is missing`);
  // Takes `agencyId` out of the answer. Agency types are then returned without verification
  // fields, so the pending file of 8730 does not show here.
  const { agencyId: _agency, ...fields } = type;
  return type.passportCategoryType === "PASSPORT_CATEGORY"
    ? { ...fields, ...verificationOf(demo, typeId, today) }
    : fields;
}

export function demoPassportCategories(demo: PassportDemo) {
  // Read once, so that all types in one answer count their days from the same date.
  const today = demoDate(0);
  return {
    categories: demo.categories.map(({ id, name, typeIds }) => ({
      id,
      name,
      documents: typeIds.map((typeId) => typeAnswer(demo, typeId, today)),
    })),
    agencies: demo.agencies.map(({ agencyId, agencyName, typeIds }) => ({
      agencyId,
      agencyName,
      documents: typeIds.map((typeId) => typeAnswer(demo, typeId, today)),
    })),
  };
}

export function demoPassportTypesOf(demo: PassportDemo, categoryId: number) {
  // Searches the platform categories only; an unknown id gives null, while a category without
  // types would give an empty list.
  const category = demo.categories.find(({ id }) => id === categoryId);
  if (category === undefined) return null;
  const today = demoDate(0);
  return { documents: category.typeIds.map((typeId) => typeAnswer(demo, typeId, today)) };
}

/** The files of one type, newest first, their paths made whole with `origin`. */
export function demoPassportDocumentsOf(
  demo: PassportDemo,
  typeId: number,
  agencyId: number | null,
  origin: string,
) {
  // Type and agency must both match, with null standing for the platform. The status is sent for
  // platform files only. Stored paths begin with a slash, so `origin` should not end with one.
  return {
    documents: demo.documents
      .filter((document) => document.typeId === typeId && document.agencyId === agencyId)
      .map(({ id, createdAt, expiryDate, status, url }) => ({
        id,
        createdAt,
        expiryDate,
        ...(agencyId === null ? { status } : {}),
        fileUrl: `${origin}${url}`,
      })),
  };
}

/** Keeps a new file of a type as pending; its expiry date is still to be set. */
export function storePassportDocument(
  demo: PassportDemo,
  type: DemoPassportType,
  url: string,
  expiryDate: string | null,
) {
  // One above the highest id kept: with the five starting documents the next is 8745, and with
  // none it is 8739 + 1 = 8740.
  const id = Math.max(FIRST_DOCUMENT_ID - 1, ...demo.documents.map((document) => document.id)) + 1;
  const document: DemoPassportDocument = {
    id,
    typeId: type.id,
    agencyId: type.agencyId,
    createdAt: demoNow().toISOString(),
    expiryDate,
    status: "PENDING",
    url,
  };
  // The new file must go in front, since the first document of a type decides its verification.
  demo.documents = [document, ...demo.documents];
  return document;
}

/**
 * Returns the stored object, not a copy, so a change made to it shows in later answers.
 */
export const findPassportDocument = (demo: PassportDemo, id: number) =>
  demo.documents.find((document) => document.id === id);

/**
 * Returns false when no document has the id. After the newest file of a type is removed, the next
 * one in the list decides the verification.
 */
export function removePassportDocument(demo: PassportDemo, id: number): boolean {
  const before = demo.documents.length;
  demo.documents = demo.documents.filter((document) => document.id !== id);
  return demo.documents.length < before;
}
