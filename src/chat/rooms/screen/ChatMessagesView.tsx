/** The messages of a room in order, then the caregiver's messages being sent; one sender popover at a time. */
import { memo, useCallback, useState } from "react";
import styled, { keyframes } from "styled-components";
import { isLoading, type Loadable } from "../../../foundation/loading";
import { Center, Spinner } from "../../../shell/ui";
import type { List } from "../../../foundation/collections";
import type { ChatRoom, SendingChatMessage } from "../../../shell/state/chat";
import type { AppAgenciesState } from "../../../shell/state/converters";
import {
  agencyMembersGreatestLastSeen,
  chatMessageAuthor,
  chatMessageAuthorSelf,
  isSeenByAgencyMember,
} from "../roomRules";
import { ChatMessageView } from "./ChatMessageView";
import type { GetSignedPhotoUrl } from "./SignedS3Photo";

export interface ChatMessagesViewProps {
  readonly agencyMembers: Loadable<AppAgenciesState>;
  readonly chatRoom: Loadable<ChatRoom>;
  /**
   * Null is treated like an empty list: no rows follow the room's messages.
   */
  readonly sendingMessages: List<SendingChatMessage> | null;
  readonly getSignedPhotoUrl: GetSignedPhotoUrl;
  readonly onRetry: (requestId: string) => void;
  readonly onDelete: (requestId: string) => void;
}

const appear = keyframes`
  from { opacity: 0; transform: translateY(8px); }
  to { opacity: 1; transform: none; }
`;

/**
 * The animation plays when a row mounts. Rows are keyed by request id, so those already shown keep
 * their element and don't play it again when a message is added.
 */
const Rows = styled.div`
  display: flex;
  flex-direction: column;
  & > * {
    animation: ${appear} 180ms ease-out;
  }
`;

/**
 * Typing in the composer renders ChatRoomScreen on each key. The memo skips the whole list then,
 * as long as the callbacks passed in keep their identity.
 */
export const ChatMessagesView = memo(function ChatMessagesView(props: ChatMessagesViewProps) {
  const { agencyMembers, chatRoom, sendingMessages, getSignedPhotoUrl } = props;
  // Request id of the row whose sender popover is open, or null. One value for the whole list
  // means that opening a second popover closes the first.
  const [openAvatarPopup, setOpenAvatarPopup] = useState<string | null>(null);
  // Stable, since a new function on each render would defeat the memo on ChatMessageView.
  const open = useCallback((requestId: string) => setOpenAvatarPopup(requestId), []);
  // Clears the state only if the closing row still owns it. If "b" has opened before "a" reports
  // its close, close("a") leaves "b" open.
  const close = useCallback(
    (requestId: string) => setOpenAvatarPopup((current) => (current === requestId ? null : current)),
    [],
  );
  if (isLoading(chatRoom)) {
    return (
      <Center>
        <Spinner />
      </Center>
    );
  }
  // Worked out once per render and compared with each message below. Messages still being sent
  // skip the comparison and are passed as not seen.
  const greatest = agencyMembersGreatestLastSeen(chatRoom.members);
  return (
    <Rows>
      {chatRoom.messages.toArray().map((message) => (
        <ChatMessageView
          key={message.requestId}
          message={message}
          sendingMessage={null}
          seenStatus={isSeenByAgencyMember(message, greatest)}
          author={chatMessageAuthor(message.user, agencyMembers)}
          avatarPopoverOpen={openAvatarPopup === message.requestId}
          getSignedPhotoUrl={getSignedPhotoUrl}
          onOpenAvatarPopover={open}
          onCloseAvatarPopover={close}
        />
      ))}
      {(sendingMessages?.toArray() ?? []).map((sending) => (
        <ChatMessageView
          key={sending.requestId}
          message={null}
          sendingMessage={sending}
          seenStatus={false}
          author={chatMessageAuthorSelf}
          avatarPopoverOpen={false}
          getSignedPhotoUrl={getSignedPhotoUrl}
          onOpenAvatarPopover={open}
          onCloseAvatarPopover={close}
          onRetry={props.onRetry}
          onDelete={props.onDelete}
        />
      ))}
    </Rows>
  );
});
