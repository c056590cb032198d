/** The outbox, its sender and the drafts of a signed-in session, made on first use and shared by the rooms. */
import type { QueryClient } from "@tanstack/react-query";
import type { API } from "../../../foundation/api/API";
import { ticketDraftsKey, ticketOutboxKey } from "../../../foundation/storage";
import type { AppState } from "../../../shell/state/AppState";
import { chatRoomQueryKey } from "../queryKeys";
import { getChatRoomOptimisticUpdateData } from "../room/optimisticCopy";
import type { CommCenterGetTicketResponse } from "../ticketTypes";
import { TicketDrafts } from "./TicketDrafts";
import { TicketOutbox } from "./TicketOutbox";
import { deviceTextStore as storeOf } from "../../shared/deviceTextStore";
import { TicketSender } from "./TicketSender";
import { waitForAuthor } from "../../shared/waitForAuthor";

export interface TicketServices {
  readonly outbox: TicketOutbox;
  readonly sender: TicketSender;
  readonly drafts: TicketDrafts;
}

const sessions = new WeakMap<API, TicketServices>();

export function ticketServicesFor(api: API, appState: AppState, queryClient: QueryClient): TicketServices {
  const known = sessions.get(api);
  if (known !== undefined) return known;
  // Kept in the secure store on the phone, and removed at sign-out.
  const outbox = new TicketOutbox(storeOf(ticketOutboxKey(api.caregiverId)));
  const drafts = new TicketDrafts(storeOf(ticketDraftsKey(api.caregiverId)));
  const sender = new TicketSender({
    api,
    outbox,
    author: () => waitForAuthor(appState),
    onDelivered: (message, afterWait) => {
      const queryKey = chatRoomQueryKey(message.ticketId);
      queryClient.setQueryData<CommCenterGetTicketResponse>(queryKey, (old) =>
        old === undefined ? old : getChatRoomOptimisticUpdateData(old, message),
      );
      // While the connection was down the server's update event may have been lost.
      if (afterWait) void queryClient.invalidateQueries({ queryKey });
    },
    onFailed: (ticketId) => void queryClient.invalidateQueries({ queryKey: chatRoomQueryKey(ticketId) }),
  });
  const services = { outbox, sender, drafts };
  sessions.set(api, services);
  // At sign-out: no resend on the ended session, and nothing kept is written back once removed.
  appState.closeWithStore({
    close() {
      sender.close();
      outbox.close();
      drafts.close();
    },
  });
  void outbox.restore();
  void drafts.restore();
  return services;
}
