/*
 * Draws one patient task as a clickable card whose content follows from the task's type and its
 * scheduled time. The top part shows the avatar, patient, title and dates; Action then adds a
 * button or the scheduled time. A scheduled task that has a visit also gets the clock buttons,
 * which keep their taps from the card. Everything is computed from the props on each render.
 */
import type { CSSProperties } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { PatientTaskInstanceId } from "../../../foundation/ids";
import type { VisitInstanceDetails } from "../../../foundation/messages/visitInstanceMessages";
import type { PatientTaskInstance } from "../../../shell/state/converters";
import { AppButton, AppIcon, CLOCK_ICON, gray, InfoCard } from "../../../shell/ui";
import { ClockInOutButtons } from "./ClockInOutButtons";
import { ScheduleCard } from "./scheduleCard";
import { getTaskCardDatesText, getTaskTimeRangeText } from "./taskCardTexts";
import { TaskAvatar } from "./TaskAvatar";

export interface TaskCardProps {
  task: PatientTaskInstance;
  onClick: (taskInstanceId: PatientTaskInstanceId, openSchedulePicker: boolean) => void;
  style?: CSSProperties;
  onClickClockIn?: (visit: VisitInstanceDetails) => void;
  onClickClockOut?: (visit: VisitInstanceDetails) => void;
  onClickStartNow?: (visit: VisitInstanceDetails) => void;
}

const Card = styled(ScheduleCard)`
  cursor: pointer;
`;

const Top = styled.div`
  display: flex;
  gap: 12px;
  align-items: flex-start;
`;

const Texts = styled.div`
  flex: 1;
  min-width: 0;
  display: flex;
  flex-direction: column;
  gap: 2px;
  & > span {
    font-size: 13px;
    color: ${gray[500]};
  }
`;

const Label = styled.small`
  font-size: 11px;
  font-weight: 700;
  text-transform: uppercase;
  color: ${gray[500]};
`;

const TimeLine = styled.div`
  display: flex;
  align-items: center;
  gap: 6px;
  min-height: 16px;
`;

/**
 * Default for the three optional clock callbacks, so ClockInOutButtons can call them without a
 * check. A tap on a button without a real callback then does nothing, and still does not open the
 * task.
 */
const noop = () => undefined;

/**
 * The buttons drawn here have no click handler of their own: a tap bubbles up to the card, which
 * calls onClick with the task's id. The completed case is tested first, so a completed task
 * without a scheduled time offers the review and not the scheduling.
 */
function Action({ task }: { task: PatientTaskInstance }) {
  if (task.type === "COMPLETED") {
    return (
      <AppButton size="small" variant="soft" color="black">
        {translate(STRINGS.REVIEW_TASK)}
      </AppButton>
    );
  }
  if (task.scheduleDateTime === null) {
    return (
      <AppButton size="small" variant="filled" color="primary" textColor="white">
        {translate(STRINGS.SCHEDULE)}
      </AppButton>
    );
  }
  // Reached when the task is not completed and has a time. The range is worked out from the start
  // and the duration in minutes, as no end time is passed.
  return (
    <InfoCard title={translate(STRINGS.SCHEDULED_FOR)}>
      <TimeLine>
        <AppIcon icon={CLOCK_ICON} size={14} />
        <span>{getTaskTimeRangeText(task.scheduleDateTime, task.taskDetails.durationMinutes)}</span>
      </TimeLine>
    </InfoCard>
  );
}

/** A patient task in the schedule: who, what, by when, and its next step. */
export function TaskCard({
  task,
  onClick,
  style,
  onClickClockIn = noop,
  onClickClockOut = noop,
  onClickStartNow = noop,
}: TaskCardProps) {
  // Only "PENDING" and "COMPLETED" give a label. For any other type it is null and the corner of
  // the card stays empty.
  const label =
    task.type === "PENDING"
      ? translate(STRINGS.NEW)
      : task.type === "COMPLETED"
        ? translate(STRINGS.DONE)
        : null;
  // Checking the type first lets TypeScript read visitInstance. With null, for another type or a
  // scheduled task without a visit, no clock buttons are drawn.
  const visit = task.type === "SCHEDULED" ? task.visitInstance : null;
  return (
    <Card
      className="TaskCard"
      style={style}
      aria-label={`${task.taskDetails.patientName}, ${task.taskDetails.title}`}
      onClick={() => onClick(task.id, false)}
    >
      <Top>
        <TaskAvatar
          isCompleted={task.type === "COMPLETED"}
          variant={task.scheduleDateTime === null ? "filled" : "soft"}
        />
        <Texts>
          <strong>{task.taskDetails.patientName}</strong>
          <div>{task.taskDetails.title}</div>
          <span>{getTaskCardDatesText(task.startDate, task.dueDate)}</span>
        </Texts>
        {label !== null && <Label>{label}</Label>}
      </Top>
      <Action task={task} />
      {visit !== null && (
        <ClockInOutButtons
          visitDetails={visit}
          onClickClockIn={onClickClockIn}
          onClickClockOut={onClickClockOut}
          onClickStartNow={onClickStartNow}
        />
      )}
    </Card>
  );
}
