/** The pieces of a message row: the avatar, the bubble, the ticks and the typing indicator. */
import { serverPicture } from "../../../foundation/net/serverAddress";
import { LocalTime } from "@js-joda/core";
import type { ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon, USER_ICON } from "../../../shell/ui";
import { DOUBLE_TICK_ICON, TICK_ICON } from "../chatIcons";
import type { ChatMessageTicks as Ticks } from "../ticketTypes";
import { formatHoursMinutes } from "./messageTime";

export type MessageVariant = "incoming" | "outgoing";

const Avatar = styled.div`
  flex: none;
  width: 32px;
  height: 32px;
  border-radius: 50%;
  overflow: hidden;
  background: #3077eb;
  color: #ffffff;
  display: flex;
  align-items: center;
  justify-content: center;
  & img {
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
`;

/** A round picture; the app's own person drawing when there is no address. */
export function ChatAvatar({ url }: { readonly url: string | null }) {
  const shown = serverPicture(url, "an avatar", null);
  return (
    <Avatar>{shown === null ? <AppIcon icon={USER_ICON} size={18} /> : <img src={shown} alt="" />}</Avatar>
  );
}

export const Row = styled.div<{ $variant: MessageVariant }>`
  display: flex;
  align-items: flex-end;
  gap: 8px;
  justify-content: ${(p) => (p.$variant === "incoming" ? "flex-start" : "flex-end")};
  padding: 4px 16px;
`;

const Bubble = styled.div<{ $variant: MessageVariant }>`
  max-width: calc(100% - 40px);
  ${(p) => (p.$variant === "incoming" ? "margin-right: 40px;" : "margin-left: 40px;")}
  padding: 8px 12px;
  background: ${(p) => (p.$variant === "incoming" ? "#E0EBFC" : "#ffffff")};
  border: ${(p) => (p.$variant === "incoming" ? "none" : "1px solid #e3e7ee")};
  border-radius: ${(p) => (p.$variant === "incoming" ? "2px 24px 24px 24px" : "24px 2px 24px 24px")};
  display: flex;
  flex-direction: column;
  gap: 6px;
  white-space: pre-wrap;
  overflow-wrap: anywhere;
`;

const Header = styled.div`
  display: flex;
  align-items: center;
  gap: 6px;
  font-size: 12px;
  color: #5b6472;
  & strong {
    color: #1d2430;
  }
`;

export function ChatMessageBubble({
  variant,
  header,
  children,
}: {
  readonly variant: MessageVariant;
  readonly header: ReactNode;
  readonly children?: ReactNode;
}) {
  return (
    <Bubble $variant={variant} className={`chat-bubble chat-bubble--${variant}`}>
      <Header>{header}</Header>
      {children}
    </Bubble>
  );
}

const TICK_LABELS: Record<Ticks, STRINGS> = {
  sent: STRINGS.CHAT_SENT,
  delivered: STRINGS.CHAT_DELIVERED,
  read: STRINGS.CHAT_READ,
};

/** One tick when only on the phone, two when the server has it, two in blue once read. */
export function ChatMessageTicks({ ticks }: { readonly ticks: Ticks }) {
  return (
    <span role="img" aria-label={translate(TICK_LABELS[ticks])} data-ticks={ticks}>
      <AppIcon
        icon={ticks === "sent" ? TICK_ICON : DOUBLE_TICK_ICON}
        size={16}
        stroke={ticks === "read" ? "#3077EB" : "#8a93a3"}
      />
    </span>
  );
}

const blink = keyframes`
  0%, 100% { opacity: 0.25; }
  50% { opacity: 1; }
`;

const Dots = styled.span`
  display: inline-flex;
  gap: 4px;
  padding: 4px 0;
  & i {
    width: 8px;
    height: 8px;
    border-radius: 50%;
    background: #3077eb;
    animation: ${blink} 1s ease-in-out infinite;
  }
  & i:nth-child(2) {
    animation-delay: 0.5s;
  }
  & i:nth-child(3) {
    animation-delay: 1s;
  }
`;

export function ChatRoomTypingIndicator({
  avatarUrl,
  senderName,
}: {
  readonly avatarUrl: string | null;
  readonly senderName: string;
}) {
  return (
    <Row $variant="incoming" aria-label={`${senderName} ${translate(STRINGS.CHAT_TYPING)}`} role="status">
      <ChatAvatar url={avatarUrl} />
      <ChatMessageBubble
        variant="incoming"
        header={
          <>
            <strong>{senderName}</strong>
            <span>{formatHoursMinutes(LocalTime.now())}</span>
          </>
        }
      >
        <Dots>
          <i />
          <i />
          <i />
        </Dots>
      </ChatMessageBubble>
    </Row>
  );
}
