/*
 * Draws one medication as a controlled card: every edit builds a complete new entry and hands it
 * to the owner, which passes it back as the next medication prop. Whether the card is in edit mode
 * is also the owner's decision; the card merely asks for the switch. The disabled flag shows a
 * lock and removes the profile switch and the actions, while the date rows receive both flags and
 * choose their own form. The expiry line is worked out on each render from the end date and
 * today's date.
 */
import styled from "styled-components";
import { cardFooterRows } from "./ClinicalSectionCard";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppButton, AppCard, AppIcon, AppSwitch, cx, gray, LOCK_ICON, palette } from "../../../shell/ui";
import type { MedicationEntry } from "./clinicalServices";
import { daysUntil, MedicationDateRow } from "./MedicationDateRow";

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 16px;
  & > ._header {
    display: flex;
    justify-content: space-between;
    gap: 8px;
  }
  & ._name {
    font-weight: 600;
  }
  & ._dose {
    color: ${gray[500]};
  }
  & label {
    display: flex;
    flex-direction: column;
    gap: 4px;
    color: ${gray[500]};
    font-size: 0.875rem;
  }
  & input,
  & textarea {
    padding: 8px;
    border: 1px solid ${gray[300]};
    border-radius: 8px;
    font: inherit;
    color: inherit;
  }
  & ._expiry {
    color: ${palette.warning.main};
    font-size: 0.875rem;
  }
  & ._notes.isEmpty {
    opacity: 0.5;
  }
  & ._notes {
    padding: 0;
    border: 0;
    background: none;
    font: inherit;
    text-align: left;
    cursor: pointer;
  }
  & ._error {
    margin: 0;
    color: ${palette.danger.main};
  }
  ${cardFooterRows}
`;

export interface MedicationCardProps {
  /**
   * The entry as it stands now, unsaved edits included, because the inputs read their values
   * straight from it.
   */
  readonly medication: MedicationEntry;
  readonly isDisabled: boolean;
  readonly isEditable: boolean;
  readonly isProfileSync: boolean;
  /**
   * A non-null text appears as an alert above the footer, in edit mode and outside it alike.
   */
  readonly error: string | null;
  /**
   * Receives the whole entry, not just the changed field, so the owner can replace its copy
   * without merging.
   */
  readonly onChange: (entry: MedicationEntry) => void;
  readonly onRequestSave: () => void;
  /**
   * Called with true to start editing and with false by the cancel button. The card undoes nothing
   * itself on cancel, so going back to the earlier values is up to the owner.
   */
  readonly onRequestToggleEdit: (on: boolean) => void;
  readonly onRequestDelete: () => void;
  readonly onClickProfileSync: () => void;
}

/**
 * Turns a cleared field into null, so that an empty text has one form in the entry. The notes
 * button relies on this: it falls back to its add-notes text for null, whereas an empty string
 * would leave it blank.
 */
const orNull = (text: string) => (text === "" ? null : text);

/** One medication of the document: shown, or in edit mode with its dose, frequency, dates and notes. */
export function MedicationCard(props: MedicationCardProps) {
  const { medication, isDisabled, isEditable: editing } = props;
  // Copies the entry and overrides the given fields, so set({ dose: "5 mg" }) keeps the id, the
  // dates and the notes. Each call starts from the entry of the current render.
  const set = (change: Partial<MedicationEntry>) => props.onChange({ ...medication, ...change });
  // Shared by the edit button, the notes and the date rows without a date. The check on isDisabled
  // keeps a locked card out of edit mode whichever of them calls it.
  const edit = () => {
    if (!isDisabled) props.onRequestToggleEdit(true);
  };
  // Null means that there is no end date and so no expiry line. Otherwise the line appears from 20
  // days before the end: 20 shows it, 21 does not.
  const days = medication.until === null ? null : daysUntil(medication.until);
  // An input needs a string to stay controlled, so null becomes an empty text here; typing goes
  // back through orNull, which restores null when the field is emptied.
  const frequency = medication.frequency ?? "";
  return (
    <AppCard className={cx("MedicationCard", editing && "isEditing")} aria-label={medication.medicationName}>
      <Body>
        <div className="_header">
          <div>
            <div className="_name">{medication.medicationName}</div>
            <div className="_dose">
              {medication.dose}
              {!editing && frequency !== "" && `, ${frequency}`}
            </div>
          </div>
          {isDisabled && <AppIcon icon={LOCK_ICON} size={18} aria-label={translate(STRINGS.LOCKED)} />}
        </div>
        {editing && (
          <>
            <label>
              {translate(STRINGS.DOSE)}
              <input
                placeholder={translate(STRINGS.ENTER_DOSE)}
                value={medication.dose}
                onChange={(event) => set({ dose: event.target.value })}
              />
            </label>
            <label>
              {translate(STRINGS.FREQUENCY)}
              <input
                placeholder={translate(STRINGS.ENTER_FREQUENCY)}
                value={frequency}
                onChange={(event) => set({ frequency: orNull(event.target.value) })}
              />
            </label>
          </>
        )}
        <MedicationDateRow
          label={translate(STRINGS.FROM)}
          date={medication.from}
          isEditing={editing}
          isDisabled={isDisabled}
          onChange={(from) => set({ from })}
          onRequestEdit={edit}
        />
        <MedicationDateRow
          label={translate(STRINGS.UNTIL)}
          date={medication.until}
          isEditing={editing}
          isDisabled={isDisabled}
          onChange={(until) => set({ until })}
          onRequestEdit={edit}
        />
        {days !== null && days <= 20 && (
          <div className="_expiry">{`${translate(STRINGS.EXPIRES_IN)} ${days} ${translate(STRINGS.DAYS)}`}</div>
        )}
        {editing ? (
          <label>
            {translate(STRINGS.NOTES)}
            <textarea
              rows={3}
              placeholder={translate(STRINGS.ADD_NOTES)}
              value={medication.notes ?? ""}
              onChange={(event) => set({ notes: orNull(event.target.value) })}
            />
          </label>
        ) : (
          <button
            type="button"
            className={cx("_notes", medication.notes === null && "isEmpty")}
            disabled={isDisabled}
            onClick={edit}
          >
            {medication.notes ?? translate(STRINGS.ADD_NOTES)}
          </button>
        )}
        {props.error !== null && (
          <p className="_error" role="alert">
            {props.error}
          </p>
        )}
        {!isDisabled && (
          <>
            <div className="_sync">
              <span>{translate(STRINGS.UPDATE_TO_PATIENT_PROFILE)}</span>
              <AppSwitch
                checked={props.isProfileSync}
                aria-label={translate(STRINGS.UPDATE_TO_PATIENT_PROFILE)}
                onChange={props.onClickProfileSync}
              />
            </div>
            <div className="_actions">
              <AppButton variant="link" color="danger" size="small" onClick={props.onRequestDelete}>
                {translate(STRINGS.DELETE)}
              </AppButton>
              {editing ? (
                <>
                  <AppButton
                    variant="outline"
                    color="black"
                    size="small"
                    onClick={() => props.onRequestToggleEdit(false)}
                  >
                    {translate(STRINGS.CANCEL)}
                  </AppButton>
                  <AppButton color="primary" size="small" onClick={props.onRequestSave}>
                    {translate(STRINGS.SAVE)}
                  </AppButton>
                </>
              ) : (
                <AppButton variant="outline" color="primary" size="small" onClick={edit}>
                  {translate(STRINGS.EDIT)}
                </AppButton>
              )}
            </div>
          </>
        )}
      </Body>
    </AppCard>
  );
}
