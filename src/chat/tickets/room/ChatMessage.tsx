/** One message row of a ticket room, with the items of its message in order. */
import { serverPicture } from "../../../foundation/net/serverAddress";
import { memo } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { Route } from "../../../shell/nav/routes";
import { AppButton } from "../../../shell/ui";
import { ChatMessageList } from "../footer/ChatMessageList";
import { withoutQuery } from "../media/useCachedSignedMedia";
import type { OutboxState } from "../outbox/TicketOutbox";
import type {
  ChatMessageTicks as Ticks,
  CommCenterActionItem,
  CommCenterListItem,
  CommCenterMessageItem,
} from "../ticketTypes";
import { ChatMessageDocument, ChatMessageImage, ChatMessageVideo } from "./ChatMessageMedia";
import {
  ChatAvatar,
  ChatMessageBubble,
  ChatMessageTicks,
  Row,
  type MessageVariant,
} from "./ChatMessageParts";
import { ComplianceItemStateMessageAction } from "./ComplianceItemStateMessageAction";
import { LinkifiedText } from "./LinkifiedText";
import type { ComplianceItemActionItemDetails } from "./messageDetails";

type OnClickActionItem = (item: CommCenterListItem, actionId: CommCenterActionItem["id"]) => void;

export interface ChatMessageContentProps {
  readonly payload: readonly CommCenterMessageItem[];
  readonly ticketId: number;
  readonly showActionsList: boolean;
  readonly isLatestMessage: boolean;
  readonly imagePreview: string | null;
  readonly onClickActionItem: OnClickActionItem;
  readonly onRequestImagePreview: (url: string | null) => void;
}

const Block = styled.div`
  line-height: 20px;
  & a {
    color: #1f5fcc;
    text-decoration: underline;
  }
  & > img {
    width: 200px;
    height: 200px;
    border-radius: 12px;
    object-fit: cover;
  }
`;

function itemView(item: CommCenterMessageItem, props: ChatMessageContentProps) {
  switch (item.type) {
    case "TEXT":
      return <LinkifiedText text={item.message} />;
    case "IMAGE":
      return (
        <ChatMessageImage
          src={item.url}
          urlWithoutQuery={withoutQuery(item.url)}
          imagePreview={props.imagePreview}
          onRequestImagePreview={props.onRequestImagePreview}
        />
      );
    case "DOCUMENT":
      return <ChatMessageDocument src={item.url} />;
    case "VIDEO":
      return <ChatMessageVideo src={item.url} />;
    case "ACTION": {
      const action = item.payload;
      switch (action.payloadType) {
        case "TEXT":
          return action.text;
        case "IMAGE": {
          const picture = serverPicture(action.url, "a message's picture", null);
          return picture === null ? null : <img src={picture} alt="" />;
        }
        case "DOCUMENT":
          return <ChatMessageDocument src={action.url} />;
        case "VIDEO":
          return <ChatMessageVideo src={action.url} />;
        case "LIST":
          return props.showActionsList ? (
            <ChatMessageList
              list={action}
              ticketId={props.ticketId}
              actionId={item.id}
              isLatestMessage={props.isLatestMessage}
              onClickActionItem={props.onClickActionItem}
            />
          ) : null;
      }
      return null;
    }
    default:
      return null;
  }
}

export function ChatMessageContent(props: ChatMessageContentProps) {
  return (
    <>
      {props.payload.map((item, index) => {
        const view = itemView(item, props);
        return view === null ? null : <Block key={index}>{view}</Block>;
      })}
    </>
  );
}

export interface ChatMessageProps extends ChatMessageContentProps {
  readonly variant: MessageVariant;
  readonly time: string;
  readonly ticks: Ticks | null;
  readonly avatarUrl: string | null;
  readonly senderName: string | null;
  readonly showComplianceMessageActionButton: boolean;
  readonly complianceItemActionItemDetails: ComplianceItemActionItemDetails | null;
  readonly onRequestNavigate: (route: Route) => void;
  /** Set for the caregiver's messages that the server does not have yet. */
  readonly outboxState?: OutboxState;
  readonly onClickRetry?: () => void;
  readonly onClickDelete?: () => void;
}

const Column = styled.div<{ $variant: MessageVariant }>`
  display: flex;
  flex-direction: column;
  align-items: ${(p) => (p.$variant === "incoming" ? "flex-start" : "flex-end")};
  gap: 6px;
  min-width: 0;
`;

const NotSent = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  font-size: 12px;
  color: #c62828;
`;

const Waiting = styled.div`
  font-size: 12px;
  color: #5b6472;
`;

function ChatMessageRow(props: ChatMessageProps) {
  const { variant, outboxState } = props;
  const header =
    variant === "incoming" ? (
      <>
        <strong>{props.senderName}</strong>
        <span>{props.time}</span>
      </>
    ) : (
      <>
        <span>{props.time}</span>
        {props.ticks !== null && outboxState !== "failed" && <ChatMessageTicks ticks={props.ticks} />}
      </>
    );
  return (
    <Row $variant={variant} data-message-state={outboxState}>
      {variant === "incoming" && <ChatAvatar url={props.avatarUrl} />}
      <Column $variant={variant}>
        <ChatMessageBubble variant={variant} header={header}>
          <ChatMessageContent {...props} />
        </ChatMessageBubble>
        {variant === "incoming" &&
          props.showComplianceMessageActionButton &&
          props.complianceItemActionItemDetails !== null && (
            <ComplianceItemStateMessageAction
              item={props.complianceItemActionItemDetails}
              onRequestNavigate={props.onRequestNavigate}
            />
          )}
        {outboxState === "waiting" && (
          <Waiting>{translate(STRINGS.CHAT_MESSAGE_WAITING_FOR_CONNECTION)}</Waiting>
        )}
        {outboxState === "failed" && (
          <NotSent role="alert">
            <span>{translate(STRINGS.CHAT_MESSAGE_NOT_SENT)}</span>
            <AppButton size="extra-small" variant="outline" onClick={props.onClickRetry}>
              {translate(STRINGS.RETRY)}
            </AppButton>
            <AppButton size="extra-small" variant="link" color="danger" onClick={props.onClickDelete}>
              {translate(STRINGS.DELETE)}
            </AppButton>
          </NotSent>
        )}
      </Column>
    </Row>
  );
}

export const ChatMessage = memo(ChatMessageRow);
