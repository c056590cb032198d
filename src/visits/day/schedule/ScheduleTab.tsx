/*
 * Shows the schedule inside a tab, loading its data first and then drawing the month picker above
 * the month's list. ScheduleTab loads and waits; ScheduleTabMonth takes over once there is data,
 * and owns the chosen month and the selfie upload. The picker and the list read the same month
 * object, so they move together.
 */
import type { API } from "../../../foundation/api/API";
import { isLoading } from "../../../foundation/loading";
import type { NewChatRequest } from "../../../shell/nav/NavigationActions";
import type { Route } from "../../../shell/nav/routes";
import { LoadStates } from "../../../shell/net";
import type { AppState } from "../../../shell/state/AppState";
import { useUploadVerificationSelfieMutation } from "../clock/binding/useUploadVerificationSelfieMutation";
import { MonthSchedule, ScheduleMonthPicker } from "./MonthSchedule";
import type { ScheduleActions } from "./scheduleTypes";
import { useScheduleData, type ScheduleData } from "./useScheduleData";
import { useYearMonth } from "./yearMonth";

export interface ScheduleTabProps {
  api: API;
  appState: AppState;
  onClock: ScheduleActions["onClock"];
  onRequestNavigate: (route: Route) => void;
  onClickNewChatWithVostrel: (request: NewChatRequest) => void | Promise<void>;
  /** The empty state's way to the open visits. */
  onRequestAvailableVisits: () => void;
  /** What a visit at hand's "Start Now" does; nothing until the page has its start-of-visit sheets. */
  onClickStartNow?: ScheduleActions["onClickStartNow"];
}

/**
 * Stands in for a missing onClickStartNow, because MonthSchedule requires a function.
 */
const nothing = () => undefined;

/**
 * Kept apart from ScheduleTab so that its hooks run only when loaded data exists, and so that data
 * has the plain ScheduleData type. If this component unmounts, any state its hooks hold in it goes
 * too.
 */
function ScheduleTabMonth({ data, props }: { data: ScheduleData; props: ScheduleTabProps }) {
  const { api } = props;
  const month = useYearMonth();
  const selfie = useUploadVerificationSelfieMutation({ api });
  return (
    <>
      <ScheduleMonthPicker
        year={month.scheduleYear}
        month={month.scheduleMonth}
        onClickPrevious={month.previous}
        onClickNext={month.next}
        onChange={month.set}
      />
      <MonthSchedule
        {...data}
        scheduleYear={month.scheduleYear}
        scheduleMonth={month.scheduleMonth}
        onClock={props.onClock}
        onClickStartNow={props.onClickStartNow ?? nothing}
        onRequestNavigate={props.onRequestNavigate}
        onRequestAvailableVisits={props.onRequestAvailableVisits}
        onUploadVerificationSelfie={(input) => selfie.mutateAsync(input)}
        onRequestVisitAdjustmentCheck={(id) => api.getCaregiverCanAdjustVisitInstanceTimes(id)}
      />
    </>
  );
}

/** The main page's schedule tab: its own month, the month picker and the month's schedule. */
export function ScheduleTab(props: ScheduleTabProps) {
  // The isLoading test appears twice below: hasData informs LoadStates, while the one inside the
  // render function narrows the type so that data can be passed on.
  const { data, waitingFor } = useScheduleData(props);
  return (
    <LoadStates source={waitingFor} hasData={!isLoading(data)}>
      {() => !isLoading(data) && <ScheduleTabMonth data={data} props={props} />}
    </LoadStates>
  );
}
