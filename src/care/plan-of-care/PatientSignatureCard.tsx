/*
 * Shows the patient's signature field and, below it, a tick for a patient who is not signing, with
 * the reasons to choose from. The tick and the reason are not held here: they come in through
 * notSigning, and each click or keystroke goes out through a callback and shows once the parent
 * passes new props. One string carries the reason, whether picked from the fixed list or typed, so
 * the card works out from its text which radio is on and whether the text box appears.
 */
import { useId } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { scrollToViewAfterKeyboardOpen } from "../documents/questions/keyboardScroll";
import {
  AppCard,
  AppCardContent,
  AppCardFooter,
  AppCardHeader,
  AppCardTitle,
  Checkbox,
  gray,
} from "../../shell/ui";
import { PlanOfCareSignatureField } from "./PlanOfCareSignatureField";

/** The reasons why the patient does not sign, fixed English texts, in this order. */
export const NOT_SIGNING_REASONS = [
  "Patient unable to sign",
  "Patient refused to sign",
  "Verbal consent given by patient/family",
  "Other",
] as const;
/**
 * Must match an entry of NOT_SIGNING_REASONS letter for letter, since comparing the two strings is
 * how the card finds the option that gets the text box.
 */
export const OTHER_REASON = "Other";

/**
 * Null and the empty string are not fixed, so both count as free text, while the word "Other"
 * itself is fixed.
 */
const isFixedReason = (reason: string | null) =>
  reason !== null && (NOT_SIGNING_REASONS as readonly string[]).includes(reason);

export interface PatientNotSigning {
  readonly isPatientUnsigned: boolean;
  /** The reason last chosen or typed on this screen. */
  readonly reason: string | null;
}

/** The screen's not-signing state as it opens: ticked when unsigned with a non-empty reason. */
export function initialNotSigning(patientSignature: string | null, reason: string | null): PatientNotSigning {
  // An empty signature counts as none: ("", "Patient refused to sign") opens ticked with that
  // reason, while (null, "") opens unticked. A reason stored beside a real signature is dropped to
  // null.
  const isPatientUnsigned = (patientSignature === null || patientSignature === "") && !!reason;
  return { isPatientUnsigned, reason: isPatientUnsigned ? reason : null };
}

const Toggle = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  cursor: pointer;
`;

const Reasons = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  margin-top: 12px;
  & label {
    display: flex;
    align-items: center;
    gap: 8px;
  }
  & input[type="text"] {
    flex: 1;
    min-width: 0;
    padding: 6px 8px;
    border: 1px solid ${gray[300]};
    border-radius: 6px;
    font: inherit;
  }
`;

const NotSigning = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
`;

const OtherLine = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
`;

export interface PatientSignatureCardProps {
  readonly patientSignature: string | null;
  readonly notSigning: PatientNotSigning;
  readonly disabled: boolean;
  onSignature(data: string | null): void;
  /**
   * The row calls this or onNotSigningUnticked by the current tick, so the parent is told the
   * wanted state and need not flip its own.
   */
  onNotSigningTicked(): void;
  onNotSigningUnticked(): void;
  /** A reason's radio button, by the reason's text. */
  onReasonChosen(option: string): void;
  /**
   * Gets the whole content of the text box on every edit, which may be an empty string.
   */
  onReasonTyped(text: string): void;
}

export function PatientSignatureCard({
  patientSignature,
  notSigning,
  disabled,
  onSignature,
  onNotSigningTicked,
  onNotSigningUnticked,
  onReasonChosen,
  onReasonTyped,
}: PatientSignatureCardProps) {
  // Radios with the same name exclude each other, so the name is unique to this card.
  const group = useId();
  const { reason } = notSigning;
  const freeText = !isFixedReason(reason);
  // "Other" is on for null, "" or typed text such as "asleep", as well as for its own name. A
  // fixed reason turns on its own radio alone.
  const selected = (option: string) => reason === option || (option === OTHER_REASON && freeText);
  const label = translate(STRINGS.PATIENT_SIGN_HERE);
  return (
    <AppCard>
      <AppCardHeader>
        <AppCardTitle>{label}</AppCardTitle>
      </AppCardHeader>
      <AppCardContent>
        <PlanOfCareSignatureField
          label={label}
          initialData={patientSignature}
          disabled={disabled}
          onEnd={onSignature}
        />
      </AppCardContent>
      <AppCardFooter>
        <NotSigning>
          <Toggle onClick={notSigning.isPatientUnsigned ? onNotSigningUnticked : onNotSigningTicked}>
            <Checkbox
              checked={notSigning.isPatientUnsigned}
              disabled={disabled}
              aria-label={translate(STRINGS.PATIENT_IS_NOT_SIGNING)}
            />
            <span aria-hidden>{translate(STRINGS.PATIENT_IS_NOT_SIGNING)}</span>
          </Toggle>
          {notSigning.isPatientUnsigned && (
            <Reasons role="radiogroup" aria-label={translate(STRINGS.PATIENT_IS_NOT_SIGNING)}>
              {NOT_SIGNING_REASONS.map((option) => {
                const radio = (
                  <label key={option}>
                    <input
                      type="radio"
                      name={group}
                      checked={selected(option)}
                      disabled={disabled}
                      onChange={() => onReasonChosen(option)}
                    />
                    {option}
                  </label>
                );
                // The text box stands beside "Other" only while the reason is free text, so
                // choosing a fixed reason removes it.
                if (option !== OTHER_REASON || !freeText) return radio;
                return (
                  <OtherLine key={option}>
                    {radio}
                    <input
                      type="text"
                      aria-label={translate(STRINGS.ENTER_TEXT_HERE)}
                      placeholder={translate(STRINGS.ENTER_TEXT_HERE)}
                      value={reason ?? ""}
                      disabled={disabled}
                      onClick={scrollToViewAfterKeyboardOpen}
                      onChange={(event) => onReasonTyped(event.target.value)}
                    />
                  </OtherLine>
                );
              })}
            </Reasons>
          )}
        </NotSigning>
      </AppCardFooter>
    </AppCard>
  );
}
