/*
 * Draws the text logo as one labelled image: the `img` role and the translated label give screen
 * readers a name to announce in place of the drawn shapes.
 */
import styled from "styled-components";
import { VOSTREL_LOGO_TEXT_ONLY } from "../icons/homeIcons";
import { AppIcon } from "../basics/AppIcon";
import { STRINGS, translate } from "../../../foundation/i18n";

const Root = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  color: ${"#1D4ED8"};
`;

/** The header's title as the app's text logo. */
export function ScaffoldLogo() {
  return (
    <Root className="ScaffoldLogo" role="img" aria-label={translate(STRINGS.VOSTREL)}>
      <AppIcon icon={VOSTREL_LOGO_TEXT_ONLY} size={80} style={{ height: 24 }} />
    </Root>
  );
}
