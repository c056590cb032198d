/**
 * The query of one ticket's room. The page starts it as soon as it is pushed, before the room draws, and the
 * room reads the same query; both build it here, so that the one fetch does what the room's own would.
 */
import { queryOptions, type QueryClient } from "@tanstack/react-query";
import type { API } from "../../../foundation/api/API";
import { logger } from "../../../foundation/log";
import { chatRoomQueryKey, chatTicketsQueryKey } from "../queryKeys";
import { getTicketListWithAllMessagesRead, isChatMessageUnread } from "../ticketHelpers";
import type { CommCenterCaregiverTicketList, CommCenterGetTicketResponse } from "../ticketTypes";

const log = logger("chat");

/**
 * Fetches the ticket and marks its latest message read when it is unread (the list's copy too). `onAnswer`
 * is called with each answer the room's own fetches bring.
 */
export function chatRoomQuery(
  api: API,
  queryClient: QueryClient,
  ticketId: number,
  onAnswer?: (answer: CommCenterGetTicketResponse) => void,
) {
  return queryOptions({
    queryKey: chatRoomQueryKey(ticketId),
    queryFn: async (): Promise<CommCenterGetTicketResponse> => {
      const answer = await api.getChatTicket(ticketId);
      onAnswer?.(answer);
      const latest = answer.ticket.messages.at(-1);
      if (latest !== undefined && isChatMessageUnread(latest)) {
        api.markMessageAsRead(ticketId, { latestMessageId: latest.id }).catch((error: unknown) => {
          log.warn("could not mark the ticket read", error);
        });
        queryClient.setQueryData<CommCenterCaregiverTicketList>(chatTicketsQueryKey, (list) =>
          getTicketListWithAllMessagesRead(list, ticketId),
        );
      }
      return answer;
    },
  });
}
