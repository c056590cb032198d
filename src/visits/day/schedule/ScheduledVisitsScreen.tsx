/*
 * Lays out the schedule page: title and back action in the scaffold, the month picker in its extra
 * header, and the month's list as the content. It holds no state and passes every month change up
 * to its parent.
 */
import { STRINGS, translate } from "../../../foundation/i18n";
import { Scaffold, ScaffoldTitle } from "../../../shell/ui";
import { MonthSchedule, ScheduleMonthPicker, type MonthScheduleProps } from "./MonthSchedule";

export interface ScheduledVisitsScreenProps extends MonthScheduleProps {
  onChangeYearMonth: (year: number, month: number) => void;
  onClickPreviousMonth: () => void;
  onClickNextMonth: () => void;
  onClickGoBack: () => void;
}

/** "My visits": a month of the schedule under a month picker. */
export function ScheduledVisitsScreen(props: ScheduledVisitsScreenProps) {
  // Takes off the four callbacks meant for the scaffold and the picker; what is left is exactly
  // MonthScheduleProps, which can then be spread into MonthSchedule.
  const { onChangeYearMonth, onClickPreviousMonth, onClickNextMonth, onClickGoBack, ...month } = props;
  return (
    <Scaffold
      title={<ScaffoldTitle label={translate(STRINGS.MY_VISITS)} />}
      onClickGoBack={onClickGoBack}
      extraHeader={
        <ScheduleMonthPicker
          year={month.scheduleYear}
          month={month.scheduleMonth}
          onClickPrevious={onClickPreviousMonth}
          onClickNext={onClickNextMonth}
          onChange={onChangeYearMonth}
        />
      }
    >
      <MonthSchedule {...month} />
    </Scaffold>
  );
}
