/*
 * Draws a single choice as a set of boxes: a native radio, visually hidden, holds each choice, and
 * the label right after it is the box that is seen and clicked. The group keeps no selection; it
 * listens for the change events that bubble up from its radios and hands the chosen value to the
 * caller. Radios exclude one another only when they share a name, which the caller supplies
 * through the props each item passes on.
 */
import { forwardRef, useId, type ChangeEvent, type InputHTMLAttributes, type ReactNode } from "react";
import styled from "styled-components";
import { cx } from "../ui/theme/cx";
import { palette } from "../ui/theme/palette";
import { choiceBoxLook } from "./CheckboxCard";
import { visuallyHidden } from "./questionLook";

export interface RadioBoxGroupProps {
  onValueChange?(value: string): void;
  direction?: "row" | "column";
  className?: string;
  children?: ReactNode;
  "aria-label"?: string;
}

const GroupRoot = styled.div<{ $direction: "row" | "column" }>`
  display: flex;
  flex-direction: ${(p) => p.$direction};
  gap: 8px;
  & > .RadioBoxGroupItem {
    flex: 1 1 0;
    width: 100%;
  }
  & > .RadioBoxGroupItem > label {
    width: 100%;
  }
`;

function RadioBoxGroupBase({
  onValueChange,
  direction = "row",
  className,
  children,
  ...rest
}: RadioBoxGroupProps) {
  const onChange = (event: ChangeEvent<HTMLDivElement>) => {
    // React types the target by the div, but it is the control that changed; the type test keeps
    // out a text field or check box placed among the children.
    const target = event.target as unknown as HTMLInputElement;
    if (target.type === "radio" && target.checked) onValueChange?.(target.value);
  };
  return (
    <GroupRoot
      role="radiogroup"
      className={cx("RadioBoxGroup", className)}
      $direction={direction}
      onChange={onChange}
      aria-label={rest["aria-label"]}
    >
      {children}
    </GroupRoot>
  );
}

export interface RadioBoxItemProps extends Omit<InputHTMLAttributes<HTMLInputElement>, "type" | "value"> {
  value: string;
  "data-invalid"?: boolean;
  children?: ReactNode;
}

const HiddenRadio = styled.input`
  ${visuallyHidden}
`;

/**
 * The "+" selectors colour the box from the state of the radio, so the label must stay the next
 * sibling of the input. A chosen box keeps the primary colours even when invalid.
 */
const ItemBox = styled.label`
  ${choiceBoxLook}
  input:checked + & {
    border-color: ${palette.primary.main};
    background: ${palette.primary.soft};
    color: ${palette.primary.main};
  }
  input[aria-invalid="true"]:not(:checked) + & {
    border-color: ${palette.danger.main};
    background: ${palette.danger.soft};
    color: ${palette.danger.main};
  }
  input:focus-visible + & {
    outline: 2px solid ${palette.primary.main};
    outline-offset: 2px;
  }
`;

/** One single-choice box; spread the caller's form registration into it, so that choosing sets the field. */
const Item = forwardRef<HTMLInputElement, RadioBoxItemProps>(function RadioBoxGroupItem(
  { value, children, className, ...rest },
  ref,
) {
  const id = useId();
  // The mark is taken out of the props and set as aria-invalid, which the box's danger style
  // reads; false turns into undefined, so the attribute is left off.
  const { "data-invalid": invalid, ...input } = rest;
  return (
    <div className={cx("RadioBoxGroupItem", className)}>
      <HiddenRadio
        ref={ref}
        type="radio"
        id={id}
        value={value}
        aria-invalid={invalid || undefined}
        {...input}
      />
      <ItemBox htmlFor={id}>{children}</ItemBox>
    </div>
  );
});

/** A group of single-choice boxes drawn like checkbox cards, in a row by default. */
export const RadioBoxGroup = Object.assign(RadioBoxGroupBase, { Item });
