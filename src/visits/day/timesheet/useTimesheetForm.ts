import type { LocalTime } from "@js-joda/core";
import { useState } from "react";
import { STRINGS, translate, type StringKey } from "../../../foundation/i18n";
import type { PlanOfCareItemId } from "../../../foundation/ids";
import { useModal } from "../../../shell/ui";
import type { CheckedTimesheetValues, Timesheet, TimesheetValues } from "./timesheetModel";

/**
 * The first failed check of the form, in the order the caregiver sees them, as its message key; null when
 * the values may be sent.
 */
export function timesheetProblem(values: TimesheetValues): StringKey | null {
  if (values.clockInTime === null) return "CLOCK_IN_TIME_IS_REQUIRED";
  if (values.clockOutTime === null) return "CLOCK_OUT_TIME_IS_REQUIRED";
  if (values.caregiverSignature === null) return "CAREGIVER_SIGNATURE_IS_REQUIRED";
  const reason = values.patientNotSignReason;
  if (values.patientSignature === null && (reason === null || reason === "")) {
    return "PATIENT_SIGNATURE_IS_REQUIRED";
  }
  return null;
}

export interface UseTimesheetFormProps {
  initialState: Timesheet;
  onSubmit(values: CheckedTimesheetValues): void;
}

/**
 * The timesheet's values and edits. Any change of a time or of the duties clears both signatures, so that
 * what was signed is always what is sent. `submit` checks the values and hands them on, or opens the form's
 * error modal with the first problem.
 */
export function useTimesheetForm({ initialState, onSubmit }: UseTimesheetFormProps) {
  const [values, setValues] = useState<TimesheetValues>(() => ({
    clockInTime: initialState.clockInTime,
    clockOutTime: initialState.clockOutTime,
    selectedDuties: initialState.selectedDutyTasks,
    caregiverSignature: initialState.caregiverSignature,
    patientSignature: initialState.patientSignature,
    patientNotSignReason: initialState.patientNotSignReason,
  }));
  const modal = useModal();

  const edit = (change: (current: TimesheetValues) => Partial<TimesheetValues>) =>
    setValues((current) => ({
      ...current,
      ...change(current),
      caregiverSignature: null,
      patientSignature: null,
    }));

  const actions = {
    setClockInTime: (clockInTime: LocalTime | null) => edit(() => ({ clockInTime })),
    setClockOutTime: (clockOutTime: LocalTime | null) => edit(() => ({ clockOutTime })),
    checkTask: (dutyId: PlanOfCareItemId, checked: boolean) =>
      edit(({ selectedDuties }) => ({
        selectedDuties: checked ? selectedDuties.set(dutyId, { notes: null }) : selectedDuties.delete(dutyId),
      })),
    setNotes: (dutyId: PlanOfCareItemId, text: string) =>
      edit(({ selectedDuties }) => ({
        selectedDuties: selectedDuties.set(dutyId, { notes: text === "" ? null : text }),
      })),
    setCaregiverSignature: (caregiverSignature: string | null) =>
      setValues((current) => ({ ...current, caregiverSignature })),
    setPatientSignature: (patientSignature: string | null) =>
      setValues((current) => ({ ...current, patientSignature })),
    setPatientNotSignReason: (patientNotSignReason: string | null) =>
      setValues((current) => ({ ...current, patientNotSignReason })),
    submit: () => {
      const problem = timesheetProblem(values);
      if (problem !== null) {
        modal.setModalAsError(translate(STRINGS.ERROR), translate(STRINGS[problem]));
        return;
      }
      onSubmit(values as CheckedTimesheetValues);
    },
  };

  return { state: values, actions, modalProps: modal.modalProps };
}
