/*
 * Keeps a visit object in component state together with the flags, separate from the schedule it
 * came from. Opening takes an object the caller has, or an id that is looked up in the schedule;
 * both ways end in `openVisitBottomSheet`. Later schedule changes don't reach the held copy until
 * it is set again.
 */
import { useState } from "react";
import type { VisitInstanceId } from "../../../foundation/ids";
import { isLoading, loading, type Loadable } from "../../../foundation/loading";
import type { AppState } from "../../../shell/state/AppState";
import type { ScheduledVisit } from "../../../shell/state/converters";
import { useOpen } from "../../../shell/ui";

type Disclosure = ReturnType<typeof useOpen>;

export interface ActiveVisitBottomSheets {
  activeVisit: Loadable<ScheduledVisit>;
  openVisitBottomSheet(visit: ScheduledVisit): void;
  setActiveVisitById(visitInstanceId: VisitInstanceId): void;
  submitDutySheetById(visitInstanceId: VisitInstanceId): void;
  visitBottomSheetDisclosure: Disclosure;
  changesSavedBannerDisclosure: Disclosure;
  visitReminderDisclosure: Disclosure;
}

/** The one visit whose start sheet a main screen shows, and the open flags of the sheet, banner and reminder. */
export function useActiveVisitBottomSheetsSubActivity({
  appState,
}: {
  appState: Pick<AppState, "scheduledVisits" | "setVisitInstanceDutySheetCompleted">;
}): ActiveVisitBottomSheets {
  // Loading also stands for no visit chosen yet, and hosts draw no sheet then.
  const [activeVisit, setActiveVisit] = useState<Loadable<ScheduledVisit>>(loading());
  const visitBottomSheetDisclosure = useOpen();
  const changesSavedBannerDisclosure = useOpen();
  const visitReminderDisclosure = useOpen();

  const openVisitBottomSheet = (visit: ScheduledVisit) => {
    setActiveVisit(visit);
    visitBottomSheetDisclosure.actions.open();
  };

  return {
    activeVisit,
    openVisitBottomSheet,
    setActiveVisitById: (visitInstanceId) => {
      // Read at the call, not during render, so a visit changed just before is found in its new
      // form.
      const schedule = appState.scheduledVisits;
      if (isLoading(schedule)) return;
      const visit = schedule.scheduledVisitDetails.find((v) => v.id === visitInstanceId);
      if (visit !== undefined) openVisitBottomSheet(visit);
    },
    submitDutySheetById: (visitInstanceId) => {
      appState.setVisitInstanceDutySheetCompleted(visitInstanceId, true);
      // The id is not compared here, so callers must pass that of the held visit. Copying leaves
      // the schedule's own object unchanged.
      setActiveVisit((held) => (isLoading(held) ? held : { ...held, isDutySheetCompleted: true }));
    },
    visitBottomSheetDisclosure,
    changesSavedBannerDisclosure,
    visitReminderDisclosure,
  };
}
