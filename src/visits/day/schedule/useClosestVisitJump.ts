import { LocalDate } from "@js-joda/core";
import { useEffect } from "react";
import type { VisitInstanceDetails } from "../../../foundation/messages/visitInstanceMessages";
import { dayBlockId } from "./CaregiverScheduleScreen";
import { getClosestVisit } from "./getClosestVisit";

export const CLOSEST_VISIT_JUMP_DELAY_MS = 150;

/**
 * When the schedule first shows and whenever its scheduled visits change: 150 ms later, scrolls the day of
 * the visit nearest to now (today without visits) into view, when the month shows that day. A newer list,
 * or leaving, cancels a jump still waiting; stepping months does not jump.
 */
export function useClosestVisitJump(
  visitInstances: readonly Pick<VisitInstanceDetails, "startTimeLocal">[],
): void {
  useEffect(() => {
    const closest = getClosestVisit(visitInstances);
    const day = closest === undefined ? LocalDate.now() : closest.data.startTimeLocal.toLocalDate();
    const timer = setTimeout(() => {
      document.getElementById(dayBlockId(day))?.scrollIntoView({ behavior: "smooth" });
    }, CLOSEST_VISIT_JUMP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visitInstances]);
}
