import type { HashMap } from "../../foundation/collections";
import { CaregiverStatus } from "../../foundation/format/agencyStatus";
import type { AgencyId } from "../../foundation/ids";

/**
 * True when the caregiver is a member of the agency but neither active nor pending there (on leave, on hold,
 * suspended, a join request, ...); false for an active or pending membership and for no membership at all.
 */
export function isNoneActiveAgency(
  agencies: HashMap<AgencyId, { readonly status: string }>,
  agencyId: AgencyId,
): boolean {
  const membership = agencies.get(agencyId);
  if (membership === undefined) return false;
  return membership.status !== CaregiverStatus.ACTIVE && membership.status !== CaregiverStatus.PENDING;
}
