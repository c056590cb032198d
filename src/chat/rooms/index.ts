// The chat rooms with agencies, their members, visits and patients.
export { ChatActivity, type ChatActivityProps as RoomChatActivityProps } from "./screen/ChatActivity";
export { ChatsListContainer, type ChatsListContainerProps } from "./list/ChatsListContainer";
export { RoomChatsList, type RoomChatsListProps } from "./list/RoomChatsList";
export { ChatsList, ChatLatestMessageRow, type ChatsListProps } from "./list/ChatsList";
export { chatTitle, renderChatIcon, renderChatPayload, lookupVisitAgencyId } from "./list/chatListTitles";
export { OtherAgenciesChatActivity } from "./list/OtherAgenciesChatActivity";
export { AddChatActivity } from "./list/AddChatActivity";
export { getChatRoomTitle } from "./roomTitle";
export { getVisitData, lookupVisit, lookupVisitByPatientId, type RoomVisit } from "./roomVisit";
export {
  agencyMembersGreatestLastSeen,
  chatMessageAuthor,
  chatMessageAuthorSelf,
  hasActiveAgencyMembers,
  isSeenByAgencyMember,
  type ChatMessageAuthor,
} from "./roomRules";
