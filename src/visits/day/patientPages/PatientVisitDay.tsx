/*
 * Builds the clock flow, the start-of-visit sheet and the saved banner of a visit day and hands
 * them to the page as one object through `children`. While the clocked-in status loads, the page
 * gets null instead of that object. A prompt from the page goes into the clock hook's modal state,
 * and the hook's callbacks lead back out to the host's `onClock`, to navigation or to `api`.
 */
import type { PatientVisitDayProps } from "../../../care";
import type { ClockInOutCallType } from "../../../foundation/domain/constants";
import { isLoading } from "../../../foundation/loading";
import type { VisitInstanceDetails } from "../../../foundation/messages/visitInstanceMessages";
import { useCaregiver } from "../../../shell/state/subscriptions";
import { ChangesSavedBanner } from "../../../shell/ui/celebrate";
import { useUploadVerificationSelfieMutation } from "../clock/binding/useUploadVerificationSelfieMutation";
import { ClockInOutModals } from "../clock/ClockInOutModals";
import { useClockedInStatus } from "../clock/useClockedInStatus";
import { useClockInOutModals } from "../clock/useClockInOutModals";
import { LetsStartSheetHost } from "../sheets/LetsStartSheetHost";
import { useActiveVisitBottomSheetsSubActivity } from "../sheets/useActiveVisitBottomSheetsSubActivity";

/**
 * The visit day's part of care's patient pages: the clock flow of the page's visits, their start-of-visit
 * sheets and the saved banner. The page draws itself through `children`, placing the pieces it shows.
 */
export function PatientVisitDay(props: PatientVisitDayProps) {
  const { api, appState, contactSupport, onRequestNavigate } = props;
  const caregiver = useCaregiver(appState);
  const clockedInStatus = useClockedInStatus(appState);
  const sheets = useActiveVisitBottomSheetsSubActivity({ appState });
  const selfie = useUploadVerificationSelfieMutation({ api });
  // One upload for both the clock flow and the page. `mutateAsync` returns a promise, so a caller
  // can wait for the upload, and a failed one rejects to that caller.
  const uploadVerificationSelfie = (
    visitInstanceId: VisitInstanceDetails["id"],
    imageBase64: string,
    clockType: ClockInOutCallType,
  ) => selfie.mutateAsync({ visitInstanceId, imageBase64, clockType });
  const clock = useClockInOutModals({
    isCaregiverOfVostrel: !isLoading(caregiver) && caregiver.isCaregiverOfVostrel,
    // The order of arguments changes here: the flow passes the body second, while the host's
    // `onClock` takes the clock type second and the body last.
    onClickClock: (visitInstanceId, body, clockType) => props.onClock(visitInstanceId, clockType, body),
    onRequireManualClock: (visitInstanceId) =>
      onRequestNavigate({ type: "TimesheetActivity", visitInstanceId }),
    onUploadVerificationSelfie: uploadVerificationSelfie,
    onRequestVisitAdjustmentCheck: (visitInstanceId) =>
      api.getCaregiverCanAdjustVisitInstanceTimes(visitInstanceId),
  });
  // This return has to stay below the hooks above, since React needs the same hooks on every
  // render of a component.
  if (isLoading(clockedInStatus)) return props.children(null);

  const banner = sheets.changesSavedBannerDisclosure;
  return props.children({
    clockedInStatus,
    promptClock: (visitInstance, clockType) =>
      clock.actions.promptClock({ clockedInStatus, visitInstance, clockType }),
    openStartSheet: (visit) => sheets.openVisitBottomSheet(visit),
    uploadVerificationSelfie,
    clockModals: !isLoading(contactSupport) && (
      <ClockInOutModals state={clock.state} contactSupportProps={contactSupport} />
    ),
    startSheet: (
      <LetsStartSheetHost api={api} appState={appState} contactSupport={contactSupport} hookProps={sheets} />
    ),
    savedBanner: <ChangesSavedBanner isOpen={banner.isOpen} onClose={banner.actions.dismiss} />,
  });
}
