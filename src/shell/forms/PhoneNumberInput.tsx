import { forwardRef, useState, type ChangeEvent } from "react";
import { cx } from "../ui/theme/cx";
import { Input } from "./QuestionInputs";
import { formatPhoneNumber, isValidE164, toE164 } from "./phoneNumber";

export interface PhoneNumberInputProps {
  /** The number in E.164 form, or the digits typed while they make no number. */
  value: unknown;
  onChange(value: string): void;
  onBlur?(): void;
  name?: string;
  autoFocus?: boolean;
  disabled?: boolean;
  placeholder?: string;
  maxLength?: number;
  "data-invalid"?: boolean;
  className?: string;
  "aria-label"?: string;
}

/** What the field shows for a value it was given from outside (a first value or a reset). */
function phoneDisplay(value: unknown): string {
  if (typeof value !== "string") return "";
  return isValidE164(value) ? formatPhoneNumber(value) : value;
}

/**
 * A phone-number field. The caregiver types freely; the value handed on is always the number in E.164 form
 * (or the digits typed, while they make no number). On leaving the field a valid number is shown formatted.
 */
export const PhoneNumberInput = forwardRef<HTMLInputElement, PhoneNumberInputProps>(function PhoneNumberInput(
  { value, onChange, onBlur, className, ...rest },
  ref,
) {
  const [shown, setShown] = useState<{ text: string; value: unknown }>(() => ({
    text: phoneDisplay(value),
    value,
  }));
  // A value set from outside (not by typing here) replaces the text.
  const text = shown.value === value ? shown.text : phoneDisplay(value);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    const next = toE164(typed);
    setShown({ text: typed, value: next });
    onChange(next);
  };
  const blur = () => {
    if (typeof value === "string" && isValidE164(value)) {
      setShown({ text: formatPhoneNumber(value), value });
    }
    onBlur?.();
  };

  return (
    <Input
      ref={ref}
      type="text"
      inputMode="tel"
      autoComplete="tel"
      className={cx("QuestionPhoneNumberInput", className)}
      value={text}
      onChange={change}
      onBlur={blur}
      {...rest}
    />
  );
});
