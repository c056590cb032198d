/*
 * Connects a document question to the body drawing by passing the current answer down and the
 * saved list up. The card itself always gets readonly as false, while the header and the drawing
 * get the question's real flag, which decides whether the editor allows changes.
 */
import { QuestionCard, QuestionContent } from "../questions/QuestionCard";
import { QuestionHeader } from "../questions/QuestionHeader";
import type { QuestionProps } from "../questions/questionProps";
import { BodyDrawing } from "./BodyDrawing";

/** The body-drawing question's card: its header, then the legend and the pictures. */
export function RequiredDocBodyDrawing(props: QuestionProps) {
  // The drawing knows no question id, so the save callback below adds it and ignores the handler's
  // result.
  const { questionId, questionText, handleOnInsertAnswer } = props;
  return (
    <QuestionCard
      questionId={questionId}
      questionText={questionText}
      isValid={props.isValid}
      readonly={false}
      className="RequiredDocBodyDrawing"
    >
      <QuestionHeader
        text={questionText}
        isRequired={props.isRequired}
        notes={props.notes}
        isReadonly={props.readonly}
      />
      <QuestionContent>
        <BodyDrawing
          label={questionText}
          readonly={props.readonly}
          currentItem={props.currentAnswer}
          handleOnInsertAnswer={(list) => void handleOnInsertAnswer(questionId, list)}
        />
      </QuestionContent>
    </QuestionCard>
  );
}
