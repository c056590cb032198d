/*
 * Shows a plan of care as blocks under section titles, followed by the signature cards, and hands
 * edits to the page through the props. While the plan loads there is only a spinner; an open plan
 * ends in a submit button, and a submitted one is hidden behind a button that toggles a read-only
 * copy. The same tree serves both cases, with one read-only flag that disables the fields and
 * stops the callbacks. Plan answers live with the page, whereas the not-signing choice is kept
 * here and also reported upwards.
 */
import { Fragment, memo, useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading, type Loading } from "../../foundation/loading";
import {
  AppButton,
  AppCard,
  AppCardContent,
  AppCardHeader,
  AppCardTitle,
  gray,
  Spinner,
} from "../../shell/ui";
import { AttributeBlock, TaskBlock, type EntryHandlers } from "./PlanOfCareEntries";
import { PlanOfCareSignatureField } from "./PlanOfCareSignatureField";
import {
  initialNotSigning,
  OTHER_REASON,
  PatientSignatureCard,
  type PatientNotSigning,
} from "./PatientSignatureCard";
import { sortByCode, type PlanOfCareEdit } from "./planOfCareModel";

export type SignatureType = "Patient" | "Caregiver";

/**
 * The patient's signature and unsigned reason also seed the not-signing state when the screen
 * mounts. In the signature callback, data is null when a reason is sent in its place.
 */
export interface PlanOfCareScreenProps extends EntryHandlers {
  readonly planOfCare: Loading | PlanOfCareEdit;
  readonly caregiverSignature: string | null;
  readonly patientSignature: string | null;
  readonly patientUnsignedReason: string | null;
  onSubmitClick(): void;
  onPatientSignatureEnd(data: string | null, type: SignatureType, reason?: string): void;
  onCaregiverSignatureEnd(data: string | null, type: SignatureType): void;
}

const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 16px 0 32px;
  & > .cards {
    display: flex;
    flex-direction: column;
    gap: 16px;
    padding: 0 16px;
  }
`;

const Waiting = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 100%;
  min-height: 200px;
`;

const Heading = styled.h2`
  margin: 0;
  padding: 0 16px;
  font-size: 1.125rem;
  text-align: center;
`;

const SectionTitle = styled.h3`
  margin: 0;
  padding: 16px 16px 4px;
  background: ${gray[100]};
  font-size: 1rem;
`;

const Actions = styled.div`
  display: flex;
  flex-direction: column;
  padding: 0 16px;
`;

function PlanEntries({
  plan,
  disabled,
  handlers,
}: {
  plan: PlanOfCareEdit;
  disabled: boolean;
  handlers: EntryHandlers;
}) {
  // Remembers the section of the last drawn entry while the map runs, so it relies on the sorted
  // order. Sections A, A, B give the titles A, none, B; a section that returns after another one
  // would get its title again.
  let section: string | null = null;
  return (
    <div>
      {sortByCode(plan.list).map((entry) => {
        // Returns before the section is updated, so a skipped entry cannot use up the title that
        // the next drawn entry needs.
        if (entry.item.type === "Predefined") return null;
        const title = entry.item.section !== section ? entry.item.section : null;
        section = entry.item.section;
        const Block = entry.item.type === "Task" ? TaskBlock : AttributeBlock;
        return (
          <Fragment key={String(entry.item.id)}>
            {title !== null && <SectionTitle>{title}</SectionTitle>}
            <Block entry={entry} disabled={disabled} {...handlers} />
          </Fragment>
        );
      })}
    </div>
  );
}

const ignore = () => undefined;
/**
 * Stands in for the page's handlers in the old view, so the entry blocks need no read-only case
 * for their callbacks.
 */
const IGNORED: EntryHandlers = { onItemToggle: ignore, onItemChange: ignore };

function PlanOfCareScreenBase(props: PlanOfCareScreenProps) {
  const { planOfCare, caregiverSignature, patientSignature } = props;
  const [showOldPlanOfCare, setShowOld] = useState(false);
  // The initializer runs at mount only; later changes of these two props do not alter the choice.
  // Both state hooks must stay above the loading return, because React needs the same hooks in the
  // same order on every render.
  const [notSigning, setNotSigning] = useState<PatientNotSigning>(() =>
    initialNotSigning(props.patientSignature, props.patientUnsignedReason),
  );

  if (isLoading(planOfCare))
    return (
      <Waiting role="progressbar" aria-label={translate(STRINGS.LOADING)}>
        <Spinner />
      </Waiting>
    );

  const submitted = planOfCare.poc.submittedAt !== null;
  // The old view: a submitted plan ignores every input.
  const readOnly = submitted;
  const handlers = readOnly ? IGNORED : props;
  // A reason goes through the signature callback with null data, so the page gets either a
  // signature or a reason in one call.
  const sendReason = (reason: string) => props.onPatientSignatureEnd(null, "Patient", reason);

  const patientCard = planOfCare.planOfCareType.showPatientSignature && (
    <PatientSignatureCard
      patientSignature={patientSignature}
      notSigning={notSigning}
      disabled={readOnly}
      onSignature={(data) => {
        if (readOnly) return;
        // A signature is sent without a reason, and the state then drops any earlier one. Ticking
        // the box afterwards therefore starts again from Other.
        props.onPatientSignatureEnd(data, "Patient");
        setNotSigning({ isPatientUnsigned: false, reason: null });
      }}
      onNotSigningTicked={() => {
        if (readOnly) return;
        // Only null falls back to Other. An empty text is a reason already chosen and is sent as
        // it is, and a typed "Ot" is sent again unchanged.
        sendReason(notSigning.reason ?? OTHER_REASON);
        setNotSigning({ ...notSigning, isPatientUnsigned: true });
      }}
      onNotSigningUnticked={() => {
        // Unticking tells the page nothing and keeps the reason, so that ticking again can restore
        // it.
        if (!readOnly) setNotSigning({ ...notSigning, isPatientUnsigned: false });
      }}
      onReasonChosen={(option) => {
        if (readOnly) return;
        // Choosing Other starts with an empty text for the user to fill in; the fixed options are
        // sent as their own wording.
        const reason = option === OTHER_REASON ? "" : option;
        setNotSigning({ ...notSigning, reason });
        sendReason(reason);
      }}
      onReasonTyped={(text) => {
        if (readOnly) return;
        setNotSigning({ ...notSigning, reason: text });
        // The state keeps what was typed, but the exact word "Other" goes out as the empty text,
        // the same value that choosing the option sends.
        sendReason(text === OTHER_REASON ? "" : text);
      }}
    />
  );

  const nurseLabel = translate(STRINGS.RN_SIGN_HERE);
  const plan = (
    <>
      <PlanEntries plan={planOfCare} disabled={readOnly} handlers={handlers} />
      <div className="cards">
        {patientCard}
        <AppCard>
          <AppCardHeader>
            <AppCardTitle>{nurseLabel}</AppCardTitle>
          </AppCardHeader>
          <AppCardContent>
            <PlanOfCareSignatureField
              label={nurseLabel}
              initialData={caregiverSignature}
              disabled={readOnly}
              onEnd={(data) => {
                if (!readOnly) props.onCaregiverSignatureEnd(data, "Caregiver");
              }}
            />
          </AppCardContent>
        </AppCard>
      </div>
    </>
  );

  // The old view has no submit button, and its plan is mounted only while the toggle is on.
  if (submitted)
    return (
      <Root>
        <Heading>{translate(STRINGS.A_PLAN_OF_CARE_ALREADY_EXSITS_FOR_THIS_PATIENT)}</Heading>
        <Actions>
          <AppButton
            size="large"
            aria-expanded={showOldPlanOfCare}
            onClick={() => setShowOld(!showOldPlanOfCare)}
          >
            {translate(STRINGS.SHOW_OLD_PLAN_OF_CARE)}
          </AppButton>
        </Actions>
        {showOldPlanOfCare && plan}
      </Root>
    );

  return (
    <Root>
      {plan}
      <Actions>
        <AppButton size="large" onClick={props.onSubmitClick}>
          {translate(STRINGS.SUBMIT)}
        </AppButton>
      </Actions>
    </Root>
  );
}

/** One plan of care being edited, or a submitted one behind its show button; every edit goes to the page. */
export const PlanOfCareScreen = memo(PlanOfCareScreenBase);
