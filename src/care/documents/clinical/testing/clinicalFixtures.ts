/*
 * Builds complete medication and diagnosis entries for tests from an id and optional overrides.
 * The overrides are spread last, so a field given there wins over its default, even when it is
 * null.
 */
import { Instant, LocalDate } from "@js-joda/core";
import {
  PatientContractDiagnosisCodeId,
  PatientContractId,
  PatientId,
  PatientMedicationProfileId,
  UserId,
} from "../../../../foundation/ids";
import type { DiagnosisEntry, MedicationEntry } from "../clinicalServices";

/**
 * A negative id marks an entry without a patient record: medication(-2) gets patient id -1,
 * medication(5) gets 7701.
 */
export function medication(id: number, fields: Partial<MedicationEntry> = {}): MedicationEntry {
  return {
    id: PatientMedicationProfileId.wrap(id),
    patientId: PatientId.wrap(id < 0 ? -1 : 7701),
    medicationId: 501,
    medicationName: "Metformin 500 mg tablet",
    dose: "500 mg",
    route: "oral",
    frequency: "twice a day",
    from: LocalDate.parse("2026-01-05"),
    until: null,
    status: "ACTIVE",
    notes: null,
    ...fields,
  };
}

/**
 * The sign of the id also picks contract and creator: diagnosis(-3) has -1 for both, diagnosis(3)
 * has 88 and 12.
 */
export function diagnosis(id: number, fields: Partial<DiagnosisEntry> = {}): DiagnosisEntry {
  return {
    id: PatientContractDiagnosisCodeId.wrap(id),
    icdCode: 9001,
    formattedDxCode: "E11.9",
    shortDesc: "Type 2 diabetes mellitus without complications",
    patientContractId: PatientContractId.wrap(id < 0 ? -1 : 88),
    startDate: LocalDate.parse("2025-11-01"),
    endDate: null,
    type: null,
    isForBilling: false,
    createdAt: Instant.parse("2025-11-01T10:00:00Z"),
    createdBy: UserId.wrap(id < 0 ? -1 : 12),
    updatedAt: null,
    updatedBy: null,
    ...fields,
  };
}
