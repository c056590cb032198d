/** For tests: chat rooms as the server sends them, with times in minutes after a fixed moment. */
import { Instant } from "@js-joda/core";
import { AgencyId, AgencyMemberId, CaregiverId, ChatRoomId, PatientId } from "../../../../foundation/ids";
import type { ChatRoomMessage, ChatRoomType, ChatUser } from "../chatRoom";

/**
 * Shared as the signed-in caregiver, as the author `me` and as the default caregiver of patient
 * chats, so a test that counts for this id treats messages from `me` as its own.
 */
export const CAREGIVER = CaregiverId.wrap(1001);
export const me: ChatUser = { type: "Caregiver", caregiverId: CAREGIVER };
export const coordinator: ChatUser = { type: "AgencyMember", agencyMemberId: AgencyMemberId.wrap(5) };

const START = Instant.parse("2024-05-06T12:00:00Z");
/**
 * `at(10)` is ten minutes after `START`, 12:10 UTC; `plusSeconds` gives a new instant, so `START`
 * itself never moves.
 */
export const at = (minute: number) => START.plusSeconds(minute * 60);

/**
 * The default 5 is the id of `coordinator`, so the room's type and its member list name the same
 * person.
 */
export const memberChat = (agencyMemberId = 5): ChatRoomType => ({
  type: "AgencyMemberCaregiverChat",
  agencyId: AgencyId.wrap(2),
  agencyMemberId: AgencyMemberId.wrap(agencyMemberId),
});

export const patientChat = (patientId: number, caregiverId = CAREGIVER): ChatRoomType => ({
  type: "CaregiverPatientChat",
  agencyId: AgencyId.wrap(2),
  patientId: PatientId.wrap(patientId),
  patientName: "Ruth Adler",
  caregiverId,
});

/** A message: request id, author, minute. */
export type MessageFixture = readonly [requestId: string, user: ChatUser, minute: number];

export function wireRoom(
  id: number,
  messages: readonly MessageFixture[] = [],
  options: { lastViewed?: number | null; type?: ChatRoomType } = {},
): ChatRoomMessage {
  // Only a missing option becomes minute 0. A null has to survive to the member list below, where
  // it leaves the caregiver out, and `??` would turn it into 0 as well.
  const lastViewed = options.lastViewed === undefined ? 0 : options.lastViewed;
  return {
    id: ChatRoomId.wrap(id),
    chatRoomType: options.type ?? memberChat(),
    members: [
      ...(lastViewed === null ? [] : [{ user: me, lastViewed: at(lastViewed) }]),
      { user: coordinator, lastViewed: at(0) },
    ],
    messages: messages.map(([requestId, user, minute]) => ({
      requestId,
      user,
      createdAt: at(minute),
      payload: { type: "Message" as const, message: `text of ${requestId}` },
    })),
  };
}

/** `count` messages from the coordinator after the caregiver's last view. */
export function unreadRoom(id: number, count: number, type?: ChatRoomType): ChatRoomMessage {
  // `unreadRoom(7, 3)` gives `r7-0`, `r7-1` and `r7-2` at minutes 10, 11 and 12, each later than
  // the view at minute 5.
  const messages = Array.from({ length: count }, (_, i): MessageFixture => [
    `r${id}-${i}`,
    coordinator,
    10 + i,
  ]);
  return wireRoom(id, messages, { lastViewed: 5, type });
}
