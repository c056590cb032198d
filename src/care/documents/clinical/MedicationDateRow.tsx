/*
 * Shows one labelled date in one of three forms: a picker button with a paste action while
 * editing, a button that asks for edit mode when no date is set, or the date with a copy action.
 * Picked and pasted dates both leave through the same change callback, and the row holds no date
 * of its own. Copy and paste share the ISO text form, so a date can be carried from one row to
 * another whatever the display language.
 */
import { LocalDate } from "@js-joda/core";
import styled from "styled-components";
import { localeFormatter, STRINGS, translate } from "../../../foundation/i18n";
import { clipboardPort } from "../../../foundation/platform/clipboard";
import { AppIcon, CALENDAR_ICON, gray, palette, useToast } from "../../../shell/ui";
import { openDatepicker } from "../../pickers/openDatepicker";

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  min-height: 32px;
  & > ._label {
    width: 64px;
    color: ${gray[500]};
  }
  & button {
    padding: 0;
    border: 0;
    background: none;
    font: inherit;
    color: inherit;
    cursor: pointer;
  }
  & ._link {
    color: ${palette.primary.main};
  }
`;

/**
 * A thrown value need not be an Error, so anything else is turned into text for the toast.
 */
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface MedicationDateRowProps {
  readonly label: string;
  readonly date: LocalDate | null;
  readonly isEditing: boolean;
  readonly isDisabled: boolean;
  readonly onChange: (date: LocalDate) => void;
  readonly onRequestEdit: () => void;
}

/** A date of a medication: picked or pasted in edit mode; shown with a copy action outside it. */
export function MedicationDateRow({
  label,
  date,
  isEditing,
  isDisabled,
  onChange,
  onRequestEdit,
}: MedicationDateRowProps) {
  const toast = useToast();
  // Copy and paste messages share one toast key and stay for one second.
  const show = (message: string, variant: "success" | "error") =>
    toast.create({ key: "medication-clipboard", variant, message, timeout: 1000 });
  const shown = date === null ? null : localeFormatter().formatLocalDate(date, { date: "long" });

  const pick = () =>
    openDatepicker(
      {
        type: "date",
        defaultDate: date?.atStartOfDay(),
        callbackObj: {
          cancelable: true,
          // The picker's value can be of other types than a date, so only a LocalDate is passed
          // on.
          callback: (value) => {
            if (value instanceof LocalDate) onChange(value);
          },
        },
      },
      translate(STRINGS.SELECT_DATE),
    );
  // LocalDate.parse takes the ISO form year-month-day and throws on other text. The trim tolerates
  // spaces or a line break around the copied date; a failed read or parse ends in an error toast
  // and leaves the date unchanged.
  const paste = async () => {
    try {
      onChange(LocalDate.parse((await clipboardPort().readText()).trim()));
    } catch (error) {
      show(`Error pasting ${describe(error)}`, "error");
    }
  };
  const copy = async () => {
    if (date === null) return;
    try {
      // Writes the ISO form and not the localized text on screen, because paste could not parse
      // the latter.
      await clipboardPort().writeText(date.toString());
      show("Copied text to clipboard", "success");
    } catch (error) {
      show(`Error copying text to clipboard ${describe(error)}`, "error");
    }
  };

  if (isEditing)
    return (
      <Row>
        <span className="_label">{label}</span>
        <button
          type="button"
          aria-label={`${label}: ${shown ?? translate(STRINGS.SELECT_DATE)}`}
          onClick={pick}
        >
          <AppIcon icon={CALENDAR_ICON} size={16} /> {shown ?? translate(STRINGS.SELECT_DATE)}
        </button>
        <button type="button" className="_link" onClick={() => void paste()}>
          ({translate(STRINGS.PASTE)})
        </button>
      </Row>
    );
  if (shown === null)
    return (
      <Row>
        <span className="_label">{label}</span>
        <button type="button" disabled={isDisabled} onClick={onRequestEdit}>
          {translate(isDisabled ? STRINGS.DATE_NOT_SPECIFIED : STRINGS.SELECT_DATE)}
        </button>
      </Row>
    );
  return (
    <Row>
      <span className="_label">{label}</span>
      <span>{shown}</span>
      <button type="button" className="_link" onClick={() => void copy()}>
        ({translate(STRINGS.COPY)})
      </button>
    </Row>
  );
}

/** Whole days from today to `until`. */
export function daysUntil(until: LocalDate, today: LocalDate = LocalDate.now()): number {
  // Counts calendar days with no time of day involved: tomorrow gives 1, today 0 and yesterday -1.
  return until.toEpochDay() - today.toEpochDay();
}
