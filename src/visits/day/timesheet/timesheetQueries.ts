import { useMutation, useQuery } from "@tanstack/react-query";
import type { API, ManualTimeSheet } from "../../../foundation/api";
import type { VisitInstanceId } from "../../../foundation/ids";
import { withDeadline } from "../../../foundation/net";

/** The longest wait for the time sheet or for its post, so that no caregiver is left at a spinner. */
export const TIMESHEET_DEADLINE_MS = 15_000;

export function timesheetKey(visitInstanceId: VisitInstanceId) {
  return ["time_sheet", visitInstanceId] as const;
}

/** The visit's time sheet as the server holds it, fetched anew each time the screen opens. */
export function useTimesheetQuery(api: API, visitInstanceId: VisitInstanceId) {
  return useQuery({
    queryKey: timesheetKey(visitInstanceId),
    queryFn: () =>
      withDeadline(api.getTimeSheetByVisitInstanceId(visitInstanceId), TIMESHEET_DEADLINE_MS, "time sheet"),
    refetchOnMount: "always",
    refetchOnWindowFocus: false,
    // The form is made from the first answer; a later one must not replace what the caregiver typed.
    staleTime: Infinity,
    gcTime: 0,
  });
}

/** Posts the timesheet; the answer holds the instants that the server took. */
export function useCreateTimesheetMutation(api: API, visitInstanceId: VisitInstanceId) {
  return useMutation({
    mutationFn: (timesheet: ManualTimeSheet) =>
      withDeadline(
        api.createTimeSheetByVisitInstanceId(visitInstanceId, timesheet),
        TIMESHEET_DEADLINE_MS,
        "timesheet post",
      ),
  });
}
