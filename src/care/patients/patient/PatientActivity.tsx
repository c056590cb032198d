import { useState } from "react";
import { useContactSupport } from "../../../chat";
import type { API } from "../../../foundation/api/API";
import type { ClockInOutCallType } from "../../../foundation/domain/constants";
import type { PatientId, VisitInstanceId } from "../../../foundation/ids";
import { isLoading } from "../../../foundation/loading";
import type { VisitInstanceDetails } from "../../../foundation/messages/visitInstanceMessages";
import type { Route } from "../../../shell/nav/routes";
import { callNumber } from "../../../shell/platform";
import type { AppState } from "../../../shell/state/AppState";
import { useCaregiver, useMixin } from "../../../shell/state/subscriptions";
import { LoadingScaffold } from "../../../shell/ui";
import { ChangesSavedBanner } from "../../../shell/ui/celebrate";
import {
  ClockInOutModals,
  LetsStartSheetHost,
  useActiveVisitBottomSheetsSubActivity,
  useClockedInStatus,
  useClockInOutModals,
  useUploadVerificationSelfieMutation,
  type ClockBody,
} from "../../../visits/day";
import { DirectionsBottomSheet, useDirections } from "../../../visits/open";
import { CallPatientBottomSheet } from "../../CallPatientBottomSheet";
import { usePatientsState } from "../usePatientsState";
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
  onClock(visitInstanceId: VisitInstanceId, clockType: ClockInOutCallType, body: ClockBody): Promise<boolean>;
}

const orNull = (value: string | null | undefined) => (value === undefined || value === "" ? null : value);

/** One patient's page: its data from the app state, its sheets, the clock flow of its task previews. */
export function PatientActivity(props: PatientActivityProps) {
  const { api, appState, patientId, onRequestNavigate, onClickGoBack } = props;
  const snapshot = useMixin(appState);
  const caregiver = useCaregiver(appState);
  const clockedInStatus = useClockedInStatus(appState);
  const patients = usePatientsState(appState);
  const page = patientPage({ ...snapshot, appPatientsState: patients }, patientId);
  const [isCallOpen, setCallOpen] = useState(false);
  const directions = useDirections();
  const sheets = useActiveVisitBottomSheetsSubActivity({ appState });
  const selfie = useUploadVerificationSelfieMutation({ api });
  const chat = () => {
    if (page.type === "Ready") void props.onClickChat(patientId);
  };
  const contactSupport = useContactSupport({
    api,
    appState,
    onRequestNavigate,
    onClickNewChatWithVostrel: () => void props.onClickChat(patientId),
  });
  const clock = useClockInOutModals({
    isCaregiverOfVostrel: !isLoading(caregiver) && caregiver.isCaregiverOfVostrel,
    onClickClock: (visitInstanceId, body, clockType) => props.onClock(visitInstanceId, clockType, body),
    onRequireManualClock: (visitInstanceId) =>
      onRequestNavigate({ type: "TimesheetActivity", visitInstanceId }),
    onUploadVerificationSelfie: (visitInstanceId, imageBase64, clockType) =>
      selfie.mutateAsync({ visitInstanceId, imageBase64, clockType }),
    onRequestVisitAdjustmentCheck: (visitInstanceId) =>
      api.getCaregiverCanAdjustVisitInstanceTimes(visitInstanceId),
  });
  const prompt = (clockType: ClockInOutCallType) => (visitInstance: VisitInstanceDetails) =>
    clock.actions.promptClock({ clockedInStatus, visitInstance, clockType });

  // The task previews' clock actions need the schedule, the clocked-in status and the caregiver.
  const waiting = isLoading(snapshot.scheduledVisits) || isLoading(clockedInStatus) || isLoading(caregiver);
  if (page.type === "Loading" || waiting) return <LoadingScaffold onClickGoBack={onClickGoBack} />;
  if (page.type === "NotExist") return <PatientNotExistScreen onClickGoBack={onClickGoBack} />;

  const { patient, agency } = page;
  const banner = sheets.changesSavedBannerDisclosure;
  return (
    <>
      <PatientScreen
        patient={patient}
        agency={agency.agency}
        tasks={page.tasks}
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
        onClickClockIn={prompt("IN")}
        onClickClockOut={prompt("OUT")}
        onClickStartNow={(visit) => sheets.openVisitBottomSheet(visit)}
        onClickCallAgency={() => {
          if (agency.agency.officePhone !== null) callNumber(agency.agency.officePhone);
        }}
      />
      {!isLoading(contactSupport) && (
        <ClockInOutModals state={clock.state} contactSupportProps={contactSupport} />
      )}
      <LetsStartSheetHost api={api} appState={appState} contactSupport={contactSupport} hookProps={sheets} />
      <ChangesSavedBanner isOpen={banner.isOpen} onClose={banner.actions.dismiss} />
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
}
