/*
 * Draws a checkbox as a label box around a hidden native input. A click anywhere in the box
 * toggles the input, whose change goes to the parent; the parent's next `checked` value returns as
 * data attributes that pick the box colours. The shared look is exported as a plain string, so
 * that other styled components can embed it.
 */
import { forwardRef, type ReactNode } from "react";
import styled from "styled-components";
import { cx } from "../ui/theme/cx";
import { palette } from "../ui/theme/palette";
import { visuallyHidden } from "./questionLook";

/** The bordered box shared by the checkbox cards and the radio boxes. */
export const choiceBoxLook = `
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  min-height: 44px;
  padding: 10px 12px;
  border: 2px solid ${palette.primary.soft};
  border-radius: 8px;
  background: #ffffff;
  color: ${palette.black.main};
  font-size: 16px;
  font-weight: 600;
  text-align: center;
  cursor: pointer;
  user-select: none;
  transition:
    border-color 150ms,
    background-color 150ms,
    color 150ms;
`;

/**
 * The invalid colours apply only while the box is unticked, so a ticked card looks ticked even
 * when marked invalid. The focus ring is drawn on the box because the focused input itself is
 * hidden.
 */
const Box = styled.label`
  ${choiceBoxLook}
  &[data-checked="true"] {
    border-color: ${palette.primary.main};
    background: ${palette.primary.soft};
    color: ${palette.primary.main};
  }
  &[data-invalid="true"]:not([data-checked="true"]) {
    border-color: ${palette.danger.main};
    background: ${palette.danger.soft};
    color: ${palette.danger.main};
  }
  &:has(input:focus-visible) {
    outline: 2px solid ${palette.primary.main};
    outline-offset: 2px;
  }
`;

const HiddenInput = styled.input`
  ${visuallyHidden}
`;

export interface CheckboxCardProps {
  value: string;
  checked: boolean;
  onCheckedChange(checked: boolean): void;
  "data-invalid"?: boolean;
  className?: string;
  children?: ReactNode;
}

/** A checkbox drawn as a bordered box around its label; it keeps no state of its own. */
export const CheckboxCard = forwardRef<HTMLInputElement, CheckboxCardProps>(function CheckboxCard(
  { value, checked, onCheckedChange, className, children, ...rest },
  ref,
) {
  // A missing flag counts as false: the box gets data-invalid="false", while aria-invalid is left
  // off entirely.
  const invalid = rest["data-invalid"] === true;
  return (
    <Box className={cx("CheckboxCard", className)} data-checked={checked} data-invalid={invalid}>
      <HiddenInput
        ref={ref}
        type="checkbox"
        value={value}
        checked={checked}
        aria-invalid={invalid || undefined}
        onChange={(event) => onCheckedChange(event.target.checked)}
      />
      {children}
    </Box>
  );
});
