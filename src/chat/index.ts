// The chat area: what other areas use of it.
export {
  useContactSupport,
  type ContactSupportRecord,
  type UseContactSupportProps,
} from "./useContactSupport";
export { ContactSupportModal, type ContactSupportModalProps } from "./ContactSupportModal";
export {
  useTotalNewChatMessagesCount,
  type UseTotalNewChatMessagesCountProps,
} from "./useTotalNewChatMessagesCount";
export { getContactSupportChatRoomId } from "./contactSupportRoom";
// The room chat; `RoomChatsList` is the room list of a screen that shows the room chat, such as a chat tab.
export * from "./rooms";
export * from "./tickets";
