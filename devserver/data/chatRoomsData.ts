// The chat rooms of the demo caregiver, kept per demo data until a test-mode reset: one of each kind, the
// coordinator's room first, one with photos, one whose member is no longer active, and rooms made on request
// (a patient's, an agency member's such as the platform's support member 1726).
import { randomBytes } from "node:crypto";
import type { DemoData } from "./demo";
import { demoInstantAgo } from "./demoTimes";
import { ticketsOf } from "./ticketsData";
import { DEMO_COORDINATOR, DEMO_PATIENT, SUNRISE_AGENCY_ID } from "./visitsData";
import { demoDatedAt, demoNow } from "./demoClock";

/** The platform's support staff member, whose room is the room chat's support chat. */
export const SUPPORT_MEMBER = { id: 1726, firstName: "Vostrel", lastName: "Support" };
/** A member of the agency who has left: her room no longer takes messages. */
export const INACTIVE_MEMBER = { id: 3790, firstName: "Lena", lastName: "Park" };

export const ROOM_IDS = {
  coordinator: 17,
  department: 3701,
  visit: 3702,
  patient: 3703,
  inactiveMember: 3704,
} as const;

/** A stored photo of the rooms: the address the server keeps, exchanged for a signed one on request. */
export const STORED_PHOTO_PREFIX = "s3://vostrel-chat/";

type User = { type: "Caregiver"; caregiverId: number } | { type: "AgencyMember"; agencyMemberId: number };

export interface DemoRoomMessage {
  requestId: string;
  user: User;
  createdAt: string;
  payload: { type: "Message"; message: string; images?: string[] };
}

export interface DemoRoom {
  id: number;
  chatRoomType: Record<string, unknown> & { type: string };
  members: { user: User; lastViewed: string }[];
  messages: DemoRoomMessage[];
}

export interface DemoRooms {
  rooms: DemoRoom[];
  nextRoomId: number;
}

const records = new WeakMap<DemoData, DemoRooms>();

const requestId = () => randomBytes(20).toString("hex");

/** The members of the demo agency besides its coordinator: support and a former member. */
export function moreSunriseMembers() {
  return [
    {
      ...SUPPORT_MEMBER,
      photoUrl: null,
      jobTitle: "Caregiver support",
      agencyAdmin: false,
      status: "Active",
    },
    { ...INACTIVE_MEMBER, photoUrl: null, jobTitle: "Scheduler", agencyAdmin: false, status: "Inactive" },
  ];
}

function demoRooms(caregiverId: number, now: Date): DemoRoom[] {
  const me: User = { type: "Caregiver", caregiverId };
  const coordinator: User = { type: "AgencyMember", agencyMemberId: DEMO_COORDINATOR.id };
  const former: User = { type: "AgencyMember", agencyMemberId: INACTIVE_MEMBER.id };
  const say = (user: User, hoursAgo: number, message: string, images?: string[]): DemoRoomMessage => ({
    requestId: requestId(),
    user,
    createdAt: demoInstantAgo(hoursAgo, now),
    payload: { type: "Message", message, ...(images === undefined ? {} : { images }) },
  });
  return [
    {
      id: ROOM_IDS.coordinator,
      chatRoomType: {
        type: "AgencyMemberCaregiverChat",
        agencyId: SUNRISE_AGENCY_ID,
        agencyMemberId: DEMO_COORDINATOR.id,
      },
      members: [
        { user: me, lastViewed: demoInstantAgo(26, now) },
        { user: coordinator, lastViewed: demoInstantAgo(2, now) },
      ],
      messages: [
        {
          requestId: "3f9a0c1d2e4b5a6978877665544332211000ffee",
          user: coordinator,
          createdAt: demoInstantAgo(3, now),
          payload: { type: "Message", message: "Hi Maria, can you cover Ruth on Thursday?" },
        },
      ],
    },
    {
      id: ROOM_IDS.department,
      chatRoomType: { type: "AgencyCaregiverChat", agencyId: SUNRISE_AGENCY_ID, department: "Scheduling" },
      members: [
        { user: me, lastViewed: demoInstantAgo(30, now) },
        { user: coordinator, lastViewed: demoInstantAgo(20, now) },
      ],
      messages: [
        say(me, 28, "Here is the kitchen after the visit.", [`${STORED_PHOTO_PREFIX}demo-photo`]),
        say(coordinator, 27, "Thanks! Details are on https://example.com/visits"),
      ],
    },
    {
      id: ROOM_IDS.visit,
      chatRoomType: { type: "CaregiverVisitChat", visitId: 901 },
      members: [{ user: me, lastViewed: demoInstantAgo(40, now) }],
      messages: [say(coordinator, 48, "Is the visit on Monday still open for you?")],
    },
    {
      id: ROOM_IDS.patient,
      chatRoomType: {
        type: "CaregiverPatientChat",
        agencyId: SUNRISE_AGENCY_ID,
        patientId: DEMO_PATIENT.id,
        patientName: `${DEMO_PATIENT.firstName} ${DEMO_PATIENT.lastName}`,
        caregiverId,
      },
      members: [
        { user: me, lastViewed: demoInstantAgo(72, now) },
        { user: coordinator, lastViewed: demoInstantAgo(70, now) },
      ],
      messages: [
        say(me, 71, "Ruth asked for her walker by the door."),
        say(coordinator, 5, "Noted, thank you."),
      ],
    },
    {
      id: ROOM_IDS.inactiveMember,
      chatRoomType: {
        type: "AgencyMemberCaregiverChat",
        agencyId: SUNRISE_AGENCY_ID,
        agencyMemberId: INACTIVE_MEMBER.id,
      },
      members: [
        { user: me, lastViewed: demoInstantAgo(100, now) },
        { user: former, lastViewed: demoInstantAgo(99, now) },
      ],
      messages: [say(former, 99, "My last day is Friday. Dana takes over your visits.")],
    },
  ];
}

export function roomsOf(data: DemoData, now = demoDatedAt()): DemoRooms {
  let record = records.get(data);
  if (record === undefined) {
    const caregiverId = (data.caregiver as unknown as { id: number }).id;
    record = { rooms: demoRooms(caregiverId, now), nextRoomId: 3710 };
    records.set(data, record);
  }
  return record;
}

/** The room of an agency member or of a patient, made when the caregiver has none yet. */
export function roomWith(
  data: DemoData,
  type: DemoRoom["chatRoomType"],
  matches: (room: DemoRoom) => boolean,
) {
  const record = roomsOf(data);
  const kept = record.rooms.find(matches);
  if (kept !== undefined) return kept;
  const caregiverId = (data.caregiver as unknown as { id: number }).id;
  const now = demoNow().toISOString();
  const room: DemoRoom = {
    id: record.nextRoomId++,
    chatRoomType: type,
    members: [{ user: { type: "Caregiver", caregiverId }, lastViewed: now }],
    messages: [],
  };
  record.rooms.push(room);
  return room;
}

/** The media id of a stored room photo, when this server has that object. */
export function storedPhotoMediaId(data: DemoData, url: string): string | null {
  if (!url.startsWith(STORED_PHOTO_PREFIX)) return null;
  const mediaId = url.slice(STORED_PHOTO_PREFIX.length);
  return ticketsOf(data).media.has(mediaId) ? mediaId : null;
}
