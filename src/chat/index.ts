// The chat area: what other areas use of it.
export {
  useContactSupport,
  type ContactSupportRecord,
  type UseContactSupportProps,
} from "./useContactSupport";
export { ContactSupportModal } from "./ContactSupportModal";
export { useTotalNewChatMessagesCount } from "./useTotalNewChatMessagesCount";
// The room chat; `RoomChatsList` is the room list of a screen that shows the room chat, such as a chat tab.
export { RoomChatsList } from "./rooms";
export {
  withVostrelAgencyId,
  hasNotch,
  ChatMainActivity,
  type ChatMainActivityProps,
  LazyChatActivity,
} from "./tickets";
