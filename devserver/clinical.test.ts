// @vitest-environment node
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the app's build constants, which the client reads
/// <reference path="../src/vite-env.d.ts" />
import { Instant, LocalDate } from "@js-joda/core";
import { API } from "../src/foundation/api/API";
import "../src/foundation/api/operations";
import { StatusCodeError } from "../src/foundation/api/errors";
import {
  PatientContractDiagnosisCodeId,
  PatientDocumentTypeId,
  PatientId,
  PatientTaskInstanceId,
  VisitInstanceId,
} from "../src/foundation/ids";
import { CLINICAL_FORM_VERSION_ID } from "./data/clinicalData";
import { CARTER_FORM_ID, CARTER_PATIENT_ID, CARTER_TASK_IDS } from "./data/patientsData";
import { SCHEDULE_IDS } from "./data/scheduleData";
import type { DevServer } from "./server";
import { startTestServer } from "./testServer";
import { signedInApi } from "./testClient";

// Exercises the medication, diagnosis code and task form routes as one signed-in client, with a
// new server for each test. Changes are mostly made through a task and then read back by patient,
// task or task list, which checks that these views share the same records. Expected refusals are
// turned into plain values so that their status and body can be compared. The mock replaces the
// device storage that the client writes to.
vi.mock("../src/foundation/storage/deviceStorage", () => ({ setLocalStorageItem: () => Promise.resolve() }));

let server: DevServer;
let api: API;

beforeEach(async () => {
  server = await startTestServer({ testMode: true });
  api = await signedInApi(server);
});
afterEach(() => server.close());

const task = PatientTaskInstanceId.wrap(CARTER_TASK_IDS.pending);
const form = PatientDocumentTypeId.wrap(CARTER_FORM_ID);
const carter = PatientId.wrap(CARTER_PATIENT_ID);
/**
 * Turns a refusal into its status and body, and a success into null, so a call that wrongly
 * succeeds fails the `toMatchObject` that follows. Other errors are passed on as they are and do
 * not match either.
 */
const refusalOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) =>
      error instanceof StatusCodeError ? { status: error.statusCode, body: error.body } : error,
  );

describe("the stand-in's medication profile and diagnosis codes", () => {
  it("searches the catalogue, adds a medication through the task and discontinues it", async () => {
    // The search text is an upper-case fragment, so the match has to ignore case and accept part
    // of a name.
    const { medications: found } = await api.searchMedicationsByPatientId("METFOR", carter);
    expect(found.map((drug) => drug.displayName)).toEqual([
      "Metformin 500 mg tablet",
      "Metformin 1000 mg tablet",
    ]);
    const created = await api.postPatientMedicationByTaskInstanceId(task, {
      medicationId: found[1]!.id,
      dose: "1000 mg",
      frequency: "once a day",
      from: LocalDate.parse("2026-01-02"),
      until: null,
      notes: null,
    });
    expect(created.patientId).toBe(CARTER_PATIENT_ID);
    // The medication was added through the task but is read here by patient, so the task must lead
    // to the same profile.
    let profile = (await api.getPatientMedicationProfile(carter)).medications;
    expect(profile.find((entry) => entry.id === created.id)).toMatchObject({
      dose: "1000 mg",
      frequency: "once a day",
    });
    const entry = profile.find((held) => held.id === created.id)!;
    // Sends the whole entry back with only its status changed. The profile read next no longer
    // lists it, so discontinuing removes it from this view.
    await api.updatePatientMedicationByTaskInstanceId(task, { ...entry, status: "DISCONTINUED" });
    profile = (await api.getPatientMedicationProfile(carter)).medications;
    expect(profile.some((held) => held.id === created.id)).toBe(false);
  });

  it("creates, updates and deletes diagnosis codes, refusing a second principal one and a code used twice", async () => {
    const codes = (await api.getIcdCodeAutoCompleteOptions("ulcer")).codes;
    expect(codes.map((code) => code.formattedDxCode)).toEqual(["L97.419"]);
    const principal = { icdCode: codes[0]!.id, startDate: null, endDate: null, type: "PRINCIPAL" as const };
    const created = await api.createPatientDiagnosisCodeByTaskInstanceId(task, principal);
    expect(created.patientContractDiagnosisCodes.some((code) => code.id === created.createdId)).toBe(true);
    // Uses another code with the same principal type, so only the type can clash and the conflict
    // names TYPE.
    const second = await refusalOf(
      api.createPatientDiagnosisCodeByTaskInstanceId(task, { ...principal, icdCode: 8045 }),
    );
    expect(second).toMatchObject({ status: 409 });
    expect(JSON.parse((second as { body: string }).body)).toMatchObject({ resource: "TYPE" });
    // Now the code is the same and the type is null, so the conflict must name ICD_CODE instead.
    const again = await refusalOf(
      api.createPatientDiagnosisCodeByTaskInstanceId(task, { ...principal, type: null }),
    );
    expect(JSON.parse((again as { body: string }).body)).toMatchObject({ resource: "ICD_CODE" });
    const id = PatientContractDiagnosisCodeId.wrap(created.createdId!);
    // Updates and deletes address the code by its own id, without the task. The principal code may
    // keep its type and code here, so it must not be counted as a conflict with itself.
    const updated = await api.updatePatientDiagnosisCode(id, {
      ...principal,
      endDate: LocalDate.parse("2026-05-01"),
    });
    expect(updated.patientContractDiagnosisCodes.find((code) => code.id === id)?.endDate?.toString()).toBe(
      "2026-05-01",
    );
    await api.deletePatientDiagnosisCode(id);
    const left = await api.getPatientDiagnosisCodesByTaskInstanceId(task);
    expect(left.patientContractDiagnosisCodes.some((code) => code.id === id)).toBe(false);
  });

  it("answers the visit paths for the visit's patient", async () => {
    const visit = VisitInstanceId.wrap(SCHEDULE_IDS.inThreeDays);
    const { patientContractDiagnosisCodes } = await api.getPatientDiagnosisCodesByVisitInstanceId(visit);
    expect(patientContractDiagnosisCodes.map((code) => code.type)).toEqual(["PRINCIPAL"]);
    // A visit id that the server does not know gives 404 and not an empty list.
    expect(
      await refusalOf(api.getPatientDiagnosisCodesByVisitInstanceId(VisitInstanceId.wrap(1))),
    ).toMatchObject({
      status: 404,
    });
  });

  it("serves the task's form, keeps its answers and marks it done in the task list once submitted", async () => {
    const { document } = await api.getPatientTaskDocument(task, form);
    expect(document.versionId).toBe(CLINICAL_FORM_VERSION_ID);
    const section = document.content.find((item) => item.itemType === "medicationProfile");
    // If the section or its column were missing, the chain would give undefined, which has no
    // length, so the assertion would fail.
    expect(
      section?.columns?.[0]?.map((child) => child.patientMedicationDetails?.medicationName),
    ).toHaveLength(2);
    await api.answerPatientTaskInstanceDocumentQuestion(task, form, {
      questionId: 8079,
      chartRow: -1,
      answer: "3 x 2",
      createdAt: Instant.now(),
    });
    await api.postSubmitTaskInstancePatientDocument(task, form, { date: LocalDate.now() });
    // Loads the form again after the submission: it stays readable and still holds the answer
    // given before.
    const reopened = (await api.getPatientTaskDocument(task, form)).document;
    expect(reopened.submittedAt).not.toBeNull();
    expect(reopened.answers.map((answer) => answer.answer)).toEqual(["3 x 2"]);
    // The task list is a separate view of the same form, so submitting must also mark its entry
    // there as completed.
    const entry = (await api.getPatientTaskInstances()).tasks
      .find((held) => held.id === task)
      ?.taskDetails.documents.find((held) => held.type === "PatientTaskInstanceDocumentRegular");
    expect(entry).toMatchObject({ id: CARTER_FORM_ID, completed: true });
    // The task exists but has no form with this id, so the form must be looked up within the task.
    expect(await refusalOf(api.getPatientTaskDocument(task, PatientDocumentTypeId.wrap(1)))).toMatchObject({
      status: 404,
    });
  });
});
