import type { ReactNode } from "react";
import styled, { css } from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppCard, WarningCard } from "../../../shell/ui";

/** The footer rows of a clinical card: the profile switch line, then the actions at the end. */
export const cardFooterRows = css`
  & > ._sync {
    display: flex;
    align-items: center;
    justify-content: space-between;
    font-size: 0.875rem;
  }
  & > ._actions {
    display: flex;
    gap: 8px;
    justify-content: flex-end;
  }
`;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 16px;
  & > h3 {
    margin: 0;
    font-size: 1.125rem;
  }
`;

/** The card of a clinical section: its title, the mismatch warning while it stands, and its content. */
export function ClinicalSectionCard({
  title,
  className,
  mismatch,
  isDisabled,
  onCopyProfile,
  children,
}: {
  readonly title: string;
  readonly className: string;
  readonly mismatch: boolean;
  readonly isDisabled: boolean;
  readonly onCopyProfile: () => void;
  readonly children: ReactNode;
}) {
  return (
    <AppCard className={className} role="group" aria-label={title}>
      <Body>
        <h3>{title}</h3>
        {mismatch && (
          <WarningCard
            message={translate(STRINGS.INFORMATION_NOT_MATCH_PROFILE)}
            actionTitle={translate(STRINGS.UPDATE_INFORMATION)}
            readonly={isDisabled}
            onAction={onCopyProfile}
          />
        )}
        {children}
      </Body>
    </AppCard>
  );
}

/** The delete question of a clinical card. */
export const deleteQuestion = (name?: string) =>
  name === undefined
    ? `${translate(STRINGS.ARE_YOU_SURE_YOU_WANT_TO_DELETE)}?`
    : `${translate(STRINGS.ARE_YOU_SURE_YOU_WANT_TO_DELETE)} ${name}?`;
