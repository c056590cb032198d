/** The support chat's home in the chat tab: the ticket list and the start of a new general ticket. */
import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { useMemo } from "react";
import type { API } from "../../../foundation/api/API";
import type { AgencyId } from "../../../foundation/ids";
import { STRINGS, translate } from "../../../foundation/i18n";
import { logger } from "../../../foundation/log";
import type { Route } from "../../../shell/nav/routes";
import { useSocket } from "../../../shell/realtime";
import type { AppCaregiver } from "../../../shell/state/converters/AppCaregiverState";
import { chatRoomQueryKey, chatTicketsQueryKey } from "../queryKeys";
import { sortTicketsByLastMessage } from "../ticketHelpers";
import { ChatsMainScreen } from "./ChatsMainScreen";

const log = logger("chat");

export interface ChatMainActivityProps {
  readonly api: API;
  /**
   * Only these two fields are read, so a test can pass a small object instead of a whole
   * caregiver.
   */
  readonly caregiver: Pick<AppCaregiver, "firstName" | "canChatWithOtherAgencies">;
  readonly onRequestNavigate: (route: Route) => void;
  readonly onClickChatWithOtherAgencies: () => void;
  readonly vostrelAgencyId: AgencyId;
}

export function ChatMainActivity(props: ChatMainActivityProps) {
  const { api, caregiver, onRequestNavigate, vostrelAgencyId } = props;
  const queryClient = useQueryClient();
  const tickets = useQuery({ queryKey: chatTicketsQueryKey, queryFn: () => api.getChatTickets() });

  // A failure is only logged: the list stays as it was, and the button becomes usable again as
  // `isPending` falls back to false.
  const newTicket = useMutation({
    mutationFn: () => api.createCommCenterTicket({ agencyId: vostrelAgencyId, source: "MOBILE_CHAT" }),
    onSuccess: (answer) => {
      // Shown at once, and fetched again as the room opens: that fetch marks the greeting read.
      queryClient.setQueryData(chatRoomQueryKey(answer.ticket.id), answer, { updatedAt: 0 });
      // The list holds the new ticket when the caregiver comes back to it.
      void queryClient.invalidateQueries({ queryKey: chatTicketsQueryKey });
      // Comes after the cache is filled, so the room finds its ticket as soon as it opens.
      onRequestNavigate({ type: "ChatRoom", ticketId: answer.ticket.id });
    },
    onError: (error) => log.warn("could not start a ticket", error),
  });

  useSocket<{ ticketId?: unknown }>({
    eventName: "CommCenterTicketUpdated",
    // The list is refetched whatever the payload says. The room's entry is invalidated only for a
    // numeric `ticketId`, as the payload comes from outside and its type here is no guarantee.
    onEvent: (payload) => {
      log.info("[ChatMainActivity] CommCenterTicketUpdated");
      void tickets.refetch();
      if (typeof payload?.ticketId === "number") {
        void queryClient.invalidateQueries({ queryKey: chatRoomQueryKey(payload.ticketId) });
      }
    },
  });

  // `sort` works in place, so it is given a copy; sorting the cached array itself would change
  // data that other readers of the query share. An undefined result means not loaded yet, which is
  // different from an empty list.
  const sorted = useMemo(
    () => (tickets.data === undefined ? undefined : [...tickets.data.tickets].sort(sortTicketsByLastMessage)),
    [tickets.data],
  );

  // These returns must stay below all the hooks, which React needs to run in the same order on
  // each render. It also keeps the socket handler subscribed while the failure is shown, so the
  // next update event can bring the list back. A failed refetch lands here too, even when an
  // earlier list is still cached.
  if (tickets.isError) return <p>{translate(STRINGS.SOMETHING_WENT_WRONG)}</p>;
  if (sorted === undefined) {
    return (
      <ChatsMainScreen
        isLoading
        caregiverFirstName={caregiver.firstName}
        onClickChatWithOtherAgencies={props.onClickChatWithOtherAgencies}
      />
    );
  }
  // The same component in the same place as in the loading branch, so React updates that screen
  // instead of mounting a new one. An absent `canChatWithOtherAgencies` counts as not allowed.
  return (
    <ChatsMainScreen
      isLoading={false}
      caregiverFirstName={caregiver.firstName}
      agencyId={vostrelAgencyId}
      tickets={sorted}
      isCreatingNewTicket={newTicket.isPending}
      canChatWithOtherAgencies={caregiver.canChatWithOtherAgencies === true}
      onClickChatWithOtherAgencies={props.onClickChatWithOtherAgencies}
      onTicketClick={(ticket) => onRequestNavigate({ type: "ChatRoom", ticketId: ticket.id })}
      onClickNewTicket={() => newTicket.mutate()}
    />
  );
}
