/*
 * Connects the timesheet form to the server and the app state. The visit is looked up in the app
 * state and the time sheet is fetched by query; both are merged into the form's starting values,
 * and until they and the caregiver are there a loading, error or not-found page stands in. A
 * submit goes through the mutation, and its answer is written to the app state before the success
 * message appears. One modal shows the progress, success or failure of the post.
 */
import { useQueryClient } from "@tanstack/react-query";
import { LocalDateTime, ZoneId, type Instant } from "@js-joda/core";
import { useMemo } from "react";
import { STRINGS, translate } from "../../../foundation/i18n";
import { isLoading } from "../../../foundation/loading";
import { logger } from "../../../foundation/log";
import type { PagePropsOf } from "../../../shell/nav/routeTable";
import { errorText } from "../../../shell/net";
import { useMixin } from "../../../shell/state/subscriptions";
import { AppModal, ErrorScaffold, LoadingScaffold, useModal } from "../../../shell/ui";
import { getApiErrorMessage } from "../clock/getApiErrorMessage";
import { findTimesheetVisit } from "./findTimesheetVisit";
import { toManualTimeSheet, toTimesheet, type CheckedTimesheetValues } from "./timesheetModel";
import { timesheetKey, useCreateTimesheetMutation, useTimesheetQuery } from "./timesheetQueries";
import { TimesheetScreen } from "./TimesheetScreen";

const log = logger("timesheet");

export type TimesheetActivityProps = PagePropsOf<"TimesheetActivity">;

/**
 * The server answers with instants, while the app state is given local date-times, so they are
 * converted in the device's time zone; a missing time stays null.
 */
const toLocal = (instant: Instant | null) =>
  instant === null ? null : LocalDateTime.ofInstant(instant, ZoneId.systemDefault());

/**
 * The manual timesheet of a visit of the schedule or of a scheduled task: loads the time sheet, posts the
 * form, and records the times that the server took in the app state. A failed load offers a retry; a visit
 * that the app state does not hold says so and leads back.
 */
export function TimesheetActivity({
  appState,
  api,
  visitInstanceId,
  onRequestNavigate,
  onClickGoBack,
}: TimesheetActivityProps) {
  const queryClient = useQueryClient();
  const { scheduledVisits, appTasksState, appCaregiverState } = useMixin(appState);
  const query = useTimesheetQuery(api, visitInstanceId);
  const post = useCreateTimesheetMutation(api, visitInstanceId);
  const modal = useModal();
  const title = translate(STRINGS.SUBMIT_DUTIES);

  // Three outcomes: undefined while either list is loading, null when both are loaded and neither
  // holds the visit, otherwise the visit. Keeping null apart from undefined is what separates the
  // not-found page from the loading page.
  const visit = useMemo(
    () =>
      isLoading(scheduledVisits) || isLoading(appTasksState)
        ? undefined
        : (findTimesheetVisit(scheduledVisits, appTasksState, visitInstanceId) ?? null),
    [scheduledVisits, appTasksState, visitInstanceId],
  );
  // The form starts from the first loaded data and is not reset by later changes of the app state.
  const timesheet = useMemo(
    () => (query.data === undefined || !visit ? undefined : toTimesheet(query.data, visit)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [query.data, visit === undefined || visit === null],
  );

  // Checked before the query, so an unknown visit is reported even while the time sheet is loading
  // or has failed.
  if (visit === null) {
    return (
      <ErrorScaffold
        title={title}
        message={translate(STRINGS.SCHEDULED_VISIT_NOT_FOUND_PLEASE_CONTACT_THE_AGENCY)}
        onClickGoBack={onClickGoBack}
      />
    );
  }
  // Must come before the loading check: after a failed first load the timesheet is undefined too,
  // and the loading page would hide the error and its retry.
  if (query.isError) {
    return (
      <ErrorScaffold
        title={title}
        message={errorText(query.error)}
        onClickGoBack={onClickGoBack}
        onClickRetry={() => void queryClient.resetQueries({ queryKey: timesheetKey(visitInstanceId) })}
      />
    );
  }
  // The caregiver is waited for as well, because the form below reads the agency flag from it.
  if (visit === undefined || timesheet === undefined || isLoading(appCaregiverState)) {
    return <LoadingScaffold title={title} onClickGoBack={onClickGoBack} />;
  }

  const submit = (values: CheckedTimesheetValues) => {
    // Shown before the post starts, so the caregiver sees progress at once; the success or error
    // branch then replaces it.
    modal.setModalAsLoading();
    post.mutate(toManualTimeSheet(values), {
      onSuccess: (answer) => {
        log.info("manual timesheet submitted");
        // Records the times from the answer, not those typed in the form, so the app state agrees
        // with the server.
        appState.setVisitInstanceOrTaskVisitInstanceClockInAndOutTime({
          visitInstanceId,
          clockInTime: toLocal(answer.clockInTime),
          clockOutTime: toLocal(answer.clockOutTime),
          timeSheetSubmittedAt: answer.timeSheetSubmittedAt,
        });
        modal.setModalAsSuccess({
          title: translate(STRINGS.TIMESHEET_SUBMITTED),
          message: translate(STRINGS.YOUR_TIMESHEET_HAS_BEEN_SUBMITTED_SUCCESSFULLY),
          closeText: translate(STRINGS.GO_BACK),
          // The caregiver leaves the page when the success message is closed, not as soon as the
          // post succeeds.
          onRequestClose: () => {
            modal.close();
            onClickGoBack();
          },
        });
      },
      onError: (error) => {
        log.warn("a manual timesheet post failed", error);
        // Only the modal changes here; the form stays mounted behind it, so the entries are still
        // there for another try.
        modal.setModalAsError(
          translate(STRINGS.SOMETHING_WENT_WRONG),
          getApiErrorMessage({
            error,
            fallback: translate(STRINGS.AN_ERROR_OCCURED_WHILE_SUBMITTING_YOUR_TIMESHEET),
          }),
        );
      },
    });
  };

  return (
    <>
      <TimesheetScreen
        visitInstanceId={visitInstanceId}
        patientName={visit.confidentialVisitDetails.patientName}
        visitStartTime={visit.startTimeLocal}
        visitEndTime={visit.endTimeLocal}
        timesheet={timesheet}
        isVostrelCaregiver={appCaregiverState.caregiver.isCaregiverOfVostrel}
        onSubmit={submit}
        onClickVisit={(id) => onRequestNavigate({ type: "VisitInstance", visitInstanceId: id })}
        onClickGoBack={onClickGoBack}
      />
      <AppModal {...modal.modalProps} />
    </>
  );
}
