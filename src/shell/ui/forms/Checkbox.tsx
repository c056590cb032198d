/*
 * Draws a three-state check box as a styled button that holds no state of its own. The `checked`
 * value is reduced to one word, which feeds the ARIA state, the `data-state` attribute that the
 * styles select on, and the mark drawn inside. A click goes to `onClick` first and then asks for a
 * change through `onCheckedChange`; the mark changes only when the owner passes a new `checked`.
 */
import { forwardRef, type CSSProperties, type MouseEvent } from "react";
import styled from "styled-components";
import { AppIcon } from "../basics/AppIcon";
import { CHECK_ICON } from "../icons";
import { gray, palette } from "../theme/palette";

export type CheckedState = boolean | "indeterminate";

export interface CheckboxProps {
  checked?: CheckedState;
  onCheckedChange?: (checked: boolean) => void;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  disabled?: boolean;
  "aria-invalid"?: boolean;
  "aria-label"?: string;
  "aria-labelledby"?: string;
  style?: CSSProperties;
  id?: string;
}

const Box = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: 24px;
  height: 24px;
  padding: 0;
  border: 2px solid ${palette.primary.main};
  border-radius: 4px;
  background: ${palette.primary.soft};
  color: #ffffff;
  cursor: pointer;
  &[data-state="checked"],
  &[data-state="indeterminate"] {
    background: ${palette.primary.main};
  }
  &:disabled {
    cursor: default;
  }
  &:disabled[data-state="unchecked"] {
    border-color: ${gray[300]};
    background: ${gray[100]};
  }
  &:disabled[data-state="checked"] {
    opacity: 0.3;
  }
  &[aria-invalid="true"] {
    border-color: ${palette.danger.main};
    background: ${palette.danger.soft};
  }
  &:focus-visible {
    outline: 2px solid ${palette.primary.main};
    outline-offset: 2px;
  }
`;

/**
 * The bar takes its colour from the `color` of the box around it, through currentColor.
 */
const Dash = styled.span`
  width: 10px;
  height: 2px;
  background: currentColor;
`;

/**
 * Only a literal true counts as checked; false and undefined both give "unchecked".
 */
function stateOf(checked: CheckedState | undefined) {
  return checked === "indeterminate" ? "indeterminate" : checked === true ? "checked" : "unchecked";
}

/** A 24 px check box with checked, unchecked and indeterminate states. */
const CheckboxBase = forwardRef<HTMLButtonElement, CheckboxProps>(function Checkbox(
  { checked = false, onCheckedChange, onClick, disabled = false, "aria-invalid": invalid, ...rest },
  ref,
) {
  const state = stateOf(checked);
  return (
    <Box
      ref={ref}
      type="button"
      role="checkbox"
      aria-checked={state === "indeterminate" ? "mixed" : state === "checked"}
      aria-invalid={invalid}
      data-state={state}
      disabled={disabled}
      onClick={(event) => {
        onClick?.(event);
        // The caller's `onClick` has to run first, since its preventDefault holds back the change.
        // An indeterminate box reports true, just as an unchecked one does; only a checked box
        // reports false.
        if (!event.defaultPrevented) onCheckedChange?.(state !== "checked");
      }}
      {...rest}
    >
      {state === "checked" && <AppIcon icon={CHECK_ICON} size={10} stroke="white" />}
      {state === "indeterminate" && <Dash />}
    </Box>
  );
});

export const Checkbox = Object.assign(CheckboxBase, { Box });

/** The kit's check box: a `Checkbox` with the given properties. */
export const AppCheckbox = forwardRef<HTMLButtonElement, CheckboxProps>(function AppCheckbox(props, ref) {
  return <Checkbox ref={ref} {...props} />;
});
