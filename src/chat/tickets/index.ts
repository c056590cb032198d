// The support tickets with the platform's own agency.
export * from "./ticketTypes";
export { chatRoomQueryKey, chatTicketsQueryKey } from "./queryKeys";
export {
  buildChoiceAnswerPayload,
  buildSendMessagePayload,
  getLastChatMessage,
  getLastMessageDateTimeString,
  getLastMessageListPayload,
  getTicketListWithAllMessagesRead,
  getTotalUnreadMessages,
  isChatMessageUnread,
  parseChatMessageTicks,
  sortTicketsByLastMessage,
  type LastMessageList,
  type OutgoingMessageParts,
} from "./ticketHelpers";
export {
  CachedSignedDocument,
  CachedSignedImage,
  CachedSignedVideo,
  type CachedSignedMediaProps,
} from "./media/CachedSignedMedia";
export { cachedSignedMediaKey, withoutQuery, type CachedMediaKind } from "./media/useCachedSignedMedia";
export {
  chooseVisitHeader,
  type VisitHeaderChoice,
  type VisitHeaderSources,
} from "./visitHeader/chooseVisitHeader";
export {
  getVisitAreaText,
  getVisitDuration,
  getVisitHeaderDateText,
  type VisitArea,
} from "./visitHeader/visitHeaderTexts";
export { VisitExtraHeader, type VisitExtraHeaderProps } from "./visitHeader/VisitExtraHeader";
export { chooseFooter, type TicketFooter } from "./footer/chooseFooter";
export { ChatMessageList, type ChatMessageListProps } from "./footer/ChatMessageList";
export { withVostrelAgencyId } from "./withVostrelAgencyId";
export { ChatRoomActivity } from "./room/ChatRoomActivity";
export { ChatRoomScreen } from "./room/ChatRoomScreen";
export {
  useChatRoomActivity,
  typingPersonOf,
  type ChatRoomActivityProps,
  type TypingPerson,
} from "./room/useChatRoomActivity";
export { ChatRoomFooter, type ChatRoomFooterProps } from "./footer/ChatRoomFooter";
export { ChatRoomInputPanel, type ChatRoomInputPanelProps } from "./footer/ChatRoomInputPanel";
export {
  ChooseAttachmentBottomSheet,
  type ChooseAttachmentBottomSheetProps,
} from "./footer/ChooseAttachmentBottomSheet";
export { ChatRoomAttachmentsBar, ChatRoomMediaWrapper } from "./footer/ChatRoomAttachmentsBar";
export { hasNotch, onDeviceWithNotch, useAutofocus, useAutosizeTextarea } from "./footer/textBoxBehaviours";
export {
  getExtraHeader,
  VisitBroadcastExtraHeader,
  VisitInstanceExtraHeader,
} from "./visitHeader/getExtraHeader";
export { ChatMainActivity, type ChatMainActivityProps } from "./list/ChatMainActivity";
export { ChatsMainScreen, ChatsPreviewContainer, type ChatsMainScreenProps } from "./list/ChatsMainScreen";
export { ChatCard, type ChatCardProps } from "./list/ChatCard";
export { LazyChatActivity } from "./list/LazyChatActivity";
export type { ChatActivityProps } from "./list/ChatActivity";
