/*
 * Shows the form one question at a time and lets the caregiver move on only with an acceptable
 * answer. React Hook Form holds the raw field values for all questions, while the stage hook holds
 * the question list and the current position. Pressing Next checks the current field, turns its
 * text into a typed answer and passes that to the stage hook, which moves on or calls onSubmit
 * after the last stage. Each change of a field is also reported to onValuesChange, so that the
 * answers can be kept outside the screen.
 */
import { useEffect } from "react";
import { useForm } from "react-hook-form";
import styled from "styled-components";
import { getDeviceType } from "../../foundation/format";
import { STRINGS, translate } from "../../foundation/i18n";
import {
  AppButton,
  AppCard,
  AppCardContent,
  AppTextButton,
  MotionScope,
  OnboardingSectionAppCardHeader,
  ProgressBar,
  Scaffold,
  ScaffoldTitle,
} from "../../shell/ui";
import { Question } from "../../shell/forms";
import {
  fieldNameOf,
  getIsValidAnswer,
  mapQuestionWithAnswer,
  type ComplianceFormDocument,
  type ComplianceFormQuestion,
} from "./complianceFormQuestion";
import { ComplianceQuestion, type ComplianceFormValues } from "./ComplianceQuestion";
import { useComplianceFormStage } from "./useComplianceFormStage";

export interface ComplianceFormScreenProps {
  formDocument: ComplianceFormDocument;
  isSubmitting: boolean;
  /** The asked questions with their answers, once the last stage is passed. */
  onSubmit(questions: ComplianceFormQuestion[]): void;
  onClickGoBack(): void;
  onError(title: string, message: string): void;
  /** The answers kept from an earlier visit of the form, filled in again. */
  initialValues?: ComplianceFormValues;
  /** Hears every change of the answers, to keep them. */
  onValuesChange?: (values: ComplianceFormValues) => void;
}

const Form = styled.form`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 16px;
`;

const Progress = styled(AppCard)`
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 12px 16px;
`;

const Footer = styled.div`
  padding: 12px 16px;
`;

/**
 * Links the Next button to the form: the button sits in the scaffold's footer, outside the form
 * element, and submits it only through this id.
 */
const FORM_ID = "compliance-form";

/** A fillable compliance form, one asked question a stage; all answers stay in one form while it is shown. */
export function ComplianceFormScreen(props: ComplianceFormScreenProps) {
  const { formDocument, isSubmitting, onError } = props;
  // Only the current question's input is mounted. With shouldUnregister false, the values of the
  // others survive, so going back shows the earlier answer. The default values are read at the
  // first render; later changes to initialValues have no effect.
  const form = useForm<ComplianceFormValues>({ shouldUnregister: false, defaultValues: props.initialValues });
  const { onValuesChange } = props;
  // Subscribes to the values without rendering the screen again at each keystroke. The cleanup
  // ends the old subscription when the callback changes or the screen closes; otherwise changes
  // would be reported more than once.
  useEffect(() => {
    if (onValuesChange === undefined) return;
    const subscription = form.watch((values) => onValuesChange(values));
    return () => subscription.unsubscribe();
  }, [form, onValuesChange]);
  const stage = useComplianceFormStage({ questions: formDocument.questions, onLastStage: props.onSubmit });
  // Null when there is no question to show; the card is then left out and Next does nothing.
  const current = stage.currentQuestion;

  const invalid = () =>
    onError(translate(STRINGS.INVALID_FORM), translate(STRINGS.PLEASE_FILL_REQUIRED_FIELDS));
  // The order of the checks matters. The required rule runs first because the mapping turns any
  // yes-no field other than "true" into false, so an unanswered question would otherwise go out as
  // No. The second check is for documents, whose input registers no rule: a missing photo maps to
  // null and is refused there.
  const next = async () => {
    if (current === null) return;
    // Only the current field is checked, so a question not yet reached cannot block this stage.
    const name = fieldNameOf(current);
    if (!(await form.trigger(name))) return invalid();
    const answered = mapQuestionWithAnswer(current, form.getValues(name));
    if (!getIsValidAnswer(answered)) return invalid();
    stage.onRequestNextStage(answered);
  };

  const footer = (
    <Footer>
      <AppButton
        block
        size="large"
        type="submit"
        form={FORM_ID}
        isLoading={isSubmitting}
        disabled={isSubmitting}
      >
        {translate(STRINGS.NEXT)}
      </AppButton>
    </Footer>
  );
  // Serves as the progress bar's accessible label, for instance "2 of 4"; the same numbers are
  // shown as visible text below the bar.
  const stageText = `${stage.currentStageNumber} ${translate(STRINGS.STAGE_X_OF_TOTAL_STAGES)} ${stage.totalStages}`;
  // A plain text without a description has neither text nor input to show, so its card is the
  // title alone.
  const hasBody = current !== null && !(current.type === "plain_text" && current.description === null);
  return (
    <Scaffold
      className="ComplianceFormScreen"
      title={<ScaffoldTitle label={formDocument.documentType.name} />}
      onClickGoBack={props.onClickGoBack}
      footer={footer}
    >
      <Form
        id={FORM_ID}
        noValidate
        data-fixed-layout={getDeviceType() === "ios-safari" ? "true" : undefined}
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would reload the page and
          // lose the stage.
          event.preventDefault();
          // Ignores a submit while a record is on its way, so that the same answers are not sent
          // twice at once.
          if (!isSubmitting) void next();
        }}
      >
        <Progress color="primary" variant="soft">
          {stage.currentStageNumber > 1 && (
            <AppTextButton type="button" onClick={stage.onRequestPreviousStage}>
              {`« ${translate(STRINGS.PREVIOUS)}`}
            </AppTextButton>
          )}
          <MotionScope>
            <ProgressBar percentage={stage.percentage} label={stageText} />
          </MotionScope>
          <span>
            <b>{stage.currentStageNumber}</b> {translate(STRINGS.STAGE_X_OF_TOTAL_STAGES)} {stage.totalStages}
          </span>
        </Progress>
        {current !== null && (
          <AppCard key={current.id} className="ComplianceFormScreen__question">
            <OnboardingSectionAppCardHeader title={current.title} />
            {hasBody && (
              <AppCardContent>
                <Question.Group>
                  {current.description !== null && (
                    <Question.Paragraph>{current.description}</Question.Paragraph>
                  )}
                  <ComplianceQuestion
                    question={current}
                    control={form.control}
                    register={form.register}
                    setValue={form.setValue}
                    value={form.getValues(fieldNameOf(current))}
                    onError={onError}
                  />
                </Question.Group>
              </AppCardContent>
            )}
          </AppCard>
        )}
      </Form>
    </Scaffold>
  );
}
