import type { ContactSupportRecord } from "../../../chat";
import type { API } from "../../../foundation/api";
import { isLoading, type Loadable } from "../../../foundation/loading";
import type { AppState } from "../../../shell/state/AppState";
import { useCaregiver, useMixin } from "../../../shell/state/subscriptions/useMixin";
import { ChangesSavedBanner } from "../../../shell/ui/celebrate";
import { MultiVisitsReminderBottomSheet } from "../reminders/MultiVisitsReminderBottomSheet";
import { VisitReminderBottomSheet } from "../reminders/VisitReminderBottomSheet";
import { WithVisitReminderBottomSheet } from "../reminders/WithVisitReminderBottomSheet";
import type { ActiveVisitBottomSheets } from "./useActiveVisitBottomSheetsSubActivity";
import { VisitLetsStartBottomSheet } from "./VisitLetsStartBottomSheet";
import { LazyVostrelStartSheet } from "./LazyVostrelStartSheet";
import { WithLetsStartBottomSheet } from "./WithLetsStartBottomSheet";
import { WithLoadedDutySheet } from "./WithLoadedDutySheet";

export interface ActiveVisitBottomSheetsSubActivityProps {
  api: API;
  appState: AppState;
  contactSupport: Loadable<ContactSupportRecord>;
  /** The host's own `useActiveVisitBottomSheetsSubActivity`, so that its controls can open the sheet. */
  hookProps: ActiveVisitBottomSheets;
}

/** The start sheet of the visit at hand, the visit reminders and the changes-saved banner of a main screen. */
export function ActiveVisitBottomSheetsSubActivity({
  api,
  appState,
  contactSupport,
  hookProps,
}: ActiveVisitBottomSheetsSubActivityProps) {
  const { scheduledVisits } = useMixin(appState);
  const caregiver = useCaregiver(appState);
  const { activeVisit, visitBottomSheetDisclosure: sheet, visitReminderDisclosure: reminder } = hookProps;
  const banner = hookProps.changesSavedBannerDisclosure;

  return (
    <>
      {!isLoading(activeVisit) && !isLoading(caregiver) && (
        <WithLoadedDutySheet
          key={String(activeVisit.id)}
          activeVisit={activeVisit}
          api={api}
          isOpen={sheet.isOpen}
          onRequestClose={sheet.actions.dismiss}
        >
          {(dutySheet) => {
            const host = {
              activeVisit,
              api,
              appState,
              initialDutySheetData: dutySheet,
              isOpen: sheet.isOpen,
              onHideOrShowVisitBottomSheet: sheet.actions.set,
              onOpenChangesSavedBanner: banner.actions.open,
              onUpdateActiveVisit: hookProps.setActiveVisitById,
              onSubmitDutySheet: hookProps.submitDutySheetById,
            };
            // The platform's own caregivers get their own sheet for every visit, whatever its agency.
            return caregiver.isCaregiverOfVostrel ? (
              <LazyVostrelStartSheet {...host} contactSupport={contactSupport} />
            ) : (
              <WithLetsStartBottomSheet {...host}>
                {(props) => <VisitLetsStartBottomSheet {...props} contactSupport={contactSupport} />}
              </WithLetsStartBottomSheet>
            );
          }}
        </WithLoadedDutySheet>
      )}
      <WithVisitReminderBottomSheet
        scheduledVisitsState={scheduledVisits}
        onClickStartNow={hookProps.openVisitBottomSheet}
        onRequestClose={reminder.actions.dismiss}
        onRequestOpen={reminder.actions.open}
      >
        {(actions, visits) =>
          visits.length > 1 ? (
            <MultiVisitsReminderBottomSheet
              caregiver={caregiver}
              isOpen={reminder.isOpen}
              presentVisits={visits}
              {...actions}
            />
          ) : (
            <VisitReminderBottomSheet isOpen={reminder.isOpen} presentVisit={visits[0]!} {...actions} />
          )
        }
      </WithVisitReminderBottomSheet>
      <ChangesSavedBanner isOpen={banner.isOpen} onClose={banner.actions.dismiss} />
    </>
  );
}
