/*
 * Covers the contact form's whole path: its empty start, the sheet that edits it and the reading
 * of its values for the e-mail. The owner keeps the `FormGroup`; an edit produces a form through
 * `setControlValue`, which goes up by `onChange` and comes back as the `form` prop. The inputs
 * themselves are uncontrolled, so a field's text reaches the form on blur or on submit, not with
 * each key.
 */
import type { FormEvent } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import {
  AppBottomSheet,
  AppButton,
  AppIcon,
  CHEVRON_RIGHT_ICON,
  FormControl,
  FormGroup,
  Validators,
  palette,
} from "../../shell/ui";
import type { AgencyContactForm } from "./supportEmails";

/**
 * Each name serves as control key, input `name` and placeholder key, so it must match the keys in
 * `emptyContactForm`. The order is the order on screen.
 */
export const CONTACT_FIELDS = ["agencyName", "coordinatorEmail", "coordinatorPhone"] as const;
type ContactField = (typeof CONTACT_FIELDS)[number];

/** The contact form as it starts: nothing typed, so it is invalid until an agency name is given. */
export function emptyContactForm(): FormGroup {
  return new FormGroup({
    agencyName: new FormControl<string>(null, [Validators.required]),
    coordinatorEmail: new FormControl<string>(null, [Validators.email]),
    coordinatorPhone: new FormControl<string>(null),
  });
}

/**
 * A field never touched (null) and one left empty ("") both give null, so the e-mail has one case
 * for nothing typed. Text of spaces alone is kept as it is.
 */
const textOf = (form: FormGroup, field: ContactField): string | null => {
  const value = form.controls.get(field)?.value;
  return typeof value === "string" && value !== "" ? value : null;
};

/** The form's values for the help e-mail; only asked of a valid form, which holds an agency name. */
export function contactFormValues(form: FormGroup): AgencyContactForm {
  return {
    agencyName: textOf(form, "agencyName") ?? "",
    coordinatorEmail: textOf(form, "coordinatorEmail"),
    coordinatorPhone: textOf(form, "coordinatorPhone"),
  };
}

const Form = styled.form`
  display: flex;
  flex-direction: column;
  gap: 6px;
  & p {
    margin: 0 0 10px;
  }
  & input {
    padding: 12px;
    border: 1px solid #ffffff;
    border-radius: 8px;
    background: #ffffff;
    font-size: 1rem;
  }
  & .error {
    min-height: 1.1em;
    margin: 0 0 4px;
    color: ${palette.danger.main};
    font-size: 0.8rem;
  }
`;

export interface ContactAgencyBottomSheetProps {
  isOpen: boolean;
  form: FormGroup;
  busy: boolean;
  onChange(form: FormGroup): void;
  onSubmit(form: FormGroup): void;
  onRequestClose(): void;
}

/**
 * Functions rather than strings, so the translation is looked up at each render and not once when
 * the module loads.
 */
const placeholders: Record<ContactField, () => string> = {
  agencyName: () => translate(STRINGS.AGENCY_NAME),
  coordinatorEmail: () => translate(STRINGS.COORDINATOR_EMAIL),
  coordinatorPhone: () => translate(STRINGS.COORDINATOR_PHONE),
};

/**
 * For a caregiver without an agency code: the agency's name and its coordinator's address and phone. A field's
 * text is taken when it loses focus (and, for the field in use, when the form is sent with the keyboard).
 */
export function ContactAgencyBottomSheet({
  isOpen,
  form,
  busy,
  onChange,
  onSubmit,
  onRequestClose,
}: ContactAgencyBottomSheetProps) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Keeps the browser from sending the form itself and reloading the page.
    event.preventDefault();
    let next = form;
    // With the phone still being typed, Enter sends the form before that field has lost focus, so
    // every input is read again here.
    for (const field of CONTACT_FIELDS) {
      const input = event.currentTarget.elements.namedItem(field);
      // `namedItem` can also give null or a list of elements; both are skipped.
      if (input instanceof HTMLInputElement) next = next.setControlValue(field, input.value);
    }
    if (next !== form) onChange(next);
    // Checks `next`, since the `form` of this render doesn't have the values just read. `busy`
    // stops a second sending while one is under way.
    if (next.isValid() && !busy) onSubmit(next);
  };
  return (
    <AppBottomSheet
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      title={translate(STRINGS.OK_NO_PROBLEM)}
      rounded
    >
      <Form onSubmit={submit} noValidate>
        <p>{translate(STRINGS.TELL_US_YOUR_AGENY_DESCRIPTION)}</p>
        {CONTACT_FIELDS.map((field) => {
          const control = form.controls.get(field);
          const error = control?.getFirstError() ?? null;
          // `defaultValue` counts only when the input is mounted; a later change of the form
          // doesn't rewrite what is in the box. `noValidate` above leaves the messages to the
          // form's own validators.
          return (
            <label key={field}>
              <input
                name={field}
                type={field === "coordinatorEmail" ? "email" : field === "coordinatorPhone" ? "tel" : "text"}
                placeholder={placeholders[field]()}
                aria-label={placeholders[field]()}
                aria-invalid={error !== null}
                defaultValue={typeof control?.value === "string" ? control.value : ""}
                onBlur={(event) => onChange(form.setControlValue(field, event.target.value))}
              />
              <span className="error" role={error === null ? undefined : "alert"}>
                {error === null ? "" : String(Validators.toTranslate(error))}
              </span>
            </label>
          );
        })}
        <AppButton
          type="submit"
          color="white"
          disabled={!form.isValid() || busy}
          isLoading={busy}
          aria-busy={busy}
        >
          {translate(STRINGS.NEXT)} <AppIcon icon={CHEVRON_RIGHT_ICON} size={12} />
        </AppButton>
      </Form>
    </AppBottomSheet>
  );
}
