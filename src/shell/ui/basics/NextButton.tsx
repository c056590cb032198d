import type { MouseEventHandler } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { CHEVRON_RIGHT_ICON } from "../icons";
import { gray, palette } from "../theme/palette";
import { AppIcon } from "./AppIcon";

const Root = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: 32px;
  height: 32px;
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: ${gray[100]};
  color: ${palette.black.main};
  cursor: pointer;
`;

/** The small chevron button at the end of a list card. */
export function NextButton({
  onClick,
  "aria-label": ariaLabel,
}: {
  onClick?: MouseEventHandler<HTMLButtonElement>;
  "aria-label"?: string;
}) {
  return (
    <Root
      type="button"
      className="NextButton"
      aria-label={ariaLabel ?? translate(STRINGS.NEXT)}
      onClick={onClick}
    >
      <AppIcon icon={CHEVRON_RIGHT_ICON} size={16} />
    </Root>
  );
}
