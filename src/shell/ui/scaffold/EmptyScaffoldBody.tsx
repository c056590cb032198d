/*
 * Draws the body of a screen that has nothing to list, centred in the space it gets and at least
 * 240 px high.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import { AppIcon } from "../basics/AppIcon";
import { AppTextButton } from "../basics/AppTextButton";
import { gray } from "../theme/palette";

export interface EmptyScaffoldBodyProps {
  icon: ReactElement;
  label: string;
  linkText?: string;
  onClickLink?(): void;
}

const Root = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 12px;
  min-height: 240px;
  padding: 32px 24px;
  color: ${gray[500]};
  text-align: center;
`;

/** A centred empty-state body: an icon, a line of text and, when given, a link under it. */
export function EmptyScaffoldBody({ icon, label, linkText, onClickLink }: EmptyScaffoldBodyProps) {
  // The link needs both `linkText` and `onClickLink`; with only one of them nothing is drawn under
  // the label, so there is never a link that does nothing for lack of a handler.
  return (
    <Root className="EmptyScaffoldBody">
      <AppIcon icon={icon} size={48} stroke="gray" />
      <p style={{ margin: 0 }}>{label}</p>
      {linkText !== undefined && onClickLink !== undefined && (
        <AppTextButton onClick={onClickLink}>{linkText}</AppTextButton>
      )}
    </Root>
  );
}
