/*
 * Lays out the question cards under an optional title. It holds no state: questions come in as a
 * list, and the indication flag and the callbacks pass straight to each card. Cards are keyed by
 * question id, so a card's open details and running post stay with its question when the list
 * changes.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppCard, AppCardHeader, AppCardTitle } from "../../../shell/ui";
import type { NursingAnswerDetails, NursingQuestion } from "./nursingModel";
import { VBPQuestionCard } from "./VBPQuestionCard";

const Section = styled(AppCard)`
  margin: 16px 0;
  border-radius: 0;
`;

export interface VBPQuestionsSectionProps {
  showTitle: boolean;
  showAnsweredIndication: boolean;
  nursingQuestionsVBPWithAnswers: readonly NursingQuestion[] | null;
  onVBPQuestionChange(question: NursingQuestion): void;
  onVBPQuestionAnswer(answer: NursingAnswerDetails): Promise<unknown>;
  onVBPQuestionNotesClick(focused: boolean): void;
}

/** The visit's nursing questions ("Patient Report"), one card each, in the server's order. */
export function VBPQuestionsSection({
  showTitle,
  nursingQuestionsVBPWithAnswers,
  ...card
}: VBPQuestionsSectionProps) {
  // Null means there is no list to show yet and draws nothing; an empty list still draws the
  // section, with its title if asked for.
  if (nursingQuestionsVBPWithAnswers === null) return null;
  const title = translate(STRINGS.PATIENT_REPORT);
  return (
    <Section className="VBPQuestionsSection" role="region" aria-label={title}>
      {showTitle && (
        <AppCardHeader>
          <AppCardTitle role="heading" aria-level={2}>
            {title}
          </AppCardTitle>
        </AppCardHeader>
      )}
      {nursingQuestionsVBPWithAnswers.map((question) => (
        <VBPQuestionCard key={question.id} nursingQuestionVBPWithAnswer={question} {...card} />
      ))}
    </Section>
  );
}
