/*
 * Chooses what a training item's page shows: a loading scaffold, a lock during a shift, or the
 * full panel. The panel doesn't know the player; it receives a factory from here that combines its
 * own playback inputs with the screen's engagement answers, aspect ratio and fullscreen state.
 * Submission results travel the other way, from the parent's ref through this screen to the panel.
 * Fullscreen changes go to both the page elements and the parent.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, type RefObject } from "react";
import styled from "styled-components";
import type { List } from "../../foundation/collections";
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading } from "../../foundation/loading";
import { AppBottomSheet, AppButton, LoadingScaffold, Scaffold } from "../../shell/ui";
import type {
  TrainingCenterEngagementQuestion,
  TrainingCenterMediaOverlay,
} from "../engagement/engagementModel";
import { useFullscreenModeToggle } from "../player/useFullscreenModeToggle";
import { TrainingCenterVideoMediaItem } from "../watch/TrainingCenterVideoMediaItem";
import {
  TrainingCenterBundleItemPanel,
  type VideoMediaItemFactoryInput,
} from "./TrainingCenterBundleItemPanel";
import type {
  TrainingCenterBundleItemScreenHandle,
  TrainingCenterBundleItemScreenProps,
} from "./itemScreenTypes";

/**
 * Full height lets the content inside fill the page; the panel's instance is also the search root
 * for the fullscreen parts.
 */
const Root = styled.div`
  height: 100%;
`;

const LockBody = styled.div`
  padding: 0 1rem 1.25rem;
`;

/**
 * Searches inside this screen alone, so a matching header elsewhere on the page isn't picked up.
 * Returns null while the root isn't mounted, as in the loading and lock views, or when nothing
 * matches, for example the back button of an item without a video.
 */
function part(root: RefObject<HTMLDivElement | null>, selector: string): HTMLElement | null {
  return root.current?.querySelector<HTMLElement>(selector) ?? null;
}

/** A spinner while the item loads, the lock while a shift is under way, else the item's panel. */
export const TrainingCenterBundleItemScreen = memo(
  forwardRef<TrainingCenterBundleItemScreenHandle, TrainingCenterBundleItemScreenProps>(
    function TrainingCenterBundleItemScreen(props, ref) {
      const panel = useRef<TrainingCenterBundleItemScreenHandle>(null);
      const root = useRef<HTMLDivElement>(null);
      // Forwards to whichever panel is mounted at the moment of the call, which is why the
      // dependency list can be empty. While the spinner or the lock is shown there is no panel,
      // and the result is dropped.
      useImperativeHandle(
        ref,
        () => ({
          notifyTestSubmissionResult: (result) => panel.current?.notifyTestSubmissionResult(result),
        }),
        [],
      );
      // Passed as a function because the elements don't exist yet during the first render, when
      // the root ref is still null. The header comes from the page skeleton; the other two are
      // found by the attributes the panel sets.
      const toggleFullscreen = useFullscreenModeToggle(() => ({
        header: part(root, "header"),
        chatButtons: part(root, '[data-fullscreen-part="chat"]'),
        backButton: part(root, '[data-fullscreen-part="back"]'),
      }));
      const latest = useRef(props);
      latest.current = props;

      const videoMediaItemFactory = useCallback(
        (input: VideoMediaItemFactoryInput) => {
          // Values from the screen are read through the ref, while the input carries what the
          // panel owns: its ref, playing state, chosen video and watched segments.
          const p = latest.current;
          const { data, language } = input.videoInfo;
          return (
            <TrainingCenterVideoMediaItem
              ref={input.ref}
              userdata={language}
              videoUrl={data.videoUrl}
              videoThumbnailUrl={data.thumbnailUrl}
              videoLengthSeconds={data.videoLengthSeconds}
              videoDimensions={data.videoDimensions}
              videoSubtitles={input.media.videoSubtitles}
              engagementQuestions={
                input.media.engagementQuestions as unknown as List<TrainingCenterEngagementQuestion>
              }
              mediaOverlays={input.media.mediaOverlays as unknown as List<TrainingCenterMediaOverlay>}
              watchedSegments={input.watchedSegments}
              languagePreference={p.languagePreference}
              chosenEngagementAnswers={p.chosenEngagementAnswers}
              closedEngagementQuestions={p.closedEngagementQuestions}
              playing={input.playing}
              isFullscreen={p.isFullscreen}
              aspectRatio={p.aspectRatio}
              onWatchSegment={input.onWatchSegment}
              onSetPlaying={input.onSetPlaying}
              onClickEngagementAnswer={p.onClickEngagementAnswer}
              onClickCloseAnswer={p.onClickCloseAnswer}
              onChangeVideoAspectRatio={p.onChangeVideoAspectRatio}
              onChangeFullscreen={(on) => {
                // The page elements are switched first, then the parent is told, and its new
                // isFullscreen value comes back through props. Reading the ref inside the handler
                // reaches the parent's current callback.
                toggleFullscreen(on);
                latest.current.onChangeFullscreen(on);
              }}
            />
          );
        },
        // The factory draws with the newest inputs; these are the ones that change what it draws.
        // eslint-disable-next-line react-hooks/exhaustive-deps
        [
          props.languagePreference,
          props.chosenEngagementAnswers,
          props.closedEngagementQuestions,
          props.isFullscreen,
          props.aspectRatio,
          toggleFullscreen,
        ],
      );

      const { bundle, bundleItem, agency } = props;
      // These returns come after the hooks above, since React needs the same hooks to run in the
      // same order whichever view is drawn. Past this point the types are narrowed to loaded
      // values, which the panel's props require.
      if (isLoading(bundle) || isLoading(bundleItem) || isLoading(agency))
        return <LoadingScaffold onClickGoBack={() => props.onBackClick("slide")} />;
      // Needs the loaded bundle, as the permission is one of its parameters. A bundle that allows
      // watching during a shift skips the lock. If a shift begins while the panel is open, the
      // panel unmounts, which also ends a running success countdown.
      if (!bundle.bundleParams.canWatchDuringVisitShift && props.currentlyDuringShift) {
        return (
          <Root>
            <Scaffold onClickGoBack={() => props.onBackClick("fade")} />
            <AppBottomSheet isOpen rounded color="warning" title={translate(STRINGS.CANT_WATCH_ON_SHIFT)}>
              <LockBody>
                <AppButton variant="outline" color="white" block onClick={() => props.onBackClick("fade")}>
                  {translate(STRINGS.GO_BACK)}
                </AppButton>
              </LockBody>
            </AppBottomSheet>
          </Root>
        );
      }
      // The explicit bundle, bundleItem and agency must follow the spread: later attributes win,
      // so the loaded values replace the loadable ones in props.
      return (
        <Root ref={root}>
          <TrainingCenterBundleItemPanel
            ref={panel}
            {...props}
            bundle={bundle}
            bundleItem={bundleItem}
            agency={agency}
            videoMediaItemFactory={videoMediaItemFactory}
          />
        </Root>
      );
    },
  ),
);
