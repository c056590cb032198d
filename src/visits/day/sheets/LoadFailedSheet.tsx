import { STRINGS, translate } from "../../../foundation/i18n";
import { AppBottomSheet, LoadErrorBody } from "../../../shell/ui";

export interface LoadFailedSheetProps {
  isOpen: boolean;
  onRequestClose(): void;
  onClickRetry(): void;
}

/** In place of a start sheet whose data could not be loaded: says so and offers a retry. */
export function LoadFailedSheet({ isOpen, onRequestClose, onClickRetry }: LoadFailedSheetProps) {
  return (
    <AppBottomSheet rounded isOpen={isOpen} onRequestClose={onRequestClose} title={translate(STRINGS.OOPS)}>
      <LoadErrorBody message={translate(STRINGS.SOMETHING_WENT_WRONG)} onClickRetry={onClickRetry} />
    </AppBottomSheet>
  );
}
