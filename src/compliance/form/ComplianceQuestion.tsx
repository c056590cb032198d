/*
 * Picks the input for a question by its type and ties it to the form field named after the
 * question's id. Native inputs are bound with register, the phone number and signature through
 * control, and the document photo through setValue. Whatever the type, the field holds text; the
 * typed answer is made from it later by mapQuestionWithAnswer.
 */
import type { Control, UseFormRegister, UseFormSetValue } from "react-hook-form";
import { Controller } from "react-hook-form";
import { STRINGS, translate } from "../../foundation/i18n";
import { Question } from "../../shell/forms";
import { SignatureBox } from "../../shell/media";
import { fieldNameOf, type ComplianceFormQuestion } from "./complianceFormQuestion";

/**
 * Keyed by field name, such as "question-2". Booleans, option ids and dates are held as text too,
 * and undefined means the field was never filled.
 */
export type ComplianceFormValues = Record<string, string | undefined>;

export interface ComplianceQuestionProps {
  question: ComplianceFormQuestion;
  control: Control<ComplianceFormValues>;
  register: UseFormRegister<ComplianceFormValues>;
  /**
   * Needed for the document input, which writes its photo into the field directly instead of
   * registering an input.
   */
  setValue: UseFormSetValue<ComplianceFormValues>;
  /** The answer kept in the field, shown again when the caregiver comes back to the stage. */
  value: string | undefined;
  onError(title: string, message: string): void;
}

/**
 * Makes an empty field fail the check that runs on Next, before the answer is mapped.
 */
const REQUIRED = { required: true };

/** The input of one question of a compliance form, bound to its field. */
export function ComplianceQuestion({
  question,
  control,
  register,
  setValue,
  value,
}: ComplianceQuestionProps) {
  const name = fieldNameOf(question);
  // A question received without a title has an empty one, so the field name stands in and the
  // input still has an accessible name.
  const label = question.title === "" ? name : question.title;
  // The type is a plain string from the server, so the compiler does not point out a kind that has
  // no case here.
  switch (question.type) {
    case "text":
      return (
        <Question.Input
          aria-label={label}
          placeholder={translate(STRINGS.ENTER_TEXT_HERE)}
          autoFocus
          {...register(name, REQUIRED)}
        />
      );
    case "phone_number":
      return (
        <Question.PhoneNumber control={control} name={name} aria-label={label} autoFocus disabled={false} />
      );
    // Option ids become text in the field and are matched back as text: option 41 is held as "41"
    // and answered as the number 41. Child questions compare against that number.
    case "radio":
      return (
        <Question.Section role="radiogroup" aria-label={label}>
          {question.options.map((option) => (
            <Question.Radio key={option.id} value={String(option.id)} {...register(name, REQUIRED)}>
              {option.title}
            </Question.Radio>
          ))}
        </Question.Section>
      );
    // The values must stay exactly "true" and "false": the mapping compares with "true" and takes
    // anything else as No.
    case "yesno":
      // The two answers read in English whatever the language, as the forms are written.
      return (
        <Question.Section role="radiogroup" aria-label={label}>
          <Question.Radio value="true" {...register(name, REQUIRED)}>
            {translate(STRINGS.YES)}
          </Question.Radio>
          <Question.Radio value="false" {...register(name, REQUIRED)}>
            {translate(STRINGS.NO)}
          </Question.Radio>
        </Question.Section>
      );
    // The signature box is not a native input, so a Controller carries its value. A cleared
    // signature arrives as null and is stored as an empty string, which the required rule refuses.
    case "signature":
      return (
        <Question.Section>
          <Controller
            control={control}
            name={name}
            rules={REQUIRED}
            render={({ field }) => (
              <SignatureBox
                name={name}
                placeholder={translate(STRINGS.SIGN_HERE)}
                initialData={field.value ?? null}
                onSubmit={(signature) => field.onChange(signature ?? "")}
              />
            )}
          />
        </Question.Section>
      );
    // The field's text is later read by LocalDate.parse, which expects the form 2026-03-04, and
    // throws on other text.
    case "date":
      return <Question.Date aria-label={label} {...register(name, REQUIRED)} />;
    // No required rule is registered here, so a missing photo is caught by getIsValidAnswer
    // instead. The value passed in shows the earlier photo again when the caregiver returns to
    // this stage.
    case "document":
      return (
        <Question.Document<ComplianceFormValues>
          fieldName={name}
          setValue={setValue}
          initialData={value ?? null}
          isDisabled={false}
          canUploadFromGallery
          isSelfie={false}
        />
      );
    default:
      // A kind the app does not know has no input: its title and description stand alone.
      return null;
  }
}
