/*
 * Puts the required documents and the plan of care into a titled card, translating the card's
 * state into the separate properties of the list component. The frame and title are drawn in every
 * state, so the card keeps its place on the screen while its content loads.
 */
import type { ScannedDocument } from "../../../foundation/api/operations/bodies";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { VisitDocument } from "../../../care";
import { AppCard, AppCardContent, AppCardHeader, AppCardTitle } from "../../../shell/ui";
import type { PlanOfCareInit } from "../documents/planOfCare";
import { ScheduledVisitReqDocsComponent } from "../documents/ScheduledVisitReqDocsComponent";
import type { VisitDocumentsCardState } from "../documents/useVisitInstanceDocumentsAndPlanOfCareActivity";

export interface VisitInstanceDocumentsProps {
  /**
   * Only the "Ready" variant carries documents, a plan of care, an upload flag and a retry.
   */
  data: VisitDocumentsCardState;
  onUploadFreeScan(scan: ScannedDocument): void;
  onDeleteFreeScan(document: VisitDocument): void;
  onClickDocument(document: VisitDocument): void;
  onClickPlanOfCare(init: PlanOfCareInit): void;
}

/** The card of the visit's required documents. */
export function VisitInstanceDocuments({ data, ...actions }: VisitInstanceDocumentsProps) {
  // Narrows the union once for all the properties below. With null, documents and plan of care
  // both become "Loading", the upload flag becomes false and there is no retry to offer.
  const ready = data.type === "Ready" ? data : null;
  return (
    <AppCard
      className="VisitInstanceDocuments"
      role="region"
      aria-label={translate(STRINGS.REQUIRED_DOCUMENTS)}
    >
      <AppCardHeader>
        <AppCardTitle>{translate(STRINGS.REQUIRED_DOCUMENTS)}</AppCardTitle>
      </AppCardHeader>
      <AppCardContent>
        <ScheduledVisitReqDocsComponent
          documents={ready === null ? "Loading" : ready.documents}
          planOfCare={ready === null ? "Loading" : ready.planOfCare}
          isUploadingDocument={ready?.isUploadingDocument ?? false}
          onRetryDocuments={ready?.retryDocuments ?? null}
          onClickDocument={actions.onClickDocument}
          onClickPlanOfCare={actions.onClickPlanOfCare}
          onUploadFreeScan={actions.onUploadFreeScan}
          onDeleteFreeScan={actions.onDeleteFreeScan}
        />
      </AppCardContent>
    </AppCard>
  );
}
