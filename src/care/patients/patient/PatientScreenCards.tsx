/** The patient screen's cards that lead elsewhere: the visits, the tasks with their previews, the agency. */
import type { ComponentType } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { VisitInstanceDetails } from "../../../foundation/messages/visitInstanceMessages";
import type { AppAgency, PatientTaskInstance } from "../../../shell/state/converters";
import {
  AppButton,
  AppCard,
  AppIcon,
  CALL_ICON,
  CHAT_ICON,
  CHECKLIST_DUOTONE_ICONS,
  REQUIRED_TASKS,
  gray,
} from "../../../shell/ui";
import { AsyncImage, NextButton } from "../../../shell/ui/afterSignIn";
import { isSafeLogoUrl } from "../patientTexts";
import type { TaskPreviewProps } from "../visitDayPieces";

/**
 * The title takes the spare width, which pushes the `NextButton` after it to the far edge.
 */
const RowCard = styled(AppCard)`
  display: flex;
  align-items: center;
  gap: 12px;
  padding: 12px 16px;
  cursor: pointer;
  & > strong {
    flex: 1;
  }
`;

/**
 * The handler sits on the whole card, and `NextButton` is given none, so a tap anywhere in the row
 * means the same.
 */
export function ListOfVisitsCard({ onClick }: { onClick(): void }) {
  return (
    <RowCard className="ListOfVisitsCard" role="button" onClick={onClick}>
      <AppIcon icon={CHECKLIST_DUOTONE_ICONS} size={24} />
      <strong>{translate(STRINGS.LIST_OF_VISITS)}</strong>
      <NextButton />
    </RowCard>
  );
}

/**
 * The pointer cursor covers the whole card because the padding and gaps open the list too.
 */
const TasksList = styled(AppCard)`
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 12px 16px;
  cursor: pointer;
  & > header {
    display: flex;
    align-items: center;
    gap: 12px;
    & > strong {
      flex: 1;
    }
  }
`;

export interface ListOfTasksCardProps {
  /**
   * Drawn in full and in the given order; the limit of three is applied by `patientPage`, not
   * here. Ids must differ, as they serve as React keys.
   */
  tasks: readonly PatientTaskInstance[];
  TaskPreview: ComponentType<TaskPreviewProps>;
  /**
   * Runs for taps on the header row and on the card's free space, but not for those inside a
   * preview's wrapper.
   */
  onClick(): void;
  /**
   * Each preview gets a closure over its own task, so the preview calls its `onClick` without
   * having to pass the task.
   */
  onClickTask(task: PatientTaskInstance): void;
  /**
   * This and the next two handlers go to the previews unchanged; the card itself does not call
   * them.
   */
  onClickClockIn(visit: VisitInstanceDetails): void;
  onClickClockOut(visit: VisitInstanceDetails): void;
  onClickStartNow(visit: VisitInstanceDetails): void;
}

/** The tasks' header row and up to three previews; a preview's own taps stay with the preview. */
export function ListOfTasksCard(props: ListOfTasksCardProps) {
  // Taken out under its capitalised name, which lets the JSX below use it as a component tag.
  const { TaskPreview } = props;
  return (
    <TasksList className="ListOfTasksCard" onClick={props.onClick}>
      <header role="button">
        <AppIcon icon={REQUIRED_TASKS} size={24} />
        <strong>{translate(STRINGS.REQUIRED_TASKS)}</strong>
        <NextButton />
      </header>
      {props.tasks.map((task) => (
        // The preview takes its taps, so that the list does not open as well.
        <div key={String(task.id)} onClick={(event) => event.stopPropagation()}>
          <TaskPreview
            task={task}
            onClick={() => props.onClickTask(task)}
            onClickClockIn={props.onClickClockIn}
            onClickClockOut={props.onClickClockOut}
            onClickStartNow={props.onClickStartNow}
          />
        </div>
      ))}
    </TasksList>
  );
}

/**
 * The first and last direct `div` are styled by position: the logo with the name, and the row of
 * buttons. Another `div` placed before or after them would take over their layout.
 */
const AgencyCard = styled(AppCard)`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 16px;
  & > div:first-child {
    display: flex;
    align-items: center;
    gap: 12px;
  }
  & .AsyncImage {
    width: 48px;
    height: 48px;
    border-radius: 50%;
    background-size: cover;
    background-position: center;
  }
  & small {
    display: block;
    color: ${gray[500]};
    font-size: 12px;
  }
  & > div:last-child {
    display: flex;
    gap: 8px;
    & > * {
      flex: 1;
    }
  }
`;

export interface ContactAgencyProps {
  agency: AppAgency["agency"];
  /**
   * The small line above the agency's name. Leaving it out gives the translated `BY`, while an
   * empty string is kept as it is.
   */
  prefix?: string;
  onClickChat(): void;
  onClickCall(): void;
}

/** The patient's agency: its logo (only from a secure address or inline), its name, a chat and a call. */
export function ContactAgency({ agency, prefix, onClickChat, onClickCall }: ContactAgencyProps) {
  // The logo check is also a type guard, so `src` receives a string. When it fails, for example
  // for null or an "http:" address, the image is left out and the name moves to the start of the
  // row.
  return (
    <AgencyCard className="ContactAgency">
      <div>
        {isSafeLogoUrl(agency.logoUrl) && <AsyncImage src={agency.logoUrl} />}
        <div>
          <small>{prefix ?? translate(STRINGS.BY)}</small>
          <strong>{agency.name}</strong>
        </div>
      </div>
      <div>
        <AppButton size="small" variant="filled" onClick={onClickChat}>
          <AppIcon icon={CHAT_ICON} size={16} /> {translate(STRINGS.CHAT_WITH_AGENCY)}
        </AppButton>
        <AppButton size="small" color="white" textColor="primary" onClick={onClickCall}>
          <AppIcon icon={CALL_ICON} size={16} /> {translate(STRINGS.CALL_AGENCY)}
        </AppButton>
      </div>
    </AgencyCard>
  );
}
