/** The chips of a choice list; only the latest message's list answers a tap. */
import styled from "styled-components";
import type { CommCenterActionItem, CommCenterListItem, CommCenterListPayload } from "../ticketTypes";

export interface ChatMessageListProps {
  readonly list: CommCenterListPayload;
  readonly ticketId: number;
  readonly actionId: CommCenterActionItem["id"];
  readonly isLatestMessage: boolean;
  /**
   * Receives the tapped item together with the list's `actionId`, so the receiver knows which
   * question the choice answers.
   */
  readonly onClickActionItem: (item: CommCenterListItem, actionId: CommCenterActionItem["id"]) => void;
}

const Chips = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: flex-end;
  gap: 8px;
`;

const Chip = styled.button`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  padding: 6px 12px;
  border: 1px solid currentColor;
  border-radius: 16px;
  background: #ffffff;
  font: inherit;
  font-size: 14px;
  & img {
    width: 18px;
    height: 18px;
  }
`;

/**
 * Draws one chip for each item, in list order, with the item's id as its key, so ids must differ
 * within a list. An icon is drawn only when it is a string.
 */
export function ChatMessageList({
  list,
  actionId,
  isLatestMessage,
  onClickActionItem,
}: ChatMessageListProps) {
  return (
    <Chips>
      {list.items.map((item) => (
        <Chip
          key={String(item.id)}
          type="button"
          aria-disabled={!isLatestMessage}
          onClick={() => {
            // `aria-disabled` only announces the state and leaves the button clickable and
            // focusable, so without this test a tap on an old list would still send an answer.
            if (isLatestMessage) onClickActionItem(item, actionId);
          }}
        >
          {typeof item.icon === "string" && <img src={item.icon} alt="" />}
          {item.text}
        </Chip>
      ))}
    </Chips>
  );
}
