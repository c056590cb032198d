/** Training bundles, watch tracking of videos and PDF documents, tests, certificates and caregiver surveys. */
import type {
  CaregiverSurveyQuestionId,
  TrainingCenterBundleDueDateId,
  TrainingCenterBundleItemId,
} from "../../ids";
import type {
  DraftTestAnswer,
  PdfWatchSegment,
  SurveyAnswer,
  TestSubmission,
  VideoWatchSegment,
} from "./bodies";
import { NO_ANSWER, operation } from "./operationKit";

const BUNDLE = "/caregivers/:caregiverId/training_center/bundles/:bundleDueDateId";
const ITEM = `${BUNDLE}/items/:bundleItemId`;

export const trainingOperations = {
  getTrainingCenterBundles: operation()({
    method: "GET",
    path: "/caregivers/:caregiverId/training_center/all_bundles",
    args: [],
    answer: "CaregiverTrainingCenterBundles",
  }),
  getTrainingCenterBundle: operation<[bundleDueDateId: TrainingCenterBundleDueDateId]>()({
    method: "GET",
    path: BUNDLE,
    args: ["bundleDueDateId"],
    answer: "TrainingCenterCaregiverBundle",
  }),
  /**
   * One watched part of a video. `language` is the video's, `clientUniqueId` names one playback so that the
   * server can join its segments; both travel in the path, the seconds in the body.
   */
  trainingCenterVideoBundleItemWatchSegment: operation<
    [
      bundleDueDateId: TrainingCenterBundleDueDateId,
      bundleItemId: TrainingCenterBundleItemId,
      language: string,
      clientUniqueId: string,
      segment: VideoWatchSegment,
    ]
  >()({
    method: "PUT",
    path: `${ITEM}/video/:language/:clientUniqueId/watch_segment`,
    args: ["bundleDueDateId", "bundleItemId", "language", "clientUniqueId", "segment"],
    body: "segment",
    answer: "TrainingCenterCaregiverVideoWatchData",
  }),
  /** Viewing time of a PDF document; its language travels in the body. */
  trainingCenterPDFBundleItemWatchSegment: operation<
    [
      bundleDueDateId: TrainingCenterBundleDueDateId,
      bundleItemId: TrainingCenterBundleItemId,
      clientUniqueId: string,
      segment: PdfWatchSegment,
    ]
  >()({
    method: "PUT",
    path: `${ITEM}/pdf/:clientUniqueId/watch_segment`,
    args: ["bundleDueDateId", "bundleItemId", "clientUniqueId", "segment"],
    body: "segment",
    answer: "TrainingCenterCaregiverPDFWatchData",
  }),
  trainingCenterCaregiverSaveDraftTestAnswer: operation<
    [
      bundleDueDateId: TrainingCenterBundleDueDateId,
      bundleItemId: TrainingCenterBundleItemId,
      answer: DraftTestAnswer,
    ]
  >()({
    method: "POST",
    path: `${ITEM}/submit_draft_question_answer`,
    args: ["bundleDueDateId", "bundleItemId", "answer"],
    body: "answer",
    answer: NO_ANSWER,
  }),
  trainingCenterBundleItemSubmitTest: operation<
    [
      bundleDueDateId: TrainingCenterBundleDueDateId,
      bundleItemId: TrainingCenterBundleItemId,
      test: TestSubmission,
    ]
  >()({
    method: "POST",
    path: `${ITEM}/submit_test`,
    args: ["bundleDueDateId", "bundleItemId", "test"],
    body: "test",
    answer: "TrainingCenterCaregiverSubmitTestResult",
  }),
  getTrainingCenterBundleCertificatePdf: operation<[bundleDueDateId: TrainingCenterBundleDueDateId]>()({
    method: "GET",
    path: `${BUNDLE}/certificate_pdf`,
    args: ["bundleDueDateId"],
    answer: "TrainingCenterCaregiverCertificatePdf",
  }),
  getTrainingCenterBundleAndCaregiverOffices: operation<[bundleDueDateId: TrainingCenterBundleDueDateId]>()({
    method: "GET",
    path: `${BUNDLE}/offices`,
    args: ["bundleDueDateId"],
    answer: "BundleOfficeInfo",
  }),
  getCaregiverSurveyQuestions: operation()({
    method: "GET",
    path: "/caregivers/:caregiverId/survey_questions",
    args: [],
    answer: "CaregiverSurveyQuestionsList",
  }),
  submitCaregiverSurveyAnswer: operation<[questionId: CaregiverSurveyQuestionId, answer: SurveyAnswer]>()({
    method: "POST",
    path: "/caregivers/:caregiverId/survey_questions/v2/:questionId",
    args: ["questionId", "answer"],
    body: "answer",
    answer: NO_ANSWER,
  }),
};
