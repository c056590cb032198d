/** The page of route `OtherAgenciesChat`: the room list on a page of its own. */
import { STRINGS, translate } from "../../../foundation/i18n";
import { isLoading } from "../../../foundation/loading";
import type { Route } from "../../../shell/nav/routes";
import type { AppState } from "../../../shell/state/AppState";
import type { ChatSystemStrategies } from "../../../shell/state/chat";
import { useMixin } from "../../../shell/state/subscriptions";
import { LoadingScaffold, Scaffold, ScaffoldTitle } from "../../../shell/ui";
import { RoomChatsList } from "./RoomChatsList";

/**
 * Both callbacks come from outside, so the page itself decides neither where back leads nor how a
 * route is opened.
 */
export interface OtherAgenciesChatActivityProps {
  readonly appState: AppState;
  readonly chatSystemStrategies: ChatSystemStrategies;
  readonly onClickGoBack: () => void;
  readonly onRequestNavigate: (route: Route) => void;
}

export function OtherAgenciesChatActivity(props: OtherAgenciesChatActivityProps) {
  const { appChatState, appAgenciesState, appVisitsState } = useMixin(props.appState);
  // The list needs both visits and agencies, so the page waits until neither is loading; the check
  // also narrows their types for the props below. The chat state is not checked here and is handed
  // on as it is.
  if (isLoading(appVisitsState) || isLoading(appAgenciesState)) {
    // The waiting page has the same title and back action as the loaded one, so the caregiver can
    // leave before the data arrives.
    return <LoadingScaffold title={translate(STRINGS.CHAT)} onClickGoBack={props.onClickGoBack} />;
  }
  return (
    <Scaffold title={<ScaffoldTitle label={translate(STRINGS.CHAT)} />} onClickGoBack={props.onClickGoBack}>
      <RoomChatsList
        appChatState={appChatState}
        chatSystemStrategies={props.chatSystemStrategies}
        agencies={appAgenciesState}
        openVisits={appVisitsState}
        onRequestNavigate={props.onRequestNavigate}
      />
    </Scaffold>
  );
}
