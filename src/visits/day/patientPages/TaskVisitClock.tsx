/*
 * Joins the clock state of one visit to the footer's buttons and the flow's dialogs, and leaves
 * their placing to the task page through `children`. The footer's clock buttons open the flow's
 * map prompts, whose state the dialogs then draw.
 */
import type { TaskVisitClockProps } from "../../../care";
import { isLoading, loading } from "../../../foundation/loading";
import { useCaregiver } from "../../../shell/state/subscriptions";
import { ClockInOutFooter } from "../clock/binding/ClockInOutFooter";
import { useUploadVerificationSelfieMutation } from "../clock/binding/useUploadVerificationSelfieMutation";
import { useVisitInstanceClockInOut } from "../clock/binding/useVisitInstanceClockInOut";
import { ClockInOutModals } from "../clock/ClockInOutModals";

/** The clock of a patient task's visit: the footer's buttons and the flow's dialogs, placed by the task page. */
export function TaskVisitClock(props: TaskVisitClockProps) {
  const { api, appState, contactSupport, visitInstance, onRequestNavigate } = props;
  const caregiver = useCaregiver(appState);
  const selfie = useUploadVerificationSelfieMutation({ api });
  // Shared by the footer's submit button and the flow's demand for a manual clock. Without a visit
  // there is no id to open, so it does nothing.
  const timesheet = () => {
    if (visitInstance !== null)
      onRequestNavigate({ type: "TimesheetActivity", visitInstanceId: visitInstance.id });
  };
  // A visit of null is passed on as still loading, and a caregiver still loading counts as not of
  // Vostrel.
  const clock = useVisitInstanceClockInOut({
    visitInstance: visitInstance ?? loading(),
    isCaregiverOfVostrel: !isLoading(caregiver) && caregiver.isCaregiverOfVostrel,
    api,
    appState,
    onRequireManualClock: timesheet,
    onUploadVerificationSelfie: (visitInstanceId, imageBase64, clockType) =>
      selfie.mutateAsync({ visitInstanceId, imageBase64, clockType }),
  });
  // `modals` is false until the support contact has loaded, so the page can show the footer before
  // the dialogs exist.
  return props.children({
    footer: (
      <ClockInOutFooter
        canClockIn={clock.canClockIn()}
        canClockOut={clock.canClockOut()}
        canSubmitTimesheet={clock.canSubmitTimesheet()}
        onClockIn={clock.promptClockInMapModal}
        onClockOut={clock.promptClockOutMapModal}
        onSubmitTimesheet={timesheet}
      />
    ),
    modals: !isLoading(contactSupport) && (
      <ClockInOutModals state={clock.clockInOutModalsState} contactSupportProps={contactSupport} />
    ),
  });
}
