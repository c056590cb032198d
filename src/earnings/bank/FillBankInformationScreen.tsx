import { zodResolver } from "@hookform/resolvers/zod";
import { useId, useRef } from "react";
import { useForm, type FieldErrors } from "react-hook-form";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import type { MessageOf } from "../../foundation/messages";
import { privacyPolicyUrl, termsOfUseUrl } from "../../shell/auth/signInSettings";
import { PRIVATE_ATTRIBUTE } from "../../shell/crash/scrub";
import { Question } from "../../shell/forms";
import {
  AppButton,
  AppCard,
  AppCardContent,
  AppCardHeader,
  AppCardSubtitle,
  AppCardTitle,
  ControlledCheckbox,
  ExternalLink,
  palette,
  Scaffold,
  ScaffoldTitle,
  shakeElement,
} from "../../shell/ui";
import type { PaylumeBankInformation } from "../paylume/paylumeTypes";
import {
  bankFormDefaults,
  NO_CHOICE,
  zFormSchema,
  type BankFormValues,
  type ValidBankFormValues,
} from "./bankForm";
import { MaskedNumberInput } from "./MaskedNumberInput";

type Banks = MessageOf<"BankAccountNamesResponse">["banks"];
type AccountTypes = MessageOf<"BankAccountTypesResponse">["accountTypes"];

const Form = styled.form`
  display: contents;
`;

const Body = styled.div`
  padding: 16px;
`;

const AgreementRow = styled.div`
  display: flex;
  align-items: center;
  gap: 10px;
  margin-top: 8px;
  &[data-invalid="true"] .AgreementText {
    color: ${palette.danger.main};
  }
  & .AgreementText {
    margin: 0;
    line-height: 1.4;
  }
`;

export interface FillBankInformationScreenProps {
  bankAccountNames: Banks;
  bankAccountTypes: AccountTypes;
  defaultValues?: PaylumeBankInformation | null;
  title: string;
  /** While the account or the payout call runs, the form takes no more submits. */
  isSubmitting?: boolean;
  onValidSubmit(values: ValidBankFormValues): void;
  onClickGoBack(): void;
}

/** The payout account form: type, bank, routing and account numbers, e-mail and the terms. */
export function FillBankInformationScreen(props: FillBankInformationScreenProps) {
  const { bankAccountNames, bankAccountTypes, title, isSubmitting = false } = props;
  const ids = useId();
  const agreementRow = useRef<HTMLDivElement>(null);
  const { register, control, handleSubmit, formState } = useForm<
    BankFormValues,
    unknown,
    ValidBankFormValues
  >({
    resolver: zodResolver(zFormSchema),
    defaultValues: bankFormDefaults(props.defaultValues),
    mode: "onChange",
  });
  const { errors, isValid } = formState;

  const onInvalid = (failed: FieldErrors<BankFormValues>) => {
    if (failed.agreement === undefined) return;
    agreementRow.current?.scrollIntoView({ behavior: "smooth", block: "center" });
    shakeElement(agreementRow);
  };
  const submit = handleSubmit((values) => {
    if (!isSubmitting) props.onValidSubmit(values);
  }, onInvalid);

  const field = (name: keyof BankFormValues) => ({
    id: `${ids}-${name}`,
    errorId: `${ids}-${name}-error`,
    invalid: errors[name] !== undefined,
    message: errors[name]?.message,
  });
  const accountType = field("accountType");
  const bankId = field("bankId");
  const routing = field("routingNumber");
  const account = field("accountNumber");
  const email = field("email");
  const agreement = field("agreement");

  return (
    <Form noValidate {...{ [PRIVATE_ATTRIBUTE]: "" }} onSubmit={(event) => void submit(event)}>
      <Scaffold
        className="FillBankInformationScreen"
        title={<ScaffoldTitle label={translate(STRINGS.PAYLUME)} />}
        onClickGoBack={props.onClickGoBack}
        footer={
          <div style={{ padding: 16 }}>
            <AppButton
              type="submit"
              size="large"
              block
              color={isValid ? "sexy" : "black"}
              style={isValid ? undefined : { opacity: 0.5 }}
              data-valid={isValid}
              isLoading={isSubmitting}
              aria-disabled={isSubmitting}
            >
              {translate(STRINGS.CONTINUE)}
            </AppButton>
          </div>
        }
      >
        <Body>
          <AppCard>
            <AppCardHeader>
              <AppCardTitle>{title}</AppCardTitle>
              <AppCardSubtitle>{translate(STRINGS.CONFIRM_DEPOSIT_DETAILS)}</AppCardSubtitle>
            </AppCardHeader>
            <AppCardContent>
              <Question.Group>
                <Question.Label htmlFor={accountType.id}>{translate(STRINGS.ACCOUNT_TYPE)}</Question.Label>
                <Question.Select
                  id={accountType.id}
                  {...register("accountType")}
                  data-invalid={accountType.invalid}
                  aria-invalid={accountType.invalid}
                  aria-describedby={accountType.errorId}
                >
                  <Question.Select.Option value={NO_CHOICE}>
                    {translate(STRINGS.SELECT)}
                  </Question.Select.Option>
                  {bankAccountTypes.map((type) => (
                    <Question.Select.Option key={type.id} value={String(type.id)}>
                      {type.type}
                    </Question.Select.Option>
                  ))}
                </Question.Select>
                <div id={accountType.errorId}>
                  <Question.ErrorMessage>{accountType.message}</Question.ErrorMessage>
                </div>
              </Question.Group>
              <Question.Group>
                <Question.Label htmlFor={bankId.id}>{translate(STRINGS.BANK_NAME)}</Question.Label>
                <Question.Select
                  id={bankId.id}
                  {...register("bankId")}
                  data-invalid={bankId.invalid}
                  aria-invalid={bankId.invalid}
                  aria-describedby={bankId.errorId}
                >
                  <Question.Select.Option value={NO_CHOICE}>
                    {translate(STRINGS.SELECT)}
                  </Question.Select.Option>
                  {bankAccountNames.map((bank) => (
                    <Question.Select.Option key={bank.id} value={String(bank.id)}>
                      {bank.name}
                    </Question.Select.Option>
                  ))}
                </Question.Select>
                <div id={bankId.errorId}>
                  <Question.ErrorMessage>{bankId.message}</Question.ErrorMessage>
                </div>
              </Question.Group>
              <Question.Group>
                <Question.Label htmlFor={routing.id}>{translate(STRINGS.ROUTING_NUMBER)}</Question.Label>
                <MaskedNumberInput
                  name="routingNumber"
                  control={control}
                  id={routing.id}
                  invalid={routing.invalid}
                  describedBy={routing.errorId}
                />
                <div id={routing.errorId}>
                  <Question.ErrorMessage>{routing.message}</Question.ErrorMessage>
                </div>
              </Question.Group>
              <Question.Group>
                <Question.Label htmlFor={account.id}>{translate(STRINGS.ACCOUNT_NUMBER)}</Question.Label>
                <MaskedNumberInput
                  name="accountNumber"
                  control={control}
                  id={account.id}
                  invalid={account.invalid}
                  describedBy={account.errorId}
                />
                <div id={account.errorId}>
                  <Question.ErrorMessage>{account.message}</Question.ErrorMessage>
                </div>
              </Question.Group>
              <Question.Group>
                <Question.Label htmlFor={email.id}>{translate(STRINGS.EMAIL)}</Question.Label>
                <Question.Input
                  id={email.id}
                  type="email"
                  autoComplete="email"
                  {...register("email")}
                  data-invalid={email.invalid}
                  aria-invalid={email.invalid}
                  aria-describedby={email.errorId}
                />
                <div id={email.errorId}>
                  <Question.ErrorMessage>{email.message}</Question.ErrorMessage>
                </div>
              </Question.Group>
              <AgreementRow ref={agreementRow} className="AgreementRow" data-invalid={agreement.invalid}>
                <ControlledCheckbox
                  name="agreement"
                  control={control}
                  aria-invalid={agreement.invalid}
                  aria-labelledby={`${agreement.id}-text`}
                />
                <p className="AgreementText" id={`${agreement.id}-text`}>
                  {translate(STRINGS.BY_ENROLLING_I_ACCEPT_THE)}{" "}
                  <ExternalLink href={termsOfUseUrl()}>{translate(STRINGS.TERMS_OF_USE)}</ExternalLink>{" "}
                  {translate(STRINGS.AND_AMPERSAND)}{" "}
                  <ExternalLink href={privacyPolicyUrl()}>{translate(STRINGS.PRIVACY_POLICY)}</ExternalLink>
                </p>
              </AgreementRow>
            </AppCardContent>
          </AppCard>
        </Body>
      </Scaffold>
    </Form>
  );
}
