/*
 * Shows one patient task, found by id in the app state, and connects the screen's actions to hooks
 * for scheduling, plan of care, scan upload and support contact. A changed task goes through
 * `handOn` to the app state, and the page draws what it finds there, so no second copy is kept in
 * component state. The hooks run before the page's status is examined, with a null task while none
 * is found. The visit clock wraps the whole page and supplies the footer and modals through a
 * render function.
 */
import { LocalDateTime, ZoneId } from "@js-joda/core";
import { useRef, useState } from "react";
import { useContactSupport } from "../../../chat";
import type { API } from "../../../foundation/api/API";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { PatientTaskInstanceId } from "../../../foundation/ids";
import { isLoading, type Loadable } from "../../../foundation/loading";
import { logger } from "../../../foundation/log";
import type { NewChatRequest } from "../../../shell/nav/NavigationActions";
import type { Route } from "../../../shell/nav/routes";
import type { AppState } from "../../../shell/state/AppState";
import type { PatientTaskInstance } from "../../../shell/state/converters";
import { useMixin } from "../../../shell/state/subscriptions";
import { AppModal, ErrorModal, LoadingScaffold, useModal } from "../../../shell/ui";
import type { PatientPageVisitDay } from "../visitDayPieces";
import { NotFoundScaffold } from "./NotFoundScaffold";
import { PatientTaskInstanceScreen } from "./PatientTaskInstanceScreen";
import { isTaskVisitStarted } from "./taskScheduling";
import { useTaskPlanOfCare } from "./useTaskPlanOfCare";
import { useTaskScanUpload } from "./useTaskScanUpload";
import { useTaskScheduling } from "./useTaskScheduling";

const log = logger("patient-task");

export interface PatientTaskInstanceActivityProps {
  api: API;
  appState: AppState;
  patientTaskInstanceId: PatientTaskInstanceId;
  initialScheduleDateTimePickerOpen: boolean;
  /**
   * While this is loading the page waits; a loaded null is a valid result and the task is drawn
   * without a location.
   */
  caregiverGeoLocation: Loadable<{ lat: number; lng: number } | null>;
  onRequestNavigate(route: Route): void;
  onClickNewChatWithVostrel(request: NewChatRequest): void | Promise<void>;
  onClickGoBack(): void;
  /** The visit day's clock of the task's visit, handed in by the route table. */
  TaskVisitClock: PatientPageVisitDay["TaskVisitClock"];
}

type TaskPage = { type: "Loading" } | { type: "NotFound" } | { type: "Ready"; task: PatientTaskInstance };

/**
 * Keeps "not loaded yet" apart from "not there", so the not-found page does not appear while the
 * tasks are still loading.
 */
function findTask(tasks: AppState["appTasksState"], id: PatientTaskInstanceId): TaskPage {
  if (isLoading(tasks)) return { type: "Loading" };
  const task = tasks.tasks.find((t) => t.id === id);
  return task === undefined ? { type: "NotFound" } : { type: "Ready", task };
}

/** The task's visit while it may still be clocked: scheduled, with a visit that has not ended. */
export function showsClockFooter(task: PatientTaskInstance): boolean {
  // A task of another type, or a scheduled one without a visit, has nothing to clock.
  if (task.type !== "SCHEDULED" || task.visitInstance === null) return false;
  const visit = task.visitInstance;
  // An undefined time becomes null here, so the comparisons below have one empty value to test.
  const clockIn = visit.clockInTime ?? null;
  const clockOut = visit.clockOutTime ?? null;
  // With all three times null the result is true, and with just a clock-in it stays true. A
  // clock-out time makes it false, and so does a clock-in together with a check-out time.
  return !(clockIn !== null && visit.checkOutTime !== null) && clockOut === null;
}

/** One patient task: its schedule, its patient, its documents and, on a scheduled visit, the clock. */
export function PatientTaskInstanceActivity(props: PatientTaskInstanceActivityProps) {
  const { api, appState, patientTaskInstanceId, onRequestNavigate, onClickGoBack } = props;
  const { appTasksState } = useMixin(appState);
  const page = findTask(appTasksState, patientTaskInstanceId);
  const task = page.type === "Ready" ? page.task : null;
  // Holds the newest task for callbacks that finish after a later render. The initial value counts
  // for the first render alone, so the next line has to refresh it each time.
  const held = useRef(task);
  held.current = task;
  const handOn = (next: PatientTaskInstance) => appState.handlePatientTaskInstanceReceived(next);

  // This and the other hooks must stay above the page's branches, because React needs the same
  // hooks in the same order on each render.
  const scheduling = useTaskScheduling({
    api,
    task,
    initialPickerOpen: props.initialScheduleDateTimePickerOpen,
    onTaskChanged: handOn,
  });
  const planOfCare = useTaskPlanOfCare(api, patientTaskInstanceId);
  // Receives a getter instead of the task, so an upload can ask for the task as it is at that
  // moment.
  const scans = useTaskScanUpload(api, () => held.current, handOn);
  // Raised by a tap on upload and lowered once the screen reports the request as handled; without
  // that reset a second tap would change nothing.
  const [isScanRequested, setScanRequested] = useState(false);
  const [isCallOpen, setCallOpen] = useState(false);
  const [isLocationOpen, setLocationOpen] = useState(false);
  const [isDirectionsOpen, setDirectionsOpen] = useState(false);
  const prompt = useModal();
  const contactSupport = useContactSupport({
    api,
    appState,
    onRequestNavigate,
    onClickNewChatWithVostrel: props.onClickNewChatWithVostrel,
  });
  // Null for a task without a scheduled visit; the clock component is rendered all the same.
  const taskVisit =
    task !== null && task.type === "SCHEDULED" && task.visitInstance !== null ? task.visitInstance : null;
  // The loading and not-found pages are returned inside the render function, so the clock stays
  // mounted while the page moves between them and the task.
  return (
    <props.TaskVisitClock
      api={api}
      appState={appState}
      contactSupport={contactSupport}
      visitInstance={taskVisit}
      onRequestNavigate={onRequestNavigate}
    >
      {(clock) => {
        if (page.type === "Loading") return <LoadingScaffold onClickGoBack={onClickGoBack} />;
        // Decided before the location is looked at, so a missing task is reported without waiting
        // for a position.
        if (page.type === "NotFound") return <NotFoundScaffold onClickGoBack={onClickGoBack} />;
        if (isLoading(props.caregiverGeoLocation)) return <LoadingScaffold onClickGoBack={onClickGoBack} />;

        const ready = page.task;
        // A point in time, turned into local date and time in the device's zone for the screen;
        // null means there is no saved schedule to show.
        const saved = scheduling.savedSchedule;
        // Just the footer depends on this check; the clock's modals are drawn below in either
        // case.
        const footer = showsClockFooter(ready) ? clock.footer : undefined;

        return (
          <>
            <PatientTaskInstanceScreen
              task={ready}
              caregiverGeoLocation={props.caregiverGeoLocation}
              scheduling={scheduling}
              savedDateTime={saved === null ? null : LocalDateTime.ofInstant(saved, ZoneId.systemDefault())}
              isVisitCheckedIn={isTaskVisitStarted(ready)}
              footer={footer}
              isScanRequested={isScanRequested}
              isCallOpen={isCallOpen}
              isLocationOpen={isLocationOpen}
              isDirectionsOpen={isDirectionsOpen}
              onClickGoBack={onClickGoBack}
              onClickLocation={() => {
                // Without an address component there is no location to show, so the tap has no
                // effect.
                if (ready.taskDetails.patientAddressComponent !== null) setLocationOpen(true);
              }}
              onCloseLocation={() => setLocationOpen(false)}
              onClickDirections={() => {
                // Closes the location before the directions open, so the two are not open
                // together.
                setLocationOpen(false);
                setDirectionsOpen(true);
              }}
              onCloseDirections={() => setDirectionsOpen(false)}
              onClickCall={() => setCallOpen(true)}
              onCloseCall={() => setCallOpen(false)}
              onClickUnschedule={() =>
                prompt.setModalAsPrompt({
                  title: translate(STRINGS.UNSCHEDULE_TASK),
                  message: `${translate(STRINGS.ARE_YOU_SURE_YOU_WANT_TO_UNSCHEDULE_THIS_TASK)}?`,
                  closeText: translate(STRINGS.I_HAVE_CHANGED_MY_MIND),
                  actions: [
                    {
                      key: "Unschedule",
                      variant: "soft",
                      color: "black",
                      children: translate(STRINGS.YES),
                      onClick: () => {
                        // The prompt closes at once, and the unscheduling goes on without being
                        // awaited.
                        prompt.setModalAsClosed();
                        void scheduling.unschedule();
                      },
                    },
                  ],
                })
              }
              onClickDocument={(document) => {
                // A regular document is opened through its id and task, any other kind directly
                // through its PDF address.
                if (document.type === "PatientTaskInstanceDocumentRegular") {
                  onRequestNavigate({
                    type: "PatientTaskInstanceDocument",
                    patientId: ready.taskDetails.patientId,
                    patientTaskInstanceId: ready.id,
                    patientDocumentId: document.id,
                  });
                } else
                  onRequestNavigate({
                    type: "DocViewerScreen",
                    title: document.name,
                    pdfUrl: document.pdfUrl,
                  });
              }}
              onClickPlanOfCare={() => {
                const init = planOfCare.init;
                // The tap does nothing for a task without a plan of care, or as long as the plan's
                // `init` is null.
                if (!ready.taskDetails.hasPlanOfCare || init === null) return;
                onRequestNavigate({
                  type: "TaskPlanOfCare",
                  taskInstanceId: ready.id,
                  init,
                  // Travels with the route and is called later from there: it reloads the plan and
                  // marks the task as completed if the plan turns out to be submitted.
                  updatePlanOfCare: () =>
                    void planOfCare.reload().then((submitted) => {
                      // Read after the reload has finished, since the task may have changed
                      // meanwhile; spreading `ready` would write its older fields back.
                      const current = held.current;
                      if (!submitted || current === null) return;
                      // Copies the task and its details and sets the one flag, leaving the held
                      // object unchanged.
                      handOn({
                        ...current,
                        taskDetails: { ...current.taskDetails, planOfCareCompleted: true },
                      });
                    }),
                });
              }}
              onClickUpload={() => setScanRequested(true)}
              onScanRequestHandled={() => setScanRequested(false)}
              onScan={scans.upload}
              onScanError={(error) => log.info(`the scan gave no photo: ${error}`)}
            />
            <ErrorModal
              isOpen={scans.failedScan !== null}
              title={translate(STRINGS.ERROR)}
              message={translate(STRINGS.UPLOAD_ERROR)}
              onRequestClose={scans.dismissFailure}
              actions={[
                {
                  key: "retry",
                  variant: "filled",
                  color: "primary",
                  children: translate(STRINGS.RETRY),
                  onClick: scans.retry,
                },
                {
                  key: "close",
                  variant: "link",
                  color: "black",
                  children: translate(STRINGS.CLOSE),
                  onClick: scans.dismissFailure,
                },
              ]}
            />
            {clock.modals}
            <AppModal {...prompt.modalProps} />
          </>
        );
      }}
    </props.TaskVisitClock>
  );
}
