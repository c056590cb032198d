import { LocalDate } from "@js-joda/core";
import { useEffect } from "react";
import type { VisitInstanceDetails } from "../../../foundation/messages/visitInstanceMessages";
import { dayBlockId } from "./CaregiverScheduleScreen";
import { getClosestVisit } from "./getClosestVisit";

export const CLOSEST_VISIT_JUMP_DELAY_MS = 150;

/**
 * Glides the list that holds the day so that the day starts at its top (less the day's scroll margin). Only
 * that list moves: the page around it, which may overflow a little where a strip waits under the screen,
 * stays where it is. Without a scrolling list (or a layout) the element is scrolled into view as it is.
 */
function glideTo(element: HTMLElement): void {
  let list = element.parentElement;
  while (list !== null && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
  if (list === null) {
    element.scrollIntoView({ behavior: "smooth" });
    return;
  }
  const margin = Number.parseFloat(getComputedStyle(element).scrollMarginTop) || 0;
  const offset = element.getBoundingClientRect().top - list.getBoundingClientRect().top - margin;
  list.scrollTo({ top: list.scrollTop + offset, behavior: "smooth" });
}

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
      const block = document.getElementById(dayBlockId(day));
      if (block !== null) glideTo(block);
    }, CLOSEST_VISIT_JUMP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visitInstances]);
}
