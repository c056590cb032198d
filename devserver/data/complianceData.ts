// The compliance items of the platform's own agency: one item for every way the app sorts and words them,
// dated from the demo's today so that the windows stay the same every day. Uploads point at the stand-in's
// own sample files; their addresses are made whole when they are served. Document types and uploads use
// ids 7900-7999 and 8100-8199. Other agencies have no items.
import type { DemoData } from "./demo";
import { VOSTREL_AGENCY_ID } from "./demo";
import { demoDate, demoInstantAgo } from "./demoTimes";

export interface DemoDocumentType {
  id: number;
  name: string;
  isPassport: boolean;
  isFillable: boolean;
  groupType: "and" | "or" | null;
  children: DemoDocumentType[];
  parentId: number | null;
  adhocType: string | null;
}

export interface DemoComplianceUpload {
  id: number;
  status: "Rejected" | "Pending" | "Approved" | "Dismissed";
  rejectReason: string | null;
  expires: boolean;
  expiryDate: string | null;
  documentNamesTrail: string[];
  /** A path of this server; the answer carries it as a whole address. */
  url: string;
  createdAt: string;
}

export interface DemoComplianceItem {
  documentType: DemoDocumentType;
  complianceStatus: string;
  expiryDate: string | null;
  dueDate: string | null;
  uploads: DemoComplianceUpload[];
  referenceDocumentData: {
    referenceName: string | null;
    referencePhoneNumber: string | null;
    referenceLink: string | null;
  } | null;
}

const PHOTO = "/fixtures/sample-photo.jpg";
const PDF = "/fixtures/sample-document.pdf";

function type(id: number, name: string, more: Partial<DemoDocumentType> = {}): DemoDocumentType {
  return {
    id,
    name,
    isPassport: false,
    isFillable: false,
    groupType: null,
    children: [],
    parentId: null,
    adhocType: null,
    ...more,
  };
}

function upload(
  id: number,
  trail: string[],
  more: Partial<Omit<DemoComplianceUpload, "id" | "documentNamesTrail">> = {},
): DemoComplianceUpload {
  return {
    id,
    status: "Approved",
    rejectReason: null,
    expires: false,
    expiryDate: null,
    documentNamesTrail: trail,
    url: PHOTO,
    createdAt: demoInstantAgo(24 * 30),
    ...more,
  };
}

function item(documentType: DemoDocumentType, more: Partial<Omit<DemoComplianceItem, "documentType">> = {}) {
  return {
    documentType,
    complianceStatus: "Compliant",
    expiryDate: null,
    dueDate: null,
    uploads: [],
    referenceDocumentData: null,
    ...more,
  } satisfies DemoComplianceItem;
}

/** A document type and an item of it, for other demo lists of compliance items. */
export { type as demoDocumentType, item as demoComplianceItem };

function reference(id: number, name: string, data: DemoComplianceItem["referenceDocumentData"]) {
  return item(type(id, name, { isFillable: true }), {
    complianceStatus: "Missing",
    referenceDocumentData: data,
  });
}

/** The document types of the I-9 item, which the I-9 form's options map to (ids 8111-8115). */
function i9Types(parentId: number): DemoDocumentType[] {
  return [
    type(8111, "U.S. Passport", { parentId, isPassport: true }),
    type(8112, "Permanent Resident Card", { parentId }),
    type(8113, "Driver's License (I-9)", { parentId }),
    type(8114, "State ID Card", { parentId }),
    type(8115, "Social Security Card (I-9)", { parentId }),
  ];
}

/** The platform agency's items, in the order the server lists them. */
export function createDemoComplianceItems(now?: Date): DemoComplianceItem[] {
  const day = (days: number) => demoDate(days, now);
  const childOf =
    (parentId: number) =>
    (id: number, name: string, more: Partial<DemoDocumentType> = {}) =>
      type(id, name, { parentId, ...more });
  const health = childOf(7920);
  const tb = childOf(7923);
  return [
    // Issues.
    item(type(7901, "Driver's License", { isPassport: true }), {
      complianceStatus: "Not Compliant",
      uploads: [
        upload(7951, ["Driver's License"], {
          status: "Rejected",
          rejectReason: "The photo is blurry",
          createdAt: demoInstantAgo(48, now),
        }),
      ],
    }),
    item(type(7902, "Social Security Card"), { complianceStatus: "Missing" }),
    item(type(7903, "CPR Certificate"), {
      complianceStatus: "Not Compliant",
      expiryDate: day(-6),
      uploads: [upload(7952, ["CPR Certificate"], { expires: true, expiryDate: day(-6), url: PDF })],
    }),
    // Due soon and expiring.
    item(type(7904, "Annual Health Assessment"), { complianceStatus: "Not due yet", dueDate: day(12) }),
    item(type(7905, "Flu Vaccination"), {
      expiryDate: day(20),
      uploads: [upload(7953, ["Flu Vaccination"], { expires: true, expiryDate: day(20) })],
    }),
    item(type(7906, "Home Care Aide Certificate"), {
      expiryDate: day(120),
      uploads: [
        upload(7954, ["Home Care Aide Certificate"], { expires: true, expiryDate: day(9), url: PDF }),
        upload(7955, ["Home Care Aide Certificate"], {
          status: "Dismissed",
          expires: true,
          expiryDate: day(300),
        }),
      ],
    }),
    // Pending review.
    item(type(7907, "Background Check Consent"), {
      complianceStatus: "Pending Uploads",
      expiryDate: day(30),
      uploads: [upload(7956, ["Background Check Consent"], { status: "Pending", url: PDF })],
    }),
    // Compliant.
    item(type(7908, "Professional License"), {
      expiryDate: day(200),
      uploads: [upload(7957, ["Professional License"], { expires: true, expiryDate: day(180), url: PDF })],
    }),
    item(type(7909, "Employment Agreement", { isFillable: true }), { complianceStatus: "Resolved" }),
    // The I-9 item: its child types are what the I-9 form's options upload to.
    item(
      type(7910, "Employment Eligibility (I-9)", {
        adhocType: "i-9",
        groupType: "or",
        children: i9Types(7910),
      }),
      {
        complianceStatus: "Not Compliant",
        uploads: [
          upload(7958, ["Employment Eligibility (I-9)"], {
            status: "Rejected",
            rejectReason: "The document is not readable",
            url: PDF,
          }),
        ],
      },
    ),
    item(
      type(7911, "Orientation Forms", {
        groupType: "and",
        children: [
          type(7912, "Code of Conduct", { isFillable: true, parentId: 7911 }),
          type(7913, "Emergency Contacts", { isFillable: true, parentId: 7911 }),
        ],
      }),
      {
        complianceStatus: "Not due yet",
        dueDate: day(100),
      },
    ),
    // A group of groups: the health record is a physical and one of two tuberculosis tests.
    item(
      type(7920, "Health Record", {
        groupType: "and",
        children: [
          health(7921, "Physical Exam"),
          health(7923, "Tuberculosis Test", {
            groupType: "or",
            children: [tb(7924, "PPD Skin Test"), tb(7925, "Chest X-Ray")],
          }),
        ],
      }),
      {
        expiryDate: day(250),
        uploads: [
          upload(7959, ["Health Record", "Physical Exam"], { expires: true, expiryDate: day(250) }),
          upload(7960, ["Health Record", "Tuberculosis Test", "PPD Skin Test"], {
            status: "Rejected",
            rejectReason: "The reading date is missing",
            url: PDF,
          }),
          upload(7961, ["Health Record", "Tuberculosis Test", "Chest X-Ray"], { url: PDF }),
        ],
      },
    ),
    // Ways of satisfying an item (ids 8101-8104): an alternative of two documents, and a fillable form.
    item(
      type(8101, "Proof of Address", {
        groupType: "or",
        children: [
          type(8102, "Utility Bill", { parentId: 8101 }),
          type(8103, "Bank Statement", { parentId: 8101, isPassport: true }),
        ],
      }),
      { complianceStatus: "Missing" },
    ),
    item(type(8104, "Health Questionnaire", { isFillable: true }), { complianceStatus: "Missing" }),
    // References.
    reference(7930, "Professional Reference", {
      referenceName: "Maria Lopez",
      referencePhoneNumber: "+12125550177",
      referenceLink: "https://references.example.test/r/7930",
    }),
    reference(7931, "Personal Reference", {
      referenceName: "Tom Becker",
      referencePhoneNumber: "+17185550123",
      referenceLink: null,
    }),
    reference(7932, "Second Professional Reference", {
      referenceName: "Ana Silva",
      referencePhoneNumber: null,
      referenceLink: null,
    }),
  ];
}

interface ComplianceDemo {
  items: DemoComplianceItem[];
}

// The items belong to the server's demo data: a test-mode reset, which replaces the data, starts afresh.
const demos = new WeakMap<DemoData, ComplianceDemo>();

export function complianceDemoOf(data: DemoData): ComplianceDemo {
  let demo = demos.get(data);
  if (demo === undefined) {
    demo = { items: createDemoComplianceItems() };
    demos.set(data, demo);
  }
  return demo;
}

/** The answer of an agency's compliance list, the uploads' paths made whole with `origin`. */
export function demoComplianceItemsOf(demo: ComplianceDemo, agencyId: number, origin: string) {
  if (agencyId !== VOSTREL_AGENCY_ID) return { items: [] };
  return {
    items: demo.items.map((entry) => ({
      ...entry,
      uploads: entry.uploads.map((one) => ({ ...one, url: `${origin}${one.url}` })),
    })),
  };
}

const uploadsOf = (demo: ComplianceDemo) => demo.items.flatMap(({ uploads }) => uploads);

/** Sets an upload's expiry date; false when there is no such upload. */
export function setDemoUploadExpiry(
  demo: ComplianceDemo,
  uploadId: number,
  expiryDate: string | null,
): boolean {
  const found = uploadsOf(demo).find(({ id }) => id === uploadId);
  if (found === undefined) return false;
  found.expiryDate = expiryDate;
  return true;
}

/** Removes an upload from its item; false when there is no such upload. */
export function removeDemoUpload(demo: ComplianceDemo, uploadId: number): boolean {
  const owner = demo.items.find(({ uploads }) => uploads.some(({ id }) => id === uploadId));
  if (owner === undefined) return false;
  owner.uploads = owner.uploads.filter(({ id }) => id !== uploadId);
  return true;
}
