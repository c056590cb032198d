import type { LocalDateTime } from "@js-joda/core";
import { STRINGS, translate } from "../../../foundation/i18n";
import { ErrorScaffold } from "../../../shell/ui";
import { RescheduleScreen } from "./RescheduleScreen";
import { readPickerParams } from "./routeParams";

export interface RescheduleRoutePageProps {
  /** The picker's `duration`, `dayTimeParams`, `startTimeLocal` and `endTimeLocal`. */
  params: unknown;
  /** Carried by the route for its caller; not shown. */
  patientPhoneNumber?: string | null;
  onChosenDate: (start: LocalDateTime, end: LocalDateTime) => Promise<string | null>;
  onBackClick: () => void;
}

/** The page of the reschedule picker: its route's parameters read back, or the error frame without them. */
export function RescheduleRoutePage({ params, onChosenDate, onBackClick }: RescheduleRoutePageProps) {
  const picker = readPickerParams(params);
  if (picker === null) {
    return (
      <ErrorScaffold
        title={translate(STRINGS.RESCHEDULE)}
        message={translate(STRINGS.SOMETHING_WENT_WRONG)}
        onClickGoBack={onBackClick}
      />
    );
  }
  return <RescheduleScreen params={picker} onChosenDate={onChosenDate} onBackClick={onBackClick} />;
}
