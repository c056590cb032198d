/*
 * Centres its children on both axes with a flex box as tall as its parent, so vertical centring
 * needs a parent with a definite height.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { cx } from "../theme/cx";

const Root = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 100%;
`;

/** A full-height box that centres its children both ways. */
function CenterBase({ className, children }: { className?: string; children?: ReactNode }) {
  return <Root className={cx("Center", className)}>{children}</Root>;
}

export const Center = Object.assign(CenterBase, { Root });
