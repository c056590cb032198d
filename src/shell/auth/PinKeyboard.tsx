import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppIcon, BACKWARDS_SVG, palette } from "../ui";

export interface PinKeyboardProps {
  value: string;
  onChange(value: string): void;
  className?: string;
}

const Root = styled.div`
  display: grid;
  grid-template-columns: repeat(3, 72px);
  justify-content: center;
  gap: 12px 28px;
`;

const Key = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 72px;
  height: 72px;
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: transparent;
  color: ${palette.black.main};
  font: inherit;
  font-size: 28px;
  font-weight: 500;
  cursor: pointer;
  touch-action: manipulation;
  &:active {
    background: ${palette.primary.soft};
  }
  &:focus-visible {
    outline: 2px solid ${palette.primary.main};
  }
`;

const DIGITS = ["1", "2", "3", "4", "5", "6", "7", "8", "9"] as const;

/** The digit pad: ten digit keys and a key that removes the last digit; each key reports the new value. */
function PinKeyboardBase({ value, onChange, className }: PinKeyboardProps) {
  return (
    <Root className={className === undefined ? "PinKeyboard" : `PinKeyboard ${className}`}>
      {DIGITS.map((digit) => (
        <Key key={digit} type="button" onClick={() => onChange(value + digit)}>
          {digit}
        </Key>
      ))}
      <span aria-hidden="true" />
      <Key type="button" onClick={() => onChange(`${value}0`)}>
        0
      </Key>
      <Key type="button" aria-label={translate(STRINGS.DELETE)} onClick={() => onChange(value.slice(0, -1))}>
        <AppIcon icon={BACKWARDS_SVG} size={28} stroke="gray" />
      </Key>
    </Root>
  );
}

export const PinKeyboard = Object.assign(PinKeyboardBase, { Root });
