/** Drives the selection's operations in tests, one step at a time, and reads back what a caregiver sees. */
import type { DayOfWeek } from "@js-joda/core";
import {
  initialSelection,
  selectDuration,
  toggleAllDays,
  toggleDay,
  updateTime,
  type FlexibleSelectionState,
} from "../flexibleSelection";
import type { OpenFlexibleVisit } from "../flexibleTypes";

export class SelectionDriver {
  /**
   * Each step assigns the state anew, so read it again after a step instead of keeping an earlier
   * reference.
   */
  state: FlexibleSelectionState;

  constructor(readonly visit: OpenFlexibleVisit) {
    this.state = initialSelection(visit);
  }

  private get details() {
    return this.visit.publicVisitBroadcastDetails;
  }

  /**
   * Like the other steps, this returns the driver, so calls can be chained and each starts from
   * the state the previous one left.
   */
  toggle(day: DayOfWeek): this {
    this.state = toggleDay(this.details, this.state, day);
    return this;
  }

  toggleAll(): this {
    this.state = toggleAllDays(this.details, this.state);
    return this;
  }

  choose(day: DayOfWeek, hours: number): this {
    this.state = selectDuration(this.details, this.state, day, hours);
    return this;
  }

  /**
   * The value is handed on unchecked, so a test can pass any shape; a normal one is a pair of
   * minutes.
   */
  move(day: DayOfWeek, value: unknown): this {
    this.state = updateTime(this.details, this.state, day, value);
    return this;
  }

  day(day: DayOfWeek) {
    const found = this.state.daysMap.get(day);
    // A day the visit does not offer fails at once with its name, not later as a puzzling
    // undefined.
    if (found === undefined) throw new Error(`${day.name()} is not in the map`);
    return found;
  }

  /** The lengths the day offers now. */
  offered(day: DayOfWeek): number[] {
    return this.day(day)
      .durations.filter((o) => !o.isDisabled)
      .map((o) => o.numberOfHours);
  }

  chosen(day: DayOfWeek): number | undefined {
    return this.day(day).durations.find((o) => o.isSelected)?.numberOfHours;
  }

  window(day: DayOfWeek): string {
    // A day that has no end time yet shows "?" in its place.
    const { startTime, endTime } = this.day(day);
    return `${startTime.toString()}-${endTime?.toString() ?? "?"}`;
  }
}
