import { useCallback, useRef } from "react";
import type { API } from "../../foundation/api/API";
import type { AgencyId } from "../../foundation/ids";
import { logger } from "../../foundation/log";
import type { Route } from "../../shell/nav/routes";

const log = logger("main");

/**
 * The inactive-account banner's action: a support ticket with the platform's own agency, whose chat opens
 * when the server has made it. One ticket at a time: a tap while one is being made does nothing. When the
 * ticket cannot be made nothing opens, and the banner can be tapped again.
 */
export function useInactiveAccountTicket(api: API, onRequestNavigate: (route: Route) => void) {
  const creating = useRef(false);
  return useCallback(
    (agencyId: AgencyId) => {
      if (creating.current) return;
      creating.current = true;
      api
        .createCommCenterTicket({ source: "MOBILE_CHAT", agencyId })
        .then(({ ticket }) => onRequestNavigate({ type: "ChatRoom", ticketId: ticket.id }))
        .catch((error: unknown) => log.warn("the reinstatement ticket could not be created", error))
        .finally(() => {
          creating.current = false;
        });
    },
    [api, onRequestNavigate],
  );
}
