/** What a row of the room list says about its room: its title, its icon and its latest text. */
import { serverPicture } from "../../../foundation/net/serverAddress";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { ChatMessagePayload, ChatRoomType } from "../../../shell/state/chat";
import type { AppAgenciesState } from "../../../shell/state/converters";
import type { VisitBroadcast } from "../../../shell/state/converters/AppVisitsState";
import { lookupVisit } from "../roomVisit";
import { DEFAULT_PROFILE_PICTURE } from "../../../shell/media/defaultPictures";

/** A title of a bold part and a plain part, or one plain text when the room's data is missing. */
export type ChatListTitle = { readonly bold: string; readonly plain: string } | { readonly single: string };

export const DEFAULT_ROOM_PICTURE = DEFAULT_PROFILE_PICTURE;

/** The visit icon, or the address of the room agency's logo. */
export type ChatListIcon = { readonly type: "Visit" } | { readonly type: "Picture"; readonly src: string };

export function lookupVisitAgencyId(
  visits: readonly VisitBroadcast[],
  visitId: Parameters<typeof lookupVisit>[1],
) {
  return lookupVisit(visits, visitId)?.publicVisitBroadcastDetails.agency.id ?? null;
}

export function chatTitle(
  agencies: AppAgenciesState,
  visits: readonly VisitBroadcast[],
  type: ChatRoomType,
): ChatListTitle {
  switch (type.type) {
    case "CaregiverVisitChat": {
      const agencyId = lookupVisitAgencyId(visits, type.visitId);
      if (agencyId === null)
        return { bold: translate(STRINGS.LOADING), plain: translate(STRINGS.VISIT_CHAT) };
      const agency = agencies.agencies.get(agencyId);
      if (agency === undefined) return { single: "Unknown Agency: Visit Chat" };
      return { bold: agency.agency.name, plain: translate(STRINGS.VISIT_CHAT) };
    }
    case "AgencyCaregiverChat": {
      const agency = agencies.agencies.get(type.agencyId);
      return { bold: agency?.agency.name ?? translate(STRINGS.UNKNOWN_AGENCY), plain: type.department };
    }
    case "AgencyMemberCaregiverChat": {
      const agency = agencies.agencies.get(type.agencyId);
      const member = agencies.allAgencyMembers.get(type.agencyMemberId)?.details;
      if (agency === undefined || member === undefined)
        return { single: translate(STRINGS.UNKNOWN_AGENCY_MEMBER) };
      const status =
        member.status !== undefined && member.status !== "Active" ? ` (${memberStatus(member.status)})` : "";
      return { bold: `${member.firstName} ${member.lastName}${status}`, plain: agency.agency.name };
    }
    case "CaregiverPatientChat": {
      const agency = agencies.agencies.get(type.agencyId);
      return { bold: type.patientName, plain: agency?.agency.name ?? translate(STRINGS.LOADING) };
    }
  }
}

export function renderChatIcon(agencies: AppAgenciesState, type: ChatRoomType): ChatListIcon {
  if (type.type === "CaregiverVisitChat") return { type: "Visit" };
  const logo = agencies.agencies.get(type.agencyId)?.agency.logoUrl;
  return { type: "Picture", src: serverPicture(logo, "an agency logo", DEFAULT_ROOM_PICTURE) };
}

/** The latest message's text; its photos are not mentioned, and other kinds have none. */
export function renderChatPayload(payload: ChatMessagePayload): string {
  return payload.type === "Message" ? payload.message : "";
}

/** An agency member's status as the caregiver reads it: the known ones in the language, others as sent. */
export function memberStatus(status: string): string {
  return status === "Inactive" ? translate(STRINGS.INACTIVE) : status;
}
