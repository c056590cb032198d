/*
 * Checks the read operations over a chat snapshot: counts of new messages, the latest-chat list
 * and the room lookups, in both the loading and the loaded state. Fixture rooms are built in the
 * server's form, converted to the app's form and put into a snapshot by id. Several tests compare
 * with toBe, because the results are remembered by identity and callers get the same object back
 * for unchanged input.
 */
import { HashMap } from "../../../foundation/collections";
import { AgencyMemberId, CaregiverId, ChatRoomId, PatientId } from "../../../foundation/ids";
import { isLoading, loading } from "../../../foundation/loading";
import { caregiverChatStrategies } from "../chatStrategies";
import { AppChatState } from "./AppChatState";
import { caregiverNumNewMessages } from "./caregiverNumNewMessages";
import { fromChatRoomMessage, type ChatRoom } from "./chatRoom";
import {
  CAREGIVER,
  coordinator,
  me,
  memberChat,
  patientChat,
  unreadRoom,
  wireRoom,
  type MessageFixture,
} from "./testing/chatFixtures";

/**
 * One shared strategies object for the whole file: remembered results depend on its identity as
 * well as on the rooms, so building a new one per call would defeat the toBe checks.
 */
const strategies = caregiverChatStrategies(CAREGIVER);

/**
 * With no arguments this gives a loaded but empty map, which the code treats differently from
 * rooms that are still loading.
 */
function snapshotOf(...rooms: ChatRoom[]): AppChatState {
  return {
    chatRooms: HashMap.fromArray(rooms.map((room) => [room.id, room] as const)),
    sendingChatMessages: HashMap.empty(),
  };
}

const room = (...args: Parameters<typeof wireRoom>) => fromChatRoomMessage(wireRoom(...args));
const loadingSnapshot = AppChatState.empty();

describe("caregiverNumNewMessages", () => {
  // Each message is its request id, its author and its time. The count walks back from the newest
  // message and stops at the first one not after the last view. In the second row, with a view at
  // 5, d (8) counts, c (7) is the caregiver's own, b (6) counts and a (3) ends the walk, which
  // gives 2.
  it.each<[string, readonly MessageFixture[], number | null, number]>([
    [
      "never viewed: every message of others",
      [
        ["a", coordinator, 1],
        ["b", me, 2],
        ["c", coordinator, 3],
      ],
      null,
      2,
    ],
    [
      "only messages after the last view",
      [
        ["a", coordinator, 3],
        ["b", coordinator, 6],
        ["c", me, 7],
        ["d", coordinator, 8],
      ],
      5,
      2,
    ],
    ["a message at the very moment of the view is not new", [["a", coordinator, 5]], 5, 0],
    ["own messages are never new", [["a", me, 9]], 5, 0],
    ["no messages", [], 5, 0],
  ])("%s", (_name, messages, lastViewed, expected) => {
    expect(caregiverNumNewMessages(room(1, messages, { lastViewed }), CAREGIVER)).toBe(expected);
  });

  it("reads the last view of the given caregiver only", () => {
    const other = CaregiverId.wrap(77);
    // Caregiver 77 is not a member with a last view, so the count starts from the earliest instant
    // and the message at 9 is new. The view at 10 belongs to the other caregiver and would have
    // given 0.
    expect(caregiverNumNewMessages(room(1, [["a", coordinator, 9]], { lastViewed: 10 }), other)).toBe(1);
  });
});

describe("AppChatState", () => {
  it("counts rooms with new messages, not messages", () => {
    const snapshot = snapshotOf(
      fromChatRoomMessage(unreadRoom(1, 5)),
      fromChatRoomMessage(unreadRoom(2, 1)),
      fromChatRoomMessage(unreadRoom(3, 0)),
    );
    // The rooms hold 5, 1 and 0 new messages: two rooms are above zero, whereas a sum would give
    // 6.
    expect(AppChatState.numNewChatMessages(snapshot, strategies)).toBe(2);
    expect(AppChatState.numNewChatMessages(loadingSnapshot, strategies)).toBe(0);
  });

  it("lists the latest chat of every room with messages, newest first, and remembers the list", () => {
    const snapshot = snapshotOf(
      room(1, [["a", coordinator, 3]]),
      room(2, []),
      room(3, [
        ["b", coordinator, 1],
        ["c", me, 9],
      ]),
      room(4, [["d", coordinator, 6]]),
    );
    const latest = AppChatState.getLatestChats(snapshot, strategies);
    if (isLoading(latest)) throw new Error("loading");
    // The last messages are from times 9, 6 and 3, which puts room 3 first; room 2 has no message
    // and drops out.
    expect(latest.toArray().map((c) => [c.chatRoomId, c.latestChatMessage.requestId])).toEqual([
      [3, "c"],
      [4, "d"],
      [1, "a"],
    ]);
    // Of room 3's messages, b is the coordinator's and counts, while c is the caregiver's own,
    // hence 1.
    expect(latest.first()).toMatchObject({ numNewMessages: 1, otherSeen: false, chatRoomType: memberChat() });
    expect(AppChatState.getLatestChats(snapshot, strategies)).toBe(latest);
    expect(AppChatState.getLatestChats(loadingSnapshot, strategies)).toBe(loading());
  });

  it("gives no latest chat for a room without messages, and the same record for the same room", () => {
    const empty = room(1, []);
    const full = room(2, [["a", coordinator, 3]]);
    expect(AppChatState.getLatestChat(empty, strategies)).toBeNull();
    // The record is remembered per room and strategies, so a rebuilt list can reuse the records of
    // rooms that did not change.
    expect(AppChatState.getLatestChat(full, strategies)).toBe(AppChatState.getLatestChat(full, strategies));
  });

  it("counts the caregiver's new messages with a patient in the first room of that patient", () => {
    const snapshot = snapshotOf(
      fromChatRoomMessage(unreadRoom(1, 4, memberChat())),
      fromChatRoomMessage(unreadRoom(2, 3, patientChat(40))),
      fromChatRoomMessage(unreadRoom(3, 9, patientChat(40))),
    );
    // Room 1 is no patient chat and is skipped, room 2 is the first match with 3, and the 9 of
    // room 3 is not added.
    expect(AppChatState.patientNumNewChatMessages(snapshot, PatientId.wrap(40))).toBe(3);
    expect(AppChatState.patientNumNewChatMessages(snapshot, PatientId.wrap(41))).toBe(0);
    expect(AppChatState.patientNumNewChatMessages(loadingSnapshot, PatientId.wrap(40))).toBe(0);
  });

  it("counts with the caregiver named by the patient room", () => {
    const other = CaregiverId.wrap(77);
    const snapshot = snapshotOf(room(1, [["a", me, 9]], { lastViewed: 5, type: patientChat(40, other) }));
    // The room names caregiver 77, so the message by the fixture's own caregiver counts as someone
    // else's. Counting for that fixture caregiver would give 0.
    expect(AppChatState.patientNumNewChatMessages(snapshot, PatientId.wrap(40))).toBe(1);
  });

  it("looks up the patient's and the agency member's rooms", () => {
    const snapshot = snapshotOf(room(1, [], { type: memberChat(5) }), room(2, [], { type: patientChat(40) }));
    expect(AppChatState.lookupPatientChatRoom(snapshot, PatientId.wrap(40))).toBe(ChatRoomId.wrap(2));
    expect(AppChatState.lookupPatientChatRoom(snapshot, PatientId.wrap(41))).toBeNull();
    // This lookup returns the whole room, the patient one just the id.
    expect(AppChatState.lookupAgencyMemberChatRoom(snapshot, AgencyMemberId.wrap(5))?.id).toBe(1);
    expect(AppChatState.lookupAgencyMemberChatRoom(snapshot, AgencyMemberId.wrap(6))).toBeNull();
    expect(AppChatState.lookupPatientChatRoom(loadingSnapshot, PatientId.wrap(40))).toBeNull();
    expect(AppChatState.lookupAgencyMemberChatRoom(loadingSnapshot, AgencyMemberId.wrap(5))).toBeNull();
  });

  it("sets a room only once the rooms are loaded", () => {
    const one = room(1, []);
    // The identical snapshot comes back: a room set now would make a half-filled map look like the
    // loaded list.
    expect(AppChatState.setChatRoom(loadingSnapshot, one.id, one)).toBe(loadingSnapshot);
    const set = AppChatState.setChatRoom(snapshotOf(), one.id, one);
    expect(AppChatState.getChatRoom(set, one.id)).toBe(one);
    expect(AppChatState.getChatRoom(set, ChatRoomId.wrap(2))).toBeNull();
  });
});
