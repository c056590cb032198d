/*
 * Shows the preferences page once its data is there, an error page with a retry if loading failed,
 * and a loading page until then. The hook supplies both the query and the change function, which
 * goes to the screen unaltered.
 */
import type { API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import type { AppCaregiverState } from "../../shell/state/converters";
import { ErrorScaffold, LoadingScaffold } from "../../shell/ui";
import { MyStaffingPreferencesScreen } from "./MyStaffingPreferencesScreen";
import { useStaffingPreferences } from "./useStaffingPreferences";

export interface StaffingPreferencesActivityProps {
  api: API;
  caregiver: AppCaregiverState;
  onClickGoBack(): void;
}

/** The caregiver's staffing preferences, each change sent as it is made. */
export function StaffingPreferencesActivity({
  api,
  caregiver,
  onClickGoBack,
}: StaffingPreferencesActivityProps) {
  const { query, change } = useStaffingPreferences(api, caregiver.caregiver.id);
  // Data is tested before the error: a failed refetch keeps the earlier data, so loaded answers
  // stay on screen instead of giving way to the error page.
  if (query.data !== undefined) {
    return (
      <MyStaffingPreferencesScreen
        sections={query.data.sections}
        onChange={change}
        onClickGoBack={onClickGoBack}
      />
    );
  }
  if (query.isError) {
    return (
      <ErrorScaffold
        title={translate(STRINGS.MY_STAFFING_PREFERENCES)}
        message={translate(STRINGS.SOMETHING_WENT_WRONG)}
        onClickGoBack={onClickGoBack}
        onClickRetry={() => void query.refetch()}
      />
    );
  }
  return <LoadingScaffold onClickGoBack={onClickGoBack} />;
}
