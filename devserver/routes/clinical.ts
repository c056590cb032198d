/*
 * Reads and changes the clinical demo state: medications, diagnosis codes and task forms. Most
 * medication and diagnosis calls exist under both a visit and a task path; `onBoth` registers the
 * pair and `withPatient` resolves the patient before the handler runs. Diagnosis updates and
 * deletions name just the entry, so they work from the contract stored on it. Handlers check the
 * input first, then look up the catalogue or the held entry, then write, so a refused call leaves
 * the state unchanged. Task forms accept answers until they are submitted.
 */
import {
  catalogueEntry,
  clinicalState,
  codesOf,
  contractOfPatient,
  handInTaskForm,
  icdCode,
  keepFormAnswer,
  newClinicalId,
  profileOf,
  searchCatalogue,
  searchIcdCodes,
  taskForm,
  type HeldDiagnosis,
} from "../data/clinicalData";
import { DEMO_PATIENT } from "../data/visitsData";
import { demoServedSchedule } from "../data/servedSchedule";
import { fail, ok, type Reply } from "../http/reply";
import type { AuthenticatedRouteContext, Route } from "../http/router";
import { servedTasks } from "./patients";
import { demoNow } from "../data/demoClock";

// The medication profile (search, add, edit, discontinue) and the diagnosis codes (list, create, update,
// delete) of a visit's or a task's patient, the ICD-10 look-up, and a task's form with its answers,
// submission and last answers.

const CAREGIVER = "/caregivers/:caregiverId";
/**
 * The visit and task bases differ in the parameter they carry, and `patientOfPath` tells them
 * apart by it, so renaming `:visitInstanceId` or `:taskInstanceId` means changing that function
 * too.
 */
const VISIT = `${CAREGIVER}/visit_instances/:visitInstanceId`;
const TASK = `${CAREGIVER}/patient_task_instances/:taskInstanceId`;
const LOCAL_DATE = /^\d{4}-\d{2}-\d{2}$/;

type Ctx = AuthenticatedRouteContext;

const isRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === "object" && body !== null;
/**
 * Null stands for an open date and passes; undefined does not, so a client has to send the key
 * even when there is no date.
 */
const isDate = (value: unknown): value is string | null =>
  value === null || (typeof value === "string" && LOCAL_DATE.test(value));
/**
 * As with `isDate`, null passes and a missing key fails.
 */
const isText = (value: unknown): value is string | null => value === null || typeof value === "string";

/** The patient of the visit or task the path names, or null. */
function patientOfPath({ params, server }: Ctx): number | null {
  // A task path is recognised by its parameter being present. The search covers the tasks that are
  // served, so an id outside them gives null and in the end a 404.
  if (params.taskInstanceId !== undefined) {
    const id = Number(params.taskInstanceId);
    const task = servedTasks(server.data).tasks.find((held) => held.id === id);
    return task === undefined ? null : (task.taskDetails.patientId as number);
  }
  const id = Number(params.visitInstanceId);
  const visit = demoServedSchedule(server.data).visitInstances.find((held) => held.id === id);
  if (visit === undefined) return null;
  // Visits that carry no patient id of their own belong to the demo patient.
  return (
    (visit as { publicVisitDetails?: { patientId?: number } }).publicVisitDetails?.patientId ??
    DEMO_PATIENT.id
  );
}

/**
 * Turns a handler that needs a patient into a plain route handler. An unknown visit or task is
 * answered with 404 here, before the body is looked at, so the wrapped handlers can rely on a
 * patient id.
 */
function withPatient(handle: (ctx: Ctx, patientId: number) => Reply): (ctx: Ctx) => Reply {
  return (ctx) => {
    const patientId = patientOfPath(ctx);
    return patientId === null ? fail(404, "NotFound") : handle(ctx, patientId);
  };
}

function createMedication(ctx: Ctx, patientId: number): Reply {
  const { body } = ctx;
  if (!isRecord(body) || typeof body.medicationId !== "number" || typeof body.dose !== "string")
    return fail(400, "InvalidMedication");
  // The drug is looked up before the dates and texts are checked, so an unknown medicationId
  // answers 404 even when those are wrong too.
  const drug = catalogueEntry(body.medicationId);
  if (drug === undefined) return fail(404, "MedicationNotFound");
  if (!isDate(body.from) || !isDate(body.until) || !isText(body.frequency) || !isText(body.notes))
    return fail(400, "InvalidMedication");
  // Name and route are copied from the catalogue entry, not from the body; a new medication starts
  // as ACTIVE whatever status the client sends.
  const entry = {
    id: newClinicalId(ctx.server.data),
    patientId,
    medicationId: drug.id,
    medicationName: drug.displayName,
    dose: body.dose,
    route: drug.route,
    frequency: body.frequency,
    from: body.from,
    until: body.until,
    status: "ACTIVE" as const,
    notes: body.notes,
  };
  clinicalState(ctx.server.data).medications.push(entry);
  ctx.server.log(`[clinical] medication ${entry.id} added for patient ${patientId}`);
  return ok({ id: entry.id, patientId });
}

function editMedication(ctx: Ctx, patientId: number): Reply {
  const { body } = ctx;
  if (!isRecord(body) || typeof body.id !== "number" || typeof body.dose !== "string")
    return fail(400, "InvalidMedication");
  // Discontinuing is an ordinary edit that carries the status DISCONTINUED, so the entry stays in
  // the list, and a later edit with ACTIVE brings it back.
  if (body.status !== "ACTIVE" && body.status !== "DISCONTINUED") return fail(400, "InvalidStatus");
  if (!isDate(body.from) || !isDate(body.until) || !isText(body.frequency) || !isText(body.notes))
    return fail(400, "InvalidMedication");
  // The patient must match as well as the id, so an entry cannot be edited through the visit or
  // task of another patient.
  const entry = clinicalState(ctx.server.data).medications.find(
    (held) => held.id === body.id && held.patientId === patientId,
  );
  if (entry === undefined) return fail(404, "MedicationNotFound");
  // Changes the held object in place. The drug, its name and its route are not among the fields,
  // so an edit cannot turn the entry into another medication.
  Object.assign(entry, {
    dose: body.dose,
    frequency: body.frequency,
    from: body.from,
    until: body.until,
    notes: body.notes,
    status: body.status,
  });
  ctx.server.log(
    `[clinical] medication ${entry.id} ${body.status === "ACTIVE" ? "updated" : "discontinued"}`,
  );
  return ok();
}

/** A refusal of a code already used, or of a second principal or surgical diagnosis, or null. */
function clash(
  codes: readonly HeldDiagnosis[],
  fields: { icdCode: number; type: unknown },
  self?: number,
): Reply | null {
  // An update passes its own id as `self`, or it would clash with its own stored code. When
  // creating, `self` is undefined and matches no entry, so all the codes are compared.
  const others = codes.filter((entry) => entry.id !== self);
  if (others.some((entry) => entry.icdCode === fields.icdCode))
    return { status: 409, json: { error: "Conflict", resource: "ICD_CODE" } };
  // Null types may repeat. If one entry is PRINCIPAL, a second PRINCIPAL gets 409 with resource
  // TYPE, while SURGICAL or null still passes. The code is tested first, so a request that breaks
  // both rules reports ICD_CODE.
  if (fields.type !== null && others.some((entry) => entry.type === fields.type))
    return { status: 409, json: { error: "Conflict", resource: "TYPE" } };
  return null;
}

/**
 * The fields a client may set on a diagnosis; the rest of HeldDiagnosis is filled in by the
 * server.
 */
type DiagnosisBody = {
  icdCode: number;
  startDate: string | null;
  endDate: string | null;
  type: HeldDiagnosis["type"];
};

/**
 * Builds a new object from the four checked fields, so extra keys in the body, such as
 * isForBilling, do not reach the entry when create and update copy the result into it.
 */
function diagnosisBody(body: unknown): DiagnosisBody | null {
  if (!isRecord(body) || typeof body.icdCode !== "number") return null;
  if (!isDate(body.startDate) || !isDate(body.endDate)) return null;
  if (body.type !== null && body.type !== "PRINCIPAL" && body.type !== "SURGICAL") return null;
  return { icdCode: body.icdCode, startDate: body.startDate, endDate: body.endDate, type: body.type };
}

function createDiagnosis(ctx: Ctx, patientId: number): Reply {
  const fields = diagnosisBody(ctx.body);
  if (fields === null) return fail(400, "InvalidDiagnosis");
  const code = icdCode(fields.icdCode);
  if (code === undefined) return fail(404, "IcdCodeNotFound");
  // Compared with the codes of this patient, so another patient may hold the same ICD code.
  const refusal = clash(codesOf(ctx.server.data, patientId), fields);
  if (refusal !== null) return refusal;
  const entry: HeldDiagnosis = {
    ...fields,
    id: newClinicalId(ctx.server.data),
    formattedDxCode: code.formattedDxCode,
    shortDesc: code.shortDesc,
    patientContractId: contractOfPatient(patientId),
    isForBilling: false,
    createdAt: demoNow().toISOString(),
    createdBy: ctx.server.data.caregiver.id,
    updatedAt: null,
    updatedBy: null,
  };
  clinicalState(ctx.server.data).diagnoses.push(entry);
  ctx.server.log(`[clinical] diagnosis ${entry.id} created for patient ${patientId}`);
  // Returns the whole list, read again after the push so that it holds the new entry, along with
  // the id that tells the client which one it is.
  return ok({ patientContractDiagnosisCodes: codesOf(ctx.server.data, patientId), createdId: entry.id });
}

function heldDiagnosis(ctx: Ctx): HeldDiagnosis | undefined {
  const id = Number(ctx.params.diagnosisCodeId);
  return clinicalState(ctx.server.data).diagnoses.find((entry) => entry.id === id);
}

/**
 * Stands in for `codesOf` where the path names no patient: the update route knows the contract
 * from the entry it found.
 */
function codesOfContract(ctx: Ctx, contract: number) {
  return clinicalState(ctx.server.data).diagnoses.filter((entry) => entry.patientContractId === contract);
}

function submitTaskForm(ctx: Ctx): Reply {
  const taskId = Number(ctx.params.taskInstanceId);
  const documentTypeId = Number(ctx.params.documentTypeId);
  const form = taskForm(ctx.server.data, taskId, documentTypeId);
  if (form === null) return fail(404, "DocumentNotFound");
  const { body } = ctx;
  if (!isRecord(body) || typeof body.date !== "string" || !LOCAL_DATE.test(body.date))
    return fail(400, "InvalidSubmission");
  // Tested after the body, so a malformed date answers 400 even on a form that is already
  // submitted.
  if (form.submittedAt !== null) return fail(409, "DocumentAlreadySubmitted");
  handInTaskForm(ctx.server.data, taskId, documentTypeId, null);
  ctx.server.log(`[clinical] form ${documentTypeId} of task ${taskId} submitted`);
  return ok({ date: body.date });
}

function answerTaskForm(ctx: Ctx): Reply {
  const form = taskForm(
    ctx.server.data,
    Number(ctx.params.taskInstanceId),
    Number(ctx.params.documentTypeId),
  );
  if (form === null) return fail(404, "DocumentNotFound");
  if (form.submittedAt !== null) return fail(409, "DocumentAlreadySubmitted");
  const { body } = ctx;
  // `isSafeInteger` refuses 1.5, NaN and the text "3", which is why the casts to number below
  // hold. The answer's key must be present, but its value may be anything, null included.
  if (
    !isRecord(body) ||
    !Number.isSafeInteger(body.questionId) ||
    !Number.isSafeInteger(body.chartRow) ||
    typeof body.createdAt !== "string" ||
    Number.isNaN(Date.parse(body.createdAt)) ||
    !("answer" in body)
  )
    return fail(400, "InvalidAnswer");
  // The time is stored in UTC: "2024-05-01T10:00:00+02:00" is kept as "2024-05-01T08:00:00.000Z".
  keepFormAnswer(ctx.server.data, {
    questionId: body.questionId as number,
    chartRow: body.chartRow as number,
    answer: body.answer,
    answeredAt: new Date(body.createdAt).toISOString(),
  });
  return ok();
}

/**
 * Gives two routes for one handler, the visit's and the task's, so both behave alike; spread the
 * result into the route list.
 */
const onBoth = (
  method: Route["method"],
  tail: string,
  handle: (ctx: Ctx, patientId: number) => Reply,
): Route[] =>
  [VISIT, TASK].map((base) => ({
    method,
    path: `${base}${tail}`,
    auth: true as const,
    handle: withPatient(handle),
  }));

export const clinicalRoutes: Route[] = [
  {
    method: "GET",
    path: `${CAREGIVER}/patient/:patientId/medication_profile`,
    auth: true,
    handle: ({ params, server }) => ok({ medications: profileOf(server.data, Number(params.patientId)) }),
  },
  {
    method: "GET",
    path: `${CAREGIVER}/patient/:patientId/medication_profile/search`,
    auth: true,
    handle: ({ query }) => ok({ medications: searchCatalogue(query.get("value") ?? "") }),
  },
  ...onBoth("POST", "/medication_profile", createMedication),
  ...onBoth("PUT", "/medication_profile", editMedication),
  {
    method: "GET",
    path: `${CAREGIVER}/icd_10_codes/auto_complete`,
    auth: true,
    handle: ({ query }) => ok({ codes: searchIcdCodes(query.get("search_string") ?? "") }),
  },
  ...onBoth("GET", "/patient_diagnosis_codes", (ctx, patientId) =>
    ok({ patientContractDiagnosisCodes: codesOf(ctx.server.data, patientId) }),
  ),
  ...onBoth("POST", "/patient_contract_diagnosis_codes", createDiagnosis),
  {
    method: "PUT",
    path: `${CAREGIVER}/patient_contract_diagnosis_codes/:diagnosisCodeId`,
    auth: true,
    handle: (ctx) => {
      // The entry is found first because the billing rule and the clash test below depend on its
      // stored values.
      const entry = heldDiagnosis(ctx);
      if (entry === undefined) return fail(404, "DiagnosisNotFound");
      const fields = diagnosisBody(ctx.body);
      if (fields === null) return fail(400, "InvalidDiagnosis");
      const code = icdCode(fields.icdCode);
      if (code === undefined) return fail(404, "IcdCodeNotFound");
      // A billing diagnosis keeps its code and type, but its dates may change: sending the same
      // code and type with a new endDate passes, while changing PRINCIPAL to null answers 403.
      if (entry.isForBilling && (fields.icdCode !== entry.icdCode || fields.type !== entry.type))
        return fail(403, "BillingDiagnosis");
      const refusal = clash(codesOfContract(ctx, entry.patientContractId), fields, entry.id);
      if (refusal !== null) return refusal;
      // The description fields are rewritten with the code, or the entry would show the old code's
      // text. Its id, contract and creation fields are left as they were.
      Object.assign(entry, fields, {
        formattedDxCode: code.formattedDxCode,
        shortDesc: code.shortDesc,
        updatedAt: demoNow().toISOString(),
      });
      ctx.server.log(`[clinical] diagnosis ${entry.id} updated`);
      return ok({ patientContractDiagnosisCodes: codesOfContract(ctx, entry.patientContractId) });
    },
  },
  {
    method: "DELETE",
    path: `${CAREGIVER}/patient_contract_diagnosis_codes/:diagnosisCodeId`,
    auth: true,
    handle: (ctx) => {
      const entry = heldDiagnosis(ctx);
      if (entry === undefined) return fail(404, "DiagnosisNotFound");
      const state = clinicalState(ctx.server.data);
      // Puts a new array in the state, so a reference to the old array taken earlier still holds
      // the deleted entry; read the list through `clinicalState` each time.
      state.diagnoses = state.diagnoses.filter((held) => held !== entry);
      ctx.server.log(`[clinical] diagnosis ${entry.id} deleted`);
      return ok();
    },
  },
  {
    method: "GET",
    path: `${TASK}/documents/:documentTypeId`,
    auth: true,
    handle: (ctx) => {
      const form = taskForm(
        ctx.server.data,
        Number(ctx.params.taskInstanceId),
        Number(ctx.params.documentTypeId),
      );
      return form === null ? fail(404, "DocumentNotFound") : ok({ document: form });
    },
  },
  {
    method: "POST",
    path: `${TASK}/patient_documents/:documentTypeId/answer`,
    auth: true,
    handle: answerTaskForm,
  },
  { method: "POST", path: `${TASK}/patient_documents/:documentTypeId`, auth: true, handle: submitTaskForm },
  {
    method: "POST",
    path: `${TASK}/document_type/:documentTypeId/document_type_version/:versionId`,
    auth: true,
    handle: (ctx) => {
      const form = taskForm(
        ctx.server.data,
        Number(ctx.params.taskInstanceId),
        Number(ctx.params.documentTypeId),
      );
      // A form that exists has no last answers here, so the reply is an empty list; 404 is left
      // for a task and document type without a form.
      return form === null ? fail(404, "DocumentNotFound") : ok({ answers: [] });
    },
  },
];
