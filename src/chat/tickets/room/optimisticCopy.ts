/** The caregiver's message as the room shows it before the server has it. */
import { Instant } from "@js-joda/core";
import { CommCenterMessageId, type CaregiverId } from "../../../foundation/ids";
import type {
  CommCenterGetTicketResponse,
  CommCenterMessage,
  CommCenterMessageItem,
  CommCenterSendItem,
} from "../ticketTypes";

export interface MessageAuthor {
  readonly id: CaregiverId;
  readonly firstName: string;
  readonly lastName: string;
}

/** A local id: minus the nanosecond-of-second of `now`, so never positive and shown as "sent". */
export function localMessageId(now: Instant): CommCenterMessageId {
  return CommCenterMessageId.wrap(-now.nano());
}

function shownItem(item: CommCenterSendItem): CommCenterMessageItem {
  switch (item.type) {
    case "TEXT":
      return { type: "TEXT", message: item.message };
    case "ACTION":
      return { type: "TEXT", message: item.entitiyText };
    default:
      return { type: item.type, url: item.url };
  }
}

/** The caregiver's outgoing items as one message of the ticket, not yet read and not yet the server's. */
export function localMessage(
  ticketId: number,
  author: MessageAuthor,
  items: readonly CommCenterSendItem[],
  now: Instant = Instant.now(),
  id: CommCenterMessageId = localMessageId(now),
): CommCenterMessage {
  return {
    id,
    createdBy: { type: "Caregiver", id: author.id, name: `${author.firstName} ${author.lastName}` },
    createdAt: now,
    labelId: null,
    messageActionId: null,
    payload: items.map(shownItem),
    readAt: null,
    ticketId,
  };
}

/** A copy of the cached room answer with the message added at its end. */
export function getChatRoomOptimisticUpdateData(
  old: CommCenterGetTicketResponse,
  message: CommCenterMessage,
): CommCenterGetTicketResponse {
  return { ...old, ticket: { ...old.ticket, messages: [...old.ticket.messages, message] } };
}
