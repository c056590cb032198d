import type { LocalTime } from "@js-joda/core";
import styled from "styled-components";
import { gray } from "../../../shell/ui";
import { formatTimes } from "../../../shell/format/visitFormatters";
import { windowEnd } from "./timeWindow";

const Time = styled.span`
  margin-left: auto;
  color: ${gray[500]};
  font-size: 0.875rem;
  white-space: nowrap;
`;

export interface FixedVisitTimeProps {
  startTime: LocalTime;
  /** Hours; the end is the start plus these when no end is given. */
  duration: number;
  endTime?: LocalTime;
}

/** A day's fixed window, at the end of its row. */
export function FixedVisitTime({ startTime, duration, endTime }: FixedVisitTimeProps) {
  return <Time>{formatTimes(startTime, endTime ?? windowEnd(startTime, duration))}</Time>;
}
