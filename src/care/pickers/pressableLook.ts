import { css } from "styled-components";
import { gray, palette } from "../../shell/ui";

/** The picker's toggles and chips: outlined, filled with the primary colour while pressed. */
export const pressableLook = css`
  border: 1px solid ${gray[300]};
  background: #ffffff;
  font: inherit;
  &[aria-pressed="true"] {
    background: ${palette.primary.main};
    border-color: ${palette.primary.main};
    color: #ffffff;
  }
`;
