import type { LocalDateTime, LocalTime } from "@js-joda/core";
import styled from "styled-components";
import type { HashSet } from "../../../../foundation/collections";
import { localeFormatter, STRINGS, translate } from "../../../../foundation/i18n";
import type { VisitDatesParams } from "../../../../foundation/messages/visitRecords";
import { unhandled } from "../../../../foundation/unhandled";
import {
  AppIcon,
  AppList,
  AppListItem,
  CALENDAR_ICON,
  Checkbox,
  ListItemBullet,
  palette,
} from "../../../../shell/ui";
import {
  AvailableFlexibleDates,
  type FlexibleVisitDetails,
  type FlexibleVisitSelection,
} from "../../flexible";
import type { CheckVisitEvent, WeekdayName } from "./shiftSelection";
import { formatDaysOfWeek, type WeekdayRow } from "./weekdayRows";

export type DatesVisitType = "Available" | "Onboarding";

interface DatedInstance<I> {
  readonly visitInstanceId: I;
  readonly date: VisitDatesParams;
}

/** What the dates list reads of a visit's broadcast details, by kind. */
export type DatesBroadcastDetails<I> =
  | { readonly type: "Singles"; readonly visitInstances: readonly DatedInstance<I>[] }
  | {
      readonly type: "Pattern";
      readonly visitInstances: readonly DatedInstance<I>[];
      readonly weeklyPattern: { readonly daysOfWeek: Parameters<typeof formatDaysOfWeek>[0] };
    }
  | ({ readonly type: "FlexiblePattern" } & FlexibleVisitDetails);

const time = (value: LocalTime) => localeFormatter().formatLocalTime(value, { time: "short" });
const timeRange = (start: LocalTime, end: LocalTime) => `${time(start)} - ${time(end)}`;
const monthDay = (value: LocalDateTime) =>
  localeFormatter().formatLocalDateTime(value, { skeleton: "MMMMd" });

const Leading = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 8px;
`;

const Dimmed = styled.div<{ $dimmed: boolean }>`
  opacity: ${(p) => (p.$dimmed ? 0.5 : 1)};
`;

function SelectAllRow({
  checked,
  disabled,
  onToggle,
}: {
  checked: boolean;
  disabled: boolean;
  onToggle: () => void;
}) {
  const text = translate(STRINGS.SELECT_ALL);
  return (
    <AppListItem
      className="SelectAllShifts"
      leading={<Checkbox checked={checked} disabled={disabled} aria-label={text} onClick={onToggle} />}
      title={<span aria-hidden="true">{text}</span>}
    />
  );
}

export interface AvailableSinglesDatesProps<I> {
  dates: readonly DatedInstance<I>[];
  allowMultipleCaregivers: boolean;
  checkedVisits: HashSet<I>;
  requestedVisitBatch: boolean;
  areAllShiftsChecked: boolean;
  visitType: DatesVisitType;
  onCheckVisit: (event: CheckVisitEvent<I>) => void;
}

/** The dates of a Singles visit, numbered; with check boxes when the visit is shared and has several dates. */
export function AvailableSinglesDates<I>({
  dates,
  allowMultipleCaregivers,
  checkedVisits,
  requestedVisitBatch,
  areAllShiftsChecked,
  visitType,
  onCheckVisit,
}: AvailableSinglesDatesProps<I>) {
  const multiple = allowMultipleCaregivers && dates.length >= 2;
  const tick = (visitInstanceId: I) => {
    switch (visitType) {
      case "Available":
      case "Onboarding":
        return onCheckVisit({ type: "Singles", visitInstanceId });
      default:
        return unhandled(visitType);
    }
  };
  return (
    <AppList className="AvailableSinglesDates">
      {multiple && (
        <SelectAllRow
          checked={areAllShiftsChecked}
          disabled={requestedVisitBatch}
          onToggle={() => onCheckVisit({ type: "AllShifts" })}
        />
      )}
      {dates.map(({ visitInstanceId, date }, index) => {
        const title = monthDay(date.startDateTime);
        const bullet = <ListItemBullet>{index + 1}</ListItemBullet>;
        return (
          <AppListItem
            key={String(visitInstanceId)}
            leading={
              multiple ? (
                <Leading>
                  <Checkbox
                    checked={checkedVisits.has(visitInstanceId)}
                    disabled={requestedVisitBatch}
                    aria-label={title}
                    onClick={() => tick(visitInstanceId)}
                  />
                  {bullet}
                </Leading>
              ) : (
                bullet
              )
            }
            title={title}
            trailing={timeRange(date.startDateTime.toLocalTime(), date.endDateTime.toLocalTime())}
          />
        );
      })}
    </AppList>
  );
}

export interface AvailableWeeklyTemplateShiftItemProps {
  row: WeekdayRow;
  multiple: boolean;
  checked: boolean;
  requestedVisitBatch: boolean;
  onCheckVisit: (event: { type: "Pattern"; dayOfWeek: WeekdayName }) => void;
}

/** The leading element of a weekday row: its check box when the pattern is shared, else a calendar icon. */
export function AvailableWeeklyTemplateShiftItem({
  row,
  multiple,
  checked,
  requestedVisitBatch,
  onCheckVisit,
}: AvailableWeeklyTemplateShiftItemProps) {
  if (!multiple) return <AppIcon icon={CALENDAR_ICON} size={20} style={{ color: palette.primary.main }} />;
  return (
    <Checkbox
      checked={checked}
      disabled={requestedVisitBatch || row.visitInstancesCount === 0}
      aria-label={row.displayDay}
      onClick={() => onCheckVisit({ type: "Pattern", dayOfWeek: row.key })}
    />
  );
}

/** One weekday of the pattern: its shift at the row's end, or its several shifts under it. */
export function AvailableWeeklyTemplateShift(props: AvailableWeeklyTemplateShiftItemProps) {
  const { row } = props;
  const only = row.shifts.length === 1 ? row.shifts[0] : undefined;
  return (
    <Dimmed $dimmed={row.visitInstancesCount === 0} className="AvailableWeeklyTemplateShift">
      <AppListItem
        leading={<AvailableWeeklyTemplateShiftItem {...props} />}
        title={row.displayDay}
        trailing={only === undefined ? undefined : timeRange(only.startAt, only.endAt)}
        extra={
          row.shifts.length > 1 ? (
            <AppList density="densed">
              {row.shifts.map((shift) => (
                <AppListItem
                  key={`${shift.startAt.toString()}-${shift.endAt.toString()}`}
                  soft
                  title={timeRange(shift.startAt, shift.endAt)}
                />
              ))}
            </AppList>
          ) : undefined
        }
      />
    </Dimmed>
  );
}

export interface AvailableWeeklyTemplateDatesProps<I> {
  broadcastDetails: Extract<DatesBroadcastDetails<I>, { type: "Pattern" }>;
  allowMultipleCaregivers: boolean;
  checkedPatterns: HashSet<WeekdayName>;
  requestedVisitBatch: boolean;
  areAllShiftsChecked: boolean;
  onCheckVisit: (event: CheckVisitEvent<I>) => void;
}

/** The weekdays of a Pattern visit, Monday first; with check boxes when it is shared and has several days. */
export function AvailableWeeklyTemplateDates<I>({
  broadcastDetails,
  allowMultipleCaregivers,
  checkedPatterns,
  requestedVisitBatch,
  areAllShiftsChecked,
  onCheckVisit,
}: AvailableWeeklyTemplateDatesProps<I>) {
  const rows = formatDaysOfWeek(
    broadcastDetails.weeklyPattern.daysOfWeek,
    broadcastDetails.visitInstances.map(({ date }) => date.startDateTime),
  );
  const multiple = allowMultipleCaregivers && rows.length >= 2;
  return (
    <AppList bordered className="AvailableWeeklyTemplateDates">
      {multiple && (
        <SelectAllRow
          checked={areAllShiftsChecked}
          disabled={requestedVisitBatch}
          onToggle={() => onCheckVisit({ type: "AllShifts" })}
        />
      )}
      {rows.map((row) => (
        <AvailableWeeklyTemplateShift
          key={row.key}
          row={row}
          multiple={multiple}
          checked={checkedPatterns.has(row.key)}
          requestedVisitBatch={requestedVisitBatch}
          onCheckVisit={onCheckVisit}
        />
      ))}
    </AppList>
  );
}

export interface AvailableVisitDatesProps<I> {
  broadcastDetails: DatesBroadcastDetails<I>;
  allowMultipleCaregivers: boolean;
  checkedVisits: HashSet<I>;
  checkedPatterns: HashSet<WeekdayName>;
  /** Whether the caregiver has already requested the visit: the choice is then fixed. */
  requestedVisitBatch: boolean;
  areAllShiftsChecked: boolean;
  visitType: DatesVisitType;
  onCheckVisit: (event: CheckVisitEvent<I>) => void;
  flexibleVisitProps?: FlexibleVisitSelection;
  showSelectAll?: boolean;
  choiceCounterHeaderTitle?: string | null;
}

/** The dates of a visit in the list of its kind. */
export function AvailableVisitDates<I>(props: AvailableVisitDatesProps<I>) {
  const details = props.broadcastDetails;
  switch (details.type) {
    case "Pattern":
      return <AvailableWeeklyTemplateDates {...props} broadcastDetails={details} />;
    case "Singles":
      return <AvailableSinglesDates {...props} dates={details.visitInstances} />;
    case "FlexiblePattern":
      if (props.flexibleVisitProps === undefined) throw new Error("flexibleVisitProps is x");
      return (
        <AvailableFlexibleDates
          visit={details}
          flexibleVisitProps={props.flexibleVisitProps}
          showSelectAll={props.showSelectAll ?? false}
          choiceCounterHeaderTitle={props.choiceCounterHeaderTitle ?? null}
        />
      );
    default:
      return unhandled(details);
  }
}
