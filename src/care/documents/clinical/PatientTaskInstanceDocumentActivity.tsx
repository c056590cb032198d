/*
 * Loads one document of a task and hands it to the form engine together with the callbacks that
 * save answers, submit, upload scans and edit medications and diagnoses. Until the document is
 * there it shows a loading, not-found or error view instead. The task itself comes from the shared
 * app state, apart from the document, and may still be loading or change while the form is open.
 * Submitting and scanning first reach the server, then put the changed task into the app state,
 * and then leave the screen.
 */
import { LocalDate } from "@js-joda/core";
import { useQuery } from "@tanstack/react-query";
import { useRef } from "react";
import type { API } from "../../../foundation/api/API";
import { StatusCodeError } from "../../../foundation/api/errors";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { PatientDocumentTypeId, PatientId, PatientTaskInstanceId } from "../../../foundation/ids";
import { isLoading } from "../../../foundation/loading";
import { logger } from "../../../foundation/log";
import { withDeadline } from "../../../foundation/net";
import type { AppState } from "../../../shell/state/AppState";
import type { PatientTaskInstance } from "../../../shell/state/converters";
import { useCaregiver, useMixin } from "../../../shell/state/subscriptions";
import { ErrorScaffold, LoadingScaffold, simpleAlert } from "../../../shell/ui";
import type { DocumentFormEngineProps } from "../../documentFormEngine";
import { NotFoundScaffold } from "../../patients/tasks/NotFoundScaffold";
import { ScheduledVisitDocScreen } from "../engine/ScheduledVisitDocScreen";
import { medicationEdit } from "./clinicalServices";
import {
  isSubmissionOnTaskDay,
  taskReplaceConstants,
  taskWithScannedDocument,
  taskWithSubmittedDocument,
} from "./taskDocumentEntries";

const log = logger("task-document");

export interface PatientTaskInstanceDocumentActivityProps {
  api: API;
  appState: AppState;
  patientId: PatientId;
  patientTaskInstanceId: PatientTaskInstanceId;
  patientDocumentTypeId: PatientDocumentTypeId;
  onClickGoBack(): void;
}

/**
 * The two strings are the states without a task, so a typeof check is enough to tell them from a
 * real one.
 */
type TaskState = "Loading" | "NotFound" | PatientTaskInstance;

function taskStateOf(tasks: AppState["appTasksState"], id: PatientTaskInstanceId): TaskState {
  // Must come first: a list that is still loading has no tasks to search, and a task not yet
  // loaded is not the same as a missing one.
  if (isLoading(tasks)) return "Loading";
  return tasks.tasks.find((task) => task.id === id) ?? "NotFound";
}

const readyTask = (state: TaskState) => (typeof state === "string" ? null : state);

/** The longest wait for the document, so that no caregiver is left at a spinner. */
export const TASK_DOCUMENT_DEADLINE_MS = 15_000;

/** One required document of a patient task, drawn and answered by the form engine. */
export function PatientTaskInstanceDocumentActivity(props: PatientTaskInstanceDocumentActivityProps) {
  const { api, appState, patientTaskInstanceId: taskId, patientDocumentTypeId: typeId } = props;
  const { appTasksState } = useMixin(appState);
  const caregiver = useCaregiver(appState);
  const taskState = taskStateOf(appTasksState, taskId);
  // Callbacks can go on after an await, when the task state of their own render is out of date.
  // This ref is refreshed on each render, so they read the latest state through it.
  const held = useRef(taskState);
  held.current = taskState;
  // Loaded afresh at each opening: a copy kept from an earlier one lacks the answers given since, and a form
  // drawn from it would keep showing them blank.
  const loader = useQuery({
    queryKey: ["patient_task_instance", taskId, "document", typeId],
    queryFn: () =>
      withDeadline(api.getPatientTaskDocument(taskId, typeId), TASK_DOCUMENT_DEADLINE_MS, "task document"),
    gcTime: 0,
    refetchOnMount: "always",
  });
  // Cached data is passed over until a fetch made since this mount has finished.
  const document = loader.isFetchedAfterMount ? loader.data?.document : undefined;

  // Asked before the error checks, so once a document is shown, a later failed refetch does not
  // replace the open form with an error view.
  if (document === undefined) {
    // The isFetching part brings the loading view back during a retry.
    if (!loader.isError || loader.isFetching) return <LoadingScaffold onClickGoBack={props.onClickGoBack} />;
    // An error that carries a status code means the server answered, so it leads to the not-found
    // view; other failures offer a retry.
    if (loader.error instanceof StatusCodeError)
      return <NotFoundScaffold onClickGoBack={props.onClickGoBack} />;
    return (
      <ErrorScaffold
        title={translate(STRINGS.ERROR)}
        message={translate(STRINGS.SOMETHING_WENT_WRONG)}
        onClickGoBack={props.onClickGoBack}
        onClickRetry={() => void loader.refetch()}
      />
    );
  }

  // Applies the change to the newest task rather than to the one seen when the request began, so
  // updates that arrived meanwhile are kept. Without a ready task the app state is left alone.
  const handOn = (change: (task: PatientTaskInstance) => PatientTaskInstance) => {
    const task = readyTask(held.current);
    if (task !== null) appState.handlePatientTaskInstanceReceived(change(task));
  };
  // Throws while there is no task, since the search needs the patient id from the task's details.
  const taskPatient = () => {
    const state = held.current;
    if (typeof state === "string")
      throw new Error(`Can't search medications while task instance state is ${state}`);
    return state.taskDetails.patientId;
  };

  const engineProps: DocumentFormEngineProps = {
    title: document.title,
    docFormat: document.content,
    initialAnswers: document.answers,
    readonly: document.submittedAt !== null,
    isScannable: document.isScannable,
    documentReplaceConstants: taskReplaceConstants(
      readyTask(taskState),
      isLoading(caregiver) ? null : caregiver,
    ),
    draftKey: `task-document:${taskId}:${typeId}:${document.versionId}`,
    onBackClick: props.onClickGoBack,
    // The onSaved callback runs only after the server has taken the answer; a failed request
    // rejects and skips it.
    onAnswerQuestion: async (questionId, chartRow, answer, onSaved, createdAt, vitalExtraDetails) => {
      await api.answerPatientTaskInstanceDocumentQuestion(taskId, typeId, {
        answer,
        chartRow,
        questionId,
        createdAt,
        vitalExtraDetails,
      });
      onSaved?.();
    },
    onSubmitForm: async (date: LocalDate | null) => {
      // Checked before posting, so nothing is submitted while the task is loading or not found.
      if (readyTask(held.current) === null) throw new Error("Task not ready");
      // Without a chosen date, today's date is sent.
      await api.postSubmitTaskInstancePatientDocument(taskId, typeId, { date: date ?? LocalDate.now() });
      handOn((task) => taskWithSubmittedDocument(task, typeId));
      props.onClickGoBack();
    },
    onValidateSubmissionDate: () => isSubmissionOnTaskDay(readyTask(held.current)),
    getScheduledDate: () => readyTask(held.current)?.startDate ?? null,
    getLastAnswers: () =>
      api.getDocumentLastAnswersByTaskInstanceId(taskId, document.documentType, document.versionId),
    onScanUpload: async (base64, onStart, onFailure) => {
      // Leaves before onStart, so the engine isn't told of an upload that won't begin.
      if (readyTask(held.current) === null) return;
      onStart();
      // Declared outside the try block, so that only the upload itself is covered by the upload
      // error message and not the steps after it.
      let url: string;
      try {
        const answer = await api.uploadScannedDocumentByTaskInstanceId(taskId, {
          base64,
          documentId: document.documentType,
          documentVersion: document.versionId,
          documentTitle: null,
        });
        url = answer.url;
      } catch (error) {
        log.warn("a scan of a task's form was not uploaded", error);
        // Awaited, so onFailure runs once the alert is done.
        await simpleAlert({
          icon: "error",
          title: translate(STRINGS.ERROR),
          message: translate(STRINGS.UPLOAD_ERROR),
        });
        onFailure();
        return;
      }
      handOn((task) => taskWithScannedDocument(task, typeId, url));
      props.onClickGoBack();
    },
    getPatientMedicationProfile: () => api.getPatientMedicationProfile(props.patientId),
    // Finding the patient can throw at once, before there is a promise. The catch turns that into
    // a rejection, so the caller handles both kinds of failure in one way.
    searchMedications: (text) => {
      try {
        return api.searchMedicationsByPatientId(text, taskPatient());
      } catch (error) {
        return Promise.reject(error as Error);
      }
    },
    onCreateMedication: (fields) => api.postPatientMedicationByTaskInstanceId(taskId, fields),
    onUpdatedMedication: (entry) =>
      api.updatePatientMedicationByTaskInstanceId(taskId, medicationEdit(entry, "ACTIVE")),
    // A delete is an update that sets the status to DISCONTINUED; the same call with ACTIVE serves
    // ordinary edits.
    onDeleteMedication: (entry) =>
      api.updatePatientMedicationByTaskInstanceId(taskId, medicationEdit(entry, "DISCONTINUED")),
    getPatientContractDiagnosisCodes: () => api.getPatientDiagnosisCodesByTaskInstanceId(taskId),
    // Picks the four fields by name, so nothing else in the engine's object is sent along.
    onCreateDiagnosis: ({ icdCode, startDate, endDate, type }) =>
      api.createPatientDiagnosisCodeByTaskInstanceId(taskId, { icdCode, startDate, endDate, type }),
    // Editing and deleting go by the diagnosis id alone, whereas listing and creating need the
    // task id.
    onEditDiagnosis: (id, fields) => api.updatePatientDiagnosisCode(id, fields),
    onDeleteDiagnosis: (id) => api.deletePatientDiagnosisCode(id),
    getIcdCodeAutoCompleteOptions: (text) => api.getIcdCodeAutoCompleteOptions(text),
  };
  // A new version of the document starts the form afresh; a refetch of the same one keeps its answers.
  return <ScheduledVisitDocScreen key={`${document.documentType}:${document.versionId}`} {...engineProps} />;
}
