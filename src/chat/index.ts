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
export * from "./rooms";
export * from "./tickets";
