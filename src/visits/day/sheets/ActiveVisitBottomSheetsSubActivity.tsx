/*
 * Mounts the overlays that a main screen shares and drives them from one set of hook props owned
 * by the host. The reminder wrapper takes the scheduled visits from the app state and hands the
 * visits to remind about, with their actions, to a render function that picks the sheet. Starting
 * a visit from a reminder calls the same hook props that the start sheet's host receives, so both
 * work on one state.
 */
import type { ContactSupportRecord } from "../../../chat";
import type { API } from "../../../foundation/api";
import type { Loadable } from "../../../foundation/loading";
import type { AppState } from "../../../shell/state/AppState";
import { useCaregiver, useMixin } from "../../../shell/state/subscriptions/useMixin";
import { ChangesSavedBanner } from "../../../shell/ui/celebrate";
import { MultiVisitsReminderBottomSheet } from "../reminders/MultiVisitsReminderBottomSheet";
import { VisitReminderBottomSheet } from "../reminders/VisitReminderBottomSheet";
import { WithVisitReminderBottomSheet } from "../reminders/WithVisitReminderBottomSheet";
import type { ActiveVisitBottomSheets } from "./useActiveVisitBottomSheetsSubActivity";
import { LetsStartSheetHost } from "./LetsStartSheetHost";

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
  // The slice is passed on as it is, possibly still loading, so handling that case is left to the
  // reminder wrapper.
  const { scheduledVisits } = useMixin(appState);
  const caregiver = useCaregiver(appState);
  // Open state lives in the hook, not here: the wrapper asks for opening and closing through these
  // actions, and both reminder sheets read the same isOpen flag. With two or more visits the
  // multi-visit sheet shows, and with one the single sheet does.
  const { visitReminderDisclosure: reminder } = hookProps;
  const banner = hookProps.changesSavedBannerDisclosure;

  return (
    <>
      <LetsStartSheetHost
        api={api}
        appState={appState}
        contactSupport={contactSupport}
        hookProps={hookProps}
      />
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
