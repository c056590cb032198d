// Stepping the month of a month view (the schedule's and the patient visits'). Months are 1 (January) to 12.

type Setter = (value: number) => void;

/** The month before: December of the year before when the month is January. */
export function decreaseScheduleByMonth(
  month: number,
  year: number,
  onChangeMonth: Setter,
  onChangeYear: Setter,
) {
  const previous = month === 1 ? 12 : month - 1;
  onChangeMonth(previous);
  onChangeYear(previous === 12 ? year - 1 : year);
}

/** The month after: January of the year after when the month is December. */
export function increaseScheduleByMonth(
  month: number,
  year: number,
  onChangeMonth: Setter,
  onChangeYear: Setter,
) {
  const next = month === 12 ? 1 : month + 1;
  onChangeMonth(next);
  onChangeYear(next === 1 ? year + 1 : year);
}

/** A chosen month: when both values are numbers, calls each setter whose value changes. */
export function changeSchedule(
  month: number,
  year: number,
  newMonth: number | null | undefined,
  newYear: number | null | undefined,
  onChangeMonth: Setter,
  onChangeYear: Setter,
) {
  if (typeof newMonth !== "number" || typeof newYear !== "number") return;
  if (Number.isNaN(newMonth) || Number.isNaN(newYear)) return;
  if (newMonth !== month) onChangeMonth(newMonth);
  if (newYear !== year) onChangeYear(newYear);
}
