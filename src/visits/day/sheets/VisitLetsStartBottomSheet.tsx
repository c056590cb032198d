/*
 * Draws the start sheet from its props and keeps no state itself: presses, ticks and notes go back
 * through callbacks. The two clock times choose the upper part, with clock buttons and hints while
 * either is missing and a summary once both are set. The duty list and its completed flag choose
 * the lower part, the tasks and their submit button. The modals for completion, clocking and
 * errors stand beside the sheet, each with an open state of its own.
 */
import { LocalTime } from "@js-joda/core";
import styled from "styled-components";
import type { ContactSupportRecord } from "../../../chat";
import { localeFormatter, STRINGS, translate } from "../../../foundation/i18n";
import { isLoading, type Loadable } from "../../../foundation/loading";
import { AppBottomSheet, AppButton, AppIcon, CHECK_ICON, Spinner } from "../../../shell/ui";
import { VisitInstanceScreenFooter } from "../clock/binding/ClockInOutFooter";
import { SuccessfulVisitInstanceModal } from "../clock/binding/SuccessfulVisitInstanceModal";
import { ClockInOutModals } from "../clock/ClockInOutModals";
import type { ClockInOutModalsState } from "../clock/useClockInOutModals";
import { DutySheetActivity } from "../duty/DutySheetActivity";
import { DutySheetCompletedModal } from "../duty/DutySheetCompletedModal";
import { QuestionErrorBottomSheet } from "../duty/QuestionErrorBottomSheet";
import { DutyListScroller } from "./DutyListScroller";
import { getTitleText } from "./getTitleText";
import type { VisitLetsStartBottomSheetState } from "./useVisitLetsStartBottomSheet";

/**
 * Long content may take up to 85% of the viewport's height. The rule reaches the container by its
 * class name, so it has no effect if `AppBottomSheet` stops using that name.
 */
const Sheet = styled(AppBottomSheet)`
  & .AppBottomSheet_Container {
    max-height: 85vh;
  }
`;

const Title = styled.h2`
  margin: 0;
  font-size: 1.25rem;
  font-weight: 700;
`;

const DateLine = styled.p`
  margin: 4px 0 12px;
  color: #6b7280;
`;

const Hints = styled.div`
  display: flex;
  justify-content: space-around;
  text-align: center;
  margin: 8px 0 16px;
  font-size: 14px;
`;

const TasksHeader = styled.h3`
  display: flex;
  align-items: center;
  gap: 6px;
  margin: 8px 0;
  font-size: 1rem;
`;

const SubmitFooter = styled.div`
  display: flex;
  justify-content: center;
  margin-top: 12px;
`;

export interface VisitLetsStartBottomSheetProps extends VisitLetsStartBottomSheetState {
  clockInOutModalsProps: ClockInOutModalsState;
  /**
   * Both clock flags are plain booleans worked out when the wrapper renders, so a change in what
   * is allowed shows at its next render.
   */
  canClockIn: boolean;
  canClockOut: boolean;
  /**
   * While this loads, `ClockInOutModals` is not mounted; the rest of the sheet does not wait for
   * it.
   */
  contactSupport: Loadable<ContactSupportRecord>;
  /** The current time of day; the device's clock unless a test gives one. */
  now?: () => LocalTime;
}

/**
 * Each line is keyed by its own text, so the texts of one hint must differ, as "Clock in between"
 * and "09:00 - 13:00" do.
 */
function Hint({ texts }: { texts: string[] }) {
  return (
    <div>
      {texts.map((text) => (
        <div key={text}>{text}</div>
      ))}
    </div>
  );
}

/** The plain start sheet: the visit, its clock buttons or summary, the duties and their submission. */
export function VisitLetsStartBottomSheet(props: VisitLetsStartBottomSheetProps) {
  // Taken out of the props as constants so that the `bothClocked` check below also narrows the two
  // times to non-null for the summary.
  const { clockInTime, clockOutTime, isDutySheetCompleted, requiredDutyTasks } = props;
  const range = `${props.visitStartTime.toString()} - ${props.visitEndTime.toString()}`;
  // Unfinished duties come before a finished visit: with both times set, a plan of care and an
  // open duty sheet, the title still asks for the duties while the summary is already drawn.
  const title = getTitleText(clockInTime, clockOutTime, isDutySheetCompleted, props.hasPlanOfCare);
  const bothClocked = clockInTime !== null && clockOutTime !== null;
  // With no duties the tasks header and the submit button are left out, and the scroller is told
  // the duty sheet is completed, whatever the real flag says.
  const hasDuties = !requiredDutyTasks.isEmpty();
  // Read once per render, so both the hint and the sheet keep this time until something causes
  // another render.
  const nowTime = (props.now ?? (() => LocalTime.now()))();

  // Success needs both a recorded clock-in and no further clock-in allowed. A visit with no
  // clock-in keeps the time range even when clocking in is not allowed at the moment.
  const leftHint =
    !props.canClockIn && clockInTime !== null
      ? [translate(STRINGS.SUCCESSFULLY_CLOCKED_IN)]
      : [translate(STRINGS.CLOCK_IN_BETWEEN), range];
  // The visit's end must also have been reached. With an end of 13:00, a clock-out still shows the
  // range at 12:59 and the success text from 13:00 on, since an equal time is not after.
  const rightHint =
    !props.canClockOut && !props.visitEndTime.isAfter(nowTime) && clockOutTime !== null
      ? [translate(STRINGS.SUCCESSFULLY_CLOCKED_OUT)]
      : [translate(STRINGS.CLOCK_OUT_BETWEEN), range];

  // The modals are siblings of the sheet, not children, because the sheet is closed while they are
  // needed: a clock press closes it before the clock flow, and a successful submission closes it
  // before the completion modal. The submit button just needs one ticked duty; whether the
  // required ones are ticked is checked in `onSubmit`.
  return (
    <>
      <Sheet
        rounded
        restrictHeight={false}
        isOpen={props.isOpen}
        onRequestClose={props.onRequestClose}
        aria-label={title}
      >
        <Title>{title}</Title>
        {clockInTime === null && clockOutTime === null && (
          <DateLine>
            {localeFormatter().formatLocalDate(props.visitDate)} · {props.patientName} · {range}
          </DateLine>
        )}
        {bothClocked ? (
          <SuccessfulVisitInstanceModal clockInDateTime={clockInTime} clockOutDateTime={clockOutTime} />
        ) : (
          <>
            <VisitInstanceScreenFooter
              canClockIn={props.canClockIn}
              canClockOut={props.canClockOut}
              canSubmitTimesheet={props.canSubmitTimesheet}
              onClockIn={props.onClickClockIn}
              onClockOut={props.onClickClockOut}
              onSubmitTimesheet={props.onSubmitTimesheet}
              clockInDateTime={clockInTime}
            />
            <Hints>
              <Hint texts={leftHint} />
              <Hint texts={rightHint} />
            </Hints>
          </>
        )}
        {hasDuties && (
          <TasksHeader>
            {translate(STRINGS.TASKS)}
            {isDutySheetCompleted && <AppIcon icon={CHECK_ICON} size={16} aria-label="" />}
          </TasksHeader>
        )}
        <DutyListScroller isOpen={props.isOpen} isDutySheetCompleted={isDutySheetCompleted || !hasDuties}>
          <DutySheetActivity
            visitInstanceId={props.visitInstanceId}
            isDutySheetCompleted={isDutySheetCompleted}
            requiredDutyTasks={requiredDutyTasks.toArray()}
            selectedDutyTasks={props.selectedDutyTasks}
            onCheckTask={props.onCheckTask}
            onChangeNotes={props.onChangeNotes}
            onRequestOpenErrorModal={props.onRequestOpenErrorModal}
            postPatientDocAnswer={props.postPatientDocAnswer}
            onOpenChangesSavedBanner={props.onOpenChangesSavedBanner}
          />
        </DutyListScroller>
        {!isDutySheetCompleted && hasDuties && (
          <SubmitFooter>
            {props.isSubmitting ? (
              <Spinner size={40} />
            ) : (
              <AppButton
                variant="filled"
                color="primary"
                block
                disabled={props.selectedDutyTasks.size() === 0}
                onClick={() => void props.onSubmit()}
              >
                <AppIcon icon={CHECK_ICON} size={16} stroke="white" /> {translate(STRINGS.SUBMIT_DUTIES)}
              </AppButton>
            )}
          </SubmitFooter>
        )}
      </Sheet>
      <DutySheetCompletedModal
        isOpen={props.isDutySheetCompletedModalOpen}
        onRequestClose={props.onDutySheetCompletedModalClose}
      />
      {!isLoading(props.contactSupport) && (
        <ClockInOutModals state={props.clockInOutModalsProps} contactSupportProps={props.contactSupport} />
      )}
      <QuestionErrorBottomSheet
        isOpen={props.isErrorModalOpen}
        title={translate(STRINGS.OOPS)}
        errorMessage={props.errorMessage ?? ""}
        onRequestClose={props.onRequestCloseErrorModal}
      />
    </>
  );
}
