/*
 * Connects the screen of one bundle to the app state, the API and the navigation. It subscribes to
 * the training and agency slices, derives a loading, error or success state from them with
 * bundleScreenState, and draws a loading scaffold, a not-found page or the real screen to match.
 * The certificate buttons request the PDF's address on a click and then open or share it.
 */
import { memo, useMemo } from "react";
import type { API } from "../../foundation/api/API";
import { STRINGS, translate } from "../../foundation/i18n";
import type { TrainingCenterBundleDueDateId } from "../../foundation/ids";
import { isLoading } from "../../foundation/loading";
import { retryableModalNetworkRequest } from "../../shell/net/retryableModalNetworkRequest";
import { openExternalUrl } from "../../shell/platform";
import { useShare } from "../../shell/profile/useShare";
import type { AppState } from "../../shell/state/AppState";
import type { TrainingCenterBundle, TrainingCenterBundleItem } from "../../shell/state/converters";
import { useMixin } from "../../shell/state/subscriptions";
import { LoadingScaffold, Scaffold, ScreenPlaceholder } from "../../shell/ui";
import { useTrainingCenterState } from "../useTrainingCenterState";
import type { LanguagePreference } from "../rules";
import { bundleScreenState } from "./bundleScreenState";
import { TrainingCenterBundleScreen } from "./TrainingCenterBundleScreen";

export interface TrainingCenterBundleActivityProps {
  appState: AppState;
  api: API;
  bundleDueDateId: TrainingCenterBundleDueDateId;
  languagePreference: LanguagePreference;
  onClickGoBack(): void;
  onDragDown(): void;
  /**
   * Called both for a tapped card and for the item that the play button picks.
   */
  onRequestNavigateToBundleItem(bundleItem: TrainingCenterBundleItem, bundle: TrainingCenterBundle): void;
}

/** The first item not completed, in order (an exempt one is not skipped); none when all are completed. */
export function itemToPlay(bundle: TrainingCenterBundle): TrainingCenterBundleItem | undefined {
  // Only itemCompleted is tested here, unlike the done count in TrainingCenterBundlesList, which
  // takes exempt items as done too.
  return bundle.bundleItems.find((item) => !item.itemCompleted);
}

/** The bundle screen of one bundle, or the page that says it (or its agency) cannot be found. */
export const TrainingCenterBundleActivity = memo(function TrainingCenterBundleActivity({
  appState,
  api,
  bundleDueDateId,
  languagePreference,
  onClickGoBack,
  onDragDown,
  onRequestNavigateToBundleItem,
}: TrainingCenterBundleActivityProps) {
  // Both subscriptions redraw the screen on every change of the training or the agencies.
  const training = useTrainingCenterState(appState);
  const { appAgenciesState } = useMixin(appState);
  // While the training loads, the loading value itself is passed on; once loaded, its inner
  // bundles slice is unwrapped, which is the shape bundleScreenState expects.
  const state = useMemo(
    () =>
      bundleScreenState(isLoading(training) ? training : training.bundles, appAgenciesState, bundleDueDateId),
    [training, appAgenciesState, bundleDueDateId],
  );
  const { share, canShare } = useShare();

  // This return stands below all the hooks, because React needs the same hooks in the same order
  // on every render. Past the Error branch that follows, state.bundle is known to exist.
  if (isLoading(state)) return <LoadingScaffold onClickGoBack={onClickGoBack} />;
  if (state.type === "Error") {
    return (
      <Scaffold title={state.errorTitle} onClickGoBack={onClickGoBack}>
        <ScreenPlaceholder
          headline={state.errorMessage}
          buttonText={translate(STRINGS.GO_BACK)}
          onClick={onClickGoBack}
        />
      </Scaffold>
    );
  }
  // A function, so the request starts only when a certificate button is clicked, and starts anew
  // for each click.
  const certificate = () =>
    retryableModalNetworkRequest(() => api.getTrainingCenterBundleCertificatePdf(bundleDueDateId), true);
  return (
    <TrainingCenterBundleScreen
      bundle={state.bundle}
      languagePreference={languagePreference}
      canSocialShare={canShare}
      onClickGoBack={onClickGoBack}
      onDragDown={onDragDown}
      onClickBundleItem={onRequestNavigateToBundleItem}
      onClickOpenCertificate={() =>
        void certificate().then((answer) => {
          // A null answer carries no address, so nothing is opened.
          if (answer !== null) openExternalUrl(answer.url);
        })
      }
      onClickShareCertificate={() =>
        void certificate().then((answer) => {
          if (answer !== null) share({ url: answer.url });
        })
      }
      onClickPlayBundle={(bundle) => {
        const item = itemToPlay(bundle);
        // For a bundle without items, or with all of them completed, there is nothing to play and
        // the tap has no effect.
        if (item !== undefined) onRequestNavigateToBundleItem(item, bundle);
      }}
    />
  );
});
