// Demo documents of the schedule's visits: the visit under way has one of every kind (the duty-sheet entry
// that the app leaves out, forms unanswered, answered and handed in on paper, a scanned PDF, free scans with
// and without a submission time). Their plans of care are in planOfCareData.ts. Free scans the caregiver uploads or deletes are kept per demo data (a test-mode reset forgets them).
import type { DemoData } from "./demo";
import { demoInstantAgo } from "./demoTimes";
import { SCHEDULE_IDS } from "./scheduleData";
import { DUTY_SHEET_DOCUMENT_TYPE_ID } from "./visitDayData";
import { demoNow } from "./demoClock";

export const DEMO_DOCUMENT_IDS = {
  safetyChecklist: 41,
  intakeForm: 42,
  paperConsent: 43,
  paperMedication: 44,
  scannedCarePlan: 45,
  nursingAssessment: 46,
  intakeChecklist: 47,
  /** The first free scan's id; uploaded scans count on from here. */
  firstFreeScan: 900,
} as const;

/** A picture of the app's own assets, standing in for an uploaded scan. */
const DEMO_SCAN_PICTURE = "assets/patient-wallpaper.jpg";
export const DEMO_SCANNED_PDF_URL = "https://files.vostrel.test/visits/7001/care-plan.pdf";

const yesNoForm = (first: number) => [
  {
    id: first,
    mainClass: "question",
    title: "",
    itemType: "smallHeader",
    label: "Before you start",
    parentId: null,
    showIfParentEquals: null,
  },
  {
    id: first + 1,
    mainClass: "question",
    title: "",
    itemType: "yesNo",
    label: "Is the entrance free of obstacles?",
    parentId: null,
    showIfParentEquals: null,
    isRequired: true,
  },
  {
    id: first + 2,
    mainClass: "question",
    title: "",
    itemType: "textShort",
    label: "Notes",
    parentId: null,
    showIfParentEquals: null,
  },
];

function form(
  visitInstanceId: number,
  type: "Unanswered" | "Answered" | "ManualSubmission",
  documentTypeId: number,
  title: string,
  submittedAt: string | null,
) {
  return {
    type,
    title,
    documentTypeId,
    visitInstanceId,
    content: yesNoForm(documentTypeId * 10),
    answers:
      type === "Answered"
        ? [
            {
              questionId: documentTypeId * 10 + 1,
              chartRow: -1,
              answer: "Yes",
              answeredAt: demoInstantAgo(1),
            },
          ]
        : undefined,
    isScannable: true,
    versionId: documentTypeId * 100,
    submittedAt,
  };
}

interface FreeScan {
  type: "FreeScan";
  title: string;
  documentTypeId: number;
  visitInstanceId: number;
  id: number;
  pdfUrl: string | null;
  submittedAt?: string | null;
}

interface DocumentsState {
  nextScanId: number;
  freeScans: Map<number, FreeScan[]>;
}

const kept = new WeakMap<DemoData, DocumentsState>();

function initialFreeScans(): Map<number, FreeScan[]> {
  const visit = SCHEDULE_IDS.underWay;
  const scan = (id: number, title: string, submittedAt: string | null | undefined): FreeScan => ({
    type: "FreeScan",
    title,
    documentTypeId: 0,
    visitInstanceId: visit,
    id,
    pdfUrl: DEMO_SCAN_PICTURE,
    ...(submittedAt === undefined ? {} : { submittedAt }),
  });
  return new Map([
    [
      visit,
      [
        scan(DEMO_DOCUMENT_IDS.firstFreeScan, "Medication list photo", demoInstantAgo(2)),
        scan(DEMO_DOCUMENT_IDS.firstFreeScan + 1, "Fridge notes", undefined),
      ],
    ],
  ]);
}

function stateOf(data: DemoData): DocumentsState {
  let state = kept.get(data);
  if (state === undefined) {
    state = { nextScanId: DEMO_DOCUMENT_IDS.firstFreeScan + 2, freeScans: initialFreeScans() };
    kept.set(data, state);
  }
  return state;
}

function formsOf(visitInstanceId: number) {
  const dutySheet = form(visitInstanceId, "Unanswered", DUTY_SHEET_DOCUMENT_TYPE_ID, "Duty sheet", null);
  const ids = DEMO_DOCUMENT_IDS;
  if (visitInstanceId === SCHEDULE_IDS.harborNursing)
    return [
      dutySheet,
      form(visitInstanceId, "Unanswered", ids.nursingAssessment, "Nursing assessment", null),
    ];
  if (visitInstanceId === SCHEDULE_IDS.ownAgency)
    return [dutySheet, form(visitInstanceId, "Unanswered", ids.intakeChecklist, "Intake checklist", null)];
  if (visitInstanceId !== SCHEDULE_IDS.underWay) return [dutySheet];
  return [
    dutySheet,
    form(visitInstanceId, "Unanswered", ids.safetyChecklist, "Home safety checklist", null),
    form(visitInstanceId, "Answered", ids.intakeForm, "Patient intake form", null),
    form(visitInstanceId, "ManualSubmission", ids.paperConsent, "Consent form (on paper)", null),
    form(
      visitInstanceId,
      "ManualSubmission",
      ids.paperMedication,
      "Medication record (on paper)",
      demoInstantAgo(20),
    ),
    {
      type: "Scanned" as const,
      title: "Care plan scan",
      documentTypeId: ids.scannedCarePlan,
      visitInstanceId,
      id: ids.scannedCarePlan,
      pdfUrl: DEMO_SCANNED_PDF_URL,
      submittedAt: demoInstantAgo(30),
    },
  ];
}

/** The visit's documents answer: its forms and scans, and its free scans. */
export function demoVisitDocuments(data: DemoData, visitInstanceId: number) {
  return {
    documents: formsOf(visitInstanceId),
    freeScans: stateOf(data).freeScans.get(visitInstanceId) ?? [],
  };
}

/** Keeps an uploaded free scan (its picture as the data URL sent) and answers with the visit's documents. */
export function addFreeScan(data: DemoData, visitInstanceId: number, title: string, picture: string) {
  const state = stateOf(data);
  const scan: FreeScan = {
    type: "FreeScan",
    title,
    documentTypeId: 0,
    visitInstanceId,
    id: state.nextScanId++,
    pdfUrl: picture,
    submittedAt: demoNow().toISOString(),
  };
  state.freeScans.set(visitInstanceId, [...(state.freeScans.get(visitInstanceId) ?? []), scan]);
  return demoVisitDocuments(data, visitInstanceId);
}

/** Removes a free scan; false when the visit has none by that id. */
export function deleteFreeScan(data: DemoData, visitInstanceId: number, scanId: number): boolean {
  const state = stateOf(data);
  const scans = state.freeScans.get(visitInstanceId) ?? [];
  if (!scans.some(({ id }) => id === scanId)) return false;
  state.freeScans.set(
    visitInstanceId,
    scans.filter(({ id }) => id !== scanId),
  );
  return true;
}
