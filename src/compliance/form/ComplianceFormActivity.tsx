import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useState } from "react";
import type { API } from "../../foundation/api/API";
import { STRINGS, translate } from "../../foundation/i18n";
import type { AgencyId, CaregiverDocumentTypeId } from "../../foundation/ids";
import { logger } from "../../foundation/log";
import { withVostrelAgencyId } from "../../chat";
import { AppModal, ErrorScaffold, useModal } from "../../shell/ui";
import { AppLoadingPlaceholder } from "../../shell/ui/afterSignIn";
import { COMPLIANCE_ITEMS_KEY } from "../model/complianceQueries";
import { recordQuestionsOf, type ComplianceFormQuestion } from "./complianceFormQuestion";
import { useComplianceForm } from "./complianceFormQueries";
import { ComplianceFormScreen } from "./ComplianceFormScreen";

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
  const modal = useModal();
  const [isDone, setDone] = useState(false);
  const send = useMutation({
    mutationFn: (questions: ComplianceFormQuestion[]) =>
      api.createComplianceFormRecord(vostrelAgencyId, {
        documentTypeId,
        questions: recordQuestionsOf(questions),
      }),
    onSuccess: () => {
      setDone(true);
      void client.invalidateQueries({ queryKey: [COMPLIANCE_ITEMS_KEY] });
      modal.setModalAsSuccess({
        title: translate(STRINGS.SUCCESS),
        message: translate(STRINGS.COMPLIANCE_FORM_SUBMITTED_SUCCESSFULLY),
        closeText: translate(STRINGS.CLOSE),
        onRequestClose: onClickGoBack,
      });
    },
    onError: (error) => {
      log.warn("a compliance form record was not sent", error);
      modal.setModalAsError(translate(STRINGS.ERROR), translate(STRINGS.SOMETHING_WENT_WRONG));
    },
  });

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
  if (form.data === undefined) return <AppLoadingPlaceholder isOpen />;
  return (
    <>
      <ComplianceFormScreen
        formDocument={form.data}
        isSubmitting={send.isPending}
        onSubmit={(questions) => send.mutate(questions)}
        onClickGoBack={onClickGoBack}
        onError={(title, message) => modal.setModalAsError(title, message)}
      />
      <AppModal {...modal.modalProps} onRequestClose={isDone ? onClickGoBack : modal.close} />
    </>
  );
}

/** A fillable compliance form of the platform's own agency, sent as one record once its last stage is passed. */
export const ComplianceFormActivity =
  withVostrelAgencyId<ComplianceFormActivityProps>(ComplianceFormOfAgency);
