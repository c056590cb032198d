/** The page of route `AddChats`: whom to contact, picked from the caregiver's agencies. */
import type { ComponentType } from "react";
import type { API } from "../../../foundation/api/API";
import type { HashMap } from "../../../foundation/collections";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { AgencyId, AgencyMemberId } from "../../../foundation/ids";
import { isLoading } from "../../../foundation/loading";
import type { AppState } from "../../../shell/state/AppState";
import type { AppAgency } from "../../../shell/state/converters";
import { useMixin } from "../../../shell/state/subscriptions";
import { ScreenSkeleton, TitleBarStyle } from "../../../shell/ui";

/** The list of the caregiver's agencies the page draws; the agencies area draws it. */
export interface AddChatAgenciesListProps {
  agencies: HashMap<AgencyId, AppAgency>;
  onClickChatWithAgencyMember(agencyMemberId: AgencyMemberId): void;
  onClickChatWithVostrelAgency(): void;
  onClickCancelAgency(agencyId: AgencyId): void;
}

export interface AddChatActivityProps {
  readonly appState: AppState;
  readonly api: API;
  readonly onBackClick: () => void;
  readonly onAddChat: (agencyMemberId: AgencyMemberId) => void | Promise<void>;
  readonly onAddChatVostrelAgency: () => void | Promise<void>;
  /** The agencies area's list and its withdrawal of a join request, handed in by the route table. */
  readonly AgenciesListActivity: ComponentType<AddChatAgenciesListProps>;
  readonly cancelAgencyRequest: (agencyId: AgencyId, api: API, appState: AppState) => Promise<unknown>;
}

export function AddChatActivity({
  appState,
  api,
  onBackClick,
  onAddChat,
  onAddChatVostrelAgency,
  AgenciesListActivity,
  cancelAgencyRequest,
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
