/** The new home screen's chat tab: the support tickets with the platform's own agency. */
import { STRINGS, translate } from "../../../foundation/i18n";
import type { API } from "../../../foundation/api/API";
import type { Route } from "../../../shell/nav/routes";
import type { AppCaregiver } from "../../../shell/state/converters/AppCaregiverState";
import { Scaffold, ScaffoldTitle } from "../../../shell/ui";
import { withVostrelAgencyId } from "../withVostrelAgencyId";
import { ChatMainActivity, type ChatMainActivityProps } from "./ChatMainActivity";

/**
 * `onRequestGoBack` serves only the scaffold's back control; a ticket, a new ticket and the other
 * agencies' page are all reached through `onRequestNavigate`.
 */
export interface ChatActivityProps {
  readonly api: API;
  readonly caregiver: AppCaregiver;
  readonly onRequestNavigate: (route: Route) => void;
  readonly onRequestGoBack: () => void;
}

/**
 * Wrapped once at module level. Wrapping inside the component would give React a new component
 * type on each render, which would remount the list and drop its state and subscription. The type
 * argument leaves out `vostrelAgencyId`, so callers here neither pass nor know it.
 */
const TicketList = withVostrelAgencyId<Omit<ChatMainActivityProps, "vostrelAgencyId">>(ChatMainActivity);

export function ChatActivity({ api, caregiver, onRequestNavigate, onRequestGoBack }: ChatActivityProps) {
  return (
    <Scaffold title={<ScaffoldTitle label={translate(STRINGS.CHAT)} />} onClickGoBack={onRequestGoBack}>
      <TicketList
        api={api}
        caregiver={caregiver}
        onRequestNavigate={onRequestNavigate}
        // The agency chat rooms have a page of their own.
        onClickChatWithOtherAgencies={() => onRequestNavigate({ type: "OtherAgenciesChat" })}
      />
    </Scaffold>
  );
}
