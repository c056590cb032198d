/** A room's screen: the frame, the go-to-visit button, the messages and the composer. */
import type { Instant } from "@js-joda/core";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import styled from "styled-components";
import type { List } from "../../../foundation/collections";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { ChatRoomId } from "../../../foundation/ids";
import type { Loadable } from "../../../foundation/loading";
import type { ChatVisitLink } from "../../../shell/nav/sessionPageWirings";
import type { ChatRoom, SendingChatMessage } from "../../../shell/state/chat";
import type { AppAgenciesState } from "../../../shell/state/converters";
import {
  AppButton,
  connectionBannerSpace,
  ScreenSkeleton,
  simpleAlert,
  TitleBarStyle,
} from "../../../shell/ui";
import { ChatRoomInputPanel } from "../../tickets/footer/ChatRoomInputPanel";
import { visitLinkOf, type RoomVisit } from "../roomVisit";
import type { OutgoingRoomMessage } from "../sending/RoomSender";
import { ChatMessagesView } from "./ChatMessagesView";
import type { GetSignedPhotoUrl } from "./SignedS3Photo";

export interface ChatRoomScreenProps {
  readonly headerTitle: string;
  readonly agencyMembers: Loadable<AppAgenciesState>;
  readonly chatRoom: ChatRoom;
  readonly visitData: RoomVisit | null;
  readonly sendingMessages: List<SendingChatMessage> | null;
  /** Whether the room takes messages; null until the data that tells has loaded. */
  readonly hasActiveAgencyMembers: boolean | null;
  readonly getSignedPhotoUrl: GetSignedPhotoUrl;
  readonly onBackClick: () => void;
  readonly onChatMessageLastViewed: (chatRoomId: ChatRoomId, createdAt: Instant) => void;
  readonly onSendMessage: (chatRoomId: ChatRoomId, message: OutgoingRoomMessage) => void;
  readonly onRetry: (requestId: string) => void;
  readonly onDelete: (requestId: string) => void;
  readonly goToVisit: ((link: ChatVisitLink) => void) | null;
  /**
   * Wins over the draft's text when given, even if it is an empty string. The draft's photos are
   * used either way.
   */
  readonly initialMessage?: string;
  /** What the caregiver had started to write in the room, kept across leaving it and a reload. */
  readonly draft?: RoomDraft;
  readonly onChangeDraft?: (change: RoomDraftChange) => void;
}

export interface RoomDraft {
  readonly text: string;
  readonly images: readonly string[];
}
/**
 * Carries the fields that changed: text alone while typing, images alone when photos change, both
 * when a send empties the draft.
 */
export type RoomDraftChange = Partial<RoomDraft>;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  height: 100%;
  min-height: 0;
  padding-bottom: ${connectionBannerSpace};
`;

/**
 * Takes the height left between the button and the composer. Without the zero minimum height a
 * flex child would not shrink below its content, and the page would grow instead of this box
 * scrolling.
 */
const Messages = styled.div`
  flex: 1;
  min-height: 0;
  overflow-y: auto;
  padding: 12px 0 16px;
  background: #f6f8fb;
`;

const VisitButton = styled.div`
  padding: 8px 16px;
  border-bottom: 1px solid #e3e7ee;
  background: #ffffff;
`;

export function ChatRoomScreen(props: ChatRoomScreenProps) {
  const { chatRoom, sendingMessages, visitData, goToVisit, hasActiveAgencyMembers } = props;
  const { onChangeDraft } = props;
  // Initial state is read at mount, so later changes to the opening text or the draft prop do not
  // overwrite what is being typed.
  const [inputMessage, setInputMessage] = useState(props.initialMessage ?? props.draft?.text ?? "");
  const [images, setImages] = useState<readonly string[]>(props.draft?.images ?? []);
  const changeText = (text: string) => {
    setInputMessage(text);
    onChangeDraft?.({ text });
  };
  const changeImages = (next: readonly string[]) => {
    setImages(next);
    onChangeDraft?.({ images: next });
  };
  const messagesRef = useRef<HTMLDivElement | null>(null);
  const inputRef = useRef<HTMLTextAreaElement | null>(null);
  // The room and sending list that the layout effect last handled; null until its first run. It is
  // a ref because updating it must not cause another render.
  const previous = useRef<{ room: ChatRoom; sending: List<SendingChatMessage> | null } | null>(null);
  const alerted = useRef(false);

  // The alert shows once, when loaded data says that the room takes no more messages.
  useEffect(() => {
    // Null passes through here along with true, so missing data raises no alert. Once set, the ref
    // also blocks a second alert if the flag goes from false to true and back.
    if (hasActiveAgencyMembers !== false || alerted.current) return;
    alerted.current = true;
    void simpleAlert({
      title: translate(STRINGS.CHAT_NOT_ACTIVE_TITLE),
      message: translate(STRINGS.CHAT_NOT_ACTIVE_MESSAGE),
      icon: "warning",
    });
  }, [hasActiveAgencyMembers]);

  const { onChatMessageLastViewed } = props;
  // A layout effect runs before the browser paints, so the list does not first show at the old
  // scroll position and then jump.
  useLayoutEffect(() => {
    const box = messagesRef.current;
    const toBottom = () => {
      if (box !== null) box.scrollTop = box.scrollHeight;
    };
    const before = previous.current;
    const last = chatRoom.messages.last();
    const previousLast = before?.room.messages.last();
    // A fresh copy of the room after a full reload counts as a new last message and is reported again.
    if (last !== undefined && (before === null || previousLast === undefined || last !== previousLast)) {
      // Messages are compared by identity. A room update that keeps the same last message object
      // neither reports nor scrolls here, so a caregiver reading older messages is not moved. An
      // empty room has no last message and reports nothing.
      onChatMessageLastViewed(chatRoom.id, last.createdAt);
      toBottom();
    }
    // Covers the first run and any new sending list, such as when the caregiver sends a message,
    // even though the room's own last message is unchanged.
    if (before === null || before.sending !== sendingMessages) toBottom();
    // Has to come last, because the comparisons above need the values of the run before.
    previous.current = { room: chatRoom, sending: sendingMessages };
  }, [chatRoom, sendingMessages, onChatMessageLastViewed]);

  // The on-screen keyboard shrinks the window: the last messages stay in view above it.
  useEffect(() => {
    // Height at the last resize, kept in the closure. Shrinking from 800 to 500 adds 300 to the
    // scroll position, which keeps the same bottom line in view. Growing back just records the new
    // height.
    let height = window.innerHeight;
    const onResize = () => {
      const next = window.innerHeight;
      const box = messagesRef.current;
      if (next < height && box !== null) box.scrollTop += height - next;
      height = next;
    };
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);

  const onSubmit = () => {
    // Photos alone are enough to send. Trimming serves this check; the text goes out as typed.
    if (inputMessage.trim() === "" && images.length === 0) return;
    props.onSendMessage(chatRoom.id, { value: inputMessage, images });
    setInputMessage("");
    setImages([]);
    // The state setters are called directly above, not through changeText and changeImages, so the
    // draft is emptied in a single change. Without it the sent text would return as a draft on the
    // next visit to the room.
    onChangeDraft?.({ text: "", images: [] });
    // Pressing the send button can take the focus, so it is put back for the next message.
    inputRef.current?.focus();
  };

  // Besides a patient chat, this needs both a visit to link to and a way to get there. The null
  // checks also let the click handler use both values without testing them again.
  const showVisitButton =
    chatRoom.chatRoomType.type === "CaregiverPatientChat" && visitData !== null && goToVisit !== null;

  return (
    <ScreenSkeleton
      title={props.headerTitle}
      titleBarStyle={TitleBarStyle.PRIMARY}
      onBackClick={props.onBackClick}
    >
      <Body>
        {showVisitButton && (
          <VisitButton>
            <AppButton variant="soft" onClick={() => goToVisit(visitLinkOf(visitData))}>
              {translate(STRINGS.GO_TO_VISIT)}
            </AppButton>
          </VisitButton>
        )}
        <Messages ref={messagesRef} data-testid="room-messages">
          <ChatMessagesView
            agencyMembers={props.agencyMembers}
            chatRoom={chatRoom}
            sendingMessages={sendingMessages}
            getSignedPhotoUrl={props.getSignedPhotoUrl}
            onRetry={props.onRetry}
            onDelete={props.onDelete}
          />
        </Messages>
        <ChatRoomInputPanel
          inputRef={inputRef}
          value={inputMessage}
          images={images}
          disabled={hasActiveAgencyMembers !== true}
          onChangeValue={changeText}
          onClickRemoveImages={(url) => changeImages(images.filter((u) => u !== url))}
          onSelectImages={changeImages}
          onSubmit={onSubmit}
        />
      </Body>
    </ScreenSkeleton>
  );
}
