/*
 * Shows a patient's avatar, name and up to two phone numbers beside a call button, whose tap names
 * no number because the task screen answers it with a sheet offering both.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { formatPhone } from "../../../shell/format";
import { AppButton, AppIcon, CALL_ICON, gray, PatientAvatar, PHONE_ICON } from "../../../shell/ui";
import { HOME_ICON } from "../../../shell/ui/afterSignIn";

export interface PatientTaskPatientDetailsProps {
  initials: string;
  name: string;
  /**
   * Null leaves the row out. An empty string would still draw one, so the caller converts it
   * first, as the task screen does with orNull.
   */
  mobilePhone: string | null;
  homePhone: string | null;
  onClickCall(): void;
}

/**
 * The zero min-width lets the middle column shrink below the width of its content, which a flex
 * item refuses by default, so a long name can wrap instead of squeezing the button.
 */
const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  & > div {
    flex: 1;
    display: flex;
    flex-direction: column;
    gap: 2px;
    min-width: 0;
  }
  & span {
    display: flex;
    align-items: center;
    gap: 4px;
    font-size: 13px;
    color: ${gray[500]};
  }
`;

/** The task's patient with the numbers to call and the call button. */
export function PatientTaskPatientDetails(props: PatientTaskPatientDetailsProps) {
  return (
    <Row className="PatientTaskPatientDetails">
      <PatientAvatar initials={props.initials} />
      <div>
        <strong>{props.name}</strong>
        {props.mobilePhone !== null && (
          <span>
            <AppIcon icon={PHONE_ICON} size={14} /> {formatPhone(props.mobilePhone)}
          </span>
        )}
        {props.homePhone !== null && (
          <span>
            <AppIcon icon={HOME_ICON} size={14} /> {formatPhone(props.homePhone)}
          </span>
        )}
      </div>
      <AppButton size="small" variant="outline" onClick={props.onClickCall}>
        <AppIcon icon={CALL_ICON} size={14} /> {translate(STRINGS.CALL_PATIENT)}
      </AppButton>
    </Row>
  );
}
