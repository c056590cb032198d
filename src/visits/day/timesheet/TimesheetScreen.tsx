/*
 * Lays out the timesheet form as titled sections with a submit button in the footer.
 * useTimesheetForm holds the values: the sections read its state and report edits through its
 * actions, and the loaded timesheet supplies the starting values and the list of duties. The
 * submit button calls the form's own submit, which hands values to onSubmit only when its checks
 * pass; otherwise the form's modal names the problem.
 */
import type { LocalDateTime } from "@js-joda/core";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { VisitInstanceId } from "../../../foundation/ids";
import { SignatureBox } from "../../../shell/media";
import {
  AppButton,
  AppCard,
  AppCardContent,
  AppCardHeader,
  AppCardTitle,
  AppModal,
  Scaffold,
  ScaffoldTitle,
} from "../../../shell/ui";
import { ChooseTimesheetClockTimes } from "./ChooseTimesheetClockTimes";
import { DutyTasksList } from "./DutyTasksList";
import { PatientSignatureCard } from "./PatientSignatureCard";
import { isDurationDanger, type CheckedTimesheetValues, type Timesheet } from "./timesheetModel";
import { TimesheetVisitCard } from "./TimesheetVisitCard";
import { useTimesheetForm } from "./useTimesheetForm";

const Body = styled.div`
  padding: 16px;
`;

const Footer = styled.div`
  padding: 12px 16px;
`;

/**
 * Strips the browser's button look so the visit card can fill a real button, which keeps it
 * reachable by keyboard. The reset has to stay first, or it would undo the declarations after it.
 */
const VisitButton = styled.button`
  all: unset;
  display: block;
  width: 100%;
  cursor: pointer;
`;

/**
 * The visit's start and end are the scheduled times. They feed the visit card and the duration
 * warning; the entered times are in the form state.
 */
export interface TimesheetScreenProps {
  visitInstanceId: VisitInstanceId;
  patientName: string;
  visitStartTime: LocalDateTime;
  visitEndTime: LocalDateTime;
  /**
   * The starting values of the form. The ticks and notes made by the caregiver do not change this
   * object.
   */
  timesheet: Timesheet;
  isVostrelCaregiver: boolean;
  /**
   * Receives checked values, in which both clock times and the caregiver's signature are present.
   */
  onSubmit(values: CheckedTimesheetValues): void;
  onClickVisit(visitInstanceId: VisitInstanceId): void;
  onClickGoBack(): void;
}

/**
 * The title is both the visible heading and the region's accessible name, so a screen reader can
 * tell the sections apart.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <AppCard role="region" aria-label={title}>
      <AppCardHeader>
        <AppCardTitle>{title}</AppCardTitle>
      </AppCardHeader>
      <AppCardContent>{children}</AppCardContent>
    </AppCard>
  );
}

/** The manual timesheet of one visit: its times, duties and both signatures, sent as a whole. */
export function TimesheetScreen({
  visitInstanceId,
  patientName,
  visitStartTime,
  visitEndTime,
  timesheet,
  isVostrelCaregiver,
  onSubmit,
  onClickVisit,
  onClickGoBack,
}: TimesheetScreenProps) {
  // This modal is for the form's checks; the progress and result of the post are shown by whoever
  // handles onSubmit.
  const { state, actions, modalProps } = useTimesheetForm({ initialState: timesheet, onSubmit });
  const title = translate(STRINGS.SUBMIT_DUTIES);
  return (
    <Scaffold
      title={<ScaffoldTitle label={title} />}
      onClickGoBack={onClickGoBack}
      footer={
        <Footer>
          <AppButton block onClick={actions.submit}>
            {translate(STRINGS.SUBMIT_MANUAL_TIMESHEET)}
          </AppButton>
        </Footer>
      }
    >
      <Body>
        <Section title={translate(STRINGS.SELECTED_VISIT)}>
          <VisitButton type="button" onClick={() => onClickVisit(visitInstanceId)}>
            <TimesheetVisitCard
              patientName={patientName}
              visitStartTime={visitStartTime}
              visitEndTime={visitEndTime}
            />
          </VisitButton>
        </Section>
        <Section title={translate(STRINGS.CHOOSE_CLOCK_TIMES)}>
          <ChooseTimesheetClockTimes
            clockedInAt={state.clockInTime}
            clockedOutAt={state.clockOutTime}
            isDurationDanger={isDurationDanger(
              state.clockInTime,
              state.clockOutTime,
              visitStartTime,
              visitEndTime,
            )}
            onChooseClockInTime={actions.setClockInTime}
            onChooseClockOutTime={actions.setClockOutTime}
          />
        </Section>
        <Section title={translate(STRINGS.TASKS)}>
          <DutyTasksList
            duties={timesheet.requiredDutyTasks}
            selectedDutyTasks={state.selectedDuties}
            onCheck={actions.checkTask}
            onChangeNotes={actions.setNotes}
          />
        </Section>
        <Section title={translate(STRINGS.PATIENT_SIGNATURE)}>
          <PatientSignatureCard
            patientSignature={state.patientSignature}
            patientNotSignReason={state.patientNotSignReason}
            isVostrelCaregiver={isVostrelCaregiver}
            onSignature={(signature) => {
              // A signature and a reason exclude each other, so each handler sets one and clears
              // the other. Drawing after "Patient refuses to sign" was chosen therefore leaves the
              // signature with a null reason.
              actions.setPatientSignature(signature);
              actions.setPatientNotSignReason(null);
            }}
            onReason={(reason) => {
              // The free-text input calls this on each keystroke, and choosing its radio may pass
              // an empty string. A signature drawn earlier is dropped in either case, so going
              // back to the box means drawing again.
              actions.setPatientNotSignReason(reason);
              actions.setPatientSignature(null);
            }}
          />
        </Section>
        <Section title={translate(STRINGS.CAREGIVER_SIGNATURE)}>
          <SignatureBox
            placeholder={translate(STRINGS.CAREGIVER_SIGNATURE)}
            initialData={state.caregiverSignature}
            onSubmit={actions.setCaregiverSignature}
          />
        </Section>
      </Body>
      <AppModal {...modalProps} />
    </Scaffold>
  );
}
