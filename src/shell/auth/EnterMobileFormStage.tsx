/*
 * Collects a mobile number and the agreement to the terms, then asks the server to send an SMS
 * code. A submit first waits for the phone-number rules, checks the values against them, and
 * either points out the failures or requests the code. The answer decides what follows: an
 * outdated app and an accepted number are reported through callbacks, while a number without a
 * sign-in or a failed request opens the error modal and leaves the form in place. From the first
 * checked submit on, the failure marks are worked out again at each render.
 */
import { useEffect, useRef, useState, type FormEvent } from "react";
import styled from "styled-components";
import type { ApiConfig } from "../../foundation/api/apiConfig";
import { isAppVersionOutdated, requestCode } from "../../foundation/api/signInCalls";
import { STRINGS, translate } from "../../foundation/i18n";
import { PHONE_NUMBER_KEY } from "../../foundation/storage/storageKeys";
import { PhoneNumberInput } from "../forms/PhoneNumberInput";
import { loadedPhoneRules, loadPhoneRules } from "../forms/phoneRules";
import { AppButton } from "../ui/basics/AppButton";
import { Spinner } from "../ui/basics/Spinner";
import { Checkbox } from "../ui/forms/Checkbox";
import { ExternalLink } from "../ui/forms/ExternalLink";
import { shakeElement } from "../ui/forms/motionHelpers";
import { LazyAppModal, preloadAppModal } from "../ui/overlay/LazyAppModal";
import { useModal } from "../ui/overlay/useModal";
import { palette } from "../ui/theme/palette";
import { errorText } from "../net/errorText";
import {
  emptyMobileForm,
  mobileFormFailures,
  type EnterMobileValues,
  type MobileFormFailures,
} from "./enterMobileSchema";
import { privacyPolicyUrl, termsOfUseUrl } from "./signInSettings";
import { logger } from "../../foundation/log";

const log = logger("auth");

export interface EnterMobileFormStageProps {
  apiConfig: ApiConfig;
  /**
   * Called once the server has accepted the code request, not as soon as the form passes its own
   * checks.
   */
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

/**
 * The links inherit their colour, so they turn red together with the text when the agreement is
 * marked invalid.
 */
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
  // localStorage can throw, for example when storage is full or blocked. Remembering the number is
  // a side matter, so a failure is logged and the code request goes ahead.
  try {
    window.localStorage.setItem(PHONE_NUMBER_KEY, phoneNumber);
  } catch (error) {
    log.warn("the phone number could not be remembered", error);
  }
}

/** The mobile-number stage: the number, the terms agreement, and the request of an SMS code. */
export function EnterMobileFormStage({
  apiConfig,
  onValidSubmit,
  onVersionOutdated,
}: EnterMobileFormStageProps) {
  // Two fields need no form library: the rules are checked on submit, and again on every change after it.
  const [values, setValues] = useState<EnterMobileValues>(emptyMobileForm);
  const [submitted, setSubmitted] = useState(false);
  // Submitted only once the phone-number rules are in (the submit waits for them).
  const rules = loadedPhoneRules();
  // Empty until the first checked submit, so nothing is marked red while the user is still typing
  // for the first time. After that a corrected field loses its mark at the next render.
  const failures: MobileFormFailures =
    submitted && rules !== null ? mobileFormFailures(values, rules.isValidE164) : {};
  const phoneRef = useRef<HTMLInputElement>(null);
  const [isLoading, setLoading] = useState(false);
  const agreementRef = useRef<HTMLDivElement>(null);
  // Counts submits without the agreement over the life of this stage. It is a ref because nothing
  // drawn depends on it, so a change needs no render.
  const missedAgreements = useRef(0);
  const { modalProps, setModalAsError } = useModal();
  // The screen draws without its error modal; its code follows once the screen is up.
  useEffect(() => {
    // The zero delay lets the first drawing finish before the modal's code is requested, and the
    // cleanup cancels the timer if the stage goes first. A rejected preload is swallowed so that
    // it does not surface as an unhandled rejection.
    const timer = setTimeout(() => void preloadAppModal().catch(() => undefined), 0);
    return () => clearTimeout(timer);
  }, []);

  const submit = async (form: EnterMobileValues) => {
    setLoading(true);
    try {
      // Stored before the request, so the number is kept even when the server refuses it or the
      // call fails.
      rememberPhoneNumber(form.phonenumber);
      const answer = await requestCode(apiConfig, form.phonenumber);
      // The returns inside this try still pass through finally, so the loading state ends on every
      // path.
      if (isAppVersionOutdated(answer)) return onVersionOutdated();
      if (answer === false) {
        // The server knows no caregiver sign-in for this number: no code was sent, so stay here.
        setModalAsError(
          translate(STRINGS.WRONG_PHONE_NUMBER),
          translate(STRINGS.PLEASE_MAKE_SURE_YOU_HAVE_ENTERED_YOUR_PHONE_NUMBER_CORRECTLY),
        );
        return;
      }
      onValidSubmit(form);
    } catch (error) {
      log.warn("the code request failed", error);
      setModalAsError(translate(STRINGS.ERROR), errorText(error));
    } finally {
      setLoading(false);
    }
  };

  // Reacts to a rejected submit: a bad number gets the focus, a missing agreement is shaken. The
  // first miss only shakes; at the second the count reaches 2 and the modal explains the rule as
  // well, as it does at each later miss.
  const invalid = (errors: MobileFormFailures) => {
    if (errors.phonenumber) phoneRef.current?.focus();
    if (errors.agreement === undefined) return;
    shakeElement(agreementRef, { duration: 500 });
    missedAgreements.current += 1;
    if (missedAgreements.current >= 2)
      setModalAsError(translate(STRINGS.ERROR), translate(STRINGS.MUST_AGREE_TERMS));
  };

  // The visible sentence is broken up by two links, so the checkbox gets the whole of it as one
  // string for its label.
  const agreementText = `${translate(STRINGS.BY_SIGNING_HERE_I_ACCEPT_THE)} ${translate(STRINGS.TERMS_OF_USE)} ${translate(STRINGS.AND_AMPERSAND)} ${translate(STRINGS.PRIVACY_POLICY)}`;

  return (
    <Form
      className="EnterMobileFormStage"
      noValidate
      onSubmit={(event: FormEvent) => {
        // Must run before the wait for the rules; by the time the promise settles the browser
        // would already have submitted the form and reloaded the page.
        event.preventDefault();
        loadPhoneRules().then(
          (rules) => {
            setSubmitted(true);
            // Checked afresh because the failures of the current render were worked out before
            // submitted was set. An empty result means the form is valid, so a passing field must
            // have no key in it.
            const errors = mobileFormFailures(values, rules.isValidE164);
            if (Object.keys(errors).length > 0) invalid(errors);
            else void submit(values);
          },
          (error: unknown) => {
            log.warn("the phone-number rules could not be loaded", error);
            setModalAsError(translate(STRINGS.ERROR), errorText(error));
          },
        );
      }}
    >
      <Prompt>{translate(STRINGS.PLEASE_TYPE_IN_YOUR_PHONE_NUMBER)}</Prompt>
      <PhoneNumberInput
        ref={phoneRef}
        name="phonenumber"
        value={values.phonenumber}
        onChange={(phonenumber) => setValues((current) => ({ ...current, phonenumber }))}
        autoFocus
        placeholder={translate(STRINGS.YOUR_MOBILE)}
        disabled={isLoading}
        data-invalid={failures.phonenumber === true}
      />
      <Agreement ref={agreementRef} className="agreement" data-invalid={failures.agreement === true}>
        <Checkbox
          checked={values.agreement}
          onCheckedChange={(agreement) => setValues((current) => ({ ...current, agreement }))}
          aria-label={agreementText}
          aria-invalid={failures.agreement === true}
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
      <LazyAppModal {...modalProps} />
    </Form>
  );
}
