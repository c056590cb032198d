import { useQuery } from "@tanstack/react-query";
import type { API } from "../../foundation/api/API";
import { chatTicketsQueryKey, getTotalUnreadMessages } from "../../chat";
import type { ChatSystemStrategies } from "../../shell/state/chatStrategies";
import { AppChatState } from "../../shell/state/chat/AppChatState";

/**
 * The chat tab's badge: the unread messages of the support tickets while they are the caregiver's chat, else
 * the rooms with new messages.
 */
export function useChatBadge({
  api,
  countTickets,
  appChatState,
  strategies,
}: {
  api: API;
  countTickets: boolean;
  appChatState: AppChatState;
  strategies: ChatSystemStrategies;
}): number {
  const tickets = useQuery({
    queryKey: chatTicketsQueryKey,
    queryFn: () => api.getChatTickets(),
    enabled: countTickets,
  });
  if (countTickets) return tickets.data === undefined ? 0 : getTotalUnreadMessages(tickets.data.tickets);
  return AppChatState.numNewChatMessages(appChatState, strategies);
}
