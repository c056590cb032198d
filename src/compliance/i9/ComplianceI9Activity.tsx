/*
 * Runs the I-9 questionnaire for one agency and uploads the photos taken in it. Two queries supply
 * the form with its option-to-type map and the compliance list from which the I-9 item's types are
 * taken; the form is shown once both and the kept answers are there. On the last stage the answers
 * are turned into uploads, those already stored are left out, and the rest go through one
 * mutation. Its outcome decides between the success dialog, which follows the clearing of the kept
 * answers, and an error dialog, after which Next can be pressed again.
 */
import { useMutation, useQuery } from "@tanstack/react-query";
import { useMemo, useRef } from "react";
import type { API } from "../../foundation/api/API";
import { STRINGS, translate } from "../../foundation/i18n";
import type { AgencyId, CaregiverDocumentTypeId } from "../../foundation/ids";
import { logger } from "../../foundation/log";
import { withVostrelAgencyId } from "../../chat";
import { AppModal, ErrorScaffold, LoadingScaffold, doNothing } from "../../shell/ui";
import { readComplianceForm, type ComplianceFormQuestion } from "../form/complianceFormQuestion";
import { ComplianceFormScreen } from "../form/ComplianceFormScreen";
import { useUnsavedFormAnswers } from "../form/unsavedFormAnswers";
import { useFormEndModal } from "../form/useFormEndModal";
import { useComplianceItems } from "../model/complianceQueries";
import { uploadFailureOf } from "../upload/uploadFailure";
import { UPLOAD_MUTATION_OPTIONS, uploadComplianceDocument } from "../upload/uploadTarget";
import { getI9DocumentsToUpload, i9DocumentTypesOf, type I9Upload } from "./i9Rules";

const log = logger("compliance");

/** The same in every language. */
const I9_TITLE = "I-9";

export interface ComplianceI9ActivityProps {
  api: API;
  onRequestGoBack(): void;
}

function useI9Form(api: API) {
  return useQuery({
    queryKey: ["compliance_i9_form"],
    // The server's pairs become a map here, keyed by the id of a radio option rather than of a
    // question, as the lookup by chosen option needs.
    queryFn: async () => {
      const answer = await api.getComplianceI9Form();
      return {
        form: readComplianceForm(answer.form),
        questionIdToDocumentTypeId: new Map<number, CaregiverDocumentTypeId>(
          answer.questionOptionIdDocumentTypeIdEntries,
        ),
      };
    },
  });
}

export function ComplianceI9OfAgency({
  api,
  onRequestGoBack,
  vostrelAgencyId,
}: ComplianceI9ActivityProps & { vostrelAgencyId: AgencyId }) {
  const i9Form = useI9Form(api);
  const list = useComplianceItems(api, vostrelAgencyId);
  // Three states come out of this: undefined while the list has no data, null when it holds no I-9
  // item, and otherwise the map of types. The checks below treat them differently.
  const types = useMemo(
    () => (list.data === undefined ? undefined : i9DocumentTypesOf(list.data.items)),
    [list.data],
  );
  const modal = useFormEndModal(onRequestGoBack);
  const unsaved = useUnsavedFormAnswers(`${vostrelAgencyId}:i-9`);
  // The photo each type already holds on the server: a Next after a partial failure sends only the others.
  const stored = useRef(new Map<CaregiverDocumentTypeId, string>());

  const upload = useMutation({
    ...UPLOAD_MUTATION_OPTIONS,
    // allSettled waits for every upload. With Promise.all the first rejection would end the
    // mutation while others were still under way, and a quick Next could send those a second time.
    mutationFn: async (uploads: I9Upload[]) => {
      const outcomes = await Promise.allSettled(
        uploads.map(async ({ document, base64 }) => {
          await uploadComplianceDocument(api, vostrelAgencyId, document, base64);
          // Recorded only after the server accepted the photo, and one by one, so the successes of
          // a batch count even when the batch as a whole fails.
          stored.current.set(document.id, base64);
        }),
      );
      // Rethrowing makes the mutation fail. With several failures, the dialog tells of the first
      // in upload order, not the first in time.
      const failed = outcomes.find((outcome) => outcome.status === "rejected");
      if (failed !== undefined) throw failed.reason;
    },
    onSuccess: () => {
      // Reached only when no upload of the batch failed, so after a failure the kept answers are
      // still there for another try.
      unsaved.forget();
      modal.showSubmitted("ok");
    },
    onError: (error) => {
      log.warn("an I-9 document was not uploaded", error);
      const { title, message } = uploadFailureOf(error);
      modal.showError(title, message);
    },
  });

  const onLastStage = (questions: ComplianceFormQuestion[]) => {
    if (i9Form.data === undefined || types === undefined || types === null || questions.length === 0) return;
    let uploads: I9Upload[];
    try {
      uploads = getI9DocumentsToUpload(questions, i9Form.data.questionIdToDocumentTypeId, types);
    } catch (error) {
      // The mapping threw before the mutation began, so nothing has been sent at this point.
      log.warn("an I-9 option has no document type", error);
      return modal.showError(translate(STRINGS.ERROR), translate(STRINGS.SOMETHING_WENT_WRONG));
    }
    // Counts the photos in the answers, not those left to send: a form without photos ends the
    // flow without a dialog.
    if (uploads.length === 0) return onRequestGoBack();
    // Compares the data URL as well as the type: if type 51 was stored with one photo and the
    // caregiver retakes it, the new photo differs and is sent.
    const left = uploads.filter(({ document, base64 }) => stored.current.get(document.id) !== base64);
    // The list may be empty, for instance when the photo that failed was removed from the answers.
    // The mutation then succeeds without a request and shows the success dialog.
    upload.mutate(left);
  };

  // A list without an I-9 item cannot take the flow's uploads: it fails as a load.
  if (i9Form.isError || list.isError || types === null) {
    return (
      <ErrorScaffold
        title={I9_TITLE}
        message={translate(STRINGS.SOMETHING_WENT_WRONG)}
        onClickRetry={() => {
          // Either query can be the cause, and a list without an I-9 item is no query error at
          // all, so both are fetched again.
          void i9Form.refetch();
          void list.refetch();
        }}
        onClickGoBack={onRequestGoBack}
      />
    );
  }
  // Waiting for the kept answers as well means that the form is first mounted with its initial
  // values at hand.
  if (i9Form.data === undefined || types === undefined || unsaved.answers === undefined) {
    return <LoadingScaffold title={I9_TITLE} onClickGoBack={doNothing} />;
  }
  return (
    <>
      <ComplianceFormScreen
        formDocument={i9Form.data.form}
        isSubmitting={upload.isPending}
        onSubmit={onLastStage}
        onClickGoBack={onRequestGoBack}
        onError={modal.showError}
        initialValues={unsaved.answers}
        onValuesChange={unsaved.keep}
      />
      <AppModal {...modal.modalProps} />
    </>
  );
}

/** The employment-eligibility flow: the I-9 questionnaire, whose photos go to the types of their options. */
export const ComplianceI9Activity = withVostrelAgencyId<ComplianceI9ActivityProps>(ComplianceI9OfAgency);
