/*
 * Draws one form question by switching on its type and ties the widget to the form field named by
 * getQuestionFieldName. Inputs, choices, drop-downs and dates are bound through register, the SSN
 * and phone widgets take control, and signatures and documents write their value with setValue.
 * For some types the question's text is itself the content: a paragraph, a picture address or a
 * video address. Types without a widget end in a message, and documents go to DocumentQuestion,
 * which receives the name and text already worked out.
 */
import { checkedServerAddress, serverPicture } from "../../foundation/net/serverAddress";
import type {
  Control,
  FieldValues,
  UseFormGetValues,
  UseFormRegister,
  UseFormSetValue,
  UseFormWatch,
} from "react-hook-form";
import { isIOS } from "../../foundation/format";
import { STRINGS, translate, type LanguageCode } from "../../foundation/i18n";
import { Question } from "../../shell/forms";
import { SignatureBox } from "../../shell/media";
import {
  getPossibleAnswers,
  getQuestionFieldName,
  getQuestionText,
  type HRApplicationQuestion,
} from "../model";
import { plainTextHtml } from "./plainTextHtml";

/**
 * Field names are worked out from the questions at run time, so the values have no fixed shape;
 * code that reads one by name treats it as unknown and checks it first.
 */
export type OnboardingFormValues = FieldValues;

/**
 * Both texts are passed on ready to show, already translated.
 */
export interface OnboardingQuestionError {
  readonly title: string;
  readonly message: string;
}

/**
 * The part of the props that belongs to the form rather than to one question. Either
 * isSignaureDisabled or the question's own isReadOnly is enough to lock the signature box.
 */
export interface OnboardingQuestionFormProps {
  language: LanguageCode;
  control: Control<OnboardingFormValues>;
  emailVerificationTemplateId: string | null;
  isSignaureDisabled: boolean;
  register: UseFormRegister<OnboardingFormValues>;
  setValue: UseFormSetValue<OnboardingFormValues>;
  getValues: UseFormGetValues<OnboardingFormValues>;
  watch: UseFormWatch<OnboardingFormValues>;
  onError(error: OnboardingQuestionError): void;
}

/**
 * isFirst moves the focus only for text, email, number, SSN and phone questions. With showLabel
 * off, text and number inputs show a general hint as placeholder instead of the question's text.
 */
export interface OnboardingQuestionProps extends OnboardingQuestionFormProps {
  question: HRApplicationQuestion;
  isFirst: boolean;
  showLabel: boolean;
  isReadOnly: boolean;
}

const SAMPLE_EMAIL = "name@example.com";
/**
 * Compared with a question's textId; only an exact match makes the document widget work in selfie
 * mode.
 */
const SELFIE_TEMPLATE = "GeneralSelfie_vostrel";

/** The kinds this build knows but draws no widget for. */
const NOT_BUILT = new Set([
  "StartAndEndTime",
  "Star",
  "DocumentWithExpiry",
  "DownloadableFile",
  "Address",
  "MonthYearDate",
  "YearDate",
  "GeneralSignature",
  "AmericanTest",
  "FreeText",
  "TitleText",
]);

/** A video address the player can play: a web address. */
const isPlayable = (address: string) => checkedServerAddress(address, "media", "a question's video") !== null;

/** One question of a stage, drawn with its widget and bound to its field of the stage form. */
export function OnboardingQuestion(props: OnboardingQuestionProps) {
  const { question, isFirst, showLabel, language, isReadOnly, register, setValue, watch, control } = props;
  // The same name is the form key, the label's htmlFor and the input's id, so a label finds its
  // input only while these stay equal.
  const name = getQuestionFieldName(question);
  const text = getQuestionText(question, language);
  const label = showLabel ? <Question.Label htmlFor={name}>{text}</Question.Label> : null;
  const placeholderOr = (fallback: STRINGS) => (showLabel ? text : translate(fallback));
  /** A text input bound to the field, focused first on the first question. */
  const input = (type: "text" | "email" | "number", placeholder: string) => (
    <Question.Input
      {...register(name)}
      id={name}
      aria-label={name}
      type={type}
      placeholder={placeholder}
      autoFocus={isFirst}
      disabled={isReadOnly}
    />
  );
  /** One choice per possible answer, bound to the field by the answer's id. */
  const choices = (Choice: typeof Question.Radio) =>
    getPossibleAnswers(question, language).map((answer) => (
      <Choice key={answer.id} {...register(name)} value={String(answer.id)} disabled={isReadOnly}>
        {answer.text}
      </Choice>
    ));

  switch (question.type) {
    case "Text":
      return (
        <Question.Section>
          {label}
          {input("text", placeholderOr(STRINGS.ENTER_TEXT_HERE))}
        </Question.Section>
      );
    case "SSN":
      return (
        <Question.Section>
          {label}
          <Question.SSN control={control} name={name} autoFocus={isFirst} disabled={isReadOnly} />
        </Question.Section>
      );
    case "PhoneNumber":
      return (
        <Question.Section>
          {label}
          <Question.PhoneNumber control={control} name={name} autoFocus={isFirst} disabled={isReadOnly} />
        </Question.Section>
      );
    // The verification label depends only on the template id, so it appears even when showLabel is
    // off.
    case "Email":
      return (
        <Question.Section>
          {question.textId === props.emailVerificationTemplateId && (
            <Question.Label>{translate(STRINGS.EMAIL_VERIFICATION_QUESTION_LABEL)}</Question.Label>
          )}
          {label}
          {input("email", showLabel ? text : SAMPLE_EMAIL)}
        </Question.Section>
      );
    case "PlainText":
      return <Question.Paragraph html={plainTextHtml(text)} />;
    case "Radio":
      return (
        <Question.Section>
          {label}
          {choices(Question.Radio)}
        </Question.Section>
      );
    // Draws no question text, whatever showLabel says. The boxes share one field name, and
    // react-hook-form gathers several such boxes into a list of the ticked values, here answer ids
    // as strings.
    case "Checkbox":
      return <Question.Section>{choices(Question.Checkbox)}</Question.Section>;
    // The empty first option is a prompt: it is selected until an answer is chosen and, being
    // disabled, cannot be picked again. An answer with id 7 is stored as the string "7".
    case "DropDown":
      return (
        <Question.Section>
          {label}
          <Question.Select {...register(name)} aria-label={name} defaultValue="" disabled={isReadOnly}>
            <Question.Select.Option value="" disabled>
              {showLabel ? text : translate(STRINGS.SELECT)}
            </Question.Select.Option>
            {getPossibleAnswers(question, language).map((answer) => (
              <Question.Select.Option key={answer.id} value={String(answer.id)}>
                {answer.text}
              </Question.Select.Option>
            ))}
          </Question.Select>
        </Question.Section>
      );
    // The field is registered without valueAsNumber, so it holds the typed text, such as "40",
    // rather than a number.
    case "Numeric":
    case "Dollar":
      return (
        <Question.Section>
          {label}
          {input("number", placeholderOr(STRINGS.ENTER_NUMBER_HERE))}
        </Question.Section>
      );
    case "Signature": {
      // watch redraws the question when the field changes, so the box gets the current signature.
      // An empty string counts as unsigned and becomes null. On submit shouldDirty is needed
      // because setValue does not mark a field as changed by itself.
      const current = watch(name) as unknown;
      return (
        <Question.Section>
          {label}
          <SignatureBox
            name={name}
            placeholder={translate(STRINGS.SIGN_HERE)}
            initialData={typeof current === "string" && current !== "" ? current : null}
            isDisabled={isReadOnly || props.isSignaureDisabled}
            onSubmit={(signature) => setValue(name, signature, { shouldDirty: true })}
          />
        </Question.Section>
      );
    }
    case "FullDate":
    case "BirthDate":
      // On iOS the placeholder is the date format; elsewhere it is the question's text, even when
      // the label above already shows it.
      return (
        <Question.Section>
          {label}
          <Question.Date
            {...register(name)}
            placeholder={isIOS() ? translate(STRINGS.MM_DD_YYYY) : text}
            disabled={isReadOnly}
          />
        </Question.Section>
      );
    case "Placeholder": {
      // The text is read as a picture address. When serverPicture gives null the section is still
      // drawn, only empty.
      const picture = serverPicture(text, "a question's picture", null);
      return (
        <Question.Section>
          {picture !== null && <Question.Placeholder src={picture} alt="" />}
        </Question.Section>
      );
    }
    case "Video":
      // An address that fails the check leaves an empty section instead of a player.
      return <Question.Section>{isPlayable(text) && <Question.Video videoUrl={text} />}</Question.Section>;
    case "Interview": {
      // A string answer with no chosen answer id is shown as a single ticked radio. That radio has
      // its own name ending in "-slot" and is not registered, so it neither writes to the field
      // nor joins its group. A chosen id of 0 still counts as chosen, because only null and
      // undefined are tested, and then the normal choices appear.
      const slot = typeof question.answer === "string" ? question.answer : null;
      return (
        <Question.Section>
          {label}
          {slot !== null && (question.chosenAnswerId === null || question.chosenAnswerId === undefined) ? (
            <Question.Radio name={`${name}-slot`} value={slot} checked readOnly disabled={isReadOnly}>
              {slot}
            </Question.Radio>
          ) : (
            choices(Question.Radio)
          )}
        </Question.Section>
      );
    }
    case "Document":
      return <DocumentQuestion {...props} name={name} text={text} />;
    default:
      // Separates two cases: a type listed in NOT_BUILT is named in the message, while a type that
      // is in neither the switch nor the list asks for a newer app.
      if (NOT_BUILT.has(question.type))
        return (
          <Question.Paragraph>
            {translate(STRINGS.QUESTION_TYPE_NOT_SUPPORTED).replace("%name%", question.type)}
          </Question.Paragraph>
        );
      return (
        <Question.Section>
          <Question.ErrorMessage>
            {translate(
              STRINGS.IN_ORDER_TO_ANSWER_THIS_QUESTION_PLEASE_UPDATE_TO_OUR_NEWEST_VERSION_FROM_THE_STORE,
            )}
          </Question.ErrorMessage>
        </Question.Section>
      );
  }
}

/**
 * Draws a document question with its rejection notice. getValues reads the field without
 * subscribing, unlike watch, so a new value shows here only when something else causes a redraw.
 */
function DocumentQuestion(props: OnboardingQuestionProps & { name: string; text: string }) {
  const { question, name, text, showLabel, isReadOnly, getValues, setValue, onError } = props;
  const current = getValues(name) as unknown;
  // An empty or non-string field becomes null, which the upload widget receives as having no
  // initial document.
  const value = typeof current === "string" && current !== "" ? current : null;
  const rejection = question.complianceRejectionData;
  // A rejection without a reason shows no reason line.
  const reason = rejection?.reason?.trim();
  return (
    <Question.Section>
      {rejection?.type === "Rejected" && value?.startsWith("https://") === true && (
        <Question.ErrorMessage>
          {`${translate(STRINGS.DOCUMENT_REJECTED)}. `}
          {reason && (
            <>
              <br />
              {`${translate(STRINGS.REASON)}: ${reason}`}
            </>
          )}
        </Question.ErrorMessage>
      )}
      {showLabel && <Question.Label>{text}</Question.Label>}
      <Question.Paragraph>{translate(STRINGS.MAKE_SURE_PICTURE_IS_CLEAR)}</Question.Paragraph>
      <Question.Document
        fieldName={name}
        setValue={setValue}
        initialData={value}
        isDisabled={isReadOnly}
        canUploadFromGallery={question.canUploadFromGallery ?? false}
        isSelfie={question.textId === SELFIE_TEMPLATE}
        onClickDisabled={() =>
          onError({
            title: translate(STRINGS.WHOOPS),
            message: translate(STRINGS.CANNOT_EDIT_ANSWERS_IN_READ_ONLY_MODE),
          })
        }
      />
    </Question.Section>
  );
}
