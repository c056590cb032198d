import { forwardRef } from "react";
import styled from "styled-components";
import { AppIcon, palette, VOSTREL_LOGO_ICON_ONLY, VOSTREL_LOGO_TEXT_ONLY } from "../ui";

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

const WordMark = styled.span`
  display: inline-flex;
  line-height: 0;
  & > svg {
    width: auto;
    height: 32px;
  }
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
      aria-label="Vostrel"
      data-horizontal={horizontal}
      className={className === undefined ? "VerticalLogo" : `VerticalLogo ${className}`}
    >
      <AppIcon icon={VOSTREL_LOGO_ICON_ONLY} size={48} />
      <WordMark>{VOSTREL_LOGO_TEXT_ONLY}</WordMark>
    </Root>
  );
});
