/*
 * Joins the stored availability to the editor screen and decides what leaving does. Until a record
 * is there it shows a loading or error page whose back button leaves at once; after that, back
 * goes through the save.
 */
import { useRef } from "react";
import type { API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import { errorText, retryableModalNetworkRequest, retryingNote } from "../../shell/net";
import type { AppState } from "../../shell/state/AppState";
import { ErrorScaffold, LoadingScaffold } from "../../shell/ui";
import { CaseSettingsScreen } from "./CaseSettingsScreen";
import { useCaregiverAvailability } from "./useCaregiverAvailability";

export interface CaseSettingsActivityProps {
  api: API;
  appState: AppState;
  onClickGoBack(): void;
}

/**
 * The availability editor. Leaving saves the whole record behind the retry dialog, then has the open visits,
 * patient tasks, task broadcasts and notifications loaded again, as the server offers by the availability.
 */
export function CaseSettingsActivity({ api, appState, onClickGoBack }: CaseSettingsActivityProps) {
  const { query, availability, change } = useCaregiverAvailability(api);
  // A ref changes at once, without waiting for a render, so a second tap on back during the save
  // finds it set and sends nothing.
  const leaving = useRef(false);
  const title = translate(STRINGS.CASE_SETTINGS);

  // Tested before the error, so a refetch that fails after a record was loaded leaves the editor
  // and its unsaved edits on screen.
  if (availability === null) {
    if (query.isError) {
      return (
        <ErrorScaffold
          title={title}
          message={errorText(query.error)}
          onClickGoBack={onClickGoBack}
          onClickRetry={() => void query.refetch()}
        />
      );
    }
    const note = query.failureCount > 0 ? retryingNote(query.failureReason) : undefined;
    return <LoadingScaffold title={title} note={note} onClickGoBack={onClickGoBack} />;
  }

  const saveAndLeave = async () => {
    if (leaving.current) return;
    leaving.current = true;
    // Has to finish before the refreshes, or they could load lists still chosen by the old
    // availability.
    await retryableModalNetworkRequest(() => api.setCaregiverAvailability(availability), true);
    appState.refreshVisits();
    appState.refreshPatientTasks();
    appState.refreshTaskBroadcasts();
    appState.notificationState.triggerNotificationsRefresh();
    onClickGoBack();
  };

  return (
    <CaseSettingsScreen
      availability={availability}
      onChange={change}
      onClickGoBack={() => void saveAndLeave()}
    />
  );
}
