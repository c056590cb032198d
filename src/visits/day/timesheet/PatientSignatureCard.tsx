/*
 * Swaps the patient part of the timesheet between a drawing box and a list of reasons for a
 * missing signature. The signature and the reason are held by the parent and arrive as props; only
 * the tick is local state. A choice or a keystroke goes up through onReason, and the checked radio
 * and the free text are worked out again from patientNotSignReason on each render.
 */
import { useId, useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { RadioBoxGroup } from "../../../shell/forms";
import { SignatureBox } from "../../../shell/media";
import { AppCheckbox } from "../../../shell/ui";

const CantSign = styled.label`
  display: flex;
  align-items: center;
  gap: 8px;
  margin-bottom: 12px;
  cursor: pointer;
`;

const OtherReason = styled.input`
  box-sizing: border-box;
  width: 100%;
  border: 0;
  background: transparent;
  color: inherit;
  font: inherit;
  text-align: center;
  &:focus {
    outline: none;
  }
`;

/** The fixed reasons, in the language chosen now. */
function fixedReasons(): readonly string[] {
  // Translated on each call, so the texts follow the current language. The same text serves as the
  // radio's key, its value and the reason reported.
  return [translate(STRINGS.PATIENT_CANT_PHISICALLY_SIGN), translate(STRINGS.PATIENT_REFUSES_TO_SIGN)];
}

export interface PatientSignatureCardProps {
  patientSignature: string | null;
  /**
   * Null means no reason was given; an empty string means the free text is chosen but still blank.
   */
  patientNotSignReason: string | null;
  isVostrelCaregiver: boolean;
  onSignature(signature: string | null): void;
  onReason(reason: string): void;
}

/**
 * The patient's signature, or, once "Patient can't sign" is ticked by a caregiver of the platform's own
 * agency, the reason: one of the fixed texts or the caregiver's own. Other caregivers keep the signature
 * box, and what they draw is the patient's signature. Ticking the box changes no value.
 */
export function PatientSignatureCard({
  patientSignature,
  patientNotSignReason,
  isVostrelCaregiver,
  onSignature,
  onReason,
}: PatientSignatureCardProps) {
  // Read once at mount: a stored reason opens the card ticked, and later changes of the prop do
  // not move the tick.
  const [cantSign, setCantSign] = useState(patientNotSignReason !== null);
  const cantSignId = useId();
  const fixed = fixedReasons();
  // True for "Asleep" and also for an empty string, which keeps the free-text radio checked while
  // its input is blank.
  const isOther = patientNotSignReason !== null && !fixed.includes(patientNotSignReason);
  // Choosing the free text while a fixed reason is set reports an empty string, so the fixed text
  // does not land in the input.
  const otherText = isOther ? patientNotSignReason : "";
  return (
    <>
      <CantSign>
        <AppCheckbox id={cantSignId} checked={cantSign} onCheckedChange={setCantSign} />
        <span>{translate(STRINGS.PATIENT_CANT_SIGN)}</span>
      </CantSign>
      {cantSign && isVostrelCaregiver ? (
        <RadioBoxGroup
          direction="column"
          aria-label={translate(STRINGS.PATIENT_CANT_SIGN)}
          onValueChange={(value) => onReason(value === "other" ? otherText : value)}
        >
          {fixed.map((reason) => (
            <RadioBoxGroup.Item
              key={reason}
              name={cantSignId}
              value={reason}
              checked={patientNotSignReason === reason}
              onChange={() => undefined}
            >
              {reason}
            </RadioBoxGroup.Item>
          ))}
          <RadioBoxGroup.Item
            name={cantSignId}
            value="other"
            checked={isOther}
            onChange={() => undefined}
            aria-label={translate(STRINGS.OTHER_REASON)}
          >
            <OtherReason
              type="text"
              placeholder={translate(STRINGS.OTHER_REASON)}
              aria-label={translate(STRINGS.OTHER_REASON)}
              value={otherText}
              onChange={(event) => onReason(event.target.value)}
            />
          </RadioBoxGroup.Item>
        </RadioBoxGroup>
      ) : (
        <SignatureBox
          placeholder={translate(STRINGS.PATIENT_SIGNATURE)}
          initialData={patientSignature}
          onSubmit={onSignature}
        />
      )}
    </>
  );
}
