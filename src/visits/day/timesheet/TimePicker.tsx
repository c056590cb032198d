/*
 * Bridges the browser's time input, which speaks in strings, and LocalTime or null. It keeps no
 * state: the shown text comes from value, and an edit reaches the screen only once the parent
 * passes the new time back.
 */
import { LocalTime } from "@js-joda/core";
import styled from "styled-components";
import { logger } from "../../../foundation/log";
import { gray, palette } from "../../../shell/ui";

const log = logger("timesheet");

const Input = styled.input`
  box-sizing: border-box;
  min-width: 112px;
  padding: 6px 8px;
  border: 1px solid ${gray[300]};
  border-radius: 8px;
  background: #ffffff;
  color: ${palette.black.main};
  font: inherit;
  &:focus {
    outline: none;
    border-color: ${palette.primary.main};
  }
`;

export interface TimePickerProps {
  value: LocalTime | null;
  onChange(time: LocalTime | null): void;
  "aria-label"?: string;
}

/** The device's time-of-day field: an empty field is null, any other entry its time. */
export function TimePicker({ value, onChange, ...rest }: TimePickerProps) {
  return (
    <Input
      type="time"
      className="TimePicker"
      aria-label={rest["aria-label"]}
      value={value === null ? "" : value.toString()}
      onChange={(event) => {
        const text = event.target.value;
        // The browser reports an empty string for a cleared or incomplete entry, so this must be
        // caught before parsing, which would throw on it.
        if (text === "") {
          onChange(null);
          return;
        }
        try {
          // "13:16" becomes the LocalTime 13:16.
          onChange(LocalTime.parse(text));
        } catch (error) {
          log.warn("an entry of the time field could not be read", error);
        }
      }}
    />
  );
}
