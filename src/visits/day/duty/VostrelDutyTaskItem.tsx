/*
 * Draws one duty as a row with a reject and an approve button and, when called for, a notes field.
 * A press is recorded twice: in session storage, which drives the buttons of this row, and with
 * the parent, which keeps its own approval map and posts the answer. The notes text belongs to the
 * parent and comes back as a prop, while whether the field was opened by hand is known to the row
 * alone.
 */
import { useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { PlanOfCareItemId, VisitInstanceId } from "../../../foundation/ids";
import {
  AppButton,
  AppIcon,
  AppSlideFadeIn,
  CHECK_ICON,
  DOCUMENT_ICON,
  palette,
  TIMES_OUTLINED_ICON,
} from "../../../shell/ui";
import { Textarea } from "../timesheet/Textarea";
import type { DutyTask } from "../timesheet/timesheetModel";
import { getDutySheetVisitTaskKey } from "./dutySheetRecords";
import { useSessionStorage } from "./useSessionStorage";

/**
 * True is approved, false is rejected and null is neither, so tests must compare with false and
 * not just check for a falsy value.
 */
export type DutyApproval = boolean | null;

const Header = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  min-height: 48px;
`;

/**
 * React writes the boolean data attribute as the text "true" or "false", which the selector
 * matches. The zero minimum width lets a long name shrink and wrap beside the buttons.
 */
const Name = styled.span`
  flex: 1;
  min-width: 0;
  color: ${palette.black.main};
  overflow-wrap: anywhere;
  &[data-colored="true"] {
    color: ${palette.danger.main};
  }
`;

const Star = styled.span`
  color: ${palette.danger.main};
`;

const Square = styled(AppButton)`
  width: 36px;
  min-width: 36px;
  height: 36px;
  min-height: 36px;
  padding: 0;
`;

const Notes = styled(AppSlideFadeIn)`
  padding-bottom: 8px;
`;

export interface VostrelDutyTaskItemProps {
  duty: DutyTask;
  activeVisitId: VisitInstanceId;
  colored: boolean;
  isApproved: DutyApproval;
  isRequired: boolean;
  /**
   * Null means no notes; the notes button and the first state of the field depend on that.
   */
  notes: string | null;
  isTaskItemDisabled: boolean;
  /**
   * Gets the button that was pressed, not the resulting state: a second press on Yes sends true
   * again, and the parent works out the clearing from its own map.
   */
  onApproveDuty(dutyId: PlanOfCareItemId, approve: boolean): void;
  onChangeNotes(dutyId: PlanOfCareItemId, text: string): void;
}

/**
 * One duty of the own-agency sheet: approve (done) or reject (not done), a second press of the same button
 * clearing it. The row's state lives in session storage under the duty's key; a rejection opens the notes
 * that explain it.
 */
export function VostrelDutyTaskItem({
  duty,
  activeVisitId,
  colored,
  isApproved,
  isRequired,
  notes,
  isTaskItemDisabled,
  onApproveDuty,
  onChangeNotes,
}: VostrelDutyTaskItemProps) {
  // The same key is read when the sheet builds its first approvals, so both must come from this
  // function. Duty 17 of visit 42 gives "duty-17-visit-42", which also serves as the header's
  // element id.
  const key = getDutySheetVisitTaskKey(duty.id, activeVisitId);
  const [state, setState] = useSessionStorage<DutyApproval>(key, isApproved);
  // The initial value counts on the first draw only; notes that arrive later do not open the field
  // through this flag.
  const [notesOpenByHand, setNotesOpenByHand] = useState(notes !== null);
  const notesShown = state === false || notesOpenByHand;

  // From null, Yes gives true; Yes again gives null; No after Yes gives false directly, without
  // passing through null.
  const press = (pressed: boolean) => {
    setState(state === pressed ? null : pressed);
    onApproveDuty(duty.id, pressed);
    // Drops an opening by hand, but after a rejection the field still shows, because the state
    // itself opens it.
    setNotesOpenByHand(false);
  };
  const dim = colored ? "danger" : "black";
  // The first character typed makes the notes non-null and takes the button away, while the field
  // stays open through the flag set by hand.
  const showNotesButtons = !isTaskItemDisabled && state !== null && notes === null;

  return (
    <div className="VostrelDutyTaskItem">
      <Header id={key}>
        <Name data-colored={colored}>
          {duty.name}
          {isRequired && <Star aria-hidden> *</Star>}
        </Name>
        {showNotesButtons && state === true && (
          <Square
            variant={notesOpenByHand ? "outline" : "link"}
            color={notesOpenByHand ? "primary" : "black"}
            aria-label={translate(STRINGS.NOTES)}
            aria-expanded={notesOpenByHand}
            onClick={() => setNotesOpenByHand((open) => !open)}
          >
            <AppIcon icon={DOCUMENT_ICON} size={18} />
          </Square>
        )}
        {showNotesButtons && isApproved === false && (
          <Square variant="outline" color="black" disabled aria-label={translate(STRINGS.NOTES)}>
            <AppIcon icon={DOCUMENT_ICON} size={18} />
          </Square>
        )}
        <Square
          variant={state === false ? "filled" : "outline"}
          color={state === false ? "danger" : dim}
          disabled={isTaskItemDisabled}
          aria-label={`${translate(STRINGS.NO)}: ${duty.name}`}
          aria-pressed={state === false}
          onClick={() => press(false)}
        >
          <AppIcon icon={TIMES_OUTLINED_ICON} size={18} />
        </Square>
        <Square
          variant={state === true ? "filled" : "outline"}
          color={state === true ? "success-dark" : dim}
          disabled={isTaskItemDisabled}
          aria-label={`${translate(STRINGS.YES)}: ${duty.name}`}
          aria-pressed={state === true}
          onClick={() => press(true)}
        >
          <AppIcon icon={CHECK_ICON} size={18} />
        </Square>
      </Header>
      {notesShown && (
        <Notes duration={500}>
          <Textarea
            aria-label={`${translate(STRINGS.NOTES)}: ${duty.name}`}
            value={notes ?? ""}
            disabled={isTaskItemDisabled}
            placeholder={translate(
              state === true ? STRINGS.ADDITIONAL_NOTES : STRINGS.PLEASE_EXPLAIN_WHY_IT_WAS_NOT_COMPLETED,
            )}
            onChange={(event) => onChangeNotes(duty.id, event.target.value)}
          />
        </Notes>
      )}
    </div>
  );
}
