/*
 * Draws one loaded training item and runs its test, from tapping an answer to the sheet that
 * follows a pass. Taps are checked against the newest props, handed to the parent and kept in a
 * local override map; that map and the item's questions decide whether the test can be submitted.
 * The parent submits and later reports the outcome through the imperative handle, which opens the
 * success sheet, an alert or the office sheet. A pass starts a countdown that ends in the same
 * confirmation as closing the sheet by hand. Playback state lives here too, so opening help can
 * pause the video.
 */
import { HashMap } from "../../foundation/collections";
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from "react";
import { STRINGS, translate } from "../../foundation/i18n";
import { loading, type Loadable } from "../../foundation/loading";
import { logger } from "../../foundation/log";
import type {
  AppAgency,
  TrainingCenterBundle,
  TrainingCenterBundleItem,
  TrainingCenterVideoMedia,
} from "../../shell/state/converters";
import { AppIcon, ScreenSkeleton, simpleAlert, TIMES_SVG } from "../../shell/ui";
import { TrainingCenterBundleItemFullDescriptionActivity } from "../readAloud/TrainingCenterBundleItemFullDescriptionActivity";
import {
  getTrainingCenterBundleItemStatus,
  lookupTranslationOptional,
  lookupTranslationRequiredWithLanguage,
  lookupVideoWatchDataForLanguage,
  nonNull,
  type Translation,
} from "../rules";
import { IsLoaded, useCachedEqual } from "../sheets/IsLoaded";
import { PanDown } from "../sheets/PanDown";
import {
  CallOfficeSheet,
  ChatTypeClicked,
  RequestAssistanceChatBottomSheet,
  SupportOptions,
  VideoRequestAssistance,
} from "../sheets/assistanceSheets";
import { TrainingCenterBundleItemSuccess } from "../sheets/TrainingCenterBundleItemSuccess";
import { showPleaseNote, showTestDisabledAlert, showWarning } from "../test/testAlerts";
import {
  getMediaRequiredWatchString,
  getTestDisabledStaus,
  isLockAnswered,
  prepareAnsweredQuestions,
  visibleTestLanguage,
} from "../test/testRules";
import {
  TrainingCenterTestQuestionsList,
  type TrainingCenterTestQuestionsListHandle,
} from "../test/TrainingCenterTestQuestionsList";
import { ItemAttempts, TrainingCenterTestSubmitPanel } from "../test/TrainingCenterTestSubmitPanel";
import type { TrainingCenterVideoMediaItemHandle } from "../watch/TrainingCenterVideoMediaItem";
import { TrainingCenterPDFMediaItem } from "../watch/TrainingCenterPDFMediaItem";
import { ItemDetails } from "./ItemDetails";
import { Assistance, Body, CloseButton, technicalSupportMember, VideoArea } from "./itemPanelParts";
import {
  getItemWatchedTime,
  helpMessage,
  itemTitle,
  pdfTimeLeft,
  successDescription,
} from "./itemScreenRules";
import type {
  BundleOfficeInfo,
  TrainingCenterBundleItemScreenHandle,
  TrainingCenterBundleItemScreenProps,
} from "./itemScreenTypes";

const log = logger("training-item");

/** Seconds the success sheet counts down before the next item opens. */
export const SUCCESS_COUNTDOWN_SECONDS = 5;

/**
 * What the panel hands to whoever draws the player. The panel keeps the ref, the playing flag and
 * its setter, because it reads the current second for help messages and pauses playback itself.
 * The conditional type on videoInfo unwraps the element type of the media's videoInfo collection
 * down to its data, so it follows that model without a second declaration.
 */
export interface VideoMediaItemFactoryInput {
  readonly ref: RefObject<TrainingCenterVideoMediaItemHandle | null>;
  readonly videoInfo: Translation<
    TrainingCenterVideoMedia["videoInfo"] extends Iterable<infer E>
      ? E extends { data: infer D }
        ? D
        : never
      : never
  >;
  readonly media: TrainingCenterVideoMedia;
  readonly playing: boolean;
  readonly onSetPlaying: (playing: boolean) => void;
  readonly watchedSegments: readonly (readonly [number, number])[];
  readonly onWatchSegment: TrainingCenterBundleItemScreenProps["onWatchVideoSegment"];
}

/**
 * Same props as the screen, but bundle, bundleItem and agency are already loaded here, so the
 * panel has no loading branch for them. Agency may still be undefined, and the office sheet then
 * gets no agency.
 */
export interface TrainingCenterBundleItemPanelProps extends Omit<
  TrainingCenterBundleItemScreenProps,
  "bundle" | "bundleItem" | "agency"
> {
  readonly bundle: TrainingCenterBundle;
  readonly bundleItem: TrainingCenterBundleItem;
  readonly agency: AppAgency | undefined;
  readonly videoMediaItemFactory: (input: VideoMediaItemFactoryInput) => ReactNode;
}

/** One training item: its media, help, details, attempts, long descriptions, test and signature. */
export const TrainingCenterBundleItemPanel = memo(
  forwardRef<TrainingCenterBundleItemScreenHandle, TrainingCenterBundleItemPanelProps>(
    function TrainingCenterBundleItemPanel(props, ref) {
      const { bundle, bundleItem: item, languagePreference, submitting } = props;
      const [playing, setPlaying] = useState(false);
      // Answers tapped since this panel mounted, from question id to answer index. They sit on top
      // of the marked answers stored in the item, so a tap shows at once without waiting for the
      // parent to send a new item.
      const [overrides, setOverrides] = useState(() => HashMap.empty<number, number>());
      const [helpOpen, setHelpOpen] = useState(false);
      const [callOfficeOpen, setCallOfficeOpen] = useState(false);
      const [successOpen, setSuccessOpen] = useState(false);
      const [offices, setOffices] = useState<Loadable<BundleOfficeInfo>>(loading());
      // Handle of the running success countdown; null means none is running. The submission
      // handler relies on that null to tell a first pass from a repeated one.
      const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
      const questionsList = useRef<TrainingCenterTestQuestionsListHandle>(null);
      const videoItem = useRef<TrainingCenterVideoMediaItemHandle>(null);
      // Refreshed on every render so that callbacks with a fixed identity, the timer's included,
      // read current props instead of those from the render that created them. A countdown started
      // five seconds ago therefore calls the confirm handler of the newest props.
      const latest = useRef(props);
      latest.current = props;

      // Two statuses count as equal when their types match and, for a disabled test, their reasons
      // match too. Comparing the objects themselves would treat a freshly built status with the
      // same content as a change.
      const disabledStatus = useCachedEqual(
        getTestDisabledStaus(item),
        (a, b) =>
          a.type === b.type &&
          (a.type !== "TestDisabled" || (b.type === "TestDisabled" && a.reason === b.reason)),
      );
      const lockAnswered = isLockAnswered(item);
      const questions = item.currentTestQuestions;
      // Computed from the stored questions, the local taps and the lock on each render. The submit
      // panel's disabled flag, onDisabledClick and onSubmit all judge this one result, so they
      // can't disagree about whether the answers are complete.
      const prepared = prepareAnsweredQuestions(questions, overrides, lockAnswered);
      const title = itemTitle(languagePreference, item);
      const requiredWatch = getMediaRequiredWatchString(item.media);

      // Opens the sheet first and resets the offices to loading, so a reopened sheet doesn't show
      // an earlier answer while the new request runs. A rejected request is only logged and leaves
      // the value as loading.
      const openCallOffice = useCallback(() => {
        setCallOfficeOpen(true);
        setOffices(loading());
        latest.current.getOffices().then(setOffices, () => log.warn("the offices could not be fetched"));
      }, []);

      // Clearing the ref matters as much as clearing the timeout: a leftover handle would make a
      // later pass look like a repeat and be ignored. Calling this with no countdown running is
      // harmless.
      const stopSuccessTimer = useCallback(() => {
        if (successTimer.current !== null) clearTimeout(successTimer.current);
        successTimer.current = null;
      }, []);
      // Leaving the item ends the countdown: its end never moves a caregiver who has gone elsewhere.
      useEffect(() => stopSuccessTimer, [stopSuccessTimer]);

      // Reached from two sides, the end of the countdown and the success sheet's close request.
      // Stopping the timer first keeps an early close from being followed by a second confirmation
      // when the five seconds run out.
      const confirmSuccess = useCallback(() => {
        stopSuccessTimer();
        setSuccessOpen(false);
        latest.current.onSubmitTestSuccessConfirm();
      }, [stopSuccessTimer]);

      // Both dependencies keep their identity between renders, so the handle isn't rebuilt as
      // props change; the item is read through the latest ref when a result arrives.
      useImperativeHandle(
        ref,
        () => ({
          notifyTestSubmissionResult(result) {
            const requiredText = getMediaRequiredWatchString(latest.current.bundleItem.media);
            const error = (message: string) => void simpleAlert({ icon: "error", message });
            switch (result.type) {
              case "Success":
                // A successful request is not yet a passed test: the answers were accepted, and
                // passedTest tells how they scored. Anything but true, including a missing value,
                // shows the failure message.
                if (result.passedTest === true) {
                  // A second pass reported during the countdown is dropped, so the first timer
                  // keeps its deadline. The delay is 5 * 1000 = 5000 ms, and the sheet gets the
                  // same constant as its loading time, which keeps the shown count and the real
                  // end together.
                  if (successTimer.current !== null) return;
                  setSuccessOpen(true);
                  successTimer.current = setTimeout(confirmSuccess, SUCCESS_COUNTDOWN_SECONDS * 1000);
                } else error(`${translate(STRINGS.TEST_FAILED)}<br>Please try again.`);
                return;
              // Both results give the caregiver the same warning, the one also used when a
              // question is left unanswered.
              case "OutdatedTestVersion":
              case "QuestionAnswersInvalid":
                return showWarning(translate(STRINGS.YOU_MUST_ANSWER_ALL_THE_QUESTIONS));
              // The number is the reason code that getTestDisabledStaus also supplies for taps: 0
              // for completed, 1 for exempt, 2 for not unlocked. Using the same codes gives a
              // refused submission the same wording as a refused tap.
              case "AlreadyCompletedBundleItem":
                return showTestDisabledAlert(0, requiredText);
              case "ExemptFromBundleItem":
                return showTestDisabledAlert(1, requiredText);
              case "TestNotUnlocked":
                return showTestDisabledAlert(2, requiredText);
              // Goes straight to the office sheet without an alert in between.
              case "TooManyFailedAttempts":
                return openCallOffice();
              case "NotFound":
              case "BundleNotVisibleToCaregiver":
                return error(translate(STRINGS.ERROR));
            }
          },
        }),
        [confirmSuccess, openCallOffice],
      );

      const onAnswerClick = useCallback(
        (questionId: number, answer: number) => {
          const { bundleItem, submitting: busy, languagePreference: preference } = latest.current;
          // Checked before the other rules, so a tap during submission is dropped silently and the
          // answers being sent can't change underway.
          if (busy) return;
          // Worked out again from the newest item instead of taken from disabledStatus, because
          // this callback outlives the render that created it.
          const status = getTestDisabledStaus(bundleItem);
          if (status.type === "TestDisabled")
            return showTestDisabledAlert(
              status.reason,
              getMediaRequiredWatchString(bundleItem.media),
              openCallOffice,
            );
          // An id that is no longer among the item's current questions is ignored, which covers a
          // tap on a question that has just been replaced.
          const question = bundleItem.currentTestQuestions.toArray().find((q) => q.questionId === questionId);
          if (question === undefined) return;
          if (isLockAnswered(bundleItem)) {
            if (question.markedAnswer === 0 && question.markedAnswerCorrect)
              return showPleaseNote("You can't change an already correct answer");
            // Answers are compared by index. With incorrectlyGuessedAnswers [1], a tap on index 1
            // is refused while index 2 goes on to be saved. This applies under the lock; without
            // it, an earlier wrong guess may be chosen again.
            if (question.incorrectlyGuessedAnswers.includes(answer))
              return showPleaseNote("You can't select an incorrect answer");
          }
          // Records the language whose text was found for this question, which can differ from the
          // preferred one when there is no translation for it.
          const language = lookupTranslationRequiredWithLanguage(
            preference,
            question.displayData,
            (d) => d,
          ).language;
          // The parent gets the draft before the local mark is set. The updater form builds on the
          // previous map, so two quick taps on different questions both survive.
          latest.current.onQuestionAnswerClick({ questionId: question.questionId, answer, language });
          setOverrides((map) => map.set(questionId, answer));
        },
        [openCallOffice],
      );

      // Explains why submitting is refused, most basic reason first: a disabled test makes missing
      // answers irrelevant. If question 12 is reported missing, the list scrolls to 12 and then
      // the warning appears.
      const onDisabledClick = () => {
        if (disabledStatus.type === "TestDisabled")
          return showTestDisabledAlert(disabledStatus.reason, requiredWatch, openCallOffice);
        if (prepared.type === "MissingQuestionAnswer") {
          questionsList.current?.scrollToQuestion(prepared.questionId);
          showWarning(translate(STRINGS.YOU_MUST_ANSWER_ALL_THE_QUESTIONS));
        }
      };

      // Missing answers are reported before a missing signature, so the caregiver is asked for one
      // thing at a time. The version number and the test language travel with the answers, tying
      // them to the questions that were on display.
      const onSubmit = (signature: string | null) => {
        if (prepared.type !== "PreparedQuestions") return onDisabledClick();
        if (signature === null) return showWarning(translate(STRINGS.SUBMIT_YOUR_SIGNATURE));
        props.onSubmitTest({
          caregiverSignatureDataURL: signature,
          testVersionNum: item.testParams.versionNum,
          language: visibleTestLanguage(languagePreference, questions),
          questionAnswers: prepared.preparedQuestions,
        });
      };

      const onHelpChoice = (type: ChatTypeClicked) => {
        // Null when no video player is mounted, as with a document or a test alone; helpMessage
        // takes that null in place of a position.
        const current = videoItem.current?.getCurrentSeconds() ?? null;
        const message = helpMessage(item, title, current);
        // A clinical question goes to the member named in the bundle's parameters; any other
        // choice goes to technical support, looked up among the agencies.
        const member =
          type === ChatTypeClicked.CLINICAL
            ? bundle.bundleParams.chatAgencyMemberId
            : technicalSupportMember(props.agencies);
        // Without a member to write to, no chat is started and the sheet stays open, so another
        // kind of help can still be picked.
        if (member === null || member === undefined) return;
        props.onAgencyMemberChatClick(member as never, message);
        setHelpOpen(false);
      };

      // Depends on playing as well as helpOpen, so playback that starts while the help sheet is
      // open is paused again. Closing the sheet doesn't resume the video.
      useEffect(() => {
        if (helpOpen && playing) setPlaying(false);
      }, [helpOpen, playing]);

      const media = item.media;
      // Stays null for an item whose media is neither a video nor a document; the rest of the page
      // is drawn without a media area.
      let mediaArea: ReactNode = null;
      if (media.type === "Video") {
        const videoInfo = lookupTranslationRequiredWithLanguage(
          languagePreference,
          media.videoInfo,
          (d) => d,
        );
        // Looked up by the language of the video actually chosen, not the preferred one, so the
        // watched segments belong to the recording being played.
        const watchData = lookupVideoWatchDataForLanguage(media, videoInfo.language);
        mediaArea = (
          <VideoArea>
            <CloseButton
              data-fullscreen-part="back"
              aria-label={translate(STRINGS.CLOSE)}
              onClick={() =>
                props.isFullscreen ? props.onChangeFullscreen(false) : props.onBackClick("slide")
              }
            >
              <AppIcon icon={TIMES_SVG} size={22} />
            </CloseButton>
            {props.videoMediaItemFactory({
              ref: videoItem,
              videoInfo,
              media,
              playing,
              onSetPlaying: setPlaying,
              watchedSegments: watchData.watchedSegments,
              onWatchSegment: props.onWatchVideoSegment,
            })}
          </VideoArea>
        );
      } else if (media.type === "PDF") {
        const pdfInfo = lookupTranslationRequiredWithLanguage(languagePreference, media.pdfInfo, (d) => d);
        mediaArea = (
          <TrainingCenterPDFMediaItem
            language={pdfInfo.language}
            pdfUrl={pdfInfo.data.pdfUrl}
            timeLeft={pdfTimeLeft(item)}
            allowPDFDownload={media.pdfFileDownloadable}
            onPDFLoad={() => log.info("the training document loaded")}
            onWatchSegment={props.onWatchPDFSegment}
          />
        );
      }

      // The item's own failure text wins, and the general one fills in when no translation
      // supplies it. It serves as both header and description of the office sheet.
      const failMessage =
        lookupTranslationOptional(
          languagePreference,
          item.displayData,
          nonNull((d) => d.testFailMessage),
        ) ?? translate(STRINGS.TEST_FAILED);
      const description = lookupTranslationOptional(
        languagePreference,
        item.displayData,
        nonNull((d) => d.description),
      );
      const questionsArray = questions.toArray();

      // A video hides the page header because VideoArea carries its own close button, which leaves
      // fullscreen first and goes back otherwise. The data-fullscreen-part attributes are how the
      // screen finds the parts it passes to the fullscreen toggle, so renaming them breaks that
      // lookup. The submit panel's key includes the attempt count: when it goes from 0 to 1, React
      // mounts a new panel, and state held inside the old one, such as a drawn signature, is
      // discarded.
      return (
        <PanDown onDragDown={() => props.onBackClick("fade")}>
          <ScreenSkeleton
            title={media.type}
            hideHeader={media.type === "Video"}
            onBackClick={() => props.onBackClick("slide")}
          >
            <Body data-scroll-body data-item={String(item.bundleItemId)}>
              {mediaArea}
              <Assistance data-fullscreen-part="chat">
                <VideoRequestAssistance
                  onClick={() =>
                    props.shouldShowNewChat ? props.onRequestNavigateToNewChat() : setHelpOpen(true)
                  }
                />
              </Assistance>
              <RequestAssistanceChatBottomSheet
                isOpen={helpOpen}
                onRequestClose={() => setHelpOpen(false)}
                SupportOptions={SupportOptions.TRAINING}
                onClick={onHelpChoice}
              />
              {callOfficeOpen && (
                <IsLoaded value={offices}>
                  {(answer) => (
                    <CallOfficeSheet
                      isOpen
                      rounded
                      header={failMessage}
                      description={failMessage}
                      offices={answer.offices}
                      agency={props.agency?.agency}
                      onRequestClose={() => setCallOfficeOpen(false)}
                    />
                  )}
                </IsLoaded>
              )}
              <TrainingCenterBundleItemSuccess
                isOpen={successOpen}
                rounded
                header={translate(
                  media.type === "Video"
                    ? STRINGS.VIDEO_COMPLETED_SUCCESSFULLY
                    : STRINGS.TASK_COMPLETED_SUCCESSFULLY,
                )}
                description={successDescription(languagePreference, bundle, item)}
                buttonText={translate(STRINGS.BEGIN_NOW)}
                loadingTime={SUCCESS_COUNTDOWN_SECONDS}
                onRequestClose={confirmSuccess}
              />
              <ItemDetails
                title={title}
                description={description}
                dueDate={bundle.completionDate}
                itemMedia={media}
                watchedAmount={getItemWatchedTime(languagePreference, media)}
                itemStatus={getTrainingCenterBundleItemStatus(true, item)}
                hasTimeLimit={!bundle.bundleParams.isOrientation}
              />
              <ItemAttempts
                maxAttemptsAllowed={item.testParams.testMaxAttemptsAllowed}
                numAttempts={item.testNumAttempts}
                itemCompleted={item.itemCompleted}
                questionsLength={questionsArray.length}
                correctAnswersLength={questionsArray.filter((q) => q.markedAnswerCorrect).length}
              />
              <TrainingCenterBundleItemFullDescriptionActivity
                fullDescriptions={item.fullDescriptions.toArray()}
                languagePreference={languagePreference}
              />
              <TrainingCenterTestQuestionsList
                ref={questionsList}
                disabled={submitting || disabledStatus.type === "TestDisabled"}
                testCompleted={item.itemCompleted}
                showWrongAnswers={item.testParams.showWrongAnswers}
                languagePreference={languagePreference}
                questions={questions}
                markedQuestionOverride={overrides}
                onQuestionAnswerClick={onAnswerClick}
              />
              <TrainingCenterTestSubmitPanel
                key={`${String(bundle.bundleDueDateId)}-${String(item.bundleItemId)}-${item.testNumAttempts}`}
                disabled={disabledStatus.type === "TestDisabled" || prepared.type !== "PreparedQuestions"}
                submitting={submitting}
                initialSignatureDataURL={item.caregiverSignatureDataURL}
                onDisabledClick={onDisabledClick}
                onSubmit={onSubmit}
              />
            </Body>
          </ScreenSkeleton>
        </PanDown>
      );
    },
  ),
);
