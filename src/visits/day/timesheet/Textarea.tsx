/*
 * Wraps the native text area in the form's field style and forwards the ref, so a parent can reach
 * the DOM element, for example to focus it.
 */
import { forwardRef, type TextareaHTMLAttributes } from "react";
import styled from "styled-components";
import { cx, gray, palette } from "../../../shell/ui";

const Root = styled.textarea`
  box-sizing: border-box;
  width: 100%;
  min-height: 72px;
  padding: 10px 12px;
  border: 1px solid ${gray[300]};
  border-radius: 8px;
  background: #ffffff;
  color: ${palette.black.main};
  font: inherit;
  font-size: 1rem;
  resize: vertical;
  &:focus {
    outline: none;
    border-color: ${palette.primary.main};
  }
  &:disabled {
    background: ${gray[100]};
    color: ${gray[500]};
  }
`;

/** A multi-line text field: every property of a text area, with the class "Textarea" added. */
export const Textarea = forwardRef<HTMLTextAreaElement, TextareaHTMLAttributes<HTMLTextAreaElement>>(
  function Textarea({ className, ...rest }, ref) {
    // className is taken out of the rest, so the spread after it cannot overwrite the joined
    // class.
    return <Root ref={ref} className={cx("Textarea", className)} {...rest} />;
  },
);
