/*
 * Draws the payout account form and lets only valid values out of it. React Hook Form holds the
 * values, the zod schema checks them on each change, and the resulting errors flow into every
 * field's look, message and accessibility attributes. Submitting runs the schema once more: valid
 * values go to the caller, while a missing agreement brings its row into view and shakes it.
 * Loading the lists and sending the account are the caller's work.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useId, useRef, type ReactNode } from "react";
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

/**
 * The form element makes no box of its own, so the scaffold is laid out as if the form were not
 * there. It still has to wrap the whole scaffold, because the submit button sits in the footer.
 */
const Form = styled.form`
  display: contents;
`;

const Body = styled.div`
  padding: 16px;
`;

/**
 * The row has no message of its own; a failed agreement shows by the text turning to the danger
 * colour through data-invalid.
 */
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

/**
 * What one field's label, control and message need to agree on. The ids must match across all
 * three, or the label and the message lose their tie to the control.
 */
interface FieldState {
  id: string;
  errorId: string;
  invalid: boolean;
  message: string | undefined;
}

/** The properties that tie a control to its label, its error look and its message. */
const controlOf = ({ id, errorId, invalid }: FieldState) => ({
  id,
  "data-invalid": invalid,
  "aria-invalid": invalid,
  "aria-describedby": errorId,
});

/** One labelled field with the message of its failed rule below it. */
function Field({
  label,
  id,
  errorId,
  message,
  children,
}: FieldState & { label: string; children: ReactNode }) {
  // The element with the error id is drawn even when there is no message, so the control's
  // aria-describedby always points at something that exists.
  return (
    <Question.Group>
      <Question.Label htmlFor={id}>{label}</Question.Label>
      {children}
      <div id={errorId}>
        <Question.ErrorMessage>{message}</Question.ErrorMessage>
      </div>
    </Question.Group>
  );
}

export interface FillBankInformationScreenProps {
  bankAccountNames: Banks;
  bankAccountTypes: AccountTypes;
  /**
   * Read for the form's first values only; a later change of this property does not overwrite what
   * was typed. Null or undefined gives an unfilled form.
   */
  defaultValues?: PaylumeBankInformation | null;
  title: string;
  /** While the account or the payout call runs, the form takes no more submits. */
  isSubmitting?: boolean;
  /**
   * Called only with values that passed the schema, and never while isSubmitting is true.
   */
  onValidSubmit(values: ValidBankFormValues): void;
  onClickGoBack(): void;
}

/** The payout account form: type, bank, routing and account numbers, e-mail and the terms. */
export function FillBankInformationScreen(props: FillBankInformationScreenProps) {
  const { bankAccountNames, bankAccountTypes, title, isSubmitting = false } = props;
  // A prefix unique to this instance keeps the element ids from clashing should two forms be on
  // the page.
  const ids = useId();
  const agreementRow = useRef<HTMLDivElement>(null);
  // The first type is what the fields hold while being edited, the last what the schema yields
  // once they pass. The onChange mode checks at each change, which keeps the button's look in step
  // with typing.
  const { register, control, handleSubmit, formState } = useForm<
    BankFormValues,
    unknown,
    ValidBankFormValues
  >({
    resolver: zodResolver(zFormSchema),
    defaultValues: bankFormDefaults(props.defaultValues),
    mode: "onChange",
  });
  // Form state is tracked by what a draw reads, so reading both here is what makes the screen
  // redraw when errors or validity change.
  const { errors, isValid } = formState;

  // Runs when a submit fails the schema. Failures of the other fields already show as messages
  // beside them, so only a failed agreement needs this extra pointer; it gets it even if other
  // fields failed too.
  const onInvalid = (failed: FieldErrors<BankFormValues>) => {
    if (failed.agreement === undefined) return;
    agreementRow.current?.scrollIntoView({ behavior: "smooth", block: "center" });
    shakeElement(agreementRow);
  };
  // Validation comes first, then one of the two callbacks runs. The isSubmitting check is needed
  // because aria-disabled only announces the state and does not stop a submit, for example by
  // Enter in a field.
  const submit = handleSubmit((values) => {
    if (!isSubmitting) props.onValidSubmit(values);
  }, onInvalid);

  // Derives a field's state from its name: with the prefix "x", email gets the ids "x-email" and
  // "x-email-error". A field without an error is not invalid and has no message.
  const field = (name: keyof BankFormValues): FieldState => ({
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
  // Only the id and the invalid flag are used for the agreement; its id gets "-text" appended to
  // name the paragraph that labels the checkbox.
  const agreement = field("agreement");

  // noValidate turns off the browser's own checks, such as the one for e-mail inputs, so that the
  // schema alone decides and its messages are shown. The button fades while the form is invalid
  // but stays pressable, because pressing it is what leads to the failed rules and the shaken
  // agreement row. The private attribute covers the whole form, numbers and e-mail included.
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
              <Field label={translate(STRINGS.ACCOUNT_TYPE)} {...accountType}>
                <Question.Select {...register("accountType")} {...controlOf(accountType)}>
                  <Question.Select.Option value={NO_CHOICE}>
                    {translate(STRINGS.SELECT)}
                  </Question.Select.Option>
                  {bankAccountTypes.map((type) => (
                    <Question.Select.Option key={type.id} value={String(type.id)}>
                      {type.type}
                    </Question.Select.Option>
                  ))}
                </Question.Select>
              </Field>
              <Field label={translate(STRINGS.BANK_NAME)} {...bankId}>
                <Question.Select {...register("bankId")} {...controlOf(bankId)}>
                  <Question.Select.Option value={NO_CHOICE}>
                    {translate(STRINGS.SELECT)}
                  </Question.Select.Option>
                  {bankAccountNames.map((bank) => (
                    <Question.Select.Option key={bank.id} value={String(bank.id)}>
                      {bank.name}
                    </Question.Select.Option>
                  ))}
                </Question.Select>
              </Field>
              <Field label={translate(STRINGS.ROUTING_NUMBER)} {...routing}>
                <MaskedNumberInput name="routingNumber" control={control} {...controlOf(routing)} />
              </Field>
              <Field label={translate(STRINGS.ACCOUNT_NUMBER)} {...account}>
                <MaskedNumberInput name="accountNumber" control={control} {...controlOf(account)} />
              </Field>
              <Field label={translate(STRINGS.EMAIL)} {...email}>
                <Question.Input
                  type="email"
                  autoComplete="email"
                  {...register("email")}
                  {...controlOf(email)}
                />
              </Field>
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
