/** The query-cache keys of the ticket list and of one ticket. */
export const chatTicketsQueryKey = ["chat_tickets"] as const;

export function chatRoomQueryKey(ticketId: number): readonly ["comm_center", "tickets", number] {
  return ["comm_center", "tickets", ticketId];
}
