import type { DayOfWeek } from "@js-joda/core";
import { useState } from "react";
import { isSelectedDaysTimesInAvailabilityRange } from "./availability";
import { getAreDaysSelectable, getAreTimesFlexible } from "./flexibleFacts";
import {
  areAllDaysChecked,
  initialSelection,
  selectDuration,
  toggleAllDays,
  toggleDay,
  updateTime,
  type FlexibleSelectionState,
} from "./flexibleSelection";
import type { OpenFlexibleVisit } from "./flexibleTypes";
import { isFlexibleVisitValid } from "./selectionRules";

/** The selection of a flexible visit as its detail screen edits it. */
export interface FlexibleVisitSelection extends FlexibleSelectionState {
  readonly areAllDaysChecked: boolean;
  readonly areTimesFlexible: boolean;
  readonly areDaysSelectable: boolean;
  readonly isValid: boolean;
  readonly isSelectedTimesInAvailabilityRange: boolean;
  readonly onToggleDay: (day: DayOfWeek) => void;
  readonly onToggleAllDays: () => void;
  readonly onSelectDuration: (day: DayOfWeek, hours: number) => void;
  readonly onUpdateTime: (day: DayOfWeek, value: unknown) => void;
}

/**
 * Holds the selection while the visit's screen is open. The derived fields follow the visit as it is now;
 * a reload of the visit does not rebuild the days. Each operation starts from the state as last drawn, so
 * that two handlers of one tap make one change.
 */
export function useFlexibleVisit(visit: OpenFlexibleVisit): FlexibleVisitSelection {
  const [state, setState] = useState(() => initialSelection(visit));
  const details = visit.publicVisitBroadcastDetails;
  const days = [...state.daysMap.values()];
  return {
    ...state,
    areAllDaysChecked: areAllDaysChecked(state.daysMap),
    areTimesFlexible: getAreTimesFlexible(details),
    areDaysSelectable: getAreDaysSelectable(details),
    isValid: isFlexibleVisitValid(details, days, state.hoursInWeekLeft, state.daysInWeekLeft),
    isSelectedTimesInAvailabilityRange: isSelectedDaysTimesInAvailabilityRange(days),
    onToggleDay: (day) => setState(toggleDay(details, state, day)),
    onToggleAllDays: () => setState(toggleAllDays(details, state)),
    onSelectDuration: (day, hours) => setState(selectDuration(details, state, day, hours)),
    onUpdateTime: (day, value) => setState(updateTime(details, state, day, value)),
  };
}
