/*
 * Opens one document of a visit and picks the screen from the document's `type`. Scans go to the
 * file viewer and forms to the engine the caller supplies, with a plain state page when there is
 * no engine and an error page for an unknown kind. For a form, `FormHost` joins the engine to the
 * server: it builds the engine's props from the document, the schedule and the caregiver, and
 * turns the engine's callbacks into API calls bound to that visit and document. Submitting or
 * scanning a form leaves the screen only after the server has accepted it.
 */
import type { LocalDate } from "@js-joda/core";
import styled from "styled-components";
import {
  isDocumentSubmitted,
  isFormDocument,
  type DocumentFormEngine,
  type DocumentFormEngineProps,
  type VisitDocument,
  type VisitFormDocument,
} from "../../../care";
import type { API } from "../../../foundation/api";
import { STRINGS, translate } from "../../../foundation/i18n";
import { logger } from "../../../foundation/log";
import type { AppState } from "../../../shell/state/AppState";
import { useCaregiver, useMixin } from "../../../shell/state/subscriptions";
import { ErrorScaffold, gray, Scaffold, ScaffoldTitle, simpleAlert } from "../../../shell/ui";
import {
  documentReplaceConstants,
  findScheduledVisit,
  isSubmissionOnVisitDay,
  scheduledDateOf,
} from "./documentHost";
import { documentStatus } from "./ScheduledVisitReqDocsComponent";
import { UploadedFileViewerScreen } from "./UploadedFileViewerScreen";
import { visitClinicalServices } from "./visitClinicalServices";

const log = logger("visit-documents");

/**
 * The caller owns navigation: `onBackClick` serves both the back button and the way out after a
 * successful submission or scan.
 */
export interface ScheduledVisitDocScreenActivityProps {
  api: API;
  appState: AppState;
  /** The document as the visit's list holds it (the route carries it as it was handed over). */
  requiredDocument: unknown;
  onBackClick(): void;
  /** The form engine that draws and fills a form document; without one the form's state is shown. */
  engine?: DocumentFormEngine;
}

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 24px 16px;
  & > ._status {
    font-weight: 600;
  }
  & > ._note {
    margin: 0;
    color: ${gray[500]};
  }
`;

/**
 * Keyed by what `documentStatus` returns, so a new status kind needs an entry here too.
 */
const STATUS_TEXT = {
  manual: STRINGS.SUBMITTED_MANUALLY,
  uploaded: STRINGS.UPLOADED,
  missing: STRINGS.MISSING,
} as const;

/** A form with no engine to draw it: its title, its state and why it does not open. */
function FormWithoutEngine({ document, onBackClick }: { document: VisitFormDocument; onBackClick(): void }) {
  return (
    <Scaffold
      className="ScheduledVisitDocScreen"
      title={<ScaffoldTitle label={document.title} />}
      onClickGoBack={onBackClick}
    >
      <Body>
        <span className="_status">{translate(STATUS_TEXT[documentStatus(document)])}</span>
        <p className="_note">{translate(STRINGS.PLEASE_UPDATE_TO_OUR_NEWEST_VERSION)}</p>
      </Body>
    </Scaffold>
  );
}

/**
 * Kept apart from the exported component because it uses hooks: that one returns early by document
 * kind, while here the hooks run on each render. It also means the app state is subscribed to only
 * when an engine will draw the form.
 */
function FormHost({
  api,
  appState,
  document,
  onBackClick,
  engine: Engine,
}: Omit<ScheduledVisitDocScreenActivityProps, "requiredDocument" | "engine"> & {
  document: VisitFormDocument;
  engine: DocumentFormEngine;
}) {
  const { scheduledVisits } = useMixin(appState);
  const caregiver = useCaregiver(appState);
  // Undefined while the schedule loads or when it lacks this visit; the form still opens, with the
  // constants' own names in place of agency and patient values.
  const visit = findScheduledVisit(scheduledVisits, document.visitInstanceId);
  const { visitInstanceId, documentTypeId, versionId } = document;

  // The draft key joins visit, document type and version, so a draft of one version is not offered
  // for another. Null answers become undefined, and a submitted document opens read-only.
  const props: DocumentFormEngineProps = {
    ...visitClinicalServices(api, appState, visitInstanceId),
    title: document.title,
    docFormat: document.content,
    initialAnswers: document.answers ?? undefined,
    isScannable: document.isScannable,
    readonly: isDocumentSubmitted(document),
    documentReplaceConstants: documentReplaceConstants(visit, caregiver),
    draftKey: `visit-document:${visitInstanceId}:${documentTypeId}:${versionId}`,
    onBackClick,
    // `onSaved` runs only after the post has resolved. A failed post rejects to the engine, and
    // the answer is not reported as saved.
    onAnswerQuestion: async (questionId, chartRow, answer, onSaved, createdAt, vitalExtraDetails) => {
      await api.postPatientDocAnswer(visitInstanceId, documentTypeId, {
        answer,
        chartRow,
        questionId,
        createdAt,
        vitalExtraDetails,
      });
      onSaved?.();
    },
    // The order matters: if the post fails, the visit's submitted count stays as it was and the
    // form stays open, with the failure passed on to the engine.
    onSubmitForm: async (submissionDate: LocalDate | null) => {
      await api.postSubmitPatientDocument(visitInstanceId, documentTypeId, { submissionDate });
      appState.incrementScheduledVisitSubmittedAmount(visitInstanceId);
      onBackClick();
    },
    // Reads the schedule from `appState` at the moment of the call rather than using `visit` from
    // the render, so the check follows the schedule as it stands when the caregiver submits.
    onValidateSubmissionDate: () =>
      isSubmissionOnVisitDay(findScheduledVisit(appState.scheduledVisits, visitInstanceId)),
    // Null while the schedule is loading or does not hold the visit.
    getScheduledDate: () => scheduledDateOf(findScheduledVisit(appState.scheduledVisits, visitInstanceId)),
    getLastAnswers: () => api.getLastAnswers(visitInstanceId, versionId),
    // Unlike answering and submitting, a failed upload is handled here and does not reject to the
    // engine: the caregiver sees an alert, then the engine hears `onFailure`.
    onScanUpload: async (base64, onStart, onFailure) => {
      onStart();
      try {
        // Document type and version tell which form the scan belongs to, so no title is sent.
        await api.uploadScannedScheduledVisitDocument(
          { base64, documentId: documentTypeId, documentVersion: versionId, documentTitle: null },
          visitInstanceId,
        );
      } catch (error) {
        log.warn("a scan of a form was not uploaded", error);
        // Awaited, so `onFailure` runs only once the alert has settled.
        await simpleAlert({
          icon: "error",
          title: translate(STRINGS.ERROR),
          message: translate(STRINGS.UPLOAD_ERROR),
        });
        onFailure();
        // Keeps the form open after a failure; without it the code would go on to `onBackClick`.
        return;
      }
      onBackClick();
    },
  };
  return <Engine {...props} />;
}

/**
 * One document of a visit, by its kind: a scan in the file viewer, a form in the form engine. Leaving it goes
 * back to the visit, whose list is then fetched again.
 */
export function ScheduledVisitDocScreenActivity(props: ScheduledVisitDocScreenActivityProps) {
  // The cast checks nothing. The branches below test the kind, and a value that matches none of
  // them ends on the error page.
  const document = props.requiredDocument as VisitDocument;
  if (document.type === "FreeScan" || document.type === "Scanned") {
    return (
      <UploadedFileViewerScreen
        url={document.pdfUrl}
        title={document.title}
        onBackClick={props.onBackClick}
      />
    );
  }
  if (isFormDocument(document)) {
    // Decided before `FormHost` is mounted, so this path touches neither the API nor the app
    // state.
    if (props.engine === undefined)
      return <FormWithoutEngine document={document} onBackClick={props.onBackClick} />;
    return (
      <FormHost
        api={props.api}
        appState={props.appState}
        document={document}
        onBackClick={props.onBackClick}
        engine={props.engine}
      />
    );
  }
  // Reached when the document is neither a scan nor a form; the back button still works from the
  // error page.
  log.error("a visit document of an unknown kind was opened");
  return (
    <ErrorScaffold
      title={translate(STRINGS.NOT_FOUND)}
      message={translate(STRINGS.SOMETHING_WENT_WRONG)}
      onClickGoBack={props.onBackClick}
    />
  );
}
