import type { LocalDateTime } from "@js-joda/core";
import styled from "styled-components";
import { doNothing } from "../../../../shell/ui";
import { ClockInOutFooter } from "./ClockInOutFooter";

export interface VostrelClockInOutFooterProps {
  canClockIn: boolean;
  canClockOut: boolean;
  onClockIn(): void;
  /** Called on every press, allowed or not: the caller decides and explains a refusal. */
  onClockOut(): void;
  clockInDateTime: LocalDateTime | null;
  clockOutDateTime: LocalDateTime | null;
}

const Footer = styled(ClockInOutFooter)`
  && {
    padding: 0;
    box-shadow: none;
    background: transparent;
  }
`;

/**
 * The own-agency sheet's clock row: "Clock In" and "Clock Out" (filled while allowed, in outline otherwise,
 * both tappable), each replaced by its recorded time once there is one. It never offers the manual timesheet.
 */
export function VostrelClockInOutFooter(props: VostrelClockInOutFooterProps) {
  return (
    <Footer
      className="VostrelClockInOutFooter"
      canClockIn={props.canClockIn}
      canClockOut={props.canClockOut}
      canSubmitTimesheet={false}
      onClockIn={props.onClockIn}
      onClockOut={props.onClockOut}
      onSubmitTimesheet={doNothing}
      clockInDateTime={props.clockInDateTime}
      clockOutDateTime={props.clockOutDateTime}
    />
  );
}
