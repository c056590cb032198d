/** The state and operations of one ticket's room; `ChatRoomActivity` draws them through `ChatRoomScreen`. */
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import type { API } from "../../../foundation/api/API";
import type { CommCenterMessageId } from "../../../foundation/ids";
import { isLoading, loading, type Loadable } from "../../../foundation/loading";
import { checkRoute } from "../../../shell/nav/routeChecks";
import type { Route } from "../../../shell/nav/routes";
import { chatRoomPushCheck, useDisablePushNotifications } from "../../../shell/push";
import { useSocket } from "../../../shell/realtime";
import type { AppState } from "../../../shell/state/AppState";
import { useMixin } from "../../../shell/state/subscriptions";
import { ticketServicesFor } from "../outbox/ticketServices";
import type { OutboxEntry } from "../outbox/TicketOutbox";
import { chatRoomQueryKey, chatTicketsQueryKey } from "../queryKeys";
import { buildChoiceAnswerPayload } from "../ticketHelpers";
import { chatRoomQuery } from "./chatRoomQuery";
import type {
  CommCenterActionItem,
  CommCenterCaregiverTicketList,
  CommCenterListItem,
  CommCenterSendItem,
  CommCenterTicket,
} from "../ticketTypes";
import type { ScheduledVisit } from "../../../shell/state/converters/AppScheduledVisitsState";
import type { VisitBroadcast } from "../../../shell/state/converters/AppVisitsState";

/**
 * The hook uses two ways to navigate: onRequestNavigate for an ordinary redirect, and
 * onRequestNavigateReplace when the server sends the caregiver from this room to another route.
 */
export interface ChatRoomActivityProps {
  readonly api: API;
  readonly appState: AppState;
  readonly ticketId: number;
  readonly onRequestNavigate: (route: Route) => void;
  readonly onRequestNavigateReplace: (route: Route) => void;
  readonly onClickGoBack: () => void;
}

export interface TypingPerson {
  readonly name: string;
  readonly avatarUrl: string | null;
}

/**
 * These names are keys of both the attachments state and the stored draft, which lets
 * updateAttachments write to the two with one computed key.
 */
type Attachments = "images" | "documents" | "videos";

/** "Vostrel" types while a picked choice waits for its answer, and after the caregiver in a guided ticket. */
export function typingPersonOf(
  ticket: CommCenterTicket | undefined,
  awaitingReply: boolean,
): TypingPerson | null {
  // An empty list has no last message, so the comparison is with undefined and gives false.
  const lastByCaregiver = ticket?.messages.at(-1)?.createdBy.type === "Caregiver";
  if (awaitingReply || (ticket !== undefined && lastByCaregiver && !ticket.enableAgencyResponse)) {
    return { name: "Vostrel", avatarUrl: null };
  }
  return null;
}

/**
 * The outbox holds entries of more than one ticket; this follows the whole list and narrows it to
 * the given one.
 */
function useOutboxEntries(services: ReturnType<typeof ticketServicesFor>, ticketId: number) {
  const { outbox } = services;
  // Kept stable per outbox, because React subscribes again whenever it gets a new subscribe
  // function.
  const subscribe = useCallback((listener: () => void) => outbox.subscribe(listener), [outbox]);
  // React compares snapshots by identity, so all() has to return the same array until the entries
  // change; a new array on each call would make it render again without end.
  const all = useSyncExternalStore(subscribe, () => outbox.all());
  return useMemo(() => all.filter((entry) => entry.message.ticketId === ticketId), [all, ticketId]);
}

/**
 * Joins three sources: the query cache for the server's ticket, the outbox for messages not yet
 * taken over, and the drafts for unsent text and attachments. Local state covers only what belongs
 * to this view, such as scrolling, the preview and the wait for an answer.
 */
export function useChatRoomActivity(props: ChatRoomActivityProps) {
  const { api, appState, ticketId, onRequestNavigate, onRequestNavigateReplace } = props;
  const queryClient = useQueryClient();
  const services = ticketServicesFor(api, appState, queryClient);
  const queryKey = chatRoomQueryKey(ticketId);
  const containerRef = useRef<HTMLDivElement | null>(null);
  const [awaitingReply, setAwaitingReply] = useState(false);
  // A counter and not a flag: each request gives a new value, so the scroll effect runs again even
  // when the previous request was the same.
  const [scrollRequests, setScrollRequests] = useState(0);
  const requestScroll = useCallback(() => setScrollRequests((n) => n + 1), []);
  const [imagePreview, setImagePreview] = useState<string | null>(null);
  // Read from the draft once, on mount, so attachments picked earlier come back. From then on
  // updateAttachments keeps the state and the draft equal.
  const [attachments, setAttachments] = useState(() => {
    const { images, documents, videos } = services.drafts.get(ticketId);
    return { images, documents, videos };
  });
  // A ref, because a change must not draw the room again and onClickActionItem has to see the
  // current number at the moment of the click.
  const runningSends = useRef(0);
  const { appVisitsState, scheduledVisits } = useMixin(appState);

  const room = useQuery({
    ...chatRoomQuery(api, queryClient, ticketId, () => {
      // This is the one place that ends the wait for an answer, so the typing person of a picked
      // choice stays until the query runs this callback.
      requestScroll();
      setAwaitingReply(false);
    }),
    // While the first fetch runs, the ticket from the cached list is shown. A placeholder is not
    // written to the room's cache, and without a listed ticket the room counts as loading.
    placeholderData: () => {
      const list = queryClient.getQueryData<CommCenterCaregiverTicketList>(chatTicketsQueryKey);
      const ticket = list?.tickets.find((t) => t.id === ticketId);
      return ticket === undefined ? undefined : { ticket };
    },
  });
  // The first answer may come from the fetch the page started: it shows the latest message too.
  const answered = room.data !== undefined && !room.isPlaceholderData;
  // answered turns true once real data replaces the placeholder, so the room scrolls then and not
  // on every later refetch.
  useEffect(() => {
    if (answered) requestScroll();
  }, [answered, requestScroll]);

  // Runs on mount and after each request. The zero timeout lets the current work finish before the
  // height is read, and the cleanup drops a timer still waiting, so quick requests end in one
  // scroll.
  useEffect(() => {
    const timer = setTimeout(() => {
      const container = containerRef.current;
      if (container !== null) container.scrollTop = container.scrollHeight;
    }, 0);
    return () => clearTimeout(timer);
  }, [scrollRequests]);

  useDisablePushNotifications(chatRoomPushCheck(ticketId));

  useSocket<{ ticketId?: unknown }>({
    eventName: "CommCenterTicketUpdated",
    // Compared strictly with the numeric ticketId, so updates of other tickets, and payloads
    // without an id, cause no fetch.
    onEvent: (payload) => {
      if (payload?.ticketId === ticketId) void queryClient.invalidateQueries({ queryKey });
    },
  });
  useSocket({
    eventName: "CommCenterRedirect",
    // A payload that checkRoute turns down gives null and is ignored.
    onEvent: (payload) => {
      const route = checkRoute(payload, "CommCenterRedirect");
      if (route !== null) onRequestNavigate(route);
    },
  });
  useSocket({
    eventName: "CommCenterChatRoomRedirect",
    // If the route names a ticket, that room's cached answer is marked stale before the move, so a
    // room visited earlier is fetched again and does not rest on its old messages.
    onEvent: (payload) => {
      const route = checkRoute(payload, "CommCenterChatRoomRedirect");
      if (route === null) return;
      if ("ticketId" in route && typeof route.ticketId === "number") {
        void queryClient.invalidateQueries({ queryKey: chatRoomQueryKey(route.ticketId) });
      }
      onRequestNavigateReplace(route);
    },
  });

  // The next list is computed inside the state updater, so two changes in a row build on each
  // other. React may run an updater twice in strict mode, so change must be pure; both runs then
  // write the same list to the draft.
  const updateAttachments = (kind: Attachments, change: (list: readonly string[]) => readonly string[]) =>
    setAttachments((current) => {
      const next = { ...current, [kind]: change(current[kind]) };
      services.drafts.update(ticketId, { [kind]: next[kind] });
      return next;
    });

  // target is passed in and not taken from the hook, because onSendMessage names the ticket
  // itself.
  const send = useCallback(
    (target: number, message: readonly CommCenterSendItem[]) => {
      // A fetch already under way may carry the ticket as it was before this message; cancelling
      // keeps that answer from landing after the send.
      void queryClient.cancelQueries({ queryKey: chatRoomQueryKey(target) });
      // Checks the real cache, where a placeholder does not count, so the wait for an answer
      // begins only for a room that has been fetched.
      const cached = queryClient.getQueryData(chatRoomQueryKey(target)) !== undefined;
      if (cached && message.some((item) => item.type === "ACTION")) setAwaitingReply(true);
      requestScroll();
      // Counted before the send starts, so a second click right after the first already finds it
      // above zero.
      runningSends.current += 1;
      // finally lowers the count after failure as well as success; otherwise one failed send would
      // block choices until the room is opened again.
      void services.sender.send(target, message).finally(() => {
        runningSends.current -= 1;
      });
    },
    [queryClient, services, requestScroll],
  );
  // Stable, so that a change of the room's own state does not draw every message row again.
  const onClickActionItem = useCallback(
    (item: CommCenterListItem, actionId: CommCenterActionItem["id"]) => {
      // A click during a running send is dropped, not queued. With two sends running, the first to
      // end lowers the count from 2 to 1 and choices stay blocked until the second ends.
      if (runningSends.current > 0) return;
      send(ticketId, buildChoiceAnswerPayload(actionId, item));
    },
    [send, ticketId],
  );

  // Handed out beside the ticket and not merged into its messages.
  const pending: readonly OutboxEntry[] = useOutboxEntries(services, ticketId);
  const ticket = room.data?.ticket;
  const visitBroadcasts: Loadable<readonly VisitBroadcast[]> = isLoading(appVisitsState)
    ? loading()
    : [...appVisitsState.visits];
  const visitInstances: Loadable<readonly ScheduledVisit[]> = isLoading(scheduledVisits)
    ? loading()
    : [...scheduledVisits.scheduledVisitDetails];

  return {
    status: room.isError ? ("error" as const) : ("ready" as const),
    onClickRetry: () => void room.refetch(),
    isLoading: ticket === undefined,
    ticket,
    pending,
    visitBroadcasts,
    visitInstances,
    typingPerson: typingPersonOf(room.isPlaceholderData ? undefined : ticket, awaitingReply),
    images: attachments.images,
    documents: attachments.documents,
    videos: attachments.videos,
    containerRef,
    imagePreview,
    draftText: services.drafts.get(ticketId).text,
    // Sets no state of this hook: the draft store holds the text, and draftText is read from it at
    // each render.
    onChangeDraftText: (text: string) => services.drafts.update(ticketId, { text }),
    onSendMessage: ({ ticketId: target, message }: { ticketId: number; message: CommCenterSendItem[] }) =>
      send(target, message),
    onClickActionItem,
    onRetryMessage: (id: CommCenterMessageId) => void services.sender.retry(id),
    onDeleteMessage: (id: CommCenterMessageId) => services.sender.discard(id),
    // Back works in two steps: an open preview is closed first, and only the next press leaves the
    // room.
    onClickGoBack: () => {
      if (imagePreview !== null) setImagePreview(null);
      else props.onClickGoBack();
    },
    onSelectImages: (urls: readonly string[]) => updateAttachments("images", (list) => [...list, ...urls]),
    // Removes by address, so an address picked twice loses both entries.
    onClickRemoveImage: (url: string) => updateAttachments("images", (list) => list.filter((u) => u !== url)),
    // Goes through updateAttachments like the others, so the stored draft is emptied too.
    onResetImages: () => updateAttachments("images", () => []),
    onSelectDocuments: (urls: readonly string[]) =>
      updateAttachments("documents", (list) => [...list, ...urls]),
    onClickRemoveDocument: (url: string) =>
      updateAttachments("documents", (list) => list.filter((u) => u !== url)),
    onResetDocuments: () => updateAttachments("documents", () => []),
    onSelectVideos: (urls: readonly string[]) => updateAttachments("videos", (list) => [...list, ...urls]),
    onClickRemoveVideo: (url: string) => updateAttachments("videos", (list) => list.filter((u) => u !== url)),
    onResetVideos: () => updateAttachments("videos", () => []),
    onRequestImagePreview: setImagePreview,
    onRequestNavigate,
  };
}

/**
 * Derived from the hook's return value, so a field added there becomes a prop of the view; the
 * error status and the retry are left out.
 */
export type ChatRoomViewProps = Omit<ReturnType<typeof useChatRoomActivity>, "status" | "onClickRetry">;
