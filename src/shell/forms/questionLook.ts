import { css } from "styled-components";
import { gray, palette } from "../ui/theme/palette";

/**
 * The look of the question fields (text, select, date, social security and phone inputs, and the labels of
 * radio and check-box choices): white, a 2 px light grey border with 8 px corners, 16 px text; the border
 * takes the primary colour on focus and the danger colour while the element is marked "data-invalid".
 */
export const questionInputLook = css`
  box-sizing: border-box;
  width: 100%;
  min-height: 48px;
  padding: 12px 14px;
  border: 2px solid ${gray[200]};
  border-radius: 8px;
  background: #ffffff;
  color: ${palette.black.main};
  font: inherit;
  font-size: 16px;
  line-height: 1.25;
  transition: border-color 0.15s ease;
  &::placeholder {
    color: ${gray[400]};
  }
  &:focus,
  &:focus-visible {
    outline: none;
    border-color: ${palette.primary.main};
  }
  &[data-invalid="true"] {
    border-color: ${palette.danger.main};
  }
  &:disabled {
    background: ${gray[100]};
    color: ${gray[500]};
  }
`;

/** Visually hidden but still reachable by keyboard and assistive technology. */
export const visuallyHidden = css`
  position: absolute;
  width: 1px;
  height: 1px;
  margin: -1px;
  padding: 0;
  overflow: hidden;
  clip: rect(0 0 0 0);
  white-space: nowrap;
  border: 0;
`;
