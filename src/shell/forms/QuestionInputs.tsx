import {
  forwardRef,
  type InputHTMLAttributes,
  type OptionHTMLAttributes,
  type SelectHTMLAttributes,
} from "react";
import styled from "styled-components";
import { cx } from "../ui/theme/cx";
import { questionInputLook } from "./questionLook";

/** A field's error look: true draws it in the danger colour. */
export interface InvalidMark {
  "data-invalid"?: boolean;
}

export interface QuestionInputProps extends InputHTMLAttributes<HTMLInputElement>, InvalidMark {
  type?: "text" | "email" | "number";
}

const StyledInput = styled.input`
  ${questionInputLook}
`;

/** A one-line text field; spread a form registration into it. */
const InputBase = forwardRef<HTMLInputElement, QuestionInputProps>(function QuestionInput(
  { type = "text", className, ...rest },
  ref,
) {
  return <StyledInput ref={ref} type={type} className={cx("QuestionInput", className)} {...rest} />;
});

export const Input = Object.assign(InputBase, { Styled: StyledInput });

export type QuestionDateProps = Omit<InputHTMLAttributes<HTMLInputElement>, "type"> & InvalidMark;

const StyledDate = styled.input`
  ${questionInputLook}
`;

/** A date field whose value is the date as yyyy-mm-dd. */
export const DateInput = forwardRef<HTMLInputElement, QuestionDateProps>(function QuestionDateInput(
  { className, ...rest },
  ref,
) {
  return <StyledDate ref={ref} type="date" className={cx("QuestionDateInput", className)} {...rest} />;
});

export type QuestionSelectProps = SelectHTMLAttributes<HTMLSelectElement> & InvalidMark;

const StyledSelect = styled.select`
  ${questionInputLook}
  appearance: auto;
`;

const SelectBase = forwardRef<HTMLSelectElement, QuestionSelectProps>(function QuestionSelect(
  { className, children, ...rest },
  ref,
) {
  return (
    <StyledSelect ref={ref} className={cx("QuestionSelect", className)} {...rest}>
      {children}
    </StyledSelect>
  );
});

function Option(props: OptionHTMLAttributes<HTMLOptionElement>) {
  return <option {...props} />;
}

/** A drop-down choice; its options are `Option` of `Select`. */
export const Select = Object.assign(SelectBase, { Option, Styled: StyledSelect });
