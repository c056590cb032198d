import { useEffect, type ChangeEvent, type HTMLAttributes, type RefObject } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { getPlatform } from "../../foundation/platform/bridge";
import { gray, palette } from "../ui";
import { SMS_CODE_LENGTH } from "./smsCode";

export interface SMSCodeInputProps extends Omit<HTMLAttributes<HTMLDivElement>, "onChange"> {
  inputProps: {
    value: string;
    onChange(event: ChangeEvent<HTMLInputElement>): void;
    ref?: RefObject<HTMLInputElement | null>;
  };
  "data-invalid"?: boolean;
}

const Root = styled.div`
  position: relative;
  display: flex;
  justify-content: center;
  gap: 6px;
`;

const Box = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: min(11vw, 48px);
  height: min(11vw, 48px);
  border: 2px solid ${gray[200]};
  border-radius: 8px;
  background: #ffffff;
  font-size: 22px;
  font-weight: 700;
  transition:
    transform 250ms ease,
    border-color 250ms ease;
  &[data-filled="true"] {
    border-color: ${palette.primary.main};
    transform: translateY(-15%);
  }
  [data-invalid="true"] > & {
    border-color: ${palette.danger.main};
  }
  @media (prefers-reduced-motion: reduce) {
    transition: none;
  }
`;

const HiddenInput = styled.input`
  position: absolute;
  top: 0;
  left: 0;
  width: 0;
  height: 0;
  padding: 0;
  border: 0;
  opacity: 0;
`;

function focusAtEnd(input: HTMLInputElement | null | undefined) {
  if (!input) return;
  input.focus({ preventScroll: true });
  const end = input.value.length;
  input.setSelectionRange(end, end);
}

/**
 * The five code boxes over a hidden text input that holds the code. On the web a tap on the boxes, and every
 * redraw, focuses that input with the caret at its end, so a desktop keyboard types into it; on the phones the
 * digit pad is used and the input is left alone.
 */
export function SMSCodeInput({ inputProps, className, onClick, ...rest }: SMSCodeInputProps) {
  const isWeb = getPlatform() === "web";
  const { value, onChange, ref } = inputProps;

  useEffect(() => {
    if (isWeb) focusAtEnd(ref?.current);
  });

  return (
    <Root
      className={className === undefined ? "SMSCodeInput" : `SMSCodeInput ${className}`}
      onClick={(event) => {
        if (isWeb) focusAtEnd(ref?.current);
        onClick?.(event);
      }}
      {...rest}
    >
      {Array.from({ length: SMS_CODE_LENGTH }, (_, i) => (
        <Box key={i} data-filled={value.length > i} aria-hidden="true">
          {value[i] ?? ""}
        </Box>
      ))}
      <HiddenInput
        ref={ref}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label={translate(STRINGS.PLEASE_TYPE_THE_SMS_CODE)}
        tabIndex={isWeb ? 0 : -1}
        readOnly={!isWeb}
        value={value}
        onChange={onChange}
      />
    </Root>
  );
}
