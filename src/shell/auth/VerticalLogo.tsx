import { forwardRef } from "react";
import styled from "styled-components";
import { AppIcon } from "../ui/basics/AppIcon";
import { VOSTREL_LOGO_ICON_ONLY } from "../ui/icons/brandIcons";
import { palette } from "../ui/theme/palette";
import { STRINGS, translate } from "../../foundation/i18n";

export interface VerticalLogoProps {
  /** Mark and word mark side by side instead of one above the other. */
  horizontal?: boolean;
  className?: string;
}

const Root = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 8px;
  color: ${palette.primary.main};
  user-select: none;
  -webkit-user-select: none;
  -webkit-touch-callout: none;
  &[data-horizontal="true"] {
    flex-direction: row;
  }
`;

/**
 * The word mark as text in the page's font, 32 px high: it centres under the mark by its own width, whatever
 * the font, with nothing to measure. (The drawing's text is 20 units high in a 24-unit box; so is this.)
 */
const WordMark = styled.span`
  display: inline-block;
  height: 32px;
  font-size: 26.67px;
  font-weight: 700;
  line-height: 32px;
  white-space: nowrap;
`;

/** The product logo: its mark (48 px) above its word mark (32 px high). */
export const VerticalLogo = forwardRef<HTMLDivElement, VerticalLogoProps>(function VerticalLogo(
  { horizontal = false, className },
  ref,
) {
  return (
    <Root
      ref={ref}
      role="img"
      aria-label={translate(STRINGS.VOSTREL)}
      data-horizontal={horizontal}
      className={className === undefined ? "VerticalLogo" : `VerticalLogo ${className}`}
    >
      <AppIcon icon={VOSTREL_LOGO_ICON_ONLY} size={48} />
      {/* eslint-disable-next-line vostrel/no-literal-text -- the brand's word mark, hidden from screen readers */}
      <WordMark aria-hidden="true">vostrel</WordMark>
    </Root>
  );
});
