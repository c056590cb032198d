import type { HashMap } from "../../foundation/collections";
import type { CaregiverStatus } from "../../foundation/format";
import type { AgencyId } from "../../foundation/ids";
import { isLoading, type Loadable } from "../../foundation/loading";
import type { AppAgency } from "../../shell/state/converters";

interface AgenciesSlot {
  readonly agencies: HashMap<AgencyId, AppAgency>;
}

/**
 * The caregiver's standing at the platform's own agency: the status of the first membership, in the map's
 * order, whose agency is the platform's; null while the agencies load and when there is none.
 */
export function getCaregiverVostrelAgencyStatus(agencies: Loadable<AgenciesSlot>): CaregiverStatus | null {
  if (isLoading(agencies)) return null;
  for (const entry of agencies.agencies.values()) {
    if (entry.agency.isVostrelAgency === true) return entry.status as CaregiverStatus;
  }
  return null;
}

export type InactiveAccountBannerStatus = { show: true; status: "on-hold" | "on-leave" } | { show: false };

/** Whether the inactive-account banner shows for a status: only on hold and on leave. */
export function getInactiveAccountBannerStatusByCaregiverStatus(
  status: CaregiverStatus | null,
): InactiveAccountBannerStatus {
  if (status === "ON_HOLD") return { show: true, status: "on-hold" };
  if (status === "ON_LEAVE") return { show: true, status: "on-leave" };
  return { show: false };
}
