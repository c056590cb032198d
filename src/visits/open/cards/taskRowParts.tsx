/*
 * Provides two parts of an open task's list row: the time estimate with the dates, and the area
 * with the New or Viewed label. Both only format their props, leaving the texts to the shared
 * helpers.
 */
import type { Instant, LocalDate } from "@js-joda/core";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { getVisitDisplayLocation, type AreaNames } from "../placeTexts";
import { formatDurationText, getTaskDatesRangeText } from "../tasks/taskTexts";
import { EngagementLabel } from "./EngagementLabel";

const Lines = styled.div`
  display: flex;
  flex-direction: column;
  gap: 2px;
  font-size: 13px;
  color: #4b5563;
`;

/**
 * Pushes the area and the label to opposite ends. This needs two children, which is why the area's
 * span is drawn even when empty; alone, the label would move to the start.
 */
const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
  font-size: 13px;
`;

export interface AvailableTaskListItemDetailsProps {
  /**
   * Null is passed on as it is; formatDurationText chooses the wording.
   */
  durationMinutes: number | null;
  startDate: LocalDate;
  dueDate: LocalDate;
}

/** "Time estimation: 1 hour" and the task's dates range. */
export function AvailableTaskListItemDetails({
  durationMinutes,
  startDate,
  dueDate,
}: AvailableTaskListItemDetailsProps) {
  return (
    <Lines>
      <span>
        {translate(STRINGS.TIME_ESTIMATION)}: {formatDurationText(durationMinutes)}
      </span>
      <span>{getTaskDatesRangeText(startDate, dueDate)}</span>
    </Lines>
  );
}

export interface AvailableTaskListItemAddressEngagementProps {
  addressComponents?: AreaNames | null;
  /**
   * Only its presence counts: null gives New, any instant gives Viewed.
   */
  viewedAt: Instant | null;
}

/** The task's area, when it has an address, and its New or Viewed label. */
export function AvailableTaskListItemAddressEngagement({
  addressComponents,
  viewedAt,
}: AvailableTaskListItemAddressEngagementProps) {
  return (
    <Row>
      <span>{addressComponents ? getVisitDisplayLocation(addressComponents) : null}</span>
      {viewedAt === null ? (
        <EngagementLabel type="task_new" text={translate(STRINGS.NEW)} />
      ) : (
        <EngagementLabel type="task_viewed" text={translate(STRINGS.VIEWED)} />
      )}
    </Row>
  );
}
