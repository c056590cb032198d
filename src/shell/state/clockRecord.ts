import { LocalDateTime } from "@js-joda/core";
import type { API } from "../../foundation/api/API";
import type { AppState } from "./AppState";

type ClockArguments = Parameters<API["setCaregiverVisitInstanceClockInClockOut"]>;

/** What recording a clock reads and changes of the app state. */
export type ClockRecordAppState = Pick<
  AppState,
  "setVisitInstanceOrTaskVisitInstanceClockInOutTimeByType" | "refreshSchedule" | "refreshClockedInStatus"
>;

/**
 * Sends a clock record. An accepted one (true) sets the visit's clock time to the phone's local time in the
 * app state. One the server already holds (false) sets nothing locally and reloads the schedule and the
 * clocked-in status instead, so that the screens show the server's clock times. Failures reach the caller.
 */
export async function sendClockRecord(
  api: Pick<API, "setCaregiverVisitInstanceClockInClockOut">,
  appState: ClockRecordAppState,
  ...[visitInstanceId, clockType, record]: ClockArguments
): Promise<boolean> {
  const accepted = await api.setCaregiverVisitInstanceClockInClockOut(visitInstanceId, clockType, record);
  if (accepted) {
    appState.setVisitInstanceOrTaskVisitInstanceClockInOutTimeByType(
      visitInstanceId,
      clockType,
      LocalDateTime.now(),
    );
  } else {
    appState.refreshSchedule();
    appState.refreshClockedInStatus();
  }
  return accepted;
}
