/*
 * Keeps the state behind a visit's start sheet and hands it to the view as one bottomSheetProps
 * object. Ticks and notes live in a local map, seeded from the duty-sheet data and changed through
 * onCheckTask and onChangeNotes. A submission first passes two checks, the completed flag and the
 * required duties, then posts the document and ends in onSubmitted, which startSheetActions
 * supplies. Refusals and failed posts meet in openError, so one modal and one message serve them.
 */
import { LocalDate, type LocalDateTime, type LocalTime } from "@js-joda/core";
import { useState } from "react";
import { HashMap, List } from "../../../foundation/collections";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { PlanOfCareItemId, VisitInstanceId } from "../../../foundation/ids";
import { logger } from "../../../foundation/log";
import type { VisitDocumentSubmission } from "../../../foundation/api/operations/bodies";
import type { PatientDocumentTypeId } from "../../../foundation/ids";
import type { ScheduledVisit } from "../../../shell/state/converters";
import { getApiErrorMessage } from "../clock/getApiErrorMessage";
import { DUTY_SHEET_DOCUMENT_TYPE_ID, type PostPatientDocAnswer } from "../duty/dutySheetRecords";
import type { VisitInstanceDutySheet } from "../duty/WithDutySheet";
import type { DutyTask, SelectedDutyTasks } from "../timesheet/timesheetModel";
import { startSheetActions } from "./startSheetActions";

const log = logger("sheets");

export type PostSubmitPatientDocument = (
  visitInstanceId: VisitInstanceId,
  documentTypeId: PatientDocumentTypeId,
  submission: VisitDocumentSubmission,
) => Promise<unknown>;

export interface UseVisitLetsStartBottomSheetProps {
  promptClockInMapModal(): void;
  promptClockOutMapModal(): void;
  activeVisit: ScheduledVisit;
  onOpenChangesSavedBanner(): void;
  postPatientDocAnswer: PostPatientDocAnswer;
  postSubmitPatientDocument: PostSubmitPatientDocument;
  /**
   * The host decides whether the sheet is open; the hook passes the flag through and asks for a
   * change by onHideOrShowVisitBottomSheet.
   */
  isOpen: boolean;
  onHideOrShowVisitBottomSheet(open: boolean): void;
  initialDutySheetData: VisitInstanceDutySheet;
  onSubmitDutySheet(visitInstanceId: VisitInstanceId): void;
}

export interface VisitLetsStartBottomSheetState {
  isOpen: boolean;
  clockInTime: LocalDateTime | null;
  clockOutTime: LocalDateTime | null;
  visitDate: LocalDate;
  patientName: string;
  visitStartTime: LocalTime;
  visitEndTime: LocalTime;
  visitInstanceId: VisitInstanceId;
  isDutySheetCompleted: boolean;
  hasPlanOfCare: boolean;
  canSubmitTimesheet: boolean;
  onSubmitTimesheet(): void;
  requiredDutyTasks: List<DutyTask>;
  selectedDutyTasks: SelectedDutyTasks;
  isSubmitting: boolean;
  isDutySheetCompletedModalOpen: boolean;
  isErrorModalOpen: boolean;
  errorMessage: string | null;
  onClickClockIn(): void;
  onClickClockOut(): void;
  onCheckTask(dutyId: PlanOfCareItemId, checked: boolean): void;
  onChangeNotes(dutyId: PlanOfCareItemId, notes: string | null | undefined): void;
  onSubmit(): Promise<void>;
  onRequestClose(): void;
  onRequestOpenErrorModal(message: string): void;
  onRequestCloseErrorModal(): void;
  onDutySheetCompletedModalClose(): void;
  onOpenChangesSavedBanner(): void;
  postPatientDocAnswer: PostPatientDocAnswer;
}

/**
 * Keys each saved duty by its plan-of-care item id. The map is reassigned at each step because set
 * gives back the new map; for a repeated id the later notes win. No saved duties give an empty
 * map, in which each required duty counts as unticked.
 */
function initialSelection(data: VisitInstanceDutySheet): SelectedDutyTasks {
  let map: SelectedDutyTasks = HashMap.empty();
  for (const duty of data.selectedDuties) map = map.set(duty.planOfCareItemId, { notes: duty.notes });
  return map;
}

/** The plain start sheet's state: the visit's fields, the duty selection and the duty-sheet submission. */
export function useVisitLetsStartBottomSheet(props: UseVisitLetsStartBottomSheetProps): {
  bottomSheetProps: VisitLetsStartBottomSheetState;
} {
  const { activeVisit: visit, initialDutySheetData, onHideOrShowVisitBottomSheet } = props;
  const [isSubmitting, setSubmitting] = useState(false);
  const [isDutySheetCompletedModalOpen, setCompletedModalOpen] = useState(false);
  const [isErrorModalOpen, setErrorModalOpen] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // The initialiser runs at the first render alone, so later initialDutySheetData does not
  // overwrite the caregiver's ticks. The required tasks, by contrast, are read from the props at
  // each render.
  const [selectedDutyTasks, setSelected] = useState(() => initialSelection(initialDutySheetData));

  // Closing the modal lowers just the flag, so errorMessage keeps the last text until another
  // error replaces it.
  const openError = (message: string) => {
    setErrorMessage(message);
    setErrorModalOpen(true);
  };

  // onSubmitted is split off because onSubmit calls it itself; the remaining actions are spread
  // into the sheet's props below.
  const { onSubmitted, ...actions } = startSheetActions({
    visitInstanceId: visit.id,
    onHideOrShowVisitBottomSheet,
    promptClockInMapModal: props.promptClockInMapModal,
    promptClockOutMapModal: props.promptClockOutMapModal,
    setCompletedModalOpen,
    onSubmitDutySheet: props.onSubmitDutySheet,
  });

  const onSubmit = async () => {
    // Checked before the duties, so a completed sheet gives the "unable to edit" message even if
    // required ticks are absent too.
    if (visit.isDutySheetCompleted) {
      openError(translate(STRINGS.UNABLE_TO_EDIT_SUBMITTED_DUTY_SHEET));
      return;
    }
    // A map entry is enough, with or without notes. With A and B required, C optional and a
    // selection of A and C, B has no entry and the submission stops here; leaving out C alone
    // would pass.
    const missing = initialDutySheetData.requiredDutyTasks.some(
      (duty) => duty.isRequired && !selectedDutyTasks.has(duty.id),
    );
    if (missing) {
      openError(translate(STRINGS.REQUIRED_FIELDS_MISSING_IN_PATIENT_DOC));
      return;
    }
    setSubmitting(true);
    try {
      // The body carries the device's current date and no ticks or notes.
      await props.postSubmitPatientDocument(visit.id, DUTY_SHEET_DOCUMENT_TYPE_ID, {
        submissionDate: LocalDate.now(),
      });
    } catch (error) {
      // The sheet stays open with its ticks; the caregiver can submit again.
      log.warn("the duty sheet submission failed", error);
      setSubmitting(false);
      openError(getApiErrorMessage({ error, fallback: translate(STRINGS.SOMETHING_WENT_WRONG) }));
      return;
    }
    // Reached only when the post resolved, since the catch block returns. The flag falls before
    // onSubmitted moves the sheet on.
    setSubmitting(false);
    onSubmitted();
  };

  return {
    bottomSheetProps: {
      isOpen: props.isOpen,
      clockInTime: visit.clockInTime,
      clockOutTime: visit.clockOutTime,
      visitDate: visit.startTimeLocal.toLocalDate(),
      patientName: visit.confidentialVisitDetails.patientName,
      visitStartTime: visit.startTimeLocal.toLocalTime(),
      visitEndTime: visit.endTimeLocal.toLocalTime(),
      visitInstanceId: visit.id,
      isDutySheetCompleted: visit.isDutySheetCompleted,
      hasPlanOfCare: visit.hasPlanOfCare,
      canSubmitTimesheet: false,
      // Goes with the constant false of canSubmitTimesheet: this sheet offers no timesheet.
      onSubmitTimesheet: () => {},
      requiredDutyTasks: List.fromArray(initialDutySheetData.requiredDutyTasks),
      selectedDutyTasks,
      isSubmitting,
      isDutySheetCompletedModalOpen,
      isErrorModalOpen,
      errorMessage,
      ...actions,
      // Unticking removes the entry with its notes, so ticking again starts from null. The updater
      // form lets several changes in one batch build on each other.
      onCheckTask: (id, checked) => setSelected((m) => (checked ? m.set(id, { notes: null }) : m.delete(id))),
      // Writing notes also ticks the duty, because set creates an absent entry. Undefined and ""
      // are stored as null, so clearing the text leaves the duty ticked without notes.
      onChangeNotes: (id, notes) =>
        setSelected((m) => m.set(id, { notes: notes === undefined || notes === "" ? null : notes })),
      onSubmit,
      onRequestOpenErrorModal: openError,
      onRequestCloseErrorModal: () => setErrorModalOpen(false),
      onOpenChangesSavedBanner: props.onOpenChangesSavedBanner,
      postPatientDocAnswer: props.postPatientDocAnswer,
    },
  };
}
