import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type InputHTMLAttributes,
  type RefObject,
  type OptionHTMLAttributes,
  type SelectHTMLAttributes,
} from "react";
import styled from "styled-components";
import { isIOS } from "../../foundation/format/device";
import { cx } from "../ui/theme/cx";
import { gray } from "../ui/theme/palette";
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

/**
 * Whether an uncontrolled input is empty: absent until it is mounted, then read from the element and again
 * on each of its "change" events.
 */
export function useUncontrolledIsEmptyInput(ref: RefObject<HTMLInputElement | null>): boolean | undefined {
  const [isEmpty, setEmpty] = useState<boolean | undefined>(undefined);
  const element = ref.current;
  useEffect(() => {
    const input = ref.current;
    if (input === null) return;
    const read = () => setEmpty(input.value === "");
    read();
    input.addEventListener("change", read);
    input.addEventListener("input", read);
    return () => {
      input.removeEventListener("change", read);
      input.removeEventListener("input", read);
    };
  }, [ref, element]);
  return isEmpty;
}

// iOS shows no placeholder in a date field: there the field is a block at least a line high, and an empty
// one draws its placeholder after it.
const StyledDate = styled.input`
  ${questionInputLook}
  &[data-is-ios="true"] {
    display: block;
    min-height: 1.2em;
    -webkit-appearance: none;
  }
  &[data-is-ios="true"][data-is-empty="true"]::before {
    content: attr(placeholder);
    color: ${gray[300]};
  }
`;

/** A date field whose value is the date as yyyy-mm-dd; on iOS an empty one shows its placeholder. */
export const DateInput = forwardRef<HTMLInputElement, QuestionDateProps>(function QuestionDateInput(
  { className, ...rest },
  ref,
) {
  const inner = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => inner.current!, []);
  const isEmpty = useUncontrolledIsEmptyInput(inner);
  return (
    <StyledDate
      type="date"
      role="textbox"
      aria-label={rest.name}
      data-is-ios={isIOS() ? "true" : undefined}
      data-is-empty={isEmpty === undefined ? undefined : String(isEmpty)}
      className={cx("QuestionDateInput", className)}
      {...rest}
      ref={inner}
    />
  );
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
