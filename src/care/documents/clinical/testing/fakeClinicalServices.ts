/*
 * Stands in for the medication and diagnosis servers in tests, with spies that resolve at once.
 * Each factory returns the services together with `held`, the list its load function reads, so a
 * test can inspect the calls and also change what the next load answers.
 */
import { vi } from "vitest";
import {
  PatientContractDiagnosisCodeId,
  PatientId,
  PatientMedicationProfileId,
} from "../../../../foundation/ids";
import type {
  DiagnosisEntry,
  DiagnosisFields,
  DiagnosisServices,
  MedicationEntry,
  MedicationServices,
  PatientDiagnosisCodes,
} from "../clinicalServices";

/** Medication services over a profile held here; every call is a spy. */
export function fakeMedicationServices(profile: MedicationEntry[]) {
  // The caller's array is copied, so changes to `held.profile` leave the test's own list as it
  // was.
  const held = { profile: [...profile] };
  const services = {
    searchMedications: vi.fn((_text: string) =>
      Promise.resolve({
        medications: [
          { id: 601, displayName: "Aspirin 81 mg tablet", dose: "81 mg", route: "oral", brandName: "Bayer" },
        ],
      }),
    ),
    getPatientMedicationProfile: vi.fn(() => Promise.resolve({ medications: [...held.profile] })),
    onCreateMedication: vi.fn(() =>
      Promise.resolve({ id: PatientMedicationProfileId.wrap(900), patientId: PatientId.wrap(7701) }),
    ),
    onUpdatedMedication: vi.fn((_entry: MedicationEntry) => Promise.resolve()),
    onDeleteMedication: vi.fn((_entry: MedicationEntry) => Promise.resolve()),
  } satisfies MedicationServices;
  // A created medication answers id 900 but does not enter `held.profile`; a test that expects it
  // after a reload must put it there.
  return { services, held };
}

/** Diagnosis services over the patient's codes held here; a creation adds the entry with id 950. */
export function fakeDiagnosisServices(codes: DiagnosisEntry[]) {
  // Each answer copies this list at the moment of the call, so replacing or changing `held.codes`
  // shows in the next answer and not in earlier ones.
  const held = { codes: [...codes] };
  const services = {
    getIcdCodeAutoCompleteOptions: vi.fn((_text: string) =>
      Promise.resolve({ codes: [{ id: 9100, formattedDxCode: "I10", shortDesc: "Essential hypertension" }] }),
    ),
    getPatientContractDiagnosisCodes: vi.fn(() =>
      Promise.resolve({ patientContractDiagnosisCodes: [...held.codes] }),
    ),
    onCreateDiagnosis: vi.fn((_fields: DiagnosisFields): Promise<PatientDiagnosisCodes> =>
      Promise.resolve({ patientContractDiagnosisCodes: [...held.codes] }),
    ),
    onEditDiagnosis: vi.fn(() => Promise.resolve({ patientContractDiagnosisCodes: [...held.codes] })),
    onDeleteDiagnosis: vi.fn((_id: PatientContractDiagnosisCodeId) => Promise.resolve()),
  } satisfies DiagnosisServices;
  return { services, held };
}
