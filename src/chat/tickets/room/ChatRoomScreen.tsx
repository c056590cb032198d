/** The ticket room's view: the frame, the visit header, the conversation, the typing row and the footer. */
import { LazyMotion } from "motion/react";
import { useEffect, useMemo, useRef } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { Scaffold, ScaffoldTitle } from "../../../shell/ui";
import { ChatRoomFooter } from "../footer/ChatRoomFooter";
import { buildSendMessagePayload, parseChatMessageTicks } from "../ticketHelpers";
import type { CommCenterMessage } from "../ticketTypes";
import { getExtraHeader } from "../visitHeader/getExtraHeader";
import { ChatMessage } from "./ChatMessage";
import { ChatAvatar, ChatRoomTypingIndicator } from "./ChatMessageParts";
import { complianceItemActionItemDetailsOf } from "./messageDetails";
import { messageTime } from "./messageTime";
import type { ChatRoomViewProps } from "./useChatRoomActivity";
import type { OutboxEntry } from "../outbox/TicketOutbox";
import { useShownMessages } from "./useShownMessages";

/**
 * Pixels of a one-line input; the box is set back to this height after a send.
 */
const INPUT_LINE_HEIGHT = 20;

/**
 * Loaded on demand by `LazyMotion`. The image tiles expand through `layout` animations, which need
 * `domMax`; the smaller `domAnimation` set lacks them.
 */
const loadLayoutFeatures = () => import("./layoutFeatures").then((module) => module.domMax);

const Messages = styled.div`
  height: 100%;
  overflow-y: auto;
  padding: 12px 0 16px;
  background: #f6f8fb;
`;

/**
 * Only an agency member with a name appears as a person; any other author, a nameless agency
 * member included, becomes "Vostrel" without a picture. It also runs for the caregiver's own
 * messages, where the caller discards the result.
 */
const authorOf = (message: CommCenterMessage) => {
  const author = message.createdBy;
  if (author.type === "Agency Member" && "name" in author) {
    return { avatarUrl: author.photoUrl ?? null, senderName: author.name };
  }
  return { avatarUrl: null, senderName: "Vostrel" };
};

/**
 * Keeps no message state of its own: data and callbacks come in through the props, and the footer
 * reports back through `onSubmitChatMessage`. The footer is left out until a ticket is there and
 * loading is over.
 */
export function ChatRoomScreen(props: ChatRoomViewProps) {
  const { isLoading, ticket, images, documents, videos, containerRef, pending } = props;
  const inputRef = useRef<HTMLTextAreaElement | null>(null);

  // Jumps to the newest message after the first draw. The effect depends on the ref object and not
  // on the messages, so later messages cause no jump from here.
  useEffect(() => {
    const container = containerRef.current;
    if (container !== null) container.scrollTop = container.scrollHeight;
  }, [containerRef]);

  const onSubmitChatMessage = (value: string) => {
    if (isLoading || ticket === undefined) return;
    const text = value.trim();
    // Text may be empty when something is attached: blanks plus one image are sent, blanks alone
    // are not.
    if (text === "" && images.length + documents.length + videos.length === 0) return;
    props.onSendMessage({
      ticketId: ticket.id,
      message: buildSendMessagePayload({ text, images, documents, videos }),
    });
    // Runs after the payload has been handed over, so the resets can't empty what is being sent.
    // The value and height are written straight to the element, and the draft text is cleared next
    // to them to stay in step. When no text box is mounted, the draft and the attachments stay as
    // they are.
    const box = inputRef.current;
    if (box !== null) {
      box.value = "";
      box.style.height = `${INPUT_LINE_HEIGHT}px`;
      props.onChangeDraftText("");
      props.onResetImages();
      props.onResetDocuments();
      props.onResetVideos();
    }
  };

  // Unsent messages come after the ticket's own and carry their outbox `entry`, which gives a row
  // its state, Retry and Delete. With 3 ticket messages and 1 pending, rows 0 to 2 have no entry
  // and row 3 has one.
  const rows = useMemo(() => {
    const all: { message: CommCenterMessage; entry?: OutboxEntry }[] = (ticket?.messages ?? []).map(
      (message) => ({
        message,
      }),
    );
    for (const entry of pending) all.push({ message: entry.message, entry });
    return all;
  }, [ticket, pending]);

  // `first` is the index of the earliest row to draw; the rows before it are cut off by the
  // `slice` below.
  const { first, onScroll } = useShownMessages(containerRef, rows.length);
  // Counts the ticket's messages without the pending ones, so an unsent message doesn't take the
  // latest mark from the last real one. Without a ticket or messages it is -1, which matches no
  // row.
  const latestIndex = (ticket?.messages.length ?? 0) - 1;

  return (
    <Scaffold
      title={<ScaffoldTitle label={translate(STRINGS.CHAT_WITH_VOSTREL)} />}
      onClickGoBack={props.onClickGoBack}
      endActions={<ChatAvatar url={null} />}
      extraHeader={getExtraHeader(props)}
      footer={
        ticket !== undefined && !isLoading ? (
          <ChatRoomFooter
            ticket={ticket}
            inputRef={inputRef}
            images={images}
            documents={documents}
            videos={videos}
            draftText={props.draftText}
            onChangeDraftText={props.onChangeDraftText}
            onSubmitChatMessage={onSubmitChatMessage}
            onClickActionItem={props.onClickActionItem}
            onSelectImages={props.onSelectImages}
            onClickRemoveImage={props.onClickRemoveImage}
            onSelectDocuments={props.onSelectDocuments}
            onClickRemoveDocument={props.onClickRemoveDocument}
            onSelectVideos={props.onSelectVideos}
            onClickRemoveVideo={props.onClickRemoveVideo}
          />
        ) : undefined
      }
    >
      <LazyMotion features={loadLayoutFeatures}>
        <Messages ref={containerRef} aria-busy={isLoading} data-testid="chat-messages" onScroll={onScroll}>
          {ticket !== undefined &&
            rows.slice(first).map(({ message, entry }, shownIndex) => {
              // The position in the full list, not in the cut one: with `first` at 40, the third
              // drawn row is 42. `latestIndex` counts from the full list too, so comparing it with
              // `shownIndex` would mark the wrong row.
              const index = first + shownIndex;
              const outgoing = message.createdBy.type === "Caregiver";
              const author = authorOf(message);
              // Null for the caregiver's own messages, which therefore never get the onboarding
              // button.
              const details = outgoing ? null : complianceItemActionItemDetailsOf(message);
              return (
                <ChatMessage
                  key={String(message.id)}
                  variant={outgoing ? "outgoing" : "incoming"}
                  time={messageTime(message.createdAt)}
                  ticks={outgoing ? parseChatMessageTicks(message) : null}
                  avatarUrl={outgoing ? null : author.avatarUrl}
                  senderName={outgoing ? null : author.senderName}
                  payload={message.payload}
                  ticketId={ticket.id}
                  showActionsList={ticket.enableAgencyResponse}
                  isLatestMessage={index === latestIndex && entry === undefined}
                  imagePreview={props.imagePreview}
                  showComplianceMessageActionButton={details !== null}
                  complianceItemActionItemDetails={details}
                  onClickActionItem={props.onClickActionItem}
                  onRequestImagePreview={props.onRequestImagePreview}
                  onRequestNavigate={props.onRequestNavigate}
                  outboxState={entry?.state}
                  onClickRetry={entry && (() => props.onRetryMessage(entry.message.id))}
                  onClickDelete={entry && (() => props.onDeleteMessage(entry.message.id))}
                />
              );
            })}
          {props.typingPerson !== null && (
            <ChatRoomTypingIndicator
              avatarUrl={props.typingPerson.avatarUrl}
              senderName={props.typingPerson.name}
            />
          )}
        </Messages>
      </LazyMotion>
    </Scaffold>
  );
}
