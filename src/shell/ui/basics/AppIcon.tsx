import type { CSSProperties, MouseEventHandler, ReactElement } from "react";
import styled, { css } from "styled-components";
import { cx } from "../theme/cx";
import { iconColour } from "../theme/palette";

export interface AppIconProps {
  /** One of the app's named drawings, or any drawing element. */
  icon: ReactElement;
  /** Width and height in px. */
  size?: number;
  /** Palette name or colour value for every filled part. */
  fill?: string;
  /** Palette name or colour value for every stroked part. */
  stroke?: string;
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLElement>;
  /** A label makes the icon meaningful to assistive technology; without one it is decorative. */
  "aria-label"?: string;
}

interface RootStyle {
  $size: number | undefined;
  $fill: string | undefined;
  $stroke: string | undefined;
}

const paint = css<RootStyle>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  line-height: 0;
  ${(p) =>
    p.$size !== undefined &&
    css`
      width: ${p.$size}px;
      height: ${p.$size}px;
    `}
  & > svg {
    width: 100%;
    height: 100%;
  }
  ${(p) =>
    p.$size === undefined &&
    css`
      & > svg {
        width: 1em;
        height: 1em;
      }
    `}
  ${(p) =>
    p.$fill !== undefined &&
    css`
      & [fill]:not([fill="none"]) {
        fill: ${p.$fill};
      }
    `}
  ${(p) =>
    p.$stroke !== undefined &&
    css`
      & [stroke]:not([stroke="none"]) {
        stroke: ${p.$stroke};
      }
    `}
`;

const Root = styled.span<RootStyle>`
  ${paint}
`;

const ButtonRoot = styled.button<RootStyle>`
  ${paint}
  cursor: pointer;
`;

/** The app's icon: a named drawing sized and recoloured; with `onClick` it is a real button. */
function AppIconBase({
  icon,
  size,
  fill,
  stroke,
  className,
  style,
  onClick,
  "aria-label": label,
}: AppIconProps) {
  const shared = {
    className: cx("AppIcon", className),
    style,
    $size: size,
    $fill: fill === undefined ? undefined : iconColour(fill),
    $stroke: stroke === undefined ? undefined : iconColour(stroke),
  };
  if (onClick !== undefined) {
    return (
      <ButtonRoot type="button" {...shared} onClick={onClick} aria-label={label}>
        {icon}
      </ButtonRoot>
    );
  }
  return (
    <Root {...shared} role={label === undefined ? undefined : "img"} aria-label={label}>
      {icon}
    </Root>
  );
}

export const AppIcon = Object.assign(AppIconBase, { Root, ButtonRoot });
