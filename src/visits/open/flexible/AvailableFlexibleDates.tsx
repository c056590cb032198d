/*
 * Draws the weekday list of a flexible visit from the selection its caller passes in, without
 * keeping any state of its own. A header row with the all-days check box and the counter text
 * comes first when there is something for it to show, and a row for each day that is not excluded
 * follows. Taps and slider moves go back through the selection's callbacks, and the list shows
 * their effect once a changed selection is passed in.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { Checkbox, gray, MotionScope } from "../../../shell/ui";
import { AvailableFlexibleShift } from "./AvailableFlexibleShift";
import { isSelectedTimeInAvailabilityRange } from "./availability";
import { canSelectAllDays } from "./flexibleFacts";
import type { FlexibleVisitDetails } from "./flexibleTypes";
import type { FlexibleVisitSelection } from "./useFlexibleVisit";

/**
 * Day rows bring their own top border, so the first item drops its border or it would double the
 * frame. With the header row present that row is the first item, and the first day keeps its line
 * as the divider below the header.
 */
const List = styled.ul`
  margin: 0;
  padding: 0;
  border: 1px solid ${gray[200]};
  border-radius: 12px;
  overflow: hidden;
  & > li:first-child {
    border-top: none;
  }
`;

const HeaderRow = styled.li`
  list-style: none;
  display: flex;
  align-items: center;
  gap: 12px;
  min-height: 32px;
  padding: 12px 16px;
  background: ${gray[100]};
`;

const SelectAll = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  font-weight: 600;
  cursor: pointer;
`;

const Counter = styled.span`
  margin-left: auto;
  color: ${gray[500]};
  font-size: 0.875rem;
`;

export interface SelectAllCheckboxProps {
  checked: boolean;
  onToggle: () => void;
}

/** Checks or unchecks every shown day. */
export function SelectAllCheckbox({ checked, onToggle }: SelectAllCheckboxProps) {
  const text = translate(STRINGS.SELECT_ALL);
  return (
    <SelectAll onClick={onToggle}>
      <Checkbox
        checked={checked}
        aria-label={text}
        onClick={(event) => {
          // The row around it would take the same tap again.
          event.stopPropagation();
          // With the event stopped, this call is the single toggle for a tap on the box; a tap on
          // the text reaches the row's own handler instead.
          onToggle();
        }}
      />
      <span aria-hidden="true">{text}</span>
    </SelectAll>
  );
}

export interface AvailableFlexibleDatesHeaderProps {
  visit: FlexibleVisitDetails;
  flexibleVisitProps: FlexibleVisitSelection;
  showSelectAll: boolean;
  choiceCounterHeaderTitle: string | null;
}

export function AvailableFlexibleDatesHeader({
  visit,
  flexibleVisitProps,
  showSelectAll,
  choiceCounterHeaderTitle,
}: AvailableFlexibleDatesHeaderProps) {
  // Whether the row exists depends on the counter text and the visit, while the check box inside
  // it depends on showSelectAll alone.
  if (choiceCounterHeaderTitle === null && !canSelectAllDays(visit)) return null;
  return (
    <HeaderRow>
      {showSelectAll && (
        <SelectAllCheckbox
          checked={flexibleVisitProps.areAllDaysChecked}
          onToggle={flexibleVisitProps.onToggleAllDays}
        />
      )}
      {choiceCounterHeaderTitle !== null && <Counter>{choiceCounterHeaderTitle}</Counter>}
    </HeaderRow>
  );
}

export type AvailableFlexibleDatesProps = AvailableFlexibleDatesHeaderProps;

/** The weekdays of a flexible visit, Monday first, under the all-days control and the counter. */
export function AvailableFlexibleDates(props: AvailableFlexibleDatesProps) {
  const selection = props.flexibleVisitProps;
  // Excluded days are hidden here but stay in the map. Sorting is by weekday number, Monday 1 to
  // Sunday 7, so Wednesday, Monday is drawn as Monday, Wednesday; the spread copy leaves the map's
  // own order alone.
  const shown = [...selection.daysMap.entries()]
    .filter(([, day]) => !day.isExcluded)
    .sort(([a], [b]) => a.compareTo(b));
  return (
    <MotionScope>
      <List>
        <AvailableFlexibleDatesHeader {...props} />
        {shown.map(([weekday, day]) => (
          <AvailableFlexibleShift
            key={weekday.name()}
            day={weekday}
            isChecked={day.isChecked}
            isDisabled={day.isDisabled}
            startTime={day.startTime}
            endTime={day.endTime}
            durations={day.durations}
            areTimesFlexible={selection.areTimesFlexible}
            isSelectedTimeInAvailabilityRange={isSelectedTimeInAvailabilityRange(day)}
            onToggleDay={selection.onToggleDay}
            onSelectDuration={selection.onSelectDuration}
            onChangeStartTime={selection.onUpdateTime}
          />
        ))}
      </List>
    </MotionScope>
  );
}
