import type { HashMap } from "../foundation/collections";
import type { AgencyId } from "../foundation/ids";
import type { AppAgency } from "../shell/state/converters";
import type { Agency } from "../shell/state/converters/AppAgenciesState";

const made = new WeakMap<HashMap<AgencyId, AppAgency>, ReadonlyMap<AgencyId, Agency>>();

/** The caregiver's memberships as a map from agency id to the agency record; the same input, the same map. */
export function transformAgencies(agencies: HashMap<AgencyId, AppAgency>): ReadonlyMap<AgencyId, Agency> {
  const known = made.get(agencies);
  if (known !== undefined) return known;
  const map = new Map<AgencyId, Agency>();
  for (const entry of agencies.values()) map.set(entry.id, entry.agency);
  made.set(agencies, map);
  return map;
}
