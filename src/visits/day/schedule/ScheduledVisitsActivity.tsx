/*
 * Runs the schedule as a page of its own: it loads the data, holds the chosen month and wires the
 * actions to the api. Until the data is there it draws a loading scaffold with the same title and
 * the same way back, so the user can leave at any point. After that ScheduledVisitsScreen does the
 * drawing, and month changes come back through its callbacks to the month object held here.
 */
import type { API } from "../../../foundation/api/API";
import { STRINGS, translate } from "../../../foundation/i18n";
import { isLoading } from "../../../foundation/loading";
import type { NewChatRequest } from "../../../shell/nav/NavigationActions";
import type { Route } from "../../../shell/nav/routes";
import { LoadStatesScaffold } from "../../../shell/net";
import type { AppState } from "../../../shell/state/AppState";
import { useUploadVerificationSelfieMutation } from "../clock/binding/useUploadVerificationSelfieMutation";
import { ScheduledVisitsScreen } from "./ScheduledVisitsScreen";
import type { ScheduleActions } from "./scheduleTypes";
import { useScheduleData } from "./useScheduleData";
import { useYearMonth } from "./yearMonth";

export interface ScheduledVisitsActivityProps {
  api: API;
  appState: AppState;
  onClock: ScheduleActions["onClock"];
  onClickStartNow: ScheduleActions["onClickStartNow"];
  onRequestNavigate: (route: Route) => void;
  onClickNewChatWithVostrel: (request: NewChatRequest) => void | Promise<void>;
  onClickGoBack: () => void;
}

/** The caregiver's schedule ("My visits"), one month at a time, from today's month. */
export function ScheduledVisitsActivity(props: ScheduledVisitsActivityProps) {
  const { api, appState, onRequestNavigate, onClickGoBack } = props;
  const { data, waitingFor } = useScheduleData({
    api,
    appState,
    onRequestNavigate,
    onClickNewChatWithVostrel: props.onClickNewChatWithVostrel,
  });
  // This hook and the next must stay above the early return for loading: React needs the same
  // hooks in the same order on each render, and the first render with data would otherwise call
  // more of them.
  const selfie = useUploadVerificationSelfieMutation({ api });
  const month = useYearMonth();
  if (isLoading(data)) {
    return (
      <LoadStatesScaffold
        source={waitingFor}
        title={translate(STRINGS.MY_VISITS)}
        onClickGoBack={onClickGoBack}
      />
    );
  }
  // Going back also serves as the list's request for available visits, so both lead out of this
  // page.
  return (
    <ScheduledVisitsScreen
      {...data}
      scheduleYear={month.scheduleYear}
      scheduleMonth={month.scheduleMonth}
      onChangeYearMonth={month.set}
      onClickPreviousMonth={month.previous}
      onClickNextMonth={month.next}
      onClickGoBack={onClickGoBack}
      onRequestAvailableVisits={onClickGoBack}
      onClickStartNow={props.onClickStartNow}
      onRequestNavigate={onRequestNavigate}
      onClock={props.onClock}
      onUploadVerificationSelfie={(input) => selfie.mutateAsync(input)}
      onRequestVisitAdjustmentCheck={(id) => api.getCaregiverCanAdjustVisitInstanceTimes(id)}
    />
  );
}
