import type { LocalTime } from "@js-joda/core";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";

const Line = styled.p`
  margin: 4px 0;
  font-weight: 700;
`;

export interface ClockInOutRangesProps {
  visitStartTime: LocalTime;
  visitEndTime: LocalTime;
}

/** The visit's start and end times of day in 24-hour form ("09:00", seconds only when not zero). */
export function ClockInOutRanges({ visitStartTime, visitEndTime }: ClockInOutRangesProps) {
  return (
    <div>
      <Line>
        {translate(STRINGS.START_TIME)}: {visitStartTime.toString()}
      </Line>
      <Line>
        {translate(STRINGS.END_TIME)}: {visitEndTime.toString()}
      </Line>
    </div>
  );
}
