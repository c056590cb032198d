/** The title of a room's screen, by the room's kind, once the data it names has loaded. */
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading, type Loadable } from "../../foundation/loading";
import type { ChatRoom } from "../../shell/state/chat";
import type { AppAgenciesState, AppVisitsState } from "../../shell/state/converters";
import { memberStatus } from "./list/chatListTitles";
import { lookupVisitAgency } from "./roomVisit";

/**
 * A function, so that the text is translated at each call and not once when the module loads.
 */
export const loadingTitle = (): string => `${translate(STRINGS.LOADING)}...`;

/** Fills the "%s" places of a text in order. */
export function fillPlaces(text: string, ...values: readonly string[]): string {
  let index = 0;
  // "%s and %s" with "A" and "B" gives "A and B"; with "A" alone the second "%s" stays. The
  // replacer is a function, so a "$&" inside a name is inserted as it is.
  return text.replace(/%s/g, (place) => (index < values.length ? values[index++]! : place));
}

export function getChatRoomTitle(
  room: ChatRoom,
  agencies: Loadable<AppAgenciesState>,
  visits: Loadable<AppVisitsState>,
): string {
  const type = room.chatRoomType;
  switch (type.type) {
    case "AgencyCaregiverChat": {
      // Loading agencies and an unknown agency both become undefined here and share the loading
      // title.
      const agency = isLoading(agencies) ? undefined : agencies.agencies.get(type.agencyId);
      return agency === undefined ? loadingTitle() : `${agency.agency.name}: ${type.department}`;
    }
    case "AgencyMemberCaregiverChat": {
      if (isLoading(agencies)) return loadingTitle();
      const agency = agencies.agencies.get(type.agencyId);
      const member = agencies.allAgencyMembers.get(type.agencyMemberId)?.details;
      let title =
        agency === undefined || member === undefined
          ? loadingTitle()
          : `${agency.agency.name} - ${member.firstName} ${member.lastName}`;
      // A member without a status gets no suffix. For "Inactive" the translated status fills
      // "%name%", which gives " (Inactive Agency Member)" in English.
      if (member !== undefined && member.status !== undefined && member.status !== "Active") {
        title += ` (${translate(STRINGS.AGENCY_MEMBER_WITH_STATUS).replace("%name%", memberStatus(member.status))})`;
      }
      return title;
    }
    case "CaregiverVisitChat": {
      // The agency's name comes from the visit itself, so this title does not wait for the
      // agencies.
      const agency = isLoading(visits) ? null : lookupVisitAgency([...visits.visits], type.visitId);
      return agency === null ? loadingTitle() : `${translate(STRINGS.VISIT_CHAT)}: ${agency.name}`;
    }
    case "CaregiverPatientChat": {
      const agency = isLoading(agencies) ? undefined : agencies.agencies.get(type.agencyId);
      if (agency === undefined) return loadingTitle();
      // The places are filled by position, agency first and patient second, so a translation must
      // keep that order.
      return fillPlaces(
        translate(STRINGS.CHAT_WITH_AGENCY_ABOUT_PATIENT),
        agency.agency.name,
        type.patientName,
      );
    }
  }
}
