/**
 * The slide sequences of the assignment confirmation: which slides a visit walks through, how many of them
 * count as steps, and the few texts the slides take from the visit.
 */
import type { CaregiverVisitBroadcastAvailable } from "../../../foundation/messages/visitMessages";
import { getLocationDisplayLocation } from "../../open";

/** An open visit offered to the caregiver and waiting for the confirmation of its assignment. */
export type PendingVisit = CaregiverVisitBroadcastAvailable;
export type PendingVisitDetails = PendingVisit["publicVisitBroadcastDetails"];

export type SlideName =
  | "Slide0MainSlide"
  | "Slide1VisitDates"
  | "Slide2PatientInfo"
  | "Slide3CaseInfo"
  | "Slide4Address"
  | "Slide5FinalConfirmation"
  | "Slide6Congratulations";

const FULL_SEQUENCE: readonly SlideName[] = [
  "Slide0MainSlide",
  "Slide1VisitDates",
  "Slide2PatientInfo",
  "Slide3CaseInfo",
  "Slide4Address",
  "Slide5FinalConfirmation",
  "Slide6Congratulations",
];

const CASE_SLIDES: readonly SlideName[] = [
  "Slide1VisitDates",
  "Slide2PatientInfo",
  "Slide3CaseInfo",
  "Slide4Address",
];

/** True when the visit carries patient requests, tasks, allergies or medical notes. */
export function isCaseInfoNotEmpty(details: PendingVisitDetails): boolean {
  return (
    details.patientRequests.length > 0 ||
    details.patientTasks.length > 0 ||
    details.patientAllergies.length > 0 ||
    (details.patientMedicalNotes !== null && details.patientMedicalNotes !== "")
  );
}

/** The slides in use: the case slides alone when only reviewing, else the whole walk; no empty case slide. */
export function slideSequence(details: PendingVisitDetails, isReviewOnly: boolean): readonly SlideName[] {
  const base = isReviewOnly ? CASE_SLIDES : FULL_SEQUENCE;
  return isCaseInfoNotEmpty(details) ? base : base.filter((slide) => slide !== "Slide3CaseInfo");
}

/** How many slides count as steps: every case slide, not counting the opening and closing ones. */
export function slideStepsCount(sequence: readonly SlideName[], isReviewOnly: boolean): number {
  return isReviewOnly ? sequence.length : sequence.length - 2;
}

/** Windows taller than this many pixels get the big, square map. */
export const BIG_SCREEN_MIN_HEIGHT = 700;

export function isBigScreenHeight(innerHeight: number): boolean {
  return innerHeight > BIG_SCREEN_MIN_HEIGHT;
}

/** The visit's address: the full one when the agency gave it, else the place names of its area. */
export function getAddressFromVisitDetails(details: PendingVisitDetails): string {
  const formatted = details.location.formatedAddressDetails;
  return formatted !== undefined ? formatted.fullAddress : getLocationDisplayLocation(details.location);
}
