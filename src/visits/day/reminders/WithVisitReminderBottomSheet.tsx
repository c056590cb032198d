import { LocalDateTime } from "@js-joda/core";
import { useEffect, useRef, type ReactNode } from "react";
import type { Loadable } from "../../../foundation/loading";
import type { AppScheduledVisitsState, ScheduledVisit } from "../../../shell/state/converters";
import { relevantReminderVisits } from "./relevantVisits";

export interface VisitReminderActions {
  onClickStartNow(visit: ScheduledVisit): void;
  onRequestClose(): void;
}

export interface WithVisitReminderBottomSheetProps {
  scheduledVisitsState: Loadable<AppScheduledVisitsState>;
  onClickStartNow(visit: ScheduledVisit): void;
  onRequestClose(): void;
  onRequestOpen(): void;
  children(actions: VisitReminderActions, presentVisits: ScheduledVisit[]): ReactNode;
  /** The current local date-time; the device's clock unless a test gives one. */
  now?: () => LocalDateTime;
}

/**
 * Picks the visits at hand on every render (no timer of its own) and raises the reminder's flag once per
 * mount. Renders nothing while the schedule loads or no visit is at hand; a start closes the reminder first.
 */
export function WithVisitReminderBottomSheet({
  scheduledVisitsState,
  onClickStartNow,
  onRequestClose,
  onRequestOpen,
  children,
  now = () => LocalDateTime.now(),
}: WithVisitReminderBottomSheetProps) {
  const raised = useRef(false);
  const openRef = useRef(onRequestOpen);
  openRef.current = onRequestOpen;
  useEffect(() => {
    if (raised.current) return;
    raised.current = true;
    openRef.current();
  }, []);

  const visits = relevantReminderVisits(scheduledVisitsState, now());
  if (visits.length === 0) return null;
  const actions: VisitReminderActions = {
    onRequestClose,
    onClickStartNow: (visit) => {
      onRequestClose();
      onClickStartNow(visit);
    },
  };
  return <>{children(actions, visits)}</>;
}
