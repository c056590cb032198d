/*
 * Turns taps on schedule cards into route objects passed to a single navigation callback; the
 * return type picks just three actions, so a host has to supply the remaining ones itself.
 */
import type { Route } from "../../../shell/nav/routes";
import type { ScheduleActions } from "./scheduleTypes";

/** Where the schedule's cards lead: the visit screen, an imported visit's conversion, the task. */
export function scheduleRouteActions(
  onRequestNavigate: (route: Route) => void,
): Pick<ScheduleActions, "onScheduledVisitClick" | "onImportedVisitClick" | "onClickTask"> {
  return {
    onScheduledVisitClick: (visitInstanceId) => onRequestNavigate({ type: "VisitInstance", visitInstanceId }),
    onImportedVisitClick: (importedVisitId, patientName) =>
      onRequestNavigate({ type: "ConvertImportedVisit", importedVisitId, patientName }),
    // The flag travels inside the route, so the opened task screen learns from it whether its
    // date-time picker starts open.
    onClickTask: (patientTaskInstanceId, initialScheduleDateTimePickerOpen) =>
      onRequestNavigate({
        type: "PatientTaskInstance",
        patientTaskInstanceId,
        initialScheduleDateTimePickerOpen,
      }),
  };
}
