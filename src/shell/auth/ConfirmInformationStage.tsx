/*
 * Shows a short form with the caregiver's stored first name, last name and address, and saves it
 * to the profile before the sign-in moves on. react-hook-form holds the values, and the zod schema
 * decides whether submit runs at all; an address picked in the dialog is written into the same
 * form. submit saves through the given client and then calls onValid with that client and
 * caregiver. A failed save is logged and reported in the error modal, and the form stays for
 * another try.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useState } from "react";
import { useForm } from "react-hook-form";
import type { API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import { AddressDialog, Question } from "../forms";
import { AppModal, useModal } from "../ui";
import { NextButton, StageFields, StageForm, StageTitle } from "./detailsLayout";
import { confirmationSchema, type ConfirmationValues } from "./registration";
import type { SignedIn, SignInCaregiver } from "./signInTypes";
import { useAddressChoice } from "./useAddressChoice";
import { logger } from "../../foundation/log";

const log = logger("auth");

export interface ConfirmInformationStageProps {
  api: API;
  caregiver: SignInCaregiver;
  onValid(signedIn: SignedIn): void;
}

/**
 * Missing names and a missing address become empty strings so the text inputs start with a string,
 * while a null location becomes undefined. A caregiver with lastName null, for example, starts
 * with "" in that field.
 */
function firstValues(caregiver: SignInCaregiver): Partial<ConfirmationValues> {
  return {
    firstName: caregiver.firstName ?? "",
    lastName: caregiver.lastName ?? "",
    address: caregiver.address ?? "",
    addressGeoLocation: caregiver.addressGeoLocation ?? undefined,
  };
}

/** Confirmation of a known caregiver's name and address, saved to the caregiver's profile. */
export function ConfirmInformationStage({ api, caregiver, onValid }: ConfirmInformationStageProps) {
  const { register, handleSubmit, setValue } = useForm<ConfirmationValues>({
    resolver: zodResolver(confirmationSchema),
    defaultValues: firstValues(caregiver),
  });
  const [isLoading, setLoading] = useState(false);
  const { modalProps, setModalAsError } = useModal();
  const showFailure = () =>
    setModalAsError(translate(STRINGS.ERROR), translate(STRINGS.SOMETHING_WENT_WRONG));
  // A chosen place sets two form values, the visible text and its location, which must describe
  // the same place. In the markup the fieldHandlers are spread after register("address"), so a
  // handler of the same name replaces the form's own.
  const address = useAddressChoice((text, location) => {
    setValue("addressGeoLocation", location);
    setValue("address", text);
  }, showFailure);

  // Runs only with values that passed confirmationSchema. The address here is the form's text and
  // hides the useAddressChoice result of the same name.
  const submit = async ({ firstName, lastName, address, addressGeoLocation }: ConfirmationValues) => {
    setLoading(true);
    try {
      await api.caregiverUpdateProfile({ firstName, lastName, address, addressGeoLocation });
      onValid({ api, caregiver });
    } catch (error) {
      log.warn("the profile could not be saved", error);
      showFailure();
    } finally {
      setLoading(false);
    }
  };

  return (
    <StageForm
      className="ConfirmInformationStage"
      noValidate
      onSubmit={(event) => void handleSubmit(submit)(event)}
    >
      <StageTitle>{translate(STRINGS.PLEASE_CONFIRM_YOUR_INFORMATION)}:</StageTitle>
      <StageFields>
        <Question.Input
          {...register("firstName")}
          placeholder={translate(STRINGS.FIRST_NAME)}
          aria-label={translate(STRINGS.FIRST_NAME)}
        />
        <Question.Input
          {...register("lastName")}
          placeholder={translate(STRINGS.LAST_NAME)}
          aria-label={translate(STRINGS.LAST_NAME)}
        />
        <Question.Input
          {...register("address")}
          {...address.fieldHandlers}
          placeholder={translate(STRINGS.ADDRESS)}
          aria-label={translate(STRINGS.ADDRESS)}
        />
      </StageFields>
      <NextButton isLoading={isLoading} />
      <AddressDialog
        isOpen={address.isOpen}
        defaultValue={caregiver.address ?? ""}
        onClickPlace={address.onClickPlace}
        onRequestClose={address.close}
      />
      <AppModal {...modalProps} />
    </StageForm>
  );
}
