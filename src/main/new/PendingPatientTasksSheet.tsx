import { STRINGS, translate } from "../../foundation/i18n";
import { AppBottomSheet, AppButton } from "../../shell/ui";
import type { PendingPatientTasksBottomSheetProps } from "./usePendingPatientTasksBottomSheet";

/**
 * The sheet of patient tasks waiting to be scheduled, in its least form until the care area's own sheet
 * lands: how many wait, and the button that leads to them.
 */
export function PendingPatientTasksSheet({
  isOpen,
  onRequestClose,
  pendingTasksAmount,
  onClickReviewTasks,
}: PendingPatientTasksBottomSheetProps) {
  return (
    <AppBottomSheet
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      title={translate(STRINGS.WAITING_TO_BE_SCHEDULED)}
      rounded
    >
      <p>
        {translate(STRINGS.TASKS)}: {pendingTasksAmount}
      </p>
      <AppButton block onClick={onClickReviewTasks}>
        {translate(STRINGS.REVIEW_TASKS)}
      </AppButton>
    </AppBottomSheet>
  );
}
