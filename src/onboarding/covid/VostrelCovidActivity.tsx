/*
 * Holds the state of a screening and decides what happens around it, while `VostrelCovidScreen`
 * does the drawing. Choosing a target sets both the target and an empty report for it; the answers
 * then replace the report step by step through the functions of `covidRules`. `send` checks
 * completeness, submits, and on success either confirms and closes or goes into `followUpAtRisk`.
 * Agencies and visits come from `AppState`, and a spinner shows until both have loaded.
 */
import { LocalDate } from "@js-joda/core";
import { useState } from "react";
import type { API } from "../../foundation/api";
import { InternetConnectionError } from "../../foundation/api";
import type { CoronaReport } from "../../foundation/api/operations/bodies";
import { STRINGS, getSelectedLanguage, langMap, translate } from "../../foundation/i18n";
import type { AgencyMemberId, VisitInstanceId } from "../../foundation/ids";
import { isLoading } from "../../foundation/loading";
import { logger } from "../../foundation/log";
import { ApiWithRetry } from "../../foundation/net";
import { errorText } from "../../shell/net";
import { callNumber } from "../../shell/platform";
import type { AppState } from "../../shell/state/AppState";
import type { AppAgency } from "../../shell/state/converters";
import { useMixin } from "../../shell/state/subscriptions";
import { Center, Spinner, simpleAlert, useBackAction } from "../../shell/ui";
import {
  chooseAnswer,
  emptyReport,
  isAtRisk,
  isComplete,
  questionsFor,
  typeAnswer,
  type CoronaQuestionnaire,
  type CovidTarget,
} from "./covidRules";
import { VostrelCovidScreen } from "./VostrelCovidScreen";

const log = logger("covid");

/** How long the at-risk follow-up keeps asking for the agency's screening contact through lost connections. */
const CHAT_PERSON_PATIENCE_MS = 20_000;

export interface VostrelCovidActivityProps {
  /** The questionnaire the main screen fetched (the route carries it in a one-entry list). */
  coronaReports: object | readonly object[];
  appState: AppState;
  api: API;
  onBackClick(): void;
  onSubmit(report: CoronaReport, visitInstanceId: VisitInstanceId | null): Promise<unknown>;
  onAgencyMemberChatClick(agencyMemberId: AgencyMemberId): void | Promise<void>;
}

/**
 * Accepts the bare questionnaire as well as the list. An empty list gives undefined, which the
 * component treats like data still loading.
 */
const questionnaireOf = (
  value: VostrelCovidActivityProps["coronaReports"],
): CoronaQuestionnaire | undefined =>
  Array.isArray(value) ? (value as readonly CoronaQuestionnaire[])[0] : (value as CoronaQuestionnaire);

/**
 * The screening questionnaire. After a successful report at risk the screen closes and sends the caregiver to
 * the one active agency that takes calls: a chat with its screening contact, or a call to its office. While
 * the screen shows, the device's back action closes it at once.
 */
export function VostrelCovidActivity(props: VostrelCovidActivityProps) {
  const { appState, api, onBackClick, onSubmit, onAgencyMemberChatClick } = props;
  const questionnaire = questionnaireOf(props.coronaReports);
  const { appAgenciesState, scheduledVisits } = useMixin(appState);
  const [target, setTarget] = useState<CovidTarget | null>(null);
  // A placeholder for the time before a target is chosen; choosing one replaces it.
  const [report, setReport] = useState<CoronaReport>(() =>
    emptyReport({ agencyId: null, visitInstanceId: null, patientName: null }),
  );
  const [sending, setSending] = useState(false);
  useBackAction(true, onBackClick);

  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order at each render.
  if (questionnaire === undefined || isLoading(appAgenciesState) || isLoading(scheduledVisits)) {
    return (
      <Center>
        <Spinner size={40} />
      </Center>
    );
  }
  const language = langMap[getSelectedLanguage()];
  const activeAgencies: AppAgency[] = [...appAgenciesState.agencies.values()].filter(
    (r) => r.status === "ACTIVE",
  );
  // The device's current date, taken anew at each render. A visit counts by its start alone: one
  // that began at 23:30 yesterday and is still running does not belong to today's list.
  const today = LocalDate.now();
  const visitsToday = [...scheduledVisits.scheduledVisitDetails].filter((visit) =>
    visit.publicVisitDetails.startTimeLocal.toLocalDate().equals(today),
  );
  const questions = target === null ? [] : questionsFor(questionnaire, target);

  // A questionnaire with `shouldPopup` set explains itself instead of closing. This guards the
  // header's button only; `useBackAction` is given `onBackClick` directly.
  const headerBack = () => {
    if (questionnaire.shouldPopup) {
      void simpleAlert({ message: translate(STRINGS.COVID_REQUIRED_EXPLAINED), icon: "error" });
    } else {
      onBackClick();
    }
  };

  const followUpAtRisk = async () => {
    // Comparing with `true` makes an agency whose flag is absent count as one that takes calls.
    const takers = activeAgencies.filter((record) => record.agency.isChatOnly !== true);
    // Without exactly one candidate there is no telling whom to contact, so a general message is
    // shown: plural for two or more agencies, singular for none. Here the alert is awaited before
    // the screen closes.
    if (takers.length !== 1) {
      const message =
        takers.length > 1
          ? STRINGS.PLEASE_CONTACT_YOUR_AGENCIES_IMMEDIATELY
          : STRINGS.PLEASE_CONTACT_YOUR_AGENCY_IMMEDIATELY;
      await simpleAlert({ message: translate(message), icon: "error" });
      onBackClick();
      return;
    }
    const { agency } = takers[0]!;
    // Closes before the request starts, so the caregiver does not wait on the screen for up to 20
    // seconds. What follows must therefore not touch the component's state; it works with local
    // values, alerts and callbacks.
    onBackClick();
    const retry = new ApiWithRetry();
    // Puts an upper limit on the retrying. The `finally` below clears the timer on success and
    // failure alike, so that it cannot fire after the fetch has settled.
    const patience = setTimeout(() => retry.cancel(), CHAT_PERSON_PATIENCE_MS);
    let person: { agencyMemberId: AgencyMemberId | null } | null;
    try {
      person = await retry.fetch(() => api.getCoronaReportChatPerson(agency.id));
    } catch (error) {
      log.warn("the agency's screening contact could not be loaded", error);
      return;
    } finally {
      clearTimeout(patience);
    }
    // A null result ends the follow-up quietly, whereas a result with a null `agencyMemberId`
    // means there is nobody to chat with and leads to the call below.
    if (person === null) return;
    if (person.agencyMemberId !== null) {
      const memberId = person.agencyMemberId;
      const pressed = await simpleAlert({
        message: translate(STRINGS.PLEASE_CHAT_WITH_THE_AGENCY),
        icon: "error",
        buttonLabel: translate(STRINGS.CHAT_WITH_US),
      });
      // Just the result 0 opens the chat; anything else ends the follow-up.
      if (pressed === 0) void onAgencyMemberChatClick(memberId);
      return;
    }
    const pressed = await simpleAlert({
      message: translate(STRINGS.PLEASE_CONTACT_YOUR_AGENCY_IMMEDIATELY),
      icon: "error",
      buttonLabel: translate(STRINGS.CALL_NOW),
    });
    if (pressed === 0 && agency.officePhone !== null) callNumber(agency.officePhone);
  };

  const send = async () => {
    // `questions` holds the list for the chosen target, and follow-ups that do not apply are not
    // demanded.
    if (!isComplete(questions, report)) {
      void simpleAlert({ message: translate(STRINGS.PLEASE_ANSWER_ALL_THE_QUESTIONS), icon: "error" });
      return;
    }
    setSending(true);
    try {
      // The visit travels beside the report because the report itself has fields for the patient's
      // agency and name but none for a visit.
      await onSubmit(report, target?.visitInstanceId ?? null);
    } catch (error) {
      // Brings the send button back in place of the spinner. A lost connection is an expected
      // failure, so it gets its own text and no log entry.
      setSending(false);
      if (!(error instanceof InternetConnectionError)) log.warn("the screening report was not taken", error);
      const message =
        error instanceof InternetConnectionError ? errorText(error) : translate(STRINGS.SOMETHING_WENT_WRONG);
      // The answers stay on the screen, so that the caregiver can send them again.
      void simpleAlert({ message, icon: "error" });
      return;
    }
    setSending(false);
    // `questions` and `report` are still those of the render in which the button was pressed, so
    // the risk is judged on exactly what was sent.
    if (isAtRisk(questions, report)) {
      await followUpAtRisk();
      return;
    }
    await simpleAlert({ message: translate(STRINGS.SUCCESS), icon: "success" });
    onBackClick();
  };

  // The answer handlers update from `current` rather than from `report`, so two quick changes
  // before the next render build on each other instead of the second undoing the first.
  return (
    <VostrelCovidScreen
      questionnaire={questionnaire}
      target={target}
      questions={questions}
      report={report}
      language={language}
      sending={sending}
      visitsToday={visitsToday}
      agencies={activeAgencies.map((record) => ({ id: record.id, name: record.agency.name }))}
      onBackClick={headerBack}
      onChooseTarget={(chosen) => {
        setTarget(chosen);
        // The report carries the patient's agency and name, so it must be renewed together with
        // the target; answers given for somebody else would otherwise remain.
        setReport(emptyReport(chosen));
      }}
      onType={(question, text) => setReport((current) => typeAnswer(current, questions, question, text))}
      onChoose={(question, answerId) =>
        setReport((current) => chooseAnswer(current, questions, question, answerId))
      }
      onSend={() => void send()}
    />
  );
}
