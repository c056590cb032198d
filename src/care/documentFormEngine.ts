/**
 * The contract between a visit document's host and the document form engine that draws and fills it. The host
 * (the visit's document screen) owns the server calls; the engine owns the form and calls back.
 */
import type { ComponentType } from "react";
import type { Instant, LocalDate } from "@js-joda/core";
import type { VitalExtraDetails } from "../foundation/api/operations/bodies";
import type { MessageOf } from "../foundation/messages";
import type { ClinicalServices } from "./documents/clinical/clinicalServices";
import type {
  PatientDocumentAnswerObject,
  PatientDocumentContentItem,
} from "../foundation/messages/documentMessages";

/** The template constants that a document's texts may name; each falls back to its own name while unknown. */
export interface DocumentReplaceConstants {
  readonly agencyName: string;
  readonly caregiverName: string;
  readonly patientName: string;
  readonly agencyAddress: string;
  readonly agencyPhone: string;
}

export type DocumentLastAnswers = MessageOf<"PatientDocumentAnswers">;

/**
 * The host's props for the engine. The medication and diagnosis services, when the host gives them, are handed
 * on to those sections (and the patient's codes also answer an unanswered diagnosis item at submission).
 */
export interface DocumentFormEngineProps extends Partial<ClinicalServices> {
  readonly title: string;
  /** The document's `content`: its content items in order. */
  readonly docFormat: readonly PatientDocumentContentItem[];
  /** The answers given so far, when the document carries them. */
  readonly initialAnswers: readonly PatientDocumentAnswerObject[] | undefined;
  readonly isScannable: boolean;
  /** True for a submitted document. */
  readonly readonly: boolean;
  readonly documentReplaceConstants: DocumentReplaceConstants;
  /**
   * Posts one answer. `onSaved` runs once the server has kept it; the returned promise settles with the post
   * (a rejection means the answer was not kept).
   */
  readonly onAnswerQuestion: (
    questionId: number,
    chartRow: number,
    answer: unknown,
    onSaved: (() => void) | undefined,
    createdAt: Instant,
    vitalExtraDetails?: VitalExtraDetails,
  ) => Promise<void>;
  /** Submits the document; the host leaves the screen on success. A rejection carries the failure to show. */
  readonly onSubmitForm: (submissionDate: LocalDate | null) => Promise<void>;
  /** True: submit with no date. False: ask for the submission date first. */
  readonly onValidateSubmissionDate: () => boolean;
  /** The visit's scheduled date in the phone's zone, or null while unknown. */
  readonly getScheduledDate: () => LocalDate | null;
  /** The last answers given to this document's version. */
  readonly getLastAnswers: () => Promise<DocumentLastAnswers>;
  /**
   * Uploads a scan of the document (a data URL). `onStart` runs before the upload, `onFailure` after a failed one
   * (the host has already told the caregiver); the host leaves the screen on success.
   */
  readonly onScanUpload: (base64: string, onStart: () => void, onFailure: () => void) => Promise<void>;
  readonly onBackClick: () => void;
  /**
   * Names this document on this device (for example its visit instance, type and version): answers that the
   * server has not accepted yet are kept under it and sent again when the document opens after a reload.
   * Without it they are kept only while the screen is open.
   */
  readonly draftKey?: string;
}

/** A document form engine, as the host takes it. */
export type DocumentFormEngine = ComponentType<DocumentFormEngineProps>;
