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
