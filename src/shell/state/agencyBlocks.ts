import type { CaregiverStatus } from "../../foundation/format";

/** The order of the membership blocks: working agencies first, ended memberships last. */
export const AGENCY_BLOCK_ORDER: readonly CaregiverStatus[] = [
  "ACTIVE",
  "JOIN_REQUEST",
  "PENDING",
  "ON_HOLD",
  "ON_LEAVE",
  "SUSPENDED",
  "TERMINATED",
  "QUIT",
  "REJECTED",
];

/** What grouping reads of one membership: its status and its agency's name. */
export interface AgencyMembershipLike {
  readonly status: string;
  readonly agency: { readonly name: string };
}

export interface AgenciesBlock<T extends AgencyMembershipLike> {
  readonly status: string;
  readonly agencies: readonly T[];
}

const rank = (status: string): number => {
  const index = AGENCY_BLOCK_ORDER.indexOf(status as CaregiverStatus);
  return index === -1 ? AGENCY_BLOCK_ORDER.length : index;
};

/**
 * The caregiver's agency memberships grouped into one block per membership status, in the order of
 * `AGENCY_BLOCK_ORDER`, each block's memberships ordered by agency name. A status the app does not know
 * still gets its block, after the known ones, so that no membership is lost.
 */
export function convertToAgenciesBlocks<T extends AgencyMembershipLike>(
  memberships: Iterable<T>,
): AgenciesBlock<T>[] {
  const byStatus = new Map<string, T[]>();
  for (const membership of memberships) {
    const block = byStatus.get(membership.status);
    if (block === undefined) byStatus.set(membership.status, [membership]);
    else block.push(membership);
  }
  return [...byStatus.entries()]
    .map(([status, agencies]) => ({
      status,
      agencies: agencies.sort((a, b) => a.agency.name.localeCompare(b.agency.name)),
    }))
    .sort((a, b) => rank(a.status) - rank(b.status));
}
