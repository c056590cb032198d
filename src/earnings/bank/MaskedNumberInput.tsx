import { useLayoutEffect, useRef, useState } from "react";
import { useController, type Control } from "react-hook-form";
import { Question } from "../../shell/forms";
import { maskBankNumber, type BankFormValues } from "./bankForm";

export interface MaskedNumberInputProps {
  name: "routingNumber" | "accountNumber";
  control: Control<BankFormValues>;
  id: string;
  "data-invalid": boolean;
  "aria-describedby"?: string;
}

/**
 * A bank number field that shows only the last four characters while it is not being edited. Its value
 * stays in the form alone: it is never written to storage, and the browser is asked not to keep it.
 */
export function MaskedNumberInput({ name, control, id, ...marks }: MaskedNumberInputProps) {
  const invalid = marks["data-invalid"];
  const { field } = useController({ name, control });
  const [isEditing, setEditing] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  // Editing starts with the whole number chosen, so that typing replaces it.
  useLayoutEffect(() => {
    if (isEditing) input.current?.select();
  }, [isEditing]);
  return (
    <Question.Input
      id={id}
      ref={(element) => {
        input.current = element;
        field.ref(element);
      }}
      name={field.name}
      inputMode="numeric"
      autoComplete="off"
      spellCheck={false}
      data-invalid={invalid}
      aria-invalid={invalid}
      aria-describedby={marks["aria-describedby"]}
      value={isEditing ? field.value : maskBankNumber(field.value)}
      onBlur={() => {
        setEditing(false);
        field.onBlur();
      }}
      onFocus={() => setEditing(true)}
      onChange={(event) => {
        // Typing can only happen in the field, so a change always carries the number as typed.
        setEditing(true);
        field.onChange(event.target.value);
      }}
    />
  );
}
