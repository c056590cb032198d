import { forwardRef, useId, type InputHTMLAttributes } from "react";
import styled from "styled-components";
import { cx } from "../theme/cx";
import { gray, palette } from "../theme/palette";

export interface AppInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, "color"> {
  /** A text marks the input invalid and is shown in a badge over its right end. */
  error?: string | null;
  /** The colour of the focus ring. */
  color?: "blue-gray" | "white" | "green";
}

const rings = { "blue-gray": "#64748B", white: "#FFFFFF", green: palette.success.main } as const;

const Wrapper = styled.div`
  position: relative;
  & + & {
    margin-top: 12px;
  }
`;

const Input = styled.input<{ $ring: string }>`
  width: 100%;
  min-height: 48px;
  padding: 12px 16px;
  border: 1px solid ${gray[300]};
  border-radius: 10px;
  background: #ffffff;
  font-size: 1rem;
  &:focus {
    outline: none;
    box-shadow: 0 0 0 3px ${(p) => p.$ring};
  }
  &.Invalid {
    border-color: ${palette.danger.main};
    padding-right: 40%;
  }
`;

const ErrorBadge = styled.span`
  position: absolute;
  right: 8px;
  top: 50%;
  transform: translateY(-50%);
  max-width: 38%;
  padding: 2px 8px;
  border-radius: 6px;
  background: ${palette.danger.soft};
  color: ${palette.danger.main};
  font-size: 0.75rem;
  pointer-events: none;
`;

/** The text field of the kit. */
const AppInputBase = forwardRef<HTMLInputElement, AppInputProps>(function AppInput(
  { error, color = "blue-gray", type = "text", className, ...rest },
  ref,
) {
  const errorId = useId();
  const invalid = typeof error === "string";
  return (
    <Wrapper className="AppInputWrapper">
      <Input
        ref={ref}
        type={type}
        className={cx("AppInput", className, invalid && "Invalid")}
        aria-invalid={invalid ? true : undefined}
        aria-describedby={invalid ? errorId : undefined}
        $ring={rings[color]}
        {...rest}
      />
      {invalid && (
        <ErrorBadge id={errorId} className="AppInputError">
          {error}
        </ErrorBadge>
      )}
    </Wrapper>
  );
});

export const AppInput = Object.assign(AppInputBase, { Wrapper, Input, ErrorBadge });
