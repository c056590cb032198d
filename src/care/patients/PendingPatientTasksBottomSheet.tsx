/*
 * Draws a bottom sheet with the number of waiting tasks and two buttons, one to review them and
 * one to be reminded later. The caller controls it fully: the sheet keeps no state and only
 * reports what was pressed.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppBottomSheet, AppButton, gray } from "../../shell/ui";

export interface PendingPatientTasksBottomSheetProps {
  isOpen: boolean;
  pendingTasksAmount: number;
  onClickReviewTasks(): void;
  /**
   * Called for the later button as well as for a dismissal of the sheet, so the caller cannot tell
   * them apart. The sheet stays until the caller sets isOpen to false.
   */
  onRequestClose(): void;
}

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 8px;
  text-align: center;
  & > img {
    width: 160px;
    height: 120px;
  }
  & > h2 {
    margin: 8px 0 0;
    font-size: 20px;
    text-transform: uppercase;
  }
  & > p {
    margin: 0 0 8px;
    color: ${gray[500]};
  }
  & > button {
    width: 100%;
  }
`;

/** How many new patient tasks wait to be scheduled, with the way to review them now or later. */
export function PendingPatientTasksBottomSheet({
  isOpen,
  pendingTasksAmount,
  onClickReviewTasks,
  onRequestClose,
}: PendingPatientTasksBottomSheetProps) {
  // Exactly 1 picks the singular; any other amount, zero included, picks the plural.
  const noun = translate(pendingTasksAmount === 1 ? STRINGS.NEW_TASK : STRINGS.NEW_TASKS);
  return (
    <AppBottomSheet
      rounded
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      className="PendingPatientTasks"
      aria-label={translate(STRINGS.WAITING_TO_BE_SCHEDULED)}
    >
      <Body>
        <img src="assets/pending-tasks-to-schedule.svg" alt="" />
        <h2>{`${pendingTasksAmount} ${noun}`}</h2>
        <p>{translate(STRINGS.WAITING_TO_BE_SCHEDULED)}</p>
        <AppButton size="small" variant="filled" onClick={onClickReviewTasks}>
          {translate(STRINGS.REVIEW_TASKS)}
        </AppButton>
        <AppButton size="small" variant="outline" onClick={onRequestClose}>
          {translate(STRINGS.REMIND_ME_LATER)}
        </AppButton>
      </Body>
    </AppBottomSheet>
  );
}
