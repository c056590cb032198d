/*
 * Loads a compliance form for one agency, shows it, and sends the answers as a record. The form
 * document and the answers kept from an earlier visit are both awaited before the screen mounts.
 * The screen hands over the answered questions after its last stage, the mutation sends them, and
 * one shared modal reports success, failure or an invalid answer. Kept answers are dropped only
 * after a successful send, so a failed one loses nothing.
 */
import { useMutation, useQueryClient } from "@tanstack/react-query";
import type { API } from "../../foundation/api/API";
import { STRINGS, translate } from "../../foundation/i18n";
import type { AgencyId, CaregiverDocumentTypeId } from "../../foundation/ids";
import { logger } from "../../foundation/log";
import { withVostrelAgencyId } from "../../chat";
import { AppModal, ErrorScaffold } from "../../shell/ui";
import { AppLoadingPlaceholder } from "../../shell/ui/afterSignIn";
import { showFormSent } from "../model/complianceQueries";
import { recordQuestionsOf, type ComplianceFormQuestion } from "./complianceFormQuestion";
import { useComplianceForm } from "./complianceFormQueries";
import { ComplianceFormScreen } from "./ComplianceFormScreen";
import { useUnsavedFormAnswers } from "./unsavedFormAnswers";
import { useFormEndModal } from "./useFormEndModal";

const log = logger("compliance");

export interface ComplianceFormActivityProps {
  api: API;
  documentTypeId: CaregiverDocumentTypeId;
  onClickGoBack(): void;
}

export function ComplianceFormOfAgency({
  api,
  documentTypeId,
  onClickGoBack,
  vostrelAgencyId,
}: ComplianceFormActivityProps & { vostrelAgencyId: AgencyId }) {
  const client = useQueryClient();
  const form = useComplianceForm(api, documentTypeId, vostrelAgencyId);
  const modal = useFormEndModal(onClickGoBack);
  // The key joins agency and document type, so answers to one form never fill in another.
  const unsaved = useUnsavedFormAnswers(`${vostrelAgencyId}:${documentTypeId}`);
  // Questions that were not asked are filtered out here, just before the call, so the screen need
  // not do it.
  const send = useMutation({
    mutationFn: (questions: ComplianceFormQuestion[]) =>
      api.createComplianceFormRecord(vostrelAgencyId, {
        documentTypeId,
        questions: recordQuestionsOf(questions),
      }),
    // The mutation stays pending until this promise settles, so Next remains disabled until the
    // lists are updated and the success dialog is requested.
    onSuccess: async () => {
      unsaved.forget();
      // The record is in: the lists show it so at once, before (and whatever) their reload brings.
      await showFormSent(client, documentTypeId);
      modal.showSubmitted("close");
    },
    // The screen stays mounted with its answers and stage, so pressing Next again is the retry.
    onError: (error) => {
      log.warn("a compliance form record was not sent", error);
      modal.showError(translate(STRINGS.ERROR), translate(STRINGS.SOMETHING_WENT_WRONG));
    },
  });

  // Comes before the loading check: a failed first load has no data either, and would otherwise
  // show the placeholder with no way to retry.
  if (form.isError) {
    return (
      <ErrorScaffold
        title={translate(STRINGS.COMPLIANCE_FORM)}
        message={translate(STRINGS.SOMETHING_WENT_WRONG)}
        onClickRetry={() => void form.refetch()}
        onClickGoBack={onClickGoBack}
      />
    );
  }
  // The screen reads its initial values only when it mounts, so mounting it before the kept
  // answers are read would leave them out of the fields.
  if (form.data === undefined || unsaved.answers === undefined) return <AppLoadingPlaceholder isOpen />;
  return (
    <>
      <ComplianceFormScreen
        formDocument={form.data}
        isSubmitting={send.isPending}
        onSubmit={(questions) => send.mutate(questions)}
        onClickGoBack={onClickGoBack}
        onError={modal.showError}
        initialValues={unsaved.answers}
        onValuesChange={unsaved.keep}
      />
      <AppModal {...modal.modalProps} />
    </>
  );
}

/** A fillable compliance form of the platform's own agency, sent as one record once its last stage is passed. */
export const ComplianceFormActivity =
  withVostrelAgencyId<ComplianceFormActivityProps>(ComplianceFormOfAgency);
