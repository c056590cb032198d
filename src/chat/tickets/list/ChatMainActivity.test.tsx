/*
 * Drives the ticket list through a real query client, a fake socket and a hand-made API object, so
 * that the cache, the mutation and the event handler run together as in the app. Each test gives
 * only the API calls it needs, then checks what is drawn, where navigation goes and what the
 * room's cache entry holds. Client and socket are made anew before each test, since a cached list
 * or room would otherwise carry over.
 */
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { API } from "../../../foundation/api/API";
import { AgencyId } from "../../../foundation/ids";
import { SocketContext } from "../../../shell/realtime";
import { FakeRealTimeLink } from "../../../shell/state/testing/fakeSession";
import { createQueryClient } from "../../../shell/startup/queryClient";
import { preparePage } from "../../../shell/ui/testing/testPage";
import { chatRoomQueryKey } from "../queryKeys";
import { chatRoomQuery } from "../room/chatRoomQuery";
import { caregiverAuthor, image, message, text, ticket } from "../testing/ticketFixtures";
import { ChatMainActivity } from "./ChatMainActivity";

/**
 * Starts as a no-op so that `afterEach` has something to call even if `preparePage` throws.
 */
let cleanupPage = () => {};
let client: QueryClient;
let socket: FakeRealTimeLink;
beforeEach(() => {
  cleanupPage = preparePage();
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // Assigned before `renderList` runs, which reads both `client` and `socket` when it renders.
  client = createQueryClient();
  socket = new FakeRealTimeLink();
});
afterEach(() => cleanupPage());

/**
 * Its one message has no read time, so this ticket counts one unread.
 */
const older = ticket(1, [message(11, [text("Older question")], { at: "2026-12-01T08:00:00Z" })], {
  assignedTo: { name: "Dana" },
});
/**
 * The last message is the caregiver's own image, and the text before it has been read. The card
 * must therefore show "Newest text", from message 21, and count nothing as unread.
 */
const newer = ticket(2, [
  message(21, [text("Newest text")], { at: "2026-12-02T08:00:00Z", readAt: "2026-12-02T08:01:00Z" }),
  message(22, [image("https://m.example/p.jpg")], { at: "2026-12-02T09:00:00Z", by: caregiverAuthor }),
]);

/**
 * Renders the list with a partial API: keys are checked against `API`, but a method left out is
 * undefined and fails if called. The agency id is passed directly, so no wrapper has to look it
 * up. Returns the navigation spy.
 */
function renderList(api: Partial<Record<keyof API, unknown>>, canChatWithOtherAgencies = false) {
  const navigate = vi.fn();
  render(
    <QueryClientProvider client={client}>
      <SocketContext.Provider value={socket}>
        <ChatMainActivity
          api={api as unknown as API}
          caregiver={{ firstName: "Ana", canChatWithOtherAgencies }}
          onRequestNavigate={navigate}
          onClickChatWithOtherAgencies={vi.fn()}
          vostrelAgencyId={AgencyId.wrap(1)}
        />
      </SocketContext.Provider>
    </QueryClientProvider>,
  );
  return navigate;
}

describe("ChatMainActivity", () => {
  it("lists the tickets newest first, with their contact, latest text and unread count", async () => {
    // Given oldest first, so the expected order can come only from sorting.
    renderList({ getChatTickets: () => Promise.resolve({ tickets: [older, newer] }) });
    // The agency name is part of each card's accessible name, which keeps the other buttons out of
    // the match.
    const cards = await screen.findAllByRole("button", { name: /Vostrel Home Care/ });
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringContaining("Newest text"),
      expect.stringContaining("Older question"),
    ]);
    expect(cards[0]).toHaveTextContent("Vostrel");
    expect(cards[1]).toHaveTextContent("Dana");
    // The badge is the last text in a card, so a final 1 is the unread count. The next check reads
    // it the other way: no final digit means no badge, which also needs the time text to end in
    // something other than a digit.
    expect(cards[1]).toHaveTextContent(/1$/);
    expect(cards[0]).not.toHaveTextContent(/\d$/);
    expect(screen.queryByRole("button", { name: "Chat with other agencies" })).not.toBeInTheDocument();
  });

  it("opens a new ticket with its answer already in the room's cache", async () => {
    const created = ticket(9, [message(91, [text("Welcome")], { ticketId: 9 })]);
    const createCommCenterTicket = vi.fn(() => Promise.resolve({ ticket: created }));
    const navigate = renderList({
      getChatTickets: () => Promise.resolve({ tickets: [] }),
      createCommCenterTicket,
    });
    // The empty text appears only once the list has loaded. Waiting for it matters because the
    // screen ignores the button while loading.
    expect(await screen.findByText("No previous conversations")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Send a message" }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith({ type: "ChatRoom", ticketId: 9 }));
    expect(createCommCenterTicket).toHaveBeenCalledWith({ agencyId: 1, source: "MOBILE_CHAT" });
    // The room's entry has the same shape as the answer to the creation, so it is stored as it
    // came.
    expect(client.getQueryData(chatRoomQueryKey(9))).toEqual({ ticket: created });
  });

  it("has the new ticket's greeting marked read when its room opens", async () => {
    const created = ticket(9, [message(91, [text("Hi! How can we help you today?")], { ticketId: 9 })]);
    const api = {
      getChatTickets: vi.fn(() => Promise.resolve({ tickets: [] as (typeof created)[] })),
      // Ticket 9 has a single message, 91, which is the id expected later as the latest one read.
      createCommCenterTicket: () => Promise.resolve({ ticket: created }),
      getChatTicket: vi.fn(() => Promise.resolve({ ticket: created })),
      markMessageAsRead: vi.fn(() => Promise.resolve()),
    };
    const navigate = renderList(api);
    await userEvent.click(await screen.findByRole("button", { name: "Send a message" }));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // What the room's page does as it is pushed.
    await client.prefetchQuery(chatRoomQuery(api as unknown as API, client, 9));
    // This holds only if the prefetch really fetches. The entry seeded by the creation is dated 0,
    // so it counts as stale; dated now, it could be served from the cache and the greeting would
    // stay unread.
    expect(api.markMessageAsRead).toHaveBeenCalledWith(9, { latestMessageId: 91 });
    // The list is fetched again, so that it holds the new ticket.
    await waitFor(() => expect(api.getChatTickets).toHaveBeenCalledTimes(2));
  });

  it("shows only the failure when the list cannot be had, and recovers on the next update event", async () => {
    // The first call fails and later ones succeed. The failure can be seen only because the client
    // does not retry by itself: a retry would get the second answer at once.
    const getChatTickets = vi
      .fn()
      .mockRejectedValueOnce(new Error("500"))
      .mockResolvedValue({ tickets: [older] });
    // With other agencies allowed, their button reappearing shows that the whole screen is back,
    // not just the ticket.
    renderList({ getChatTickets }, true);
    expect(await screen.findByText(/Something went wrong/)).toBeInTheDocument();
    // The event comes from outside React, so `act` lets the updates it causes settle before the
    // next check.
    act(() => socket.emit("CommCenterTicketUpdated", JSON.stringify({ ticketId: 1 })));
    expect(await screen.findByText("Older question")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Chat with other agencies" })).toBeInTheDocument();
  });
});
