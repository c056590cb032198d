/** The outbox, its sender and the drafts of a signed-in session, made on first use and shared by the rooms. */
import type { QueryClient } from "@tanstack/react-query";
import type { API } from "../../../foundation/api/API";
import { isLoading } from "../../../foundation/loading";
import {
  getLocalStorageItem,
  setLocalStorageItem,
  ticketDraftsKey,
  ticketOutboxKey,
} from "../../../foundation/storage";
import type { AppState } from "../../../shell/state/AppState";
import { chatRoomQueryKey } from "../queryKeys";
import type { MessageAuthor } from "../room/optimisticCopy";
import { getChatRoomOptimisticUpdateData } from "../room/optimisticCopy";
import type { CommCenterGetTicketResponse } from "../ticketTypes";
import { TicketDrafts } from "./TicketDrafts";
import { TicketOutbox, type OutboxStore } from "./TicketOutbox";
import { TicketSender } from "./TicketSender";

/** How long a send waits for the caregiver's record before it counts as not sent. */
export const AUTHOR_WAIT_MS = 20_000;

export interface TicketServices {
  readonly outbox: TicketOutbox;
  readonly sender: TicketSender;
  readonly drafts: TicketDrafts;
}

const sessions = new WeakMap<API, TicketServices>();

function storeOf(key: string): OutboxStore {
  return { load: () => getLocalStorageItem(key), save: (text) => setLocalStorageItem(key, text) };
}

/** The caregiver's record once loaded; fails after `AUTHOR_WAIT_MS` without it. */
export function waitForAuthor(appState: AppState, waitMs = AUTHOR_WAIT_MS): Promise<MessageAuthor> {
  const current = (): MessageAuthor | null => {
    const state = appState.appCaregiverState;
    return isLoading(state) ? null : state.caregiver;
  };
  const now = current();
  if (now !== null) return Promise.resolve(now);
  return new Promise((resolve, reject) => {
    const binding = appState.onCaregiverUpdated.register(() => {
      const author = current();
      if (author === null) return;
      clearTimeout(timer);
      binding.unregister();
      resolve(author);
    });
    const timer = setTimeout(() => {
      binding.unregister();
      reject(new Error("The caregiver's record did not arrive"));
    }, waitMs);
  });
}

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
  void outbox.restore();
  void drafts.restore();
  return services;
}
