/** The rules the room screen applies to a room: whether it still takes messages, seen marks and authors. */
import type { Instant } from "@js-joda/core";
import { isLoading, loading, type Loadable, type Loading } from "../../foundation/loading";
import type { ChatMember, ChatMessage, ChatRoom, ChatUser } from "../../shell/state/chat";
import type { AppAgenciesState } from "../../shell/state/converters";
import type { Agency, AgencyMember } from "../../shell/state/converters/AppAgenciesState";
import type { RoomVisit } from "./roomVisit";

/** Whether the room still takes messages; an inactive room stays readable. */
export function hasActiveAgencyMembers(
  room: ChatRoom,
  visitData: RoomVisit | null,
  agencies: Loadable<AppAgenciesState>,
): boolean {
  const type = room.chatRoomType;
  switch (type.type) {
    case "AgencyCaregiverChat":
      return true;
    case "CaregiverVisitChat":
    case "CaregiverPatientChat":
      return visitData !== null;
    case "AgencyMemberCaregiverChat": {
      if (isLoading(agencies)) return false;
      const isActive = (id: AgencyMember["id"]) =>
        agencies.allAgencyMembers.get(id)?.details.status === "Active";
      if (!isActive(type.agencyMemberId)) return false;
      const participants = room.members
        .toArray()
        .flatMap((member) => (member.user.type === "AgencyMember" ? [member.user.agencyMemberId] : []));
      return participants.length === 0 || participants.some(isActive);
    }
  }
}

/** The latest time up to which an agency member has read the room; null when none takes part. */
export function agencyMembersGreatestLastSeen(members: Iterable<ChatMember>): Instant | null {
  let greatest: Instant | null = null;
  for (const member of members) {
    if (member.user.type !== "AgencyMember") continue;
    if (greatest === null || member.lastViewed.isAfter(greatest)) greatest = member.lastViewed;
  }
  return greatest;
}

/** A caregiver's message created no later than the agency's latest read is seen. */
export function isSeenByAgencyMember(message: ChatMessage, greatest: Instant | null): boolean {
  return message.user.type === "Caregiver" && greatest !== null && !message.createdAt.isAfter(greatest);
}

export type ChatMessageAuthor =
  | { readonly type: "Self" }
  | {
      readonly type: "AgencyMember";
      readonly agencyMember: AgencyMember | Loading;
      readonly agency: Agency | Loading;
    };

export const chatMessageAuthorSelf: ChatMessageAuthor = { type: "Self" };

export function chatMessageAuthorImpl(
  user: ChatUser,
  agencies: Loadable<AppAgenciesState>,
): ChatMessageAuthor {
  if (user.type === "Caregiver") return chatMessageAuthorSelf;
  const unknown = { type: "AgencyMember", agencyMember: loading(), agency: loading() } as const;
  if (isLoading(agencies)) return unknown;
  const member = agencies.allAgencyMembers.get(user.agencyMemberId);
  if (member === undefined) return unknown;
  const agency = agencies.agencies.get(member.agencyId);
  return { type: "AgencyMember", agencyMember: member.details, agency: agency?.agency ?? loading() };
}

const LOADING_KEY = {};
const authors = new WeakMap<object, WeakMap<object, ChatMessageAuthor>>();

/** The author of a message, the same record for the same user and agencies slice. */
export function chatMessageAuthor(user: ChatUser, agencies: Loadable<AppAgenciesState>): ChatMessageAuthor {
  const key: object = isLoading(agencies) ? LOADING_KEY : agencies;
  let byUser = authors.get(user);
  if (byUser === undefined) {
    byUser = new WeakMap();
    authors.set(user, byUser);
  }
  let author = byUser.get(key);
  if (author === undefined) {
    author = chatMessageAuthorImpl(user, agencies);
    byUser.set(key, author);
  }
  return author;
}

/** Whether the data that the activity rule reads has loaded, so that its answer holds. */
export function isActivityKnown(
  room: ChatRoom,
  sources: {
    readonly agencies: Loadable<AppAgenciesState>;
    readonly visitsLoaded: boolean;
    readonly scheduleLoaded: boolean;
  },
): boolean {
  switch (room.chatRoomType.type) {
    case "AgencyCaregiverChat":
      return true;
    case "CaregiverVisitChat":
      return sources.visitsLoaded;
    case "CaregiverPatientChat":
      return sources.visitsLoaded && sources.scheduleLoaded;
    case "AgencyMemberCaregiverChat":
      return !isLoading(sources.agencies);
  }
}
