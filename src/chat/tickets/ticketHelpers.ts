/** Pure helpers over tickets and their messages, shared by every ticket screen. None changes its input. */
import { ChronoUnit, DateTimeFormatter, Instant, LocalDateTime } from "@js-joda/core";
import { CommCenterMessageId } from "../../foundation/ids";
import { localeFormatter } from "../../foundation/i18n";
import type {
  ChatMessageTicks,
  CommCenterActionItem,
  CommCenterCaregiverTicketList,
  CommCenterListItem,
  CommCenterListPayload,
  CommCenterMessage,
  CommCenterSendItem,
  CommCenterTicket,
} from "./ticketTypes";

/** A message the caregiver has not read yet: not read, and not written by the caregiver. */
export function isChatMessageUnread(message: CommCenterMessage): boolean {
  return message.readAt === null && message.createdBy.type !== "Caregiver";
}

/** The unread messages over all the tickets: the chat badge. */
export function getTotalUnreadMessages(tickets: readonly CommCenterTicket[]): number {
  let total = 0;
  for (const ticket of tickets)
    for (const message of ticket.messages) if (isChatMessageUnread(message)) total++;
  return total;
}

/** "read" once the other side read it, "delivered" once the server has it (a positive id), else "sent". */
export function parseChatMessageTicks(message: CommCenterMessage): ChatMessageTicks {
  if (message.readAt !== null) return "read";
  return CommCenterMessageId.unwrap(message.id) > 0 ? "delivered" : "sent";
}

/** The preview of a ticket: the latest text of its latest message that has one; null when none has. */
export function getLastChatMessage(ticket: CommCenterTicket): string | null {
  for (let m = ticket.messages.length - 1; m >= 0; m--) {
    const payload = ticket.messages[m]!.payload;
    for (let i = payload.length - 1; i >= 0; i--) {
      const item = payload[i]!;
      if (item.type === "TEXT") return item.message;
      if (item.type === "ACTION" && item.payload.payloadType === "TEXT") return item.payload.text;
    }
  }
  return null;
}

export interface LastMessageList {
  readonly payload: CommCenterListPayload;
  readonly actionId: CommCenterActionItem["id"];
}

/** The choice list of the latest message, with its action's id; lists of earlier messages are done with. */
export function getLastMessageListPayload(ticket: CommCenterTicket): LastMessageList | null {
  const last = ticket.messages.at(-1);
  if (last === undefined) return null;
  for (const item of last.payload) {
    if (item.type === "ACTION" && item.payload.payloadType === "LIST") {
      return { payload: item.payload, actionId: item.id };
    }
  }
  return null;
}

/** Newest latest message first; tickets without messages last, equal among themselves. */
export function sortTicketsByLastMessage(a: CommCenterTicket, b: CommCenterTicket): number {
  const keyA = a.messages.at(-1)?.createdAt;
  const keyB = b.messages.at(-1)?.createdAt;
  if (keyA === undefined) return keyB === undefined ? 0 : 1;
  if (keyB === undefined) return -1;
  return keyB.compareTo(keyA);
}

export interface OutgoingMessageParts {
  /** The composed text, already trimmed; empty for none. */
  readonly text: string;
  readonly images: readonly string[];
  readonly documents: readonly string[];
  readonly videos: readonly string[];
}

/** The items of a composed message before upload: text, then images, documents and videos in picking order. */
export function buildSendMessagePayload({
  text,
  images,
  documents,
  videos,
}: OutgoingMessageParts): CommCenterSendItem[] {
  const items: CommCenterSendItem[] = [];
  if (text !== "") items.push({ type: "TEXT", message: text });
  for (const url of images) items.push({ type: "IMAGE", url });
  for (const url of documents) items.push({ type: "DOCUMENT", url });
  for (const url of videos) items.push({ type: "VIDEO", url });
  return items;
}

/**
 * A copy of the cached ticket list in which the ticket's unread messages read as read at `now`; undefined
 * when nothing is cached.
 */
export function getTicketListWithAllMessagesRead(
  list: CommCenterCaregiverTicketList | undefined,
  ticketId: number,
  now: Instant = Instant.now(),
): CommCenterCaregiverTicketList | undefined {
  if (list === undefined) return undefined;
  return {
    ...list,
    tickets: list.tickets.map((ticket) =>
      ticket.id !== ticketId
        ? ticket
        : {
            ...ticket,
            messages: ticket.messages.map((message) =>
              isChatMessageUnread(message) ? { ...message, readAt: now } : message,
            ),
          },
    ),
  };
}

const HOURS_MINUTES = DateTimeFormatter.ofPattern("HH:mm");

/** "HH:mm" for a message of today less than a day old, else the short weekday name in the chosen language. */
export function getLastMessageDateTimeString(
  localDateTime: LocalDateTime,
  now: LocalDateTime = LocalDateTime.now(),
): string {
  const wholeDays = localDateTime.until(now, ChronoUnit.DAYS);
  if (wholeDays < 1 && localDateTime.dayOfWeek().equals(now.dayOfWeek())) {
    return localDateTime.format(HOURS_MINUTES);
  }
  return localeFormatter().formatLocalDateTime(localDateTime, { raw: "EEE" });
}

/** The body's items for a picked choice: one action item; the icon only when the choice has one. */
export function buildChoiceAnswerPayload(
  actionId: CommCenterActionItem["id"],
  choice: CommCenterListItem,
): CommCenterSendItem[] {
  const base = {
    type: "ACTION" as const,
    actionId,
    entitiyType: choice.entity,
    entitiyId: choice.id,
    entitiyText: choice.text,
  };
  return [typeof choice.icon === "string" ? { ...base, entitiyIcon: choice.icon } : base];
}
