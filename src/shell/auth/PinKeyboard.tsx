import styled from "styled-components";
import { AppDialPad, type DialPadKey } from "../ui";

export interface PinKeyboardProps {
  value: string;
  onChange(value: string): void;
  className?: string;
}

const Root = styled.div`
  display: flex;
  justify-content: center;
`;

/** The value after one key: a digit is appended, the back key removes the last character. */
export function pressKey(value: string, key: DialPadKey): string {
  return key === "backwards" ? value.slice(0, -1) : `${value}${key}`;
}

/** The digit pad: ten digit keys and a key that removes the last digit; each key reports the new value. */
function PinKeyboardBase({ value, onChange, className }: PinKeyboardProps) {
  return (
    <Root className={className === undefined ? "PinKeyboard" : `PinKeyboard ${className}`}>
      <AppDialPad onClickButton={(key) => onChange(pressKey(value, key))} />
    </Root>
  );
}

export const PinKeyboard = Object.assign(PinKeyboardBase, { Root });
