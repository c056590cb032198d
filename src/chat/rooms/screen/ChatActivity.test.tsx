/*
 * Runs the room screen against a fake server and a real AppState, and checks what the user sees as
 * the answers arrive. Each test renders the screen first and then answers the pending requests one
 * by one, so the order of the answers is part of what is tested. The cases cover a patient room
 * that becomes active late, a room that does not come in time, and a read mark that is sent again
 * after failures.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { InternetConnectionError, ServerError } from "../../../foundation/api/errors";
import { ChatRoomId } from "../../../foundation/ids";
import { setBridge } from "../../../foundation/platform/bridge";
import { FakeBridge } from "../../../foundation/platform/testing/fakeBridge";
import { AppState } from "../../../shell/state/AppState";
import { FakeRealTimeLink, FakeServer } from "../../../shell/state/testing/fakeSession";
import {
  validated,
  wireAgencyMembers,
  wireSchedule,
  wireVisits,
} from "../../../shell/state/testing/stateFixtures";
import { preparePage } from "../../../shell/ui/testing/testPage";
import { ChatActivity, ROOM_WAIT_MS } from "./ChatActivity";

// Vitest moves this mock above the imports, so the modules under test get it: reads find nothing
// stored and writes succeed.
vi.mock("../../../foundation/storage/deviceStorage", () => ({
  getLocalStorageItem: () => Promise.resolve(null),
  setLocalStorageItem: () => Promise.resolve(),
}));

const ROOM = 41;
/**
 * The message text serves below as the sign that the room is on screen. The caregiver's last view
 * is a day older than the message.
 */
const patientRoom = {
  id: ROOM,
  chatRoomType: {
    type: "CaregiverPatientChat",
    agencyId: 1,
    patientId: 501,
    patientName: "Ruth Green",
    caregiverId: 1001,
  },
  members: [{ user: { type: "Caregiver", caregiverId: 1001 }, lastViewed: "2024-05-01T00:00:00Z" }],
  messages: [
    {
      requestId: "a",
      user: { type: "AgencyMember", agencyMemberId: 5 },
      createdAt: "2024-05-02T00:00:00Z",
      payload: { type: "Message", message: "How is Ruth today?" },
    },
  ],
};

let server: FakeServer;
let appState: AppState;
let cleanPage: () => void;
beforeEach(() => {
  setBridge(new FakeBridge());
  cleanPage = preparePage();
  server = new FakeServer();
  // Lets read marks succeed by default; the last test puts its own function in this place before
  // rendering.
  Object.assign(server.api, { chatLastViewed: () => Promise.resolve() });
  appState = new AppState(server.api, new FakeRealTimeLink());
});
afterEach(() => {
  // One test installs fake timers, which would otherwise stay in force for the tests after it.
  vi.useRealTimers();
  appState.close();
  cleanPage();
});

/**
 * A fresh query client for each render keeps cached results from passing between tests.
 */
function renderRoom() {
  const onBackClick = vi.fn();
  render(
    <QueryClientProvider client={new QueryClient()}>
      <ChatActivity
        api={server.api}
        appState={appState}
        chatRoomId={ChatRoomId.wrap(ROOM)}
        onBackClick={onBackClick}
        goToVisit={vi.fn()}
      />
    </QueryClientProvider>,
  );
  return { onBackClick };
}

async function answer(
  name: Parameters<FakeServer["answer"]>[0],
  type: Parameters<typeof validated>[0],
  wire: unknown,
) {
  const message = await validated(type, wire);
  // Answering inside act applies the resulting state updates before the next expectation, so
  // callers can check the screen at once.
  await act(async () => server.answer(name, message));
}

const composer = () => screen.getByRole("textbox", { name: "Type a message" });

describe("ChatActivity", () => {
  it("makes a patient room opened before the visits had loaded active once they load, with no alert", async () => {
    renderRoom();
    await answer("getAllChatRooms", "ChatRoomList", { chatRooms: [patientRoom] });
    await answer("getCaregiverAgencyMembers", "CaregiverAgencyMembers", wireAgencyMembers());
    expect(await screen.findByText("How is Ruth today?")).toBeInTheDocument();
    expect(composer()).toBeDisabled();
    await answer("getCaregiverVisits", "CaregiverVisitBroadcastList", wireVisits());
    // The open visits alone are not enough: a patient room has no visit data until the schedule
    // has loaded as well.
    expect(composer()).toBeDisabled();
    await answer("getCaregiverSchedule", "CaregiverAssignedVisits", wireSchedule());
    expect(composer()).toBeEnabled();
    expect(screen.getByRole("button", { name: "Go to visit" })).toBeInTheDocument();
    // An alert here would mean that the room had been declared inactive while its visits were
    // still loading.
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("says so with Retry when the room has not come within the wait, and Retry loads the rooms again", async () => {
    // The clock must be faked before rendering, so that the screen's wait starts on the fake one.
    vi.useFakeTimers();
    const { onBackClick } = renderRoom();
    // This is a successful answer without the room, so only the wait can end the loading state.
    await answer("getAllChatRooms", "ChatRoomList", { chatRooms: [] });
    expect(screen.getByRole("status")).toHaveTextContent("Loading");
    await act(async () => vi.advanceTimersByTime(ROOM_WAIT_MS));
    expect(screen.getByText("Something went wrong, please try again later")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onBackClick).toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: /retry/i }));
    // One call came from the first load and one from Retry.
    expect(server.callsOf("getAllChatRooms")).toHaveLength(2);
    await answer("getAllChatRooms", "ChatRoomList", { chatRooms: [patientRoom] });
    expect(screen.getByText("How is Ruth today?")).toBeInTheDocument();
  });

  it("sends a read mark that failed again until it is taken", async () => {
    // Two failures of different kinds, no connection and a server error, come before the success,
    // so three calls are expected.
    const chatLastViewed = vi
      .fn()
      .mockRejectedValueOnce(new InternetConnectionError())
      .mockRejectedValueOnce(new ServerError(502, "/chats/41/last_viewed"))
      .mockResolvedValue(undefined);
    Object.assign(server.api, { chatLastViewed });
    renderRoom();
    await answer("getAllChatRooms", "ChatRoomList", { chatRooms: [patientRoom] });
    expect(await screen.findByText("How is Ruth today?")).toBeInTheDocument();
    // Real timers run here, so the repeats get up to five seconds to happen.
    await vi.waitFor(() => expect(chatLastViewed).toHaveBeenCalledTimes(3), { timeout: 5_000 });
    expect(chatLastViewed.mock.calls.map(([room]) => room)).toEqual([ROOM, ROOM, ROOM]);
  });
});
