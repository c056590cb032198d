/*
 * Builds one patient's page by joining the app state, the patients list and the visit day's clock
 * flow. The state is reduced to a page that is loading, not existing or ready, and VisitDay wraps
 * whatever is drawn and passes its day object to the function inside it. Clicks then go three
 * ways: to routes through onRequestNavigate, to the clock prompts and start sheet of the day, or
 * to the call and directions sheets opened here.
 */
import { useState } from "react";
import { useContactSupport } from "../../../chat";
import type { API } from "../../../foundation/api/API";
import type { PatientId } from "../../../foundation/ids";
import { isLoading } from "../../../foundation/loading";
import type { Route } from "../../../shell/nav/routes";
import { callNumber } from "../../../shell/platform";
import type { AppState } from "../../../shell/state/AppState";
import { useCaregiver, useMixin } from "../../../shell/state/subscriptions";
import { LoadingScaffold } from "../../../shell/ui";
import { DirectionsBottomSheet, useDirections } from "../../../visits/open";
import { CallPatientBottomSheet } from "../../CallPatientBottomSheet";
import { usePatientsState } from "../usePatientsState";
import type { PatientPageClock, PatientPageVisitDay } from "../visitDayPieces";
import { PatientNotExistScreen } from "./PatientNotExistScreen";
import { patientPage } from "./patientPage";
import { PatientScreen } from "./PatientScreen";

export interface PatientActivityProps {
  api: API;
  appState: AppState;
  patientId: PatientId;
  onRequestNavigate(route: Route): void;
  onClickGoBack(): void;
  onClickChat(patientId: PatientId): unknown;
  onClock: PatientPageClock;
  /** The visit day's clock flow, start-of-visit sheets and task previews, handed in by the route table. */
  VisitDay: PatientPageVisitDay["VisitDay"];
  TaskPreview: PatientPageVisitDay["TaskPreview"];
}

/**
 * Folds undefined and the empty string into null, so the sheets below get a single form for a
 * missing phone or address.
 */
const orNull = (value: string | null | undefined) => (value === undefined || value === "" ? null : value);

/** One patient's page: its data from the app state, its sheets, the clock flow of its task previews. */
export function PatientActivity(props: PatientActivityProps) {
  const { api, appState, patientId, onRequestNavigate, onClickGoBack } = props;
  const snapshot = useMixin(appState);
  const caregiver = useCaregiver(appState);
  const patients = usePatientsState(appState);
  // The page is worked out from the snapshot with its patients state replaced by the one from
  // usePatientsState, so the spread has to come first.
  const page = patientPage({ ...snapshot, appPatientsState: patients }, patientId);
  const [isCallOpen, setCallOpen] = useState(false);
  const directions = useDirections();
  // Does nothing until the page is ready, so no chat is opened for a patient still loading or not
  // found.
  const chat = () => {
    if (page.type === "Ready") void props.onClickChat(patientId);
  };
  const contactSupport = useContactSupport({
    api,
    appState,
    onRequestNavigate,
    // Unlike the page's own chat button, this path does not wait for the page to be ready; the
    // patient id from the props is enough.
    onClickNewChatWithVostrel: () => void props.onClickChat(patientId),
  });
  // VisitDay is rendered around the loading and not-found screens too, because those returns sit
  // inside its child function. It therefore stays mounted while the page moves from one to the
  // other, and its own state is not lost.
  return (
    <props.VisitDay
      api={api}
      appState={appState}
      contactSupport={contactSupport}
      onRequestNavigate={onRequestNavigate}
      onClock={props.onClock}
    >
      {(day) => {
        // The task previews' clock actions need the schedule, the clocked-in status and the caregiver.
        const waiting = isLoading(snapshot.scheduledVisits) || day === null || isLoading(caregiver);
        // Loading is tested before the missing patient, so the not-found screen appears only once
        // everything awaited has arrived. The day is also known to be non-null from here on.
        if (page.type === "Loading" || waiting) return <LoadingScaffold onClickGoBack={onClickGoBack} />;
        if (page.type === "NotExist") return <PatientNotExistScreen onClickGoBack={onClickGoBack} />;

        // Both earlier returns have ruled out the other page types, which is what makes patient,
        // agency and tasks readable.
        const { patient, agency } = page;
        return (
          <>
            <PatientScreen
              patient={patient}
              agency={agency.agency}
              tasks={page.tasks}
              TaskPreview={props.TaskPreview}
              onClickGoBack={onClickGoBack}
              onClickChat={chat}
              onClickCall={() => setCallOpen(true)}
              onClickDirections={() => directions.openLocation(patient.address ?? patient.address2 ?? "")}
              onClickVisits={() =>
                onRequestNavigate({ type: "PatientVisitsAndTasks", patientId, listType: "Visits" })
              }
              onClickTasks={() =>
                onRequestNavigate({ type: "PatientVisitsAndTasks", patientId, listType: "Tasks" })
              }
              onClickTask={(task) =>
                onRequestNavigate({
                  type: "PatientTaskInstance",
                  patientTaskInstanceId: task.id,
                  initialScheduleDateTimePickerOpen: false,
                })
              }
              onClickClockIn={(visit) => day.promptClock(visit, "IN")}
              onClickClockOut={(visit) => day.promptClock(visit, "OUT")}
              onClickStartNow={day.openStartSheet}
              onClickCallAgency={() => {
                // Without an office phone the click does nothing.
                if (agency.agency.officePhone !== null) callNumber(agency.agency.officePhone);
              }}
            />
            {day.clockModals}
            {day.startSheet}
            {day.savedBanner}
            <CallPatientBottomSheet
              isOpen={isCallOpen}
              homePhone={orNull(patient.homePhoneNumber)}
              mobilePhone={orNull(patient.mobilePhoneNumber)}
              onClickPhone={callNumber}
              onRequestClose={() => setCallOpen(false)}
            />
            <DirectionsBottomSheet
              isOpen={directions.directionsState.isOpen}
              destination={orNull(patient.address) ?? orNull(patient.address2)}
              onRequestClose={directions.closeLocation}
            />
          </>
        );
      }}
    </props.VisitDay>
  );
}
