/*
 * Draws the icon button that `Scaffold` puts in its header when a back action is given, and hands
 * clicks to that action. The translated label names it for screen readers, as the chevron has no
 * text.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon } from "../basics/AppIcon";
import { CHEVRON_LEFT_ICON } from "../icons";
import { palette } from "../theme/palette";

const Root = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 32px;
  height: 32px;
  border: 0;
  border-radius: 8px;
  background: ${palette.black.soft};
  color: ${palette.black.main};
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid ${palette.primary.main};
    outline-offset: 2px;
  }
`;

/** The back button of `Scaffold`: a 32 px rounded square with a left chevron. */
function BackButtonBase({ onClick }: { onClick?: () => void }) {
  // The class name is a contract: the dark header of `Scaffold` recolours the button through
  // `.BackButton`.
  return (
    <Root type="button" className="BackButton" aria-label={translate(STRINGS.BACK)} onClick={onClick}>
      <AppIcon icon={CHEVRON_LEFT_ICON} size={10} />
    </Root>
  );
}

export const BackButton = Object.assign(BackButtonBase, { Root });
