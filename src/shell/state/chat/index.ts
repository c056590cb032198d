export { AppChatState, type LatestChat, type SendingChatMessage, type SendingStatus } from "./AppChatState";
export { caregiverNumNewMessages } from "./caregiverNumNewMessages";
export {
  fromChatRoomMessage,
  type ChatMember,
  type ChatMessage,
  type ChatMessagePayload,
  type ChatRoom,
  type ChatRoomMessage,
  type ChatRoomType,
  type ChatRoomUpdatedPayload,
  type ChatUser,
} from "./chatRoom";
export { getAgencyMemberChatRoom, getAgencyMemberChatRoomId, getPatientChatRoomId } from "./chatRoomOpeners";
export { caregiverChatStrategies, type ChatSystemStrategies } from "../chatStrategies";
export { ChatState, type ChatRefreshFn } from "../ChatState";
