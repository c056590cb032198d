import type { API } from "../../foundation/api/API";
import type { ChatRoomId } from "../../foundation/ids";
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
  /** For the agency chat rooms' list: a room's tap, and the empty list's way to the agencies. */
  onClickChatRoom(chatRoomId: ChatRoomId): void;
  onClickFindAgency(): void;
}

/**
 * The Chat tab's body: the support tickets for a caregiver with the new chat (unless looking at the other
 * agencies' chats), else the agency chat rooms. Until their list lands here a note stands in; it takes the
 * room-chat state from the app state and the handlers above.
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
