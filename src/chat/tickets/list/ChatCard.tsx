/** One ticket in the list: who it is with, its latest text, when, and how many messages are unread. */
import type { LocalDateTime } from "@js-joda/core";
import styled from "styled-components";
import { getLastMessageDateTimeString } from "../ticketHelpers";
import { ChatAvatar } from "../room/ChatMessageParts";

export interface ChatCardProps {
  readonly agencyName: string;
  readonly contactName: string;
  /**
   * Ready to draw: the card neither picks the message nor puts in a text when there is none, so
   * the caller does both.
   */
  readonly message: string;
  /** Absent for a ticket without messages. */
  readonly lastMessageDateTime: LocalDateTime | null;
  /**
   * Zero draws no badge.
   */
  readonly unreadMessagesCount: number;
  readonly onClick: () => void;
}

const Card = styled.button`
  display: flex;
  align-items: center;
  gap: 12px;
  width: 100%;
  padding: 12px 16px;
  border: none;
  border-bottom: 1px solid #eef1f5;
  background: #ffffff;
  text-align: start;
  font: inherit;
`;

/**
 * `min-width: 0` lets this column shrink below the width of its text inside the flex row. Without
 * it a long message would push the time and badge out instead of ending in an ellipsis.
 */
const Middle = styled.span`
  flex: 1;
  min-width: 0;
  display: flex;
  flex-direction: column;
  gap: 2px;
  & > span {
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
`;

const Side = styled.span`
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  gap: 4px;
  font-size: 12px;
  color: #5b6472;
`;

/**
 * The radius is half the height, so the ends stay round as the badge widens for longer numbers.
 */
const Unread = styled.span`
  min-width: 20px;
  height: 20px;
  padding: 0 6px;
  border-radius: 10px;
  background: #3077eb;
  color: #ffffff;
  font-size: 12px;
  line-height: 20px;
  text-align: center;
`;

/**
 * The whole card is one button, so its accessible name is made of all its texts, the agency name
 * included. The count is compared with `> 0` because a bare `0 &&` would make React print the
 * zero.
 */
export function ChatCard(props: ChatCardProps) {
  return (
    <Card type="button" onClick={props.onClick} className="ChatCard">
      <ChatAvatar url={null} />
      <Middle>
        <strong>{props.agencyName}</strong>
        <span style={{ fontSize: 13, color: "#5b6472" }}>{props.contactName}</span>
        <span>{props.message}</span>
      </Middle>
      <Side>
        {props.lastMessageDateTime !== null && (
          <span>{getLastMessageDateTimeString(props.lastMessageDateTime)}</span>
        )}
        {props.unreadMessagesCount > 0 && (
          <Unread aria-label={`${props.unreadMessagesCount}`}>{props.unreadMessagesCount}</Unread>
        )}
      </Side>
    </Card>
  );
}
