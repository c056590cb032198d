/*
 * Renders the chat count hook against a stubbed API, a fake socket host and fixed rooms and
 * tickets. The room fixture counts to 2 and the ticket fixture to 5, so a result shows which
 * source the hook read. The fake host records listeners by event name, which lets a test fire a
 * socket event by hand. Setup replaces the listener map and the API mock before each test, so call
 * counts start at zero.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import type { API } from "../foundation/api/API";
import { HashMap } from "../foundation/collections";
import { SocketContext, type SocketListenerHost } from "../shell/realtime";
import type { AppState } from "../shell/state/AppState";
import { AppChatState, caregiverChatStrategies, fromChatRoomMessage } from "../shell/state/chat";
import { CAREGIVER, unreadRoom } from "../shell/state/chat/testing/chatFixtures";
import { caregiverAuthor, message, text, ticket } from "./tickets/testing/ticketFixtures";
import { useTotalNewChatMessagesCount } from "./useTotalNewChatMessagesCount";

const strategies = caregiverChatStrategies(CAREGIVER);
/**
 * Rooms 1 and 2 have unread messages and room 3 has none, so the room count is 2, although the
 * messages add up to 6.
 */
const rooms: AppChatState = {
  chatRooms: HashMap.fromArray(
    [unreadRoom(1, 5), unreadRoom(2, 1), unreadRoom(3, 0)].map(
      (r) => [r.id, fromChatRoomMessage(r)] as const,
    ),
  ),
  sendingChatMessages: HashMap.empty(),
};

const unread = (id: number) => message(id, [text("?")]);
/**
 * Ticket 1 gives 2, as message 3 carries a read time; ticket 2 gives 3, as message 7 is the
 * caregiver's own. The total is 5.
 */
const tickets = [
  ticket(1, [unread(1), unread(2), message(3, [text("read")], { readAt: "2026-12-01T11:00:00Z" })]),
  ticket(2, [unread(4), unread(5), unread(6), message(7, [text("mine")], { by: caregiverAuthor })]),
];

let listeners: Map<string, (arg: unknown) => void>;
let getChatTickets: ReturnType<typeof vi.fn>;

function renderCount(isNewChatScreen: boolean, appChatState: AppChatState = rooms) {
  // A new client for each render keeps one render's tickets out of the next one's cache; without
  // retries a rejected load fails at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const host: SocketListenerHost = {
    addListener: (event: string, listener: (arg: unknown) => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <SocketContext.Provider value={host}>{children}</SocketContext.Provider>
    </QueryClientProvider>
  );
  const api = { getChatTickets } as unknown as API;
  return renderHook(
    () =>
      useTotalNewChatMessagesCount({
        api,
        appState: {} as AppState,
        appChatState,
        chatSystemStrategies: strategies,
        isNewChatScreen,
      }),
    { wrapper },
  );
}

beforeEach(() => {
  vi.spyOn(console, "info").mockImplementation(() => {});
  listeners = new Map();
  getChatTickets = vi.fn(() => Promise.resolve({ tickets }));
});

describe("useTotalNewChatMessagesCount", () => {
  it("counts the unread agency messages of every ticket with the ticket chat, 0 until they load", async () => {
    const { result } = renderCount(true);
    expect(result.current).toBe(0);
    await vi.waitFor(() => expect(result.current).toBe(5));
  });

  it("counts rooms with news, not messages, with the room chat, and still keeps the tickets fresh", async () => {
    const { result } = renderCount(false);
    expect(result.current).toBe(2);
    await vi.waitFor(() => expect(getChatTickets).toHaveBeenCalledTimes(1));
    // Lets the first load settle before the event. A refetch while the first load still runs would
    // join it, and the second call expected below would not come.
    await act(async () => {});
    await act(async () => listeners.get("CommCenterTicketUpdated")!(JSON.stringify({ ticketId: 1 })));
    await vi.waitFor(() => expect(getChatTickets).toHaveBeenCalledTimes(2));
    // The tickets were loaded twice, yet the count stays at the rooms' 2 and does not turn into
    // the tickets' 5.
    expect(result.current).toBe(2);
  });

  it("gives 0 while the rooms load, and 0 when the ticket list fails", async () => {
    getChatTickets.mockRejectedValue(new Error("500"));
    expect(renderCount(false, AppChatState.empty()).result.current).toBe(0);
    const { result } = renderCount(true);
    await vi.waitFor(() => expect(getChatTickets).toHaveBeenCalled());
    expect(result.current).toBe(0);
  });
});
