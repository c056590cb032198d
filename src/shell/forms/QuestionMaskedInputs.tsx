import { useState } from "react";
import { useController, type Control, type FieldPath, type FieldValues } from "react-hook-form";
import { STRINGS, translate } from "../../foundation/i18n";
import { PRIVATE_ATTRIBUTE } from "../crash/scrub";
import { cx } from "../ui/theme/cx";
import { Input } from "./QuestionInputs";
import { PhoneNumberInput, type PhoneNumberInputProps } from "./PhoneNumberInput";

/** A field bound to a form: the text-field settings of the phone field, and where the value goes. */
interface ControlledFieldProps<T extends FieldValues> extends Omit<
  PhoneNumberInputProps,
  "value" | "onChange" | "onBlur" | "name"
> {
  control: Control<T>;
  name: FieldPath<T>;
}

/**
 * A phone-number field bound to a form field, which always holds the number in E.164 form (or the digits
 * typed, while they make no number). On leaving the field a valid number is shown formatted.
 */
export function PhoneNumber<T extends FieldValues>({
  control,
  name,
  placeholder,
  ...rest
}: ControlledFieldProps<T>) {
  const { field } = useController({ control, name });
  return (
    <PhoneNumberInput
      maxLength={14}
      aria-label={name}
      placeholder={placeholder ?? translate(STRINGS.ENTER_NUMBER_HERE)}
      ref={field.ref}
      name={field.name}
      value={field.value}
      onChange={field.onChange}
      onBlur={field.onBlur}
      {...rest}
    />
  );
}

/**
 * A social security number as it is shown: its digits only, the first three, a dash, the next two, a dash
 * and the next four; further digits are dropped.
 */
export function formatSSN(text: string): string {
  const digits = text.replace(/\D/g, "").slice(0, 9);
  if (digits.length < 4) return digits;
  if (digits.length < 6) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 5)}-${digits.slice(5)}`;
}

/** The number hidden: every digit a dot, the dashes kept. */
export function maskSSN(formatted: string): string {
  return formatted.replace(/\d/g, "\u2022");
}

/**
 * A social security number field; the bound field holds the number as shown, "123-45-6789". The number
 * shows masked except while the field is being edited.
 */
export function SSN<T extends FieldValues>({ control, name, className, ...rest }: ControlledFieldProps<T>) {
  const { field } = useController({ control, name });
  const [isEditing, setEditing] = useState(false);
  const formatted = typeof field.value === "string" ? formatSSN(field.value) : "";
  return (
    <Input
      ref={field.ref}
      name={field.name}
      type="text"
      inputMode="numeric"
      autoComplete="off"
      aria-label={name}
      placeholder={translate(STRINGS.ENTER_NUMBER_HERE)}
      className={cx("QuestionSSNInput", className)}
      value={isEditing ? formatted : maskSSN(formatted)}
      onChange={(event) => field.onChange(formatSSN(event.target.value))}
      onFocus={() => setEditing(true)}
      onBlur={() => {
        setEditing(false);
        field.onBlur();
      }}
      {...{ [PRIVATE_ATTRIBUTE]: "" }}
      {...rest}
    />
  );
}
