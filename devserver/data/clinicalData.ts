// The patients' medication profiles and diagnosis codes, the medication catalogue and the ICD-10 codes, and
// the task form with a medication and a diagnosis section (Evelyn Carter's "Wound assessment", 7721) with its
// answers and submission. Everything the caregiver changes is kept until a test-mode reset.
import type { DemoData } from "./demo";
import { contentItem } from "./documentItem";
import { CARTER_FORM_ID, CARTER_PATIENT_ID, CARTER_TASK_IDS } from "./patientsData";
import { DEMO_PATIENT } from "./visitsData";
import { demoNow } from "./demoClock";

export const CLINICAL_FORM_VERSION_ID = 8090;
export const CLINICAL_FORM_TITLE = "Wound assessment";

/** The medication catalogue (ids 8020-8029). */
const CATALOGUE = [
  {
    id: 8020,
    displayName: "Metformin 500 mg tablet",
    dose: "500 mg",
    route: "oral",
    brandName: "Glucophage",
  },
  { id: 8021, displayName: "Metformin 1000 mg tablet", dose: "1000 mg", route: "oral", brandName: null },
  { id: 8022, displayName: "Lisinopril 10 mg tablet", dose: "10 mg", route: "oral", brandName: "Zestril" },
  { id: 8023, displayName: "Atorvastatin 20 mg tablet", dose: "20 mg", route: "oral", brandName: "Lipitor" },
  { id: 8024, displayName: "Amoxicillin 500 mg capsule", dose: "500 mg", route: "oral" },
  {
    id: 8025,
    displayName: "Insulin glargine 100 units/mL",
    dose: "10 units",
    route: "subcutaneous",
    brandName: "Lantus",
  },
];

/** ICD-10 codes (ids 8040-8049). */
const ICD_CODES = [
  { id: 8040, formattedDxCode: "E11.9", shortDesc: "Type 2 diabetes mellitus without complications" },
  { id: 8041, formattedDxCode: "I10", shortDesc: "Essential (primary) hypertension" },
  { id: 8042, formattedDxCode: "L97.419", shortDesc: "Non-pressure chronic ulcer of right heel" },
  { id: 8043, formattedDxCode: "Z96.651", shortDesc: "Presence of right artificial knee joint" },
  { id: 8044, formattedDxCode: "0SRC0J9", shortDesc: "Replacement of right knee joint" },
  { id: 8045, formattedDxCode: "E78.5", shortDesc: "Hyperlipidemia, unspecified" },
];

/**
 * profileOf lists ACTIVE entries only; a DISCONTINUED one stays in the state but drops out of the
 * profile and the form.
 */
type Status = "ACTIVE" | "DISCONTINUED";

/**
 * medicationId points into the catalogue, while name, dose and route are copies taken when the
 * entry is built, so an entry can differ from its catalogue row.
 */
export interface HeldMedication {
  id: number;
  patientId: number;
  medicationId: number;
  medicationName: string;
  dose: string;
  route: string;
  frequency: string | null;
  from: string | null;
  until: string | null;
  status: Status;
  notes: string | null;
}

export interface HeldDiagnosis {
  id: number;
  /**
   * The numeric id of the catalogue row, such as 8040, and not the printed code "E11.9", which is
   * in formattedDxCode.
   */
  icdCode: number;
  formattedDxCode: string;
  shortDesc: string;
  /**
   * Diagnoses hang on a contract rather than on a patient; contractOfPatient links the two.
   */
  patientContractId: number;
  startDate: string | null;
  endDate: string | null;
  type: "PRINCIPAL" | "SURGICAL" | null;
  isForBilling: boolean;
  createdAt: string;
  createdBy: number;
  updatedAt: string | null;
  updatedBy: string | null;
}

interface KeptAnswer {
  questionId: number;
  chartRow: number | null;
  answer: unknown;
  answeredAt: string;
}

interface ClinicalState {
  medications: HeldMedication[];
  diagnoses: HeldDiagnosis[];
  nextId: number;
  /**
   * Keyed by "question:row" as built in keepFormAnswer, with -1 standing for no row.
   */
  answers: Map<string, KeptAnswer>;
  /**
   * Stays null until the form is handed in without a PDF; a scan does not set it.
   */
  submittedAt: string | null;
  /** The task forms handed in, by task: completed, or replaced by a scan with its PDF. */
  forms: Map<number, { documentId: number; pdfUrl: string | null }[]>;
}

const CARTER_CONTRACT = 8015;
const GREEN_CONTRACT = 8016;

/**
 * Looks up the catalogue row first and spreads the given fields last, so they override both the
 * copied values and the defaults. Entry 8001 takes "500 mg" and "oral" from row 8020 and its
 * frequency from the fields. An unknown catalogue id throws, so a wrong seed shows at once.
 */
function medicationOf(id: number, patientId: number, catalogueId: number, fields: Partial<HeldMedication>) {
  const drug = CATALOGUE.find((entry) => entry.id === catalogueId);
  if (drug === undefined) throw new Error(`no medication ${catalogueId}`);
  return {
    id,
    patientId,
    medicationId: drug.id,
    medicationName: drug.displayName,
    dose: drug.dose,
    route: drug.route,
    frequency: null,
    from: null,
    until: null,
    status: "ACTIVE" as Status,
    notes: null,
    ...fields,
  };
}

/**
 * Works like medicationOf: the code's texts are copied from ICD_CODES, the given fields win over
 * the defaults, and an unknown code id throws.
 */
function diagnosisOf(
  id: number,
  contract: number,
  codeId: number,
  fields: Partial<HeldDiagnosis>,
): HeldDiagnosis {
  const code = ICD_CODES.find((entry) => entry.id === codeId);
  if (code === undefined) throw new Error(`no ICD code ${codeId}`);
  return {
    id,
    icdCode: code.id,
    formattedDxCode: code.formattedDxCode,
    shortDesc: code.shortDesc,
    patientContractId: contract,
    startDate: null,
    endDate: null,
    type: null,
    isForBilling: false,
    createdAt: "2025-09-01T14:00:00Z",
    createdBy: 12,
    updatedAt: null,
    updatedBy: null,
    ...fields,
  };
}

/**
 * A function rather than a shared constant, because entries are changed in place; each data object
 * needs its own arrays and maps.
 */
function freshState(): ClinicalState {
  return {
    // Ids 8001-8009: the profiles' entries.
    medications: [
      medicationOf(8001, CARTER_PATIENT_ID, 8020, {
        frequency: "twice a day",
        from: "2025-06-01",
        notes: "With meals",
      }),
      medicationOf(8002, CARTER_PATIENT_ID, 8022, { frequency: "once a day", from: "2025-02-10" }),
      medicationOf(8003, DEMO_PATIENT.id, 8023, { frequency: "at bedtime", from: "2024-11-20" }),
    ],
    // Ids 8010-8014: the patients' codes; 8011 is a billing diagnosis.
    diagnoses: [
      diagnosisOf(8010, CARTER_CONTRACT, 8040, { startDate: "2019-04-01" }),
      diagnosisOf(8011, CARTER_CONTRACT, 8041, { startDate: "2018-01-15", isForBilling: true }),
      diagnosisOf(8012, GREEN_CONTRACT, 8045, { type: "PRINCIPAL", startDate: "2022-08-30" }),
    ],
    nextId: 8060,
    answers: new Map(),
    submittedAt: null,
    forms: new Map(),
  };
}

const states = new WeakMap<DemoData, ClinicalState>();

/**
 * The single way to the state: made on first use and then returned as the same object, so changes
 * made through it are seen by all later readers.
 */
export function clinicalState(data: DemoData): ClinicalState {
  let state = states.get(data);
  if (state === undefined) {
    state = freshState();
    states.set(data, state);
  }
  return state;
}

/**
 * Every patient id other than CARTER_PATIENT_ID maps to contract 8016, so codesOf gives that
 * contract's codes for all of them.
 */
export const contractOfPatient = (patientId: number) =>
  patientId === CARTER_PATIENT_ID ? CARTER_CONTRACT : GREEN_CONTRACT;

export function searchCatalogue(text: string) {
  const needle = text.trim().toLowerCase();
  // Every string includes the empty string, so without this check a blank search would return the
  // whole catalogue.
  if (needle === "") return [];
  // Matches a part of the display name or the brand name, ignoring case: "glu" finds 8020 through
  // "Glucophage". A missing or null brand counts as empty text and cannot match.
  return CATALOGUE.filter(
    (drug) =>
      drug.displayName.toLowerCase().includes(needle) ||
      (drug.brandName ?? "").toLowerCase().includes(needle),
  );
}

export function catalogueEntry(id: number) {
  return CATALOGUE.find((drug) => drug.id === id);
}

export function searchIcdCodes(text: string) {
  const needle = text.trim().toLowerCase();
  if (needle === "") return [];
  // Matches a part of the description or of the code as printed, dot included: "knee" finds 8043
  // and 8044, and "e11.9" finds 8040.
  return ICD_CODES.filter(
    (code) =>
      code.shortDesc.toLowerCase().includes(needle) || code.formattedDxCode.toLowerCase().includes(needle),
  );
}

export const icdCode = (id: number) => ICD_CODES.find((code) => code.id === id);

export function profileOf(data: DemoData, patientId: number) {
  // The array is new but the entries are the held objects, so changing a field of one changes the
  // state.
  return clinicalState(data).medications.filter(
    (entry) => entry.patientId === patientId && entry.status === "ACTIVE",
  );
}

export function codesOf(data: DemoData, patientId: number) {
  const contract = contractOfPatient(patientId);
  return clinicalState(data).diagnoses.filter((entry) => entry.patientContractId === contract);
}

/** The form's content: a note, the medication section (its children carry the patient's medications) and the codes. */
function formContent(data: DemoData) {
  // Child ids follow the position in the active profile, not the medication: at the start 8001
  // becomes item 8082 and 8002 becomes 8083. The real entry travels in patientMedicationDetails.
  const children = profileOf(data, CARTER_PATIENT_ID).map((medication, index) =>
    contentItem({
      id: 8082 + index,
      itemType: "medicationProfileItem",
      label: medication.medicationName,
      parentId: 8081,
      patientMedicationDetails: medication,
    }),
  );
  return [
    contentItem({ id: 8080, itemType: "bigHeader", label: "Wound assessment for {patient_name}" }),
    contentItem({ id: 8079, itemType: "textShort", label: "Wound size (cm)" }),
    contentItem({ id: 8081, itemType: "medicationProfile", label: "Medications", columns: [children] }),
    contentItem({ id: 8089, itemType: "icdCodes", label: "Diagnosis codes" }),
  ];
}

/** The task form of a task, or null: the pending task's "Wound assessment". */
export function taskForm(data: DemoData, taskId: number, documentTypeId: number) {
  // Both the task and the document type must match; either one alone gives null.
  if (taskId !== CARTER_TASK_IDS.pending || documentTypeId !== CARTER_FORM_ID) return null;
  const state = clinicalState(data);
  // Content is rebuilt on each call, so a medication added or discontinued since the last load
  // shows up. Answers and submittedAt come from the shared state.
  return {
    id: null,
    documentType: CARTER_FORM_ID,
    title: CLINICAL_FORM_TITLE,
    versionId: CLINICAL_FORM_VERSION_ID,
    patientTaskId: taskId + 30,
    patientTaskInstanceId: taskId,
    createdAt: "2026-01-02T09:00:00Z",
    submittedAt: state.submittedAt,
    content: formContent(data),
    answers: [...state.answers.values()],
    pdfUrl: null,
    isScannable: true,
  };
}

export function keepFormAnswer(data: DemoData, answer: KeptAnswer) {
  // A null row becomes -1 so that it cannot collide with row 0: question 8079 without a row is
  // stored as "8079:-1".
  const key = `${answer.questionId}:${answer.chartRow ?? -1}`;
  const held = clinicalState(data).answers.get(key);
  // Times are compared as text, which follows time order as long as both use the same ISO format
  // and zone. Equal times let the incoming answer win.
  if (held === undefined || held.answeredAt <= answer.answeredAt)
    clinicalState(data).answers.set(key, answer);
}

/** Hands in the task's form: submitted (no PDF) or replaced by a scan. */
export function handInTaskForm(data: DemoData, taskId: number, documentId: number, pdfUrl: string | null) {
  const state = clinicalState(data);
  if (pdfUrl === null) state.submittedAt = demoNow().toISOString();
  const forms = state.forms.get(taskId) ?? [];
  // Drops an earlier entry for the same document before adding the new one, so the last hand-in
  // decides between completed and scanned, while the task's other documents keep theirs.
  state.forms.set(taskId, [
    ...forms.filter((form) => form.documentId !== documentId),
    { documentId, pdfUrl },
  ]);
}

type ServedTask = Record<string, unknown> & {
  id: number;
  taskDetails: Record<string, unknown> & { documents: unknown[] };
};

/** A served task with its handed-in forms: completed, or a scanned entry in the form's place. */
export function withHandedInForms<T extends ServedTask>(data: DemoData, task: T): T {
  const forms = clinicalState(data).forms.get(task.id);
  // A task with nothing handed in is returned as the same object, not a copy.
  if (forms === undefined) return task;
  const documents = task.taskDetails.documents.map((document) => {
    const entry = document as { type: string; id?: number; name: string };
    // Only regular form entries can match; documents of another type pass through unchanged even
    // if their id is equal.
    const form = forms.find(
      (held) => entry.type === "PatientTaskInstanceDocumentRegular" && held.documentId === entry.id,
    );
    if (form === undefined) return document;
    if (form.pdfUrl === null) return { ...entry, completed: true };
    // The scanned entry is built from scratch, so fields of the regular entry other than id and
    // name are not carried over.
    return {
      type: "PatientTaskInstanceDocumentRegularScanned",
      id: entry.id,
      name: entry.name,
      pdfUrl: form.pdfUrl,
    };
  });
  // Copies the task and its details around the new list, leaving the object that was passed in
  // untouched.
  return { ...task, taskDetails: { ...task.taskDetails, documents } };
}

/**
 * Returns the current number and then advances it: 8060 first, 8061 next. The counter belongs to
 * the state, so new data starts again at 8060.
 */
export const newClinicalId = (data: DemoData) => clinicalState(data).nextId++;
