import { forwardRef, useEffect, useRef, useState, type ChangeEvent } from "react";
import { cx } from "../ui/theme/cx";
import { Input } from "./QuestionInputs";
import { typedDigits } from "./phoneDigits";
import { loadedPhoneRules, loadPhoneRules, type PhoneRules } from "./phoneRules";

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
function phoneDisplay(value: unknown, rules: PhoneRules | null): string {
  if (typeof value !== "string") return "";
  return rules !== null && rules.isValidE164(value) ? rules.formatPhoneNumber(value) : value;
}

/** The text shown, the value it made, and whether the caregiver typed it (else it came from outside). */
interface Shown {
  text: string;
  value: unknown;
  typed: boolean;
}

/**
 * A phone-number field. The caregiver types freely; the value handed on is always the number in E.164 form
 * (or the digits typed, while they make no number). On leaving the field a valid number is shown formatted.
 * The field draws before the phone-number rules are in: what was typed by then is read again once they are.
 */
export const PhoneNumberInput = forwardRef<HTMLInputElement, PhoneNumberInputProps>(function PhoneNumberInput(
  { value, onChange, onBlur, className, ...rest },
  ref,
) {
  const [rules, setRules] = useState(loadedPhoneRules);
  const [shown, setShown] = useState<Shown>(() => ({
    text: phoneDisplay(value, rules),
    value,
    typed: false,
  }));
  // A value set from outside (not by typing here) replaces the text.
  const text = shown.value === value ? shown.text : phoneDisplay(value, rules);
  const latest = useRef({ shown, value, onChange });
  latest.current = { shown, value, onChange };

  const fetchRules = () => {
    loadPhoneRules().then(setRules, () => {
      // Asked again at the next keystroke.
    });
  };
  useEffect(() => {
    if (rules === null) fetchRules();
  }, [rules]);
  // The rules came: the text typed before them makes its number now, and a value from outside is shown formatted.
  useEffect(() => {
    if (rules === null) return;
    const { shown, value, onChange } = latest.current;
    if (shown.value !== value || !shown.typed) {
      setShown({ text: phoneDisplay(value, rules), value, typed: false });
      return;
    }
    const next = rules.toE164(shown.text);
    if (next === shown.value) return;
    setShown({ text: shown.text, value: next, typed: true });
    onChange(next);
  }, [rules]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    if (rules === null) fetchRules();
    const next = rules === null ? typedDigits(typed) : rules.toE164(typed);
    setShown({ text: typed, value: next, typed: true });
    onChange(next);
  };
  const blur = () => {
    if (rules !== null && typeof value === "string" && rules.isValidE164(value)) {
      setShown({ text: rules.formatPhoneNumber(value), value, typed: false });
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
