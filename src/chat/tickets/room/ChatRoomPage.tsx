/** The page of route "ChatRoom": the room, shown once the platform's own agency is known. */
import { usePrefetchQuery, useQueryClient } from "@tanstack/react-query";
import { withVostrelAgencyId } from "../withVostrelAgencyId";
import { ChatRoomActivity } from "./ChatRoomActivity";
import { chatRoomQuery } from "./chatRoomQuery";
import type { ChatRoomActivityProps } from "./useChatRoomActivity";

const ChatRoomOfAgency = withVostrelAgencyId<ChatRoomActivityProps>(ChatRoomActivity);

/** Starts the ticket's fetch when the page is pushed, while the room itself is still being drawn. */
export function ChatRoomPage(props: ChatRoomActivityProps) {
  usePrefetchQuery(chatRoomQuery(props.api, useQueryClient(), props.ticketId));
  return <ChatRoomOfAgency {...props} />;
}
