/*
 * Draws one plan item as a block: a header that opens or closes it and, while it is open, a body
 * for its answer. A task's body asks when to perform it and takes notes, an attribute's body takes
 * notes alone. The components hold no answer themselves: they read it from the entry, and an edit
 * goes out through onItemChange as a small change object, to show once a new entry comes in.
 * TaskBlock and AttributeBlock share EntryBlock as their frame and differ in the body they hand
 * it.
 */
import { DayOfWeek } from "@js-joda/core";
import { useId, type ReactNode } from "react";
import styled from "styled-components";
import { localeFormatter, STRINGS, translate } from "../../foundation/i18n";
import { Checkbox, gray, palette } from "../../shell/ui";
import type {
  PlanOfCareItem,
  PlanOfCareItemChange,
  PlanOfCareListItem,
  WhenToPerform,
} from "./planOfCareModel";
import { OPEN_TASK_BODY_ATTRIBUTE } from "./submitChecks";

export interface EntryHandlers {
  onItemToggle(item: PlanOfCareItem): void;
  /**
   * The change names just the edited part, such as { notes: "ab" } or { day }. Merging it into the
   * item's answer is left to the receiver.
   */
  onItemChange(item: PlanOfCareItem, change: PlanOfCareItemChange): void;
}

interface EntryProps extends EntryHandlers {
  readonly entry: PlanOfCareListItem;
  readonly disabled: boolean;
}

const Block = styled.section`
  border-bottom: 1px solid ${gray[200]};
`;

const Header = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  padding: 12px 16px;
  cursor: pointer;
  & > .label {
    font-weight: 600;
    overflow-wrap: anywhere;
  }
  & > .required {
    display: flex;
    align-items: center;
    gap: 8px;
    flex-shrink: 0;
    font-size: 0.875rem;
    color: ${gray[500]};
  }
`;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 0 16px 16px;
`;

const ChoiceRow = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  cursor: pointer;
`;

/**
 * A label element, so its text names the select inside it without an id.
 */
const NumberRow = styled.label`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  & > select {
    min-width: 72px;
    padding: 6px 8px;
    border: 1px solid ${gray[300]};
    border-radius: 6px;
    background: #ffffff;
    font: inherit;
  }
`;

const SubTitle = styled.div`
  font-weight: 600;
`;

/**
 * The filled look hangs on aria-pressed, so what is seen and what a screen reader says come from
 * the same value.
 */
const Days = styled.div`
  display: grid;
  grid-template-columns: repeat(7, 1fr);
  gap: 4px;
  & > button {
    height: 36px;
    border: 1px solid ${palette.primary.main};
    border-radius: 18px;
    background: #ffffff;
    color: ${palette.primary.main};
    font: inherit;
    font-size: 0.875rem;
    cursor: pointer;
  }
  & > button[aria-pressed="true"] {
    background: ${palette.primary.main};
    color: #ffffff;
  }
  & > button:disabled {
    opacity: 0.5;
    cursor: default;
  }
`;

export const NotesBox = styled.textarea`
  width: 100%;
  box-sizing: border-box;
  padding: 8px;
  border: 1px solid ${gray[300]};
  border-radius: 6px;
  font: inherit;
  resize: vertical;
`;

/** Monday first, whatever the device's first day of the week. */
const WEEK = DayOfWeek.values();

/**
 * The click handler sits on the whole row, so the label toggles the item as well as the box. The
 * tick shows isOpen: an item counts as required while it is open.
 */
function ItemHeader({ entry, disabled, onItemToggle }: Omit<EntryProps, "onItemChange">) {
  return (
    <Header onClick={() => onItemToggle(entry.item)}>
      <span className="label">{entry.item.label}</span>
      <span className="required">
        {translate(STRINGS.REQUIRED)}
        <Checkbox checked={entry.isOpen} disabled={disabled} aria-label={translate(STRINGS.REQUIRED)} />
      </span>
    </Header>
  );
}

/**
 * The visible text is hidden from screen readers because the checkbox already carries the same
 * words as its name.
 */
function Choice({
  label,
  checked,
  disabled,
  onClick,
}: {
  label: string;
  checked: boolean;
  disabled: boolean;
  onClick(): void;
}) {
  return (
    <ChoiceRow onClick={onClick}>
      <Checkbox checked={checked} disabled={disabled} aria-label={label} />
      <span aria-hidden>{label}</span>
    </ChoiceRow>
  );
}

/**
 * A select works with strings, so null maps to the empty option and back: choosing "3" reports the
 * number 3, choosing the blank reports null.
 */
function NumberChoice({
  label,
  value,
  disabled,
  onChange,
}: {
  label: string;
  value: number | null;
  disabled: boolean;
  onChange(value: number | null): void;
}) {
  return (
    <NumberRow>
      <span>{label}</span>
      <select
        value={value === null ? "" : String(value)}
        disabled={disabled}
        onChange={(event) => onChange(event.target.value === "" ? null : Number(event.target.value))}
      >
        <option value="" aria-label={translate(STRINGS.NONE)} />
        {[1, 2, 3, 4, 5, 6, 7].map((n) => (
          <option key={n} value={n}>
            {n}
          </option>
        ))}
      </select>
    </NumberRow>
  );
}

function DaysOfWeekChoices({
  whenToPerform,
  disabled,
  onChange,
}: {
  whenToPerform: Extract<WhenToPerform, { type: "OnDaysOfWeek" }>;
  disabled: boolean;
  onChange(change: PlanOfCareItemChange): void;
}) {
  // Each select sends both numbers, taking the other one from the entry, so changing one does not
  // clear its neighbour. With a frequency of 3 and no visits, choosing 5 visits sends 3 and 5.
  const times = whenToPerform.frequency?.frequency ?? null;
  const visits = whenToPerform.frequency?.visitsInAWeek ?? null;
  return (
    <>
      <NumberChoice
        label={translate(STRINGS.FREQUENCY)}
        value={times}
        disabled={disabled}
        onChange={(value) => onChange({ daysAWeek: { frequencyPerWeek: value, visitsPerWeek: visits } })}
      />
      <NumberChoice
        label={translate(STRINGS.VISITS_PER_WEEK)}
        value={visits}
        disabled={disabled}
        onChange={(value) => onChange({ daysAWeek: { frequencyPerWeek: times, visitsPerWeek: value } })}
      />
    </>
  );
}

function TaskBody({ entry, disabled, onItemChange }: Omit<EntryProps, "onItemToggle">) {
  // An answer of another type is treated as no answer: no choice is ticked, no day is pressed and
  // the notes are empty.
  const answer = entry.answer?.type === "Task" ? entry.answer : null;
  const when = answer?.whenToPerform ?? null;
  // Narrows the answer to the days-of-week kind. When it is null, the two number selects are not
  // drawn and every day button is unpressed.
  const onDays = when?.type === "OnDaysOfWeek" ? when : null;
  const change = (next: PlanOfCareItemChange) => onItemChange(entry.item, next);
  const formatter = localeFormatter();
  // Several tasks can be open at once, so the id that ties the day buttons to their title has to
  // differ per task.
  const daysTitle = useId();
  // The attribute on the body marks an open task in the page, so that a submit stopped for a
  // missing answer can scroll to it. Choosing "days a week" sends both numbers as null, to be
  // filled in by the selects. A day button sends its day whether it is pressed or not, so the
  // receiver decides between adding and removing.
  return (
    <Body {...{ [OPEN_TASK_BODY_ATTRIBUTE]: "" }}>
      <Choice
        label={translate(STRINGS.EVERY_VISIT)}
        checked={when?.type === "EveryVisit"}
        disabled={disabled}
        onClick={() => change({ everyVisit: true })}
      />
      <Choice
        label={translate(STRINGS.AS_NEEDED)}
        checked={when?.type === "AsRequestedByPatient"}
        disabled={disabled}
        onClick={() => change({ asRequestedByPatient: true })}
      />
      <Choice
        label={translate(STRINGS.DAYS_A_WEEK)}
        checked={onDays !== null}
        disabled={disabled}
        onClick={() => change({ daysAWeek: { frequencyPerWeek: null, visitsPerWeek: null } })}
      />
      {onDays !== null && <DaysOfWeekChoices whenToPerform={onDays} disabled={disabled} onChange={change} />}
      <SubTitle id={daysTitle}>{translate(STRINGS.SPECIFIC_DAYS)}</SubTitle>
      <Days role="group" aria-labelledby={daysTitle}>
        {WEEK.map((day) => (
          <button
            key={day.name()}
            type="button"
            aria-label={formatter.formatDayOfWeek(day, false)}
            aria-pressed={onDays?.days?.some((chosen) => chosen.equals(day)) ?? false}
            disabled={disabled}
            onClick={() => change({ day })}
          >
            {formatter.formatDayOfWeek(day, true).slice(0, 2)}
          </button>
        ))}
      </Days>
      <NotesBox
        rows={3}
        placeholder={translate(STRINGS.NOTES)}
        value={answer?.notes ?? ""}
        disabled={disabled}
        onChange={(event) => change({ notes: event.target.value })}
      />
    </Body>
  );
}

/**
 * The label turns the section into a named region. The children are mounted only while the item is
 * open, so a closed task leaves no marked body in the page.
 */
function EntryBlock({ entry, children, ...props }: EntryProps & { children?: ReactNode }) {
  return (
    <Block aria-label={entry.item.label} className={entry.isOpen ? "open" : undefined}>
      <ItemHeader entry={entry} {...props} />
      {entry.isOpen && children}
    </Block>
  );
}

export function TaskBlock(props: EntryProps) {
  return (
    <EntryBlock {...props}>
      <TaskBody {...props} />
    </EntryBlock>
  );
}

/**
 * Uses a plain Body without the open-task mark, since an attribute has no "when to perform" to be
 * missing.
 */
export function AttributeBlock(props: EntryProps) {
  const { entry, disabled, onItemChange } = props;
  return (
    <EntryBlock {...props}>
      <Body>
        <NotesBox
          rows={3}
          placeholder={translate(STRINGS.NOTES)}
          value={entry.answer?.notes ?? ""}
          disabled={disabled}
          onChange={(event) => onItemChange(entry.item, { notes: event.target.value })}
        />
      </Body>
    </EntryBlock>
  );
}
