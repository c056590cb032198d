/**
 * What both start sheets do with their host's open flag: a clock press closes the sheet before the clock flow
 * starts, and closing the completion modal brings the sheet back.
 */
export function startSheetActions(input: {
  onHideOrShowVisitBottomSheet(open: boolean): void;
  promptClockInMapModal(): void;
  promptClockOutMapModal(): void;
  closeCompletedModal(): void;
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
      input.closeCompletedModal();
      show(true);
    },
  };
}
