import type { CaregiverId } from "../../foundation/ids";
import { caregiverNumNewMessages } from "./chat/caregiverNumNewMessages";
import type { ChatRoom } from "./chat/chatRoom";

/** How the signed-in user counts a room's new messages and tells whether the others have seen the last one. */
export interface ChatSystemStrategies {
  readonly numNewMessagesStrategy: (room: ChatRoom) => number;
  readonly otherSeenStrategy: (room: ChatRoom) => boolean;
}

/** The caregiver's strategies: messages of others after the caregiver's last view; "seen" is never shown. */
export function caregiverChatStrategies(caregiverId: CaregiverId): ChatSystemStrategies {
  return {
    numNewMessagesStrategy: (room) => caregiverNumNewMessages(room, caregiverId),
    otherSeenStrategy: () => false,
  };
}
