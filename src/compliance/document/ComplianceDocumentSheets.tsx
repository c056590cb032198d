/** The document screen's sheets: its menu, the removal's confirmation and the expiry date. */
import { LocalDate } from "@js-joda/core";
import { useRef } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { logger } from "../../foundation/log";
import { PRIVATE_ATTRIBUTE } from "../../shell/crash/scrub";
import { Question } from "../../shell/forms";
import { AppBottomSheet, AppButton } from "../../shell/ui";

const log = logger("compliance");

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 8px 16px 16px;
`;

/**
 * The entries only report the click; closing the menu and opening the next sheet is left to the
 * caller.
 */
export function MenuModal({
  isOpen,
  expires,
  onClickSetExpirationDate,
  onClickRemove,
  onRequestClose,
}: {
  isOpen: boolean;
  /**
   * When false, the expiry entry is left out and removal is the one action offered.
   */
  expires: boolean;
  onClickSetExpirationDate(): void;
  onClickRemove(): void;
  onRequestClose(): void;
}) {
  return (
    <AppBottomSheet
      isOpen={isOpen}
      rounded
      onRequestClose={onRequestClose}
      aria-label={translate(STRINGS.DOCUMENT_ACTIONS)}
    >
      <Column>
        {expires && (
          <AppButton variant="filled" onClick={onClickSetExpirationDate}>
            {translate(STRINGS.SET_EXPIRATION_DATE)}
          </AppButton>
        )}
        <AppButton variant="outline" color="danger" onClick={onClickRemove}>
          {translate(STRINGS.REMOVE)}
        </AppButton>
      </Column>
    </AppBottomSheet>
  );
}

export function ConfirmRemoveModal({
  isOpen,
  isLoading,
  onClickRemove,
  onRequestClose,
}: {
  isOpen: boolean;
  /**
   * True while the removal is under way; only the Remove button shows it, and Cancel stays as it
   * is.
   */
  isLoading: boolean;
  onClickRemove(): void;
  /**
   * Called by the Cancel button as well as by the sheet's own request to close.
   */
  onRequestClose(): void;
}) {
  return (
    <AppBottomSheet
      isOpen={isOpen}
      rounded
      onRequestClose={onRequestClose}
      title={translate(STRINGS.ARE_YOU_SURE_YOU_WANT_TO_REMOVE_THIS_DOCUMENT)}
    >
      <Column>
        <AppButton variant="filled" color="danger" isLoading={isLoading} onClick={onClickRemove}>
          {translate(STRINGS.REMOVE)}
        </AppButton>
        <AppButton variant="outline" onClick={onRequestClose}>
          {translate(STRINGS.CANCEL)}
        </AppButton>
      </Column>
    </AppBottomSheet>
  );
}

/** The typed date: empty is none; a text that is no date is logged and counts as none. */
export function readExpiryDate(text: string): LocalDate | null {
  // A cleared field is a valid answer meaning no date, so it returns before the parser, which
  // would throw on empty text, and nothing is logged.
  if (text === "") return null;
  try {
    // Takes ISO dates that exist in the calendar: "2028-02-29" is read, while "2027-02-29" throws,
    // since 2027 is no leap year, and ends as null.
    return LocalDate.parse(text);
  } catch {
    log.warn("the expiry date typed is no date");
    return null;
  }
}

/**
 * The field keeps its own text: it starts from the given date and is read through the ref only
 * when Save is clicked. Typing therefore reports nothing to the caller, and Cancel drops the text
 * without a call to save.
 */
export function SetExpiryDateComplianceDocumentModal({
  isOpen,
  isLoading,
  expiryDate,
  onClickSave,
  onClickClose,
}: {
  isOpen: boolean;
  isLoading: boolean;
  /**
   * Null starts the field empty. A date is written as ISO text, the same form that is read back on
   * saving, so an untouched 2027-01-31 is saved as the same day.
   */
  expiryDate: LocalDate | null;
  onClickSave(date: LocalDate | null): void;
  onClickClose(): void;
}) {
  // Before the field is mounted the ref is null; the click handler then falls back to empty text,
  // which counts as no date.
  const input = useRef<HTMLInputElement>(null);
  const title = translate(STRINGS.WHATS_THE_EXPIRY_DATE);
  return (
    <AppBottomSheet isOpen={isOpen} rounded onRequestClose={onClickClose} title={title}>
      <Column {...{ [PRIVATE_ATTRIBUTE]: "" }}>
        <Question.Date
          ref={input}
          name={translate(STRINGS.EXPIRY_DATE)}
          defaultValue={expiryDate?.toString() ?? ""}
        />
        <AppButton
          variant="filled"
          isLoading={isLoading}
          onClick={() => onClickSave(readExpiryDate(input.current?.value ?? ""))}
        >
          {translate(STRINGS.SAVE)}
        </AppButton>
        <AppButton variant="outline" onClick={onClickClose}>
          {translate(STRINGS.CANCEL)}
        </AppButton>
      </Column>
    </AppBottomSheet>
  );
}
