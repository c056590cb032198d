/** The VBP nursing questions of a visit and their answer records. */
import type { NursingQuestionAnswer } from "../../../foundation/api";
import type { NursingQuestionId } from "../../../foundation/ids";
import type { MessageOf } from "../../../foundation/messages";

export type NursingQuestionFromServer = MessageOf<"NursingQuestionVBPList">["questions"][number];

/** An answer record: what is posted for a question, kept whole as received. */
export interface NursingAnswerDetails extends NursingQuestionAnswer {
  readonly answer: string;
  readonly riskLevel: number;
}

export interface NursingQuestion extends Omit<NursingQuestionFromServer, "answerDetails"> {
  readonly answerDetails: NursingAnswerDetails | null;
}

export type PossibleAnswer = NursingQuestion["possibleAnswers"][number];

export const DEFAULT_RISK_LEVEL = 1;

export function initialAnswerDetails(
  nursingQuestionId: NursingQuestionId,
  riskLevel: number = DEFAULT_RISK_LEVEL,
): NursingAnswerDetails {
  return { nursingQuestionId, notes: "", riskLevel, answer: "" };
}

/** Every question with an answer record: the received one with its urgency filled in, else a new one. */
export function mapQuestionFromServer(question: NursingQuestionFromServer): NursingQuestion {
  const received = question.answerDetails;
  if (received === null || received === undefined) {
    return { ...question, answerDetails: initialAnswerDetails(question.id) };
  }
  const riskLevel = typeof received.riskLevel === "number" ? received.riskLevel : DEFAULT_RISK_LEVEL;
  return {
    ...question,
    answerDetails: {
      ...received,
      notes: received.notes ?? null,
      answer: typeof received.answer === "string" ? received.answer : "",
      riskLevel,
    },
  };
}

/** Whether the answer is one of the question's alerting choices; a yes/no answer never is. */
export function isAlertingAnswer(question: NursingQuestion, answer: string): boolean {
  if (question.answerType === "yesNo") return false;
  return question.possibleAnswers.some((possible) => possible.isTriggeringAlert && possible.text === answer);
}
