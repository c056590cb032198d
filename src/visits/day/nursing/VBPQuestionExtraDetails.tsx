/*
 * Draws the urgency slider and the description field for an alerting answer. Both are controlled
 * by the parent, and edits are reported as they happen; nothing is posted from here.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppSlider, disableScroll, enableScroll, gray } from "../../../shell/ui";
import { Textarea } from "../timesheet/Textarea";

const Prompt = styled.p`
  margin: 12px 0 8px;
  font-weight: 600;
`;

const Legend = styled.div`
  display: flex;
  justify-content: space-between;
  color: ${gray[500]};
  font-size: 0.75rem;
`;

export interface VBPQuestionExtraDetailsProps {
  riskLevel: number | null;
  notes: string | null;
  onSetQuestionRisk(level: number): void;
  onSetQuestionNotes(text: string): void;
  /**
   * Called with true when the description gains focus and false when it loses it, so the parent
   * can follow whether the user is typing.
   */
  onVBPQuestionNotesClick(focused: boolean): void;
}

/** How urgent the issue is (1 to 3, by dragging the handle only) and a description of the problem. */
export function VBPQuestionExtraDetails({
  riskLevel,
  notes,
  onSetQuestionRisk,
  onSetQuestionNotes,
  onVBPQuestionNotesClick,
}: VBPQuestionExtraDetailsProps) {
  // A null urgency is drawn as 1, the slider's minimum, but is not reported as 1; the parent hears
  // a value only through onChange. The same number is printed on the handle. Page scrolling is
  // turned off when a slide begins and on again when it ends, so the two callbacks must stay
  // paired.
  const level = riskLevel ?? 1;
  return (
    <div className="VBPQuestionExtraDetails">
      <Prompt>{translate(STRINGS.HOW_URGENT_IS_THE_ISSUE)}</Prompt>
      <AppSlider
        aria-label={translate(STRINGS.HOW_URGENT_IS_THE_ISSUE)}
        min={1}
        max={3}
        step={1}
        withBars
        snapDragDisabled
        value={level}
        onChange={onSetQuestionRisk}
        onBeforeChange={disableScroll}
        onAfterChange={enableScroll}
        startHandler={{ direction: "start", children: level }}
      />
      <Legend>
        <span>{translate(STRINGS.NOT_URGENT)}</span>
        <span>{translate(STRINGS.VERY_URGENT)}</span>
      </Legend>
      <Prompt>{translate(STRINGS.DESCRIBE_THE_PROBLEM)}</Prompt>
      <Textarea
        aria-label={translate(STRINGS.DESCRIBE_THE_PROBLEM)}
        rows={4}
        cols={50}
        wrap="hard"
        placeholder={translate(STRINGS.HOW_DOES_PATIENT_FEEL_WHAT_MAIN_SYMPTOMS)}
        value={notes ?? ""}
        onChange={(event) => onSetQuestionNotes(event.target.value)}
        onFocus={() => onVBPQuestionNotesClick(true)}
        onBlur={() => onVBPQuestionNotesClick(false)}
      />
    </div>
  );
}
