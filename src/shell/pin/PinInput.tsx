import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppDialPad, gray, palette, type DialPadKey } from "../ui";
import { PIN_LENGTH } from "./pinRecord";

const DotsRow = styled.div`
  display: flex;
  justify-content: center;
  align-items: center;
  gap: 24px;
  height: 16px;
`;

const Dot = styled.span`
  display: block;
  width: 16px;
  height: 4px;
  border-radius: 2px;
  background: ${gray[300]};
  transition: all 0.25s;
  &.filled {
    height: 16px;
    border-radius: 50%;
    background: ${palette.primary.main};
  }
`;

/** `PIN_LENGTH` dots in a row: the first `length` filled, the others flat grey bars. */
function PinDotsBase({ length }: { length: number }) {
  return (
    <DotsRow className="PinDots" role="img" aria-label={`${length} / ${PIN_LENGTH}`}>
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <Dot key={index} className={index < length ? "filled" : undefined} />
      ))}
    </DotsRow>
  );
}

export const PinDots = Object.assign(PinDotsBase, { Root: DotsRow, Dot });

const Root = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 24px;
  & .AppDialPad {
    gap: 12px;
  }
`;

export interface PinInputProps {
  value: string;
  onChange(value: string): void;
}

/**
 * The dots of the entry above the keypad. Each key calls `onChange` with the entry's new value; digits are
 * ignored once the entry is complete.
 */
function PinInputBase({ value, onChange }: PinInputProps) {
  const press = (key: DialPadKey) => {
    if (key === "backwards") {
      if (value.length > 0) onChange(value.slice(0, -1));
      return;
    }
    if (value.length < PIN_LENGTH) onChange(`${value}${key}`);
  };
  return (
    <Root className="PinInput" role="group" aria-label={translate(STRINGS.PLEASE_ENTER_YOUR_PIN_CODE)}>
      <PinDots length={value.length} />
      <AppDialPad onClickButton={press} />
    </Root>
  );
}

export const PinInput = Object.assign(PinInputBase, { Root });
