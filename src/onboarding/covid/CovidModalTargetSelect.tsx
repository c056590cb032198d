/*
 * Renders the first step of the screening, where the person it is about is picked, and hands the
 * result to `onChoose`. The `choice` state drives the view: while it is null, the buttons for the
 * caregiver and for a patient show, and the caregiver's button reports a target of three nulls at
 * once. The patient's button fills `choice`, which opens two options: one of today's visits, or an
 * agency plus a typed name. Pressing next runs the choice through `checkPatientTarget`, which
 * yields either a message to show or the target to pass on.
 */
import { useState } from "react";
import styled from "styled-components";
import type { AgencyId } from "../../foundation/ids";
import { STRINGS, localeFormatter, translate } from "../../foundation/i18n";
import { openExternalUrl } from "../../shell/platform";
import type { ScheduledVisit } from "../../shell/state/converters";
import { AppButton, AppTextButton, gray, palette, simpleAlert } from "../../shell/ui";
import { checkPatientTarget, type CovidTarget, type PatientChoice } from "./covidRules";
import { covidSettings } from "./covidSettings";

/**
 * The two fields of an agency that the list needs: `id` goes into the choice, while `name` is just
 * the label.
 */
export interface TargetAgency {
  readonly id: AgencyId;
  readonly name: string;
}

/**
 * The filled look of `.mark` hangs on the `aria-checked` attribute of its button, so that
 * attribute must stay on `.option` for the selection to be visible.
 */
const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 14px;
  padding: 20px 16px;
  & h2 {
    margin: 0;
    font-size: 1.2rem;
  }
  & .option {
    display: flex;
    align-items: center;
    gap: 10px;
    border: 0;
    background: none;
    padding: 6px 0;
    font: inherit;
    font-weight: 700;
    cursor: pointer;
  }
  & .mark {
    width: 18px;
    height: 18px;
    border: 2px solid ${palette.primary.main};
    border-radius: 4px;
  }
  & .option[aria-checked="true"] .mark {
    background: ${palette.primary.main};
  }
  & .choices {
    display: flex;
    flex-direction: column;
    gap: 6px;
    padding-left: 28px;
  }
  & .choices label {
    display: flex;
    gap: 8px;
    align-items: center;
  }
  & input[type="text"] {
    padding: 10px;
    border: 1px solid ${gray[300]};
    border-radius: 8px;
    font-size: 1rem;
  }
`;

const startText = (visit: ScheduledVisit) =>
  `${visit.confidentialVisitDetails.patientName} - ${translate(STRINGS.STARTING_AT)}: ${localeFormatter().formatLocalDateTime(
    visit.publicVisitDetails.startTimeLocal,
    { time: "short" },
  )}`;

/**
 * The order of `visitsToday` and `agencies` matters, since the first entry of each is the one
 * preselected. Either list may be empty, and a text then takes the place of its controls.
 */
export interface CovidModalTargetSelectProps {
  hasCaregiverQuestions: boolean;
  hasPatientQuestions: boolean;
  visitsToday: readonly ScheduledVisit[];
  agencies: readonly TargetAgency[];
  onChoose(target: CovidTarget): void;
}

/** Whom the screening is about: the caregiver, or a patient chosen by today's visit or by name. */
export function CovidModalTargetSelect({
  hasCaregiverQuestions,
  hasPatientQuestions,
  visitsToday,
  agencies,
  onChoose,
}: CovidModalTargetSelectProps) {
  // Null keeps the caregiver-or-patient step on screen. The `by` field tells the two patient
  // variants apart, so a single value holds either a visit or an agency with a name, and not a mix
  // of both.
  const [choice, setChoice] = useState<PatientChoice | null>(null);
  // Takes the patient's name along with the visit's id, because the target needs both later. With
  // visit 7001 of Ruth Green first in the list, the choice is by "visit" with 7001 and "Ruth
  // Green". An empty list gives null, so that the caller can fall back with `??`.
  const byVisit = (): PatientChoice | null => {
    const first = visitsToday[0];
    return first === undefined
      ? null
      : { by: "visit", visitInstanceId: first.id, patientName: first.confidentialVisitDetails.patientName };
  };
  // Starts with an empty name rather than a null one: the agency is settled, but the name still
  // has to be typed before `checkPatientTarget` accepts the choice.
  const byName = (): PatientChoice | null => {
    const first = agencies[0];
    return first === undefined ? null : { by: "name", agencyId: first.id, patientName: "" };
  };
  // Unlike `byVisit`, this does not give null, because a null choice would throw the caregiver
  // back to the first step on a day without visits. The null id keeps the option open with its
  // explanation.
  const presetVisit = (): PatientChoice =>
    byVisit() ?? { by: "visit", visitInstanceId: null, patientName: null };
  // The nulls keep this option open without agencies too. Pressing the option again builds a fresh
  // choice, so a name typed before is cleared and the first agency is selected again.
  const presetName = (): PatientChoice => byName() ?? { by: "name", agencyId: null, patientName: null };

  const next = () => {
    if (choice === null) return;
    const target = checkPatientTarget(choice);
    // String ids are numbers, so the type of the result tells a refusal from a target. A refusal
    // leaves `choice` untouched, and the caregiver can correct the entry and press again. A visit
    // choice with a null id ends in the message about no visits today, while one with visit 7001
    // goes to `onChoose`.
    if (typeof target === "number") void simpleAlert({ message: translate(target), icon: "error" });
    else onChoose(target);
  };

  // Changing the agency or the name spreads the current choice, so that one does not wipe the
  // other. Picking a visit replaces its id and patient name together, which keeps the two in step.
  return (
    <Root className="CovidModalTargetSelect">
      {choice === null ? (
        <>
          <h2>{translate(STRINGS.SCREENING_FOR)}</h2>
          {hasCaregiverQuestions && (
            <AppButton
              block
              onClick={() => onChoose({ agencyId: null, visitInstanceId: null, patientName: null })}
            >
              {translate(STRINGS.YOURSELF)}
            </AppButton>
          )}
          {hasPatientQuestions && (
            <AppButton block onClick={() => setChoice(byVisit() ?? byName())}>
              {translate(STRINGS.PATIENT)}
            </AppButton>
          )}
        </>
      ) : (
        <>
          <button
            type="button"
            role="radio"
            aria-checked={choice.by === "visit"}
            className="option"
            onClick={() => setChoice(presetVisit())}
          >
            <span className="mark" /> {translate(STRINGS.BY_EXISTING_VISIT)}
          </button>
          {choice.by === "visit" && (
            <div className="choices" role="radiogroup" aria-label={translate(STRINGS.BY_EXISTING_VISIT)}>
              {visitsToday.length === 0
                ? translate(STRINGS.NO_SCHEDULED_VISITS_TODAY)
                : visitsToday.map((visit) => (
                    <label key={visit.id}>
                      <input
                        type="radio"
                        name="covid-visit"
                        checked={choice.visitInstanceId === visit.id}
                        onChange={() =>
                          setChoice({
                            by: "visit",
                            visitInstanceId: visit.id,
                            patientName: visit.confidentialVisitDetails.patientName,
                          })
                        }
                      />
                      {startText(visit)}
                    </label>
                  ))}
            </div>
          )}
          <button
            type="button"
            role="radio"
            aria-checked={choice.by === "name"}
            className="option"
            onClick={() => setChoice(presetName())}
          >
            <span className="mark" /> {translate(STRINGS.BY_PATIENT_NAME)}
          </button>
          {choice.by === "name" && (
            <div className="choices">
              {agencies.length === 0 ? (
                translate(STRINGS.THERE_ARE_NO_AGENCIES_YET)
              ) : (
                <>
                  <span>{translate(STRINGS.AGENCY)}:</span>
                  {agencies.map((agency) => (
                    <label key={agency.id}>
                      <input
                        type="radio"
                        name="covid-agency"
                        checked={choice.agencyId === agency.id}
                        onChange={() => setChoice({ ...choice, agencyId: agency.id })}
                      />
                      {agency.name}
                    </label>
                  ))}
                  <label htmlFor="covid-patient-name">{translate(STRINGS.PATIENT_NAME)}:</label>
                  <input
                    id="covid-patient-name"
                    type="text"
                    value={choice.patientName ?? ""}
                    onChange={(event) => setChoice({ ...choice, patientName: event.target.value })}
                  />
                </>
              )}
            </div>
          )}
          <AppButton block onClick={next}>
            {translate(STRINGS.NEXT)}
          </AppButton>
        </>
      )}
      <AppTextButton color="primary" onClick={() => openExternalUrl(covidSettings.guidanceUrl)}>
        {translate(STRINGS.SEE_MORE_INFORMATION_ABOUT_PRE_SCREENING_REQUIREMENT)}
      </AppTextButton>
    </Root>
  );
}
