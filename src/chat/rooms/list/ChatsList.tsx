/** The room list: one row per room, newest conversation first, with its icon, title, time, text and badge. */
import { memo, useRef } from "react";
import styled, { keyframes } from "styled-components";
import type { List } from "../../../foundation/collections";
import type { ChatRoomId } from "../../../foundation/ids";
import type { LatestChat } from "../../../shell/state/chat";
import type { AppAgenciesState } from "../../../shell/state/converters";
import type { VisitBroadcast } from "../../../shell/state/converters/AppVisitsState";
import { AppIcon, VISITS_ICON } from "../../../shell/ui";
import { formatTimestamp } from "../../../visits/open";
import { chatTitle, renderChatIcon, renderChatPayload } from "./chatListTitles";

export interface ChatsListProps {
  readonly chats: List<LatestChat>;
  readonly agencies: AppAgenciesState;
  readonly visits: readonly VisitBroadcast[];
  readonly onChatRoomClick: (chatRoomId: ChatRoomId) => void;
}

/**
 * The end colour equals the row's own background, so nothing jumps when the animation ends and the
 * row falls back to its normal style.
 */
const pulse = keyframes`
  from { background: #eef3fb; }
  to { background: #ffffff; }
`;

const Row = styled.button`
  display: flex;
  gap: 12px;
  width: 100%;
  padding: 12px 16px;
  border: none;
  border-bottom: 1px solid #eef0f4;
  background: #ffffff;
  text-align: left;
  font: inherit;
  color: inherit;
  &.pulse {
    animation: ${pulse} 400ms ease-out;
  }
`;

const Icon = styled.div`
  flex: none;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 44px;
  height: 44px;
  border-radius: 50%;
  overflow: hidden;
  background: #eef3fb;
  color: #3077eb;
  & img {
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
`;

const Lines = styled.div`
  flex: 1;
  min-width: 0;
  & > div {
    display: flex;
    align-items: center;
    gap: 8px;
  }
`;

/**
 * A flex item does not normally shrink below the width of its content. The zero minimum here and
 * on `Lines` lets a long title be cut with an ellipsis instead of pushing the time out of the row.
 */
const Title = styled.span`
  flex: 1;
  min-width: 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const Muted = styled.span`
  flex: 1;
  min-width: 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  color: #5b6577;
  font-size: 0.875rem;
`;

const Time = styled.span`
  flex: none;
  color: #5b6577;
  font-size: 0.75rem;
`;

const Badge = styled.span`
  flex: none;
  min-width: 20px;
  padding: 0 6px;
  border-radius: 10px;
  background: #e5484d;
  color: #ffffff;
  font-size: 0.75rem;
  line-height: 20px;
  text-align: center;
`;

interface RowProps {
  readonly chat: LatestChat;
  readonly agencies: AppAgenciesState;
  readonly visits: readonly VisitBroadcast[];
  readonly onChatRoomClick: (chatRoomId: ChatRoomId) => void;
}

/**
 * Memo compares the props by reference, so a row is skipped while its chat, agencies, visits and
 * click handler are the same objects. A parent that passes a new handler on each render makes all
 * rows draw again.
 */
export const ChatLatestMessageRow = memo(function ChatLatestMessageRow({
  chat,
  agencies,
  visits,
  onChatRoomClick,
}: RowProps) {
  const row = useRef<HTMLButtonElement | null>(null);
  const title = chatTitle(agencies, visits, chat.chatRoomType);
  const icon = renderChatIcon(agencies, chat.chatRoomType);
  // The press animation plays again from its start on every touch.
  const restartPulse = () => {
    // The element is held in a constant, so the delayed callbacks below act on the button that was
    // pressed even if the ref has changed by then.
    const element = row.current;
    if (element === null) return;
    element.classList.remove("pulse");
    // Removing and adding the class within one frame would leave the computed style unchanged, and
    // the animation would not restart. The first callback still runs before that frame is painted;
    // the second runs a frame later, once the style without the class has been applied. Working on
    // the class list directly also avoids a React render for each press.
    requestAnimationFrame(() => requestAnimationFrame(() => element.classList.add("pulse")));
  };
  // The title comes either as one `single` text or as a bold and a plain part. The message text
  // takes its direction from its own content, so a right-to-left message reads properly in a
  // left-to-right page. A count of 3 shows a badge with "3", and a count of 0 shows none.
  return (
    <Row
      ref={row}
      type="button"
      onPointerDown={restartPulse}
      onClick={() => onChatRoomClick(chat.chatRoomId)}
    >
      <Icon>
        {icon.type === "Visit" ? <AppIcon icon={VISITS_ICON} size={22} /> : <img src={icon.src} alt="" />}
      </Icon>
      <Lines>
        <div>
          <Title>
            {"single" in title ? (
              title.single
            ) : (
              <>
                <strong>{title.bold}</strong> {title.plain}
              </>
            )}
          </Title>
          <Time>{formatTimestamp(chat.latestChatMessage.createdAt)}</Time>
        </div>
        <div>
          <Muted dir="auto">{renderChatPayload(chat.latestChatMessage.payload)}</Muted>
          {chat.numNewMessages !== 0 && (
            <Badge aria-label={String(chat.numNewMessages)}>{chat.numNewMessages}</Badge>
          )}
        </div>
      </Lines>
    </Row>
  );
});

/**
 * Rows appear in the order of `chats`; nothing is sorted here, so the caller must pass the newest
 * first. The room id as key lets a row keep its element when a new message moves it up the list.
 */
export function ChatsList({ chats, agencies, visits, onChatRoomClick }: ChatsListProps) {
  return (
    <div role="list">
      {chats.toArray().map((chat) => (
        <div role="listitem" key={String(chat.chatRoomId)}>
          <ChatLatestMessageRow
            chat={chat}
            agencies={agencies}
            visits={visits}
            onChatRoomClick={onChatRoomClick}
          />
        </div>
      ))}
    </div>
  );
}
