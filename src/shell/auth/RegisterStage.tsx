/*
 * Collects the details of a new caregiver and creates the account with the tokens from the sign-in
 * answer. The form library holds the values and runs the schema; submit turns them into a request
 * body together with the phone number. A usable answer becomes a client that goes to onSuccess,
 * and an outdated app is reported to the parent. Other outcomes open the same general error modal
 * and leave the entries in place.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useState } from "react";
import { useForm } from "react-hook-form";
import styled from "styled-components";
import type { ApiConfig } from "../../foundation/api/apiConfig";
import { isAppVersionOutdated, isUserLocked, newCaregiver } from "../../foundation/api/signInCalls";
import { STRINGS, translate } from "../../foundation/i18n";
import { getPlatform } from "../../foundation/platform/bridge";
import { AddressDialog, CheckboxCards, Question, RadioBoxGroup } from "../forms";
import { AppModal, useModal } from "../ui";
import { FieldRow, NextButton, StageFields, StageForm, StageTitle } from "./detailsLayout";
import { allLanguages, registrationBody, registrationSchema, type RegistrationValues } from "./registration";
import { signedInClient } from "./signedInClient";
import type { LoginData, SignedIn } from "./signInTypes";
import { useAddressChoice } from "./useAddressChoice";
import { logger } from "../../foundation/log";

const log = logger("auth");

export interface RegisterStageProps {
  apiConfig: ApiConfig;
  loginData: LoginData;
  phonenumber: string | null;
  onVersionOutdated(): void;
  onSuccess(signedIn: SignedIn): void;
}

const LanguagesLabel = styled.p`
  margin: 4px 0 0;
  font-weight: 600;
  text-align: start;
`;

/**
 * Gender and the address location have no starting value, so neither radio button is preselected
 * and the location stays undefined until a place is chosen.
 */
const emptyRegistration: Partial<RegistrationValues> = {
  firstName: "",
  middleName: "",
  lastName: "",
  address: "",
  address2: "",
  languages: [],
};

/** Registration of a caregiver whom the server does not know yet. */
export function RegisterStage({
  apiConfig,
  loginData,
  phonenumber,
  onVersionOutdated,
  onSuccess,
}: RegisterStageProps) {
  // The schema runs before submit. Its errors come back through formState and turn the matching
  // fields red by way of data-invalid.
  const { register, control, handleSubmit, setValue, formState } = useForm<RegistrationValues>({
    resolver: zodResolver(registrationSchema),
    defaultValues: emptyRegistration,
  });
  const [isLoading, setLoading] = useState(false);
  const { modalProps, setModalAsError } = useModal();
  // One message serves a failed registration and is also handed to useAddressChoice for its
  // failures.
  const showFailure = () =>
    setModalAsError(translate(STRINGS.ERROR), translate(STRINGS.SOMETHING_WENT_WRONG));
  // setValue does not validate by itself. Before the first submit that is wanted, since a field
  // should not turn red early; afterwards both values are checked again, so choosing a place can
  // clear the mark on the address field. That field shows errors of the text and of the location,
  // because the location has no input of its own.
  const address = useAddressChoice((text, location) => {
    const validate = formState.isSubmitted;
    setValue("addressGeoLocation", location, { shouldValidate: validate });
    setValue("address", text, { shouldValidate: validate });
  }, showFailure);
  const { errors } = formState;

  const submit = async (values: RegistrationValues) => {
    setLoading(true);
    try {
      // These tokens come from the sign-in that found no caregiver. They are sent with the
      // request, while the client for later calls is built from the new answer.
      const { accessJWT, refreshJWT } = loginData.tokens;
      const answer = await newCaregiver(
        apiConfig,
        accessJWT,
        refreshJWT,
        registrationBody(values, phonenumber),
        getPlatform(),
      );
      // This has to come before the locked check and signedInClient, since an outdated answer
      // carries no login data. It leaves through the parent and shows no error here.
      if (isAppVersionOutdated(answer)) return onVersionOutdated();
      // A locked user and an answer without a caregiver both end as null, so they share the
      // failure message and onSuccess always gets a complete client and caregiver.
      const signedIn = isUserLocked(answer) ? null : signedInClient(apiConfig, answer);
      if (signedIn === null) return showFailure();
      onSuccess(signedIn);
    } catch (error) {
      log.warn("registration failed", error);
      showFailure();
    } finally {
      setLoading(false);
    }
  };

  // noValidate turns off the browser's own checks so that the schema alone decides. The promise
  // can be dropped with void because submit catches its own errors.
  return (
    <StageForm className="RegisterStage" noValidate onSubmit={(event) => void handleSubmit(submit)(event)}>
      <StageTitle>{translate(STRINGS.PLEASE_FILL_IN_YOUR_INFORMATION)}:</StageTitle>
      <StageFields>
        <FieldRow>
          <Question.Input
            {...register("firstName")}
            placeholder={translate(STRINGS.FIRST_NAME)}
            aria-label={translate(STRINGS.FIRST_NAME)}
            data-invalid={errors.firstName !== undefined}
          />
          <Question.Input
            {...register("middleName")}
            placeholder={translate(STRINGS.MIDDLE_NAME)}
            aria-label={translate(STRINGS.MIDDLE_NAME)}
            data-invalid={errors.middleName !== undefined}
          />
        </FieldRow>
        <Question.Input
          {...register("lastName")}
          placeholder={translate(STRINGS.LAST_NAME)}
          aria-label={translate(STRINGS.LAST_NAME)}
          data-invalid={errors.lastName !== undefined}
        />
        <Question.Input
          {...register("address")}
          {...address.fieldHandlers}
          placeholder={translate(STRINGS.ADDRESS)}
          aria-label={translate(STRINGS.ADDRESS)}
          data-invalid={errors.address !== undefined || errors.addressGeoLocation !== undefined}
        />
        <Question.Input
          {...register("address2")}
          placeholder={translate(STRINGS.ADDRESS2)}
          aria-label={translate(STRINGS.ADDRESS2)}
        />
        <RadioBoxGroup aria-label={translate(STRINGS.GENDER)}>
          <RadioBoxGroup.Item value="F" data-invalid={errors.gender !== undefined} {...register("gender")}>
            {translate(STRINGS.FEMALE)}
          </RadioBoxGroup.Item>
          <RadioBoxGroup.Item value="M" data-invalid={errors.gender !== undefined} {...register("gender")}>
            {translate(STRINGS.MALE)}
          </RadioBoxGroup.Item>
        </RadioBoxGroup>
        <LanguagesLabel>{translate(STRINGS.LANGUAGES)}:</LanguagesLabel>
        <CheckboxCards
          name="languages"
          control={control}
          options={allLanguages}
          data-invalid={errors.languages !== undefined}
        />
      </StageFields>
      <NextButton isLoading={isLoading} />
      <AddressDialog
        isOpen={address.isOpen}
        defaultValue=""
        onClickPlace={address.onClickPlace}
        onRequestClose={address.close}
      />
      <AppModal {...modalProps} />
    </StageForm>
  );
}
