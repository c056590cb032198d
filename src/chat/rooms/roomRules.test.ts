/*
 * Checks the rules of the room screen together with the visit lookup they depend on: title,
 * activity, seen marks and message authors. Rooms are built in wire form and converted with
 * fromChatRoomMessage, then passed to the rules with shared agencies and visits. For activity,
 * getVisitData runs first and its result goes into hasActiveAgencyMembers, so those cases cover
 * both steps. Loading slices stand beside loaded ones because several rules answer differently
 * until their data is there.
 */
import { loading } from "../../foundation/loading";
import { fromChatRoomMessage, type ChatRoomType } from "../../shell/state/chat";
import {
  at,
  coordinator,
  me,
  memberChat,
  patientChat,
  wireRoom,
} from "../../shell/state/chat/testing/chatFixtures";
import { AgencyMemberId, VisitBroadcastId } from "../../foundation/ids";
import {
  agencyMembersGreatestLastSeen,
  chatMessageAuthor,
  chatMessageAuthorSelf,
  hasActiveAgencyMembers,
  isActivityKnown,
  isSeenByAgencyMember,
} from "./roomRules";
import { getChatRoomTitle } from "./roomTitle";
import { getVisitData } from "./roomVisit";
import { agenciesWith, member, openVisit, openVisits, scheduledVisits } from "./testing/roomFixtures";

const visitChat = (visitId: number): ChatRoomType => ({
  type: "CaregiverVisitChat",
  visitId: VisitBroadcastId.wrap(visitId),
});
/**
 * The cast lets a plain number stand for the branded agency id; the "Sunrise" title below shows
 * that it still matches as a map key.
 */
const departmentChat: ChatRoomType = {
  type: "AgencyCaregiverChat",
  agencyId: 2 as never,
  department: "Scheduling",
};
/**
 * With "none", only caregivers stay among the participants. The filter works on the wire form,
 * before conversion, so the room is built without agency members from the start.
 */
const roomOf = (type: ChatRoomType, members?: "none") => {
  const wire = wireRoom(1, [["a", me, 1]], { type });
  return fromChatRoomMessage(
    members === "none" ? { ...wire, members: wire.members.filter((m) => m.user.type === "Caregiver") } : wire,
  );
};

/**
 * Member 5 is active, member 6 has left, and member 7 is absent on purpose.
 */
const agencies = agenciesWith(member(5), member(6, "Inactive", "Lena"));
const visits = openVisits(openVisit(901, 40, "2024-05-01T00:00:00Z"));

describe("getChatRoomTitle", () => {
  // Data that is still loading and data that is not found give the same "Loading..." title: member
  // 7 and visit 902 are missing from loaded lists, yet read like the rows with loading agencies.
  it.each<
    [
      string,
      ChatRoomType,
      Parameters<typeof getChatRoomTitle>[1],
      Parameters<typeof getChatRoomTitle>[2],
      string,
    ]
  >([
    ["a department", departmentChat, agencies, visits, "Sunrise: Scheduling"],
    ["a department while agencies load", departmentChat, loading(), visits, "Loading..."],
    ["an active member", memberChat(5), agencies, visits, "Sunrise - Dana Reyes"],
    ["a member who left", memberChat(6), agencies, visits, "Sunrise - Lena Reyes (Inactive Agency Member)"],
    ["an unknown member", memberChat(7), agencies, visits, "Loading..."],
    ["an open visit", visitChat(901), agencies, visits, "Visit Chat: Sunrise"],
    ["an open visit no longer offered", visitChat(902), agencies, visits, "Loading..."],
    ["a patient", patientChat(40), agencies, visits, "Chat with Sunrise about Ruth Adler"],
    ["a patient while agencies load", patientChat(40), loading(), visits, "Loading..."],
  ])("%s", (_case, type, slice, openList, title) => {
    expect(getChatRoomTitle(roomOf(type), slice, openList)).toBe(title);
  });
});

// Rows that expect true leave unready each source their kind does not need, and rows that expect
// false hold back just one it does need. A rule that waited for too much or too little would
// therefore fail a row.
describe("isActivityKnown", () => {
  // The activity rule's answer holds, and its alert may show, only once the data it reads has loaded.
  it.each<[string, ChatRoomType, Parameters<typeof isActivityKnown>[1], boolean]>([
    [
      "a department at once",
      departmentChat,
      { agencies: loading(), visitsLoaded: false, scheduleLoaded: false },
      true,
    ],
    [
      "a member's room while agencies load",
      memberChat(5),
      { agencies: loading(), visitsLoaded: true, scheduleLoaded: true },
      false,
    ],
    [
      "a member's room with agencies",
      memberChat(5),
      { agencies, visitsLoaded: false, scheduleLoaded: false },
      true,
    ],
    [
      "a visit room while open visits load",
      visitChat(901),
      { agencies, visitsLoaded: false, scheduleLoaded: true },
      false,
    ],
    [
      "a visit room with open visits",
      visitChat(901),
      { agencies: loading(), visitsLoaded: true, scheduleLoaded: false },
      true,
    ],
    [
      "a patient room while the schedule loads",
      patientChat(40),
      { agencies, visitsLoaded: true, scheduleLoaded: false },
      false,
    ],
    [
      "a patient room with both lists",
      patientChat(40),
      { agencies: loading(), visitsLoaded: true, scheduleLoaded: true },
      true,
    ],
  ])("%s", (_case, type, sources, known) => {
    expect(isActivityKnown(roomOf(type), sources)).toBe(known);
  });
});

describe("hasActiveAgencyMembers", () => {
  // The schedule is loaded but empty, so an open visit alone decides the visit rooms.
  const sources = { appVisitsState: visits, scheduledVisits: scheduledVisits() };
  // A member's room needs its named member to be "Active". Without agency participants that is
  // enough; with some, at least one of them must be active as well. Visit rooms depend only on
  // whether a visit was found.
  it.each<[string, ChatRoomType, "members" | "none", Parameters<typeof hasActiveAgencyMembers>[2], boolean]>([
    ["a department always", departmentChat, "members", loading(), true],
    ["an active member's room", memberChat(5), "members", agencies, true],
    ["while agencies load", memberChat(5), "members", loading(), false],
    ["a member who left", memberChat(6), "members", agencies, false],
    ["a member not among the agencies", memberChat(7), "members", agencies, false],
    ["an active member without agency participants", memberChat(5), "none", agencies, true],
    ["an open visit still offered", visitChat(901), "members", agencies, true],
    ["an open visit no longer offered", visitChat(902), "members", agencies, false],
  ])("%s", (_case, type, members, slice, active) => {
    const room = roomOf(type, members === "none" ? "none" : undefined);
    // For department and member rooms getVisitData returns null, which their rules never read.
    expect(hasActiveAgencyMembers(room, getVisitData(room, sources), slice)).toBe(active);
  });

  // Member 5 passes the first check, but the participants are just member 8, who is not in the
  // agencies. The second check then finds no active participant, so the room is inactive.
  it("is inactive when the only agency participant is not a known member, though the named one is active", () => {
    const wire = wireRoom(1, [], { type: memberChat(5) });
    const room = fromChatRoomMessage({
      ...wire,
      members: [
        ...wire.members.filter((m) => m.user.type === "Caregiver"),
        { user: { type: "AgencyMember", agencyMemberId: AgencyMemberId.wrap(8) }, lastViewed: at(0) },
      ],
    });
    expect(hasActiveAgencyMembers(room, null, agencies)).toBe(false);
  });

  it("makes a patient room active once both visit lists have loaded", () => {
    const room = roomOf(patientChat(40));
    // Visit 901 is open for patient 40, yet the result stays null until the schedule has loaded
    // too.
    expect(getVisitData(room, { appVisitsState: visits, scheduledVisits: loading() })).toBeNull();
    // No visit is open here, so the lookup falls through to scheduled visit 7, wrapped as a
    // "VisitInstance".
    const loaded = getVisitData(room, {
      appVisitsState: openVisits(),
      scheduledVisits: scheduledVisits([7, 40, "2024-05-02T00:00:00Z"]),
    });
    expect(loaded).toMatchObject({ type: "VisitInstance", visit: { id: 7 } });
    expect(hasActiveAgencyMembers(room, loaded, agencies)).toBe(true);
  });

  it("takes the patient's newest open visit first, then the newest scheduled one", () => {
    const room = roomOf(patientChat(40));
    // Sorted newest first the open visits are 3, 2, 1. Visit 3 belongs to patient 41, so visit 2
    // is the first match for patient 40.
    const open = openVisits(
      openVisit(1, 40, "2024-05-01T00:00:00Z"),
      openVisit(2, 40, "2024-05-03T00:00:00Z", "Onboarding"),
      openVisit(3, 41, "2024-05-09T00:00:00Z"),
    );
    // Visit 8 of May 4 is newer than open visit 2 of May 3, but an open visit wins whatever the
    // dates. The list is given oldest first, so finding 8 later depends on the sort.
    const scheduled = scheduledVisits([7, 40, "2024-05-02T00:00:00Z"], [8, 40, "2024-05-04T00:00:00Z"]);
    expect(getVisitData(room, { appVisitsState: open, scheduledVisits: scheduled })).toMatchObject({
      type: "Onboarding",
      id: 2,
    });
    // The different open list also keeps the remembered result of the previous lookup, for the
    // same patient, from being returned again.
    expect(getVisitData(room, { appVisitsState: openVisits(), scheduledVisits: scheduled })).toMatchObject({
      visit: { id: 8 },
    });
  });
});

describe("seen marks", () => {
  const room = fromChatRoomMessage(wireRoom(1, [], { lastViewed: 50 }));
  // The agency's latest read falls at at(0), as the first two rows below show; the 50 given above
  // does not move it, since caregivers' marks are skipped.
  const greatest = agencyMembersGreatestLastSeen(room.members);
  const mine = (minute: number, extraMs = 0) => ({
    requestId: "x",
    user: me,
    createdAt: at(minute).plusMillis(extraMs),
    payload: { type: "Message" as const, message: "" },
  });

  // The limit is inclusive: a message at the very instant of the read is seen, one a millisecond
  // later is not. The agency's own message is older than the read but never counts as seen.
  it.each([
    ["created at the agency's latest read", mine(0), true],
    ["created a millisecond later", mine(0, 1), false],
    ["written by the agency", { ...mine(-5), user: coordinator }, false],
  ])("a message %s", (_case, message, seen) => {
    expect(isSeenByAgencyMember(message, greatest)).toBe(seen);
  });

  it("are never shown without agency participants", () => {
    const wire = wireRoom(1, [], { lastViewed: 50 });
    const alone = fromChatRoomMessage({
      ...wire,
      members: wire.members.filter((m) => m.user.type === "Caregiver"),
    });
    expect(agencyMembersGreatestLastSeen(alone.members)).toBeNull();
    // Without an agency read time even a message from long before at(0) stays unseen.
    expect(isSeenByAgencyMember(mine(-100), null)).toBe(false);
  });
});

describe("chatMessageAuthor", () => {
  // Member 7 is not in the agencies, while member 9 below is known but its agency is not. The
  // first leaves both member and agency loading, the second only the agency.
  const stranger = { type: "AgencyMember" as const, agencyMemberId: AgencyMemberId.wrap(7) };
  const nomad = { type: "AgencyMember" as const, agencyMemberId: AgencyMemberId.wrap(9) };
  const withNomad = agenciesWith(member(5), member(9, "Active", "Nia"));
  it.each([
    ["the caregiver", me, agencies, chatMessageAuthorSelf],
    [
      "a member while agencies load",
      coordinator,
      loading(),
      { type: "AgencyMember", agencyMember: loading(), agency: loading() },
    ],
    [
      "an unknown member",
      stranger,
      agencies,
      { type: "AgencyMember", agencyMember: loading(), agency: loading() },
    ],
    [
      "a member of an unknown agency",
      nomad,
      withNomad,
      {
        type: "AgencyMember",
        agencyMember: expect.objectContaining({ firstName: "Nia" }),
        agency: loading(),
      },
    ],
    [
      "a known member",
      coordinator,
      agencies,
      {
        type: "AgencyMember",
        agencyMember: expect.objectContaining({ firstName: "Dana" }),
        agency: expect.objectContaining({ name: "Sunrise" }),
      },
    ],
  ])("of %s", (_case, user, slice, author) => {
    expect(chatMessageAuthor(user, slice)).toEqual(author);
  });

  // The record is remembered per user object and agencies object, so identity is checked with
  // toBe, where equal content would not be enough. A new agencies object must give a new record,
  // or an author could keep outdated names.
  it("gives the same record for the same user and agencies, a new one for new agencies", () => {
    const first = chatMessageAuthor(coordinator, agencies);
    expect(chatMessageAuthor(coordinator, agencies)).toBe(first);
    expect(chatMessageAuthor(coordinator, agenciesWith(member(5)))).not.toBe(first);
  });
});
