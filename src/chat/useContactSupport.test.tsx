/*
 * Runs the contact-support hook on a real `AppState` over a fake server, so each test decides when
 * the caregiver, the agencies and the chat rooms arrive. The tests mount the hook first, then feed
 * it through the `answer` helpers and read the record from `result.current`. The click cases
 * follow the two ways to support: a new ticket, or the support member's room, fetched through the
 * mocked retry dialog and then pushed as a route.
 */
import { act, renderHook } from "@testing-library/react";
import { isLoading, type Loadable } from "../foundation/loading";
import { retryableModalNetworkRequest } from "../shell/net";
import { AppState } from "../shell/state/AppState";
import { memberChat, wireRoom } from "../shell/state/chat/testing/chatFixtures";
import { FakeRealTimeLink, FakeServer } from "../shell/state/testing/fakeSession";
import { validated, wireAgencyMembers, wireCaregiver } from "../shell/state/testing/stateFixtures";
import { useContactSupport, type ContactSupportRecord } from "./useContactSupport";

// Vitest hoists this call above the imports, so the hook gets the mock in place of the real
// dialog.
vi.mock("../shell/net", () => ({ retryableModalNetworkRequest: vi.fn() }));
const dialog = vi.mocked(retryableModalNetworkRequest);

let server: FakeServer;
let appState: AppState;
const getAgencyMemberChatRoom = vi.fn();
beforeEach(() => {
  // By default the dialog just runs the request once and passes its result on. Setting this before
  // each test also undoes the null result that the giving-up case installs.
  dialog.mockImplementation((request) => request());
  // The spy is shared by the whole file; calls left from an earlier test would break the
  // `not.toHaveBeenCalled` checks.
  getAgencyMemberChatRoom.mockClear();
  server = new FakeServer();
  Object.assign(server.api, { getAgencyMemberChatRoom });
  // Room 77 belongs to member 1726: the click must ask for the member's id and then navigate with
  // the room's.
  getAgencyMemberChatRoom.mockResolvedValue(wireRoom(77, [], { type: memberChat(1726) }));
  appState = new AppState(server.api, new FakeRealTimeLink());
});
afterEach(() => appState.close());

function renderContactSupport() {
  const onRequestNavigate = vi.fn();
  const onClickNewChatWithVostrel = vi.fn();
  const hook = renderHook(() =>
    useContactSupport({ api: server.api, appState, onRequestNavigate, onClickNewChatWithVostrel }),
  );
  return { ...hook, onRequestNavigate, onClickNewChatWithVostrel };
}

/**
 * `changes` override fields of the caregiver fixture. The message is validated first, and the
 * answer is given inside `act` so that the hook has rendered again before the test reads its
 * result.
 */
async function answerCaregiver(changes: Record<string, unknown> = {}) {
  const message = await validated("CaregiverMobile", wireCaregiver(changes));
  await act(async () => server.answer("getCaregiver", message));
}

async function answerAgencies() {
  const message = await validated("CaregiverAgencyMembers", wireAgencyMembers());
  await act(async () => server.answer("getCaregiverAgencyMembers", message));
}

async function answerRooms() {
  const message = await validated("ChatRoomList", { chatRooms: [] });
  await act(async () => server.answer("getAllChatRooms", message));
}

/**
 * Narrows the type for the caller and fails with a clear message if the record is read too early.
 */
function loaded(record: Loadable<ContactSupportRecord>): ContactSupportRecord {
  if (isLoading(record)) throw new Error("the contact-support record is still loading");
  return record;
}

describe("useContactSupport", () => {
  // Both orders are run and the record is checked after the first answer, so neither answer alone
  // may end the loading.
  it.each([
    ["caregiver first", [answerCaregiver, answerAgencies]],
    ["agencies first", [answerAgencies, answerCaregiver]],
  ])("is Loading until both the caregiver and the agencies are there (%s)", async (_order, steps) => {
    const { result } = renderContactSupport();
    expect(isLoading(result.current)).toBe(true);
    await steps[0]!();
    expect(isLoading(result.current)).toBe(true);
    await steps[1]!();
    const record = loaded(result.current);
    expect(record.caregiver).toMatchObject({ firstName: "Maria" });
    // Sorted because only the set of agency ids matters, not the map's order.
    expect([...record.agencies.keys()].map(Number).sort()).toEqual([1, 2]);
  });

  it("opens a new support ticket for a caregiver with the new chat", async () => {
    const { result, onClickNewChatWithVostrel, onRequestNavigate } = renderContactSupport();
    await answerCaregiver({ shouldShowNewChat: true });
    await answerAgencies();
    loaded(result.current).onClickChatSupport();
    expect(onClickNewChatWithVostrel).toHaveBeenCalledWith({ type: "General" });
    expect(getAgencyMemberChatRoom).not.toHaveBeenCalled();
    expect(onRequestNavigate).not.toHaveBeenCalled();
  });

  // The rooms must be answered here too; without them the click does nothing, as the last case
  // shows.
  it("otherwise opens the support member's room and pushes it without a visit link", async () => {
    const { result, onClickNewChatWithVostrel, onRequestNavigate } = renderContactSupport();
    await answerCaregiver({ shouldShowNewChat: false });
    await answerAgencies();
    await answerRooms();
    loaded(result.current).onClickChatSupport();
    // The click handler is not awaited and the room arrives asynchronously, so the check is
    // repeated until the navigation happens.
    await vi.waitFor(() =>
      expect(onRequestNavigate).toHaveBeenCalledWith({ type: "Chat", chatRoomId: 77, linkToVisit: false }),
    );
    expect(getAgencyMemberChatRoom).toHaveBeenCalledWith(1726);
    expect(dialog).toHaveBeenCalledWith(expect.any(Function), true);
    expect(onClickNewChatWithVostrel).not.toHaveBeenCalled();
  });

  it("pushes nothing when the caregiver gives up in the retry dialog", async () => {
    dialog.mockResolvedValue(null);
    const { result, onRequestNavigate } = renderContactSupport();
    await answerCaregiver();
    await answerAgencies();
    await answerRooms();
    loaded(result.current).onClickChatSupport();
    await vi.waitFor(() => expect(dialog).toHaveBeenCalled());
    // An empty async `act` lets pending promise callbacks run, so a push made after the dialog's
    // null would be caught by the next check.
    await act(async () => {});
    expect(onRequestNavigate).not.toHaveBeenCalled();
  });

  // The caregiver and the agencies are enough for a record, so the click is possible before the
  // rooms are there.
  it("does nothing while the rooms are still loading, and fetches nothing", async () => {
    const { result, onRequestNavigate } = renderContactSupport();
    await answerCaregiver({ shouldShowNewChat: false });
    await answerAgencies();
    loaded(result.current).onClickChatSupport();
    // Gives a wrongly started fetch or push time to show up before its absence is checked.
    await act(async () => {});
    expect(getAgencyMemberChatRoom).not.toHaveBeenCalled();
    expect(onRequestNavigate).not.toHaveBeenCalled();
  });
});
