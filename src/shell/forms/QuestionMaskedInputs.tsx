import { useController, type Control, type FieldPath, type FieldValues } from "react-hook-form";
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
export function PhoneNumber<T extends FieldValues>({ control, name, ...rest }: ControlledFieldProps<T>) {
  const { field } = useController({ control, name });
  return (
    <PhoneNumberInput
      ref={field.ref}
      name={field.name}
      value={field.value}
      onChange={field.onChange}
      onBlur={field.onBlur}
      {...rest}
    />
  );
}

/** The digits of a social security number shown as "123-45-6789" (at most nine digits). */
export function formatSsn(text: string): string {
  const digits = text.replace(/\D/g, "").slice(0, 9);
  if (digits.length <= 3) return digits;
  if (digits.length <= 5) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 5)}-${digits.slice(5)}`;
}

/** A social security number field; the bound field holds the number as shown, "123-45-6789". */
export function SSN<T extends FieldValues>({ control, name, className, ...rest }: ControlledFieldProps<T>) {
  const { field } = useController({ control, name });
  return (
    <Input
      ref={field.ref}
      name={field.name}
      type="text"
      inputMode="numeric"
      autoComplete="off"
      className={cx("QuestionSSNInput", className)}
      value={typeof field.value === "string" ? formatSsn(field.value) : ""}
      onChange={(event) => field.onChange(formatSsn(event.target.value))}
      onBlur={field.onBlur}
      {...rest}
    />
  );
}
