/*
 * Gathers what the own-agency start sheet needs and passes it to a render function as one props
 * object. Clock, sheet state and nursing questions come from three hooks; the clock's map prompts
 * feed the sheet-state hook, so the clock has to be set up first. The render function is called
 * only once both caregiver and questions are loaded.
 */
import type { ReactNode } from "react";
import { isLoading } from "../../../../foundation/loading";
import { trimPatientInitials } from "../../clock/clockRules";
import type { ClockInOutModalsState } from "../../clock/useClockInOutModals";
import type { NursingAnswerDetails, NursingQuestion } from "../../nursing/nursingModel";
import { useVbpNursingQuestions } from "../../nursing/useVbpNursingQuestions";
import { LoadFailedSheet } from "../LoadFailedSheet";
import { useStartSheetClock } from "../useStartSheetClock";
import type { LetsStartHostProps } from "../WithLetsStartBottomSheet";
import {
  useVostrelVisitLetsStartBottomSheet,
  type VostrelVisitLetsStartBottomSheetState,
} from "./useVostrelVisitLetsStartBottomSheet";

/**
 * The sheet's full props except contactSupport, which the caller adds inside its render function.
 */
export interface VostrelLetsStartSheetProps extends VostrelVisitLetsStartBottomSheetState {
  clockInOutModalsProps: ClockInOutModalsState;
  canClockIn: boolean;
  canClockOut: boolean;
  vbpItemWithAnswers: readonly NursingQuestion[];
  onChangeVBPQuestion(question: NursingQuestion): void;
  onAnswerVBPQuestion(answer: NursingAnswerDetails): Promise<unknown>;
}

export interface WithVostrelLetsStartBottomSheetProps extends LetsStartHostProps {
  children(props: VostrelLetsStartSheetProps): ReactNode;
}

/**
 * Feeds the own-agency start sheet: the clock binding, the sheet state and the visit's nursing questions.
 * Nothing shows until the questions are loaded; when they can't be, a wanted sheet says so with a retry.
 */
export function WithVostrelLetsStartBottomSheet(props: WithVostrelLetsStartBottomSheetProps) {
  const { activeVisit, api, appState, onUpdateActiveVisit } = props;
  const { caregiver, clock } = useStartSheetClock({ activeVisit, api, appState, onUpdateActiveVisit });
  // The hooks run before the early returns below, since React needs the same hooks in the same
  // order at each render.
  const nursing = useVbpNursingQuestions(activeVisit.id, api);
  const { bottomSheetProps } = useVostrelVisitLetsStartBottomSheet({
    activeVisit,
    initialDutySheetData: props.initialDutySheetData,
    isOpen: props.isOpen,
    onHideOrShowVisitBottomSheet: props.onHideOrShowVisitBottomSheet,
    promptClockInMapModal: clock.promptClockInMapModal,
    promptClockOutMapModal: clock.promptClockOutMapModal,
    // Wrapped in an arrow function so that the method is called on api; passed bare, it would lose
    // its this.
    postPatientDocAnswer: (id, type, answer) => api.postPatientDocAnswer(id, type, answer),
    postSubmitPatientDocument: (id, type, body) => api.postSubmitPatientDocument(id, type, body),
    onSubmitDutySheet: props.onSubmitDutySheet,
  });
  // Comes before the question check, so a failed question load stays hidden as long as the
  // caregiver is loading.
  if (isLoading(caregiver)) return null;
  // loadFailed counts only while there are no questions; once they are loaded the sheet is drawn
  // whatever that flag says. Closing the failure sheet goes through the host, which owns isOpen.
  if (isLoading(nursing.vbpNursingQuestions)) {
    if (!nursing.loadFailed) return null;
    return (
      <LoadFailedSheet
        isOpen={props.isOpen}
        onRequestClose={() => props.onHideOrShowVisitBottomSheet(false)}
        onClickRetry={nursing.retry}
      />
    );
  }
  // The spread comes first, so the fields named after it win over equal names. Both clock checks
  // are called here, which gives the sheet plain booleans that change only with another render of
  // this wrapper.
  return (
    <>
      {props.children({
        ...bottomSheetProps,
        patientInitials: trimPatientInitials(activeVisit.publicVisitDetails.patientInitials),
        visitAddress: activeVisit.confidentialVisitDetails.patientAddress,
        clockInOutModalsProps: clock.clockInOutModalsState,
        canClockIn: clock.canClockIn(),
        canClockOut: clock.canClockOut(),
        vbpItemWithAnswers: nursing.vbpNursingQuestions,
        onChangeVBPQuestion: nursing.changeVbpNursingQuestion,
        onAnswerVBPQuestion: nursing.answerVbpNursingQuestion,
      })}
    </>
  );
}
