/**
 * A visit's patient document against the stand-in server, for the browser tests: the page signs in as the
 * demo caregiver, loads the documents of a visit of the schedule ("?visit=", 7002 by default) and hosts the
 * form engine with the API client's own calls. "?otherDay=1" makes the scheduled date yesterday's; the list
 * ("?list=1", and after leaving a document) marks each document submitted or not.
 */
import { useEffect, useState } from "react";
import { LocalDate } from "@js-joda/core";
import { API } from "../../foundation/api/API";
import "../../foundation/api/operations";
import { login } from "../../foundation/api/signInCalls";
import { PatientDocumentTypeId, VisitInstanceId } from "../../foundation/ids";
import { ScheduledVisitDocScreen, isDocumentSubmitted } from "../../care";
import type { DocumentFormEngineProps } from "../../care";
import { simpleAlert } from "../../shell/ui";
import { ToastsContainer } from "../../shell/ui/toast/ToastsContainer";
import { UiKitGlobalStyle } from "../../shell/ui/theme/UiKitGlobalStyle";

/**
 * Taken from the API call's own return type, so the gallery follows any change to the documents'
 * shape.
 */
type Documents = Awaited<ReturnType<API["getVisitInstanceDocuments"]>>["documents"];

/**
 * The query is read once, when the module loads; other options need a page reload.
 */
const params = new URLSearchParams(window.location.search);
const VISIT = VisitInstanceId.wrap(Number(params.get("visit") ?? 7002));
const OTHER_DAY = params.get("otherDay") === "1";
/** The document that opens first ("?type="): the demo note of every question kind by default. */
const OPEN_TYPE = Number(params.get("type") ?? 4101);

/**
 * Signs in against the page's own origin and turns the tokens into an API client. A null result,
 * or one without tokens, is thrown here so that the page shows a message instead of loading on.
 */
async function signedIn(): Promise<API> {
  const config = { apiBaseUrl: window.location.origin, socketIOServerUrl: window.location.origin };
  const result = await login(config, "+12125550123", { isFromMobileApp: true, code: "12345" }, "web");
  if (result === null || !("tokens" in result)) throw new Error("The demo caregiver could not sign in");
  return API.Load(config, result.tokens, "web");
}

function DocumentList({ documents, onOpen }: { documents: Documents; onOpen: (index: number) => void }) {
  return (
    <ul aria-label="Documents">
      {documents.map((document, index) => (
        <li key={`${document.type}:${document.documentTypeId}`}>
          <button type="button" onClick={() => onOpen(index)}>
            {document.title}
          </button>{" "}
          {isDocumentSubmitted(document) ? "Submitted" : "Not submitted"}
        </li>
      ))}
    </ul>
  );
}

export function DocumentsGallery() {
  const [api, setApi] = useState<API | null>(null);
  const [documents, setDocuments] = useState<Documents | null>(null);
  // Null shows the list, a number from 0 up is an index into the documents, and -1 means "the type
  // named in the address", which can be looked up only once the documents have loaded.
  const [open, setOpen] = useState<number | null>(params.get("list") === "1" ? null : -1);
  const [failure, setFailure] = useState<string | null>(null);

  const reload = async (client: API) =>
    setDocuments((await client.getVisitInstanceDocuments(VISIT)).documents);

  // Runs once: sign in, keep the client, then load the documents. A failure in any of these steps
  // lands in the same catch and replaces the page with its text.
  useEffect(() => {
    signedIn()
      .then(async (client) => {
        setApi(client);
        await reload(client);
      })
      .catch((error: unknown) => setFailure(String(error)));
  }, []);

  if (failure !== null) return <p role="alert">{failure}</p>;
  if (api === null || documents === null) return <p>Loading…</p>;
  // If no document has the wanted type, findIndex gives -1 again, documents[-1] is undefined, and
  // the list is shown. A document without "content" also falls back to the list, as the form would
  // have nothing to draw.
  const index = open === -1 ? documents.findIndex((d) => d.documentTypeId === OPEN_TYPE) : open;
  const document = index === null ? undefined : documents[index];
  if (document === undefined || !("content" in document))
    return <DocumentList documents={documents} onOpen={setOpen} />;

  const typeId = PatientDocumentTypeId.wrap(document.documentTypeId);
  // Clearing the documents first swaps the form for the loading text, so the list that follows is
  // drawn from a fresh answer and shows the new submitted state.
  const leave = () => {
    setDocuments(null);
    setOpen(null);
    reload(api).catch((error: unknown) => setFailure(String(error)));
  };
  // A submitted document opens read-only. The draft key joins visit, type and version, so a draft
  // written for one version is not picked up for another.
  const props: DocumentFormEngineProps = {
    title: document.title,
    docFormat: document.content,
    initialAnswers: document.answers ?? undefined,
    isScannable: document.isScannable,
    readonly: isDocumentSubmitted(document),
    documentReplaceConstants: {
      agencyName: "Sunrise Home Care",
      caregiverName: "Ana Diaz",
      patientName: "Mary Green",
      agencyAddress: "agencyAddress",
      agencyPhone: "+17185550142",
    },
    draftKey: `visit-document:${VISIT}:${typeId}:${document.versionId}`,
    // onSaved runs only after the post has succeeded; a rejected post skips it and passes the
    // error on to the caller. The vital details are left out of the body entirely when undefined.
    onAnswerQuestion: async (questionId, chartRow, answer, onSaved, createdAt, vitalExtraDetails) => {
      await api.postPatientDocAnswer(VISIT, typeId, {
        questionId,
        chartRow,
        answer,
        createdAt,
        ...(vitalExtraDetails === undefined ? {} : { vitalExtraDetails }),
      });
      onSaved?.();
    },
    // The form is left only after the server has accepted the submission; a rejection keeps it
    // open.
    onSubmitForm: async (submissionDate) => {
      await api.postSubmitPatientDocument(VISIT, typeId, { submissionDate });
      leave();
    },
    // With "otherDay" each submission date is refused, which goes with the scheduled date of
    // yesterday given below.
    onValidateSubmissionDate: () => !OTHER_DAY,
    getScheduledDate: () => (OTHER_DAY ? LocalDate.now().minusDays(1) : LocalDate.now()),
    getLastAnswers: () => api.getLastAnswers(VISIT, document.versionId),
    // The engine hears of the start before the upload begins. On failure the alert is awaited
    // first, so onFailure runs only once that promise has settled, and the document stays open.
    onScanUpload: async (base64, onStart, onFailure) => {
      onStart();
      try {
        await api.uploadScannedScheduledVisitDocument(
          { base64, documentTitle: null, documentId: null, documentVersion: null },
          VISIT,
        );
        leave();
      } catch {
        await simpleAlert({ icon: "error", message: "The scan could not be uploaded" });
        onFailure();
      }
    },
    onBackClick: leave,
  };
  // A different type or version gives a new key, so React mounts a new form and no state carries
  // over from the previous document.
  return <ScheduledVisitDocScreen key={`${typeId}:${document.versionId}`} {...props} />;
}

/**
 * The toasts container sits beside the gallery, so it stays mounted while the gallery switches
 * between loading text, list and form.
 */
export function DocumentsGalleryPage() {
  return (
    <>
      <UiKitGlobalStyle />
      <ToastsContainer />
      <div style={{ height: "100vh" }}>
        <DocumentsGallery />
      </div>
    </>
  );
}
