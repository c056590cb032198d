import styled from "styled-components";
import { palette } from "../shell/ui";

/** The red pill with a count on a home-screen button; the button places it. */
export const CountBadge = styled.span`
  position: absolute;
  min-width: 18px;
  height: 18px;
  padding: 0 4px;
  border-radius: 9px;
  background: ${palette.danger.main};
  color: #ffffff;
  font-size: 11px;
  font-weight: 700;
  line-height: 18px;
  text-align: center;
`;
