import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppButton } from "../ui";
import { PinCodeScreen } from "./PinCodeScreen";

const ForgotLink = styled(AppButton)`
  margin-top: 16px;
`;

export interface PinUnlockScreenProps {
  pinValue: string;
  onChangePin(value: string): void;
  onClickForgotPin(): void;
}

/** The unlock screen: the keypad under "Please Enter your PIN code" and the forgotten-PIN link. */
export function PinUnlockScreen({ pinValue, onChangePin, onClickForgotPin }: PinUnlockScreenProps) {
  return (
    <PinCodeScreen
      headline={translate(STRINGS.PLEASE_ENTER_YOUR_PIN_CODE)}
      pinValue={pinValue}
      onChangePin={onChangePin}
      footer={
        <ForgotLink variant="link" onClick={onClickForgotPin}>
          {translate(STRINGS.I_FORGOT_MY_PIN_CODE)}
        </ForgotLink>
      }
    />
  );
}

export interface SetPinScreenProps {
  chosenPin: string | null;
  pinValue: string;
  onChange(value: string): void;
}

/** The screen that takes a new PIN: first entry, then the same again. */
export function SetPinScreen({ chosenPin, pinValue, onChange }: SetPinScreenProps) {
  return (
    <PinCodeScreen
      headline={translate(
        chosenPin === null ? STRINGS.SET_YOUR_4_DIGIT_PIN_CODE : STRINGS.RE_ENTER_YOUR_PIN_CODE,
      )}
      pinValue={pinValue}
      onChangePin={onChange}
    />
  );
}
