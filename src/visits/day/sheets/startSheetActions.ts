import type { VisitInstanceId } from "../../../foundation/ids";

/**
 * What both start sheets do with their host's open flag: a clock press closes the sheet before the clock flow
 * starts; a submitted duty sheet closes it for the completion modal, whose closing brings the sheet back.
 */
export function startSheetActions(input: {
  visitInstanceId: VisitInstanceId;
  onHideOrShowVisitBottomSheet(open: boolean): void;
  promptClockInMapModal(): void;
  promptClockOutMapModal(): void;
  setCompletedModalOpen(open: boolean): void;
  onSubmitDutySheet(visitInstanceId: VisitInstanceId): void;
}) {
  const { onHideOrShowVisitBottomSheet: show } = input;
  return {
    onClickClockIn: () => {
      show(false);
      input.promptClockInMapModal();
    },
    onClickClockOut: () => {
      show(false);
      input.promptClockOutMapModal();
    },
    onRequestClose: () => show(false),
    onDutySheetCompletedModalClose: () => {
      input.setCompletedModalOpen(false);
      show(true);
    },
    onSubmitted: () => {
      show(false);
      input.setCompletedModalOpen(true);
      input.onSubmitDutySheet(input.visitInstanceId);
    },
  };
}
