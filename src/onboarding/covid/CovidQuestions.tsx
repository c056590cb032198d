/*
 * Draws the questionnaire as a tree: a level of questions, and inside each question the follow-ups
 * that its current answer calls for. `CovidQuestions` filters one level and calls itself with the
 * question's id as the next parent, while `QuestionInput` draws the control for the input type.
 * Nothing is stored here; answers are read from `report` and changes go up through `onType` and
 * `onChoose`, so a new report redraws the tree.
 */
import styled from "styled-components";
import type { CoronaReport } from "../../foundation/api/operations/bodies";
import { STRINGS, translate } from "../../foundation/i18n";
import { gray, palette } from "../../shell/ui";
import { childrenOf, currentAnswer, labelOf, type CoronaQuestion } from "./covidRules";

const Question = styled.fieldset`
  margin: 0 0 14px;
  padding: 0;
  border: 0;
  & legend {
    margin-bottom: 8px;
    font-weight: 700;
  }
  & input {
    width: 100%;
    box-sizing: border-box;
    padding: 10px;
    border: 1px solid ${gray[300]};
    border-radius: 8px;
    font-size: 1rem;
  }
  & .row {
    display: flex;
    align-items: center;
    gap: 10px;
    width: 100%;
    padding: 8px 0;
    border: 0;
    background: none;
    font: inherit;
    text-align: start;
    cursor: pointer;
  }
  & .tick {
    width: 20px;
    height: 20px;
    border: 2px solid ${palette.primary.main};
    border-radius: 50%;
  }
  & .row[aria-checked="true"] .tick {
    background: ${palette.primary.main};
    box-shadow: inset 0 0 0 3px #ffffff;
  }
  & .children {
    margin-top: 10px;
    padding-left: 14px;
    border-left: 2px solid ${palette.primary.soft};
  }
`;

/**
 * `questions` is the flat list of all levels, not one level, because parents and follow-ups are
 * looked up in it by id.
 */
export interface CovidQuestionsProps {
  questions: readonly CoronaQuestion[];
  report: CoronaReport;
  language: string;
  onType(question: CoronaQuestion, text: string): void;
  onChoose(question: CoronaQuestion, answerId: number): void;
}

function QuestionInput({
  question,
  report,
  language,
  onType,
  onChoose,
}: CovidQuestionsProps & { question: CoronaQuestion }) {
  const label = labelOf(question.label, language);
  switch (question.inputType) {
    case "NUMBER":
    case "TEXT":
      // The field is uncontrolled on purpose of its content: the report keeps trimmed text, so
      // feeding it back as `value` would swallow a space typed between two words. `defaultValue`
      // is read when the field mounts.
      return (
        <input
          aria-label={label}
          type="text"
          inputMode={question.inputType === "NUMBER" ? "decimal" : "text"}
          placeholder={translate(
            question.inputType === "NUMBER" ? STRINGS.ENTER_NUMBER_HERE : STRINGS.ENTER_TEXT_HERE,
          )}
          defaultValue={
            report.answers.find((entry) => entry.questionId === question.id)?.answerFreeText ?? ""
          }
          onChange={(event) => onType(question, event.target.value)}
        />
      );
    // Buttons are used instead of native radio inputs because a second tap on the chosen answer
    // has to reach `onChoose`, which clears it; a native radio fires no change event when it is
    // already checked.
    case "RADIO": {
      const chosen = currentAnswer(report, question);
      return (
        <div role="radiogroup" aria-label={label}>
          {question.answers.map((answer) => (
            <button
              key={answer.id}
              type="button"
              role="radio"
              className="row"
              aria-checked={chosen === answer.id}
              onClick={() => onChoose(question, answer.id)}
            >
              <span className="tick" aria-hidden />
              {labelOf(answer.label, language)}
            </button>
          ))}
        </div>
      );
    }
    // An input type without a case here shows its label and follow-ups but no control.
    default:
      return null;
  }
}

/** Questions in display order, each followed by its follow-ups while they apply. */
export function CovidQuestions(props: CovidQuestionsProps & { parentId?: number | null }) {
  const { questions, report, parentId = null } = props;
  const parent = parentId === null ? undefined : questions.find((q) => q.id === parentId);
  const parentAnswer = parent === undefined ? null : currentAnswer(report, parent);
  // Top-level questions show without a condition; a follow-up shows when its condition equals the
  // parent's answer. If question 2 requires answer 11 of question 1, it appears at 11 and goes at
  // 12. The null check is needed because an unanswered parent is null as well, and a follow-up
  // without a condition would otherwise match it.
  const shown = childrenOf(questions, parentId).filter(
    (question) =>
      parentId === null ||
      (question.showIfParentAnswerId !== null && question.showIfParentAnswerId === parentAnswer),
  );
  // Ends the recursion, and avoids an empty indented block below a question without follow-ups.
  if (shown.length === 0) return null;
  return (
    <div className={parentId === null ? "CovidQuestions" : "children"}>
      {shown.map((question) => (
        <Question key={question.id}>
          <legend>{labelOf(question.label, props.language)}</legend>
          <QuestionInput {...props} question={question} />
          <CovidQuestions {...props} parentId={question.id} />
        </Question>
      ))}
    </div>
  );
}
