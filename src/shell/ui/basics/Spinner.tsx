import type { CSSProperties, MouseEventHandler } from "react";
import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { palette } from "../theme/palette";

export interface SpinnerProps {
  /** Width and height in px (default 32). */
  size?: number;
  /** A factor of the normal speed. */
  speed?: number;
  color?: string;
  width?: number;
  height?: number;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLSpanElement>;
  className?: string;
  "aria-label"?: string;
}

const spin = keyframes`
  to { transform: rotate(360deg); }
`;

const NORMAL_TURN_MS = 800;

const Root = styled.span<{ $width: number; $height: number; $turnMs: number; $color: string }>`
  display: inline-block;
  flex-shrink: 0;
  width: ${(p) => p.$width}px;
  height: ${(p) => p.$height}px;
  border-radius: 50%;
  border: ${(p) => Math.max(2, Math.round(Math.min(p.$width, p.$height) / 10))}px solid ${(p) => p.$color};
  border-right-color: transparent;
  animation: ${spin} ${(p) => p.$turnMs}ms linear infinite;
  @media (prefers-reduced-motion: reduce) {
    animation-duration: ${(p) => p.$turnMs * 3}ms;
  }
`;

/** An indeterminate busy indicator. */
function SpinnerBase({
  size = 32,
  speed = 1,
  color,
  width,
  height,
  style,
  onClick,
  className,
  ...rest
}: SpinnerProps) {
  return (
    <Root
      role="progressbar"
      aria-label={rest["aria-label"] ?? translate(STRINGS.LOADING)}
      className={className === undefined ? "Spinner" : `Spinner ${className}`}
      style={style}
      onClick={onClick}
      $width={width ?? size}
      $height={height ?? size}
      $turnMs={NORMAL_TURN_MS / (speed > 0 ? speed : 1)}
      $color={color ?? palette.primary.main}
    />
  );
}

export const Spinner = Object.assign(SpinnerBase, { Root });
