import { LocalDate } from "@js-joda/core";
import { useEffect, useRef, useState } from "react";
import { isLoading, type Loadable } from "../../foundation/loading";
import { logger } from "../../foundation/log";
import { getLocalStorageItem, setLocalStorageItem } from "../../foundation/storage/deviceStorage";
import type { AppState } from "../../shell/state/AppState";

const log = logger("main");

/** The local date on which the pending-tasks sheet last opened on this device. */
export const PENDING_TASKS_SHEET_SHOWN_ON_KEY = "vostrel_app_pending_tasks_sheet_shown_on";

export interface PendingPatientTasksBottomSheetProps {
  isOpen: boolean;
  onRequestClose(): void;
  pendingTasksAmount: number;
  onClickReviewTasks(): void;
}

type TasksSlot = AppState["appTasksState"] extends Loadable<infer T> ? T : never;

/** The number of patient tasks that wait to be scheduled; 0 while the tasks load. */
export function countPendingTasks(tasks: Loadable<TasksSlot>): number {
  if (isLoading(tasks)) return 0;
  let count = 0;
  for (const task of tasks.tasks) if (task.type === "PENDING") count++;
  return count;
}

/**
 * The sheet that tells of patient tasks waiting to be scheduled. It opens at most once a day on this device,
 * once the tasks have loaded and some wait; its review action closes it and leads to the schedule.
 */
export function usePendingPatientTasksBottomSheet(
  tasks: Loadable<TasksSlot>,
  onClickReviewTasks: () => void,
  today: () => LocalDate = () => LocalDate.now(),
): { bottomSheetProps: PendingPatientTasksBottomSheetProps } {
  const [isOpen, setOpen] = useState(false);
  const decided = useRef(false);
  const mounted = useRef(true);
  const pendingTasksAmount = countPendingTasks(tasks);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Decided once per screen: the first time tasks wait, the day of the last showing is read.
  useEffect(() => {
    if (decided.current || pendingTasksAmount === 0) return;
    decided.current = true;
    const date = today().toString();
    getLocalStorageItem(PENDING_TASKS_SHEET_SHOWN_ON_KEY)
      .then(async (shownOn) => {
        if (!mounted.current || shownOn === date) return;
        setOpen(true);
        await setLocalStorageItem(PENDING_TASKS_SHEET_SHOWN_ON_KEY, date);
      })
      .catch((error: unknown) => log.warn("the pending-tasks sheet's day could not be kept", error));
  }, [pendingTasksAmount, today]);

  return {
    bottomSheetProps: {
      isOpen: isOpen && pendingTasksAmount > 0,
      onRequestClose: () => setOpen(false),
      pendingTasksAmount,
      onClickReviewTasks: () => {
        setOpen(false);
        onClickReviewTasks();
      },
    },
  };
}
