/*
 * Checks that the openers answer from the rooms already kept and turn to the server, through the
 * retry dialog, only for a missing one. The dialog is mocked: by default it runs the request it is
 * given, and one test makes it resolve to null instead. The chat state is real, so a fetched room
 * has to be stored there for the next lookup to find it.
 */
import type { API } from "../../../foundation/api/API";
import { AgencyMemberId, PatientId } from "../../../foundation/ids";
import { retryableModalNetworkRequest } from "../../net";
import { ChatState } from "../ChatState";
import { getAgencyMemberChatRoomId, getPatientChatRoomId } from "./chatRoomOpeners";
import { memberChat, patientChat, wireRoom } from "./testing/chatFixtures";

// Vitest hoists this call above the imports, so the openers already receive the mocked dialog.
vi.mock("../../net", () => ({ retryableModalNetworkRequest: vi.fn() }));
const dialog = vi.mocked(retryableModalNetworkRequest);

const server = {
  getPatientChatRoom: vi.fn(() => Promise.resolve(wireRoom(31, [], { type: patientChat(41) }))),
  getAgencyMemberChatRoom: vi.fn(() => Promise.resolve(wireRoom(32, [], { type: memberChat(6) }))),
};
const api = server as unknown as API;

async function loadedChatState() {
  const chatState = new ChatState(api, () =>
    Promise.resolve([wireRoom(1, [], { type: memberChat(5) }), wireRoom(2, [], { type: patientChat(40) })]),
  );
  // Until the map has replaced the loading value, lookups give null and an opener would ask the
  // server even for a kept room.
  await vi.waitFor(() => expect(chatState.getAppChatState().chatRooms).toHaveProperty("size"));
  return chatState;
}

describe("chat room openers", () => {
  beforeEach(() => {
    dialog.mockImplementation((request) => request());
  });

  it("give a kept room without asking the server", async () => {
    const chatState = await loadedChatState();
    expect(await getPatientChatRoomId(api, chatState, PatientId.wrap(40))).toBe(2);
    expect(await getAgencyMemberChatRoomId(api, chatState, AgencyMemberId.wrap(5))).toBe(1);
    expect(dialog).not.toHaveBeenCalled();
  });

  it("fetch a missing room behind the cancelable retry dialog and keep it", async () => {
    const chatState = await loadedChatState();
    expect(await getPatientChatRoomId(api, chatState, PatientId.wrap(41))).toBe(31);
    expect(server.getPatientChatRoom).toHaveBeenCalledWith(41);
    expect(await getAgencyMemberChatRoomId(api, chatState, AgencyMemberId.wrap(6))).toBe(32);
    expect(dialog).toHaveBeenCalledWith(expect.any(Function), true);
    // The second request for patient 41 finds room 31 in the chat state, so the server's call
    // count stays at 1.
    expect(await getPatientChatRoomId(api, chatState, PatientId.wrap(41))).toBe(31);
    expect(server.getPatientChatRoom).toHaveBeenCalledTimes(1);
  });

  it("give null when the caregiver gives up", async () => {
    // The request is never run here; the null passes through the optional id access and comes out
    // as null.
    dialog.mockResolvedValue(null);
    const chatState = await loadedChatState();
    expect(await getPatientChatRoomId(api, chatState, PatientId.wrap(41))).toBeNull();
    expect(await getAgencyMemberChatRoomId(api, chatState, AgencyMemberId.wrap(6))).toBeNull();
  });
});
