/**
 * One row of a room: the sender's photo on received messages, the bubble, and Retry and Delete on a failed
 * one; one that waits for the connection says it goes by itself.
 */
import { memo } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppTextButton, gray } from "../../../shell/ui";
import type { ChatMessage, SendingChatMessage } from "../../../shell/state/chat";
import type { ChatMessageAuthor } from "../roomRules";
import { ChatMessagePayload, ChatMessageSender } from "./ChatMessagePayload";
import { messageFootTime } from "./messageFoot";
import { SenderPhoto } from "./SenderPopover";
import type { GetSignedPhotoUrl } from "./SignedS3Photo";

/** Fixed English, as on the rest of the room screen. */
export const SENDING_LABEL = "Sending...";

export interface ChatMessageViewProps {
  readonly message: ChatMessage | null;
  readonly sendingMessage: SendingChatMessage | null;
  readonly seenStatus: boolean;
  readonly author: ChatMessageAuthor;
  readonly avatarPopoverOpen: boolean;
  readonly getSignedPhotoUrl: GetSignedPhotoUrl;
  readonly onOpenAvatarPopover: (requestId: string) => void;
  readonly onCloseAvatarPopover: (requestId: string) => void;
  readonly onRetry?: (requestId: string) => void;
  readonly onDelete?: (requestId: string) => void;
}

const Row = styled.div<{ $own: boolean }>`
  display: flex;
  gap: 8px;
  padding: 4px 12px;
  justify-content: ${(p) => (p.$own ? "flex-end" : "flex-start")};
`;

const Column = styled.div<{ $own: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: ${(p) => (p.$own ? "flex-end" : "flex-start")};
  max-width: 100%;
  & > div:first-child {
    max-width: 78vw;
  }
`;

const Actions = styled.div`
  display: flex;
  gap: 12px;
  margin-top: 2px;
  & button {
    font-size: 0.8125rem;
  }
`;

const Waiting = styled.div`
  margin-top: 2px;
  font-size: 0.8125rem;
  color: ${gray[500]};
`;

export const ChatMessageView = memo(function ChatMessageView(props: ChatMessageViewProps) {
  const { message, sendingMessage, author } = props;
  const requestId = message?.requestId ?? sendingMessage?.requestId ?? "";
  const failed = sendingMessage?.status.type === "Failed";
  const waiting = sendingMessage?.status.type === "Waiting";
  const sender =
    sendingMessage !== null
      ? ChatMessageSender.Sending
      : author.type === "AgencyMember"
        ? ChatMessageSender.Received
        : ChatMessageSender.Sent;
  const footer =
    message !== null ? messageFootTime(message.createdAt) : failed ? translate(STRINGS.ERROR) : SENDING_LABEL;
  const payload = message?.payload ?? sendingMessage?.payload;
  if (payload === undefined) return null;
  const own = sender !== ChatMessageSender.Received;
  return (
    <Row $own={own} data-testid="room-message" data-request-id={requestId}>
      {author.type === "AgencyMember" && (
        <SenderPhoto
          author={author}
          open={props.avatarPopoverOpen}
          onOpen={() => props.onOpenAvatarPopover(requestId)}
          onClose={() => props.onCloseAvatarPopover(requestId)}
        />
      )}
      <Column $own={own}>
        <ChatMessagePayload
          payload={payload}
          sender={sender}
          footer={footer}
          seenStatus={props.seenStatus}
          getSignedPhotoUrl={props.getSignedPhotoUrl}
        />
        {waiting && <Waiting>{translate(STRINGS.CHAT_MESSAGE_WAITING_FOR_CONNECTION)}</Waiting>}
        {failed && (
          <Actions>
            <AppTextButton type="button" onClick={() => props.onRetry?.(requestId)}>
              {translate(STRINGS.RETRY)}
            </AppTextButton>
            <AppTextButton type="button" onClick={() => props.onDelete?.(requestId)}>
              {translate(STRINGS.DELETE)}
            </AppTextButton>
          </Actions>
        )}
      </Column>
    </Row>
  );
});
