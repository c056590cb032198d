/*
 * Types that join the item screen to the activity around it; nothing here exists at run time. Data
 * comes in through read-only props, the caregiver's actions go out through the callbacks, and the
 * answer to a submitted test comes back through the handle. The screen changes none of the props
 * itself: it reports a change and gets the new value as a prop.
 */
import type { TrainingCenterDisplayLanguage } from "../../foundation/domain/constants";
import type { DraftTestAnswer, TestSubmission } from "../../foundation/api/operations/bodies";
import type { MessageOf } from "../../foundation/messages";
import type { HashMap } from "../../foundation/collections";
import type { AgencyId, AgencyMemberId } from "../../foundation/ids";
import type { Loading } from "../../foundation/loading";
import type { AppAgency, TrainingCenterBundle, TrainingCenterBundleItem } from "../../shell/state/converters";
import type { Transition } from "../../shell/nav/transitions";
import type {
  ChosenEngagementAnswers,
  ClosedEngagementQuestions,
  TrainingCenterEngagementQuestion,
} from "../engagement/engagementModel";
import type { LanguagePreference } from "../rules";
import type { PDFWatchSegment, VideoWatchSegment } from "../watch/watchSegments";

export type TrainingCenterCaregiverSubmitTestResult = MessageOf<"TrainingCenterCaregiverSubmitTestResult">;
export type BundleOfficeInfo = MessageOf<"BundleOfficeInfo">;

/**
 * The signature is taken out of the base type and declared again, so it is a required string here
 * whatever TestSubmission allows.
 */
export interface SubmitTestRequest extends Omit<TestSubmission, "caregiverSignatureDataURL"> {
  readonly caregiverSignatureDataURL: string;
}

/** What the item screen is given by its activity. */
export interface TrainingCenterBundleItemScreenProps {
  readonly bundle: Loading | TrainingCenterBundle;
  readonly bundleItem: Loading | TrainingCenterBundleItem;
  /**
   * Three cases to tell apart: still loading, loaded without an agency, and loaded with one.
   */
  readonly agency: Loading | AppAgency | undefined;
  readonly agencies: Loading | HashMap<AgencyId, AppAgency>;
  readonly languagePreference: LanguagePreference;
  readonly currentlyDuringShift: boolean;
  readonly submitting: boolean;
  readonly chosenEngagementAnswers: ChosenEngagementAnswers;
  readonly closedEngagementQuestions: ClosedEngagementQuestions;
  /**
   * Held by the owner: the screen asks for a change through onChangeFullscreen, as it does for
   * aspectRatio through onChangeVideoAspectRatio.
   */
  readonly isFullscreen: boolean;
  readonly aspectRatio: number;
  readonly shouldShowNewChat: boolean;
  readonly getOffices: () => Promise<BundleOfficeInfo>;
  readonly onClickEngagementAnswer: (
    question: TrainingCenterEngagementQuestion,
    value: string,
    atSecond: number,
  ) => void;
  readonly onClickCloseAnswer: (question: TrainingCenterEngagementQuestion) => void;
  readonly onBackClick: (animation: Transition) => void;
  readonly onAgencyMemberChatClick: (agencyMemberId: AgencyMemberId, message: string) => void;
  readonly onQuestionAnswerClick: (draft: DraftTestAnswer) => void;
  /**
   * The language is a separate argument because a video segment holds just its start and end
   * seconds. Kept sends are keyed by language and clientUniqueId, so two reports that share both
   * count as bodies of one segment, and the longer one wins.
   */
  readonly onWatchVideoSegment: (
    language: TrainingCenterDisplayLanguage,
    clientUniqueId: number,
    segment: VideoWatchSegment,
  ) => void;
  /**
   * No language argument is needed, since a PDF segment carries its own.
   */
  readonly onWatchPDFSegment: (clientUniqueId: number, segment: PDFWatchSegment) => void;
  readonly onSubmitTest: (request: SubmitTestRequest) => void;
  readonly onSubmitTestSuccessConfirm: () => void;
  readonly onChangeFullscreen: (isFullscreen: boolean) => void;
  readonly onChangeVideoAspectRatio: (ratio: number) => void;
  readonly onRequestNavigateToNewChat: () => void;
}

export interface TrainingCenterBundleItemScreenHandle {
  /**
   * The result arrives as a method call and not as a prop, so two equal results in a row are still
   * two separate events.
   */
  notifyTestSubmissionResult(result: TrainingCenterCaregiverSubmitTestResult): void;
}
