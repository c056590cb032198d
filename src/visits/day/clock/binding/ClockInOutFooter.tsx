import type { LocalDateTime } from "@js-joda/core";
import type { ReactNode } from "react";
import styled, { css, keyframes } from "styled-components";
import type { ClockInOutCallType } from "../../../../foundation/domain/constants";
import { STRINGS, translate } from "../../../../foundation/i18n";
import { AppButton, AppIcon, CHECK_ICON, cx, PLAY_ICON, SQUARE_ICON } from "../../../../shell/ui";
import { ClockHour } from "./ClockHour";

export interface ClockButtonProps {
  type: ClockInOutCallType;
  isActive: boolean;
  onClick: () => void;
}

/**
 * "Clock In" or "Clock Out": filled while the rule allows it, else in outline and marked disabled. The tap
 * runs in both cases, so that the clock flow can say why it refuses.
 */
export function ClockButton({ type, isActive, onClick }: ClockButtonProps) {
  return (
    <AppButton
      block
      variant={isActive ? "filled" : "outline"}
      className={cx("ClockButton", !isActive && "disabled")}
      aria-disabled={!isActive || undefined}
      onClick={onClick}
    >
      <AppIcon icon={type === "IN" ? PLAY_ICON : SQUARE_ICON} size={14} />
      {translate(type === "IN" ? STRINGS.CLOCK_IN : STRINGS.CLOCK_OUT)}
    </AppButton>
  );
}

/** A recorded clock time in place of its button; it does nothing when tapped. */
export function ClockedTime({ dateTime, label }: { dateTime: LocalDateTime | null; label: string }) {
  return (
    <AppButton block size="small" variant="soft" aria-label={label}>
      <AppIcon icon={CHECK_ICON} size={12} />
      {dateTime !== null && <ClockHour dateTime={dateTime} />}
    </AppButton>
  );
}

export interface ClockInOutFooterProps {
  canClockIn: boolean;
  canClockOut: boolean;
  canSubmitTimesheet: boolean;
  onClockIn: () => void;
  onClockOut: () => void;
  onSubmitTimesheet: () => void;
  clockInDateTime?: LocalDateTime | null;
  clockOutDateTime?: LocalDateTime | null;
  className?: string;
}

const Root = styled.div`
  padding: 16px;
  box-shadow: 0 -2px 12px rgba(27, 29, 33, 0.08);
  background: #ffffff;
`;

const Row = styled.div`
  display: flex;
  gap: 8px;
  & > * {
    flex: 1 1 0;
    min-width: 0;
  }
`;

function Column({ side, children }: { side: "in" | "out"; children: ReactNode }) {
  return <div className={`ClockInOutFooter__${side}`}>{children}</div>;
}

/** The clock row of a visit: "Submit duties" alone when the timesheet is due, else clock-in and clock-out. */
export function ClockInOutFooter(props: ClockInOutFooterProps) {
  const { clockInDateTime, clockOutDateTime } = props;
  return (
    <Root className={cx("ClockInOutFooter", props.className)}>
      <Row>
        {props.canSubmitTimesheet ? (
          <AppButton block onClick={props.onSubmitTimesheet}>
            {translate(STRINGS.SUBMIT_DUTIES)}
          </AppButton>
        ) : (
          <>
            <Column side="in">
              {clockInDateTime === null || clockInDateTime === undefined ? (
                <ClockButton type="IN" isActive={props.canClockIn} onClick={props.onClockIn} />
              ) : (
                <ClockedTime dateTime={clockInDateTime} label={translate(STRINGS.CLOCK_IN)} />
              )}
            </Column>
            <Column side="out">
              {clockOutDateTime === null || clockOutDateTime === undefined ? (
                <ClockButton type="OUT" isActive={props.canClockOut} onClick={props.onClockOut} />
              ) : (
                <ClockedTime dateTime={clockOutDateTime} label={translate(STRINGS.CLOCK_OUT)} />
              )}
            </Column>
          </>
        )}
      </Row>
    </Root>
  );
}

const pulse = keyframes`
  0% { transform: scale(1); }
  50% { transform: scale(1.04); }
  100% { transform: scale(1); }
`;

const pulsing = css`
  animation: ${pulse} 2s ease-in-out infinite;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

/** Pulses the column of the clock that is due: clock-in while it is allowed, else clock-out. */
export const ClockButtonWrapper = styled.div<{ $pulse: "in" | "out" | null }>`
  & .ClockInOutFooter__in {
    ${(p) => p.$pulse === "in" && pulsing}
  }
  & .ClockInOutFooter__out {
    ${(p) => p.$pulse === "out" && pulsing}
  }
`;

export type VisitInstanceScreenFooterProps = Omit<ClockInOutFooterProps, "clockOutDateTime">;

/** The visit screen's clock footer: no clock-out time, and the due clock pulsing. */
export function VisitInstanceScreenFooter(props: VisitInstanceScreenFooterProps) {
  const due = props.canClockIn ? "in" : props.canClockOut ? "out" : null;
  return (
    <ClockButtonWrapper className="ClockButtonWrapper" data-pulse={due ?? "none"} $pulse={due}>
      <ClockInOutFooter {...props} />
    </ClockButtonWrapper>
  );
}
