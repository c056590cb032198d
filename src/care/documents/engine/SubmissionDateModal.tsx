/*
 * Offers three dates for a submission and reports the pick through `onChoose` as a number: 0 for
 * today, 1 for the scheduled date, 2 for another one. Only 2 comes with a date; for the others the
 * receiver has to work it out. The modal holds no state, so its owner opens and closes it through
 * `isOpen`.
 */
import { LocalDate } from "@js-joda/core";
import { localeFormatter, STRINGS, translate } from "../../../foundation/i18n";
import { AppModal } from "../../../shell/ui";
import { openDatepicker } from "../../pickers/openDatepicker";
import type { SubmissionDateChoice } from "./useDocumentEngine";

const short = (date: LocalDate) => localeFormatter().formatLocalDate(date, { date: "short" });

/** Asks which date a document filled on another day than its scheduled one belongs to. */
export function SubmissionDateModal({
  isOpen,
  scheduledDate,
  onChoose,
  onClose,
}: {
  readonly isOpen: boolean;
  readonly scheduledDate: LocalDate | null;
  readonly onChoose: (choice: SubmissionDateChoice, date?: LocalDate) => void;
  readonly onClose: () => void;
}) {
  // The first button's label and the picker's upper limit share this value, so a day after today
  // cannot be picked.
  const today = LocalDate.now();
  const chooseAnother = () =>
    openDatepicker(
      {
        type: "date",
        maxDate: today,
        callbackObj: {
          cancelable: true,
          callback: (date) => {
            // Any other kind of value from the picker is dropped, so choice 2 is never reported
            // without a date.
            if (date instanceof LocalDate) onChoose(2, date);
          },
        },
      },
      translate(STRINGS.SELECT_DATE),
    );
  return (
    <AppModal
      type="info"
      isOpen={isOpen}
      onRequestClose={onClose}
      title={translate(STRINGS.DATE_VERIFICATION)}
      message={translate(STRINGS.PATIENT_DOC_SUBMISSION_MISSMATCH)}
      actions={[
        {
          key: "submit-with-today-date",
          variant: "filled",
          color: "primary",
          children: `${translate(STRINGS.TODAYS_DATE)}: ${short(today)}`,
          onClick: () => onChoose(0),
        },
        {
          key: "submit-with-scheduled-date",
          variant: "soft",
          color: "black",
          children:
            scheduledDate === null
              ? translate(STRINGS.SCHEDULED_DATE)
              : `${translate(STRINGS.SCHEDULED_DATE)}: ${short(scheduledDate)}`,
          // Reported without a date even when `scheduledDate` is null and the label shows none.
          onClick: () => onChoose(1),
        },
        {
          key: "submit-with-chosen-date",
          variant: "link",
          color: "black",
          children: translate(STRINGS.CHOOSE_ANOTHER_DATE),
          onClick: chooseAnother,
        },
      ]}
    />
  );
}
