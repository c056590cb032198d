/*
 * Checks how a room's kind becomes a list row's title, icon and text, against a small fixed set of
 * agencies and open visits. The tables compare whole objects, so a title of the wrong form, such
 * as single text in place of bold and plain, fails too. Ids absent from the fixtures drive the
 * missing-data cases.
 */
import { AgencyId, VisitBroadcastId } from "../../../foundation/ids";
import type { ChatRoomType } from "../../../shell/state/chat";
import { memberChat, patientChat } from "../../../shell/state/chat/testing/chatFixtures";
import { agenciesWith, member, openVisit, openVisits } from "../testing/roomFixtures";
import { chatTitle, DEFAULT_ROOM_PICTURE, renderChatIcon, renderChatPayload } from "./chatListTitles";

/**
 * Member 7 and agency 99 are left out here, and the cases below rely on both being unknown.
 */
const agencies = agenciesWith(member(5), member(6, "Inactive", "Lena"));
/**
 * Only visit 901 is open, so a lookup of 902 gives null and its title says "Loading".
 */
const visits = [...openVisits(openVisit(901, 40, "2024-05-01T00:00:00Z")).visits];
const visitChat = (visitId: number): ChatRoomType => ({
  type: "CaregiverVisitChat",
  visitId: VisitBroadcastId.wrap(visitId),
});
const department = (agencyId: number): ChatRoomType => ({
  type: "AgencyCaregiverChat",
  agencyId: AgencyId.wrap(agencyId),
  department: "Scheduling",
});
/**
 * The patient's name comes from the room itself, so it shows even though agency 99 is not found.
 */
const otherAgencyPatient: ChatRoomType = { ...patientChat(40), agencyId: AgencyId.wrap(99) } as ChatRoomType;

describe("the room list's titles", () => {
  it.each<[string, ChatRoomType, ReturnType<typeof chatTitle>]>([
    ["an open visit", visitChat(901), { bold: "Sunrise", plain: "Visit Chat" }],
    ["an open visit no longer offered", visitChat(902), { bold: "Loading", plain: "Visit Chat" }],
    ["a department", department(2), { bold: "Sunrise", plain: "Scheduling" }],
    ["a department of an unknown agency", department(99), { bold: "Unknown Agency", plain: "Scheduling" }],
    ["an active member", memberChat(5), { bold: "Dana Reyes", plain: "Sunrise" }],
    ["a member who left", memberChat(6), { bold: "Lena Reyes (Inactive)", plain: "Sunrise" }],
    ["an unknown member", memberChat(7), { single: "Unknown Agency Member" }],
    ["a patient", patientChat(40), { bold: "Ruth Adler", plain: "Sunrise" }],
    [
      "a patient of an agency the caregiver left",
      otherAgencyPatient,
      { bold: "Ruth Adler", plain: "Loading" },
    ],
  ])("%s", (_case, type, title) => {
    expect(chatTitle(agencies, visits, type)).toEqual(title);
  });

  it("names the visit's agency only when it is among the caregiver's agencies", () => {
    const elsewhere = openVisit(903, 40, "2024-05-01T00:00:00Z");
    // The visit is found, but its agency id is not in the agencies map. The title goes by that
    // map, so the visit's own agency name "Gone" must not appear.
    elsewhere.publicVisitBroadcastDetails.agency = { id: AgencyId.wrap(99), name: "Gone" };
    const list = [...openVisits(elsewhere).visits];
    expect(chatTitle(agencies, list, visitChat(903))).toEqual({ single: "Unknown Agency: Visit Chat" });
  });
});

describe("the room list's icons and texts", () => {
  // A visit room gets its icon before any agency is looked up. An unknown agency has no logo
  // address, which leads to the default picture.
  it.each<[string, ChatRoomType, ReturnType<typeof renderChatIcon>]>([
    ["a visit room", visitChat(901), { type: "Visit" }],
    ["a room of a known agency", memberChat(5), { type: "Picture", src: "https://cdn.example/sunrise.png" }],
    ["a room of an unknown agency", department(99), { type: "Picture", src: DEFAULT_ROOM_PICTURE }],
  ])("%s", (_case, type, icon) => {
    expect(renderChatIcon(agencies, type)).toEqual(icon);
  });

  it("shows a message's text only, so photos alone give an empty line", () => {
    expect(renderChatPayload({ type: "Message", message: "Hi", images: ["s3://a"] })).toBe("Hi");
    expect(renderChatPayload({ type: "Message", message: "", images: ["s3://a"] })).toBe("");
  });
});
