/*
 * Draws a full-width picture with a caption over it, memoised with a comparer that calls any two
 * sets of props equal, so a parent that needs another text or other children has to mount a new
 * instance, for example under a new `key`.
 */
import { memo, type ReactNode } from "react";
import styled from "styled-components";
import { gray } from "../../../shell/ui";
import { EMPTY_SCREEN_PICTURE } from "../../../shell/media/defaultPictures";

/**
 * Positioned so that the caption's `top: 12%` is measured against this box.
 */
const Root = styled.div`
  position: relative;
  width: 100%;
  & > img {
    display: block;
    width: 100%;
  }
`;

const Text = styled.p`
  position: absolute;
  top: 12%;
  left: 0;
  right: 0;
  margin: 0;
  padding: 0 24px;
  text-align: center;
  font-size: 22px;
  font-weight: 700;
  color: ${gray[400]};
`;

export interface EmptyScreenPlaceholderProps {
  placeholderText: string;
  children?: ReactNode;
}

function EmptyScreenPlaceholderBase({ placeholderText, children }: EmptyScreenPlaceholderProps) {
  return (
    <Root className="EmptyScreenPlaceholder">
      <img src={EMPTY_SCREEN_PICTURE} alt="" />
      <Text>{placeholderText}</Text>
      {children}
    </Root>
  );
}

/** An empty screen's picture with its text over the upper part; drawn once and never again. */
export const EmptyScreenPlaceholder = memo(EmptyScreenPlaceholderBase, () => true);
