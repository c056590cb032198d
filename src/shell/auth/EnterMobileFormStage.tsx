import { zodResolver } from "@hookform/resolvers/zod";
import { useRef, useState } from "react";
import { useForm, type FieldErrors } from "react-hook-form";
import styled from "styled-components";
import type { ApiConfig } from "../../foundation/api/apiConfig";
import { isAppVersionOutdated, requestCode } from "../../foundation/api/signInCalls";
import { STRINGS, translate } from "../../foundation/i18n";
import { logger } from "../../foundation/log";
import { PHONE_NUMBER_KEY } from "../../foundation/storage/storageKeys";
import { Question } from "../forms";
import { errorText } from "../net/errorText";
import {
  AppButton,
  AppModal,
  ControlledCheckbox,
  ExternalLink,
  palette,
  shakeElement,
  Spinner,
  useModal,
} from "../ui";
import { emptyMobileForm, enterMobileSchema, type EnterMobileValues } from "./enterMobileSchema";
import { privacyPolicyUrl, termsOfUseUrl } from "./signInSettings";

const log = logger("auth");

export interface EnterMobileFormStageProps {
  apiConfig: ApiConfig;
  onValidSubmit(values: EnterMobileValues): void;
  onVersionOutdated(): void;
}

const Form = styled.form`
  display: flex;
  flex-direction: column;
  gap: 16px;
  width: 100%;
`;

const Prompt = styled.p`
  margin: 0;
  text-align: center;
  font-weight: 600;
`;

const Agreement = styled.div`
  display: flex;
  align-items: flex-start;
  gap: 10px;
  font-size: 14px;
  line-height: 1.4;
  &[data-invalid="true"] {
    color: ${palette.danger.main};
  }
  & a {
    color: inherit;
    font-weight: 600;
  }
`;

/**
 * Remembers the number typed at sign-in, so that the locked-user screen of a later session can name it in
 * its support mail. Start-up removes it when the session is cleared.
 */
function rememberPhoneNumber(phoneNumber: string): void {
  try {
    window.localStorage.setItem(PHONE_NUMBER_KEY, phoneNumber);
  } catch (error) {
    console.log("[auth] the phone number could not be remembered", error);
  }
}

/** The mobile-number stage: the number, the terms agreement, and the request of an SMS code. */
export function EnterMobileFormStage({
  apiConfig,
  onValidSubmit,
  onVersionOutdated,
}: EnterMobileFormStageProps) {
  const { control, handleSubmit, formState } = useForm<EnterMobileValues>({
    resolver: zodResolver(enterMobileSchema),
    defaultValues: emptyMobileForm,
  });
  const [isLoading, setLoading] = useState(false);
  const agreementRef = useRef<HTMLDivElement>(null);
  const missedAgreements = useRef(0);
  const { modalProps, setModalAsError } = useModal();

  const submit = async (values: EnterMobileValues) => {
    setLoading(true);
    try {
      rememberPhoneNumber(values.phonenumber);
      const answer = await requestCode(apiConfig, values.phonenumber);
      if (isAppVersionOutdated(answer)) return onVersionOutdated();
      if (answer === false) {
        // The server knows no caregiver sign-in for this number: no code was sent, so stay here.
        setModalAsError(
          translate(STRINGS.WRONG_PHONE_NUMBER),
          translate(STRINGS.PLEASE_MAKE_SURE_YOU_HAVE_ENTERED_YOUR_PHONE_NUMBER_CORRECTLY),
        );
        return;
      }
      onValidSubmit(values);
    } catch (error) {
      log.warn("the code request failed", error);
      setModalAsError(translate(STRINGS.ERROR), errorText(error));
    } finally {
      setLoading(false);
    }
  };

  const invalid = (errors: FieldErrors<EnterMobileValues>) => {
    if (errors.agreement === undefined) return;
    shakeElement(agreementRef, { duration: 500 });
    missedAgreements.current += 1;
    if (missedAgreements.current >= 2)
      setModalAsError(translate(STRINGS.ERROR), translate(STRINGS.MUST_AGREE_TERMS));
  };

  const agreementText = `${translate(STRINGS.BY_SIGNING_HERE_I_ACCEPT_THE)} ${translate(STRINGS.TERMS_OF_USE)} ${translate(STRINGS.AND_AMPERSAND)} ${translate(STRINGS.PRIVACY_POLICY)}`;

  return (
    <Form
      className="EnterMobileFormStage"
      noValidate
      onSubmit={(event) => void handleSubmit(submit, invalid)(event)}
    >
      <Prompt>{translate(STRINGS.PLEASE_TYPE_IN_YOUR_PHONE_NUMBER)}</Prompt>
      <Question.PhoneNumber
        control={control}
        name="phonenumber"
        autoFocus
        placeholder={translate(STRINGS.YOUR_MOBILE)}
        disabled={isLoading}
        data-invalid={formState.errors.phonenumber !== undefined}
      />
      <Agreement
        ref={agreementRef}
        className="agreement"
        data-invalid={formState.errors.agreement !== undefined}
      >
        <ControlledCheckbox
          control={control}
          name="agreement"
          aria-label={agreementText}
          aria-invalid={formState.errors.agreement !== undefined}
        />
        <span>
          {translate(STRINGS.BY_SIGNING_HERE_I_ACCEPT_THE)}{" "}
          <ExternalLink href={termsOfUseUrl()}>{translate(STRINGS.TERMS_OF_USE)}</ExternalLink>{" "}
          {translate(STRINGS.AND_AMPERSAND)}{" "}
          <ExternalLink href={privacyPolicyUrl()}>{translate(STRINGS.PRIVACY_POLICY)}</ExternalLink>
        </span>
      </Agreement>
      <AppButton type="submit" block size="large" disabled={isLoading}>
        {isLoading && <Spinner size={24} color="currentColor" />}
        {translate(STRINGS.SIGN_IN)}
      </AppButton>
      <AppModal {...modalProps} />
    </Form>
  );
}
