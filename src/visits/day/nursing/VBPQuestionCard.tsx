/*
 * Shows one nursing question and sends its answer. The answer record belongs to the parent: each
 * edit goes up through onVBPQuestionChange and returns as a new question prop, while the card
 * itself holds only whether the details are open and whether a post is running. Choosing an answer
 * both changes the record and posts it. Edits to urgency and notes only change the record, and are
 * sent by "Done" or along with the next choice.
 */
import { serverPicture } from "../../../foundation/net/serverAddress";
import { useEffect, useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import {
  AppButton,
  AppIcon,
  AppSlideFadeIn,
  CHECK_ICON,
  palette,
  Spinner,
  useToast,
} from "../../../shell/ui";
import {
  initialAnswerDetails,
  isAlertingAnswer,
  type NursingAnswerDetails,
  type NursingQuestion,
  type PossibleAnswer,
} from "./nursingModel";
import { DEFAULT_ICON_URL } from "./nursingSettings";
import { VBPQuestionDropDown, VBPRadioQuestion, VBPYesNoQuestion } from "./VBPAnswerControls";
import { VBPQuestionExtraDetails } from "./VBPQuestionExtraDetails";

const SUCCESS_TOAST_MS = 500;

const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 16px;
  & + & {
    border-top: 1px solid ${palette.black.soft};
  }
`;

const Line = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
`;

const Icon = styled.img`
  width: 32px;
  height: 32px;
  object-fit: contain;
`;

const Name = styled.span`
  flex: 1;
  font-weight: 600;
`;

const DoneRow = styled.div`
  display: flex;
  justify-content: center;
  margin-top: 8px;
`;

export interface VBPQuestionCardProps {
  nursingQuestionVBPWithAnswer: NursingQuestion;
  showAnsweredIndication: boolean;
  onVBPQuestionChange(question: NursingQuestion): void;
  onVBPQuestionAnswer(answer: NursingAnswerDetails): Promise<unknown>;
  onVBPQuestionNotesClick(focused: boolean): void;
}

/**
 * One nursing question: its answer control, and for an alerting answer the urgency and description, posted
 * again with "Done". Every choice is posted at once.
 */
export function VBPQuestionCard({
  nursingQuestionVBPWithAnswer: question,
  showAnsweredIndication,
  onVBPQuestionChange,
  onVBPQuestionAnswer,
  onVBPQuestionNotesClick,
}: VBPQuestionCardProps) {
  const toast = useToast();
  const record: NursingAnswerDetails = question.answerDetails ?? {
    ...initialAnswerDetails(question.id),
    notes: null,
  };
  // Computed before the first paint, so a question that arrives with an alerting answer starts
  // with its details open.
  const [detailsOpen, setDetailsOpen] = useState(() => isAlertingAnswer(question, record.answer));
  const [posting, setPosting] = useState(false);

  // The details follow the answer, kind and choices of the question as drawn.
  useEffect(() => {
    // Catches changes that did not come from a click here, such as a reloaded question. The
    // dependencies name the answer and not the record, because edits to urgency or notes replace
    // the record without affecting whether it alerts.
    setDetailsOpen(isAlertingAnswer(question, record.answer));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record.answer, question.answerType, question.possibleAnswers]);

  // Sends up a copy of the question with the new record; the received question is not mutated.
  const change = (next: NursingAnswerDetails) => onVBPQuestionChange({ ...question, answerDetails: next });

  const post = (answer: NursingAnswerDetails) => {
    // A question without a record is not posted. mapQuestionFromServer gives each question one, so
    // questions that went through it pass this check.
    if (question.answerDetails === null) return;
    setPosting(true);
    onVBPQuestionAnswer(answer).then(
      () => {
        setPosting(false);
        // Where answered questions carry a check mark, that mark is the confirmation and the toast
        // is left out. A failed post shows no message from this card and only brings the "Done"
        // button back.
        if (!showAnsweredIndication) {
          toast.create({
            key: `vbp-${question.id}`,
            variant: "success",
            message: translate(STRINGS.SUCCESS),
            timeout: SUCCESS_TOAST_MS,
          });
        }
      },
      () => setPosting(false),
    );
  };

  const choose = (text: string) => {
    // The new record goes to both calls directly, since record still holds the old answer until
    // the next render. Spreading it keeps urgency and notes: an answer changed from "Severe pain"
    // to "No pain" at urgency 2 is posted with urgency 2.
    const next = { ...record, answer: text };
    change(next);
    post(next);
  };
  const choosePossible = (possible: PossibleAnswer) => {
    // Opens or closes the details from the choice's own flag, without waiting for the new answer
    // to come back as a prop. Yes/no answers call choose directly, as they have no alerting
    // choices.
    setDetailsOpen(possible.isTriggeringAlert);
    choose(possible.text);
  };

  return (
    <Root className="VBPQuestionCard" role="group" aria-label={question.name}>
      <Line>
        <Icon src={serverPicture(question.iconUrl, "a question's icon", DEFAULT_ICON_URL)} alt="" />
        <Name>{question.name}</Name>
        {showAnsweredIndication && record.answer !== "" && (
          <span role="img" aria-label={translate(STRINGS.DONE)}>
            <AppIcon icon={CHECK_ICON} size={14} />
          </span>
        )}
      </Line>
      {question.answerType === "yesNo" && (
        <VBPYesNoQuestion answer={record.answer} onQuestionClick={choose} />
      )}
      {question.answerType === "radio" && (
        <VBPRadioQuestion
          selectedValue={record.answer}
          possibleAnswers={question.possibleAnswers}
          onQuestionClick={choosePossible}
        />
      )}
      {question.answerType === "dropDown" && (
        <VBPQuestionDropDown
          aria-label={question.name}
          answer={record.answer}
          possibleAnswers={question.possibleAnswers}
          onQuestionClick={choosePossible}
        />
      )}
      {detailsOpen && (
        <AppSlideFadeIn>
          <VBPQuestionExtraDetails
            riskLevel={record.riskLevel}
            notes={record.notes}
            onSetQuestionRisk={(riskLevel) => change({ ...record, riskLevel })}
            onSetQuestionNotes={(notes) => change({ ...record, notes })}
            onVBPQuestionNotesClick={onVBPQuestionNotesClick}
          />
          <DoneRow>
            {posting ? (
              <Spinner />
            ) : (
              <AppButton color="primary" onClick={() => post(record)}>
                {translate(STRINGS.DONE)}
              </AppButton>
            )}
          </DoneRow>
        </AppSlideFadeIn>
      )}
    </Root>
  );
}
