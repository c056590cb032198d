import type { API } from "../../../foundation/api";
import type { VisitInstanceId } from "../../../foundation/ids";
import { isLoading } from "../../../foundation/loading";
import type { AppState } from "../../../shell/state/AppState";
import type { ScheduledVisit } from "../../../shell/state/converters";
import { useCaregiver } from "../../../shell/state/subscriptions/useMixin";
import { useUploadVerificationSelfieMutation } from "../clock/binding/useUploadVerificationSelfieMutation";
import { useVisitInstanceClockInOut } from "../clock/binding/useVisitInstanceClockInOut";

/**
 * The clock binding of a start sheet's visit: the selfie upload, no manual timesheet (a clock that the rules
 * send there is ignored), and a closed clock modal re-reads the visit so that the sheet comes back with it.
 */
export function useStartSheetClock({
  activeVisit,
  api,
  appState,
  onUpdateActiveVisit,
}: {
  activeVisit: ScheduledVisit;
  api: API;
  appState: AppState;
  onUpdateActiveVisit(visitInstanceId: VisitInstanceId): void;
}) {
  const caregiver = useCaregiver(appState);
  const selfie = useUploadVerificationSelfieMutation({ api });
  const clock = useVisitInstanceClockInOut({
    visitInstance: activeVisit,
    isCaregiverOfVostrel: !isLoading(caregiver) && caregiver.isCaregiverOfVostrel,
    api,
    appState,
    onRequireManualClock: () => {},
    onModalClose: () => onUpdateActiveVisit(activeVisit.id),
    onUploadVerificationSelfie: (visitInstanceId, imageBase64, clockType) =>
      selfie.mutateAsync({ visitInstanceId, imageBase64, clockType }),
  });
  return { caregiver, clock };
}
