import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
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

const MonthInput = styled.input`
  border: 0;
  background: transparent;
  font: inherit;
  text-align: center;
`;

/** A pill of previous and next chevrons around a month input ("2023-04"). */
function MonthPickerBase({ year, month, onClickPrevious, onClickNext, onChange }: MonthPickerProps) {
  return (
    <Root className="MonthPicker">
      <button type="button" aria-label={translate(STRINGS.PREVIOUS)} onClick={onClickPrevious}>
        <AppIcon icon={CHEVRON_LEFT_ICON} size={10} />
      </button>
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
      <button type="button" aria-label={translate(STRINGS.NEXT)} onClick={onClickNext}>
        <AppIcon icon={CHEVRON_RIGHT_ICON} size={10} />
      </button>
    </Root>
  );
}

export const MonthPicker = Object.assign(MonthPickerBase, { Root, MonthInput });
