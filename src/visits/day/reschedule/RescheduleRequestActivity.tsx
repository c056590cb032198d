import { useMutation } from "@tanstack/react-query";
import type { ScheduledVisitEditRequest } from "../../../foundation/api/operations/bodies";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { VisitInstanceId } from "../../../foundation/ids";
import { logger } from "../../../foundation/log";
import { retryableModalNetworkRequest } from "../../../shell/net";
import { ErrorScaffold, simpleAlert } from "../../../shell/ui";
import { readScheduledVisit } from "./routeParams";
import { ScheduledVisitRescheduleScreen } from "./ScheduledVisitRescheduleScreen";

const log = logger("reschedule");

export interface EditRequestSender {
  /** True when stored, false when another visit already holds that time. */
  createRescheduleRequest(
    visitInstanceId: VisitInstanceId,
    request: ScheduledVisitEditRequest,
  ): Promise<boolean>;
}

export interface RescheduleRequestActivityProps {
  api: EditRequestSender;
  /** The scheduled visit instance: its `id`, `startTimeLocal` and `endTimeLocal`. */
  scheduledVisit: unknown;
  isCancel: boolean;
  onBackClick: () => void;
}

/**
 * Sends a cancel or reschedule request behind the retry dialog: stored, the page goes back; a clash with
 * another visit is told and the form stays; giving up in the dialog leaves the form as it was.
 */
export function RescheduleRequestActivity({
  api,
  scheduledVisit,
  isCancel,
  onBackClick,
}: RescheduleRequestActivityProps) {
  const visit = readScheduledVisit(scheduledVisit);
  const sending = useMutation({
    mutationFn: (request: ScheduledVisitEditRequest) => {
      if (visit === null) throw new Error("no visit to send a request for");
      return retryableModalNetworkRequest(() => api.createRescheduleRequest(visit.id, request), true);
    },
    onSuccess: (stored) => {
      if (stored === null) return;
      if (stored) {
        log.info(`${isCancel ? "cancel" : "reschedule"} request stored`);
        onBackClick();
        return;
      }
      log.info("a reschedule request clashed with another visit");
      void simpleAlert({
        title: translate(STRINGS.ERROR),
        message: translate(STRINGS.YOU_ALREADY_HAVE_A_VISIT_SCHEDULED_FOR_THAT_TIME_SLOT),
      });
    },
  });

  if (visit === null) {
    return (
      <ErrorScaffold
        title={translate(isCancel ? STRINGS.CANCEL : STRINGS.RESCHEDULE)}
        message={translate(STRINGS.SOMETHING_WENT_WRONG)}
        onClickGoBack={onBackClick}
      />
    );
  }
  return (
    <ScheduledVisitRescheduleScreen
      initialStartTime={visit.startTimeLocal}
      initialEndTime={visit.endTimeLocal}
      isCancel={isCancel}
      onSubmitClick={(request) => sending.mutate(request)}
      onBackClick={onBackClick}
    />
  );
}
