/** What a section card of the overview shows: its status text and colour, its items and button texts. */
import { DateTimeFormatter, LocalDateTime } from "@js-joda/core";
import { localeFormatter, translate, translateCount, STRINGS } from "../../foundation/i18n";
import { palette } from "../../shell/ui";
import {
  getInterviewDate,
  getQuestionsLeft,
  getSectionCompletionStatus,
  getSectionInfoItems,
  isQuestionAnswered,
  isQuestionCompleted,
  isRelevantQuestion,
  isSectionLocked,
  SectionCompletionStatus,
  sectionQuestions,
  type CriminalBackgroundCompliance,
  type HRSection,
  type InterviewCompliance,
  type SectionInfoItemData,
} from "../model";

/**
 * The Record type makes the compiler demand a text for each status, so a new status cannot be
 * added without one.
 */
const STATUS_TEXTS: Record<SectionCompletionStatus, STRINGS> = {
  [SectionCompletionStatus.Incomplete]: STRINGS.INCOMPLETE,
  [SectionCompletionStatus.Completed]: STRINGS.COMPLETED,
  [SectionCompletionStatus.NotStarted]: STRINGS.NOT_STARTED,
  [SectionCompletionStatus.PendingReview]: STRINGS.PENDING_APPROVAL,
  [SectionCompletionStatus.Rejected]: STRINGS.REJECTED,
};

export function getSectionStatusTranslated(status: SectionCompletionStatus): string {
  return translate(STATUS_TEXTS[status]);
}

export type StatusColour = "success" | "gray" | "primary" | "danger";

/** A future interview shows in the primary colour unless the section is completed. */
export function sectionStatusColour(
  status: SectionCompletionStatus,
  interviewDate: LocalDateTime | null,
  now: LocalDateTime,
): StatusColour {
  // This test comes before the switch because a future interview outranks Rejected, Incomplete and
  // NotStarted. The comparison is strict: an interview exactly at `now` already falls through to
  // the status colour.
  if (interviewDate !== null && interviewDate.isAfter(now) && status !== SectionCompletionStatus.Completed)
    return "primary";
  switch (status) {
    case SectionCompletionStatus.Completed:
      return "success";
    case SectionCompletionStatus.PendingReview:
      return "primary";
    case SectionCompletionStatus.Rejected:
      return "danger";
    // Incomplete and NotStarted both end here.
    default:
      return "gray";
  }
}

/**
 * Rules and tests work with the colour names; only this table ties them to CSS values, so a shade
 * can change without touching the rules.
 */
export const STATUS_COLOURS: Record<StatusColour, string> = {
  success: palette.success.main,
  gray: "#5f6670",
  primary: palette.primary.main,
  danger: palette.danger.main,
};

/**
 * The date keeps this month-first pattern in whatever language is active, while the time beside it
 * comes from the locale formatter.
 */
const INTERVIEW_DATE = DateTimeFormatter.ofPattern("MM/dd/yyyy");

/** "Scheduled for 01/12/2027 10:30 AM" when the section has an interview date, else the status. */
export function sectionSubtitle(
  status: SectionCompletionStatus,
  interviewDate: LocalDateTime | null,
): string {
  // A non-null date replaces the status text even when the interview is already past, unlike the
  // colour, which goes back to the status.
  if (interviewDate === null) return getSectionStatusTranslated(status);
  const time = localeFormatter().formatLocalDateTime(interviewDate, { time: "short" });
  return `${translate(STRINGS.SCHEDULED_FOR)} ${interviewDate.format(INTERVIEW_DATE)} ${time}`;
}

/** Seconds as whole-or-fractional minutes, in the locale's long unit form ("15 minutes"). */
export function formatSeconds(seconds: number): string {
  // The quotient is handed over unrounded: 900 gives 15, 90 gives 1.5.
  return localeFormatter().formatUnit(seconds / 60, "minute", { form: "long" });
}

export function formatQuestionsLeft(section: HRSection): string {
  const count = getQuestionsLeft(section);
  return translateCount(STRINGS.COUNT_QUESTIONS_LEFT, count);
}

export function completedQuestionsText(numCompleted: number, numTotal: number): string {
  const done = localeFormatter().formatNumber(numCompleted);
  // The total selects the plural form, then the completed number, already formatted for the
  // locale, fills the `%done%` placeholder. With 3 and 8 the English text is "3/8 questions
  // completed".
  return translateCount(STRINGS.COUNT_QUESTIONS_COMPLETED, numTotal).replace("%done%", done);
}

/**
 * The facts a card is drawn from, derived together so that they agree. `isCollapsible` implies
 * that the card is neither locked nor completed and has at least one item.
 */
export interface SectionCardModel {
  readonly status: SectionCompletionStatus;
  readonly isLocked: boolean;
  readonly isCompleted: boolean;
  readonly items: readonly SectionInfoItemData[];
  readonly isCollapsible: boolean;
  readonly interviewDate: LocalDateTime | null;
}

/**
 * Derives the whole card from the section and the two compliance values. Status, lock and items
 * must all receive the same `cb` and `interview`, or the header could contradict the list below
 * it.
 */
export function sectionCardModel(
  section: HRSection,
  cb: CriminalBackgroundCompliance,
  interview: InterviewCompliance,
): SectionCardModel {
  const status = getSectionCompletionStatus(section, cb, interview);
  const isLocked = isSectionLocked(section, cb, interview);
  const isCompleted = status === SectionCompletionStatus.Completed;
  const questions = sectionQuestions(section).filter(isRelevantQuestion);
  // The lists narrow step by step: relevant questions, those of them answered, and those of the
  // answered ones that are completed. An irrelevant question therefore reaches none of the three.
  const answeredQuestions = questions.filter(isQuestionAnswered);
  const items = getSectionInfoItems({
    section,
    questions,
    answeredQuestions,
    completedQuestions: answeredQuestions.filter(isQuestionCompleted),
    isCriminalBackgroundCompliant: cb,
    isInterviewCompliant: interview,
  });
  return {
    status,
    isLocked,
    isCompleted,
    items,
    isCollapsible: !isLocked && !isCompleted && items.length > 0,
    interviewDate: getInterviewDate(section),
  };
}

/** What a tap on a card's header does. */
export function headerTapOf(card: SectionCardModel): "open" | "locked" | "toggle" {
  // Order matters: a completed section opens even if it is also locked, and the lock is tested
  // before the items so that a locked section with items does not toggle. What is left for
  // "toggle" is exactly the case where `isCollapsible` is true.
  if (card.isCompleted) return "open";
  if (card.isLocked) return "locked";
  // With no items there is no list to unfold, so the tap goes straight into the section.
  if (card.items.length === 0) return "open";
  return "toggle";
}
