/*
 * Turns a few look choices into one styled button element. The component fills in defaults and
 * hands them to Root as `$` props, which styled-components keeps off the DOM element. Root sets
 * the shape from the size, then takes colours from variantStyle, then applies an explicit text
 * colour last. Clicks pass through a wrapper that drops them while the button is loading.
 */
import { forwardRef, type ButtonHTMLAttributes, type MouseEvent } from "react";
import styled, { css, keyframes } from "styled-components";
import { cx } from "../theme/cx";
import { palette, sexyGradient, textColours, type TextColour } from "../theme/palette";
import { Spinner } from "./Spinner";

export type AppButtonVariant = "filled" | "outline" | "soft" | "link" | "round";
export type AppButtonColor = "primary" | "success" | "success-dark" | "danger" | "black" | "white" | "sexy";
export type AppButtonSize = "small" | "extra-small" | "large";

export interface AppButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: AppButtonVariant;
  color?: AppButtonColor;
  size?: AppButtonSize;
  block?: boolean;
  textColor?: TextColour;
  /**
   * Shows a spinner before the label and drops clicks, but does not set `disabled`, so the button
   * keeps keyboard focus.
   */
  isLoading?: boolean;
  "data-type"?: string;
}

/**
 * Minimum heights in px, so a wrapped label can still grow the button; "default" stands for an
 * omitted size.
 */
const heights: Record<AppButtonSize | "default", number> = {
  "extra-small": 24,
  small: 32,
  default: 40,
  large: 48,
};

/**
 * Ends where it starts, so the endless loop has no jump.
 */
const moveGradient = keyframes`
  0% { background-position: 0% 50%; }
  50% { background-position: 100% 50%; }
  100% { background-position: 0% 50%; }
`;

interface RootStyle {
  $variant: AppButtonVariant;
  $color: AppButtonColor;
  $size: AppButtonSize | "default";
  $block: boolean;
  $textColor: TextColour | undefined;
}

/**
 * Root inserts this after its base rules, so what is set here wins: "link" replaces the size's
 * padding with 0 4px, and "round" replaces the 8px radius with 16px. For "sexy" the variant
 * matters only for the radius, so "outline" and "filled" look the same there.
 */
function variantStyle(variant: AppButtonVariant, colour: AppButtonColor) {
  if (colour === "sexy") {
    return css`
      background: ${sexyGradient};
      background-size: 300% 300%;
      animation: ${moveGradient} 6s ease infinite;
      color: #ffffff;
      border-radius: ${variant === "round" ? 16 : 8}px;
      @media (prefers-reduced-motion: reduce) {
        animation: none;
      }
    `;
  }
  // The early return above has narrowed the type, so "sexy" needs no palette entry.
  const pair = palette[colour];
  switch (variant) {
    case "filled":
      return css`
        background: ${pair.main};
        color: ${pair.contrast};
      `;
    case "round":
      return css`
        background: ${pair.main};
        color: ${pair.contrast};
        border-radius: 16px;
      `;
    case "outline":
      return css`
        background: transparent;
        border: 2px solid ${pair.soft};
        color: ${pair.main};
      `;
    case "soft":
      return css`
        background: ${pair.soft};
        color: ${pair.main};
      `;
    case "link":
      return css`
        background: transparent;
        color: ${pair.main};
        text-decoration: underline;
        padding: 0 4px;
      `;
  }
}

/**
 * Order matters: the text colour must follow variantStyle to override its `color`. A small button
 * gets a 32px minimum height, 4px 12px padding and 0.875rem text.
 */
const Root = styled.button<RootStyle>`
  display: ${(p) => (p.$block ? "flex" : "inline-flex")};
  width: ${(p) => (p.$block ? "100%" : "auto")};
  align-items: center;
  justify-content: center;
  gap: 8px;
  min-height: ${(p) => heights[p.$size]}px;
  /* room above and below a label that wraps onto a second line in a long language */
  padding: ${(p) => (p.$size === "extra-small" ? 2 : 4)}px
    ${(p) => (p.$size === "extra-small" ? 8 : p.$size === "small" ? 12 : 16)}px;
  border: 0;
  border-radius: 8px;
  font-size: ${(p) => (p.$size === "extra-small" || p.$size === "small" ? "0.875rem" : "1rem")};
  font-weight: 600;
  line-height: 1.2;
  text-align: center;
  cursor: pointer;
  transition: opacity 0.15s ease;
  ${(p) => variantStyle(p.$variant, p.$color)}
  ${(p) =>
    p.$textColor !== undefined &&
    css`
      color: ${textColours[p.$textColor]};
    `}
  & .AppIcon {
    color: inherit;
  }
  &:disabled,
  &.disabled {
    opacity: 0.5;
    cursor: default;
  }
  &[aria-busy="true"] {
    cursor: progress;
  }
  &:focus-visible {
    outline: 2px solid ${palette.primary.main};
    outline-offset: 2px;
  }
`;

/** The app's button. Without variant, colour or size it is the ordinary filled primary button, 40 px high. */
const AppButtonBase = forwardRef<HTMLButtonElement, AppButtonProps>(function AppButton(
  {
    variant = "filled",
    color = "primary",
    size,
    block = false,
    textColor,
    isLoading = false,
    className,
    type = "button",
    onClick,
    children,
    ...rest
  },
  ref,
) {
  // `onClick` is taken out of the other properties, so the spread on Root cannot replace this
  // wrapper. While loading, preventDefault also keeps a `type="submit"` button from submitting its
  // form.
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    if (isLoading) {
      event.preventDefault();
      return;
    }
    onClick?.(event);
  };
  return (
    <Root
      ref={ref}
      type={type}
      className={cx("AppButton", className)}
      aria-busy={isLoading ? true : undefined}
      onClick={handleClick}
      $variant={variant}
      $color={color}
      $size={size ?? "default"}
      $block={block}
      $textColor={textColor}
      {...rest}
    >
      {isLoading && <Spinner size={16} color="currentColor" aria-label={undefined} />}
      {children}
    </Root>
  );
});

export const AppButton = Object.assign(AppButtonBase, { Root });
