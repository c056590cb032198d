import { useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading, type Loadable } from "../../foundation/loading";
import {
  AppButton,
  AppInput,
  gray,
  palette,
  Scaffold,
  ScaffoldTitle,
  showAlertDialog,
  Spinner,
  VOSTREL_LOGO,
} from "../../shell/ui";

/** The longest code the caregiver can type. */
export const REFERRAL_CODE_MAX_LENGTH = 9;
/** The shortest code that is sent. */
export const REFERRAL_CODE_MIN_LENGTH = 3;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 16px;
  min-height: 100%;
  padding: 24px;
  text-align: center;
`;

/** The word mark at its height of 32 px, as wide as its own proportions make it. */
const Logo = styled.span`
  display: inline-flex;
  height: 32px;
  line-height: 0;
  & > svg {
    height: 100%;
    width: auto;
  }
`;

const Question = styled.p`
  margin: 0;
  font-weight: 700;
  & span {
    display: block;
    margin-top: 4px;
    color: ${gray[500]};
    font-weight: 400;
  }
`;

const Form = styled.form`
  display: flex;
  flex-direction: column;
  gap: 12px;
  width: 100%;
  max-width: 320px;
`;

const Failure = styled.p`
  margin: 0;
  color: ${palette.danger.main};
`;

export interface ReferralCodeScreenProps {
  /** The code on record, null when the caregiver has not been referred. */
  referredBy: Loadable<string | null>;
  onSubmitClick(code: string): void;
  onBackClick(): void;
  /** Set when the code on record could not be read: the load is offered again. */
  onClickRetryLoad?: () => void;
  /** Set when the last submission failed; the form stays as typed. */
  submitFailed?: boolean;
  isSubmitting?: boolean;
}

function tooShortAlert(): void {
  void showAlertDialog({
    title: translate(STRINGS.ERROR),
    content: translate(STRINGS.MUST_BE_ATLEAST_3_CHARACTERS),
    buttons: [translate(STRINGS.OK)],
    cancelable: true,
  });
}

/** Asks for the inviter's referral code once; with a code on record it confirms which one was used. */
export function ReferralCodeScreen(props: ReferralCodeScreenProps) {
  const [code, setCode] = useState("");
  const { referredBy } = props;
  const submit = () => {
    if (code.length < REFERRAL_CODE_MIN_LENGTH) tooShortAlert();
    else props.onSubmitClick(code);
  };
  let content;
  if (isLoading(referredBy)) {
    content = props.onClickRetryLoad ? (
      <>
        <Failure role="alert">{translate(STRINGS.SOMETHING_WENT_WRONG)}</Failure>
        <AppButton variant="outline" onClick={props.onClickRetryLoad}>
          {translate(STRINGS.RETRY)}
        </AppButton>
      </>
    ) : (
      <Spinner aria-label={translate(STRINGS.LOADING)} />
    );
  } else if (referredBy === null) {
    content = (
      <>
        <Logo className="ReferralLogo">{VOSTREL_LOGO}</Logo>
        <Question>
          {translate(STRINGS.WERE_YOU_REFERRED_BY_SOMEONE)}
          <span>{translate(STRINGS.INSERT_THEIR_REFERRAL_CODE_HERE)}</span>
        </Question>
        <Form
          onSubmit={(event) => {
            event.preventDefault();
            submit();
          }}
        >
          <AppInput
            aria-label={translate(STRINGS.REFERRAL_CODE)}
            placeholder={translate(STRINGS.REFERRAL_CODE)}
            value={code}
            maxLength={REFERRAL_CODE_MAX_LENGTH}
            autoCapitalize="characters"
            autoComplete="off"
            onChange={(event) => setCode(event.target.value.slice(0, REFERRAL_CODE_MAX_LENGTH))}
          />
          <AppButton type="submit" block isLoading={props.isSubmitting} disabled={props.isSubmitting}>
            {translate(STRINGS.REFER_ME)}
          </AppButton>
          {props.submitFailed && <Failure role="alert">{translate(STRINGS.SOMETHING_WENT_WRONG)}</Failure>}
        </Form>
      </>
    );
  } else {
    content = (
      <p role="status">
        {translate(STRINGS.YOUVE_BEEN_SUCCESSFULLY_REFERRED)}
        <br />
        {translate(STRINGS.YOU_USED_THE_CODE)}: <strong>{referredBy}</strong>
      </p>
    );
  }
  return (
    <Scaffold
      className="ReferralCodeScreen"
      title={<ScaffoldTitle label={translate(STRINGS.REFERRAL_CODE)} />}
      onClickGoBack={props.onBackClick}
    >
      <Body>{content}</Body>
    </Scaffold>
  );
}
