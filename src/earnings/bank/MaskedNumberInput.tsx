import { useState } from "react";
import { useController, type Control } from "react-hook-form";
import { Question } from "../../shell/forms";
import { maskBankNumber, type BankFormValues } from "./bankForm";

export interface MaskedNumberInputProps {
  name: "routingNumber" | "accountNumber";
  control: Control<BankFormValues>;
  id: string;
  invalid: boolean;
  describedBy?: string;
}

/**
 * A bank number field that shows only the last four characters while it is not being edited. Its value
 * stays in the form alone: it is never written to storage, and the browser is asked not to keep it.
 */
export function MaskedNumberInput({ name, control, id, invalid, describedBy }: MaskedNumberInputProps) {
  const { field } = useController({ name, control });
  const [isEditing, setEditing] = useState(false);
  return (
    <Question.Input
      id={id}
      ref={field.ref}
      name={field.name}
      inputMode="numeric"
      autoComplete="off"
      spellCheck={false}
      data-invalid={invalid}
      aria-invalid={invalid}
      aria-describedby={describedBy}
      value={isEditing ? field.value : maskBankNumber(field.value)}
      onFocus={() => setEditing(true)}
      onBlur={() => {
        setEditing(false);
        field.onBlur();
      }}
      onChange={(event) => {
        if (isEditing) field.onChange(event.target.value);
      }}
    />
  );
}
