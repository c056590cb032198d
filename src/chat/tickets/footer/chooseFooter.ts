/** What the bottom of a ticket room shows: the resolved notice, the composer, the open choices, or nothing. */
import { getLastMessageListPayload, type LastMessageList } from "../ticketHelpers";
import type { CommCenterTicket } from "../ticketTypes";

export type TicketFooter =
  | { readonly kind: "resolved" }
  | { readonly kind: "composer" }
  | { readonly kind: "choices"; readonly list: LastMessageList }
  | { readonly kind: "none" };

/** The first rule that applies: resolved, then free writing, then the latest message's non-empty list. */
export function chooseFooter(ticket: CommCenterTicket): TicketFooter {
  if (ticket.status === "RESOLVED") return { kind: "resolved" };
  if (ticket.enableAgencyResponse) return { kind: "composer" };
  const list = getLastMessageListPayload(ticket);
  if (list === null || list.payload.items.length === 0) return { kind: "none" };
  return { kind: "choices", list };
}
