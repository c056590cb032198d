/*
 * Draws a formatted phone number over an invisible telephone input that receives the keys. Typed
 * text is cleaned, written back into the input and handed to the owner, whose `value` then returns
 * to be formatted for display. The drawn caret stands at the end of the number, so the native
 * caret is moved there after focus, touches and clicks; otherwise digits would be inserted
 * somewhere other than shown.
 */
import type { CountryCode } from "libphonenumber-js/core";
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from "react";
import styled, { keyframes } from "styled-components";
import { logger } from "../../../foundation/log";
import { formatPhoneNumberAsTyped } from "./typedPhoneFormat";
import { cx } from "../../../shell/ui";
import { cleanPhoneNumber } from "./cleanPhoneNumber";

const log = logger("phone-input");

/** The most characters the field takes: a ten-digit national number. */
export const PHONE_INPUT_MAX_LENGTH = 10;

export interface PhoneInputHandle {
  focusInput(): void;
}

export interface PhoneInputProps {
  value: string;
  /**
   * Called on every input with the cleaned text, even when cleaning leaves it equal to the current
   * `value`.
   */
  onChange: (text: string) => void;
  placeholder: string;
  defaultCountry: CountryCode;
  className?: string;
  textClassName?: string;
  placeholderClassName?: string;
  /** Receives the field's element. */
  rootRef?: Ref<HTMLDivElement>;
  ref?: Ref<PhoneInputHandle>;
}

const blink = keyframes`
  50% { opacity: 0; }
`;

const Root = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  gap: 8px;
  min-height: 44px;
  padding: 0 12px;
  border: 1px solid #c9cdd4;
  border-radius: 10px;
  font-size: 18px;
  &.Focused {
    border-color: #1d4ed8;
  }
`;

/**
 * `pre` keeps the spaces of the formatted number, which a flex item would otherwise drop at its
 * ends.
 */
const Shown = styled.span`
  display: flex;
  align-items: center;
  white-space: pre;
`;

const Placeholder = styled.span`
  color: #8e96a3;
`;

const Caret = styled.span`
  display: inline-block;
  width: 2px;
  height: 1.2em;
  margin-left: 1px;
  background: currentColor;
  animation: ${blink} 1s step-end infinite;
`;

/**
 * Stretched over the whole field but unseen: the padding and letter spacing push its characters
 * out of view, and text and caret are transparent, so nothing native shows through the drawn
 * number.
 */
const RealInput = styled.input`
  position: absolute;
  inset: 0;
  width: 100%;
  padding: 0 0 0 100vw;
  border: 0;
  background: transparent;
  font: inherit;
  letter-spacing: 100vw;
  color: transparent;
  caret-color: transparent;
  outline: none;
  &.Blurred {
    color: transparent;
  }
`;

/**
 * Rendered after the input and therefore on top of it, this takes the taps and passes focus on.
 */
const TapLayer = styled.div`
  position: absolute;
  inset: 0;
`;

/**
 * A phone-number field of one country: a fixed "+1", the number formatted while it is typed with a drawn
 * caret, over the real telephone input that takes the keys. Every input is cleaned before it is handed on.
 */
export function PhoneInput({
  value,
  onChange,
  placeholder,
  defaultCountry,
  className,
  textClassName,
  placeholderClassName,
  rootRef,
  ref,
}: PhoneInputProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);

  // For callers that need the element, so a missing one throws. `writeBack` returns quietly
  // instead, because its timer can fire after the field is gone.
  const input = () => {
    const element = inputRef.current;
    if (element === null) throw new Error("Component is unmounted");
    return element;
  };
  /** Writes the value back into the input, which puts the native caret at its end. */
  const writeBack = () => {
    const element = inputRef.current;
    if (element === null) return;
    const text = element.value;
    element.value = text;
    element.setSelectionRange(text.length, text.length);
  };
  // Waits until the current event is over, so that a caret position set by the browser during it
  // is overridden.
  const writeBackOnNextTurn = () => setTimeout(writeBack, 0);

  useImperativeHandle(ref, () => ({ focusInput: () => input().focus() }), []);

  useEffect(() => {
    input().focus();
    // Only when the field is first shown.
  }, []);

  // The input follows `value` when its owner changes it.
  useEffect(() => {
    // The input is uncontrolled, so a changed `value` must be copied in by hand. Skipping equal
    // text leaves the caret alone after the user's own typing.
    const element = inputRef.current;
    if (element !== null && element.value !== value) element.value = value;
  }, [value]);

  const holdCaret = (event: { preventDefault(): void }) => {
    event.preventDefault();
    writeBackOnNextTurn();
  };

  return (
    <Root ref={rootRef} className={cx("PhoneInput", focused && "Focused", className)}>
      <Shown className={textClassName}>+1</Shown>
      <Shown aria-hidden>
        {value === "" ? (
          <Placeholder className={placeholderClassName}>{placeholder}</Placeholder>
        ) : (
          <span className={textClassName}>{formatPhoneNumberAsTyped(value, defaultCountry)}</span>
        )}
        {focused && <Caret />}
      </Shown>
      <RealInput
        ref={inputRef}
        type="tel"
        inputMode="tel"
        autoComplete="off"
        maxLength={PHONE_INPUT_MAX_LENGTH}
        aria-label={placeholder}
        defaultValue={value}
        className={focused ? undefined : "Blurred"}
        onInput={(event) => {
          const element = event.currentTarget;
          const cleaned = cleanPhoneNumber(element.value);
          // Needed even though the owner gets the same text: when "718a" is cleaned to "718",
          // `value` does not change, the effect above does not run, and the letter would stay in
          // the input.
          element.value = cleaned;
          onChange(cleaned);
        }}
        onFocus={() => {
          writeBack();
          writeBackOnNextTurn();
          setFocused(true);
          log.debug("FOCUS");
        }}
        onBlur={() => {
          setFocused(false);
          log.debug("BLUR");
        }}
        onTouchStart={holdCaret}
        onTouchEnd={holdCaret}
        onTouchCancel={holdCaret}
        onClick={(event) => {
          holdCaret(event);
          input().focus();
        }}
      />
      <TapLayer
        aria-hidden
        onClick={() => {
          input().focus();
          // If the input already has focus, `focus()` raises no focus event, so the caret is moved
          // from here too.
          writeBackOnNextTurn();
        }}
      />
    </Root>
  );
}
