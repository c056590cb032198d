/*
 * Holds the shared look of the question widgets: inputs, text areas and chooser buttons take one
 * set of rules, so they look alike side by side, and the choice rows and lists lay out radios and
 * checkboxes.
 */
import styled from "styled-components";
import { gray, palette } from "../../../shell/ui";

/**
 * A plain string, put together once when the module loads, so the colours in it are fixed from
 * then on.
 */
const fieldRules = `
  width: 100%;
  box-sizing: border-box;
  padding: 10px 12px;
  border: 1px solid ${gray[300]};
  border-radius: 10px;
  background: #ffffff;
  font: inherit;
  color: inherit;
  &:focus {
    outline: 2px solid ${palette.primary.soft};
    border-color: ${palette.primary.main};
  }
  &:disabled {
    background: ${gray[100]};
    color: ${gray[500]};
  }
`;

export const Field = styled.input`
  ${fieldRules}
`;

export const AreaField = styled.textarea`
  ${fieldRules}
  resize: vertical;
`;

/** A field-looking button that opens a chooser: its value at the start, an icon at the end. */
export const BoxButton = styled.button`
  ${fieldRules}
  display: flex;
  align-items: center;
  justify-content: space-between;
  text-align: start;
`;

/**
 * Being a label around its input, the row makes a click on the text toggle the radio or checkbox
 * as well.
 */
export const ChoiceRow = styled.label`
  display: flex;
  align-items: center;
  gap: 10px;
  min-height: 40px;
  & > input {
    width: 20px;
    height: 20px;
    margin: 0;
    accent-color: ${palette.primary.main};
  }
`;

export const ChoiceList = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
`;
