/** The number on the chat button or tab: unread ticket messages, or rooms with news in the room chat. */
import { useQuery } from "@tanstack/react-query";
import type { API } from "../foundation/api/API";
import { logger } from "../foundation/log";
import { useSocket } from "../shell/realtime";
import type { AppState } from "../shell/state/AppState";
import { AppChatState, type ChatSystemStrategies } from "../shell/state/chat";
import { chatTicketsQueryKey } from "./tickets/queryKeys";
import { getTotalUnreadMessages } from "./tickets/ticketHelpers";

const log = logger("chat");

export interface UseTotalNewChatMessagesCountProps {
  readonly api: API;
  readonly appState: AppState;
  readonly appChatState: AppChatState;
  readonly chatSystemStrategies: ChatSystemStrategies;
  /** The support tickets' count (true) or the chat rooms' (false). */
  readonly isNewChatScreen: boolean;
}

export function useTotalNewChatMessagesCount({
  api,
  appChatState,
  chatSystemStrategies,
  isNewChatScreen,
}: UseTotalNewChatMessagesCountProps): number {
  const tickets = useQuery({ queryKey: chatTicketsQueryKey, queryFn: () => api.getChatTickets() });
  useSocket({
    eventName: "CommCenterTicketUpdated",
    onEvent: () => {
      log.info("[useTotalNewChatMessagesCount] CommCenterTicketUpdated");
      void tickets.refetch();
    },
  });
  if (isNewChatScreen) return tickets.data === undefined ? 0 : getTotalUnreadMessages(tickets.data.tickets);
  return AppChatState.numNewChatMessages(appChatState, chatSystemStrategies);
}
