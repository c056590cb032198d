/*
 * Provides the chat button with its unread badge, and a hook that decides when the invitation
 * bubble beside it is open. The two are joined only by the isPopperOpen flag: the component using
 * the hook passes it on, and the icon itself runs no timers. The timing therefore follows the life
 * of the component that calls the hook.
 */
import { useEffect, useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { CHAT_ICON } from "../../../shell/ui";
import { IconWithBadge } from "../../../shell/ui/afterSignIn";

export const CHAT_BUBBLE_SHOW_MS = 10_000;
/**
 * Counted from the same start as the showing time, not from the showing itself, so the bubble
 * stays for 5 s; it must remain the larger of the two.
 */
export const CHAT_BUBBLE_HIDE_MS = 15_000;

/** Whether the chat invitation shows: from 10 s to 15 s after the screen is shown. */
export function useVisitChatIcon(): { isPopperOpen: boolean } {
  const [isPopperOpen, setOpen] = useState(false);
  // The empty dependency list starts both timers once per mount, so later redraws neither restart
  // nor repeat the invitation.
  useEffect(() => {
    const show = setTimeout(() => setOpen(true), CHAT_BUBBLE_SHOW_MS);
    const hide = setTimeout(() => setOpen(false), CHAT_BUBBLE_HIDE_MS);
    // Clears both timers, so neither sets state after the component has gone, even when it leaves
    // before 10 s.
    return () => {
      clearTimeout(show);
      clearTimeout(hide);
    };
  }, []);
  return { isPopperOpen };
}

const Root = styled.span`
  position: relative;
  display: inline-flex;
`;

/**
 * Placed against Root, which is positioned for this purpose, and lying outside the button, so a
 * click on the bubble does not call onClick.
 */
const Bubble = styled.span`
  position: absolute;
  top: calc(100% + 8px);
  inset-inline-end: 0;
  padding: 8px 12px;
  border-radius: 8px;
  background: #111827;
  color: #ffffff;
  font-size: 13px;
  white-space: nowrap;
`;

export interface VisitChatIconProps {
  badge: number;
  onClick: () => void;
  isPopperOpen: boolean;
}

/** The chat button of the visit screens' headers, with its timed invitation. */
export function VisitChatIcon({ badge, onClick, isPopperOpen }: VisitChatIconProps) {
  return (
    <Root>
      <button
        type="button"
        onClick={onClick}
        aria-label={translate(STRINGS.CHAT)}
        style={{ all: "unset", cursor: "pointer" }}
      >
        <IconWithBadge icon={CHAT_ICON} size={24} badge={badge} />
      </button>
      {isPopperOpen && <Bubble role="status">{translate(STRINGS.HAVE_A_QUESTION_LETS_CHAT)}</Bubble>}
    </Root>
  );
}
