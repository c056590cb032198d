import styled from "styled-components";
import { LocalDate } from "@js-joda/core";
import { localeFormatter, STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon } from "../basics/AppIcon";
import { CHEVRON_LEFT_ICON, CHEVRON_RIGHT_ICON } from "../icons";
import { gray } from "../theme/palette";

export interface MonthPickerProps {
  year: number;
  /** 1 to 12. */
  month: number;
  onClickPrevious: () => void;
  onClickNext: () => void;
  /** Called with whole numbers read from the input; a cleared input gives values that are not numbers. */
  onChange: (year: number, month: number) => void;
}

const Root = styled.div`
  display: inline-flex;
  align-items: center;
  gap: 8px;
  padding: 4px 8px;
  border: 1px solid ${gray[200]};
  border-radius: 999px;
  & > button {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 32px;
    height: 32px;
    border: 0;
    border-radius: 50%;
    background: none;
    cursor: pointer;
  }
`;

const Month = styled.label`
  position: relative;
  display: inline-block;
  min-width: 8em;
  text-align: center;
  white-space: nowrap;
`;

/** The browser's month control, kept for its picker but drawn invisibly over the month's name. */
const MonthInput = styled.input`
  position: absolute;
  inset: 0;
  width: 100%;
  border: 0;
  background: transparent;
  font: inherit;
  opacity: 0;
`;

/**
 * A pill of previous and next chevrons around the month's name in the caregiver's language ("diciembre de
 * 2026"); a tap on the name opens the browser's month picker, whose own text would be in the browser's
 * language.
 */
function MonthPickerBase({ year, month, onClickPrevious, onClickNext, onChange }: MonthPickerProps) {
  return (
    <Root className="MonthPicker">
      <button type="button" aria-label={translate(STRINGS.PREVIOUS)} onClick={onClickPrevious}>
        <AppIcon icon={CHEVRON_LEFT_ICON} size={10} />
      </button>
      <Month>
        <span aria-hidden="true">
          {localeFormatter().formatLocalDate(
            LocalDate.of(year || 2000, month >= 1 && month <= 12 ? month : 1, 1),
            {
              skeleton: "yMMMM",
            },
          )}
        </span>
        <MonthInput
          type="month"
          tabIndex={-1}
          aria-label={translate(STRINGS.MONTH)}
          value={`${year}-${String(month).padStart(2, "0")}`}
          onChange={(event) => {
            const [y, m] = event.target.value.split("-");
            onChange(parseInt(y ?? "", 10), parseInt(m ?? "", 10));
          }}
        />
      </Month>
      <button type="button" aria-label={translate(STRINGS.NEXT)} onClick={onClickNext}>
        <AppIcon icon={CHEVRON_RIGHT_ICON} size={10} />
      </button>
    </Root>
  );
}

export const MonthPicker = Object.assign(MonthPickerBase, { Root, Month, MonthInput });
