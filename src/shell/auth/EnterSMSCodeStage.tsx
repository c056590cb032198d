/*
 * Takes the SMS code from the hidden text input or the digit pad and signs in as soon as it is
 * complete. Both sources hand the whole new value to offer, which filters it, stores it and starts
 * signIn at full length. The answer leads to one of the parent's callbacks, or to an emptied,
 * red-marked code with an error modal when the server rejects it. While a sign-in runs, input is
 * ignored and a spinner replaces the pad.
 */
import { AnimatePresence, m } from "motion/react";
import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import type { ApiConfig } from "../../foundation/api/apiConfig";
import { isAppVersionOutdated, isUserLocked, login } from "../../foundation/api/signInCalls";
import { STRINGS, translate } from "../../foundation/i18n";
import { logger } from "../../foundation/log";
import { getPlatform } from "../../foundation/platform/bridge";
import { formatPhoneNumber } from "../forms";
import { errorText } from "../net/errorText";
import { AppModal, AppTextButton, Spinner, useModal } from "../ui";
import { PinKeyboard } from "./PinKeyboard";
import { StageColumn } from "./detailsLayout";
import { SMSCodeInput } from "./SMSCodeInput";
import type { LoginData } from "./signInTypes";
import { isAcceptableCode, SMS_CODE_LENGTH } from "./smsCode";

const log = logger("auth");

export interface EnterSMSCodeStageProps {
  apiConfig: ApiConfig;
  phoneNumber: string;
  onClickChangePhoneNumber(): void;
  /**
   * Receives the login answer after the outdated, locked and wrong-code cases have been sorted
   * out.
   */
  onValidSubmit(loginData: LoginData): void;
  onVersionOutdated(): void;
  onUserLocked(phoneNumber: string): void;
}

const Sent = styled.p`
  margin: 0;
  text-align: center;
  line-height: 1.5;
`;

const NoWrap = styled.span`
  white-space: nowrap;
`;

const PadArea = styled.div`
  position: relative;
  display: flex;
  justify-content: center;
  width: 100%;
`;

const SpinnerLayer = styled(m.div)`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
`;

/**
 * Shared by the pad and the spinner so that one fades out while the other fades in. The pad stays
 * mounted at opacity 0 and keeps its space, which the spinner layer covers.
 */
const FADE = { duration: 0.2 };

/** The SMS-code stage: five boxes and a digit pad; the sign-in starts by itself at the fifth digit. */
export function EnterSMSCodeStage({
  apiConfig,
  phoneNumber,
  onClickChangePhoneNumber,
  onValidSubmit,
  onVersionOutdated,
  onUserLocked,
}: EnterSMSCodeStageProps) {
  const [code, setCode] = useState("");
  const [isLoading, setLoading] = useState(false);
  const [isWrong, setWrong] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const { modalProps, setModalAsError } = useModal();
  /** False once the stage has gone (the number is being changed): a late answer then decides nothing. */
  const isShown = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref; without this line the flag would stay false.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  // Takes the code as an argument because the code state still holds the previous value in the
  // render that calls it.
  const signIn = async (fullCode: string) => {
    setLoading(true);
    try {
      const answer = await login(
        apiConfig,
        phoneNumber,
        { isFromMobileApp: true, code: fullCode },
        getPlatform(),
      );
      if (!isShown.current) return;
      if (isAppVersionOutdated(answer)) return onVersionOutdated();
      if (isUserLocked(answer)) return onUserLocked(phoneNumber);
      // A null answer means the code was wrong. Emptying the boxes lets the user type a new code
      // straight away, and the red mark stays until the next accepted input.
      if (answer === null) {
        setCode("");
        setWrong(true);
        setModalAsError(
          translate(STRINGS.INCORRECT_SMS_CODE),
          translate(STRINGS.INCORRECT_SMS_CODE_EXPLAINED),
        );
        return;
      }
      onValidSubmit(answer);
    } catch (error) {
      if (!isShown.current) return;
      // The digits stay: a new attempt needs one removed and typed again.
      log.warn("the sign-in with the code failed", error);
      setModalAsError(translate(STRINGS.ERROR), errorText(error));
    } finally {
      setLoading(false);
    }
  };

  // Input during a sign-in is dropped, so a second login cannot start beside the first. With
  // "1234" in the boxes, pressing 5 offers "12345", which has full length and starts signIn;
  // pressing the back key offers "123" and only stores it.
  const offer = (value: string) => {
    if (isLoading || !isAcceptableCode(value)) return;
    setCode(value);
    setWrong(false);
    if (value.length === SMS_CODE_LENGTH) void signIn(value);
  };

  return (
    <StageColumn className="EnterSMSCodeStage">
      <Sent>
        {translate(STRINGS.A_VERIFICATION_CODE_IS_BEING_SENT_TO)}{" "}
        <strong>{formatPhoneNumber(phoneNumber)}</strong>{" "}
        <NoWrap>
          (
          <AppTextButton color="primary" onClick={onClickChangePhoneNumber}>
            {translate(STRINGS.CHANGE_PHONE_NUMBER)}
          </AppTextButton>
          )
        </NoWrap>
      </Sent>
      <SMSCodeInput
        data-invalid={isWrong}
        inputProps={{ value: code, onChange: (event) => offer(event.target.value), ref: inputRef }}
      />
      <PadArea>
        <m.div animate={{ opacity: isLoading ? 0 : 1 }} transition={FADE}>
          <PinKeyboard value={code} onChange={offer} />
        </m.div>
        <AnimatePresence>
          {isLoading && (
            <SpinnerLayer
              initial={{ opacity: 0 }}
              animate={{ opacity: 1 }}
              exit={{ opacity: 0 }}
              transition={FADE}
            >
              <Spinner size={72} speed={0.5} />
            </SpinnerLayer>
          )}
        </AnimatePresence>
      </PadArea>
      <AppModal {...modalProps} />
    </StageColumn>
  );
}
