/*
 * Joins the summary, the duties page and the report page into one draggable sheet and puts the
 * visit's modals beside it. The local page state picks what is drawn and how high the sheet is;
 * the visit's data, the submission and the clock come through the props. Counts are derived at
 * each render and given to the summary and the duties page. A press on clock-out goes through
 * clockOutPressOutcome, whose answer either starts the clock-out, shakes the window, opens the
 * error modal or does nothing.
 */
import { LocalTime } from "@js-joda/core";
import { AnimatePresence, m } from "motion/react";
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import type { ContactSupportRecord } from "../../../../chat";
import { STRINGS, translate } from "../../../../foundation/i18n";
import { isLoading, type Loadable } from "../../../../foundation/loading";
import { AppDragableBottomSheet, AppModal, MotionScope, shakeElement } from "../../../../shell/ui";
import { ClockInOutModals } from "../../clock/ClockInOutModals";
import type { ClockInOutModalsState } from "../../clock/useClockInOutModals";
import { DutySheetCompletedModal } from "../../duty/DutySheetCompletedModal";
import type { NursingAnswerDetails, NursingQuestion } from "../../nursing/nursingModel";
import type { VostrelVisitLetsStartBottomSheetState } from "./useVostrelVisitLetsStartBottomSheet";
import { SUB_PAGE_HEIGHT, VostrelDutiesPage, VostrelReportPage } from "./VostrelSheetSubPages";
import { VostrelSheetSummary } from "./VostrelSheetSummary";
import { clockOutPressOutcome, dutyCounts, nursingCounts } from "./vostrelSheetRules";

export interface VostrelVisitLetsStartBottomSheetProps extends VostrelVisitLetsStartBottomSheetState {
  canClockIn: boolean;
  /**
   * The clock rules' answer without the duty rule, which this component adds itself.
   */
  canClockOut: boolean;
  clockInOutModalsProps: ClockInOutModalsState;
  vbpItemWithAnswers: readonly NursingQuestion[];
  onChangeVBPQuestion(question: NursingQuestion): void;
  onAnswerVBPQuestion(answer: NursingAnswerDetails): Promise<unknown>;
  /**
   * While this is loading the clock modals are not drawn; the sheet and the other modals do not
   * wait for it.
   */
  contactSupport: Loadable<ContactSupportRecord>;
  /** The current time of day; the device's clock unless a test gives one. */
  now?: () => LocalTime;
}

type SheetPage = "summary" | "duties" | "report";

const SHAKE_MS = 900;
/**
 * Added to the summary's measured height, because the drag handle takes room above the content.
 * The sub pages subtract the same 24px in their minimum height.
 */
const HANDLE_PX = 24;
/**
 * The const assertion keeps type as the literal "spring" instead of a plain string, as the
 * transition prop's type asks.
 */
const spring = { type: "spring", stiffness: 500, damping: 50, duration: 0.5 } as const;

/**
 * The summary's off-screen place is 400px to the left, a sub page's is its own full width to the
 * right. Opening a sub page therefore brings it in from the right, and going back brings the
 * summary in from the left.
 */
function Slide({ page, children }: { page: SheetPage; children: ReactNode }) {
  const away = page === "summary" ? { x: -400 } : { x: "100%" };
  return (
    <m.div key={page} initial={away} animate={{ x: 0 }} exit={away} transition={spring}>
      {children}
    </m.div>
  );
}

/**
 * The own-agency start sheet: a draggable sheet whose summary leads to the duties and the patient report.
 * Clocking out waits for the duty sheet; a refused clock-out shakes its window or says why.
 */
export function VostrelVisitLetsStartBottomSheet(props: VostrelVisitLetsStartBottomSheetProps) {
  // Outlives a closed sheet, since isOpen removes just the inner sheet and not this component.
  // Hence the paths that close it set the page back explicitly.
  const [page, setPage] = useState<SheetPage>("summary");
  // Null until the summary has been measured; the sheet then gets no height of its own.
  const [summaryHeight, setSummaryHeight] = useState<number | null>(null);
  // Raised by a refused press and not lowered again here, so the colour outlasts the shake.
  const [isOutWindowAlerted, setOutWindowAlerted] = useState(false);
  const now = props.now ?? (() => LocalTime.now());

  // The summary is measured once, at its first drawing, so that the sheet is as high as its content.
  const measured = useRef(false);
  // Null while a sub page is shown or the sheet is closed, which is why the clock-out lookup uses
  // optional chaining.
  const summaryRef = useRef<HTMLDivElement | null>(null);
  // The empty dependency list keeps the callback's identity: React would otherwise detach and
  // attach the ref, with null and then the element, at each render.
  const onSummaryElement = useCallback((element: HTMLDivElement | null) => {
    summaryRef.current = element;
    // The element is stored before this check, so a summary that comes back is still found by the
    // clock-out lookup though it isn't measured again. A height of 0 means no layout yet and
    // leaves the measurement open for a later attachment.
    if (element === null || measured.current || element.offsetHeight === 0) return;
    measured.current = true;
    setSummaryHeight(element.offsetHeight);
  }, []);

  // The completion modal shows while the sheet is closed; the sheet comes back on its summary.
  useEffect(() => {
    // Acts when the flag rises; its fall leaves the page as it is.
    if (props.isDutySheetCompletedModalOpen) setPage("summary");
  }, [props.isDutySheetCompletedModalOpen]);

  const duties = props.requiredDutyTasks.toArray();
  const hasDuties = duties.length > 0;
  // Counted from the mapped selection, whereas the duties page is seeded with
  // initialSelectedDuties. Two reported of five required give the counter "(2/5)".
  const counts = dutyCounts(duties, props.mappedSelectedDuties);
  const counter = `(${counts.reported}/${counts.required})`;
  // Null, not zero counts, for a visit without questions, because the summary leaves out the card
  // on null.
  const report = props.vbpItemWithAnswers.length > 0 ? nursingCounts(props.vbpItemWithAnswers) : null;
  // True after the submission and also for a visit without duties, which has nothing to submit.
  // With duties still unsubmitted it is false, and the footer's clock-out is withheld even if the
  // clock rules allow it.
  const dutiesDone = props.isDutySheetCompleted || !hasDuties;

  const toSummary = () => setPage("summary");
  // Without the step back to the summary, a sheet closed from the duties page would reopen there.
  const close = () => {
    toSummary();
    props.onRequestClose();
  };

  // A press while clocking in isn't allowed is dropped without a message, unlike a refused
  // clock-out.
  const onClickClockIn = () => {
    if (props.canClockIn) props.onClickClockIn();
  };
  const handleClockOutClick = () => {
    const outWindow =
      summaryRef.current?.querySelector<HTMLElement>(".VostrelSheetSummary__outWindow") ?? null;
    // The clock's answer and the duty facts go in separately, not as the combined flag that the
    // footer gets, so that the rule can tell the reasons for a refusal apart.
    const outcome = clockOutPressOutcome({
      canClockOut: props.canClockOut,
      isDutySheetCompleted: props.isDutySheetCompleted,
      hasDuties,
      visitStartTime: props.visitStartTime,
      visitEndTime: props.visitEndTime,
      isWindowShown: outWindow !== null,
    });
    switch (outcome) {
      case "clock-out":
        props.onClickClockOut();
        return;
      case "shake-window":
        // shakeElement takes a ref-like object, so the element found by the query is wrapped in
        // one.
        shakeElement({ current: outWindow }, { duration: SHAKE_MS });
        setOutWindowAlerted(true);
        return;
      case "submit-duties-first":
        props.onRequestOpenErrorModal(
          translate(STRINGS.YOU_MUST_SUBMIT_ALL_THE_DUTIES_BEFORE_CLOCKING_OUT),
          `${translate(STRINGS.PLEASE_MARK_ALL_THE_REQUIRED_DUTIES)} \u{1F64F}\u{1F3FC}`,
        );
        return;
      case "nothing":
        return;
    }
  };

  const onSummary = page === "summary";
  // Three cases: a sub page takes 75vh, an unmeasured summary leaves the height undefined, and a
  // summary of 300px gives "324px".
  const sheetHeight = onSummary
    ? summaryHeight === null
      ? undefined
      : `${summaryHeight + HANDLE_PX}px`
    : SUB_PAGE_HEIGHT;

  // The modals are siblings of the sheet, not its children, so they can show while isOpen is
  // false. The sheet's own presence handling is switched off because the AnimatePresence around
  // the condition does that work.
  return (
    <>
      <MotionScope>
        <AnimatePresence>
          {props.isOpen && (
            <AppDragableBottomSheet
              className="VostrelVisitLetsStartBottomSheet"
              withAnimatePresence={false}
              onRequestClose={close}
              closeOnDrag={onSummary}
              height={sheetHeight}
              aria-label={props.patientName}
            >
              <AnimatePresence mode="wait" initial={false}>
                {page === "summary" && (
                  <Slide page="summary">
                    <VostrelSheetSummary
                      ref={onSummaryElement}
                      patientInitials={props.patientInitials}
                      patientName={props.patientName}
                      visitAddress={props.visitAddress}
                      visitStartTime={props.visitStartTime}
                      visitEndTime={props.visitEndTime}
                      clockInTime={props.clockInTime}
                      clockOutTime={props.clockOutTime}
                      isDutySheetCompleted={props.isDutySheetCompleted}
                      duties={{ ...counts, any: hasDuties }}
                      report={report}
                      canClockIn={props.canClockIn}
                      canClockOut={props.canClockOut}
                      canClockOutWithDuties={props.canClockOut && dutiesDone}
                      isOutWindowAlerted={isOutWindowAlerted}
                      onClickDuties={() => hasDuties && setPage("duties")}
                      onClickReport={() => setPage("report")}
                      onClickClockIn={onClickClockIn}
                      onClickClockOut={handleClockOutClick}
                      now={now}
                    />
                  </Slide>
                )}
                {page === "duties" && (
                  <Slide page="duties">
                    <VostrelDutiesPage
                      visitInstanceId={props.visitInstanceId}
                      isDutySheetCompleted={props.isDutySheetCompleted}
                      shouldColorDuties={props.shouldColorDuties}
                      requiredDutyTasks={duties}
                      initialSelectedDuties={props.initialSelectedDuties}
                      postPatientDocAnswer={props.postPatientDocAnswer}
                      counter={counter}
                      isSubmitting={props.isSubmitting}
                      isErrorShown={props.isErrorModalOpen}
                      onSubmit={() => void props.onSubmit()}
                      onClickBack={toSummary}
                    />
                  </Slide>
                )}
                {page === "report" && (
                  <Slide page="report">
                    <VostrelReportPage
                      questions={props.vbpItemWithAnswers}
                      onChangeVBPQuestion={props.onChangeVBPQuestion}
                      onAnswerVBPQuestion={props.onAnswerVBPQuestion}
                      onClickBack={toSummary}
                    />
                  </Slide>
                )}
              </AnimatePresence>
            </AppDragableBottomSheet>
          )}
        </AnimatePresence>
      </MotionScope>
      <DutySheetCompletedModal
        isOpen={props.isDutySheetCompletedModalOpen}
        onRequestClose={props.onDutySheetCompletedModalClose}
      />
      {!isLoading(props.contactSupport) && (
        <ClockInOutModals state={props.clockInOutModalsProps} contactSupportProps={props.contactSupport} />
      )}
      <AppModal
        type="neutral"
        className="VostrelSheetErrorModal"
        isOpen={props.isErrorModalOpen}
        onRequestClose={props.onRequestCloseErrorModal}
        title={props.errorTitle}
        message={props.errorMessage ?? ""}
        actions={[
          {
            key: "close",
            variant: "outline",
            size: "small",
            children: translate(STRINGS.CLOSE),
            onClick: props.onRequestCloseErrorModal,
          },
        ]}
      />
    </>
  );
}
