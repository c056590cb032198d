import type { ReactElement } from "react";
import styled from "styled-components";
import { palette } from "../theme/palette";
import { AppIcon } from "./AppIcon";

export interface CircleIconProps {
  icon: ReactElement;
  /** The circle's colour; the primary colour when not given. */
  color?: string;
  fill?: string;
  stroke?: string;
  /** The circle's width and height in px; 40 when not given. */
  size?: number;
}

const Wrapper = styled.span<{ $size?: number; $color?: string }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: ${(p) => p.$size ?? 40}px;
  height: ${(p) => p.$size ?? 40}px;
  border-radius: 50%;
  background: ${(p) => p.$color ?? palette.primary.main};
  overflow: hidden;
`;

/** An icon in a coloured circle; the glyph takes `fill`, else `stroke`, else the primary colour. */
function CircleIconBase({ icon, color, fill, stroke, size }: CircleIconProps) {
  const glyph = fill ?? stroke ?? palette.primary.main;
  return (
    <Wrapper $size={size} $color={color} aria-hidden="true">
      <AppIcon
        icon={icon}
        size={Math.round((size ?? 40) / 2)}
        fill={fill}
        stroke={stroke ?? glyph}
        style={{ color: glyph }}
      />
    </Wrapper>
  );
}

/** `CircleIcon.Wrapper` is the circle alone, to hold a shimmer. */
export const CircleIcon = Object.assign(CircleIconBase, { Wrapper });
