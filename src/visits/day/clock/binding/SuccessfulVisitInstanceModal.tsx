/*
 * Draws a finished visit's two clock times as a static two-column summary, reusing the footer's
 * time format through `ClockHour`.
 */
import type { LocalDateTime } from "@js-joda/core";
import styled from "styled-components";
import { STRINGS, translate } from "../../../../foundation/i18n";
import { AppButton, AppIcon, CHECK_ICON } from "../../../../shell/ui";
import { ClockHour } from "./ClockHour";

export interface SuccessfulVisitInstanceModalProps {
  /**
   * Null and undefined are treated alike: the check icon is drawn without a time beside it.
   */
  clockInDateTime: LocalDateTime | null | undefined;
  clockOutDateTime: LocalDateTime | null | undefined;
}

/**
 * Four children fill two equal columns row by row, so the headers must come before the times to
 * sit above them.
 */
const Grid = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: 8px;
  & > strong {
    font-size: 14px;
  }
`;

/**
 * `name` becomes the class list that tells the two entries apart, such as "ClockButton In
 * Complete". No click handler is passed, so a tap does nothing.
 */
function Done({ dateTime, name }: { dateTime: LocalDateTime | null | undefined; name: string }) {
  return (
    <AppButton size="small" variant="soft" className={name}>
      <AppIcon icon={CHECK_ICON} size={12} />
      {dateTime !== null && dateTime !== undefined && <ClockHour dateTime={dateTime} />}
    </AppButton>
  );
}

/** The clock summary of a finished visit, drawn in place: both headers, each over its recorded time. */
export function SuccessfulVisitInstanceModal({
  clockInDateTime,
  clockOutDateTime,
}: SuccessfulVisitInstanceModalProps) {
  return (
    <Grid className="SuccessfulVisitInstanceModal">
      <strong>{translate(STRINGS.CLOCK_IN)}: </strong>
      <strong>{translate(STRINGS.CLOCK_OUT)}: </strong>
      <Done dateTime={clockInDateTime} name="ClockButton In Complete" />
      <Done dateTime={clockOutDateTime} name="ClockButton Out Complete" />
    </Grid>
  );
}
