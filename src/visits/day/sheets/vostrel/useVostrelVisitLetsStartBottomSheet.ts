/*
 * Builds what the start sheet shows from the active visit and its duty sheet, and runs the duty
 * submission. A submit press first looks for a required duty that holds it back; if there is one,
 * its row is pointed at and no request goes out. Otherwise the document is posted under a
 * deadline, the stored answers are removed and `onSubmitted` takes over. A failure opens the error
 * modal instead. Modal, error and progress flags live here, while the open flag, the visit and the
 * selected duties come in from the caller.
 */
import { LocalDate, type LocalDateTime, type LocalTime } from "@js-joda/core";
import { useState } from "react";
import { List } from "../../../../foundation/collections";
import { STRINGS, translate } from "../../../../foundation/i18n";
import type { VisitInstanceId } from "../../../../foundation/ids";
import { logger } from "../../../../foundation/log";
import type { ScheduledVisit } from "../../../../shell/state/converters";
import { withDeadline } from "../../../../foundation/net";
import { getApiErrorMessage } from "../../clock/getApiErrorMessage";
import {
  DUTY_SHEET_DOCUMENT_TYPE_ID,
  getDutySheetVisitTaskKey,
  type PostPatientDocAnswer,
} from "../../duty/dutySheetRecords";
import type { VisitInstanceDutySheet } from "../../duty/WithDutySheet";
import type { DutyTask } from "../../timesheet/timesheetModel";
import type { PostSubmitPatientDocument } from "../useVisitLetsStartBottomSheet";
import {
  firstBlockingDuty,
  isDutyRejected,
  mapSelectedDuties,
  type MappedSelectedDuties,
} from "./vostrelSheetRules";
import { startSheetActions } from "../startSheetActions";

const log = logger("sheets");

/** The longest the submit button shows its progress circle. */
export const DUTY_SUBMISSION_DEADLINE_MS = 15_000;

export interface UseVostrelVisitLetsStartBottomSheetProps {
  activeVisit: ScheduledVisit;
  initialDutySheetData: VisitInstanceDutySheet;
  isOpen: boolean;
  onHideOrShowVisitBottomSheet(open: boolean): void;
  promptClockInMapModal(): void;
  promptClockOutMapModal(): void;
  postPatientDocAnswer: PostPatientDocAnswer;
  /**
   * Called with the visit's id, the duty sheet's document type and today's date; a rejected
   * promise ends in the error modal.
   */
  postSubmitPatientDocument: PostSubmitPatientDocument;
  onSubmitDutySheet(visitInstanceId: VisitInstanceId): void;
}

export interface VostrelVisitLetsStartBottomSheetState {
  isOpen: boolean;
  clockInTime: LocalDateTime | null;
  clockOutTime: LocalDateTime | null;
  patientName: string;
  visitAddress: string;
  patientInitials: string;
  visitStartTime: LocalTime;
  visitEndTime: LocalTime;
  visitInstanceId: VisitInstanceId;
  isDutySheetCompleted: boolean;
  requiredDutyTasks: List<DutyTask>;
  initialSelectedDuties: VisitInstanceDutySheet["selectedDuties"];
  mappedSelectedDuties: MappedSelectedDuties;
  isSubmitting: boolean;
  isDutySheetCompletedModalOpen: boolean;
  isErrorModalOpen: boolean;
  /**
   * Null until the first error. Closing the modal leaves the text in place, so `isErrorModalOpen`
   * tells whether it shows.
   */
  errorTitle: string | null;
  errorMessage: string | null;
  /**
   * True from a submit press that a duty held back until the next press.
   */
  shouldColorDuties: boolean;
  onClickClockIn(): void;
  onClickClockOut(): void;
  onRequestClose(): void;
  onRequestOpenErrorModal(title: string, message: string): void;
  onRequestCloseErrorModal(): void;
  onDutySheetCompletedModalClose(): void;
  onSubmit(): Promise<void>;
  postPatientDocAnswer: PostPatientDocAnswer;
}

/** Scrolls the duty's row into view and shakes it, so that the caregiver sees which one holds back. */
function pointAtDuty(key: string) {
  // The duty's session-storage key doubles as the id of its row, and a row that is not on the page
  // is simply passed over.
  const row = document.getElementById(key);
  if (row === null) return;
  // The optional call covers environments without `scrollIntoView`, such as jsdom, where the shake
  // still has to run.
  row.scrollIntoView?.({ behavior: "smooth", block: "center" });
  row.style.animation = "none";
  // Read the layout so that the same animation set again starts over.
  void row.offsetWidth;
  row.style.animation = "shake 900ms ease";
}

/** The own-agency start sheet's state: the visit's fields, the duty counters and the duty-sheet submission. */
export function useVostrelVisitLetsStartBottomSheet(props: UseVostrelVisitLetsStartBottomSheetProps): {
  bottomSheetProps: VostrelVisitLetsStartBottomSheetState;
} {
  const { activeVisit: visit, initialDutySheetData: sheet, onHideOrShowVisitBottomSheet } = props;
  const [isSubmitting, setSubmitting] = useState(false);
  const [isDutySheetCompletedModalOpen, setCompletedModalOpen] = useState(false);
  const [error, setError] = useState<{ title: string; message: string } | null>(null);
  const [errorShown, setErrorShown] = useState(false);
  const [shouldColorDuties, setColorDuties] = useState(false);
  // Derived again on each render, so counters and the submission check follow the caller's
  // `selectedDuties`.
  const mappedSelectedDuties = mapSelectedDuties(sheet.selectedDuties);

  const openError = (title: string, message: string) => {
    setError({ title, message });
    setErrorShown(true);
  };

  // `onSubmitted` is kept back for `onSubmit`; the other handlers are spread into the sheet's
  // props below.
  const { onSubmitted, ...actions } = startSheetActions({
    visitInstanceId: visit.id,
    onHideOrShowVisitBottomSheet,
    promptClockInMapModal: props.promptClockInMapModal,
    promptClockOutMapModal: props.promptClockOutMapModal,
    setCompletedModalOpen,
    onSubmitDutySheet: props.onSubmitDutySheet,
  });

  const onSubmit = async () => {
    setColorDuties(false);
    // Rejections are read from session storage at the press, so the check sees the latest answers.
    // Duties that were not selected need no reading, because a required one without an entry
    // blocks anyway.
    const rejected = new Set(
      sheet.selectedDuties.map((duty) => duty.planOfCareItemId).filter((id) => isDutyRejected(id, visit.id)),
    );
    // With 17 and 18 required and both selected without notes, a stored "false" for 18 makes 18
    // the blocking duty; notes on it would let the submission through.
    const blocking = firstBlockingDuty(sheet.requiredDutyTasks, mappedSelectedDuties, (id) =>
      rejected.has(id),
    );
    if (blocking !== null) {
      setColorDuties(true);
      pointAtDuty(getDutySheetVisitTaskKey(blocking, visit.id));
      return;
    }
    setSubmitting(true);
    try {
      // The submission date is the device's local date at the press.
      await withDeadline(
        props.postSubmitPatientDocument(visit.id, DUTY_SHEET_DOCUMENT_TYPE_ID, {
          submissionDate: LocalDate.now(),
        }),
        DUTY_SUBMISSION_DEADLINE_MS,
        "duty sheet submission",
      );
    } catch (failure) {
      // The sheet stays as it is, answers included; the caregiver can submit again.
      log.warn("the duty sheet submission failed", failure);
      // Lowered before the error opens, so the button can be used again; the return below keeps
      // the answers from being cleared.
      setSubmitting(false);
      openError(
        translate(STRINGS.OOPS),
        getApiErrorMessage({ error: failure, fallback: translate(STRINGS.SOMETHING_WENT_WRONG) }),
      );
      return;
    }
    // Reached only after a successful post, since a retry after a failure still needs the stored
    // rejections.
    for (const id of mappedSelectedDuties.keys()) {
      // Caught key by key: one failing removal neither stops the others nor turns a sent sheet
      // into an error.
      try {
        window.sessionStorage.removeItem(getDutySheetVisitTaskKey(id, visit.id));
      } catch (failure) {
        log.warn("session storage could not be cleared", failure);
      }
    }
    setSubmitting(false);
    onSubmitted();
  };

  return {
    bottomSheetProps: {
      isOpen: props.isOpen,
      clockInTime: visit.clockInTime,
      clockOutTime: visit.clockOutTime,
      patientName: visit.confidentialVisitDetails.patientName,
      visitAddress: visit.confidentialVisitDetails.patientAddress,
      patientInitials: visit.publicVisitDetails.patientInitials,
      visitStartTime: visit.startTimeLocal.toLocalTime(),
      visitEndTime: visit.endTimeLocal.toLocalTime(),
      visitInstanceId: visit.id,
      isDutySheetCompleted: visit.isDutySheetCompleted,
      requiredDutyTasks: List.fromArray(sheet.requiredDutyTasks),
      initialSelectedDuties: sheet.selectedDuties,
      mappedSelectedDuties,
      isSubmitting,
      isDutySheetCompletedModalOpen,
      isErrorModalOpen: errorShown,
      errorTitle: error?.title ?? null,
      errorMessage: error?.message ?? null,
      shouldColorDuties,
      ...actions,
      onRequestOpenErrorModal: openError,
      onRequestCloseErrorModal: () => setErrorShown(false),
      onSubmit,
      postPatientDocAnswer: props.postPatientDocAnswer,
    },
  };
}
