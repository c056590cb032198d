/**
 * The scheduling state of the task screen: the picker, the saved schedule, the chosen day and window, the
 * calendar page shown, the slider's bounds, and the approval and unscheduling with their errors.
 */
import type { Instant, LocalDate, Month } from "@js-joda/core";
import { useEffect, useRef, useState } from "react";
import type { API } from "../../../foundation/api/API";
import { STRINGS, translate } from "../../../foundation/i18n";
import { localeFormatter } from "../../../foundation/i18n";
import { logger } from "../../../foundation/log";
import { errorText } from "../../../shell/net";
import type { PatientTaskInstance } from "../../../shell/state/converters";
import type { AppModalButton } from "../../../shell/ui";
import { withDeadline } from "../../../foundation/net";
import {
  approvedSchedule,
  boundsForDate,
  choiceFromSchedule,
  chooseDate,
  taskAfterApproval,
  taskAfterUnschedule,
  windowAfterSliderChange,
  type SliderBounds,
  type TimeWindow,
} from "./taskScheduling";

const log = logger("patient-task");

/** How long an approval or an unscheduling may take before the caregiver is told it failed. */
export const SCHEDULING_DEADLINE_MS = 20_000;

export interface SchedulingError {
  readonly isOpen: boolean;
  readonly title: string;
  readonly message: string;
  readonly actions: AppModalButton[];
}

/**
 * The state before any failure. Closing a later error only turns isOpen off and leaves its texts
 * and actions in place.
 */
const NO_ERROR: SchedulingError = { isOpen: false, title: "", message: "", actions: [] };

/** A medium date cut before its first comma ("May 3, 2024" gives "May 3"). */
export function shortMediumDate(date: LocalDate): string {
  // Text without a comma is returned whole, so a locale that writes its dates without one keeps
  // the year if it shows it.
  const text = localeFormatter().formatLocalDate(date, { date: "medium" });
  const cut = text.indexOf(",");
  return cut === -1 ? text : text.slice(0, cut);
}

export interface UseTaskSchedulingProps {
  api: Pick<API, "updatePatientTaskInstanceScheduleDateTime" | "updatePatientTaskUnschedule">;
  /** The task as the page holds it, or null while it is not ready. */
  task: PatientTaskInstance | null;
  /**
   * Read on the first render only; later the picker opens and closes through the returned
   * functions and after an approval.
   */
  initialPickerOpen: boolean;
  onTaskChanged(task: PatientTaskInstance): void;
}

/**
 * Holds the choice apart from the task: a new task record fills the state through an effect, the
 * caregiver's taps change it, and an approval or unscheduling sends it and hands the resulting
 * task to onTaskChanged. Both requests share one guard, so neither can start while the other is
 * out.
 */
export function useTaskScheduling({ api, task, initialPickerOpen, onTaskChanged }: UseTaskSchedulingProps) {
  const [isPickerOpen, setPickerOpen] = useState(initialPickerOpen);
  const [savedSchedule, setSavedSchedule] = useState<Instant | null>(null);
  const [chosenDate, setChosenDate] = useState<LocalDate | null>(null);
  const [chosenWindow, setChosenWindow] = useState<TimeWindow | null>(null);
  // The calendar page moves independently of the chosen day; both parts are null until a saved
  // schedule or the calendar sets them.
  const [viewed, setViewed] = useState<{ year: number | null; month: Month | null }>({
    year: null,
    month: null,
  });
  // Null means no limit from a weekday's hours, and the slider then spans the whole day, 0 to 1440
  // minutes.
  const [bounds, setBounds] = useState<SliderBounds | null>(null);
  const [isShaking, setShaking] = useState(false);
  const [error, setError] = useState<SchedulingError>(NO_ERROR);
  const [busy, setBusy] = useState(false);
  // Mirrors busy for the guard: a ref changes at once, while the state is only seen by the next
  // render.
  const inFlight = useRef(false);

  const closeError = () => setError((held) => ({ ...held, isOpen: false }));
  const showError = (title: string, message: string) =>
    setError({
      isOpen: true,
      title,
      message,
      actions: [
        {
          key: "OK",
          variant: "soft",
          color: "primary",
          children: translate(STRINGS.OK),
          onClick: closeError,
        },
      ],
    });
  /** A request that failed: what failed, with the way to send it again or to leave it. */
  const showFailure = (what: string, failure: unknown, retry: () => void) =>
    setError({
      isOpen: true,
      title: what,
      message: errorText(failure),
      actions: [
        {
          key: "retry",
          variant: "filled",
          color: "primary",
          children: translate(STRINGS.RETRY),
          // The modal is closed before the request goes out again, so a second failure opens it
          // anew.
          onClick: () => {
            closeError();
            retry();
          },
        },
        {
          key: "close",
          variant: "link",
          color: "black",
          children: translate(STRINGS.CLOSE),
          onClick: closeError,
        },
      ],
    });

  // Each record of the task held by the page resets the choice to its saved schedule.
  const taken = (scheduled: PatientTaskInstance) => {
    setSavedSchedule(scheduled.scheduleDateTime);
    const choice = choiceFromSchedule(scheduled.scheduleDateTime, scheduled.taskDetails.durationMinutes);
    // A task without a saved schedule leaves the day, window, page and bounds as they are. One
    // saved for 9:00 with no duration gives the window 540 to 1260, by the default of 720 minutes.
    if (choice !== null) {
      setChosenDate(choice.date);
      setChosenWindow(choice.window);
      setViewed({ year: choice.date.year(), month: choice.date.month() });
      const weekday = boundsForDate(scheduled.dayTimeParams, choice.date);
      // A weekday without hours keeps the bounds already held, the same rule that chooseDate
      // follows.
      if (weekday !== null) setBounds(weekday);
    }
  };
  // Runs on the record's identity, so a new object with equal contents also takes the saved
  // schedule again.
  useEffect(() => {
    if (task !== null) taken(task);
    // Only a new record of the task resets the choice; the setters keep their identity.
  }, [task]);

  const change = (next: PatientTaskInstance) => {
    // The hook's state is brought up to date first and does not depend on the page handing the new
    // record back.
    taken(next);
    onTaskChanged(next);
  };

  /** Runs one request at a time: a second tap while one is out does nothing. */
  const once = async (run: () => Promise<void>) => {
    // Two taps in one render both see the old busy state, so the ref decides.
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await run();
    } finally {
      // Released in finally, so that the early returns for a missing task, day or window free the
      // guard too.
      inFlight.current = false;
      setBusy(false);
    }
  };

  const approve = (): Promise<void> =>
    once(async () => {
      if (task === null) {
        log.warn("Task not ready");
        return;
      }
      // A missing day is only logged, while a missing window is shown to the caregiver by the
      // shake. The day is checked first, so the shake needs a chosen day.
      if (chosenDate === null) {
        log.warn("Missing task schedule date");
        return;
      }
      if (chosenWindow === null) {
        // Stays set until stopShaking is called; nothing here ends it on its own.
        setShaking(true);
        return;
      }
      // For May 6 with the window 540 to 600 this gives the instant of 9:00 that day in the
      // phone's zone and a duration of 60.
      const { scheduleDateTime, duration } = approvedSchedule(chosenDate, chosenWindow);
      try {
        const answer = await withDeadline(
          api.updatePatientTaskInstanceScheduleDateTime(task.id, {
            scheduleDateTime,
            duration,
          }),
          SCHEDULING_DEADLINE_MS,
          "the task's schedule",
        );
        change(taskAfterApproval(task, scheduleDateTime, duration, answer.visitInstance));
        // Reached only after the server has answered, so a failed approval leaves the picker open
        // with the choice intact.
        setPickerOpen(false);
      } catch (failure) {
        log.warn("the task's schedule was not saved", failure);
        // Retry calls the approve of the render that failed, and so sends the day and window
        // chosen at that time.
        showFailure(translate(STRINGS.SCHEDULING_PROBLEM), failure, () => void approve());
      }
    });

  const unschedule = (): Promise<void> =>
    once(async () => {
      if (task === null) {
        log.warn("Task not ready");
        return;
      }
      try {
        await withDeadline(
          api.updatePatientTaskUnschedule(task.id),
          SCHEDULING_DEADLINE_MS,
          "the unscheduling",
        );
        const next = taskAfterUnschedule(task);
        // Cleared by hand instead of through taken, which would keep the old day and window for a
        // task without a schedule. The bounds and the calendar page stay.
        setSavedSchedule(null);
        setChosenDate(null);
        setChosenWindow(null);
        onTaskChanged(next);
      } catch (failure) {
        log.warn("the task was not unscheduled", failure);
        showFailure(translate(STRINGS.SCHEDULING_PROBLEM), failure, () => void unschedule());
      }
    });

  return {
    isPickerOpen,
    savedSchedule,
    chosenDate,
    chosenWindow,
    viewedYear: viewed.year,
    viewedMonth: viewed.month,
    bounds,
    isShaking,
    isBusy: busy,
    errorModal: { ...error, onRequestClose: closeError },
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    stopShaking: () => setShaking(false),
    // Merging into the held value lets a year and a month set in the same tick both take effect.
    setViewedYear: (year: number) => setViewed((held) => ({ ...held, year })),
    setViewedMonth: (month: Month) => setViewed((held) => ({ ...held, month })),
    chooseDate(date: LocalDate) {
      if (task === null) return;
      // The held bounds go along as the fallback for a weekday without hours. A refused day
      // returns before any setter, so the previous choice stands.
      const choice = chooseDate(task, date, bounds);
      if (choice.type === "OutOfRange") {
        showError(
          translate(STRINGS.WRONG_DATES_SELECTION),
          `${translate(STRINGS.PLEASE_CHOOSE_DATE_BETWEEN)} ${shortMediumDate(task.startDate)} - ${shortMediumDate(task.dueDate)}`,
        );
        return;
      }
      setBounds(choice.bounds);
      setChosenDate(choice.date);
    },
    changeSlider(move: readonly number[]) {
      // Works from the latest window, so quick moves build on each other. With a duration of 60
      // and 540 to 600 shown, dragging the start to 570 gives 570 to 630.
      setChosenWindow((held) =>
        windowAfterSliderChange(held, move, task?.taskDetails.durationMinutes ?? null, bounds),
      );
    },
    approve,
    unschedule,
  };
}

export type TaskScheduling = ReturnType<typeof useTaskScheduling>;
