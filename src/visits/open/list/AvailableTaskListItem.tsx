/*
 * Draws one open task as a button card with the patient's avatar, title, address, viewed mark and
 * times, and hands the task's instance id to the list when clicked. The card is memoized, so it is
 * skipped on a list redraw as long as its index, task and handler are the same references.
 */
import { memo } from "react";
import styled from "styled-components";
import type { PatientTaskInstanceId } from "../../../foundation/ids";
import { PatientAvatar } from "../../../shell/ui";
import { AvailableTaskListItemAddressEngagement, AvailableTaskListItemDetails } from "../cards/taskRowParts";
import { cardEntranceDelayMs, ListCard } from "./AvailableVisitListItem";
import type { TaskEntry } from "./visitsAndTasks";

/**
 * The zero minimum width lets this column shrink below its content's width beside the avatar,
 * instead of pushing the card wider.
 */
const Body = styled.div`
  flex: 1;
  min-width: 0;
  display: flex;
  flex-direction: column;
  gap: 4px;
  & > strong {
    font-size: 15px;
  }
`;

export interface AvailableTaskListItemProps {
  /**
   * Position in the whole list, visits included; it only sets the delay of the entrance animation.
   */
  index: number;
  task: TaskEntry;
  /**
   * Needs a stable identity: a new function on each list render would redraw every task card.
   */
  handleAvailableTaskClick: (taskInstanceId: PatientTaskInstanceId) => void;
}

function AvailableTaskListItemBase({ index, task, handleAvailableTaskClick }: AvailableTaskListItemProps) {
  return (
    <ListCard
      type="button"
      className="AvailableTaskListItem"
      data-entrance-delay={cardEntranceDelayMs(index)}
      style={{ animationDelay: `${cardEntranceDelayMs(index)}ms` }}
      onClick={() => handleAvailableTaskClick(task.taskInstanceId)}
    >
      <PatientAvatar initials={task.patientInitials} colorHash={String(task.patientId)} />
      <Body>
        <strong>{task.title}</strong>
        <AvailableTaskListItemAddressEngagement
          addressComponents={task.patientAddressComponents}
          viewedAt={task.viewedAt}
        />
        <AvailableTaskListItemDetails
          durationMinutes={task.durationMinutes}
          startDate={task.startDate}
          dueDate={task.dueDate}
        />
      </Body>
    </ListCard>
  );
}

/** The entry of one open task in the list. */
export const AvailableTaskListItem = memo(AvailableTaskListItemBase);
