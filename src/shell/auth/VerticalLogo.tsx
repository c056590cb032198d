import {
  cloneElement,
  forwardRef,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type SVGProps,
} from "react";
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

/**
 * The word mark, its drawing cut to the text it holds (measured once drawn), so that it centres under the
 * mark whatever the font.
 */
function WordMarkDrawing() {
  const holder = useRef<HTMLSpanElement>(null);
  const [viewBox, setViewBox] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    const text = holder.current?.querySelector("text");
    if (!text || typeof text.getBBox !== "function") return;
    const box = text.getBBox();
    if (box.width > 0) setViewBox(`${box.x} 0 ${box.width} 24`);
  }, []);
  const drawing = VOSTREL_LOGO_TEXT_ONLY as ReactElement<SVGProps<SVGSVGElement>>;
  return (
    <WordMark ref={holder}>{viewBox === undefined ? drawing : cloneElement(drawing, { viewBox })}</WordMark>
  );
}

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
      <WordMarkDrawing />
    </Root>
  );
});
