/*
 * Turns the answer about the caregiver's agencies into two lookups built from the same list. One
 * goes from an agency to its own members, the other from a member straight to the details and an
 * agency. A later answer is built in full in the same way and then merged into the kept slice, so
 * that equal parts keep their identity.
 */
import { HashMap } from "../../../foundation/collections";
import type { AgencyId, AgencyMemberId } from "../../../foundation/ids";
import type { MessageOf } from "../../../foundation/messages";
import { genericUpdate } from "../../../foundation/merge";

export type CaregiverAgencyMembersMessage = MessageOf<"CaregiverAgencyMembers">;
type AgencyListEntry = CaregiverAgencyMembersMessage["agencies"][number];
export type Agency = AgencyListEntry["agency"];
export type AgencyMember = AgencyListEntry["agencyMembers"][number];

export interface AppAgency {
  readonly id: AgencyId;
  readonly agency: Agency;
  readonly agencyMembers: HashMap<AgencyMemberId, AgencyMember>;
  /** The caregiver's standing with the agency. */
  readonly status: string;
}

export interface AppAgencyMember {
  /** The agency in whose entry the member was listed (the later one when listed under several). */
  readonly agencyId: AgencyId;
  readonly details: AgencyMember;
}

export interface AppAgenciesState {
  readonly agencies: HashMap<AgencyId, AppAgency>;
  readonly allAgencyMembers: HashMap<AgencyMemberId, AppAgencyMember>;
}

/**
 * Both maps are filled from one message in one pass through here, so a member found in one is also
 * found in the other.
 */
function fromMessage(message: CaregiverAgencyMembersMessage): AppAgenciesState {
  const agencies = HashMap.fromArray(
    message.agencies.map(({ agency, agencyMembers, status }): [AgencyId, AppAgency] => [
      agency.id,
      {
        id: agency.id,
        agency,
        agencyMembers: HashMap.fromArray(agencyMembers.map((member) => [member.id, member] as const)),
        status,
      },
    ]),
  );
  // A member listed under several agencies gives several pairs with the same key, and the last
  // pair wins. With member 31 under agency 1 and then agency 2, the entry here says agency 2,
  // while both agencies' own maps still hold 31.
  const allAgencyMembers = HashMap.fromArray(
    message.agencies.flatMap(({ agency, agencyMembers }) =>
      agencyMembers.map((member): [AgencyMemberId, AppAgencyMember] => [
        member.id,
        { agencyId: agency.id, details: member },
      ]),
    ),
  );
  return { agencies, allAgencyMembers };
}

/** The agencies slice: each agency with its members, and every member across agencies by id. */
export const AppAgenciesState = {
  fromMessage,
  updateFromMessage(state: AppAgenciesState, message: CaregiverAgencyMembersMessage): AppAgenciesState {
    return genericUpdate(state, fromMessage(message));
  },
};
