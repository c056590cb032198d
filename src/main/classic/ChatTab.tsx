import type { API } from "../../foundation/api/API";
import { STRINGS, translate } from "../../foundation/i18n";
import { ChatMainActivity, withVostrelAgencyId, type ChatMainActivityProps } from "../../chat";
import type { Route } from "../../shell/nav/routes";
import type { AppCaregiver } from "../../shell/state/converters";
import { CHAT_ICON } from "../../shell/ui";
import { EmptyScaffoldBody } from "../../shell/ui/afterSignIn";

const TicketHome = withVostrelAgencyId<Omit<ChatMainActivityProps, "vostrelAgencyId">>(ChatMainActivity);

export interface ChatTabProps {
  api: API;
  caregiver: AppCaregiver;
  chattingWithOtherAgencies: boolean;
  onClickChatWithOtherAgencies(): void;
  onRequestNavigate(route: Route): void;
}

/**
 * The Chat tab's body: the support tickets for a caregiver with the new chat (unless looking at the other
 * agencies' chats), else the agency chat rooms, which show a note until their list lands.
 */
export function ChatTab(props: ChatTabProps) {
  if (props.caregiver.shouldShowNewChat && !props.chattingWithOtherAgencies) {
    return (
      <TicketHome
        api={props.api}
        caregiver={props.caregiver}
        onRequestNavigate={props.onRequestNavigate}
        onClickChatWithOtherAgencies={props.onClickChatWithOtherAgencies}
      />
    );
  }
  return <EmptyScaffoldBody icon={CHAT_ICON} label={translate(STRINGS.COMING_SOON)} />;
}
