/*
 * Binds a row of checkbox cards to one form field whose value is an array of strings. The
 * controller supplies the current value; each card is ticked when its option is in that array, and
 * a change builds a new array that goes back through the field. Nothing is stored here, so a form
 * reset shows at once.
 */
import { forwardRef } from "react";
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from "react-hook-form";
import styled from "styled-components";
import { CheckboxCard } from "./CheckboxCard";

/** The selection after ticking (`checked`) or unticking one option: added at the end, never twice. */
export function toggleOption(selection: readonly string[], option: string, checked: boolean): string[] {
  // Removing the option first rules out duplicates and moves a re-ticked option to the end: ["a",
  // "b"] with "a" ticked gives ["b", "a"].
  const without = selection.filter((o) => o !== option);
  return checked ? [...without, option] : without;
}

export interface CheckboxCardsProps<T extends FieldValues> {
  name: FieldPath<T>;
  control: Control<T>;
  rules?: Omit<RegisterOptions<T, FieldPath<T>>, "valueAsNumber" | "valueAsDate" | "setValueAs" | "disabled">;
  /**
   * Each option serves as key, value and visible text, so the options must be distinct.
   */
  options: readonly string[];
  "data-invalid"?: boolean;
}

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 8px;
  & > .CheckboxCard {
    flex: 1 1 calc(50% - 4px);
  }
`;

function CheckboxCardsInner<T extends FieldValues>(
  { name, control, rules, options, ...rest }: CheckboxCardsProps<T>,
  ref: React.ForwardedRef<HTMLInputElement>,
) {
  const { field } = useController({ name, control, rules });
  // A field without an array, such as one with no default, counts as nothing ticked.
  const selection: readonly string[] = Array.isArray(field.value) ? (field.value as string[]) : [];
  return (
    <Row className="CheckboxCards" role="group" onBlur={field.onBlur}>
      {options.map((option) => (
        <CheckboxCard
          key={option}
          ref={ref}
          value={option}
          checked={selection.includes(option)}
          data-invalid={rest["data-invalid"]}
          onCheckedChange={(checked) => field.onChange(toggleOption(selection, option, checked))}
        >
          {option}
        </CheckboxCard>
      ))}
    </Row>
  );
}

/** One checkbox card per option, bound to a form field that lists the ticked options. */
export const CheckboxCards = forwardRef(CheckboxCardsInner) as <T extends FieldValues>(
  props: CheckboxCardsProps<T> & { ref?: React.Ref<HTMLInputElement> },
) => React.ReactElement;
