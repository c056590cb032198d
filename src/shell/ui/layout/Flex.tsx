/*
 * Draws a div as a flex container whose layout comes from props instead of a stylesheet. Plain
 * settings go straight into the inline style, while the child margins and equal growth need child
 * selectors, so they pass through marker classes and custom properties that the styled root reads.
 * Remaining div attributes, the ref and the children reach the root unchanged.
 */
import {
  forwardRef,
  type CSSProperties,
  type HTMLAttributes,
  type MouseEventHandler,
  type ReactNode,
} from "react";
import styled from "styled-components";
import { cx } from "../theme/cx";

export interface FlexProps extends Omit<HTMLAttributes<HTMLDivElement>, "onClick"> {
  direction?: CSSProperties["flexDirection"];
  alignItems?: CSSProperties["alignItems"];
  justifyContent?: CSSProperties["justifyContent"];
  justifySelf?: CSSProperties["justifySelf"];
  wrap?: CSSProperties["flexWrap"];
  flex?: CSSProperties["flex"];
  basis?: CSSProperties["flexBasis"];
  shrink?: CSSProperties["flexShrink"];
  gap?: CSSProperties["gap"];
  /** Start margin in px before every child but the first. */
  xGap?: number;
  /** Top margin in px before every child but the first. */
  yGap?: number;
  /** Every child grows equally. */
  stretchItems?: boolean;
  onClick?: MouseEventHandler<HTMLDivElement>;
  className?: string;
  children?: ReactNode;
}

/**
 * The `> * + *` selector matches a child only when a sibling precedes it, so three children with
 * an `xGap` of 8 get two 8px margins.
 */
const Root = styled.div`
  display: flex;
  &.xgap > * + * {
    margin-inline-start: var(--xgap);
  }
  &.ygap > * + * {
    margin-top: var(--ygap);
  }
  &.stretch-items > * {
    flex: 1 1 0;
  }
`;

/** A flexible box; its settings map to the same-named box properties. */
const FlexBase = forwardRef<HTMLDivElement, FlexProps>(function Flex(
  {
    direction,
    alignItems,
    justifyContent,
    justifySelf,
    wrap,
    flex,
    basis,
    shrink,
    gap,
    xGap,
    yGap,
    stretchItems,
    className,
    style,
    ...rest
  },
  ref,
) {
  const vars: Record<string, string> = {};
  // Compared with undefined rather than tested for truth, so a gap of 0 still sets the class and
  // "0px".
  if (xGap !== undefined) vars["--xgap"] = `${xGap}px`;
  if (yGap !== undefined) vars["--ygap"] = `${yGap}px`;
  // The caller's `style` is spread last and so wins over both the settings and the gap variables.
  return (
    <Root
      ref={ref}
      className={cx(
        "Flex",
        className,
        xGap !== undefined && "xgap",
        yGap !== undefined && "ygap",
        stretchItems === true && "stretch-items",
      )}
      style={{
        flexDirection: direction,
        alignItems,
        justifyContent,
        justifySelf,
        flexWrap: wrap,
        flex,
        flexBasis: basis,
        flexShrink: shrink,
        gap,
        ...vars,
        ...style,
      }}
      {...rest}
    />
  );
});

export const Flex = Object.assign(FlexBase, { Root });
