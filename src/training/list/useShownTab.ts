import { useEffect, useRef, useState } from "react";
import type { TrainingCenterTab } from "../TrainingCenterTabs";

/** The pause between hiding one tab's list and showing the other's. */
export const TRANSITION_DURATION = 500;

/**
 * The tab whose list is visible: the active tab at once the first time, later none at once and the active tab
 * `transitionDuration` ms after the last switch. The pending switch goes with the list.
 */
export function useShownTab(
  activeTab: TrainingCenterTab,
  transitionDuration = TRANSITION_DURATION,
): TrainingCenterTab | null {
  const [shown, setShown] = useState<TrainingCenterTab | null>(activeTab);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setShown(null);
    const timer = setTimeout(() => setShown(activeTab), transitionDuration);
    return () => clearTimeout(timer);
  }, [activeTab, transitionDuration]);
  return shown;
}
