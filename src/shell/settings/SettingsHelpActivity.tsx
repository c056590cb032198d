import { memo, type ComponentType } from "react";
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading, type Loadable } from "../../foundation/loading";
import type { AppState } from "../state/AppState";
import type { AppAgenciesState, AppCaregiver } from "../state/converters";
import { useMixin } from "../state/subscriptions";
import { AppList, AppListItem } from "../ui/cards/AppList";
import { TrailingChevron } from "../ui/cards/settingsRows";
import { GenericSettingsScreen } from "../ui/scaffold/frames";

/** What the chat area's list of ways to reach support is drawn with. */
export interface ContactSupportListProps {
  caregiver: Loadable<AppCaregiver>;
  agencies: Loadable<AppAgenciesState>;
  /** The availability problems, as text for a support e-mail. */
  getAnomalies(plain: boolean): Promise<string>;
  onClickChatSupport(): void;
}

export interface SettingsHelpActivityProps {
  appState: AppState;
  getAnomalies(plain: boolean): Promise<string>;
  onClickChatSupport(): void;
  onClickGoBack(): void;
  /** The chat area's list of ways to reach support; without one, the support chat alone is offered. */
  ContactSupportList?: ComponentType<ContactSupportListProps>;
}

function SupportChatOnly({ onClickChatSupport }: ContactSupportListProps) {
  return (
    <AppList bordered>
      <AppListItem
        title={translate(STRINGS.CHAT_WITH_SUPPORT)}
        trailing={<TrailingChevron />}
        onClick={onClickChatSupport}
      />
    </AppList>
  );
}

/** The help page: the ways to reach support, for the caregiver and the agencies of the app state. */
export const SettingsHelpActivity = memo(function SettingsHelpActivity({
  appState,
  getAnomalies,
  onClickChatSupport,
  onClickGoBack,
  ContactSupportList = SupportChatOnly,
}: SettingsHelpActivityProps) {
  const { appCaregiverState, appAgenciesState } = useMixin(appState);
  const caregiver = isLoading(appCaregiverState) ? appCaregiverState : appCaregiverState.caregiver;
  return (
    <GenericSettingsScreen title={translate(STRINGS.HELP)} onClickGoBack={onClickGoBack}>
      <ContactSupportList
        caregiver={caregiver}
        agencies={appAgenciesState}
        getAnomalies={getAnomalies}
        onClickChatSupport={onClickChatSupport}
      />
    </GenericSettingsScreen>
  );
});
