import type { ButtonHTMLAttributes } from "react";
import styled from "styled-components";
import { cx } from "../theme/cx";
import { palette } from "../theme/palette";

export interface AppTextButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variation?: "inline" | "block";
  color?: "black" | "white" | "green" | "primary";
}

const colours = {
  black: palette.black.main,
  white: "#FFFFFF",
  green: palette.success.main,
  primary: palette.primary.main,
} as const;

const Root = styled.button<{ $variation: "inline" | "block"; $color: keyof typeof colours }>`
  display: ${(p) => (p.$variation === "block" ? "block" : "inline")};
  padding: 0;
  border: 0;
  background: none;
  color: ${(p) => colours[p.$color]};
  text-decoration: underline dotted;
  text-underline-offset: 3px;
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid ${palette.primary.main};
    outline-offset: 2px;
  }
`;

/** A text drawn as dotted-underlined words that acts as a button. */
function AppTextButtonBase({
  variation = "inline",
  color = "black",
  className,
  type = "button",
  ...rest
}: AppTextButtonProps) {
  return (
    <Root
      type={type}
      className={cx("AppTextButton", className)}
      $variation={variation}
      $color={color}
      {...rest}
    />
  );
}

export const AppTextButton = Object.assign(AppTextButtonBase, { Root });
