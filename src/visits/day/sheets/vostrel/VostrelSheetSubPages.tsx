/*
 * Draws the two pages that replace the start sheet's summary: the duties with their submit button,
 * and the patient report. Both use the same full-height column with a header that stays in view,
 * and leave through onClickBack. The duties page keeps one piece of state, the save state that the
 * duty activity reports upwards, and joins it with the error and submission flags to decide
 * whether it may say that changes are saved. Answers and submissions go straight to the callbacks
 * in the props.
 */
import { useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../../foundation/i18n";
import type { VisitInstanceId } from "../../../../foundation/ids";
import {
  AppButton,
  AppIcon,
  AppTextButton,
  CHEVRON_LEFT_ICON,
  gray,
  palette,
  Spinner,
} from "../../../../shell/ui";
import type { PostPatientDocAnswer } from "../../duty/dutySheetRecords";
import type { DutySaveState } from "../../duty/useDutySheet";
import { VostrelDutySheetActivity } from "../../duty/VostrelDutySheetActivity";
import type { VisitInstanceDutySheet } from "../../duty/WithDutySheet";
import type { NursingAnswerDetails, NursingQuestion } from "../../nursing/nursingModel";
import { VBPQuestionsSection } from "../../nursing/VBPQuestionsSection";
import type { DutyTask } from "../../timesheet/timesheetModel";

/** The height of the sheet on a sub page; the page fills it below the drag handle. */
export const SUB_PAGE_HEIGHT = "75vh";

/**
 * The 24px are the room for the drag handle and match HANDLE_PX in the sheet, so the two must
 * change together. In a window 800px high the page is at least 600 - 24 = 576px; longer content
 * makes it grow.
 */
const Page = styled.div`
  display: flex;
  flex-direction: column;
  min-height: calc(${SUB_PAGE_HEIGHT} - 24px);
`;

/**
 * The opaque background and the z-index keep rows that scroll beneath the header from showing
 * through or over it.
 */
const StickyHeader = styled.div`
  position: sticky;
  top: 0;
  z-index: 1;
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
  padding: 8px 16px;
  background: #ffffff;
  border-bottom: 1px solid ${gray[200]};
`;

const Saved = styled.span`
  color: ${palette.success.main};
  font-size: 14px;
`;

/**
 * Takes up the spare height, which keeps the footer at the bottom of the page when the duties are
 * few.
 */
const Body = styled.div`
  flex: 1;
  padding: 0 16px;
`;

/**
 * Stays at the lower edge of the scrolling area while the duties are longer than it.
 */
const StickyFooter = styled.div`
  position: sticky;
  bottom: 0;
  display: flex;
  justify-content: center;
  padding: 12px 16px;
  background: #ffffff;
  box-shadow: 0 -2px 12px rgba(27, 29, 33, 0.08);
`;

const ReportTitle = styled.h3`
  flex: 1;
  margin: 0;
  font-size: 1rem;
`;

const SubTitle = styled.p`
  margin: 12px 16px 0;
  font-weight: 600;
`;

export interface VostrelDutiesPageProps {
  visitInstanceId: VisitInstanceId;
  isDutySheetCompleted: boolean;
  shouldColorDuties: boolean;
  requiredDutyTasks: readonly DutyTask[];
  /**
   * Seeds the duty activity and also gates the saved note: with an empty list the page does not
   * claim that anything was saved.
   */
  initialSelectedDuties: VisitInstanceDutySheet["selectedDuties"];
  postPatientDocAnswer: PostPatientDocAnswer;
  /**
   * Ready-made text such as "(2/5)", put after the label of the submit button.
   */
  counter: string;
  isSubmitting: boolean;
  /** An error shows over the sheet: the page claims nothing saved meanwhile. */
  isErrorShown: boolean;
  onSubmit(): void;
  onClickBack(): void;
}

/** The own-agency sheet's duties page: the duty sheet, and its submission while it is open. */
export function VostrelDutiesPage(props: VostrelDutiesPageProps) {
  const open = !props.isDutySheetCompleted;
  // Begins as saved because no edit has happened yet. The sheet draws this page just while it is
  // the current one, so each visit to it starts from this value again.
  const [saveState, setSaveState] = useState<DutySaveState>("saved");
  // Each of the three conditions can silence the note: with a state of "saved" but a submission
  // running, nothing is shown. The note further needs an uncompleted duty sheet.
  const saved = saveState === "saved" && !props.isErrorShown && !props.isSubmitting;
  return (
    <Page className="VostrelDutiesPage">
      <StickyHeader>
        <AppTextButton onClick={props.onClickBack}>‹ {translate(STRINGS.BACK)}</AppTextButton>
        {open && saved && props.initialSelectedDuties.length > 0 && (
          <Saved role="status">{translate(STRINGS.ALL_CHANGES_SAVED)}</Saved>
        )}
      </StickyHeader>
      <Body>
        <VostrelDutySheetActivity
          visitInstanceId={props.visitInstanceId}
          isDutySheetCompleted={props.isDutySheetCompleted}
          colorRequiredTasks={props.shouldColorDuties}
          requiredDutyTasks={props.requiredDutyTasks}
          selectedDutyTasks={props.initialSelectedDuties}
          postPatientDocAnswer={props.postPatientDocAnswer}
          onSaveStateChange={setSaveState}
        />
      </Body>
      {open && props.requiredDutyTasks.length > 0 && (
        <StickyFooter>
          {props.isSubmitting ? (
            <Spinner size={40} />
          ) : (
            <AppButton variant="filled" color="primary" block onClick={props.onSubmit}>
              {`${translate(STRINGS.SUBMIT_DUTIES)} ${props.counter}`}
            </AppButton>
          )}
        </StickyFooter>
      )}
    </Page>
  );
}

export interface VostrelReportPageProps {
  questions: readonly NursingQuestion[];
  onChangeVBPQuestion(question: NursingQuestion): void;
  onAnswerVBPQuestion(answer: NursingAnswerDetails): Promise<unknown>;
  onClickBack(): void;
}

/**
 * Clicking on a question's notes needs no action on this page. Being declared outside the
 * component, the same function is passed at each drawing.
 */
const ignoreFocus = () => {};

/** The own-agency sheet's patient-report page: the visit's nursing questions. */
export function VostrelReportPage(props: VostrelReportPageProps) {
  // Counts the questions whether answered or not: three questions give "(3)", while the summary's
  // card shows answered out of total.
  const title = `${translate(STRINGS.PATIENT_REPORT)} (${props.questions.length})`;
  return (
    <Page className="VostrelReportPage">
      <StickyHeader>
        <AppTextButton onClick={props.onClickBack} aria-label={translate(STRINGS.BACK)}>
          <AppIcon icon={CHEVRON_LEFT_ICON} size={16} />
        </AppTextButton>
        <ReportTitle>{title}</ReportTitle>
      </StickyHeader>
      <SubTitle>{`${translate(STRINGS.PLEASE_ASK_THE_PATIENT)}:`}</SubTitle>
      <VBPQuestionsSection
        showTitle={false}
        showAnsweredIndication
        nursingQuestionsVBPWithAnswers={props.questions}
        onVBPQuestionChange={props.onChangeVBPQuestion}
        onVBPQuestionAnswer={props.onAnswerVBPQuestion}
        onVBPQuestionNotesClick={ignoreFocus}
      />
    </Page>
  );
}
