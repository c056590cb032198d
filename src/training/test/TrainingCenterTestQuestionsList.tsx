import { forwardRef, memo, useImperativeHandle, useMemo, useRef, type RefObject } from "react";
import styled from "styled-components";
import { translate, translateCount, STRINGS } from "../../foundation/i18n";
import type { KeyedList } from "../../foundation/collections";
import type { TrainingCenterTestQuestion as TestQuestion } from "../../shell/state/converters";
import { gray, palette } from "../../shell/ui";
import { getDisplayData, type LanguagePreference } from "../rules";
import { questionMarks, shuffledOrder, type MarkedQuestionOverrides } from "./testRules";

type QuestionId = TestQuestion["questionId"];

/** Element references by question id, made on first request. */
export class RefsMap {
  private readonly refs = new Map<QuestionId, RefObject<HTMLDivElement | null>>();
  get(questionId: QuestionId): RefObject<HTMLDivElement | null> {
    let ref = this.refs.get(questionId);
    if (ref === undefined) {
      ref = { current: null };
      this.refs.set(questionId, ref);
    }
    return ref;
  }
}

const Card = styled.section`
  margin: 0 1rem 1rem;
  padding: 1rem;
  border: 1px solid ${gray[200]};
  border-radius: 12px;
  & > header {
    display: flex;
    justify-content: space-between;
    font-weight: 600;
  }
`;

const QuestionBox = styled.div`
  margin: 1rem 0 0;
  & > h4 {
    margin: 0 0 0.5rem;
    font-size: 1rem;
  }
`;

const Dot = styled.span<{ $checked: boolean }>`
  flex: none;
  width: 18px;
  height: 18px;
  border-radius: 50%;
  border: 2px solid ${palette.primary.main};
  box-shadow: inset 0 0 0 3px #fff;
  background: ${(p) => (p.$checked ? palette.primary.main : "#fff")};
`;

const Row = styled.div`
  cursor: pointer;
  &[aria-disabled="true"] > span:first-child {
    opacity: 0.45;
  }
  display: flex;
  align-items: center;
  gap: 0.5rem;
  padding: 0.5rem 0;
  & s {
    color: ${palette.danger.main};
  }
  & .correct {
    color: ${palette.success.main};
    font-weight: 600;
  }
`;

export interface QuestionProps {
  readonly outerDivRef: RefObject<HTMLDivElement | null>;
  readonly disabled: boolean;
  readonly questionText: string;
  readonly questionAnswers: readonly string[];
  readonly markedAnswer: number | null;
  readonly correctAnswer: number | null;
  readonly incorrectAnswers: readonly number[];
  readonly onAnswerClick: (answer: number) => void;
}

/** One test question in drawing order: its text, then a radio row per answer. */
export const Question = memo(function Question(props: QuestionProps) {
  const { disabled, questionText, questionAnswers, markedAnswer, correctAnswer, incorrectAnswers } = props;
  return (
    <div ref={props.outerDivRef}>
      <QuestionBox role="radiogroup" aria-label={questionText}>
        <h4>{questionText}</h4>
        {questionAnswers.map((answer, index) => {
          const incorrect = incorrectAnswers.includes(index);
          const correct = correctAnswer === index;
          return (
            <Row
              key={index}
              role="radio"
              tabIndex={0}
              aria-checked={markedAnswer === index}
              aria-disabled={disabled || incorrect || (correctAnswer !== null && !correct)}
              onClick={() => props.onAnswerClick(index)}
              onKeyDown={(event) => {
                if (event.key !== " " && event.key !== "Enter") return;
                event.preventDefault();
                props.onAnswerClick(index);
              }}
            >
              <Dot aria-hidden $checked={markedAnswer === index} />
              {incorrect ? <s>{answer}</s> : <span>{answer}</span>}
              {incorrect && <span>{translate(STRINGS.INCORRECT)}</span>}
              {correct && <span className="correct">{translate(STRINGS.CORRECT)}</span>}
            </Row>
          );
        })}
      </QuestionBox>
    </div>
  );
});

export interface ShuffledQuestionProps extends QuestionProps {
  readonly rngSeed: number;
}

/** A question whose answers are drawn in the order seeded by its id; every index outside is a stored one. */
export const ShuffledQuestion = memo(function ShuffledQuestion(props: ShuffledQuestionProps) {
  const { rngSeed, questionAnswers, markedAnswer, correctAnswer, incorrectAnswers, onAnswerClick } = props;
  const order = useMemo(
    () => shuffledOrder(rngSeed, questionAnswers.length),
    [rngSeed, questionAnswers.length],
  );
  const drawnAt = (stored: number | null) => (stored === null ? null : order.indexOf(stored));
  return (
    <Question
      outerDivRef={props.outerDivRef}
      disabled={props.disabled}
      questionText={props.questionText}
      questionAnswers={order.map((stored) => questionAnswers[stored] ?? "")}
      markedAnswer={drawnAt(markedAnswer)}
      correctAnswer={drawnAt(correctAnswer)}
      incorrectAnswers={incorrectAnswers.map((stored) => order.indexOf(stored))}
      onAnswerClick={(drawn) => onAnswerClick(order[drawn]!)}
    />
  );
});

export interface TrainingCenterTestQuestionProps {
  readonly outerDivRef: RefObject<HTMLDivElement | null>;
  readonly disabled: boolean;
  readonly testCompleted: boolean;
  readonly showWrongAnswers: boolean;
  readonly languagePreference: LanguagePreference;
  readonly question: TestQuestion;
  readonly markedOverride: number | null;
  readonly onAnswerClick: (questionId: QuestionId, answer: number) => void;
}

export const TrainingCenterTestQuestion = memo(function TrainingCenterTestQuestion(
  props: TrainingCenterTestQuestionProps,
) {
  const { question } = props;
  const { data } = getDisplayData(question.displayData, props.languagePreference);
  const marks = questionMarks(question, props.markedOverride, props.testCompleted, props.showWrongAnswers);
  return (
    <ShuffledQuestion
      outerDivRef={props.outerDivRef}
      rngSeed={Number(question.questionId)}
      disabled={props.disabled}
      questionText={data.questionText}
      questionAnswers={data.questionAnswers}
      {...marks}
      onAnswerClick={(answer) => props.onAnswerClick(question.questionId, answer)}
    />
  );
});

export interface TrainingCenterTestQuestionsListProps {
  readonly disabled: boolean;
  readonly testCompleted: boolean;
  readonly showWrongAnswers: boolean;
  readonly languagePreference: LanguagePreference;
  readonly questions: KeyedList<TestQuestion>;
  readonly markedQuestionOverride: MarkedQuestionOverrides;
  readonly onQuestionAnswerClick: (questionId: QuestionId, answer: number) => void;
}

export interface TrainingCenterTestQuestionsListHandle {
  scrollToQuestion(questionId: QuestionId): void;
}

/** The test card: its question count, then each question with its marks. */
export const TrainingCenterTestQuestionsList = memo(
  forwardRef<TrainingCenterTestQuestionsListHandle, TrainingCenterTestQuestionsListProps>(
    function TrainingCenterTestQuestionsList(props, ref) {
      const refs = useRef(new RefsMap()).current;
      useImperativeHandle(
        ref,
        () => ({
          scrollToQuestion: (questionId) =>
            refs.get(questionId).current?.scrollIntoView?.({ behavior: "smooth", block: "center" }),
        }),
        [refs],
      );
      const questions = props.questions.toArray();
      return (
        <Card aria-label={translate(STRINGS.TEST)}>
          <header>
            <span>{translate(STRINGS.TEST)}</span>
            <span>{translateCount(STRINGS.COUNT_QUESTIONS, questions.length)}</span>
          </header>
          {questions.map((question) => (
            <TrainingCenterTestQuestion
              key={String(question.questionId)}
              outerDivRef={refs.get(question.questionId)}
              disabled={props.disabled}
              testCompleted={props.testCompleted}
              showWrongAnswers={props.showWrongAnswers}
              languagePreference={props.languagePreference}
              question={question}
              markedOverride={props.markedQuestionOverride.get(question.questionId) ?? null}
              onAnswerClick={props.onQuestionAnswerClick}
            />
          ))}
        </Card>
      );
    },
  ),
);
