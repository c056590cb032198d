import { KeyedList } from "../../../foundation/collections";
import type { ChatRoomId } from "../../../foundation/ids";
import type { MessageOf } from "../../../foundation/messages";

/** A chat room as the server sends it. */
export type ChatRoomMessage = MessageOf<"ChatRoom">;
/** The "ChatRoomUpdated" push: the room's id and the whole room. */
export type ChatRoomUpdatedPayload = MessageOf<"ChatRoomUpdatedCaregiverPayload">;

export type ChatRoomType = ChatRoomMessage["chatRoomType"];
export type ChatMember = ChatRoomMessage["members"][number];
export type ChatMessage = ChatRoomMessage["messages"][number];
export type ChatUser = ChatMember["user"];
export type ChatMessagePayload = ChatMessage["payload"];

/** A chat room as the app keeps it: members keyed by user, messages (oldest first) keyed by request id. */
export interface ChatRoom {
  readonly id: ChatRoomId;
  readonly chatRoomType: ChatRoomType;
  readonly members: KeyedList<ChatMember>;
  readonly messages: KeyedList<ChatMessage>;
}

export function fromChatRoomMessage(message: ChatRoomMessage): ChatRoom {
  return {
    id: message.id,
    chatRoomType: message.chatRoomType,
    members: KeyedList.from(message.members)("user"),
    messages: KeyedList.from(message.messages)("requestId"),
  };
}
