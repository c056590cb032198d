/*
 * Draws the clock actions of one visit, either as a single button or as an in/out pair.
 * getClockInOutButtonsState turns the visit into a state, and that state picks the layout and the
 * labels. No state is kept here: a tap hands the same visit back through one of the three
 * callbacks, and the event goes no further up.
 */
import type { MouseEvent } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { VisitInstanceDetails } from "../../../foundation/messages/visitInstanceMessages";
import { AppButton, AppIcon, CHECK_ICON, cx, PLAY_ICON, SQUARE_ICON } from "../../../shell/ui";
import { ClockHour, formatClockHour } from "../clock/binding/ClockHour";
import { getClockInOutButtonsState, type ClockButtonState } from "./engagementState";

export interface ClockInOutButtonsProps {
  visitDetails: VisitInstanceDetails;
  onClickClockIn: (visit: VisitInstanceDetails) => void;
  onClickClockOut: (visit: VisitInstanceDetails) => void;
  onClickStartNow: (visit: VisitInstanceDetails) => void;
}

const Row = styled.div`
  display: flex;
  gap: 8px;
  & > .AppButton {
    flex: 1;
  }
`;

/** The card under the buttons does not get their taps. */
function own(action: () => void) {
  // Propagation stops before the action runs, so a clickable card around the buttons, such as
  // TaskCard, does not also run its own click handler for the same tap.
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}

function ClockSide({
  state,
  direction,
  onClick,
}: {
  state: ClockButtonState;
  direction: "IN" | "OUT";
  onClick: () => void;
}) {
  const label = translate(direction === "IN" ? STRINGS.CLOCK_IN : STRINGS.CLOCK_OUT);
  // A clocked side keeps its callback. When its time is null no text is drawn, so the aria-label
  // is then the bare label; otherwise the formatted hour follows it.
  if (state.kind === "Clocked") {
    return (
      <AppButton
        size="small"
        variant="soft"
        aria-label={state.time === null ? label : `${label} ${formatClockHour(state.time)}`}
        onClick={own(onClick)}
      >
        {state.approved && <AppIcon icon={CHECK_ICON} size={12} />}
        {state.time !== null && <ClockHour dateTime={state.time} />}
      </AppButton>
    );
  }
  // A side that is not allowed is marked by class and aria-disabled, and onClick is passed all the
  // same. The "|| undefined" drops the attribute when the side is allowed.
  return (
    <AppButton
      size="small"
      variant="outline"
      className={cx(!state.allowed && "disabled")}
      aria-disabled={!state.allowed || undefined}
      onClick={own(onClick)}
    >
      <AppIcon icon={direction === "IN" ? PLAY_ICON : SQUARE_ICON} size={12} />
      {label}
    </AppButton>
  );
}

/** The clock buttons of a scheduled task's visit. */
export function ClockInOutButtons({
  visitDetails,
  onClickClockIn,
  onClickClockOut,
  onClickStartNow,
}: ClockInOutButtonsProps) {
  const state = getClockInOutButtonsState(visitDetails);
  if (state.kind !== "Buttons") {
    // "Submit duties" starts the clock-in, which sends such a visit to the manual timesheet.
    const submit = state.kind === "SubmitDuties";
    // Any kind other than "Buttons" and "SubmitDuties" ends up as "Start now".
    const action = submit ? onClickClockIn : onClickStartNow;
    return (
      <Row className="ClockInOutButtons">
        <AppButton size="small" onClick={own(() => action(visitDetails))}>
          {translate(submit ? STRINGS.SUBMIT_DUTIES : STRINGS.START_NOW)}
        </AppButton>
      </Row>
    );
  }
  return (
    <Row className="ClockInOutButtons">
      <ClockSide state={state.clockIn} direction="IN" onClick={() => onClickClockIn(visitDetails)} />
      <ClockSide state={state.clockOut} direction="OUT" onClick={() => onClickClockOut(visitDetails)} />
    </Row>
  );
}
