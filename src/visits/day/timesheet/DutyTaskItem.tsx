/*
 * Draws one duty row whose tick and notes belong to the parent; only whether the notes field is
 * open is kept here. Presses on the check box and on the title go through one handler, which
 * either reports the wanted tick or, on a disabled row, calls the disabled handler.
 */
import { useId, useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { PlanOfCareItemId } from "../../../foundation/ids";
import { AppButton, AppCheckbox, palette } from "../../../shell/ui";
import type { DutyTask } from "./timesheetModel";
import { Textarea } from "./Textarea";

const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 8px 0;
`;

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  min-height: 56px;
`;

const Title = styled.span`
  flex: 1;
  min-width: 0;
  cursor: pointer;
  overflow-wrap: anywhere;
`;

const RequiredBadge = styled.span`
  padding: 2px 8px;
  border-radius: 6px;
  background: ${palette.danger.soft};
  color: ${palette.danger.main};
  font-size: 0.75rem;
  font-weight: 700;
`;

export interface DutyTaskItemProps {
  duty: DutyTask;
  /**
   * Null means no notes, while an empty string counts as notes: it hides the toggle button.
   */
  notes: string | null;
  isChecked: boolean;
  isRequired: boolean;
  isTaskItemDisabled: boolean;
  onCheck(dutyId: PlanOfCareItemId, checked: boolean): void;
  onChangeNotes(dutyId: PlanOfCareItemId, text: string): void;
  onDisabledTaskItemClick?: () => void;
}

/**
 * One duty: a check box with the duty's name and code, its "Required" badge while not ticked, and, once
 * ticked, a notes field that opens by itself when the duty already has notes. A disabled row changes nothing;
 * a press on it goes to `onDisabledTaskItemClick`.
 */
export function DutyTaskItem({
  duty,
  notes,
  isChecked,
  isRequired,
  isTaskItemDisabled,
  onCheck,
  onChangeNotes,
  onDisabledTaskItemClick,
}: DutyTaskItemProps) {
  // Read only when the row mounts, so notes that arrive later don't open the field. The toggle
  // shows only while notes are null; after the first typed text the field stays open as long as
  // the duty is ticked.
  const [notesOpen, setNotesOpen] = useState(notes !== null);
  // Unique to each row, so the check box takes its accessible name from its own title.
  const titleId = useId();
  const press = () => {
    // The new tick is only asked for; the row changes when the parent passes a new `isChecked`.
    if (isTaskItemDisabled) onDisabledTaskItemClick?.();
    else onCheck(duty.id, !isChecked);
  };
  const label = `${duty.name} (${duty.code})`;
  return (
    <Root className="DutyTaskItem">
      <Row>
        <span
          onClick={isTaskItemDisabled ? onDisabledTaskItemClick : undefined}
          // A disabled check box takes no press, so the row hears it instead.
          style={{ display: "inline-flex" }}
        >
          <AppCheckbox
            checked={isChecked}
            disabled={isTaskItemDisabled}
            aria-labelledby={titleId}
            onClick={(event) => {
              // Stops the browser from flipping the box by itself, so that it shows `isChecked`
              // and nothing else.
              event.preventDefault();
              press();
            }}
          />
        </span>
        <Title id={titleId} onClick={press}>
          {label}
        </Title>
        {isRequired && !isChecked && <RequiredBadge>{translate(STRINGS.REQUIRED)}</RequiredBadge>}
        {isChecked && notes === null && (
          <AppButton
            variant="outline"
            size="extra-small"
            aria-expanded={notesOpen}
            onClick={() => setNotesOpen((open) => !open)}
          >
            {`${notesOpen ? "- " : "+ "}${translate(STRINGS.NOTES)}`}
          </AppButton>
        )}
      </Row>
      {notesOpen && isChecked && (
        <Textarea
          aria-label={`${translate(STRINGS.NOTES)}: ${label}`}
          value={notes ?? ""}
          disabled={isTaskItemDisabled}
          onChange={(event) => onChangeNotes(duty.id, event.target.value)}
        />
      )}
    </Root>
  );
}
