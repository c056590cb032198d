import { useState, type ReactNode } from "react";
import type { HashSet } from "../../../../foundation/collections";
import {
  applyCheckVisitEvent,
  initialShiftSelection,
  type CheckVisitEvent,
  type ShiftChoiceVisit,
  type WeekdayName,
} from "./shiftSelection";

export interface MultiShiftRenderProps<I> {
  checkedVisits: HashSet<I>;
  checkedPatterns: HashSet<WeekdayName>;
  areAllShiftsChecked: boolean;
  onCheckVisit: (event: CheckVisitEvent<I>) => void;
  onClickRequest: () => void;
  onClickCancel: () => void;
}

export interface WithMultiShiftProps<I> {
  visit: ShiftChoiceVisit<I>;
  onClickRequest: (checkedVisits: HashSet<I>, checkedPatterns: HashSet<WeekdayName>) => void;
  onClickCancel: (visitInstanceIds: I[]) => void;
  children: (props: MultiShiftRenderProps<I>) => ReactNode;
}

/**
 * Holds the shift choice of a visit offered to several caregivers from its first drawing until the screen
 * closes; a reload of the visit keeps the choice.
 */
export function WithMultiShift<I>({
  visit,
  onClickRequest,
  onClickCancel,
  children,
}: WithMultiShiftProps<I>) {
  const [selection, setSelection] = useState(() => initialShiftSelection(visit));
  return children({
    ...selection,
    onCheckVisit: (event) => setSelection((current) => applyCheckVisitEvent(visit, current, event)),
    onClickRequest: () => onClickRequest(selection.checkedVisits, selection.checkedPatterns),
    onClickCancel: () => onClickCancel(selection.checkedVisits.toArray()),
  });
}

/** The open-visit screen's name for the same holder. */
export const WithAvailableVisitMultiShift = WithMultiShift;
