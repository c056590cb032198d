/*
 * Draws the list of documents a visit asks for, with a band counting what is still open, and
 * starts the scan of a new one. The parent holds the documents and the plan of care and passes
 * them in; clicks, deletions and finished scans go back out through callbacks, and the only state
 * kept here is whether a scan is in progress. `documentStatus` gives a row its wording, while its
 * highlight depends separately on whether the document counts as submitted. Nothing but a spinner
 * shows until both the documents and the plan of care have left "Loading".
 */
import { useState } from "react";
import styled from "styled-components";
import type { ScannedDocument } from "../../../foundation/api/operations/bodies";
import { translate, translateCount, STRINGS } from "../../../foundation/i18n";
import { logger } from "../../../foundation/log";
import {
  CAMERA_NOT_AVAILABLE,
  DocumentUploadActionsActivity,
  isDocumentNotSubmitted,
  isDocumentSubmitted,
  isDocumentSubmittedManually,
  type VisitDocument,
} from "../../../care";
import {
  AppButton,
  AppIcon,
  AppListDivider,
  CAMERA_ICON,
  DOCUMENT_OUTLINE_ICON,
  gray,
  LoadErrorBody,
  palette,
  simpleAlert,
  Spinner,
  TIMES_OUTLINED_ICON,
  VISITS_ICON,
} from "../../../shell/ui";
import { AppLoadingPlaceholder } from "../../../shell/ui/afterSignIn";
import type { PlanOfCareInit } from "./planOfCare";

const log = logger("visit-documents");

export const DOCUMENT_DONE_PICTURE = "assets/patient-document-done.svg";

const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
`;

const Remaining = styled.div`
  padding: 8px 12px;
  border-radius: 8px;
  background: ${palette.danger.soft};
  color: ${palette.danger.main};
  font-weight: 600;
`;

/**
 * The middle column is `minmax(0, 1fr)` so that it can shrink below the width of its text; with a
 * plain `1fr` a long title would widen the row instead of ending in an ellipsis.
 */
const Row = styled.div`
  display: grid;
  grid-template-columns: auto minmax(0, 1fr) auto;
  align-items: center;
  gap: 10px;
  min-height: 48px;
  padding: 6px 12px;
  border: 1px solid ${gray[200]};
  border-radius: 10px;
  cursor: pointer;
  &.Highlighted {
    border-color: ${palette.success.main};
    background: ${palette.success.main};
    color: #ffffff;
  }
  & > ._title {
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }
  & > ._delete {
    all: unset;
    display: inline-flex;
    cursor: pointer;
  }
`;

/**
 * The border takes `currentColor`, so the tag follows the text colour of the row around it.
 */
const Status = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  font-size: 13px;
  &.Missing {
    padding: 2px 8px;
    border: 1px solid currentColor;
    border-radius: 6px;
  }
`;

const Empty = styled.p`
  margin: 0;
  color: ${gray[500]};
`;

const Centre = styled.div`
  display: flex;
  justify-content: center;
  padding: 16px;
`;

/**
 * "manual" and "uploaded" both count as handed in for the label; only "missing" gets the bordered
 * tag.
 */
type StatusKind = "manual" | "uploaded" | "missing";

/** What a document's row says: handed in on paper, submitted, or still missing. */
export function documentStatus(document: VisitDocument): StatusKind {
  // Must come first: a paper submission that also has a submission time counts as submitted too,
  // and would read "uploaded" if the checks were swapped.
  if (isDocumentSubmittedManually(document)) return "manual";
  return isDocumentSubmitted(document) ? "uploaded" : "missing";
}

/** The documents not yet submitted, and the plan of care while its submission is missing. */
export function remainingCount(
  documents: readonly VisitDocument[],
  planOfCare: PlanOfCareInit | null,
): number {
  const open = documents.filter(isDocumentNotSubmitted).length;
  // A null plan adds nothing. With three open documents and a plan whose `submittedAt` is null the
  // result is 3 + 1 = 4; once the plan is submitted it is 3.
  return open + (planOfCare !== null && planOfCare.initialPlanOfCare.poc.submittedAt === null ? 1 : 0);
}

/**
 * The picture has an empty `alt` because the text beside it already says the state.
 */
function StatusLabel({ kind }: { kind: StatusKind }) {
  if (kind === "missing") return <Status className="Missing">{translate(STRINGS.MISSING)}</Status>;
  return (
    <Status>
      <img src={DOCUMENT_DONE_PICTURE} alt="" width={18} height={18} />
      {translate(kind === "manual" ? STRINGS.SUBMITTED_MANUALLY : STRINGS.UPLOADED)}
    </Status>
  );
}

/**
 * One document's row, which acts as a button as a whole. A free scan has a delete cross in place
 * of the document icon, so the cross is a button inside a clickable row. The highlight follows
 * `isDocumentSubmitted`, not the label: a paper submission without a time reads as submitted
 * manually but stays plain.
 */
function DocumentRow({
  document,
  onClick,
  onDelete,
}: {
  document: VisitDocument;
  onClick(): void;
  onDelete(): void;
}) {
  return (
    <Row
      role="button"
      tabIndex={0}
      aria-label={document.title}
      className={isDocumentSubmitted(document) ? "ScheduledVisitDocRow Highlighted" : "ScheduledVisitDocRow"}
      onClick={onClick}
      onKeyDown={(event) => {
        // The row is a `div`, which does not turn Enter or Space into a click by itself.
        if (event.key === "Enter" || event.key === " ") onClick();
      }}
    >
      {document.type === "FreeScan" ? (
        <button
          type="button"
          className="_delete"
          aria-label={`${translate(STRINGS.DELETE)} ${document.title}`}
          onClick={(event) => {
            // Without this the click would bubble up to the row and open the document being
            // deleted. The key handler below stops key presses for the same reason.
            event.stopPropagation();
            onDelete();
          }}
          onKeyDown={(event) => event.stopPropagation()}
        >
          <AppIcon icon={TIMES_OUTLINED_ICON} size={20} />
        </button>
      ) : (
        <AppIcon icon={DOCUMENT_OUTLINE_ICON} size={20} />
      )}
      <span className="_title">{document.title}</span>
      <StatusLabel kind={documentStatus(document)} />
    </Row>
  );
}

export interface ScheduledVisitReqDocsComponentProps {
  /**
   * An empty list is not the same as "Loading": it shows the note that no documents are required.
   */
  documents: "Loading" | readonly VisitDocument[];
  /**
   * Null means there is no plan of care to show: no row, and nothing added to the count.
   */
  planOfCare: "Loading" | PlanOfCareInit | null;
  /**
   * While true, the uploading placeholder is open over the list.
   */
  isUploadingDocument: boolean;
  /** Set when the documents could not be fetched. */
  onRetryDocuments?: (() => void) | null;
  /**
   * Receives the document itself, not its id, so the parent can open it without a lookup.
   */
  onClickDocument(document: VisitDocument): void;
  onClickPlanOfCare(init: PlanOfCareInit): void;
  /**
   * Called with a scan already taken and named; sending it is the parent's work.
   */
  onUploadFreeScan(scan: ScannedDocument): void;
  /**
   * Called from the cross of a free scan. This component neither asks for confirmation nor removes
   * the row; the row goes when the parent passes a new list.
   */
  onDeleteFreeScan(document: VisitDocument): void;
}

/** The visit's required documents with their states, the plan of care, and the upload of a new scan. */
export function ScheduledVisitReqDocsComponent(props: ScheduledVisitReqDocsComponentProps) {
  const { documents, planOfCare } = props;
  // Stands above the early return because hooks must run in the same order on each render. True
  // from the click on the upload button until the naming dialog reports its close, and the button
  // is disabled in between.
  const [isScanning, setScanning] = useState(false);
  // Waits for both, so the count does not appear for the documents alone and then jump when the
  // plan arrives.
  if (documents === "Loading" || planOfCare === "Loading") {
    return (
      <Centre>
        <Spinner />
      </Centre>
    );
  }
  const remaining = remainingCount(documents, planOfCare);
  // Handles failures before there is a scan to hand over; failures of the upload itself belong to
  // the parent.
  const onScanError = (message: string) => {
    // A cancelled camera comes back as no photo: the caregiver backed out, there is nothing to tell.
    if (message === CAMERA_NOT_AVAILABLE) return;
    log.warn("a scan failed before its upload");
    // Not awaited, as nothing here depends on when the alert is closed.
    void simpleAlert({
      icon: "error",
      title: translate(STRINGS.ERROR),
      message: translate(STRINGS.UPLOAD_ERROR),
    });
  };
  // A failed fetch takes precedence over the list, and an empty list over the rows, so the plan of
  // care row and the upload button appear only beside at least one document. Row keys join type,
  // id and position: a free scan with id 905 in first place gets "FreeScan-905-0", and the
  // position keeps keys distinct should two documents share an id.
  return (
    <Root className="ScheduledVisitReqDocsComponent">
      {remaining > 0 && (
        <Remaining role="status">{translateCount(STRINGS.COUNT_REMAINING, remaining)}</Remaining>
      )}
      {props.onRetryDocuments != null ? (
        <LoadErrorBody
          message={translate(STRINGS.SOMETHING_WENT_WRONG)}
          onClickRetry={props.onRetryDocuments}
        />
      ) : documents.length === 0 ? (
        <Empty>{translate(STRINGS.NO_DOCUMENTS_REQUIRED)}</Empty>
      ) : (
        <>
          {documents.map((document, index) => (
            <DocumentRow
              key={`${document.type}-${"id" in document ? document.id : document.documentTypeId}-${index}`}
              document={document}
              onClick={() => props.onClickDocument(document)}
              onDelete={() => props.onDeleteFreeScan(document)}
            />
          ))}
          {planOfCare !== null && (
            <Row
              role="button"
              tabIndex={0}
              aria-label={translate(STRINGS.PLAN_OF_CARE)}
              className={
                planOfCare.initialPlanOfCare.poc.submittedAt === null
                  ? "ScheduledVisitDocRow"
                  : "ScheduledVisitDocRow Highlighted"
              }
              onClick={() => props.onClickPlanOfCare(planOfCare)}
            >
              <AppIcon icon={VISITS_ICON} size={20} />
              <span className="_title">{translate(STRINGS.PLAN_OF_CARE)}</span>
              <StatusLabel
                kind={planOfCare.initialPlanOfCare.poc.submittedAt === null ? "missing" : "uploaded"}
              />
            </Row>
          )}
          <AppListDivider />
          <AppButton
            variant="outline"
            color="primary"
            disabled={isScanning}
            onClick={() => setScanning(true)}
          >
            <AppIcon icon={CAMERA_ICON} size={18} /> {translate(STRINGS.UPLOAD_DOCUMENTS)}
          </AppButton>
        </>
      )}
      <DocumentUploadActionsActivity
        isScanningNewDocument={isScanning}
        isDocumentNameNeeded
        handleCloseDocumentNameDialog={() => setScanning(false)}
        onScanSuccessCallback={props.onUploadFreeScan}
        onScanErrorCallback={onScanError}
      />
      <AppLoadingPlaceholder
        isOpen={props.isUploadingDocument}
        primaryHeader={translate(STRINGS.UPLOADING)}
        secondaryHeader={`${translate(STRINGS.PLEASE_WAIT)}...`}
      />
    </Root>
  );
}
