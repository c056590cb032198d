import { useQuery } from "@tanstack/react-query";
import { useState } from "react";
import type { API } from "../../foundation/api";
import type { CaregiverAvailability } from "../../foundation/api/operations/bodies";
import { isPassingFailure } from "../../foundation/net";
import { initialCaregiverAvailability } from "./availabilityRules";

/** The data-cache key of the caregiver's stored availability. */
export const CAREGIVER_AVAILABILITY_QUERY_KEY = ["caregiver/availability"] as const;

const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 20_000;

/**
 * The availability the editor shows: the stored record (or the defaults when none is stored) until the
 * caregiver changes something, then the caregiver's own record. A later answer of the cache (on focus, on
 * reconnect) replaces what is shown only while nothing has been changed, so unsaved edits are never lost.
 * A lost connection or a server failure is tried again with growing pauses.
 */
export function useCaregiverAvailability(api: API) {
  const query = useQuery({
    queryKey: CAREGIVER_AVAILABILITY_QUERY_KEY,
    queryFn: () => api.getCaregiverAvailability(),
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
    retry: (_failures, error) => isPassingFailure(error),
    retryDelay: (failures) => Math.min(FIRST_PAUSE_MS * 1.5 ** failures, LONGEST_PAUSE_MS),
  });
  const [edited, setEdited] = useState<CaregiverAvailability | null>(null);
  const stored =
    query.data === undefined ? null : (query.data.caregiverAvailability ?? initialCaregiverAvailability);
  const availability = edited ?? stored;
  const change = (update: (current: CaregiverAvailability) => CaregiverAvailability) => {
    if (stored !== null) setEdited((current) => update(current ?? stored));
  };
  return { query, availability, change };
}
