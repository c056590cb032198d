/*
 * Draws one patient task from what its parent passes in and keeps no state of its own. Taps leave
 * through the callbacks, and the parent can answer with a changed open flag or new values.
 * Scheduling takes a separate route: the schedule card opens the picker held in `scheduling`, the
 * calendar and its time slider change the chosen date and window there, and submitting calls
 * approve. The date on the card follows savedDateTime, not the day being picked.
 */
import type { LocalDateTime } from "@js-joda/core";
import type { ReactNode } from "react";
import styled from "styled-components";
import type { ScannedDocument } from "../../../foundation/api/operations/bodies";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { PatientTaskInstanceDocument } from "../../../foundation/messages/taskMessages";
import { callNumber } from "../../../shell/platform";
import type { PatientTaskInstance } from "../../../shell/state/converters";
import { AppIcon, ErrorModal, gray, MAP_MARKER_ICON, Scaffold, ScaffoldTitle } from "../../../shell/ui";
import { AppLocationModal, DirectionsBottomSheet } from "../../../visits/open";
import { CallPatientBottomSheet } from "../../CallPatientBottomSheet";
import { DocumentUploadActionsActivity } from "../../DocumentUploadActionsActivity";
import { CalendarPicker } from "../../pickers/CalendarPicker";
import { PatientTaskPatientDetails } from "./PatientTaskPatientDetails";
import { PatientTaskRequiredDocumentList } from "./PatientTaskRequiredDocumentList";
import { PatientTaskScheduleDateTime } from "./PatientTaskScheduleDateTime";
import { sliderState } from "./taskScheduling";
import { TaskTimeChooser } from "./TaskTimeChooser";
import type { TaskScheduling } from "./useTaskScheduling";

/**
 * The parent owns the open flags and the scan request. The screen only reports taps, so a sheet or
 * modal opens or closes when the parent passes a new flag.
 */
export interface PatientTaskInstanceScreenProps {
  task: PatientTaskInstance;
  /**
   * Start point handed to the location modal; null is passed through without a check here.
   */
  caregiverGeoLocation: { lat: number; lng: number } | null;
  scheduling: TaskScheduling;
  /**
   * Null means no saved schedule: the question about when the task is planned appears, and the
   * schedule card shows its select button.
   */
  savedDateTime: LocalDateTime | null;
  /**
   * Locks the change and unschedule buttons of the schedule card; nothing else on this screen
   * reads it.
   */
  isVisitCheckedIn: boolean;
  footer?: ReactNode;
  /**
   * Reaches the upload activity as isScanningNewDocument. Nothing here lowers it again, so that is
   * up to the parent.
   */
  isScanRequested: boolean;
  isCallOpen: boolean;
  isLocationOpen: boolean;
  /**
   * Separate from isLocationOpen because the directions sheet is a sibling of the location modal,
   * not a child. The parent decides whether one closes when the other opens.
   */
  isDirectionsOpen: boolean;
  onClickGoBack(): void;
  onClickLocation(): void;
  onCloseLocation(): void;
  onClickDirections(): void;
  onCloseDirections(): void;
  onClickCall(): void;
  onCloseCall(): void;
  onClickUnschedule(): void;
  onClickDocument(document: PatientTaskInstanceDocument): void;
  onClickPlanOfCare(): void;
  onClickUpload(): void;
  /**
   * Runs as the close handler of the upload activity's name dialog; asking for a name is itself
   * switched off through isDocumentNameNeeded.
   */
  onScanRequestHandled(): void;
  onScan(scan: ScannedDocument): void;
  onScanError(error: string): void;
}

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 16px;
  & > p {
    margin: 0;
    color: ${gray[500]};
  }
`;

const MarkerButton = styled.button`
  border: 0;
  background: none;
  color: inherit;
  padding: 4px;
  cursor: pointer;
`;

/**
 * Turns an empty string into null, so that `??` and the children's null checks treat a blank field
 * like an absent one. Without it a blank phone number would still get its icon row. Only the exact
 * empty string counts; a single space is kept.
 */
const orNull = (value: string | null) => (value === "" ? null : value);

/** The task screen drawn from its properties: schedule, patient, documents, picker, sheets and modals. */
export function PatientTaskInstanceScreen(props: PatientTaskInstanceScreenProps) {
  const { task, scheduling } = props;
  const details = task.taskDetails;
  // Minutes of the day, so 550 to 610 is 09:10 to 10:10, or null when no window is chosen. Inside
  // this function the name hides the browser's global `window`.
  const window = scheduling.chosenWindow;
  // The second address is used only when the first is null or empty. With both blank this is null,
  // and the location modal and directions sheet receive that null.
  const destinationText = orNull(details.patientAddress) ?? orNull(details.patientAddress2);
  // A plan of care is enough by itself to show the card. With neither documents nor a plan the
  // whole card goes, its upload button included.
  const hasDocuments = details.documents.length > 0 || details.hasPlanOfCare;
  // The schedule card gets the window's length, 610 - 550 = 60, while details.durationMinutes goes
  // only to the slider. The calendar shows the viewed year and month, falling back to those of the
  // task's start date until they are set. `void` drops the promise from approve(), so a rejection
  // isn't handled here. The location modal is mounted only with an address component, its
  // destination; the other sheets stay mounted and follow their flags.
  return (
    <Scaffold
      className="PatientTaskInstanceScreen"
      title={<ScaffoldTitle label={details.title} />}
      onClickGoBack={props.onClickGoBack}
      endActions={
        <MarkerButton
          type="button"
          aria-label={translate(STRINGS.DIRECTIONS)}
          onClick={props.onClickLocation}
        >
          <AppIcon icon={MAP_MARKER_ICON} size={24} />
        </MarkerButton>
      }
      footer={props.footer}
    >
      <Body>
        {props.savedDateTime === null && (
          <p>{translate(STRINGS.PLEASE_TELL_US_WHEN_DO_YOU_PLAN_TO_PERFORM_THIS_TASK)}</p>
        )}
        <PatientTaskScheduleDateTime
          dateTime={props.savedDateTime}
          durationMinutes={window === null ? null : window.end - window.start}
          isVisitCheckedIn={props.isVisitCheckedIn}
          isBusy={scheduling.isBusy}
          onClickOpenChangeDateTime={scheduling.openPicker}
          onClickUnscheduleTask={props.onClickUnschedule}
        />
        <p>{translate(STRINGS.YOU_CAN_CONTACT_THE_PATIENT_IF_NEEDED)}</p>
        <PatientTaskPatientDetails
          initials={details.patientInitials}
          name={details.patientName}
          mobilePhone={orNull(details.patientMobilePhoneNumber)}
          homePhone={orNull(details.patientHomePhoneNumber)}
          onClickCall={props.onClickCall}
        />
        {hasDocuments && (
          <PatientTaskRequiredDocumentList
            documents={details.documents}
            hasPlanOfCare={details.hasPlanOfCare}
            planOfCareCompleted={details.planOfCareCompleted}
            onClickDocument={props.onClickDocument}
            onClickPlanOfCare={props.onClickPlanOfCare}
            onClickUpload={props.onClickUpload}
          />
        )}
      </Body>
      <DocumentUploadActionsActivity
        isScanningNewDocument={props.isScanRequested}
        isDocumentNameNeeded={false}
        handleCloseDocumentNameDialog={props.onScanRequestHandled}
        onScanSuccessCallback={props.onScan}
        onScanErrorCallback={props.onScanError}
      />
      <CalendarPicker
        isOpen={scheduling.isPickerOpen}
        title={translate(STRINGS.CHOOSE_DATE_TO_PERFORM_THIS_TASK)}
        okText={translate(STRINGS.APPROVE)}
        year={scheduling.viewedYear ?? task.startDate.year()}
        month={scheduling.viewedMonth ?? task.startDate.month()}
        selectedDate={scheduling.chosenDate}
        minDate={task.startDate}
        maxDate={task.dueDate}
        dayTimeParams={task.dayTimeParams}
        onChangeYear={scheduling.setViewedYear}
        onChangeMonth={scheduling.setViewedMonth}
        onChoose={scheduling.chooseDate}
        onSubmit={() => void scheduling.approve()}
        onCancel={scheduling.closePicker}
      >
        <TaskTimeChooser
          slider={sliderState(window, details.durationMinutes, scheduling.bounds)}
          isShaking={scheduling.isShaking}
          onChange={scheduling.changeSlider}
          onShakeEnd={scheduling.stopShaking}
        />
      </CalendarPicker>
      <CallPatientBottomSheet
        isOpen={props.isCallOpen}
        homePhone={orNull(details.patientHomePhoneNumber)}
        mobilePhone={orNull(details.patientMobilePhoneNumber)}
        onClickPhone={callNumber}
        onRequestClose={props.onCloseCall}
      />
      <ErrorModal {...scheduling.errorModal} />
      {details.patientAddressComponent !== null && (
        <AppLocationModal
          isOpen={props.isLocationOpen}
          originLocation={props.caregiverGeoLocation}
          destination={details.patientAddressComponent}
          destinationText={destinationText}
          onClickDirections={props.onClickDirections}
          onRequestClose={props.onCloseLocation}
        />
      )}
      <DirectionsBottomSheet
        isOpen={props.isDirectionsOpen}
        destination={destinationText}
        onRequestClose={props.onCloseDirections}
      />
    </Scaffold>
  );
}
