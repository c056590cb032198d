/*
 * Holds no state of its own: the active visit and the open flags come from `hookProps`, and the
 * host's callbacks are handed down unchanged. Nothing is drawn until both the visit and the
 * caregiver are known. Then control passes through two wrappers, the outer one fetching the duty
 * sheet and the inner one turning it into the props of the plain sheet.
 */
import type { ContactSupportRecord } from "../../../chat";
import type { API } from "../../../foundation/api";
import { isLoading, type Loadable } from "../../../foundation/loading";
import type { AppState } from "../../../shell/state/AppState";
import { useCaregiver } from "../../../shell/state/subscriptions/useMixin";
import type { ActiveVisitBottomSheets } from "./useActiveVisitBottomSheetsSubActivity";
import { VisitLetsStartBottomSheet } from "./VisitLetsStartBottomSheet";
import { WithLetsStartBottomSheet } from "./WithLetsStartBottomSheet";
import { WithLoadedDutySheet } from "./WithLoadedDutySheet";

export interface LetsStartSheetHostProps {
  api: API;
  appState: AppState;
  /**
   * May still be loading when the sheet is drawn; the sheet leaves out just its clock modals until
   * it arrives.
   */
  contactSupport: Loadable<ContactSupportRecord>;
  /** The host's own `useActiveVisitBottomSheetsSubActivity`, whose active visit the sheet shows. */
  hookProps: ActiveVisitBottomSheets;
}

/** The start sheet of a screen's active visit, once there is one: its duty sheet loaded, then the sheet. */
export function LetsStartSheetHost({ api, appState, contactSupport, hookProps }: LetsStartSheetHostProps) {
  const caregiver = useCaregiver(appState);
  const { activeVisit, visitBottomSheetDisclosure: sheet, changesSavedBannerDisclosure: banner } = hookProps;
  if (isLoading(activeVisit) || isLoading(caregiver)) return null;
  // Keyed by visit id, so a change of active visit remounts everything below and no ticks or notes
  // kept in component state pass from one visit to the next.
  return (
    <WithLoadedDutySheet
      key={String(activeVisit.id)}
      activeVisit={activeVisit}
      api={api}
      isOpen={sheet.isOpen}
      onRequestClose={sheet.actions.dismiss}
    >
      {(dutySheet) => (
        <WithLetsStartBottomSheet
          activeVisit={activeVisit}
          api={api}
          appState={appState}
          initialDutySheetData={dutySheet}
          isOpen={sheet.isOpen}
          onHideOrShowVisitBottomSheet={sheet.actions.set}
          onOpenChangesSavedBanner={banner.actions.open}
          onUpdateActiveVisit={hookProps.setActiveVisitById}
          onSubmitDutySheet={hookProps.submitDutySheetById}
        >
          {(props) => <VisitLetsStartBottomSheet {...props} contactSupport={contactSupport} />}
        </WithLetsStartBottomSheet>
      )}
    </WithLoadedDutySheet>
  );
}
