/*
 * Draws one weekday row and turns its taps and drags into callbacks carrying the day. Check state,
 * start and lengths come from the props; the row itself remembers just whether the drag hint is
 * still wanted and how many times a handle was let go. A drag reports new values through
 * onChangeStartTime, the owner passes back a new start and availability flag, and the release that
 * follows makes an effect show or dismiss the notice.
 */
import type { DayOfWeek, LocalTime } from "@js-joda/core";
import { AnimatePresence, m } from "motion/react";
import { useEffect, useState } from "react";
import styled from "styled-components";
import { localeFormatter, translate, STRINGS } from "../../../foundation/i18n";
import { AppIcon, CALENDAR_ICON, Checkbox, gray, palette, useToast } from "../../../shell/ui";
import { AvailableFlexibleTimeRangeSlider } from "./AvailableFlexibleTimeRangeSlider";
import { FixedVisitTime } from "./FixedVisitTime";
import { selectedOption, type DurationOption } from "./flexibleTypes";
import { formatDayOfWeek } from "../../../shell/format/visitFormatters";

/** The key of the one toast that says a window starts outside the patient's availability. */
export const NOT_VALID_VISIT_TOAST = "notValidVisit";

const Row = styled.li`
  list-style: none;
  padding: 12px 16px;
  border-top: 1px solid ${gray[200]};
`;

const HeaderLine = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  min-height: 32px;
  cursor: pointer;
  &.Disabled {
    opacity: 0.2;
  }
`;

const DayName = styled.span`
  font-weight: 600;
`;

/**
 * The section animates between height 0 and its full height, and without the hidden overflow its
 * content would spill over the next row meanwhile.
 */
const Section = styled(m.div)`
  overflow: hidden;
`;

const Hint = styled.p`
  margin: 12px 0 8px;
  color: ${gray[500]};
  font-size: 0.875rem;
`;

const Chips = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 8px;
  margin-bottom: 12px;
`;

const Chip = styled.button`
  min-width: 44px;
  min-height: 36px;
  padding: 0 10px;
  border: 1px solid ${gray[300]};
  border-radius: 18px;
  background: #ffffff;
  color: ${palette.black.main};
  font: inherit;
  font-weight: 600;
  cursor: pointer;
  &[aria-pressed="true"] {
    border: 2px solid ${palette.primary.main};
    color: ${palette.primary.main};
  }
  &.Faded {
    opacity: 0.2;
  }
`;

export interface AvailableFlexibleShiftProps {
  day: DayOfWeek;
  /**
   * Null means the day has no check box: a calendar icon takes its place, and the chips and slider
   * are treated as for a checked day.
   */
  isChecked: boolean | null;
  /**
   * Dims the header line; taps there still reach onToggleDay, so what they do is up to the
   * callback.
   */
  isDisabled: boolean;
  startTime: LocalTime;
  /**
   * Used for the fixed times text; the slider works out its end from the start and the chosen
   * length.
   */
  endTime?: LocalTime;
  /**
   * With fixed times the first entry supplies the length, or 0 when the list is empty, and it
   * matters just when endTime is absent.
   */
  durations: readonly DurationOption[];
  areTimesFlexible: boolean;
  isSelectedTimeInAvailabilityRange: boolean;
  onToggleDay: (day: DayOfWeek) => void;
  /**
   * Also called for chips marked aria-disabled, since that attribute does not stop clicks.
   */
  onSelectDuration: (day: DayOfWeek, hours: number) => void;
  /**
   * The pair holds the start and end handle positions in minutes from midnight, moving in steps of
   * 30.
   */
  onChangeStartTime: (day: DayOfWeek, value: [number, number]) => void;
}

/** One weekday of the day list: its check box, and its shift lengths and window when hours are flexible. */
export function AvailableFlexibleShift({
  day,
  isChecked,
  isDisabled,
  startTime,
  endTime,
  durations,
  areTimesFlexible,
  isSelectedTimeInAvailabilityRange: inAvailability,
  onToggleDay,
  onSelectDuration,
  onChangeStartTime,
}: AvailableFlexibleShiftProps) {
  const toast = useToast();
  // Starts true and is never set back to true, so the hint stays away once this mounted row has
  // been dragged.
  const [showHint, setShowHint] = useState(true);
  // A release is judged once the window it left has been drawn.
  const [releases, setReleases] = useState(0);
  // Counting releases instead of setting a flag gives each one a new value, so two releases in a
  // row are both judged. The effect reads the availability flag of the render that the count
  // caused.
  useEffect(() => {
    // Zero is the state on mount, so a day that opens outside the patient's hours stays quiet
    // until a handle is let go.
    if (releases === 0) return;
    if (inAvailability) {
      toast.dismiss(NOT_VALID_VISIT_TOAST);
    } else {
      // The key is the same for all day rows, so a later release inside the hours, even on another
      // day, dismisses this notice.
      toast.create({
        key: NOT_VALID_VISIT_TOAST,
        variant: "error",
        message: "Patient is not available in those hours",
        timeout: 1000,
        closeable: false,
      });
    }
    // Only a release asks; a redraw for other reasons does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [releases]);

  const name = formatDayOfWeek(day);
  // Undefined when no length is chosen; the slider then gets null, draws a four-hour window such
  // as 09:00 to 13:00, and cannot be dragged.
  const selected = selectedOption(durations);
  // Controls the dimming and the hint, not the dragging. With 4 hours chosen and a start out of
  // range this is false, yet the handles still move, so the window can be brought back. A null
  // check state counts as enabled.
  const sliderEnabled = selected !== undefined && inAvailability && isChecked !== false;

  return (
    <Row aria-label={name}>
      <HeaderLine className={isDisabled ? "Disabled" : undefined} onClick={() => onToggleDay(day)}>
        {isChecked === null ? (
          <AppIcon icon={CALENDAR_ICON} size={24} stroke="primary" />
        ) : (
          <Checkbox
            checked={isChecked}
            aria-label={name}
            onClick={(event) => {
              // The header line would toggle the day a second time.
              event.stopPropagation();
              onToggleDay(day);
            }}
          />
        )}
        <DayName>{name}</DayName>
        {!areTimesFlexible && (
          <FixedVisitTime
            startTime={startTime}
            duration={durations[0]?.numberOfHours ?? 0}
            endTime={endTime}
          />
        )}
      </HeaderLine>
      <AnimatePresence initial={false}>
        {areTimesFlexible && (
          <Section
            key="times"
            initial={{ opacity: 0, height: 0 }}
            animate={{ opacity: 1, height: "auto" }}
            exit={{ opacity: 0, height: 0 }}
          >
            <Hint>
              {translate(durations.length === 1 ? STRINGS.VISIT_DURATION : STRINGS.SELECT_VISIT_DURATION)}
            </Hint>
            <Chips>
              {durations.map((option, index) => (
                <Chip
                  key={index}
                  type="button"
                  aria-pressed={option.isSelected}
                  aria-disabled={option.isDisabled || undefined}
                  className={option.isDisabled || isChecked === false ? "Faded" : undefined}
                  onClick={() => onSelectDuration(day, option.numberOfHours)}
                >
                  {localeFormatter().formatUnit(option.numberOfHours, "hour", { form: "narrow" })}
                </Chip>
              ))}
            </Chips>
            <AvailableFlexibleTimeRangeSlider
              durationInHours={selected?.numberOfHours ?? null}
              startTime={startTime}
              isDisabled={!sliderEnabled}
              showHelpAnimation={sliderEnabled && showHint}
              onChange={(value) => {
                // Runs on the first movement, before the handle is let go, so the hint disappears
                // during the drag.
                setShowHint(false);
                onChangeStartTime(day, value);
              }}
              onAfterChange={() => setReleases((n) => n + 1)}
              aria-label={name}
            />
          </Section>
        )}
      </AnimatePresence>
    </Row>
  );
}
