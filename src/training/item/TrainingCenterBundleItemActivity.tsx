/*
 * Holds the state of one training item's screen and connects that screen to the server. The
 * bundle, item and agency are looked up in subscribed app state, with loading kept apart from not
 * found: a loading item is passed to the screen, a missing one ends in a dialog. Watch segments
 * and draft answers go through the send keeper, while the test submission calls the API directly
 * and reports back to the screen through a ref. Engagement answers and closed questions live in
 * this component's state and are not sent from here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { API } from "../../foundation/api/API";
import type { DraftTestAnswer } from "../../foundation/api/operations/bodies";
import { HashMap, HashSet } from "../../foundation/collections";
import type { TrainingCenterDisplayLanguage } from "../../foundation/domain/constants";
import { STRINGS, translate } from "../../foundation/i18n";
import type {
  AgencyMemberId,
  TrainingCenterBundleDueDateId,
  TrainingCenterBundleItemId,
} from "../../foundation/ids";
import { isLoading, loading } from "../../foundation/loading";
import { logger } from "../../foundation/log";
import type { Transition } from "../../shell/nav/transitions";
import type { AppState } from "../../shell/state/AppState";
import { useMixin } from "../../shell/state/subscriptions";
import { ErrorModal } from "../../shell/ui";
import type { ChosenEngagementAnswers, ClosedEngagementQuestions } from "../engagement/engagementModel";
import { DEFAULT_VIDEO_ASPECT_RATIO } from "../player/playerFormat";
import type { LanguagePreference } from "../rules";
import { useTrainingCenterState } from "../useTrainingCenterState";
import type { PDFWatchSegment, VideoWatchSegment } from "../watch/watchSegments";
import { trainingSendKeeperFor } from "../keep/trainingSends";
import { calcIsCurrenctlyDuringShift } from "./itemScreenRules";
import { useTestSubmission } from "./useTestSubmission";
import type { TrainingCenterBundleItemScreenHandle } from "./itemScreenTypes";
import { TrainingCenterBundleItemScreen } from "./TrainingCenterBundleItemScreen";

const log = logger("training-item");

/** How often the visit-shift lock is checked again. */
export const SHIFT_CHECK_MS = 10_000;

export interface TrainingCenterBundleItemActivityProps {
  appState: AppState;
  api: API;
  bundleDueDateId: TrainingCenterBundleDueDateId;
  bundleItemId: TrainingCenterBundleItemId;
  languagePreference: LanguagePreference;
  onBackClick(animation?: Transition): void;
  onBundleItemNotFound(): void;
  onSubmitTestSuccessConfirm(): void;
  onAgencyMemberChatClick(agencyMemberId: AgencyMemberId, initialMessage: string): void;
  onRequestNavigateToNewChat(): void;
}

function duringShift(appState: AppState): boolean {
  return calcIsCurrenctlyDuringShift(appState.closestScheduledShifts, appState.scheduledVisits);
}

/** The item screen's state and its server work: watch segments, draft answers, the submission. */
export function TrainingCenterBundleItemActivity(props: TrainingCenterBundleItemActivityProps) {
  const { appState, api, bundleDueDateId, bundleItemId } = props;
  const training = useTrainingCenterState(appState);
  const { appAgenciesState, appCaregiverState } = useMixin(appState);
  // The function form computes the first value once, at mount; after that the timer below updates
  // it.
  const [currentlyDuringShift, setCurrentlyDuringShift] = useState(() => duringShift(appState));
  // A fresh mount starts with no answers and nothing closed, so the questions can ask again after
  // the activity was left and reopened.
  const [chosenEngagementAnswers, setChosen] = useState<ChosenEngagementAnswers>(() => HashMap.empty());
  const [closedEngagementQuestions, setClosed] = useState<ClosedEngagementQuestions>(() => HashSet.empty());
  const [aspectRatio, setAspectRatio] = useState(DEFAULT_VIDEO_ASPECT_RATIO);
  const [isFullscreen, setFullscreen] = useState(false);
  // Null while the not-found dialog or nothing is rendered, so calls through it need the optional
  // chaining.
  const screen = useRef<TrainingCenterBundleItemScreenHandle>(null);

  useEffect(() => {
    appState.refreshTrainingCenterBundle(bundleDueDateId);
    // A shift can begin or end by the clock alone, with no state change to cause a render, so the
    // check runs on a timer. The value can therefore lag by up to 10 seconds.
    const timer = setInterval(() => setCurrentlyDuringShift(duringShift(appState)), SHIFT_CHECK_MS);
    return () => clearInterval(timer);
  }, [appState, bundleDueDateId]);

  // Three outcomes: loading, the bundle, or undefined when the loaded list has no such id. Loading
  // must not turn into undefined, as that opens the not-found dialog below.
  const bundle = useMemo(() => {
    if (isLoading(training)) return loading();
    return training.bundles.bundles.find((entry) => entry.bundleDueDateId === bundleDueDateId);
  }, [training, bundleDueDateId]);
  // Loading is passed on. A missing bundle gives undefined through the optional chaining, just
  // like a missing item, so both end in the same dialog.
  const bundleItem = isLoading(bundle)
    ? bundle
    : bundle?.bundleItems.find((item) => item.bundleItemId === bundleItemId);
  const agencies = isLoading(appAgenciesState) ? loading() : appAgenciesState.agencies;
  // Needs both sources, because the agency's id comes from the bundle. The undefined for a missing
  // bundle doesn't reach the screen: without a bundle there is no item either, and the dialog is
  // returned first.
  const agency =
    isLoading(appAgenciesState) || isLoading(bundle)
      ? loading()
      : bundle === undefined
        ? undefined
        : appAgenciesState.agencies.get(bundle.agencyId);

  // Segments and drafts that meet no connection are kept and go out once it returns.
  const keeper = useMemo(() => trainingSendKeeperFor(api, appState), [api, appState]);

  // void drops what send returns, so nothing here waits for the outcome or reacts to it. The
  // callback keeps its identity as long as the keeper and the two ids stay the same.
  const onWatchVideoSegment = useCallback(
    (language: TrainingCenterDisplayLanguage, clientUniqueId: number, segment: VideoWatchSegment) =>
      void keeper.send({ kind: "video", bundleDueDateId, bundleItemId, language, clientUniqueId, segment }),
    [keeper, bundleDueDateId, bundleItemId],
  );

  // Unlike the video form, this one carries no language.
  const onWatchPDFSegment = useCallback(
    (clientUniqueId: number, segment: PDFWatchSegment) =>
      void keeper.send({ kind: "pdf", bundleDueDateId, bundleItemId, clientUniqueId, segment }),
    [keeper, bundleDueDateId, bundleItemId],
  );

  // Drafts go out one at a time through the keeper, apart from the final submission, which goes
  // straight to the API and whose result the screen must learn.
  const onQuestionAnswerClick = useCallback(
    (draft: DraftTestAnswer) => void keeper.send({ kind: "draft", bundleDueDateId, bundleItemId, draft }),
    [keeper, bundleDueDateId, bundleItemId],
  );

  const { submitting, submitTest: onSubmitTest } = useTestSubmission(
    (request) => api.trainingCenterBundleItemSubmitTest(bundleDueDateId, bundleItemId, request),
    (result) => {
      // The result type only: the answers and the signature stay out of the log.
      log.info(`test submission: ${result.type}`);
      // After a success or an outdated test version, the bundle held in app state no longer
      // matches the server, so it is refreshed; other results leave it as it is.
      if (result.type === "Success" || result.type === "OutdatedTestVersion")
        appState.refreshTrainingCenterBundle(bundleDueDateId);
      // Passed on for each result type, including those that refresh nothing. If the screen has
      // gone by then, the optional call does nothing.
      screen.current?.notifyTestSubmissionResult(result);
    },
  );

  // Placed after the hooks, since React needs the same hooks in the same order at each render.
  // Dismissing the dialog and its OK button both lead to onBundleItemNotFound.
  if (bundleItem === undefined) {
    return (
      <ErrorModal
        isOpen
        title={translate(STRINGS.NOT_FOUND)}
        message={translate(STRINGS.BUNDLE_ITEM_NOT_FOUND)}
        onRequestClose={props.onBundleItemNotFound}
        actions={[
          {
            key: "ok",
            children: translate(STRINGS.OK),
            variant: "soft",
            color: "primary",
            onClick: props.onBundleItemNotFound,
          },
        ]}
      />
    );
  }
  // The screen needs shouldShowNewChat from the caregiver, so nothing is rendered until that state
  // is there. A bundle or agency that is still loading doesn't hold the screen back; it is passed
  // on as loading.
  if (isLoading(appCaregiverState)) return null;

  // bundle! holds because an undefined bundle makes bundleItem undefined, which has already
  // returned above; it can still be loading. The key gives a different bundle or item a fresh
  // screen instead of reusing the old one's state. The engagement handlers use the updater form,
  // so two taps before the next render both count.
  return (
    <TrainingCenterBundleItemScreen
      key={`${String(bundleDueDateId)}-${String(bundleItemId)}`}
      ref={screen}
      bundle={bundle!}
      bundleItem={bundleItem}
      agency={agency}
      agencies={agencies}
      languagePreference={props.languagePreference}
      currentlyDuringShift={currentlyDuringShift}
      submitting={submitting}
      chosenEngagementAnswers={chosenEngagementAnswers}
      closedEngagementQuestions={closedEngagementQuestions}
      isFullscreen={isFullscreen}
      aspectRatio={aspectRatio}
      shouldShowNewChat={appCaregiverState.caregiver.shouldShowNewChat}
      getOffices={() => api.getTrainingCenterBundleAndCaregiverOffices(bundleDueDateId)}
      onClickEngagementAnswer={(question, value, atSecond) =>
        setChosen((map) => map.set(question.questionId, { value, atSecond }))
      }
      onClickCloseAnswer={(question) => setClosed((set) => set.add(question.questionId))}
      onBackClick={(animation) => props.onBackClick(animation)}
      onAgencyMemberChatClick={props.onAgencyMemberChatClick}
      onQuestionAnswerClick={onQuestionAnswerClick}
      onWatchVideoSegment={onWatchVideoSegment}
      onWatchPDFSegment={onWatchPDFSegment}
      onSubmitTest={onSubmitTest}
      onSubmitTestSuccessConfirm={props.onSubmitTestSuccessConfirm}
      onChangeFullscreen={setFullscreen}
      onChangeVideoAspectRatio={setAspectRatio}
      onRequestNavigateToNewChat={props.onRequestNavigateToNewChat}
    />
  );
}
