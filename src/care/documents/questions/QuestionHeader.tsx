/*
 * Draws the top of a question card from plain props and keeps no state. The badge and the lock are
 * decided separately, so a read-only question can show both, one or neither.
 */
import styled from "styled-components";
import type { HTMLAttributes } from "react";
import { STRINGS, translate } from "../../../foundation/i18n";
import {
  AppCardHeader,
  AppCardSubtitle,
  AppCardTitle,
  AppIcon,
  gray,
  LOCK_ICON,
  palette,
} from "../../../shell/ui";

/**
 * The inherited onClick is left out so that one without an event argument can be declared; the
 * other div attributes are passed on to the card header.
 */
export interface QuestionHeaderProps extends Omit<HTMLAttributes<HTMLDivElement>, "onClick"> {
  readonly text: string;
  readonly isRequired: boolean;
  /**
   * Both null and the empty string draw no notes line.
   */
  readonly notes: string | null;
  readonly isReadonly: boolean;
  /** Shows the Required badge also on a read-only question. */
  readonly badgeWhenReadonly?: boolean;
  readonly withLock?: boolean;
  readonly onClick?: () => void;
}

const Line = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  & > .AppCardTitle {
    flex: 1;
  }
`;

const Badge = styled.span`
  padding: 2px 8px;
  border-radius: 999px;
  background: ${palette.danger.soft};
  color: ${palette.danger.main};
  font-size: 0.75rem;
  font-weight: 600;
`;

/** A question's title line with its Required badge or lock, and its notes under it. */
export function QuestionHeader({
  text,
  isRequired,
  notes,
  isReadonly,
  badgeWhenReadonly = false,
  withLock = true,
  onClick,
  ...rest
}: QuestionHeaderProps) {
  // A required, read-only question gives false by default and true with badgeWhenReadonly; a
  // question that is not required never gets the badge.
  const showBadge = isRequired && (!isReadonly || badgeWhenReadonly);
  return (
    <AppCardHeader borderless onClick={onClick} {...rest}>
      <Line>
        <AppCardTitle>{text}</AppCardTitle>
        {showBadge && <Badge className="__badge">{translate(STRINGS.REQUIRED)}</Badge>}
        {isReadonly && withLock && (
          <AppIcon icon={LOCK_ICON} size={16} stroke={gray[400]} aria-label={translate(STRINGS.READ_ONLY)} />
        )}
      </Line>
      {notes !== null && notes !== "" && (
        <AppCardSubtitle>
          {translate(STRINGS.NOTES)}: {notes}
        </AppCardSubtitle>
      )}
    </AppCardHeader>
  );
}
