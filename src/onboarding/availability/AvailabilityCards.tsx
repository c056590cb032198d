/*
 * Draws the cards of the availability editor: a weekday's hours, the travel distance and the visit
 * length, each a slider under a title that spells out the current value. The cards keep no state
 * of their own. Values come in as props, a moved handle's value passes through sliderPair or
 * sliderNumber, which throw on a wrong shape, and the callback hands it to the parent, whose next
 * render shows it. Each slider calls disableScroll before a change and enableScroll after it, so
 * the two belong together.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import type { DayAvailability } from "../../foundation/api/operations/bodies";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppCard, AppSlider, SwitchListItem, disableScroll, enableScroll } from "../../shell/ui";
import { hoursToDisplayTime } from "../../visits/open";
import {
  DAY_HOURS,
  DISTANCE_MILES,
  DURATION_HOURS,
  MIN_HOURS_APART,
  dayAvailabilityStatus,
  dayName,
  distanceText,
  durationText,
  shortHoursText,
  sliderNumber,
  sliderPair,
} from "./availabilityRules";

/**
 * The busy class only fades the card and blocks no input, so a card that must refuse dragging also
 * has to disable its slider.
 */
const Card = styled(AppCard)`
  margin: 0 16px 12px;
  padding: 16px 12px 8px;
  &.busy {
    opacity: 0.6;
  }
  & .AppSlider {
    margin-top: 12px;
    margin-bottom: 8px;
  }
`;

const Title = styled.h3`
  margin: 0 4px;
  font-size: 1rem;
  font-weight: 400;
  & b {
    font-weight: 700;
  }
`;

function AvailabilityCard({
  title,
  busy = false,
  children,
}: {
  title: ReactNode;
  busy?: boolean;
  children: ReactNode;
}) {
  return (
    <Card className={busy ? "AvailabilityCard busy" : "AvailabilityCard"}>
      <Title>{title}</Title>
      {children}
    </Card>
  );
}

export interface DayAvailabilityCardProps {
  day: DayAvailability;
  /**
   * Carries only the fields that changed and, by its type, never the day number, so the receiver
   * has to know which day it belongs to and merge it into that entry.
   */
  onChange(change: Partial<Omit<DayAvailability, "day">>): void;
}

/** A weekday's hours on a two-handle slider, and whether the day is blocked. */
export function DayAvailabilityCard({ day, onChange }: DayAvailabilityCardProps) {
  const name = dayName(day);
  // Blocking a day disables the slider but leaves its hours in the record, so a day set to 8 to 20
  // shows that window again once it is unblocked.
  return (
    <AvailabilityCard
      busy={day.busyAllDay}
      title={
        <>
          <b>{name}</b>, {dayAvailabilityStatus(day)}
        </>
      }
    >
      <AppSlider<readonly [number, number]>
        min={DAY_HOURS.min}
        max={DAY_HOURS.max}
        step={1}
        minDistance={MIN_HOURS_APART}
        value={[day.startHour, day.endHour]}
        withBars
        disabled={day.busyAllDay}
        onBeforeChange={disableScroll}
        onAfterChange={enableScroll}
        onChange={(value) => {
          // Both ends are sent even when one handle moved. With MIN_HOURS_APART at 3, a window
          // that starts at 8 cannot be drawn in further than 11.
          const [startHour, endHour] = sliderPair(value, "AvailabilityCard");
          onChange({ startHour, endHour });
        }}
        aria-label={name}
        startHandler={{ direction: "start", children: hoursToDisplayTime(day.startHour) }}
        endHandler={{ direction: "end", children: hoursToDisplayTime(day.endHour) }}
      />
      <SwitchListItem
        checked={day.busyAllDay}
        label={translate(STRINGS.BUSY_ALL_DAY)}
        onChange={(busyAllDay) => onChange({ busyAllDay })}
      />
    </AvailabilityCard>
  );
}

export function MaxTravelDistanceAvailabilityCard({
  maxDistance,
  onChange,
}: {
  maxDistance: number;
  onChange(maxDistance: number): void;
}) {
  // Names the slider without its value, so the accessible name stays the same while the title
  // changes from "15 miles" to "16 miles".
  const label = translate(STRINGS.MAX_TRAVEL_DISTANCE);
  return (
    <AvailabilityCard title={`${label}: ${distanceText(maxDistance)}`}>
      <AppSlider<number>
        min={DISTANCE_MILES.min}
        max={DISTANCE_MILES.max}
        step={1}
        value={maxDistance}
        withBars
        onBeforeChange={disableScroll}
        onAfterChange={enableScroll}
        onChange={(value) => onChange(sliderNumber(value, "MaxTravelDistanceAvailabilityCard"))}
        aria-label={label}
        startHandler={{ direction: "start", children: distanceText(maxDistance) }}
      />
    </AvailabilityCard>
  );
}

export function VisitDurationAvailabilityCard({
  minDuration,
  maxDuration,
  onChange,
}: {
  minDuration: number;
  maxDuration: number;
  onChange(minDuration: number, maxDuration: number): void;
}) {
  const label = translate(STRINGS.VISIT_LASTING);
  return (
    <AvailabilityCard title={`${label}: ${durationText(minDuration, maxDuration)}`}>
      <AppSlider<readonly [number, number]>
        min={DURATION_HOURS.min}
        max={DURATION_HOURS.max}
        step={1}
        minDistance={MIN_HOURS_APART}
        value={[minDuration, maxDuration]}
        withBars
        onBeforeChange={disableScroll}
        onAfterChange={enableScroll}
        onChange={(value) => {
          // Both lengths travel in one call, so the parent can replace them in a single update and
          // never holds a new minimum beside an old maximum.
          const [min, max] = sliderPair(value, "VisitDurationAvailabilityCard");
          onChange(min, max);
        }}
        aria-label={label}
        startHandler={{ direction: "start", children: shortHoursText(minDuration) }}
        endHandler={{ direction: "end", children: shortHoursText(maxDuration) }}
      />
    </AvailabilityCard>
  );
}
