/**
 * The rules of scheduling a patient task: the day and time window taken from a saved schedule, the days
 * allowed, the slider of the time window in steps of 15 minutes, and the task as it stands after approving or
 * unscheduling.
 */
import { Instant, LocalDate, LocalDateTime, LocalTime, ZoneId, ZonedDateTime } from "@js-joda/core";
import type { VisitInstanceDetails } from "../../../foundation/messages/visitInstanceMessages";
import type { PatientTaskInstance } from "../../../shell/state/converters";

export const MIN_MINUTES = 0;
export const MAX_MINUTES = 24 * 60;
export const SLIDER_STEP_MINUTES = 15;
/** The window's length when the task has no duration of its own. */
export const DEFAULT_WINDOW_MINUTES = 720;

/** Minutes since midnight of the chosen day. */
export interface TimeWindow {
  readonly start: number;
  readonly end: number;
}

export type SliderBounds = TimeWindow;

export const isInsideOfRange = (minutes: number) => minutes >= MIN_MINUTES && minutes <= MAX_MINUTES;

const minutesOf = (time: LocalTime) => time.hour() * 60 + time.minute();

/** The nearest multiple of 15, halves upwards. */
export const roundToStep = (minutes: number) =>
  Math.floor(minutes / SLIDER_STEP_MINUTES + 0.5) * SLIDER_STEP_MINUTES;

export interface ScheduleChoice {
  readonly date: LocalDate;
  readonly window: TimeWindow;
}

/** The day and window of a saved schedule in the phone's time zone; null for a task without one. */
export function choiceFromSchedule(
  scheduleDateTime: Instant | null,
  durationMinutes: number | null,
  zone: ZoneId = ZoneId.systemDefault(),
): ScheduleChoice | null {
  if (scheduleDateTime === null) return null;
  const local = LocalDateTime.ofInstant(scheduleDateTime, zone);
  const start = minutesOf(local.toLocalTime());
  return {
    date: local.toLocalDate(),
    window: { start, end: start + (durationMinutes ?? DEFAULT_WINDOW_MINUTES) },
  };
}

type DayTimeParams = PatientTaskInstance["dayTimeParams"];

/** The hours the task allows on that day's weekday; null when it lists no window for it (or none at all). */
export function boundsForDate(dayTimeParams: DayTimeParams, date: LocalDate): SliderBounds | null {
  if (dayTimeParams === null) return null;
  const weekday = date.dayOfWeek().name();
  const entry = dayTimeParams.find(({ dayOfWeek }) => String(dayOfWeek) === weekday);
  return entry === undefined ? null : { start: minutesOf(entry.startTime), end: minutesOf(entry.endTime) };
}

export type DateChoice =
  | { readonly type: "OutOfRange" }
  | { readonly type: "Chosen"; readonly date: LocalDate; readonly bounds: SliderBounds | null };

/**
 * A tapped day: refused outside the task's dates; else taken, with the weekday's hours as the new slider
 * bounds (the held bounds when the weekday has no window).
 */
export function chooseDate(
  task: Pick<PatientTaskInstance, "startDate" | "dueDate" | "dayTimeParams">,
  date: LocalDate,
  heldBounds: SliderBounds | null,
): DateChoice {
  if (date.isBefore(task.startDate) || date.isAfter(task.dueDate)) return { type: "OutOfRange" };
  return { type: "Chosen", date, bounds: boundsForDate(task.dayTimeParams, date) ?? heldBounds };
}

export interface SliderState {
  readonly min: number;
  readonly max: number;
  /** The handles' values: the window rounded to the slider's steps. */
  readonly values: readonly [number, number];
}

/**
 * What the slider shows for the chosen window (or the task's duration from midnight when there is none),
 * each value held within the bounds: a handle outside the weekday's hours is drawn at the nearest one, so
 * that the caregiver can take it from there.
 */
export function sliderState(
  window: TimeWindow | null,
  durationMinutes: number | null,
  bounds: SliderBounds | null,
): SliderState {
  const min = bounds?.start ?? MIN_MINUTES;
  const max = bounds?.end ?? MAX_MINUTES;
  const held = (minutes: number) => Math.min(max, Math.max(min, minutes));
  const [start, end] =
    window === null
      ? [MIN_MINUTES, durationMinutes ?? MAX_MINUTES]
      : [roundToStep(window.start), roundToStep(window.end)];
  return { min, max, values: [held(start), held(end)] };
}

/**
 * The window after a move of the slider to (a, b). The move is told apart by comparing with the values the
 * slider shows, so a window that does not start on a quarter hour moves as the handle that was dragged. A
 * task with a duration keeps it whichever handle moves; a move out of the day is ignored.
 */
export function windowAfterSliderChange(
  window: TimeWindow | null,
  move: readonly number[],
  durationMinutes: number | null,
  bounds: SliderBounds | null = null,
): TimeWindow | null {
  if (move.length !== 2 || typeof move[0] !== "number" || typeof move[1] !== "number") {
    throw new Error(`Got invalid value of handleChange in PatientTaskInstanceScreen (${String(move)})`);
  }
  const [a, b] = move;
  if (!isInsideOfRange(a) || !isInsideOfRange(b)) return window;
  let next: TimeWindow;
  if (window === null) next = { start: a, end: b };
  else {
    const [shownStart, shownEnd] = sliderState(window, durationMinutes, bounds).values;
    if (a !== shownStart) next = { start: a, end: durationMinutes === null ? b : a + durationMinutes };
    else if (b !== shownEnd) next = { start: durationMinutes === null ? a : b - durationMinutes, end: b };
    else return window;
  }
  return isInsideOfRange(next.start) && isInsideOfRange(next.end) ? next : window;
}

/** The start instant of the chosen day and window in the phone's time zone, and the window's length. */
export function approvedSchedule(
  date: LocalDate,
  window: TimeWindow,
  zone: ZoneId = ZoneId.systemDefault(),
): { readonly scheduleDateTime: Instant; readonly duration: number } {
  const time = LocalTime.of(Math.floor(window.start / 60) % 24, window.start % 60);
  return {
    scheduleDateTime: ZonedDateTime.of(date, time, zone).toInstant(),
    duration: window.end - window.start,
  };
}

/** The task after the server took its schedule: scheduled (a pending task takes the new visit), timed anew. */
export function taskAfterApproval(
  task: PatientTaskInstance,
  scheduleDateTime: Instant,
  duration: number,
  visitInstance: VisitInstanceDetails,
): PatientTaskInstance {
  const taskDetails = { ...task.taskDetails, durationMinutes: duration };
  if (task.type === "PENDING") {
    return {
      ...task,
      type: "SCHEDULED",
      scheduleDateTime,
      visitInstance,
      visitInstanceId: visitInstance.id,
      taskDetails,
    };
  }
  return { ...task, scheduleDateTime, taskDetails };
}

/** The task after it was unscheduled: a scheduled one is pending again; any other keeps its type. */
export function taskAfterUnschedule(task: PatientTaskInstance): PatientTaskInstance {
  if (task.type === "SCHEDULED") {
    const { visitInstance: _visit, ...rest } = task;
    return { ...rest, type: "PENDING", scheduleDateTime: null, visitInstanceId: null };
  }
  return task;
}

/** Whether the task's visit has begun: then its schedule can no longer be changed here. */
export function isTaskVisitStarted(task: PatientTaskInstance): boolean {
  if (task.type !== "SCHEDULED" || task.visitInstance === null) return false;
  const { checkInTime, clockInTime } = task.visitInstance;
  return (checkInTime ?? null) !== null || (clockInTime ?? null) !== null;
}
