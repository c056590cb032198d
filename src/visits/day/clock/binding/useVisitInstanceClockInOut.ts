/**
 * The clock flow bound to one visit instance: whether it may be clocked in or out or needs the manual
 * timesheet now, the two prompts that start the flow, and the clock call that records the clock.
 */
import { useEffect, useState } from "react";
import type { API } from "../../../../foundation/api/API";
import type { ClockInOutCallType } from "../../../../foundation/domain/constants";
import type { VisitInstanceId } from "../../../../foundation/ids";
import { isLoading, type Loadable } from "../../../../foundation/loading";
import { logger } from "../../../../foundation/log";
import type { VisitInstanceDetails } from "../../../../foundation/messages/visitInstanceMessages";
import { sendClockRecord, type ClockRecordAppState } from "../../../../shell/state/clockRecord";
import type { ClockFlowDevice } from "../clockFlowTypes";
import { checkIfTimeSheetStrategy, getClockInStrategy, getClockOutStrategy } from "../clockRules";
import { useClockedInStatus, type ClockedInStatusSource } from "../useClockedInStatus";
import { useClockInOutModals, type ClockInOutModalsState } from "../useClockInOutModals";

const log = logger("clock");

/** How long a clock press waits under the loading modal for the clocked-in status before it goes on. */
export const CLOCKED_IN_STATUS_WAIT_MS = 10_000;

export interface UseVisitInstanceClockInOutProps<V extends VisitInstanceDetails> {
  visitInstance: Loadable<V>;
  isCaregiverOfVostrel: boolean;
  api: Pick<API, "setCaregiverVisitInstanceClockInClockOut" | "getCaregiverCanAdjustVisitInstanceTimes">;
  appState: ClockRecordAppState & ClockedInStatusSource;
  onRequireManualClock: (visitInstanceId: VisitInstanceId) => void;
  onModalClose?: (visitInstance: Loadable<V>) => void;
  onUploadVerificationSelfie: (
    visitInstanceId: VisitInstanceId,
    imageBase64: string,
    clockType: ClockInOutCallType,
  ) => Promise<unknown>;
}

export interface VisitInstanceClockInOut {
  canClockIn(): boolean;
  canClockOut(): boolean;
  canSubmitTimesheet(): boolean;
  promptClockInMapModal(): void;
  promptClockOutMapModal(): void;
  clockInOutModalsState: ClockInOutModalsState;
}

const PROMPT_WHILE_LOADING: Record<ClockInOutCallType, string> = {
  IN: "Can't prompt clock in modal while data is loading",
  OUT: "Can't clock out while visit instance is loading",
};

export function useVisitInstanceClockInOut<V extends VisitInstanceDetails>(
  props: UseVisitInstanceClockInOutProps<V>,
  device?: ClockFlowDevice,
): VisitInstanceClockInOut {
  const { visitInstance, api, appState, onModalClose } = props;
  const clockedInStatus = useClockedInStatus(appState);
  // A press made while the clocked-in status was loading, waiting for it.
  const [waiting, setWaiting] = useState<ClockInOutCallType | null>(null);
  const { state, actions } = useClockInOutModals(
    {
      isCaregiverOfVostrel: props.isCaregiverOfVostrel,
      onRequireManualClock: props.onRequireManualClock,
      onModalClose: onModalClose === undefined ? undefined : () => onModalClose(visitInstance),
      onUploadVerificationSelfie: props.onUploadVerificationSelfie,
      onRequestVisitAdjustmentCheck: (id) => api.getCaregiverCanAdjustVisitInstanceTimes(id),
      onClickClock: (id, body, clockType) => sendClockRecord(api, appState, id, clockType, body),
    },
    device,
  );

  useEffect(() => {
    if (waiting === null || isLoading(visitInstance)) return;
    const run = () => {
      setWaiting(null);
      actions.promptClock({ clockType: waiting, clockedInStatus, visitInstance });
    };
    if (!isLoading(clockedInStatus)) {
      run();
      return;
    }
    // The flow does not read the status; after a while the press goes on without it.
    const timer = setTimeout(() => {
      log.warn("the clocked-in status did not load in time; the clock goes on without it");
      run();
    }, CLOCKED_IN_STATUS_WAIT_MS);
    return () => clearTimeout(timer);
    // The flow behind `actions` lives as long as the screen; a new `actions` record must not restart the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waiting, clockedInStatus, visitInstance]);

  const prompt = (clockType: ClockInOutCallType) => {
    if (isLoading(visitInstance)) throw new Error(PROMPT_WHILE_LOADING[clockType]);
    if (isLoading(clockedInStatus)) {
      setWaiting(clockType);
      return;
    }
    actions.promptClock({ clockType, clockedInStatus, visitInstance });
  };

  return {
    canClockIn: () =>
      !isLoading(clockedInStatus) && !isLoading(visitInstance) && getClockInStrategy(visitInstance).valid,
    canClockOut: () => !isLoading(visitInstance) && getClockOutStrategy(visitInstance).valid,
    canSubmitTimesheet: () =>
      !isLoading(clockedInStatus) &&
      !isLoading(visitInstance) &&
      checkIfTimeSheetStrategy(getClockInStrategy(visitInstance), getClockOutStrategy(visitInstance)),
    promptClockInMapModal: () => prompt("IN"),
    promptClockOutMapModal: () => prompt("OUT"),
    clockInOutModalsState:
      waiting === null
        ? state
        : { ...state, loadingModalProps: { ...state.loadingModalProps, isOpen: true } },
  };
}
