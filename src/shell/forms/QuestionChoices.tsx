import { forwardRef, type InputHTMLAttributes, type ReactNode } from "react";
import styled, { css } from "styled-components";
import { AppIcon } from "../ui/basics/AppIcon";
import { CHECK_ICON } from "../ui/icons";
import { cx } from "../ui/theme/cx";
import { gray, palette } from "../ui/theme/palette";
import { questionInputLook, visuallyHidden } from "./questionLook";

export interface QuestionChoiceProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  "type" | "children"
> {
  name: string;
  value: string;
  children?: ReactNode;
}

/** The id tying a choice's label to its input: "key-", the field name, "-", the value, blanks as "-". */
export function choiceId(name: string, value: string): string {
  return `key-${name}-${value}`.replace(/\s/g, "-");
}

const HiddenInput = styled.input`
  ${visuallyHidden}
`;

/** The label of a choice follows its hidden input: a focus ring, and dimmed while disabled. */
const choiceLabel = css`
  ${questionInputLook}
  display: flex;
  align-items: center;
  cursor: pointer;
  input:focus-visible + & {
    outline: 2px solid ${palette.primary.main};
    outline-offset: 2px;
  }
  input:disabled + & {
    cursor: default;
    opacity: 0.6;
  }
`;

const RadioLabel = styled.label`
  ${choiceLabel}
  input:checked + & {
    border-color: ${palette.primary.main};
    color: ${palette.primary.main};
  }
`;

/** One radio choice of its field: a hidden radio button and a label in the input look. */
export const Radio = forwardRef<HTMLInputElement, QuestionChoiceProps>(function QuestionRadio(
  { name, value, children, className, ...rest },
  ref,
) {
  const id = choiceId(name, value);
  return (
    <div className={cx("QuestionRadio", className)}>
      <HiddenInput ref={ref} type="radio" id={id} name={name} value={value} {...rest} />
      <RadioLabel htmlFor={id}>{children}</RadioLabel>
    </div>
  );
});

const CheckboxLabel = styled.label`
  ${choiceLabel}
  justify-content: space-between;
  gap: 12px;
  input:checked + & {
    border-color: ${palette.primary.main};
  }
`;

const Circle = styled.span`
  display: inline-flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: 32px;
  height: 32px;
  border: 2px solid ${gray[300]};
  border-radius: 50%;
  color: transparent;
  input:checked + label & {
    border-color: ${palette.primary.main};
    background: ${palette.primary.main};
    color: #ffffff;
  }
`;

/** One box of a multiple-choice field: the field's value lists the ticked values. */
export const Checkbox = forwardRef<HTMLInputElement, QuestionChoiceProps>(function QuestionCheckbox(
  { name, value, children, className, ...rest },
  ref,
) {
  const id = choiceId(name, value);
  return (
    <div className={cx("QuestionCheckbox", className)}>
      <HiddenInput ref={ref} type="checkbox" id={id} name={name} value={value} {...rest} />
      <CheckboxLabel htmlFor={id}>
        <span>{children}</span>
        <Circle aria-hidden="true">
          <AppIcon icon={CHECK_ICON} size={14} />
        </Circle>
      </CheckboxLabel>
    </div>
  );
});
