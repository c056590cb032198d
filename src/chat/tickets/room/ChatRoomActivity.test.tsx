/*
 * Runs the ticket room with a real query client, a fake socket and an api whose ticket fetches and
 * message posts stay pending until a test settles them. That lets a test look at the screen
 * between a request and its answer. The shared variables are rebuilt before each test, so the
 * indexes into `fetches` and `posts` start again at 0. A test usually calls `renderRoom`, settles
 * the first request through `answerFetch`, then acts through the page or the socket and checks the
 * api calls, the query cache or the drawn text.
 */
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { API } from "../../../foundation/api/API";
import { SocketContext } from "../../../shell/realtime";
import { AppState } from "../../../shell/state/AppState";
import { FakeRealTimeLink, FakeServer } from "../../../shell/state/testing/fakeSession";
import { validated, wireCaregiver } from "../../../shell/state/testing/stateFixtures";
import { createQueryClient } from "../../../shell/startup/queryClient";
import { preparePage } from "../../../shell/ui/testing/testPage";
import { chatRoomQueryKey, chatTicketsQueryKey } from "../queryKeys";
import { caregiverAuthor, listAction, message, text, ticket } from "../testing/ticketFixtures";
import type { CommCenterCaregiverTicketList, CommCenterGetTicketResponse } from "../ticketTypes";
import { ChatRoomActivity } from "./ChatRoomActivity";
import { chatRoomQuery } from "./chatRoomQuery";

// Reads find nothing and writes are dropped, so a draft or message kept by one test can't show up
// in the next.
vi.mock("../../../foundation/storage/deviceStorage", () => ({
  getLocalStorageItem: () => Promise.resolve(null),
  setLocalStorageItem: () => Promise.resolve(),
}));

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` on the declarations tells the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let cleanupPage = () => {};
let warn: ReturnType<typeof vi.spyOn>;
let server: FakeServer;
let appState: AppState;
let socket: FakeRealTimeLink;
let client: QueryClient;
/**
 * One entry per `getChatTicket` call, in call order: `fetches[0]` is the room's first request,
 * `fetches[1]` the refetch after it. `posts` does the same for `sendChatMessage`.
 */
let fetches: Deferred<CommCenterGetTicketResponse>[];
let posts: Deferred<void>[];
type Fake = ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<unknown>>>;
/**
 * Holds just the members these tests exercise, which is why `renderRoom` has to cast it to `API`.
 * A room that starts calling another api method needs it added here.
 */
let api: {
  caregiverId: number;
  getChatTicket: Fake;
  markMessageAsRead: Fake;
  uploadPhotos: Fake;
  uploadDocuments: Fake;
  uploadVideos: Fake;
  sendChatMessage: Fake;
};
let navigate: ReturnType<typeof vi.fn<(route: unknown) => void>>;
let replace: ReturnType<typeof vi.fn<(route: unknown) => void>>;

beforeEach(async () => {
  cleanupPage = preparePage();
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  server = new FakeServer();
  socket = new FakeRealTimeLink();
  appState = new AppState(server.api, socket);
  // Answering updates the app state, hence the `act`. The id 7 is the same one that
  // `api.caregiverId` carries below.
  await act(async () =>
    server.answer("getCaregiver", await validated("CaregiverMobile", wireCaregiver({ id: 7 }))),
  );
  client = createQueryClient();
  fetches = [];
  posts = [];
  api = {
    caregiverId: 7,
    getChatTicket: vi.fn(() => {
      // Nothing settles this promise by itself; a test that forgets to answer leaves the room
      // waiting for its first fetch.
      const next = deferred<CommCenterGetTicketResponse>();
      fetches.push(next);
      return next.promise;
    }),
    markMessageAsRead: vi.fn(() => Promise.resolve()),
    uploadPhotos: vi.fn(() => Promise.resolve({ photos: [] })),
    uploadDocuments: vi.fn(() => Promise.resolve({ documents: [] })),
    uploadVideos: vi.fn(() => Promise.resolve({ videos: [] })),
    sendChatMessage: vi.fn(() => {
      const next = deferred<void>();
      posts.push(next);
      return next.promise;
    }),
  };
  navigate = vi.fn<(route: unknown) => void>();
  replace = vi.fn<(route: unknown) => void>();
});
afterEach(() => {
  appState.close();
  cleanupPage();
});

/**
 * The socket in the context is the one `appState` was built with, so a single `emit` reaches
 * listeners of both. The default id 5 matches the ticket fixtures below.
 */
function renderRoom(ticketId = 5) {
  return render(
    <QueryClientProvider client={client}>
      <SocketContext.Provider value={socket}>
        <ChatRoomActivity
          api={api as unknown as API}
          appState={appState}
          ticketId={ticketId}
          onRequestNavigate={navigate}
          onRequestNavigateReplace={replace}
          onClickGoBack={vi.fn()}
        />
      </SocketContext.Provider>
    </QueryClientProvider>,
  );
}

/**
 * Its one message comes from the agency and has no read time, so an answer carrying this ticket
 * triggers the read mark.
 */
const openTicket = ticket(5, [message(51, [text("How can we help?")], { ticketId: 5 })]);
/**
 * With agency responses off, the footer offers the choices of action 9 as buttons. The message
 * already has a read time, so this ticket sets off no read mark.
 */
const guided = ticket(
  5,
  [
    message(
      51,
      [
        text("Pick one"),
        listAction(9, [
          { id: 1, text: "Yes" },
          { id: 2, text: "No" },
        ]),
      ],
      { readAt: "2026-12-01T10:01:00Z" },
    ),
  ],
  { enableAgencyResponse: false },
);

/**
 * Waits for the request to exist before settling it, as the room may start it after the first
 * draw. It returns only once `aria-busy` is false, because the screen withholds the footer while
 * loading and a test would otherwise look for its controls too early.
 */
async function answerFetch(index: number, answer: CommCenterGetTicketResponse) {
  await waitFor(() => expect(fetches[index]).toBeDefined());
  await act(async () => fetches[index]!.resolve(answer));
  await screen.findByTestId("chat-messages");
  await waitFor(() => expect(document.querySelector("[aria-busy='false']")).not.toBeNull());
}

describe("ChatRoomActivity", () => {
  it("shows the list's copy at once, then marks the latest message read in the room and in the list only", async () => {
    const other = ticket(6, [message(61, [text("Other")], { ticketId: 6 })]);
    client.setQueryData<CommCenterCaregiverTicketList>(chatTicketsQueryKey, { tickets: [openTicket, other] });
    renderRoom();
    // Checked synchronously, with the fetch still pending, so the text can only have come from the
    // seeded list.
    expect(screen.getByText("How can we help?")).toBeInTheDocument();
    await answerFetch(0, { ticket: openTicket });
    expect(api.markMessageAsRead).toHaveBeenCalledTimes(1);
    expect(api.markMessageAsRead).toHaveBeenCalledWith(5, { latestMessageId: openTicket.messages[0]!.id });
    const list = client.getQueryData<CommCenterCaregiverTicketList>(chatTicketsQueryKey)!;
    // The query function rewrites the cached list as well as calling the api; ticket 6 is in the
    // list to prove that the rewrite stops at the ticket that was opened.
    expect(list.tickets[0]!.messages[0]!.readAt).not.toBeNull();
    expect(list.tickets[1]!.messages[0]!.readAt).toBeNull();
  });

  it("sends no read mark when the caregiver wrote last", async () => {
    renderRoom();
    // The agency's message 51 is followed by the caregiver's own 52. Only the last message decides
    // on the read mark, so none is sent.
    const mine = ticket(5, [
      message(51, [text("Agency")]),
      message(52, [text("Me")], { by: caregiverAuthor }),
    ]);
    await answerFetch(0, { ticket: mine });
    expect(screen.getByText("Me")).toBeInTheDocument();
    expect(api.markMessageAsRead).not.toHaveBeenCalled();
  });

  it("shows a picked choice at once with Vostrel typing, and takes no second choice while it is sent", async () => {
    renderRoom();
    await answerFetch(0, { ticket: guided });
    const footer = screen.getByRole("contentinfo");
    await userEvent.click(within(footer).getByRole("button", { name: "Yes" }));
    expect(await screen.findByRole("status", { name: /Vostrel/ })).toBeInTheDocument();
    expect(document.querySelector(".chat-bubble--outgoing")).toHaveTextContent("Yes");
    // `posts[0]` is still unsettled here, so this click lands while "Yes" is being sent; the count
    // of one below shows that it was ignored.
    await userEvent.click(within(footer).getByRole("button", { name: "No" }));
    expect(api.sendChatMessage).toHaveBeenCalledTimes(1);
    expect(api.sendChatMessage).toHaveBeenCalledWith(5, {
      message: [{ type: "ACTION", actionId: 9, entitiyType: "CHOICE", entitiyId: 1, entitiyText: "Yes" }],
    });
  });

  it("cancels a running fetch when a message is sent, so its older answer is not shown", async () => {
    renderRoom();
    await answerFetch(0, { ticket: openTicket });
    // The event names the open ticket and so starts a second fetch, which is left running while
    // the message is typed and sent.
    act(() => socket.emit("CommCenterTicketUpdated", JSON.stringify({ ticketId: 5 })));
    await waitFor(() => expect(fetches).toHaveLength(2));
    await userEvent.type(screen.getByRole("textbox"), "Hello there");
    await userEvent.click(screen.getByRole("button", { name: "Send" }));
    // `fetches[1]` has not been settled yet, so an idle query can only mean that sending cancelled
    // it.
    expect(client.getQueryState(chatRoomQueryKey(5))?.fetchStatus).toBe("idle");
    // The late answer has no messages. Had it still been applied, "How can we help?" would have
    // disappeared from the room.
    await act(async () => fetches[1]!.resolve({ ticket: ticket(5, []) }));
    expect(screen.getByText("How can we help?")).toBeInTheDocument();
  });

  it("keeps a message whose post failed as not sent, and Retry sends it again", async () => {
    renderRoom();
    await answerFetch(0, { ticket: openTicket });
    await userEvent.type(screen.getByRole("textbox"), "Are you there?");
    await userEvent.click(screen.getByRole("button", { name: "Send" }));
    // The box empties on submit, before the post has settled; the text lives on in the pending
    // message from then on.
    expect(screen.getByRole("textbox")).toHaveValue("");
    await act(async () => posts[0]!.reject(new Error("500")));
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Not sent");
    expect(screen.getByText("Are you there?")).toBeInTheDocument();
    await userEvent.click(within(alert).getByRole("button", { name: "Retry" }));
    await act(async () => posts[1]!.resolve());
    await waitFor(() => expect(screen.queryByRole("alert")).not.toBeInTheDocument());
    expect(screen.getByText("Are you there?")).toBeInTheDocument();
    // Retry has to send the same ticket id and payload as the failed attempt, not something
    // rebuilt from the now empty box.
    expect(api.sendChatMessage.mock.calls[1]).toEqual(api.sendChatMessage.mock.calls[0]);
  });

  it("draws the answer of a fetch begun before it, with no second request, and marks it read", async () => {
    // Not awaited, since the fetch stays pending until `answerFetch`. It is built without
    // `onAnswer`, as the page's prefetch is, so the room must cope with an answer that its own
    // callback never saw.
    void client.prefetchQuery(chatRoomQuery(api as unknown as API, client, 5));
    renderRoom();
    await answerFetch(0, { ticket: openTicket });
    expect(screen.getByText("How can we help?")).toBeInTheDocument();
    // The room joins the running query because both use the key of ticket 5; a differing key would
    // show up here as a second call.
    expect(api.getChatTicket).toHaveBeenCalledTimes(1);
    expect(api.markMessageAsRead).toHaveBeenCalledWith(5, { latestMessageId: openTicket.messages[0]!.id });
  });

  it("follows the real-time events of its own ticket only, and drops a redirect that fails its check", async () => {
    renderRoom();
    await answerFetch(0, { ticket: openTicket });
    act(() => socket.emit("CommCenterTicketUpdated", JSON.stringify({ ticketId: 6 })));
    expect(api.getChatTicket).toHaveBeenCalledTimes(1);
    act(() => socket.emit("CommCenterRedirect", JSON.stringify({ type: "NoSuchPage" })));
    // The page type is a known one, but the ticket id is text instead of a number, so the check
    // has to cover the parameters as well as the type.
    act(() => socket.emit("CommCenterRedirect", JSON.stringify({ type: "ChatRoom", ticketId: "6; drop" })));
    expect(navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("CommCenterRedirect"));
    // This event replaces the current page, while `CommCenterRedirect` further down navigates to a
    // new one; the two callbacks are separate mocks so that a mix-up fails.
    act(() => socket.emit("CommCenterChatRoomRedirect", JSON.stringify({ type: "ChatRoom", ticketId: 8 })));
    expect(replace).toHaveBeenCalledWith({ type: "ChatRoom", ticketId: 8 });
    act(() => socket.emit("CommCenterRedirect", JSON.stringify({ type: "Notifications" })));
    expect(navigate).toHaveBeenCalledWith({ type: "Notifications" });
  });
});
