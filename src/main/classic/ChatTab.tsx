import type { API } from "../../foundation/api/API";
import { isLoading } from "../../foundation/loading";
import { ChatMainActivity, RoomChatsList, withVostrelAgencyId, type ChatMainActivityProps } from "../../chat";
import type { Route } from "../../shell/nav/routes";
import type { AppState } from "../../shell/state/AppState";
import type { ChatSystemStrategies } from "../../shell/state/chat";
import type { AppCaregiver } from "../../shell/state/converters";
import { useMixin } from "../../shell/state/subscriptions";
import { LoadingBody } from "../../shell/ui";

const TicketHome = withVostrelAgencyId<Omit<ChatMainActivityProps, "vostrelAgencyId">>(ChatMainActivity);

export interface ChatTabProps {
  api: API;
  appState: AppState;
  chatSystemStrategies: ChatSystemStrategies;
  caregiver: AppCaregiver;
  chattingWithOtherAgencies: boolean;
  onClickChatWithOtherAgencies(): void;
  onRequestNavigate(route: Route): void;
}

/**
 * The Chat tab's body: the support tickets for a caregiver with the new chat (unless looking at the other
 * agencies' chats), else the agency chat rooms, once the agencies and open visits their rows name are loaded.
 */
export function ChatTab(props: ChatTabProps) {
  const { appChatState, appAgenciesState, appVisitsState } = useMixin(props.appState);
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
  if (isLoading(appVisitsState) || isLoading(appAgenciesState)) return <LoadingBody />;
  return (
    <RoomChatsList
      appChatState={appChatState}
      chatSystemStrategies={props.chatSystemStrategies}
      agencies={appAgenciesState}
      openVisits={appVisitsState}
      onRequestNavigate={props.onRequestNavigate}
    />
  );
}
