import type { ReactNode } from "react";
import styled from "styled-components";

export interface SafeAreaProps {
  top?: boolean;
  bottom?: boolean;
  left?: boolean;
  right?: boolean;
  className?: string;
  children?: ReactNode;
}

const inset = (on: boolean, side: string) => (on ? `env(safe-area-inset-${side}, 0px)` : "0");

const Root = styled.div<{ $top: boolean; $bottom: boolean; $left: boolean; $right: boolean }>`
  padding-top: ${(p) => inset(p.$top, "top")};
  padding-bottom: ${(p) => inset(p.$bottom, "bottom")};
  padding-left: ${(p) => inset(p.$left, "left")};
  padding-right: ${(p) => inset(p.$right, "right")};
`;

/** Pads each flagged side by the device's safe-area inset on that side, the others by 0. */
function SafeAreaBase({
  top = false,
  bottom = false,
  left = false,
  right = false,
  className,
  children,
}: SafeAreaProps) {
  return (
    <Root className={className} $top={top} $bottom={bottom} $left={left} $right={right}>
      {children}
    </Root>
  );
}

export const SafeArea = Object.assign(SafeAreaBase, { Root });
