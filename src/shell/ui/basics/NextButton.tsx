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
  border-radius: 8px;
  background: ${gray[100]};
  color: ${palette.black.main};
  cursor: pointer;
`;

/**
 * The small chevron button at the end of a list card. Inside a card that is itself the button, `decorative`
 * draws the same square as a plain picture.
 */
export function NextButton({
  onClick,
  decorative = false,
  "aria-label": ariaLabel,
}: {
  onClick?: MouseEventHandler<HTMLButtonElement>;
  decorative?: boolean;
  "aria-label"?: string;
}) {
  if (decorative) {
    return (
      <Root as="span" className="NextButton" aria-hidden="true">
        <AppIcon icon={CHEVRON_RIGHT_ICON} size={10} />
      </Root>
    );
  }
  return (
    <Root
      type="button"
      className="NextButton"
      aria-label={ariaLabel ?? translate(STRINGS.NEXT)}
      onClick={onClick}
    >
      <AppIcon icon={CHEVRON_RIGHT_ICON} size={10} />
    </Root>
  );
}
