/*
 * Shows the case-settings menu and reports each tap through a callback, leaving navigation and the
 * choice of entries to its parent.
 */
import { STRINGS, translate } from "../../foundation/i18n";
import { AppList, AppListItem, GenericSettingsScreen, TrailingChevron } from "../../shell/ui";

export interface CaseSettingsV2ActivityProps {
  /**
   * When false the staffing entry is not rendered at all, so onClickMyStaffingPreferences cannot
   * be called from the menu.
   */
  showMyStaffingPreferencesOption: boolean;
  onClickMyAvailability(): void;
  onClickMyStaffingPreferences(): void;
  onClickGoBack(): void;
}

/** The case-settings menu: the availability editor and, when offered, the staffing preferences. */
export function CaseSettingsV2Activity(props: CaseSettingsV2ActivityProps) {
  // Adds nothing to the props, so the screen can be drawn on its own with the same ones.
  return <CaseSettingsV2Screen {...props} />;
}

export function CaseSettingsV2Screen({
  showMyStaffingPreferencesOption,
  onClickMyAvailability,
  onClickMyStaffingPreferences,
  onClickGoBack,
}: CaseSettingsV2ActivityProps) {
  return (
    <GenericSettingsScreen title={translate(STRINGS.CASE_SETTINGS)} onClickGoBack={onClickGoBack}>
      <AppList bordered>
        <AppListItem
          title={translate(STRINGS.MY_AVAILABILITY)}
          trailing={<TrailingChevron />}
          onClick={onClickMyAvailability}
        />
        {showMyStaffingPreferencesOption && (
          <AppListItem
            title={translate(STRINGS.MY_STAFFING_PREFERENCES)}
            trailing={<TrailingChevron />}
            onClick={onClickMyStaffingPreferences}
          />
        )}
      </AppList>
    </GenericSettingsScreen>
  );
}
