import { HashMap, List } from "../../../foundation/collections";
import type { AgencyMemberId, ChatRoomId, PatientId } from "../../../foundation/ids";
import { isLoading, loading, type Loadable, type Loading } from "../../../foundation/loading";
import { memoize2, memoizeAll2 } from "../../../foundation/merge";
import type { ChatSystemStrategies } from "../chatStrategies";
import { caregiverNumNewMessages } from "./caregiverNumNewMessages";
import type { ChatMessage, ChatMessagePayload, ChatRoom, ChatRoomType } from "./chatRoom";

/**
 * "Sending" until the room arrives with the message; "Waiting" when it could not go for want of a connection
 * and goes by itself once the connection returns; "Failed" when the send itself failed.
 */
export type SendingStatus =
  { readonly type: "Sending" } | { readonly type: "Waiting" } | { readonly type: "Failed" };

/** A message the caregiver is sending and the server has not yet confirmed. */
export interface SendingChatMessage {
  readonly requestId: string;
  readonly payload: ChatMessagePayload;
  readonly status: SendingStatus;
}

/** The chat state's snapshot. */
export interface AppChatState {
  readonly chatRooms: Loadable<HashMap<ChatRoomId, ChatRoom>>;
  /** Per room, a non-empty list; a room without messages being sent has no entry. */
  readonly sendingChatMessages: HashMap<ChatRoomId, List<SendingChatMessage>>;
}

/** The last message of a room, as the chat lists show it. */
export interface LatestChat {
  readonly chatRoomId: ChatRoomId;
  readonly chatRoomType: ChatRoomType;
  readonly latestChatMessage: ChatMessage;
  readonly numNewMessages: number;
  readonly otherSeen: boolean;
}

const getLatestChat = memoizeAll2((room: ChatRoom, strategies: ChatSystemStrategies): LatestChat | null => {
  const latestChatMessage = room.messages.last();
  if (latestChatMessage === undefined) return null;
  return {
    chatRoomId: room.id,
    chatRoomType: room.chatRoomType,
    latestChatMessage,
    numNewMessages: strategies.numNewMessagesStrategy(room),
    otherSeen: strategies.otherSeenStrategy(room),
  };
});

const numNewChatMessagesOfRooms = memoize2(
  (rooms: Loadable<HashMap<ChatRoomId, ChatRoom>>, strategies: ChatSystemStrategies): number => {
    if (isLoading(rooms)) return 0;
    let count = 0;
    for (const room of rooms.values()) if (strategies.numNewMessagesStrategy(room) > 0) count++;
    return count;
  },
);

const latestChatsOfRooms = memoize2(
  (
    rooms: Loadable<HashMap<ChatRoomId, ChatRoom>>,
    strategies: ChatSystemStrategies,
  ): Loading | List<LatestChat> => {
    if (isLoading(rooms)) return loading();
    const latest: LatestChat[] = [];
    for (const room of rooms.values()) {
      const chat = getLatestChat(room, strategies);
      if (chat !== null) latest.push(chat);
    }
    latest.sort((a, b) => b.latestChatMessage.createdAt.compareTo(a.latestChatMessage.createdAt));
    return List.fromArray(latest);
  },
);

function firstPatientRoom(rooms: Loadable<HashMap<ChatRoomId, ChatRoom>>, patientId: PatientId) {
  if (isLoading(rooms)) return null;
  for (const room of rooms.values()) {
    const type = room.chatRoomType;
    if (type.type === "CaregiverPatientChat" && type.patientId === patientId) return { room, type };
  }
  return null;
}

const patientNumNewChatMessagesOfRooms = memoize2(
  (rooms: Loadable<HashMap<ChatRoomId, ChatRoom>>, patientId: PatientId): number => {
    const found = firstPatientRoom(rooms, patientId);
    return found === null ? 0 : caregiverNumNewMessages(found.room, found.type.caregiverId);
  },
);

/** The read operations over a chat state snapshot; the counts and lists are remembered by identity. */
export const AppChatState = {
  empty(): AppChatState {
    return { chatRooms: loading(), sendingChatMessages: HashMap.empty() };
  },

  /** The snapshot with the room set; the same snapshot while the rooms are loading. */
  setChatRoom(snapshot: AppChatState, chatRoomId: ChatRoomId, room: ChatRoom): AppChatState {
    if (isLoading(snapshot.chatRooms)) return snapshot;
    return { ...snapshot, chatRooms: snapshot.chatRooms.set(chatRoomId, room) };
  },

  getChatRoom(snapshot: AppChatState, chatRoomId: ChatRoomId): ChatRoom | null {
    if (isLoading(snapshot.chatRooms)) return null;
    return snapshot.chatRooms.get(chatRoomId) ?? null;
  },

  /** How many rooms have new messages (rooms, not messages); 0 while loading. */
  numNewChatMessages(snapshot: AppChatState, strategies: ChatSystemStrategies): number {
    return numNewChatMessagesOfRooms(snapshot.chatRooms, strategies);
  },

  /** The last message of every room that has one, newest first. */
  getLatestChats(snapshot: AppChatState, strategies: ChatSystemStrategies): Loading | List<LatestChat> {
    return latestChatsOfRooms(snapshot.chatRooms, strategies);
  },

  getLatestChat,

  /** The caregiver's new messages in the first chat room with the patient; 0 when there is none. */
  patientNumNewChatMessages(snapshot: AppChatState, patientId: PatientId): number {
    return patientNumNewChatMessagesOfRooms(snapshot.chatRooms, patientId);
  },

  /** The id of the first chat room with the patient. */
  lookupPatientChatRoom(snapshot: AppChatState, patientId: PatientId): ChatRoomId | null {
    return firstPatientRoom(snapshot.chatRooms, patientId)?.room.id ?? null;
  },

  /** The first chat room with the agency member. */
  lookupAgencyMemberChatRoom(snapshot: AppChatState, agencyMemberId: AgencyMemberId): ChatRoom | null {
    const rooms = snapshot.chatRooms;
    if (isLoading(rooms)) return null;
    for (const room of rooms.values()) {
      const type = room.chatRoomType;
      if (type.type === "AgencyMemberCaregiverChat" && type.agencyMemberId === agencyMemberId) return room;
    }
    return null;
  },
};
