/** The page of route `AddChats`: whom to contact, picked from the caregiver's agencies. */
import type { API } from "../../../foundation/api/API";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { AgencyMemberId } from "../../../foundation/ids";
import { isLoading } from "../../../foundation/loading";
import { AgenciesListActivity, cancelAgencyRequest } from "../../../onboarding";
import type { AppState } from "../../../shell/state/AppState";
import { useMixin } from "../../../shell/state/subscriptions";
import { ScreenSkeleton, TitleBarStyle } from "../../../shell/ui";

export interface AddChatActivityProps {
  readonly appState: AppState;
  readonly api: API;
  readonly onBackClick: () => void;
  readonly onAddChat: (agencyMemberId: AgencyMemberId) => void | Promise<void>;
  readonly onAddChatVostrelAgency: () => void | Promise<void>;
}

export function AddChatActivity({
  appState,
  api,
  onBackClick,
  onAddChat,
  onAddChatVostrelAgency,
}: AddChatActivityProps) {
  const { appAgenciesState } = useMixin(appState);
  return (
    <ScreenSkeleton
      title={translate(STRINGS.CHOOSE_WHO_TO_CONTACT)}
      titleBarStyle={TitleBarStyle.PRIMARY}
      onBackClick={onBackClick}
    >
      {!isLoading(appAgenciesState) && (
        <AgenciesListActivity
          agencies={appAgenciesState.agencies}
          onClickChatWithAgencyMember={(agencyMemberId) => void onAddChat(agencyMemberId)}
          onClickChatWithVostrelAgency={() => void onAddChatVostrelAgency()}
          onClickCancelAgency={(agencyId) => void cancelAgencyRequest(agencyId, api, appState)}
        />
      )}
    </ScreenSkeleton>
  );
}
