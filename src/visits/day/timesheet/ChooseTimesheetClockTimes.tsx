/*
 * Draws three rows: a time picker for clock-in, one for clock-out and the duration worked out from
 * both. It holds no state: a chosen time goes to the caller through a callback, and the duration
 * follows once the new time comes back as a prop.
 */
import type { LocalTime } from "@js-joda/core";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import {
  AppIcon,
  AppList,
  AppListItem,
  CLOCK_ICON,
  CLOCK_IN_ICON_SVG,
  CLOCK_OUT_ICON_SVG,
  palette,
} from "../../../shell/ui";
import { formatDuration } from "../../open";
import { enteredDuration } from "./timesheetModel";
import { TimePicker } from "./TimePicker";

/**
 * React writes the boolean `data-danger` out as the text "true" or "false", so the selector has to
 * compare with "true"; testing for the attribute alone would colour both.
 */
const DurationText = styled.span`
  font-weight: 600;
  &[data-danger="true"] {
    color: ${palette.danger.main};
  }
`;

export interface ChooseTimesheetClockTimesProps {
  clockedInAt: LocalTime | null;
  clockedOutAt: LocalTime | null;
  /**
   * Decided by the caller; nothing here compares the duration with the schedule.
   */
  isDurationDanger: boolean;
  onChooseClockInTime(time: LocalTime | null): void;
  onChooseClockOutTime(time: LocalTime | null): void;
}

/** The clock-in and clock-out fields and the duration between them, red when far from the schedule. */
export function ChooseTimesheetClockTimes({
  clockedInAt,
  clockedOutAt,
  isDurationDanger,
  onChooseClockInTime,
  onChooseClockOutTime,
}: ChooseTimesheetClockTimesProps) {
  // Null leaves the duration row in place with empty text.
  const duration = enteredDuration(clockedInAt, clockedOutAt);
  // Each label serves as the row's title and as the picker's accessible name, so the two stay
  // alike.
  const clockIn = translate(STRINGS.CLOCK_IN);
  const clockOut = translate(STRINGS.CLOCK_OUT);
  return (
    <AppList density="densed">
      <AppListItem
        leading={<AppIcon icon={CLOCK_IN_ICON_SVG} size={20} />}
        title={clockIn}
        trailing={<TimePicker aria-label={clockIn} value={clockedInAt} onChange={onChooseClockInTime} />}
      />
      <AppListItem
        leading={<AppIcon icon={CLOCK_OUT_ICON_SVG} size={20} />}
        title={clockOut}
        trailing={<TimePicker aria-label={clockOut} value={clockedOutAt} onChange={onChooseClockOutTime} />}
      />
      <AppListItem
        leading={<AppIcon icon={CLOCK_ICON} size={20} />}
        title={translate(STRINGS.DURATION)}
        trailing={
          <DurationText data-danger={isDurationDanger} aria-label={translate(STRINGS.DURATION)}>
            {duration === null ? "" : formatDuration(duration, "")}
          </DurationText>
        }
      />
    </AppList>
  );
}
