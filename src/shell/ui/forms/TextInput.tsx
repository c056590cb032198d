/*
 * Shows a value as a button and, on a tap, asks for a replacement in a prompt dialog. The answer
 * comes after an await, so refs carry the handler and the mounted state across the wait. No copy
 * of the value is kept: new text is reported, and the button shows the `value` it is given.
 */
import { memo, useEffect, useRef, type HTMLInputTypeAttribute } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { promptDialog } from "../dialogs/promptDialog";
import { cx } from "../theme/cx";
import { logger } from "../../../foundation/log";

const log = logger("ui");

export interface TextInputProps {
  value: string;
  title?: string;
  type?: HTMLInputTypeAttribute;
  className?: string;
  onChange: (text: string) => void;
}

const Root = styled.button`
  display: block;
  width: 100%;
  min-height: 1.5em;
  padding: 0;
  border: 0;
  background: none;
  text-align: start;
  cursor: pointer;
`;

/** A value shown as plain text; a tap asks for a new one in the native-style prompt. */
export const TextInput = Object.assign(
  memo(
    function TextInput({ value, title, type, className, onChange }: TextInputProps) {
      const mounted = useRef(true);
      const latestOnChange = useRef(onChange);
      // Runs after each committed render, so a prompt opened during an earlier render calls the
      // handler of the last committed one.
      useEffect(() => {
        latestOnChange.current = onChange;
      });
      useEffect(() => {
        // Set again here because React's Strict Mode runs the cleanup and then the effect once
        // more in development; the initial true alone would be lost.
        mounted.current = true;
        return () => {
          mounted.current = false;
        };
      }, []);
      const ask = async () => {
        try {
          const text = await promptDialog({
            title,
            message: " ",
            defaultValue: value,
            inputType: type,
            cancelText: translate(STRINGS.CANCEL),
            okText: translate(STRINGS.OK),
          });
          // Here `value` is the one shown when the prompt was opened. An empty text is a valid
          // answer and is reported if it differs.
          if (text !== null && text !== value && mounted.current) latestOnChange.current(text);
        } catch (error) {
          // Errors thrown by the change handler end up here too, since it is called inside the
          // try.
          log.warn("prompt failed", error);
        }
      };
      return (
        <Root
          type="button"
          className={cx("TextInput__root", className)}
          aria-label={title === undefined ? undefined : `${title}: ${value}`}
          onClick={() => void ask()}
        >
          {value === "" ? "\u00a0" : value}
        </Root>
      );
    },
    (a, b) => a.className === b.className && a.type === b.type && a.title === b.title && a.value === b.value,
  ),
  { Root },
);
