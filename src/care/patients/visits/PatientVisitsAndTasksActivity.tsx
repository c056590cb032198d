/*
 * Draws one patient's visits or tasks for one month, under a header with the patient's name and a
 * month picker. The lists in the app state go through `patientListDetails`, which keeps this
 * patient's records, and the result goes to the `ScheduleList` handed in through the props.
 * `VisitDay` wraps the page and calls its child function with the visit day's pieces, or with null
 * while they load; a loading scaffold is shown until these and the other sources are ready. The
 * shown month and year are state of this component: the picker changes them, and the list receives
 * them beside the records.
 */
import { LocalDate } from "@js-joda/core";
import { useMemo, useState } from "react";
import styled from "styled-components";
import { useContactSupport } from "../../../chat";
import { changeSchedule, decreaseScheduleByMonth, increaseScheduleByMonth } from "../../../earnings";
import type { API } from "../../../foundation/api/API";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { PatientId } from "../../../foundation/ids";
import { isLoading } from "../../../foundation/loading";
import type { NewChatRequest } from "../../../shell/nav/NavigationActions";
import type { Route } from "../../../shell/nav/routes";
import type { AppState } from "../../../shell/state/AppState";
import { useCaregiver, useMixin } from "../../../shell/state/subscriptions";
import {
  AppSlideFadeIn,
  gray,
  LoadingScaffold,
  MonthPicker,
  PatientAvatar,
  Scaffold,
  ScaffoldTitle,
} from "../../../shell/ui";
import { PatientNotExistScreen } from "../patient/PatientNotExistScreen";
import { usePatientsState } from "../usePatientsState";
import type { PatientPageClock, PatientPageVisitDay } from "../visitDayPieces";
import { patientListDetails, type PatientListType } from "./patientLists";

export interface PatientVisitsAndTasksActivityProps {
  api: API;
  appState: AppState;
  patientId: PatientId;
  /**
   * Decides which records are listed, the title, whether the real clocked-in status reaches the
   * list and whether the start sheet is drawn.
   */
  listType: PatientListType;
  onRequestNavigate(route: Route): void;
  onClickNewChatWithVostrel(request: NewChatRequest): void | Promise<void>;
  /**
   * Goes both to `VisitDay` and to the list, so the two post clock records through the same
   * handler.
   */
  onClock: PatientPageClock;
  onClickGoBack(): void;
  /** The visit day's start-of-visit sheets and schedule list, handed in by the route table. */
  VisitDay: PatientPageVisitDay["VisitDay"];
  ScheduleList: PatientPageVisitDay["ScheduleList"];
}

/**
 * The `div:first-child` rule lays out the row of avatar and name, so that row has to stay the
 * first child, before the month picker.
 */
const Header = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 8px 16px 12px;
  & > div:first-child {
    display: flex;
    align-items: center;
    gap: 12px;
  }
  & p {
    margin: 0;
    font-size: 13px;
    color: ${gray[500]};
  }
  & .MonthPicker {
    display: flex;
    width: 100%;
    justify-content: space-between;
  }
`;

/**
 * Given to the list in place of the day's status when tasks are shown. As a module constant it is
 * the same object at every draw.
 */
const NO_CLOCKED_IN = { status: null };

/** One patient's visits, or tasks, one month at a time, in the schedule's list. */
export function PatientVisitsAndTasksActivity(props: PatientVisitsAndTasksActivityProps) {
  const { api, appState, patientId, listType, onRequestNavigate, onClickGoBack } = props;
  const snapshot = useMixin(appState);
  const patients = usePatientsState(appState);
  const caregiver = useCaregiver(appState);
  const contactSupport = useContactSupport({
    api,
    appState,
    onRequestNavigate,
    onClickNewChatWithVostrel: props.onClickNewChatWithVostrel,
  });
  // The function runs at the first draw only, so the page opens on the device's current month and
  // a later redraw does not move it. Months count from 1: a day in May 2024 gives `{ month: 5,
  // year: 2024 }`.
  const [shown, setShown] = useState(() => {
    const today = LocalDate.now();
    return { month: today.monthValue(), year: today.year() };
  });
  // Both setters build on the held state, because one step of the picker may call the two in a
  // row. From December 2024, `setMonth(1)` and then `setYear(2025)` end at January 2025; built on
  // `shown` instead, the second call would bring month 12 back.
  const setMonth = (month: number) => setShown((held) => ({ ...held, month }));
  const setYear = (year: number) => setShown((held) => ({ ...held, year }));

  const { scheduledVisits, appVisitEditRequestsState, appVisitsState, appTasksState } = snapshot;
  // Null means that a source is still loading, which differs from a patient with empty lists. The
  // shown month is not an input, so stepping through the months reuses the filtered lists.
  const details = useMemo(() => {
    if (isLoading(scheduledVisits) || isLoading(appVisitEditRequestsState) || isLoading(appTasksState))
      return null;
    // The records of all months are passed on; the list is told the month separately.
    return patientListDetails(listType, patientId, {
      visits: scheduledVisits.scheduledVisitDetails,
      editRequests: appVisitEditRequestsState.visitEditRequests,
      tasks: appTasksState.tasks,
    });
  }, [listType, patientId, scheduledVisits, appVisitEditRequestsState, appTasksState]);

  const { ScheduleList } = props;
  return (
    <props.VisitDay
      api={api}
      appState={appState}
      contactSupport={contactSupport}
      onRequestNavigate={onRequestNavigate}
      onClock={props.onClock}
    >
      {(day) => {
        // The loading check comes before the search for the patient, so that a list still on its
        // way is not taken for a missing patient. It also narrows the types, so the code below
        // reads the loaded values directly.
        if (
          isLoading(patients) ||
          isLoading(caregiver) ||
          day === null ||
          isLoading(appVisitsState) ||
          isLoading(contactSupport) ||
          details === null
        ) {
          return <LoadingScaffold onClickGoBack={onClickGoBack} />;
        }
        const patient = patients.patients.find((p) => p.id === patientId);
        // Reached only with the patients loaded, so undefined means that this id is not among the
        // caregiver's patients.
        if (patient === undefined) return <PatientNotExistScreen onClickGoBack={onClickGoBack} />;

        const isVisits = listType === "Visits";
        // Built after the patient is found, since it reads the initials and the name. The picker's
        // `onChange` may give a month that is not a whole number from 1 to 12; such a value, 13 or
        // NaN for example, is passed to `changeSchedule` as null.
        const header = (
          <AppSlideFadeIn delay={200}>
            <Header className="PatientVisitsAndTasksHeader">
              <div>
                <PatientAvatar initials={patient.initials} />
                <div>
                  <strong>{patient.fullName}</strong>
                  {patient.address !== null && patient.address !== undefined && <p>{patient.address}</p>}
                </div>
              </div>
              <MonthPicker
                year={shown.year}
                month={shown.month}
                onClickPrevious={() => decreaseScheduleByMonth(shown.month, shown.year, setMonth, setYear)}
                onClickNext={() => increaseScheduleByMonth(shown.month, shown.year, setMonth, setYear)}
                onChange={(year, month) =>
                  changeSchedule(
                    shown.month,
                    shown.year,
                    Number.isInteger(month) && month >= 1 && month <= 12 ? month : null,
                    year,
                    setMonth,
                    setYear,
                  )
                }
              />
            </Header>
          </AppSlideFadeIn>
        );
        // The start sheet and the banner are siblings of the scaffold rather than part of the
        // list. The sheet is drawn for visits only, the banner for both list types.
        return (
          <>
            <Scaffold
              className="PatientVisitsAndTasks"
              title={
                <ScaffoldTitle label={translate(isVisits ? STRINGS.LIST_OF_VISITS : STRINGS.LIST_OF_TASKS)} />
              }
              onClickGoBack={onClickGoBack}
              extraHeader={header}
            >
              <ScheduleList
                isCaregiverOfVostrel={caregiver.isCaregiverOfVostrel}
                clockedInStatus={isVisits ? day.clockedInStatus : NO_CLOCKED_IN}
                visitInstances={details.visitInstances}
                rescheduleRequests={details.rescheduleRequests}
                importedVisits={[]}
                patientTasksInstances={details.patientTasksInstances}
                scheduleView="DATE"
                scheduleViewMonth={shown.month}
                scheduleViewYear={shown.year}
                contactSupportProps={contactSupport}
                onRequestNavigate={onRequestNavigate}
                onClock={props.onClock}
                onScheduledVisitClick={(visitInstanceId) =>
                  onRequestNavigate({ type: "VisitInstance", visitInstanceId })
                }
                onImportedVisitClick={(importedVisitId, patientName) =>
                  onRequestNavigate({ type: "ConvertImportedVisit", importedVisitId, patientName })
                }
                onClickTask={(patientTaskInstanceId, open) =>
                  onRequestNavigate({
                    type: "PatientTaskInstance",
                    patientTaskInstanceId,
                    initialScheduleDateTimePickerOpen: open,
                  })
                }
                onClickStartNow={day.openStartSheet}
                onRequestAvailableVisits={onClickGoBack}
                onUploadVerificationSelfie={day.uploadVerificationSelfie}
                onRequestVisitAdjustmentCheck={(id) => api.getCaregiverCanAdjustVisitInstanceTimes(id)}
              />
            </Scaffold>
            {isVisits && day.startSheet}
            {day.savedBanner}
          </>
        );
      }}
    </props.VisitDay>
  );
}
