/*
 * Shows a question's answer as plain text when it cannot be edited, with a muted placeholder when
 * there is none.
 */
import { memo } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { gray } from "../../../shell/ui";
import { answerText, hasAnswer } from "./answerEncodings";

/**
 * Line breaks in the answer are kept, and long unbroken words wrap instead of overflowing the
 * card.
 */
const Answer = styled.div`
  padding: 0 16px 16px;
  white-space: pre-wrap;
  overflow-wrap: anywhere;
  &.RequiredDocReadonlyAnswer__readonlyUnspecifiedAnswer {
    color: ${gray[400]};
  }
`;

/** A stored answer as text, or "Unspecified" in a muted style. */
export const RequiredDocReadonlyAnswer = memo(function RequiredDocReadonlyAnswer({
  currentAnswer,
}: {
  readonly currentAnswer: unknown;
}) {
  // Tested before answerText, so that an absent answer gets the placeholder and not an empty line.
  if (!hasAnswer(currentAnswer))
    return (
      <Answer className="RequiredDocReadonlyAnswer RequiredDocReadonlyAnswer__readonlyUnspecifiedAnswer">
        {translate(STRINGS.UNSPECIFIED)}
      </Answer>
    );
  return <Answer className="RequiredDocReadonlyAnswer">{answerText(currentAnswer)}</Answer>;
});
