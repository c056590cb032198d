import type { ReactNode } from "react";
import type { API } from "../../../foundation/api";
import type { VisitInstanceId } from "../../../foundation/ids";
import { isLoading } from "../../../foundation/loading";
import type { AppState } from "../../../shell/state/AppState";
import type { ScheduledVisit } from "../../../shell/state/converters";
import type { ClockInOutModalsState } from "../clock/useClockInOutModals";
import type { VisitInstanceDutySheet } from "../duty/WithDutySheet";
import { useStartSheetClock } from "./useStartSheetClock";
import {
  useVisitLetsStartBottomSheet,
  type VisitLetsStartBottomSheetState,
} from "./useVisitLetsStartBottomSheet";

/** What every host of a start sheet gives its wrapper. */
export interface LetsStartHostProps {
  activeVisit: ScheduledVisit;
  api: API;
  appState: AppState;
  /** From `WithDutySheet`, inside which the host draws the wrapper. */
  initialDutySheetData: VisitInstanceDutySheet;
  isOpen: boolean;
  onHideOrShowVisitBottomSheet(open: boolean): void;
  onOpenChangesSavedBanner(): void;
  /** Re-read the visit by id from the schedule, make it the active visit and open the sheet. */
  onUpdateActiveVisit(visitInstanceId: VisitInstanceId): void;
  /** Mark the duty sheet completed in the app state and in the held visit. */
  onSubmitDutySheet(visitInstanceId: VisitInstanceId): void;
}

export interface LetsStartSheetProps extends VisitLetsStartBottomSheetState {
  clockInOutModalsProps: ClockInOutModalsState;
  canClockIn: boolean;
  canClockOut: boolean;
}

export interface WithLetsStartBottomSheetProps extends LetsStartHostProps {
  children(props: LetsStartSheetProps): ReactNode;
}

/** Feeds the plain start sheet: the clock binding of the active visit, the selfie upload and the sheet state. */
export function WithLetsStartBottomSheet(props: WithLetsStartBottomSheetProps) {
  const { activeVisit, api, appState, onUpdateActiveVisit } = props;
  const { caregiver, clock } = useStartSheetClock({ activeVisit, api, appState, onUpdateActiveVisit });
  const { bottomSheetProps } = useVisitLetsStartBottomSheet({
    promptClockInMapModal: clock.promptClockInMapModal,
    promptClockOutMapModal: clock.promptClockOutMapModal,
    activeVisit,
    onOpenChangesSavedBanner: props.onOpenChangesSavedBanner,
    postPatientDocAnswer: (id, type, answer) => api.postPatientDocAnswer(id, type, answer),
    postSubmitPatientDocument: (id, type, body) => api.postSubmitPatientDocument(id, type, body),
    isOpen: props.isOpen,
    onHideOrShowVisitBottomSheet: props.onHideOrShowVisitBottomSheet,
    initialDutySheetData: props.initialDutySheetData,
    onSubmitDutySheet: props.onSubmitDutySheet,
  });
  if (isLoading(caregiver)) return null;
  return (
    <>
      {props.children({
        ...bottomSheetProps,
        clockInOutModalsProps: clock.clockInOutModalsState,
        canClockIn: clock.canClockIn(),
        canClockOut: clock.canClockOut(),
      })}
    </>
  );
}
